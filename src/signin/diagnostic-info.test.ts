/*
 * Checks that a name passes only by equalling a setting of the form two letters, hyphen, ten
 * letters; "admin" with setting "admin" therefore fails although both agree, as does the empty
 * pair.
 */
import { describe, expect, it } from "vitest";
import { isDiagnosticUserName } from "./diagnostic-info";

describe("isDiagnosticUserName", () => {
  it.each([
    ["the set name", "qa-diagnostic", "qa-diagnostic", true],
    ["another name", "walker", "qa-diagnostic", false],
    ["any name without a setting", "qa-diagnostic", null, false],
    ["the empty name with an empty setting", "", "", false],
    ["a name matching a malformed setting", "admin", "admin", false],
    ["a name in capitals", "QA-DIAGNOSTIC", "qa-diagnostic", false],
  ])("%s: %s", (_case, username, setting, expected) => {
    expect(isDiagnosticUserName(username, setting)).toBe(expected);
  });
});
