import { tableText, setDisplayText } from "../../frame/texts/table-text";
import { bindTap } from "../../frame/clicks/tap-binding";
import type { FeedCacheEntry } from "../../frame/shared-state";
import { readCents } from "../decimal-amount";
import { formatCents } from "../money-format";
import { channelButtons } from "./channel-buttons";
import type { DonorEntry } from "./donors-reply";
import { appCfg } from "../../frame/module-objects";
import { changePage } from "../../frame/navigation/change-page";
import { links } from "../../frame/subsystem-links";

/** The first row's buttons are message 2: the numbers follow on from the list's own heading. */
const FIRST_MESSAGE_NUMBER = 2;

function donorRow(donor: DonorEntry, amount: string, buttons: HTMLElement[]): HTMLElement {
  const row = document.createElement("li");
  row.className = "messages__item";
  const content = document.createElement("div");
  content.className = "messages__content";
  const line = document.createElement("p");
  line.className = "messages__text";
  const figure = document.createElement("strong");
  figure.textContent = amount;
  line.append(`${donor.name}, `, figure);
  const chevron = document.createElement("span");
  chevron.className = "messages__chevron icon-chevron-down";
  const toggle = document.createElement("a");
  toggle.className = "messages--more--js messages__toggle";
  toggle.href = "#";
  // The toggle draws only a chevron: it is named by the row it opens, the donor and the gift.
  toggle.setAttribute("aria-label", line.textContent);
  content.append(line, chevron, toggle);
  const actions = document.createElement("div");
  actions.className = "messages__extra";
  actions.append(...buttons);
  row.append(content, actions);
  return row;
}

/**
 * One row per donor who gave more than nothing, in list order; an amount that is no number is
 * no gift either. Each row offers the thank-you channels the cached entry holds.
 */
export function donorRows(donors: readonly DonorEntry[], entry: FeedCacheEntry): HTMLElement[] {
  const rows: HTMLElement[] = [];
  for (const donor of donors) {
    const cents = readCents(donor.amount);
    if (cents === null || cents <= 0n) continue;
    const buttons = channelButtons(entry, donor, rows.length + FIRST_MESSAGE_NUMBER);
    rows.push(donorRow(donor, formatCents(cents, appCfg.language), buttons));
  }
  return rows;
}

/** In place of an empty list: an invitation that leads to the Messages hub's Send Messages tab. */
export function noDonorsRow(): HTMLElement {
  const row = document.createElement("li");
  row.id = "noDonationLInk";
  row.className = "messages__item";
  const invitation = document.createElement("strong");
  setDisplayText(invitation, tableText("mobile_donations_send_message"));
  const link = document.createElement("a");
  link.className = "multiFuncs ga-tracking";
  link.setAttribute("gaCategory", "General");
  link.setAttribute("gaAction", "Get-Donations-Link-Page");
  link.setAttribute("gaLocation", "MyDonations");
  row.append(invitation, link);
  bindTap(row, "action", (event) => {
    event.preventDefault();
    changePage("#base-messages");
    links.baseMessagesSelectionFundraiseClick?.();
  });
  return row;
}
