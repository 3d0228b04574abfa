import { isRecord } from "../frame/request/json-text";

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
