import { describe, expect, it } from "vitest";
import { teamItemShown } from "./team-item-rule";
import { readUserInfoReply } from "./user-info-reply";

const captainReply = (captain: unknown) => readUserInfoReply({ team: { id: "3120", captain } });

describe("the Team item after a user-information reply", () => {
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
    expect(teamItemShown("ostrel", captainReply(captain))).toBe(shown);
  });

  it.each([
    ["a team without a captain flag", { team: { id: "3120" } }],
    ["a null team", { team: null }],
    ["no team", { first_name: "Odile" }],
    ["an expired-session reply", { expiredToken: true }],
    ["a reply that is no record", "Service unavailable"],
  ])("hides it for %s", (_name, reply) => {
    expect(teamItemShown("vandrith", readUserInfoReply(reply))).toBe(false);
  });

  it.each([["zortalm"], ["zordane"]])("never shows it in %s, captains included", (edition) => {
    expect(teamItemShown(edition, captainReply(true))).toBe(false);
  });

  it.each([["zorbeck"], ["zorquin"]])(
    "leaves the menu alone in the school edition %s",
    (edition) => {
      expect(teamItemShown(edition, captainReply(true))).toBeNull();
      expect(teamItemShown(edition, captainReply(false))).toBeNull();
    },
  );
});
