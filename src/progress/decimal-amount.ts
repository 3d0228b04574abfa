/**
 * An amount in whole cents, read from the decimal text the server sent. Going through a binary
 * float would turn 1.005 into 1.00499999… and round it down, so the digits are never converted.
 */
export type Cents = bigint;

const DECIMAL_TEXT = /^([+-])?(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** Exponents beyond this give no amount anyone raises; refusing them keeps the digits short. */
const EXPONENT_LIMIT = 100;

/**
 * The most whole digits an amount may have. No one raises more, and refusing longer ones keeps
 * reading and writing an amount to a fixed cost however many digits a reply holds.
 */
const WHOLE_DIGIT_LIMIT = 15;

/** The first amount in cents with more whole digits than the limit. */
const CENTS_BEYOND_LIMIT = 10n ** BigInt(WHOLE_DIGIT_LIMIT + 2);

/** Whether the amount has no more whole digits than the limit. */
export function withinWholeDigitLimit(cents: Cents): boolean {
  return -CENTS_BEYOND_LIMIT < cents && cents < CENTS_BEYOND_LIMIT;
}

/**
 * The digits of a decimal text with the point moved by its exponent: whole part and fraction.
 * A JSON number arrives as its shortest text, which may use an exponent ("1e+21").
 */
function shiftedDigits(whole: string, fraction: string, exponent: number) {
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return { whole: "", fraction: "0".repeat(-point) + digits };
  if (point >= digits.length)
    return { whole: digits + "0".repeat(point - digits.length), fraction: "" };
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/**
 * The amount rounded to the cent, half away from zero, or null when the value is not a decimal
 * number or has more whole digits than the limit, leading zeros aside. Text is read as the
 * server wrote it (blanks around it allowed); numbers by their shortest text, which is what the
 * server's JSON said.
 */
export function readCents(value: unknown): Cents | null {
  let text: string;
  if (typeof value === "number") {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === "string") {
    text = value.trim();
  } else {
    return null;
  }
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return null;
  const [, sign, whole = "", fraction = "", exponentText = "0"] = match;
  if (whole === "" && fraction === "") return null;
  const exponent = Number(exponentText);
  if (Math.abs(exponent) > EXPONENT_LIMIT) return null;
  const shifted = shiftedDigits(whole, fraction, exponent);
  const wholeDigits = shifted.whole.replace(/^0+/, "");
  if (wholeDigits.length > WHOLE_DIGIT_LIMIT) return null;
  const cents = shifted.fraction.padEnd(3, "0");
  let magnitude = BigInt((wholeDigits || "0") + cents.slice(0, 2));
  if (Number(cents[2]) >= 5) magnitude += 1n;
  // Rounding up may carry into a digit beyond the limit.
  if (!withinWholeDigitLimit(magnitude)) return null;
  return sign === "-" ? -magnitude : magnitude;
}
