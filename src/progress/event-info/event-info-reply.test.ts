/*
 * Pins down which replies count as event information: a text date inside a `data` record is
 * required, while the name is optional.
 */
import { describe, expect, it } from "vitest";
import { readEventInfoReply } from "./event-info-reply";

describe("readEventInfoReply", () => {
  it("reads the date and name and keeps the reply as sent", () => {
    const value = { success: true, data: { date: "2026-05-16", name: "Spring Walk", extra: 1 } };
    expect(readEventInfoReply(value)).toEqual({
      record: value,
      date: "2026-05-16",
      name: "Spring Walk",
    });
  });

  // In the list case the date belongs to the first entry, not to `data` itself, so it is not
  // found.
  it.each([
    ["an expired session", { success: false, expiredToken: true }],
    ["a failure without data", { success: false, message: "No current event" }],
    ["a null date", { data: { date: null, name: "Walk" } }],
    ["no date", { data: { name: "Walk" } }],
    ["a date that is not text", { data: { date: 20260516, name: "Walk" } }],
    ["data that is a list", { data: [{ date: "2026-05-16" }] }],
    ["a reply that is not a record", "2026-05-16"],
    ["no reply", null],
  ])("takes nothing from %s", (_case, value) => {
    expect(readEventInfoReply(value)).toBeNull();
  });

  it.each([
    ["missing", {}],
    ["null", { name: null }],
    ["not text", { name: 42 }],
  ])("keeps a dated reply whose name is %s, without a name", (_case, extra) => {
    // A rejected reply would give undefined here, which `toBeNull` refuses, so this also proves
    // the reply was kept.
    expect(readEventInfoReply({ data: { date: "2026-05-16", ...extra } })?.name).toBeNull();
  });
});
