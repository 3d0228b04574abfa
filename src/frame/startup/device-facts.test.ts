/*
 * Pins down how the device's untyped answer becomes text fields, and how a version text becomes a
 * number or null.
 */
import { describe, expect, it } from "vitest";
import { majorVersionOf, readDeviceFacts } from "./device-facts";

describe("what the device tells", () => {
  it.each([
    ["17.4.1", 17],
    ["13", 13],
    ["4.3", 4],
    [" 9.3.5", 9],
    ["beta 2", null],
    ["", null],
  ])("OS version %j has the whole-number part %s", (text, expected) => {
    expect(majorVersionOf(text)).toBe(expected);
  });

  // The number 14 reads as empty, not "14"; an answer that is no object gives null.
  it("reads a part the shell left out or sent as something else as empty", () => {
    expect(readDeviceFacts({ platform: "android", osVersion: 14, model: null })).toEqual({
      platform: "android",
      osVersion: "",
      model: "",
      identifier: "",
    });
    expect(readDeviceFacts("android")).toBeNull();
  });
});
