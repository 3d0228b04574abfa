import { listen, type Disposable } from "../pages/disposable-listener";
import { SERVER_LINK_MARK } from "../sanitiser";
import { openableAddress } from "./address-gate";
import { openInBrowser } from "./browser-open";

function openServerLink(event: Event): void {
  const target = event.target instanceof Element ? event.target : null;
  const link = target?.closest(`a[${SERVER_LINK_MARK}]`);
  if (!link) return;
  event.preventDefault();
  const address = link.getAttribute("href") ?? "";
  // Web pages open in the in-app browser, as the app's other links do; mail and phone
  // addresses only the device's browser can hand to their apps.
  openInBrowser(address, openableAddress(address, "page") === null);
}

/**
 * Takes every tap on a link of sanitised server markup, wherever that markup is shown and
 * however late: the web view never follows it, and the address opens through the address gate
 * in a browser apart from the app. It listens while capturing, so no handler of the page can
 * stop the tap before it.
 */
export function interceptServerMarkupLinks(document: Document): Disposable {
  return listen(document, "click", openServerLink, { capture: true });
}
