import { listen, type Disposable } from "../pages/disposable-listener";
import { showOrHideNavBar } from "./show-or-hide-nav-bar";

/** Sets the bars once for the page the loader opened, when the document has finished loading. */
export function showOrHideNavBarOnLoad(window: Window): Disposable {
  return listen(window, "load", () => showOrHideNavBar(), { once: true });
}
