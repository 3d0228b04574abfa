/*
 * Pins the three answers of teamItemShown: true shows the item, false hides it, null leaves the
 * menu alone. Replies go through readUserInfoReply first, so the tables cover the reading of raw
 * server values together with the rule.
 */
import { describe, expect, it } from "vitest";
import { WALK_EDITION } from "../../modules/app-cfg";
import { teamItemShown } from "./team-item-rule";
import { readUserInfoReply } from "./user-info-reply";

const captainReply = (captain: unknown) => readUserInfoReply({ team: { id: "3120", captain } });

const NO_TEAM_ITEM = { ...WALK_EDITION, teamItem: false };
const SCHOOL = { ...WALK_EDITION, school: true };

describe("the Team item after a user-information reply", () => {
  // The texts "0" and "false" are truthy in plain JavaScript but must not make a captain, while
  // "yes" must.
  it.each([
    [true, true],
    [1, true],
    ["1", true],
    ["yes", true],
    [false, false],
    [0, false],
    ["0", false],
    ["", false],
    ["false", false],
    [null, false],
    [Number.NaN, false],
  ])("with the captain flag %j in the walk edition shows: %s", (captain, shown) => {
    expect(teamItemShown(WALK_EDITION, captainReply(captain))).toBe(shown);
  });

  // The bare text is read as an empty record, so its team is null and the answer is false, not
  // null.
  it.each([
    ["a team without a captain flag", { team: { id: "3120" } }],
    ["a null team", { team: null }],
    ["no team", { first_name: "Odile" }],
    ["an expired-session reply", { expiredToken: true }],
    ["a reply that is no record", "Service unavailable"],
  ])("hides it for %s", (_name, reply) => {
    expect(teamItemShown(WALK_EDITION, readUserInfoReply(reply))).toBe(false);
  });

  it("never shows it in an edition without a Team item, captains included", () => {
    expect(teamItemShown(NO_TEAM_ITEM, captainReply(true))).toBe(false);
  });

  // The school test comes before the teamItem test, so even teamItem false gives null here.
  it.each([
    ["with", SCHOOL],
    ["without", { ...SCHOOL, teamItem: false }],
  ])("leaves the menu alone in a school edition %s a Team item", (_with, edition) => {
    expect(teamItemShown(edition, captainReply(true))).toBeNull();
    expect(teamItemShown(edition, captainReply(false))).toBeNull();
  });
});
