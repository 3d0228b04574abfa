import { openableAddress } from "../../frame/urls/address-gate";
import { openInBrowser } from "../../frame/urls/browser-open";

/**
 * Opens one of the client's account addresses in the system browser. They name outside web
 * sites, so only a web address opens; a build without the setting opens nothing.
 */
export function openAccountLink(address: string | null | undefined): void {
  if (address == null || openableAddress(address, "page") === null) return;
  openInBrowser(address, true);
}
