/*
 * Runs the donations hub each time it shows: it opens the first tab, writes the texts, puts up the
 * loader and requests the donors. The reply then updates the cached thank-you entry, from which
 * the donor rows get their buttons, and goes on to load the progress figures. A failed request
 * ends in a message box instead. Both outcomes take the loader down first.
 */
import { bindTap } from "../../frame/clicks/tap-binding";
import { tableText } from "../../frame/texts/table-text";
import { closeBox } from "../../frame/modal/close-modal";
import { highlightMenuItem } from "../../frame/pages/static-menu-highlight";
import { isRecord } from "../../frame/request/json-text";
import { writeTableText } from "../../frame/reset/reset-texts";
import { donorRows, noDonorsRow } from "./donor-rows";
import { readDonorsData, type DonorEntry } from "./donors-reply";
import type { FeedCacheEntry } from "../../frame/shared-state";
import {
  baseFundraiseSelectionEnterDonationsClick,
  baseFundraiseSelectionMyDonationsClick,
  FUNDRAISE_TAB_HEADERS,
} from "./fundraise-tabs";
import { updateThankYouEntry } from "./thank-you-entry";
import { toggleDropdown } from "../../frame/startup/toggle-dropdown";
import { QV } from "../../frame/module-objects";
import { bindMultiFuncs } from "../../frame/clicks/bind-multi-funcs";
import { createOLMbox } from "../../frame/modal/modal-variants";
import { hideLoader, showLoader } from "../../frame/loader-spinner/loader-spinner";
import { getFundraisingProgress } from "../get-fundraising-progress";
import { getDonations } from "./get-donations";

const PAGE_ID = "base-fundraise";
const DONORS_LIST_CLASS = "send_messages_list";

/** Elements whose text is the string-table text of their own id. */
const OWN_TEXT_IDS = [
  "mobile_donations_raised",
  "mobile_donations_goal",
  ...FUNDRAISE_TAB_HEADERS,
  "mobile_process_donations_credit_card",
  "mobile_process_donations_check",
];

const highlightFundraise = highlightMenuItem("baseFundraiseIcon", "baseFundraiseText");

function writeTexts(): void {
  // This button's text key differs from its id, so it cannot go into OWN_TEXT_IDS.
  const button = document.getElementById("mobile_donations_donations_collect");
  if (button) writeTableText([button], "mobile_donations_enter_a_donation");
  for (const id of OWN_TEXT_IDS) {
    const element = document.getElementById(id);
    if (element) writeTableText([element], id);
  }
}

function bindTabs(): void {
  const tabs: [string, () => void][] = [
    ["mobile_base_fundraise_selection_my_donations", baseFundraiseSelectionMyDonationsClick],
    ["mobile_base_fundraise_selection_enter_donations", baseFundraiseSelectionEnterDonationsClick],
  ];
  for (const [id, select] of tabs) {
    // A header the page does not have is skipped, and the other one is still bound.
    const header = document.getElementById(id);
    if (header) bindTap(header, "action", select);
  }
}

function drawDonors(donors: readonly DonorEntry[], entry: FeedCacheEntry): void {
  const list = document.querySelector(`#${PAGE_ID} .${DONORS_LIST_CLASS}`);
  // Only a list with no donors at all gets the invitation; its row has no toggle, so the function
  // returns before toggleDropdown.
  if (donors.length === 0) {
    list?.replaceChildren(noDonorsRow());
    return;
  }
  const rows = donorRows(donors, entry);
  // Donors who all gave nothing leave the list as it was rather than invite a first gift.
  if (rows.length > 0) list?.replaceChildren(...rows);
  // The call is given no rows, so it comes after they have been placed in the list.
  toggleDropdown();
}

function onReply(reply: unknown): void {
  hideLoader();
  const record = isRecord(reply) ? reply : null;
  // Every answered reply overwrites this, with null when it is no record, whereas getDonations
  // below changes only when the reply holds a data record.
  QV.responses.donations = record;
  const data = readDonorsData(record);
  if (!record || !data) return;
  QV.responses.getDonations = record;
  // The entry is updated before drawing, because the rows offer just the channels it holds. A
  // reply without a donors list changes neither the list nor the thank-you entry.
  if (data.donors) drawDonors(data.donors, updateThankYouEntry(data));
  // Without a pagename this load shows no loader of its own.
  getFundraisingProgress({});
  // Comes after drawDonors so that the new rows' multiFuncs buttons are already in the page.
  bindMultiFuncs();
}

function onFailure(): void {
  hideLoader();
  createOLMbox({
    title: tableText("connection_error"),
    message: tableText("time_out"),
    buttons: [{ text: tableText("ok_text"), onclick: closeBox }],
  });
}

/** Every show of the hub opens on My Donations and loads the donors anew. */
export function showFundraiseHub(page: HTMLElement, event: Event): void {
  highlightFundraise(page, event);
  baseFundraiseSelectionMyDonationsClick();
  bindTabs();
  writeTexts();
  // The loader goes up before the request starts, so that onReply or onFailure can take it down.
  showLoader();
  getDonations(onReply, onFailure);
}
