import type { AccountRow } from "./account-rows";
import { openAccountLink } from "./account-link";
import { switchToCheckAdminMode, switchToParticipantMode } from "./mode-switches";
import { appCfg } from "../../frame/module-objects";
import { getEvents } from "../get-events";
import { logout } from "../logout/logout";

const PHOTO_THUMB_SELECTOR = ".personal__thumb";

/**
 * These pages are entered by the hash alone, leaving the bars as My Account had them. A page
 * that is not in the document leaves the current page in place.
 */
function goTo(hash: string): void {
  location.hash = hash;
}

/** The event choice follows; meanwhile the old event's photo must not show. */
function switchEvents(): void {
  getEvents({ showDialog: true });
  for (const thumb of document.querySelectorAll<HTMLElement>(PHOTO_THUMB_SELECTOR)) {
    thumb.style.backgroundImage = "";
  }
}

/** What a tap on each row does. Settings are read at the tap, so a changed one is in force. */
export const ROW_ACTIONS: Readonly<Record<AccountRow, () => void>> = {
  participantId: () => goTo("#id-card-page"),
  discountCard: () => openAccountLink(appCfg.discount_card_url),
  trainingRide: () => openAccountLink(appCfg.training_ride_url),
  parentsCorner: () => openAccountLink(appCfg.parents_corner_url),
  checkAdminSwitch: switchToCheckAdminMode,
  participantSwitch: switchToParticipantMode,
  eventNews: () => goTo("#event-news"),
  switchEvents,
  needHelp: () => openAccountLink(appCfg.support_url),
  logout: () => logout(),
};
