/*
 * Feeds hand-made replies to readLoginReply and checks which of its three outcomes comes back, and
 * how the fields of an accepted reply are converted.
 */
import { describe, expect, it } from "vitest";
import { LONGEST_SESSION_ID, readLoginReply } from "./login-reply";

describe("readLoginReply", () => {
  // The session id is valid in every row, so the success value alone decides. The text "yes" shows
  // that a non-empty text is not enough.
  it.each([
    ["true", true, "accepted"],
    ["1", 1, "accepted"],
    ["the text 1", "1", "accepted"],
    ["the text true", "true", "accepted"],
    ["false", false, "refused"],
    ["zero", 0, "refused"],
    ["the empty text", "", "refused"],
    ["absent", undefined, "refused"],
    ["null", null, "refused"],
    ["the text false", "false", "refused"],
    ["the text yes", "yes", "refused"],
  ])("with success %s: %s", (_case, success, outcome) => {
    expect(readLoginReply({ success, sessionId: "S" }).outcome).toBe(outcome);
  });

  // Here success is true throughout, so the session id alone causes the refusal. The overlong one
  // has 257 characters, and blanks fail because nothing is left after trimming.
  it.each([
    ["absent", undefined],
    ["null", null],
    ["empty", ""],
    ["blanks", "  \t"],
    ["one character too long", "s".repeat(LONGEST_SESSION_ID + 1)],
    ["a record", { id: "S" }],
    ["not a finite number", Number.NaN],
  ])("refuses a success whose session id is %s", (_case, sessionId) => {
    expect(readLoginReply({ success: true, sessionId, errorType: "none" })).toEqual({
      outcome: "refused",
      errorType: "none",
    });
  });

  it("takes a session id of the longest length", () => {
    // The limit is inclusive: 256 characters still pass.
    const sessionId = "s".repeat(LONGEST_SESSION_ID);
    expect(readLoginReply({ success: true, sessionId })).toMatchObject({ sessionId });
  });

  it.each([
    ["a list", []],
    ["a text", "ok"],
    ["nothing", null],
  ])("takes %s, which says nothing about the credentials, as unreadable", (_case, reply) => {
    expect(readLoginReply(reply)).toEqual({ outcome: "unreadable" });
  });

  // The numeric errorType is absent from the expected result, because an accepted login carries no
  // such field. The admin flag may be the text "1", but has_sc counts only as a real true.
  it("reads ids written as numbers as text and the flags the server writes", () => {
    expect(
      readLoginReply({
        success: true,
        sessionId: 123456789012,
        registration_id: 77,
        user_esid: 48213,
        hash: "h",
        admin: "1",
        has_sc: true,
        errorType: 5,
      }),
    ).toEqual({
      outcome: "accepted",
      sessionId: "123456789012",
      registrationId: "77",
      admin: true,
      hash: "h",
      userEsid: "48213",
      hasScheduledPosts: true,
    });
  });

  // Both nulls matter to takeSession: a null hash replaces the earlier one, while a null userEsid
  // leaves the current id in place.
  it("gives no hash for a reply without one, and leaves the temporary user unnamed", () => {
    expect(readLoginReply({ success: true, sessionId: "S", user_esid: "tmp_user" })).toMatchObject({
      hash: null,
      userEsid: null,
    });
  });
});
