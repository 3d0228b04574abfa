import type { SystemBrowserService } from "../definitions";
import { openOutside, systemSchemes } from "./external-window";

/** The browser's own new tab stands in for the device's browser. */
export const webSystemBrowser: SystemBrowserService = {
  open(url) {
    openOutside(url, systemSchemes);
    return Promise.resolve();
  },
};
