import { describe, expect, it } from "vitest";
import { readLoginReply } from "./login-reply";

describe("readLoginReply", () => {
  it.each([
    ["false", false, true],
    ["zero", 0, true],
    ["the empty text", "", true],
    ["absent", undefined, false],
    ["null", null, false],
    ["true", true, false],
    ["the text false", "false", false],
  ])("with success %s refuses the credentials: %s", (_case, success, rejected) => {
    expect(readLoginReply({ success, sessionId: "S" }).rejected).toBe(rejected);
  });

  it.each([
    ["a list", []],
    ["a text", "ok"],
    ["nothing", null],
  ])("takes %s, which carries no session, as a refusal", (_case, reply) => {
    expect(readLoginReply(reply).rejected).toBe(true);
  });

  it("reads ids written as numbers as text and the flags the server writes", () => {
    expect(
      readLoginReply({
        sessionId: 123456789012,
        registration_id: 77,
        user_esid: 48213,
        hash: "h",
        admin: "1",
        has_sc: true,
        errorType: 5,
      }),
    ).toEqual({
      rejected: false,
      errorType: null,
      sessionId: "123456789012",
      registrationId: "77",
      admin: true,
      hash: "h",
      userEsid: "48213",
      hasScheduledPosts: true,
    });
  });

  it("leaves the participant unnamed for the temporary user", () => {
    expect(readLoginReply({ success: true, user_esid: "tmp_user" }).userEsid).toBeNull();
  });
});
