import { isCaptainFlagSet } from "../../frame/request/reply-fields";
import type { Edition } from "../../modules/app-cfg";
import type { UserInfoReply } from "./user-info-reply";

/**
 * Whether the bottom menu offers the Team item after this reply, or null where the reply has
 * no say: the school editions settle their menu at sign-in, and the editions without a Team
 * item never offer it, captains included.
 */
export function teamItemShown(edition: Edition, reply: UserInfoReply): boolean | null {
  if (edition.school) return null;
  if (!edition.teamItem) return false;
  return reply.team !== null && isCaptainFlagSet(reply.team.captain);
}
