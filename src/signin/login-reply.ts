import { idText, isFlagSet, recordOrNull, textOrNull } from "../frame/request/reply-fields";

/** The participant id the server sends for a login that has no registration of its own yet. */
const TEMPORARY_USER = "tmp_user";

/** The sign-in answer, read from the untrusted reply: only the fields the app uses. */
export interface LoginReply {
  /** The credentials were refused. */
  readonly rejected: boolean;
  /** The kind of refusal; only reported to analytics. */
  readonly errorType: string | null;
  readonly sessionId: string | null;
  readonly registrationId: string | null;
  /** The cheque-administrator flag. */
  readonly admin: boolean;
  /** The request token that goes with every later request. */
  readonly hash: string | null;
  /** The participant's id; null when absent or the temporary one, so the current one stays. */
  readonly userEsid: string | null;
  /** Scheduled posts are available. */
  readonly hasScheduledPosts: boolean;
}

/**
 * A false, zero or empty `success` refuses the credentials; any other value, or none, accepts
 * them. A reply that is no record at all carries no session, so it counts as refused.
 */
function isRejected(success: unknown): boolean {
  return success === false || success === 0 || success === "";
}

export function readLoginReply(value: unknown): LoginReply {
  const reply = recordOrNull(value);
  const userEsid = idText(reply?.user_esid);
  return {
    rejected: reply === null || isRejected(reply.success),
    errorType: textOrNull(reply?.errorType),
    sessionId: idText(reply?.sessionId),
    registrationId: idText(reply?.registration_id),
    admin: isFlagSet(reply?.admin),
    hash: textOrNull(reply?.hash),
    userEsid: userEsid === TEMPORARY_USER ? null : userEsid,
    hasScheduledPosts: reply?.has_sc === true,
  };
}
