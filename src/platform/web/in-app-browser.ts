import type { InAppBrowserService, InAppBrowserWindow } from "../definitions";
import { inertListener } from "./inert-listener";
import { openOutside, pageSchemes } from "./external-window";

/**
 * A window opened without an opener tells the app nothing, so it raises no load or exit events
 * and cannot be closed from here.
 */
const unobservableWindow: InAppBrowserWindow = {
  addListener: () => inertListener,
  close: () => Promise.resolve(),
};

/** A new tab stands in for the in-app browser; address-bar and scaling options do not apply. */
export const webInAppBrowser: InAppBrowserService = {
  open(options) {
    openOutside(options.url, pageSchemes);
    return unobservableWindow;
  },
};
