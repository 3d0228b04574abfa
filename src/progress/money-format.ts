import { readCents, type Cents } from "./decimal-amount";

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

function groupByThree(digits: string, separator: string): string {
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3)
    groups.unshift(digits.slice(Math.max(end - 3, 0), end));
  return groups.join(separator);
}

/** Whole cents in the form of the language: "fr" is French, any other language English. */
export function formatCents(cents: Cents, language: string): string {
  const form = language === "fr" ? FRENCH : ENGLISH;
  const magnitude = cents < 0n ? -cents : cents;
  const whole = groupByThree((magnitude / 100n).toString(), form.groupSeparator);
  const fraction = (magnitude % 100n).toString().padStart(2, "0");
  return form.write(cents < 0n ? "-" : "", `${whole}${form.decimalMark}${fraction}`);
}

/**
 * A server amount in dollars in the money form of the language, or the empty text when the
 * value is no amount: a missing figure shows as nothing rather than as a figure it is not.
 */
export function formatMoney(value: unknown, language: string): string {
  const cents = readCents(value);
  return cents === null ? "" : formatCents(cents, language);
}
