/*
 * Checks the money text from both entry points: formatMoney, which first reads an unknown value
 * into cents, and formatCents, which takes whole cents. The cases cover grouping and signs in two
 * languages, rounding, the size limit and values that are no amount, for which the text is empty.
 */
import { describe, expect, it } from "vitest";
import { formatCents, formatMoney } from "./money-format";

describe("formatMoney", () => {
  // Rounding can change the whole part or the sign: "999.995" becomes 100000 cents and gains a
  // group, while "-0.004" becomes 0 cents and loses its minus.
  it.each([
    [1234.5, "$1,234.50", "1 234,50 $"],
    ["1234567.891", "$1,234,567.89", "1 234 567,89 $"],
    ["0", "$0.00", "0,00 $"],
    [0, "$0.00", "0,00 $"],
    ["999.995", "$1,000.00", "1 000,00 $"],
    ["100", "$100.00", "100,00 $"],
    ["123456", "$123,456.00", "123 456,00 $"],
    ["-1234.5", "-$1,234.50", "-1 234,50 $"],
    ["-0.004", "$0.00", "0,00 $"],
    [" 42.1 ", "$42.10", "42,10 $"],
    [".5", "$0.50", "0,50 $"],
    ["1", "$1.00", "1,00 $"],
    ["12", "$12.00", "12,00 $"],
    ["1234", "$1,234.00", "1 234,00 $"],
    ["12345", "$12,345.00", "12 345,00 $"],
    [1e14, "$100,000,000,000,000.00", "100 000 000 000 000,00 $"],
    ["999999999999999.994", "$999,999,999,999,999.99", "999 999 999 999 999,99 $"],
    ["-123456789012345.125", "-$123,456,789,012,345.13", "-123 456 789 012 345,13 $"],
    [`${"0".repeat(1024 * 1024)}7.5`, "$7.50", "7,50 $"],
  ])("writes %j as %s in English and %s in French", (amount, english, french) => {
    expect(formatMoney(amount, "en")).toBe(english);
    expect(formatMoney(amount, "fr")).toBe(french);
  });

  // The double nearest 1.005 lies just below it, and times 100 gives 100.49999999999999, which
  // would round to $1.00. Reading the decimal digits gives 101 cents.
  it.each([
    [1.005, "$1.01"],
    ["1.005", "$1.01"],
    [0.615, "$0.62"],
    [1.045, "$1.05"],
    ["2.675", "$2.68"],
    [1.004999, "$1.00"],
    [-1.005, "-$1.01"],
    [5e-7, "$0.00"],
    ["1.5e2", "$150.00"],
  ])("rounds %j half away from zero from its decimal digits: %s", (amount, text) => {
    expect(formatMoney(amount, "en")).toBe(text);
  });

  // An amount may have 15 whole digits, counted after rounding: 999999999999999.995 has 15 as
  // written but rounds up to 16.
  it.each([
    ["16 whole digits", "1234567890123456"],
    ["16 whole digits once rounded", "999999999999999.995"],
    ["16 whole digits, negative", "-1000000000000000"],
    ["an exponent giving 16", "1e15"],
    ["a number of 22", 1e21],
    ["20 whole digits with a fraction", "12345678901234567890.125"],
  ])("writes an amount of %s as nothing", (_case, amount) => {
    expect(formatMoney(amount, "en")).toBe("");
    expect(formatMoney(amount, "fr")).toBe("");
  });

  it("refuses 1 MB of digits in a few milliseconds", () => {
    // The time bound guards against converting such a long text to a number before its length is
    // refused.
    const started = performance.now();
    expect(formatMoney("9".repeat(1024 * 1024), "en")).toBe("");
    expect(performance.now() - started).toBeLessThan(100);
  });

  it("writes whole cents beyond the limit as nothing", () => {
    // 10^17 cents are 10^15 dollars, the first amount with 16 whole digits; one cent less still
    // fits.
    expect(formatCents(10n ** 17n, "en")).toBe("");
    expect(formatCents(-(10n ** 17n), "fr")).toBe("");
    expect(formatCents(10n ** 17n - 1n, "en")).toBe("$999,999,999,999,999.99");
  });

  it("groups French with plain blanks only", () => {
    expect(formatMoney("1234567.89", "fr")).not.toMatch(/[\u00a0\u202f]/);
  });

  // Text that already has group separators is refused too, so formatted output cannot be fed back
  // in.
  it.each([
    [null],
    [undefined],
    [""],
    ["abc"],
    ["1,234.50"],
    ["1.2.3"],
    [Number.NaN],
    [Infinity],
    [{}],
    [true],
    ["1e999"],
  ])("writes %j, which is no amount, as nothing", (value) => {
    expect(formatMoney(value, "en")).toBe("");
  });

  it("treats every language but French as English", () => {
    expect(formatMoney("1234.5", "es")).toBe("$1,234.50");
  });
});
