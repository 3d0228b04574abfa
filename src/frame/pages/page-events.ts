/** The events the page framework raises on a page element as the app moves between pages. */
export type PageEventName = "pagecreate" | "pagebeforehide" | "pagebeforeshow" | "pageshow";

/** The events a page hook can bind: the page events and the web view's touch move. */
export type PageHookEvent = Exclude<PageEventName, "pagecreate"> | "touchmove";

export const PAGE_EVENTS: readonly PageEventName[] = [
  "pagecreate",
  "pagebeforehide",
  "pagebeforeshow",
  "pageshow",
];

/** Page elements are marked in the markup; their ids are the page ids that hashes name. */
export const PAGE_SELECTOR = '[data-role="page"]';

/** The page an event happened on: the target itself, or the page that holds it. */
export function pageOf(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof Element)) return null;
  const page = target.closest(PAGE_SELECTOR);
  return page instanceof HTMLElement ? page : null;
}
