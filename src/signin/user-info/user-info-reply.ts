import { isRecord } from "../../frame/request/json-text";
import { idText } from "../reply-fields";

/** The team part of a `getUserInfo` reply. */
export interface UserTeam {
  /** The team's id; null when the reply names none, which keeps the earlier one. */
  id: string | null;
  /** The captain flag as sent; undefined when absent, which keeps the earlier one. */
  captain: unknown;
}

/** The `getUserInfo` reply, read from the untrusted answer; every field is optional. */
export interface UserInfoReply {
  /** The answer itself, kept whole in the reply cache; a non-record counts as an empty one. */
  record: Readonly<Record<string, unknown>>;
  /** Null when absent or null; a number is taken as its text, anything else as absent. */
  first_name: string | null;
  last_name: string | null;
  /** The team record; null when absent or null. */
  team: UserTeam | null;
}

function nameText(value: unknown): string | null {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : null;
}

export function readUserInfoReply(value: unknown): UserInfoReply {
  const record = isRecord(value) ? value : {};
  const team = isRecord(record.team) ? record.team : null;
  return {
    record,
    first_name: nameText(record.first_name),
    last_name: nameText(record.last_name),
    team: team && {
      id: idText(team.id),
      captain: Object.hasOwn(team, "captain") ? team.captain : undefined,
    },
  };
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
