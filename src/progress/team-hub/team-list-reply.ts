import { isCaptainFlagSet } from "../../frame/request/reply-fields";

/** One member of the team list as the page uses it; amounts stay the server's text. */
export interface TeamMemberEntry {
  userEsid: string;
  teamCaptain: boolean;
  firstName: string;
  lastName: string;
  achieved: string;
  goal: string;
}

/** The answer of the team list: members to draw, an ended session, or nothing usable. */
export type TeamListReply =
  { kind: "members"; members: TeamMemberEntry[] } | { kind: "expired" } | { kind: "unusable" };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Ids and amounts come as text or as numbers; anything else counts as empty. */
function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

function readMember(value: unknown): TeamMemberEntry | null {
  if (!isRecord(value)) return null;
  return {
    userEsid: textOf(value.user_esid),
    teamCaptain: isCaptainFlagSet(value.team_captain),
    firstName: textOf(value.first_name),
    lastName: textOf(value.last_name),
    achieved: textOf(value.achieved),
    goal: textOf(value.goal),
  };
}

/**
 * A reply with `data` draws its members, whatever else it holds; one without `data` but with
 * `expiredToken` (whatever its value) means the session has ended.
 */
export function readTeamListReply(value: unknown): TeamListReply {
  if (!isRecord(value)) return { kind: "unusable" };
  if (isRecord(value.data)) {
    const listed = Array.isArray(value.data.members) ? value.data.members : [];
    const members = listed.map(readMember).filter((member) => member !== null);
    return { kind: "members", members };
  }
  if ("expiredToken" in value) return { kind: "expired" };
  return { kind: "unusable" };
}

/** The team's addresses: all of them in one comma-separated text, and each member's by user id. */
export interface TeamEmailsReply {
  emailList: string;
  memberEmails: Record<string, string>;
}

/** Null for a reply without both lists; an address that is not text is left out. */
export function readTeamEmailsReply(value: unknown): TeamEmailsReply | null {
  if (!isRecord(value) || typeof value.emailList !== "string" || !isRecord(value.esid_emails)) {
    return null;
  }
  // Own properties only, so a user id such as "__proto__" stays an ordinary key.
  const memberEmails = Object.fromEntries(
    Object.entries(value.esid_emails).filter(
      (entry): entry is [string, string] => typeof entry[1] === "string",
    ),
  );
  return { emailList: value.emailList, memberEmails };
}
