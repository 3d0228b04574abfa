import { isRecord } from "../../frame/request/json-text";
import { idText } from "../../frame/request/reply-fields";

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
