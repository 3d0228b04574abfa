/*
 * Checks in a table when two dotted version texts count as the same version.
 */
import { describe, expect, it } from "vitest";
import { reviewVersionMatches } from "./review-version";

describe("reviewVersionMatches", () => {
  // Equal texts can still fail: "" and "3..5" each have a part without digits. The 20-digit rows
  // need the `BigInt` comparison, because as ordinary numbers 12345678901234567890 and
  // 12345678901234567891 round to the same value.
  it.each([
    ["3.5", "3.5", true],
    ["3.05", "3.5", true],
    ["3.5.0", "3.5", false],
    ["3.5a", "3.5", false],
    ["3.4", "3.5", false],
    ["", "", false],
    ["3..5", "3..5", false],
    ["12345678901234567890.1", "12345678901234567890.1", true],
    ["12345678901234567890.1", "12345678901234567891.1", false],
  ])("%j against %j: %s", (review, app, expected) => {
    expect(reviewVersionMatches(review, app)).toBe(expected);
  });
});
