import { readCents, withinWholeDigitLimit, type Cents } from "./decimal-amount";

/** How one language writes a dollar amount. */
interface MoneyForm {
  groupSeparator: string;
  decimalMark: string;
  write: (sign: string, number: string) => string;
}

/**
 * French groups with a plain blank, not the no-break spaces a locale formatter gives, so the
 * text is the same on every web view and in every comparison.
 */
const FRENCH: MoneyForm = {
  groupSeparator: " ",
  decimalMark: ",",
  write: (sign, number) => `${sign}${number} $`,
};

const ENGLISH: MoneyForm = {
  groupSeparator: ",",
  decimalMark: ".",
  write: (sign, number) => `${sign}$${number}`,
};

/** The digits in groups of three from the right, the first group taking what is left over. */
function groupByThree(digits: string, separator: string): string {
  const first = digits.length % 3 || 3;
  const groups = [digits.slice(0, first)];
  for (let start = first; start < digits.length; start += 3)
    groups.push(digits.slice(start, start + 3));
  return groups.join(separator);
}

/**
 * Whole cents in the form of the language: "fr" is French, any other language English. An
 * amount with more whole digits than an amount may have is written as nothing.
 */
export function formatCents(cents: Cents, language: string): string {
  if (!withinWholeDigitLimit(cents)) return "";
  const form = language === "fr" ? FRENCH : ENGLISH;
  const magnitude = cents < 0n ? -cents : cents;
  const whole = groupByThree((magnitude / 100n).toString(), form.groupSeparator);
  const fraction = (magnitude % 100n).toString().padStart(2, "0");
  return form.write(cents < 0n ? "-" : "", `${whole}${form.decimalMark}${fraction}`);
}

/**
 * A server amount in dollars in the money form of the language, or the empty text when the
 * value is no amount or a longer one than an amount may be: a missing figure shows as nothing
 * rather than as a figure it is not.
 */
export function formatMoney(value: unknown, language: string): string {
  const cents = readCents(value);
  return cents === null ? "" : formatCents(cents, language);
}
