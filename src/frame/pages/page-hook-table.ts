import type { PageHookEvent } from "./page-events";
import type { PageHandlerName } from "./page-handler-registry";

/** Stands for every page in a hook; no page carries this id. */
export const ALL_PAGES = "allPages";

/** One registration: on this page (or every page), this event runs the handler of that name. */
export interface PageHook {
  page: string;
  event: PageHookEvent;
  handler: PageHandlerName;
}

function hook(page: string, event: PageHookEvent): PageHook {
  return { page, event, handler: `${page}.${event}` };
}

/**
 * The school edition's pages. They are registered before the frame's own hooks, so on these
 * pages the page's handler runs before the page view of every page.
 */
export const SCHOOL_PAGE_HOOKS: readonly PageHook[] = [
  hook("addOfflineParticipant-page", "pageshow"),
  hook("teamSearch-page", "pageshow"),
  hook("addOfflineDonation-page", "pagebeforeshow"),
  hook("addOfflineDonation-page", "pageshow"),
  hook("manageInstantGifts-page", "pagebeforeshow"),
  hook("manageInstantGifts-page", "pageshow"),
  hook("manageInstantGiftsSearch-page", "pageshow"),
];

/** The frame's hooks, in the order the pages rely on: handlers of one event run in this order. */
export const FRAME_PAGE_HOOKS: readonly PageHook[] = [
  hook(ALL_PAGES, "pageshow"),
  hook("my-account", "pagebeforeshow"),
  hook("check-deposit-scan", "pagebeforeshow"),
  hook("check-deposit-review", "pagebeforehide"),
  hook("check-deposit-error", "pagebeforeshow"),
  hook("check-deposit-review", "pagebeforeshow"),
  hook("check-deposit-confirmation", "pagebeforeshow"),
  hook("check-deposit-admin-find-event", "pagebeforeshow"),
  hook("check-deposit-admin-find-event", "pageshow"),
  hook("check-deposit-admin-find-event", "pagebeforehide"),
  hook("check-deposit-admin-find-donor", "pagebeforeshow"),
  hook("check-deposit-admin-find-donor", "pageshow"),
  hook("check-deposit-admin-find-donor", "pagebeforehide"),
  hook("check-deposit-admin-find-participant", "pagebeforeshow"),
  hook("check-deposit-admin-find-participant", "pageshow"),
  hook("check-deposit-admin-find-participant", "pagebeforehide"),
  hook("check-deposit-admin-completion", "pagebeforeshow"),
  hook("check-deposit-review", "pageshow"),
  hook("check-deposit-confirmation", "pageshow"),
  hook("check-deposit-error", "pageshow"),
  hook("check-deposit-scan", "pageshow"),
  hook("login", "touchmove"),
  hook("login", "pagebeforeshow"),
  hook("notablet", "pagebeforeshow"),
  hook("login", "pageshow"),
  hook("home", "pageshow"),
  hook("base-challenge", "pagebeforeshow"),
  hook("base-games", "pagebeforeshow"),
  hook("base-messages", "pagebeforeshow"),
  hook("base-fundraise", "pagebeforeshow"),
  hook("base-fundraise", "pageshow"),
  hook("base-pages", "pagebeforeshow"),
  hook("base-pages", "pageshow"),
  hook("base-pages", "pagebeforehide"),
  hook("base-team", "pagebeforeshow"),
  hook("base-team", "pageshow"),
  hook("id-card-page", "pageshow"),
  hook("event-news", "pagebeforeshow"),
  hook("event-news", "pageshow"),
];

/** Every registration in the order it is made: the school's first, then the frame's. */
export const PAGE_HOOK_TABLE: readonly PageHook[] = [...SCHOOL_PAGE_HOOKS, ...FRAME_PAGE_HOOKS];
