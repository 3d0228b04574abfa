/*
 * Runs `getParameterByName` over whole addresses, separating a value that is empty, which gives
 * "", from a parameter that is absent, which gives null.
 */
import { describe, expect, it } from "vitest";
import { getParameterByName } from "./parameter-by-name";

describe("getParameterByName", () => {
  // In "?uid=1&id=2" the first "id=" follows "u" and is skipped, and the next follows "&" and
  // gives "2". "100%+off" keeps its plus sign because the failed decoding falls back to the
  // untouched text.
  it.each([
    ["a parameter after ?", "sessionId", "https://h/a?sessionId=abc&x=1", "abc"],
    ["a parameter after &", "x", "https://h/a?sessionId=abc&x=1", "1"],
    ["the first of two", "x", "https://h/a?x=1&x=2", "1"],
    ["a blank for + and the character of an escape", "q", "https://h/a?q=a+b%26c", "a b&c"],
    ["an empty value as empty text", "sessionId", "https://h/a?dataAjax=1&sessionId=", ""],
    ["an empty value before the next parameter", "sessionId", "https://h/a?sessionId=&x=1", ""],
    ["the raw text for a malformed escape", "q", "https://h/a?q=100%+off", "100%+off"],
    [
      "a later match when an earlier one is part of a longer name",
      "id",
      "https://h/a?uid=1&id=2",
      "2",
    ],
    ["null for a name that merely ends in the name", "sessionId", "https://h/a?xsessionId=1", null],
    ["null for a name without =", "sessionId", "https://h/a?sessionId", null],
    ["null for a name in the path", "a", "https://h/a=1?b=2", null],
    ["null when absent", "hash", "https://h/a?dataAjax=1", null],
  ])("gives %s", (_case, name, address, expected) => {
    expect(getParameterByName(name, address)).toBe(expected);
  });

  it("takes regular-expression characters in the name literally", () => {
    // Read as a pattern, "a.b" would match "axb=1" first and give "1".
    expect(getParameterByName("a.b", "https://h/?axb=1&a.b=2")).toBe("2");
  });
});
