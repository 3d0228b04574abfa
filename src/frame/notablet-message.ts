import { legacyUnescape } from "./legacy-encoding";
import { getQueryVariable } from "./query-variable";

/**
 * Shows the loader's no-tablet message in the block that holds the calling inline script,
 * while the page is still being parsed. The message is server text: it goes in as text only.
 */
export function writeNotabletMessage(): void {
  const block = document.currentScript?.parentElement;
  const encoded = getQueryVariable("notablet_message");
  if (!block || encoded === false) return;
  block.append(document.createTextNode(legacyUnescape(encoded)));
}
