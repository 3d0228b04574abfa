import type { AccountRow } from "./account-rows";

/** What decides which rows My Account shows, read at each show of the page. */
export interface AccountState {
  /** The client edition, `app_name` of the configuration. */
  edition: string | null;
  /** Administrator mode is on. */
  adminMode: boolean;
  /** The administrator also has a valid participant event list. */
  checkAdminAndNormal: boolean;
  /** An administrator has switched to participant mode in this session. */
  forceParticipantMode: boolean;
  showNewsFeed: string | null;
  multipleEvents: string | null;
}

const RIDE_EDITION = "vandrith";
const SCHOOL_EDITIONS: readonly string[] = ["zorbeck", "zorquin"];

/**
 * The one mode switch on offer, if any. Switching back to administrator mode is offered only to
 * an administrator who left it in this session, so a plain participant never sees either.
 */
export function modeSwitchRow(state: AccountState): AccountRow | null {
  if (state.adminMode && state.checkAdminAndNormal) return "participantSwitch";
  if (!state.adminMode && state.forceParticipantMode) return "checkAdminSwitch";
  return null;
}

export function isRowShown(row: AccountRow, state: AccountState): boolean {
  switch (row) {
    case "participantId":
    case "discountCard":
    case "trainingRide":
      return state.edition === RIDE_EDITION;
    case "parentsCorner":
      return state.edition !== null && SCHOOL_EDITIONS.includes(state.edition);
    case "checkAdminSwitch":
    case "participantSwitch":
      return modeSwitchRow(state) === row;
    case "eventNews":
      return state.showNewsFeed === "true" && !state.adminMode;
    case "switchEvents":
      return state.multipleEvents === "true" && !state.adminMode;
    case "needHelp":
    case "logout":
      return true;
  }
}
