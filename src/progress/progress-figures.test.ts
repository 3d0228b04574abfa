/*
 * Runs the personal and the team writer on the same figures and compares the text left in the two
 * percentage spans, so both blocks must treat a percent alike.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { writePersonalFigures, writeTeamFigures } from "./progress-figures";

beforeEach(() => {
  document.body.innerHTML = `<span class="myProgress_home_percentage">0%</span>
    <span class="teamProgress_home_percentage">0%</span>`;
});

function percentsShown(percent: string | null): string[] {
  const figures = { achieved: 1000n, goal: 10000n, percent };
  writePersonalFigures(figures, "en");
  writeTeamFigures(figures, "en");
  return [...document.querySelectorAll("[class$=_percentage]")].map(
    (element) => element.textContent,
  );
}

describe("the percents", () => {
  it.each([
    ["10", "10%"],
    ["61.7", "61.7%"],
    ["-5", "-5%"],
    [".5", ".5%"],
    ["1e2", "1e2%"],
    [" 40 ", " 40 %"],
  ])("show %j, a finite number, as sent: %j", (percent, shown) => {
    expect(percentsShown(percent)).toEqual([shown, shown]);
  });

  // Number() would read "" as 0 and "0x10" as 16, so the decimal pattern has to refuse them;
  // "1e999" fits the pattern and is dropped only by the finite check.
  it.each([
    ["Infinity", "Infinity"],
    ["-Infinity", "-Infinity"],
    ["NaN", "NaN"],
    ["an exponent beyond a double", "1e999"],
    ["400 digits, beyond a double", "9".repeat(400)],
    ["the empty text", ""],
    ["digits before a word", "12abc"],
    ["a hexadecimal number", "0x10"],
    ["a decimal comma", "1,5"],
    ["no percent", null],
  ])("show nothing for %s, which is no finite number", (_case, percent) => {
    expect(percentsShown(percent)).toEqual(["", ""]);
  });

  it("refuse 1 MB of digits in a few milliseconds", () => {
    const started = performance.now();
    // The closing x fails the match only after the whole run of digits, where a backtracking
    // pattern would be slow.
    expect(percentsShown(`${"1".repeat(1024 * 1024)}x`)).toEqual(["", ""]);
    expect(performance.now() - started).toBeLessThan(100);
  });
});
