/*
 * Switches the hub between its tabs by rewriting the title and subtitle and swapping classes on
 * every tab's header and segment. The two exported click functions each pass their own tab and
 * text keys to selectTab. No current tab is stored; the classes in the page are the only record of
 * it.
 */
import { writeTableText } from "../../frame/reset/reset-texts";

interface FundraiseTab {
  header: string;
  segment: string;
}

const MY_DONATIONS: FundraiseTab = {
  header: "mobile_base_fundraise_selection_my_donations",
  segment: "base_fundraise_my_donations_segment",
};
const ENTER_DONATIONS: FundraiseTab = {
  header: "mobile_base_fundraise_selection_enter_donations",
  segment: "base_fundraise_enter_donations_segment",
};

/** All four tabs; the team and make-donation tabs stay hidden with empty segments. */
const TABS: readonly FundraiseTab[] = [
  MY_DONATIONS,
  {
    header: "mobile_base_fundraise_selection_team_donations",
    segment: "base_fundraise_team_donations_segment",
  },
  ENTER_DONATIONS,
  {
    header: "mobile_base_fundraise_selection_make_donation",
    segment: "base_fundraise_make_donation_segment",
  },
];

/**
 * These ids also serve as string-table keys: the hub page writes each header's text from its own
 * id.
 */
export const FUNDRAISE_TAB_HEADERS: readonly string[] = TABS.map((tab) => tab.header);

/**
 * Adds one class and removes its opposite, so repeating a call changes nothing; a missing element
 * is passed over.
 */
function swapClass(id: string, on: string, off: string): void {
  const element = document.getElementById(id);
  element?.classList.add(on);
  element?.classList.remove(off);
}

function writeKey(id: string, key: string): void {
  const element = document.getElementById(id);
  if (element) writeTableText([element], key);
}

function selectTab(chosen: FundraiseTab, titleKey: string, subtitleKey: string): void {
  writeKey("mobile_base_fundraise_title", titleKey);
  writeKey("mobile_base_fundraise_subtitle", subtitleKey);
  for (const tab of TABS) {
    // Compares by identity, so the chosen tab must be one of the objects in TABS; an equal copy
    // would leave every tab unselected and hidden.
    const selected = tab === chosen;
    swapClass(
      tab.header,
      selected ? "selected" : "unselected",
      selected ? "unselected" : "selected",
    );
    swapClass(tab.segment, selected ? "visible" : "hidden", selected ? "hidden" : "visible");
  }
}

export function baseFundraiseSelectionMyDonationsClick(): void {
  selectTab(MY_DONATIONS, "mobile_donations_title", "mobile_donations_subtitle");
}

export function baseFundraiseSelectionEnterDonationsClick(): void {
  selectTab(ENTER_DONATIONS, "mobile_process_donations_title", "mobile_process_donations_subtitle");
}
