import { disposeAll, listen, type Disposable } from "./disposable-listener";
import { PAGE_EVENTS, PAGE_SELECTOR, type PageEventName } from "./page-events";
import { mayShowPage, takeSignInPageInstead } from "./session-guard";

/** The class of the one page on screen; every other page is hidden by the style sheet. */
export const ACTIVE_PAGE_CLASS = "page--active";

export interface PageFramework {
  /** Shows the page that the current hash names, then follows every change of the hash. */
  start(): void;
  /** The page on screen, or null before the start. */
  readonly activePage: HTMLElement | null;
  /** Stops following the hash. */
  dispose(): void;
}

/**
 * The app's one document of pages: the location hash names the page on screen. Moving to
 * another page raises, in this order, `pagecreate` on the page entered (its first entry only),
 * `pagebeforehide` on the page left, `pagebeforeshow` on the page entered, then swaps the two
 * pages and raises `pageshow` on the page entered. Without a signed-in session a page of the
 * participant is never entered: the sign-in page is, under its own hash, and the refused page
 * raises no event at all.
 */
export function createPageFramework(window: Window): PageFramework {
  const { document } = window;
  const created = new WeakSet<HTMLElement>();
  let active: HTMLElement | null = null;
  let following: Disposable | null = null;

  function raise(page: HTMLElement, name: PageEventName): void {
    page.dispatchEvent(new Event(name, { bubbles: true }));
  }

  function pageForHash(): HTMLElement | null {
    const first = document.querySelector<HTMLElement>(PAGE_SELECTOR);
    const hash = window.location.hash;
    if (hash === "") return first;
    const id = pageIdOf(hash);
    const named = id ? document.getElementById(id) : null;
    if (named?.matches(PAGE_SELECTOR)) return named;
    // A hash that names no page keeps the page on screen, unless none is shown yet.
    return active ? null : first;
  }

  function enter(next: HTMLElement): void {
    const previous = active;
    if (!created.has(next)) {
      created.add(next);
      raise(next, "pagecreate");
    }
    if (previous) raise(previous, "pagebeforehide");
    raise(next, "pagebeforeshow");
    previous?.classList.remove(ACTIVE_PAGE_CLASS);
    next.classList.add(ACTIVE_PAGE_CLASS);
    active = next;
    window.scrollTo(0, 0);
    raise(next, "pageshow");
  }

  /**
   * The browser raises hashchange as a task of its own, so a handler that sets the hash during a
   * change sees its page entered once the change under way has ended.
   */
  function followHash(): void {
    const wanted = pageForHash();
    const next = wanted && !mayShowPage(wanted) ? takeSignInPageInstead(window) : wanted;
    if (next && next !== active) enter(next);
  }

  return {
    start() {
      if (following) return;
      following = disposeAll([
        listen(window, "hashchange", followHash),
        // The page events share their names with the window's own page events (`pageshow`), so
        // they end at the document and never reach the window's listeners.
        ...PAGE_EVENTS.map((name) => listen(document, name, (event) => event.stopPropagation())),
      ]);
      followHash();
    },
    get activePage() {
      return active;
    },
    dispose() {
      following?.dispose();
      following = null;
    },
  };
}

/** The page id of a location hash; a hash that cannot be decoded names no page. */
function pageIdOf(hash: string): string | null {
  try {
    return decodeURIComponent(hash.replace(/^#/, ""));
  } catch {
    return null;
  }
}
