/*
 * Checks how `getQueryVariable` cuts a query into pieces and compares names, with the query passed
 * in rather than read from the page's address.
 */
import { describe, expect, it } from "vitest";
import { getQueryVariable } from "./query-variable";

describe("getQueryVariable", () => {
  // For "?a=b=c" the piece splits into "a", "b" and "c", and only the first two are used. `toBe`
  // keeps empty text apart from false.
  it.each([
    ["the raw value, still encoded", "?notablet_message=a%20b", "notablet_message", "a%20b"],
    ["the first piece of that name", "?a=1&a=2", "a", "1"],
    ["the text between the first and second =", "?a=b=c", "a", "b"],
    ["a name without a value as empty text", "?a&b=2", "a", ""],
    ["false when no piece has the name", "?ab=1&b=2", "a", false],
    ["false for a name in another case", "?Name=1", "name", false],
    ["false for an empty query", "", "a", false],
  ])("gives %s", (_name, search, name, expected) => {
    expect(getQueryVariable(name, search)).toBe(expected);
  });
});
