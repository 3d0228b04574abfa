/*
 * Fills a registry handed in by the caller with the frame's own handlers, each under a key made of
 * the page id, a dot and the event name. Whoever raises or hooks the event finds the handler by
 * that key, so a key must match both the page's id and the event exactly.
 */
import { bindAdminEventSearchKey } from "./admin-event-search-key";
import {
  leaveAdminFindDonorPage,
  leaveAdminFindEventPage,
  leaveAdminFindParticipantPage,
  leaveChequeReviewPage,
} from "./cheque-keyboard-cleanup";
import { lockLoginPageScroll } from "./login-touch-lock";
import type { PageHandlerRegistry } from "./page-handler-registry";
import { highlightMenuItem } from "./static-menu-highlight";

/** The page handlers that the frame itself provides; the subsystems register the others. */
export function registerFramePageHandlers(handlers: PageHandlerRegistry): void {
  handlers.register("check-deposit-review.pagebeforehide", leaveChequeReviewPage);
  // Bound on `pageshow`, which comes on each entry, so the field present at that time gets the
  // key.
  handlers.register("check-deposit-admin-find-event.pageshow", bindAdminEventSearchKey);
  handlers.register("check-deposit-admin-find-event.pagebeforehide", leaveAdminFindEventPage);
  handlers.register("check-deposit-admin-find-donor.pagebeforehide", leaveAdminFindDonorPage);
  handlers.register(
    "check-deposit-admin-find-participant.pagebeforehide",
    leaveAdminFindParticipantPage,
  );
  handlers.register("login.touchmove", lockLoginPageScroll);
  // `highlightMenuItem` runs once, here, and returns the handler; that returned function is what
  // runs before each show.
  handlers.register(
    "base-challenge.pagebeforeshow",
    highlightMenuItem("baseChallengeIcon", "baseChallengeText"),
  );
  handlers.register(
    "base-games.pagebeforeshow",
    highlightMenuItem("baseGamesIcon", "baseGamesText"),
  );
}
