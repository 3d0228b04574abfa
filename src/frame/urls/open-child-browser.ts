import { fillAddressTemplate } from "../texts/replace-string";
import { openInBrowser } from "./browser-open";

/**
 * Opens a web page outside the app's pages, its placeholders expanded first: in the system
 * browser when `external` is true, else in the in-app browser.
 */
export function openChildBrowser(url: string, external?: boolean): void {
  openInBrowser(fillAddressTemplate(url), external === true);
}
