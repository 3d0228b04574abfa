/*
 * Pins how success is judged for each action and which fields of a reply's envelope survive
 * reading. The action matters as much as the reply, since the same record can count as success for
 * one and as failure for another.
 */
import { describe, expect, it } from "vitest";
import { readServerReply, replySucceeded, type ActionWithOutcome } from "./server-reply";

describe("replySucceeded", () => {
  // An empty record succeeds for `login` but fails for `updateMyPage`. The text "false" passes for
  // `login`, yet fails for `myEvents` even beside a data list. `doesConfigExist` takes 1 or "1"
  // but not true, whereas `checkProcessingEnabled` takes true but not 1.
  it.each<[ActionWithOutcome, unknown, boolean]>([
    ["login", { success: true }, true],
    ["login", {}, true],
    ["login", { success: "false" }, true],
    ["login", { success: false }, false],
    ["login", "OK", false],
    ["fulfilledBadges", { success: true }, true],
    ["fulfilledBadges", { success: "true" }, false],
    ["fulfilledBadges", { success: 1 }, true],
    ["fulfilledBadges", { success: 0 }, false],
    ["updateMyPage", {}, false],
    ["myEvents", { data: [] }, true],
    ["myEvents", { success: "false" }, false],
    ["myEvents", { success: "false", data: [] }, false],
    ["myEvents", { data: { success: false } }, false],
    ["setCurrentEvent", { status: "success" }, true],
    ["setCurrentEvent", { status: "Success" }, false],
    ["setCurrentEvent", { success: true }, false],
    ["checkProcessingEnabled", { enabled: true }, true],
    ["checkProcessingEnabled", { enabled: "true" }, false],
    ["checkProcessingEnabled", { enabled: 1 }, false],
    ["doesConfigExist", { hasConfig: 1 }, true],
    ["doesConfigExist", { hasConfig: "1" }, true],
    ["doesConfigExist", { hasConfig: 0 }, false],
    ["doesConfigExist", { hasConfig: true }, false],
    ["doesConfigExist", null, false],
  ])("%s with %j: %s", (action, reply, expected) => {
    expect(replySucceeded(action, reply)).toBe(expected);
  });
});

describe("readServerReply", () => {
  it("keeps the envelope's fields that have their type and drops the others", () => {
    // `message`, `errorType` and `enabled` are dropped for their wrong types and `extra` because
    // it is not an envelope field, while a null `data` is kept. `expiredToken` comes out false
    // although the reply does not have it.
    expect(
      readServerReply({
        success: true,
        data: null,
        message: { html: "<b>" },
        status: "success",
        errorType: 3,
        hash: "H2",
        enabled: "yes",
        extra: 1,
      }),
    ).toEqual({ success: true, data: null, status: "success", hash: "H2", expiredToken: false });
  });

  it("marks an expired token by its presence", () => {
    // Even a null value counts as expired, because the key is there; testing the value for truth
    // would miss this case.
    expect(readServerReply({ expiredToken: null })?.expiredToken).toBe(true);
  });

  it.each([
    ["a text", "ok"],
    ["a list", [1]],
    ["null", null],
  ])("gives null for %s", (_case, value) => {
    // A list is an object to `typeof`, so it has to be refused separately from texts and null.
    expect(readServerReply(value)).toBeNull();
  });
});
