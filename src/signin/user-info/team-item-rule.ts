import { isSchoolEdition } from "../../progress/school-edition";
import { isCaptainFlagSet, type UserInfoReply } from "./user-info-reply";

/** Editions whose bottom menu never offers Team, captains included. */
const EDITIONS_WITHOUT_TEAM: readonly string[] = ["zortalm", "zordane"];

/**
 * Whether the bottom menu offers the Team item after this reply, or null where the reply has
 * no say: the school editions settle their menu at sign-in.
 */
export function teamItemShown(appName: string | null, reply: UserInfoReply): boolean | null {
  if (isSchoolEdition(appName)) return null;
  if (appName !== null && EDITIONS_WITHOUT_TEAM.includes(appName)) return false;
  return reply.team !== null && isCaptainFlagSet(reply.team.captain);
}
