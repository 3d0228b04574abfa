import { platform } from "../../platform";
import { openableAddress } from "./address-gate";

/** What the in-app browser shows: its address bar, and pages scaled by their own viewport. */
const IN_APP_BROWSER_LOOK = { showAddressBar: true, allowViewportScale: true } as const;

/**
 * Opens an address as it is in the system browser or the in-app browser. An address that may
 * not open there is dropped without a word, as is a device without that browser; the app has
 * nothing to tell the participant in either case.
 */
export function openInBrowser(address: string, external: boolean): void {
  const url = openableAddress(address, external ? "system" : "page");
  if (url === null) return;
  const services = platform();
  if (external) {
    services.systemBrowser?.open(url).catch(() => undefined);
  } else {
    services.inAppBrowser?.open({ url, ...IN_APP_BROWSER_LOOK });
  }
}
