/** The rows of My Account, in page order. */
export type AccountRow =
  | "participantId"
  | "discountCard"
  | "trainingRide"
  | "parentsCorner"
  | "checkAdminSwitch"
  | "participantSwitch"
  | "eventNews"
  | "switchEvents"
  | "needHelp"
  | "logout";

/** Where a row lives in the page markup, and the text key of its label. */
export interface AccountRowPlace {
  /**
   * Id of the element that takes the tap and is hidden or shown. If the document has no such
   * element, showMyAccountPage skips both steps for the row, though its label text has been
   * applied by then.
   */
  rowId: string;
  /**
   * Looked up separately from the row and not derivable from its id: the logout row is
   * my_account_logout_row, but its label is my_account_log_out_label.
   */
  labelId: string;
  /**
   * Looked up again at each show of the page, so a changed language reaches the label the next
   * time My Account opens.
   */
  textKey: string;
}

/**
 * The Record type makes a row without an entry here a compile error. Key order matters too:
 * showMyAccountPage walks the rows with Object.keys, and the visibility tests expect their lists
 * in this order. Reordering entries does not move anything on the page, since only the hidden flag
 * of existing elements is set.
 */
export const ACCOUNT_ROWS: Readonly<Record<AccountRow, AccountRowPlace>> = {
  participantId: {
    rowId: "my_account_participant_id_row",
    labelId: "my_account_participant_id_label",
    textKey: "mobile_my_account_part_id",
  },
  discountCard: {
    rowId: "my_account_discount_card_row",
    labelId: "my_account_discount_card_label",
    textKey: "mobile_my_account_discount",
  },
  trainingRide: {
    rowId: "my_account_training_ride_row",
    labelId: "my_account_training_ride_label",
    textKey: "mobile_my_account_training",
  },
  parentsCorner: {
    rowId: "my_account_parents_corner_row",
    labelId: "my_account_parents_corner_label",
    textKey: "mobile_my_account_parents_corner",
  },
  checkAdminSwitch: {
    rowId: "my_account_check_admin_switch_row",
    labelId: "my_account_check_admin_switch_label",
    textKey: "mobile_my_account_check_admin_switch",
  },
  participantSwitch: {
    rowId: "my_account_participant_switch_row",
    labelId: "my_account_participant_switch_label",
    textKey: "mobile_my_account_participant_switch",
  },
  eventNews: {
    rowId: "my_account_event_news_row",
    labelId: "my_account_event_news_label",
    textKey: "mobile_my_account_eventnews",
  },
  switchEvents: {
    rowId: "my_account_switch_events_row",
    labelId: "my_account_switch_events_label",
    textKey: "mobile_my_account_switchevents",
  },
  needHelp: {
    rowId: "my_account_need_help_row",
    labelId: "my_account_need_help_label",
    textKey: "mobile_my_account_need_help",
  },
  logout: {
    rowId: "my_account_logout_row",
    labelId: "my_account_log_out_label",
    textKey: "mobile_my_account_log_out",
  },
};

/** The page's own texts besides the row labels: element id and text key. */
export const ACCOUNT_HEADINGS: ReadonlyArray<readonly [elementId: string, textKey: string]> = [
  ["mobile_my_account_title", "mobile_my_account_title"],
  ["mobile_my_account_subtitle", "mobile_my_account_subtitle"],
];
