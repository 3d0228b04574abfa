import { listen, type Disposable } from "../pages/disposable-listener";

/** Sets the bars once for the page the loader opened, when the document has finished loading. */
export function showOrHideNavBarOnLoad(window: Window): Disposable {
  return listen(window, "load", () => globalThis.QV.showOrHideNavBar(), { once: true });
}
