import { isRecord } from "./json-text";

/** A record of an untrusted reply. */
export type ReplyRecord = Readonly<Record<string, unknown>>;

/** An id as text: the server writes ids as texts or as numbers. */
export function idText(value: unknown): string | null {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return null;
}

/** A text field, or null when the field is missing or holds no text. */
export function textOrNull(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/** A flag as the server writes it: true, 1, "1" or "true". */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 1 || value === "1" || value === "true";
}

export function recordOrNull(value: unknown): ReplyRecord | null {
  return isRecord(value) ? value : null;
}

/**
 * Whether the captain flag is set. The server sends a boolean, a number or a text; it is unset
 * when absent, null, false, 0 (or not a number), a text that reads as 0 ("", "0") or the text
 * "false", which would otherwise pass for a set flag.
 */
export function isCaptainFlagSet(captain: unknown): boolean {
  if (captain === undefined || captain === null || captain === false) return false;
  if (typeof captain === "number") return captain !== 0 && !Number.isNaN(captain);
  if (typeof captain === "string") {
    return Number(captain) !== 0 && captain.trim().toLowerCase() !== "false";
  }
  return true;
}
