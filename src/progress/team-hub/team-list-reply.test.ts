/*
 * Checks how the two team readers turn loose server values into typed replies. One group covers
 * the member list, where the kind of answer is settled first and each field is then reduced to
 * text or a flag. The other covers the addresses, where a reply lacking either part gives null and
 * a single bad address is merely dropped.
 */
import { describe, expect, it } from "vitest";
import { readTeamEmailsReply, readTeamListReply } from "./team-list-reply";

describe("reading the team list", () => {
  it.each([
    ["not a record", "<html>", "unusable"],
    ["a list", [{ data: {} }], "unusable"],
    ["neither data nor expiredToken", { success: false }, "unusable"],
    ["expiredToken, whatever its value", { success: false, expiredToken: false }, "expired"],
    ["data beside expiredToken", { data: { members: [] }, expiredToken: true }, "members"],
    ["data without a member list", { data: { members: "none" } }, "members"],
  ])("classes a reply with %s", (_case, reply, kind) => {
    // Compares the kind alone: the row with `members: "none"` still counts as "members", since an
    // unusable list is read as an empty one.
    expect(readTeamListReply(reply).kind).toBe(kind);
  });

  it("reads members as text, drops entries that are no record, and reads the captain flag", () => {
    const reply = readTeamListReply({
      data: {
        members: [
          {
            user_esid: 48213,
            team_captain: "1",
            first_name: "Maren",
            achieved: 1734.5,
            goal: "2500",
          },
          null,
          { user_esid: "48290", team_captain: "false", last_name: { html: "x" } },
        ],
      },
    });
    expect(reply).toEqual({
      kind: "members",
      members: [
        {
          userEsid: "48213",
          teamCaptain: true,
          firstName: "Maren",
          lastName: "",
          achieved: "1734.5",
          goal: "2500",
        },
        {
          userEsid: "48290",
          teamCaptain: false,
          firstName: "",
          lastName: "",
          achieved: "",
          goal: "",
        },
      ],
    });
  });
});

describe("reading the team's addresses", () => {
  // JSON.parse makes `__proto__` an own property of the map; written as a plain object literal,
  // the same key would set the prototype instead and the case would test nothing.
  it("keeps the text addresses by user id, also under an id such as __proto__", () => {
    const reply = readTeamEmailsReply(
      JSON.parse(
        '{"emailList":"a@x.org,b@x.org","esid_emails":{"1":"a@x.org","2":7,"__proto__":"b@x.org"}}',
      ),
    );
    expect(reply?.emailList).toBe("a@x.org,b@x.org");
    // Id "2" is missing because its value 7 is a number, not text.
    expect(Object.entries(reply?.memberEmails ?? {})).toEqual([
      ["1", "a@x.org"],
      ["__proto__", "b@x.org"],
    ]);
    // An unchanged prototype shows that the odd id was stored as data.
    expect(Object.getPrototypeOf(reply?.memberEmails)).toBe(Object.prototype);
  });

  it.each([
    ["no record", null],
    ["no address text", { emailList: ["a@x.org"], esid_emails: {} }],
    ["no address map", { emailList: "a@x.org" }],
  ])("gives nothing for %s", (_case, value) => {
    expect(readTeamEmailsReply(value)).toBeNull();
  });
});
