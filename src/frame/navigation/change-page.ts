import { closeModal } from "../modal/close-modal";
import { showOrHideNavBar } from "./show-or-hide-nav-bar";

/**
 * "#logout" is no page: it closes every open box and nothing else. Any other destination
 * becomes the location hash, and the bars follow at once; the page framework changes the page
 * when it handles the hash change, so the bars change first.
 */
export function changePage(destination: string): void {
  if (destination === "#logout") {
    closeModal();
    return;
  }
  location.hash = destination;
  showOrHideNavBar();
}
