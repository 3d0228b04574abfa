/*
 * Checks the encoding in both directions, so each row must also decode back to its own text.
 */
import { describe, expect, it } from "vitest";
import { legacyEscape, legacyUnescape } from "./legacy-encoding";

describe("legacy percent-encoding", () => {
  it.each([
    ["letters, digits and *_+-./@ stay", "Abc-123_*+./@", "Abc-123_*+./@"],
    ["blank and query characters", "a b&c=d?e#", "a%20b%26c%3Dd%3Fe%23"],
    ["characters up to U+00FF as two digits", "é\u0007ÿ", "%E9%07%FF"],
    ["higher characters as %u and four digits", "€日", "%u20AC%u65E5"],
    ["astral characters per code unit", "😀", "%uD83D%uDE00"],
    ["markup", "<b>x</b>", "%3Cb%3Ex%3C/b%3E"],
  ])("encodes %s", (_name, text, encoded) => {
    expect(legacyEscape(text)).toBe(encoded);
    expect(legacyUnescape(encoded)).toBe(text);
  });

  it("leaves a percent sign that starts no sequence as it is", () => {
    // None of these match: a blank or "zz" follows the sign, "%u12" has two of four digits, and
    // "%4" has one of two.
    expect(legacyUnescape("100% %zz %u12 %4")).toBe("100% %zz %u12 %4");
  });

  it("decodes lower-case hex digits too", () => {
    expect(legacyUnescape("%e9%u20ac")).toBe("é€");
  });
});
