import { replySucceeded } from "../frame/request/server-reply";
import { idText, recordOrNull, textOrNull } from "../frame/request/reply-fields";

/** One registration of the login within an event. */
export interface SubUser {
  /** The participant's id of this registration. */
  readonly id: string;
  /** Taken as the event's name when this registration is chosen. */
  readonly name: string | null;
  readonly first_name: string | null;
  readonly last_name: string | null;
}

/** One event the login is registered for. */
export interface EventEntry {
  /** `esid`, or `id` when the server sends no `esid`. */
  readonly id: string;
  readonly dfid: string | null;
  readonly name: string | null;
  readonly app_name: string | null;
  readonly user_esid: string | null;
  /** Absent when the server sends no list; an empty list counts as absent too. */
  readonly subUsers?: readonly SubUser[];
}

/** The `myEvents` answer: the events, or a failure (marked by the server or unreadable). */
export type EventListReply = { ok: true; entries: EventEntry[] } | { ok: false };

function readSubUser(value: unknown): SubUser | null {
  const record = recordOrNull(value);
  const id = idText(record?.id);
  if (!record || id === null) return null;
  return {
    id,
    name: textOrNull(record.name),
    first_name: textOrNull(record.first_name),
    last_name: textOrNull(record.last_name),
  };
}

function readSubUsers(value: unknown): SubUser[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const subUsers = value.map(readSubUser).filter((subUser) => subUser !== null);
  return subUsers.length > 0 ? subUsers : undefined;
}

/** An entry without an id of either kind cannot be chosen, so it is left out. */
function readEventEntry(value: unknown): EventEntry | null {
  const record = recordOrNull(value);
  if (!record) return null;
  const id = idText(record.esid) ?? idText(record.id);
  if (id === null) return null;
  const subUsers = readSubUsers(record.subUsers);
  return {
    id,
    dfid: idText(record.dfid),
    name: textOrNull(record.name),
    app_name: textOrNull(record.app_name),
    user_esid: idText(record.user_esid),
    ...(subUsers ? { subUsers } : {}),
  };
}

/**
 * A list in `data` is the answer; `success` "false", a record in `data` or no `data` at all is
 * a failure, since there is nothing to list.
 */
export function readEventList(reply: unknown): EventListReply {
  if (!replySucceeded("myEvents", reply)) return { ok: false };
  const data = recordOrNull(reply)?.data;
  const list: unknown[] = Array.isArray(data) ? data : [];
  return { ok: true, entries: list.map(readEventEntry).filter((entry) => entry !== null) };
}
