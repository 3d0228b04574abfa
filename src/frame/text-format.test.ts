/*
 * Checks each template twice, through formatText and through the format method that
 * installStringFormat puts on strings, so the two cannot drift apart.
 */
import { beforeAll, expect, it } from "vitest";
import { formatText, installStringFormat, type FormatArgument } from "./text-format";

beforeAll(installStringFormat);

const SERVER = "http://qvdev.localhost:8080/mobiles/ostrel";

// "{00}" is filled because Number("00") is 0, while the twenty-digit index lies beyond the
// arguments and stays. "$1$&" goes in literally because replace gets a function.
it.each<[string, FormatArgument[], string]>([
  ["{0}/fulfilledBadges?imageSize={1}", [SERVER, 100], `${SERVER}/fulfilledBadges?imageSize=100`],
  ["{0}/fulfilledBadges?imageSize={1}", [SERVER], `${SERVER}/fulfilledBadges?imageSize={1}`],
  ["{1} and {1}, not {0}", [undefined, "b"], "b and b, not {0}"],
  ["{0}{0}", ["$1$&"], "$1$&$1$&"],
  ["{0} {1} {2}", [null, false, 0], "null false 0"],
  ["{ 0} {x} {} {00}", ["a"], "{ 0} {x} {} a"],
  ["{99999999999999999999}", ["a"], "{99999999999999999999}"],
])("fills %j with %j", (template, args, expected) => {
  expect(formatText(template, args)).toBe(expected);
  expect(template.format(...args)).toBe(expected);
});

it("adds format to every text without making it enumerable", () => {
  expect(Object.keys(String.prototype)).not.toContain("format");
  expect(new String("{0}!").format("hi")).toBe("hi!");
});
