import type { StatusBarService } from "../definitions";

/** A browser page has no status bar to arrange. */
export const webStatusBar: StatusBarService = {
  setOverlaysWebView: () => Promise.resolve(),
  setBackgroundColor: () => Promise.resolve(),
};
