import { isRecord } from "../../frame/request/json-text";

/** A `myEventInfo` reply that carries the event's date, read from the untrusted answer. */
export interface EventInfoReply {
  /** The reply as sent, for the reply cache. */
  readonly record: Readonly<Record<string, unknown>>;
  /** Year, month and day joined by hyphens, as sent. */
  readonly date: string;
  /** Null when the reply names no event: the name chosen with the event then stays. */
  readonly name: string | null;
}

/**
 * The reply, or null when it has no date: failure and expired-session replies carry none, and
 * they must leave the current event's name alone.
 */
export function readEventInfoReply(value: unknown): EventInfoReply | null {
  if (!isRecord(value) || !isRecord(value.data)) return null;
  const { date, name } = value.data;
  if (typeof date !== "string") return null;
  return { record: value, date, name: typeof name === "string" ? name : null };
}
