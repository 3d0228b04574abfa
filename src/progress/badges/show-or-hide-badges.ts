import { QV } from "../../frame/module-objects";

/** The style sheet hides the block until it carries this class. */
const VISIBLE_CLASS = "visible";

/** The school editions' coupon-and-delivery fields: without badges there is no gift to record. */
const INSTANT_GIFT_FIELDS = "#addOfflineParticipant-page fieldset.grid";

/** Shows the home page's badges block while the event has badges, and hides it otherwise. */
export function showOrHideBadges(): void {
  const available = QV.areBadgesAvailable;
  for (const block of document.querySelectorAll("#home .badges")) {
    block.classList.toggle(VISIBLE_CLASS, available);
  }
  if (available) return;
  for (const fields of document.querySelectorAll<HTMLElement>(INSTANT_GIFT_FIELDS)) {
    fields.hidden = true;
  }
}
