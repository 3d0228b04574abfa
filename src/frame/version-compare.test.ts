/*
 * Pins how dotted versions are ordered and which texts yield NaN instead of an order.
 */
import { expect, it } from "vitest";
import { versionCompare } from "./version-compare";

// Characters other than digits and dots are dropped, so "4.4.2-r1" reads as 4.4.21, which is below
// 4.4.22.
it.each([
  ["4.3", "4.3", 0],
  ["4.2.2", "4.3", -1],
  ["4.4", "4.3", 1],
  ["4.3.1", "4.3", 1],
  ["4.3", "4.3.0", -1],
  ["10", "9", 1],
  ["4.03", "4.3", 0],
  ["4.3a", "4.3", 0],
  ["4.4.2-r1", "4.3", 1],
  ["4.4.2-r1", "4.4.22", -1],
  ["12345678901234567891", "12345678901234567890", 1],
])("compares %j with %j as %i", (first, second, expected) => {
  expect(versionCompare(first, second)).toBe(expected);
});

it.each([
  ["", "4.3"],
  ["4..3", "4.3"],
  [".4", "4.3"],
  ["4.", "4.3"],
  ["beta", "4.3"],
  ["4.3", ""],
])(
  "gives no number for %j against %j, which the callers' test counts as newer",
  (first, second) => {
    const result = versionCompare(first, second);
    expect(result).toBeNaN();
    // Every comparison with NaN is false.
    expect(result < 1).toBe(false);
  },
);
