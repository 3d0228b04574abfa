/*
 * Checks which My Account rows isRowShown lets through for typical combinations of edition, mode
 * and event data. Each case varies a base participant or administrator state by spreading it and
 * overriding a few fields. The resulting state is run against every key of ACCOUNT_ROWS, and the
 * rows that remain are compared with the expected list.
 */
import { describe, expect, it } from "vitest";
import { WALK_EDITION } from "../../modules/app-cfg";
import { ACCOUNT_ROWS, type AccountRow } from "./account-rows";
import { isRowShown, type AccountState } from "./row-visibility";

/**
 * The news and event flags are strings, not booleans: isRowShown compares them with "true", so
 * both "false" and null hide their rows.
 */
const participant: AccountState = {
  edition: WALK_EDITION,
  adminMode: false,
  checkAdminAndNormal: false,
  forceParticipantMode: false,
  showNewsFeed: "true",
  multipleEvents: "false",
};
/**
 * One flag can govern several rows: idCard brings participantId, while rideRows brings
 * discountCard and trainingRide together.
 */
const RIDE = { ...WALK_EDITION, idCard: true, rideRows: true };
/**
 * Of the two overrides only school affects the rows, by adding parentsCorner; isRowShown does not
 * read teamItem.
 */
const SCHOOL = { ...WALK_EDITION, school: true, teamItem: false };

/**
 * News and several events are both "true" here, so the absence of eventNews and switchEvents from
 * the expected list can only come from administrator mode.
 */
const administrator: AccountState = {
  ...participant,
  adminMode: true,
  checkAdminAndNormal: true,
  multipleEvents: "true",
};

/**
 * Filtering keeps the key order of ACCOUNT_ROWS, so the expected lists must follow that order as
 * well.
 */
function shownRows(state: AccountState): AccountRow[] {
  return (Object.keys(ACCOUNT_ROWS) as AccountRow[]).filter((row) => isRowShown(row, state));
}

describe("the rows My Account shows", () => {
  it.each<[string, AccountState, AccountRow[]]>([
    ["a participant with one event and news", participant, ["eventNews", "needHelp", "logout"]],
    [
      "a participant with several events",
      { ...participant, multipleEvents: "true" },
      ["eventNews", "switchEvents", "needHelp", "logout"],
    ],
    [
      "a participant before the news and event list have answered",
      { ...participant, showNewsFeed: null, multipleEvents: null },
      ["needHelp", "logout"],
    ],
    [
      "an administrator with a valid event list, whatever the news and events",
      administrator,
      ["participantSwitch", "needHelp", "logout"],
    ],
    [
      "an administrator whose event list failed",
      { ...administrator, checkAdminAndNormal: false },
      ["needHelp", "logout"],
    ],
    [
      "an administrator switched to participant mode",
      { ...administrator, adminMode: false, forceParticipantMode: true },
      ["checkAdminSwitch", "eventNews", "switchEvents", "needHelp", "logout"],
    ],
    [
      "a participant left with a stale event-list mark from an administrator's session",
      { ...participant, checkAdminAndNormal: true, showNewsFeed: "false" },
      ["needHelp", "logout"],
    ],
    [
      "a ride administrator",
      { ...administrator, edition: RIDE },
      ["participantId", "discountCard", "trainingRide", "participantSwitch", "needHelp", "logout"],
    ],
    [
      "a ride participant",
      { ...participant, edition: RIDE, showNewsFeed: "false" },
      ["participantId", "discountCard", "trainingRide", "needHelp", "logout"],
    ],
    [
      "a school participant",
      { ...participant, edition: SCHOOL, showNewsFeed: "false" },
      ["parentsCorner", "needHelp", "logout"],
    ],
    [
      "a participant with an ID card only",
      { ...participant, edition: { ...WALK_EDITION, idCard: true }, showNewsFeed: "false" },
      ["participantId", "needHelp", "logout"],
    ],
  ])("for %s", (_case, state, rows) => {
    // An exact comparison, so a row shown in excess fails the case just as a missing one does.
    expect(shownRows(state)).toEqual(rows);
  });
});
