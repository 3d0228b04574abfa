import type { Edition } from "../../modules/app-cfg";
import type { AccountRow } from "./account-rows";

/** What decides which rows My Account shows, read at each show of the page. */
export interface AccountState {
  /** The client build's edition. */
  edition: Edition;
  /** Administrator mode is on. */
  adminMode: boolean;
  /** The administrator also has a valid participant event list. */
  checkAdminAndNormal: boolean;
  /** An administrator has switched to participant mode in this session. */
  forceParticipantMode: boolean;
  showNewsFeed: string | null;
  multipleEvents: string | null;
}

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
      return state.edition.idCard;
    case "discountCard":
    case "trainingRide":
      return state.edition.rideRows;
    case "parentsCorner":
      return state.edition.school;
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
