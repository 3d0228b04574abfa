import { isSignedIn } from "../lifecycle/signed-in-session";
import { showOrHideNavBar } from "../navigation/show-or-hide-nav-bar";

/** The page that signs in; every page a participant's session shows is reached from it. */
export const SIGN_IN_PAGE_ID = "login";

/** The pages that show without a session: signing in, and the notice that a tablet is refused. */
const OPEN_PAGE_IDS: ReadonlySet<string> = new Set([SIGN_IN_PAGE_ID, "notablet"]);

export function mayShowPage(page: HTMLElement): boolean {
  return isSignedIn() || OPEN_PAGE_IDS.has(page.id);
}

/**
 * Puts the sign-in page's hash in place of a refused page's, in the same history entry, so
 * going back never lands on the refused page again and the entry keeps its state; the bars
 * follow the new hash. The sign-in page, or null when the document has none.
 */
export function takeSignInPageInstead(window: Window): HTMLElement | null {
  window.history.replaceState(window.history.state, "", `#${SIGN_IN_PAGE_ID}`);
  showOrHideNavBar();
  return window.document.getElementById(SIGN_IN_PAGE_ID);
}
