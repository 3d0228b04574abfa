import { idText, isFlagSet, recordOrNull, textOrNull } from "../frame/request/reply-fields";

/** The participant id the server sends for a login that has no registration of its own yet. */
const TEMPORARY_USER = "tmp_user";

/** Longer than any session id a server hands out; a longer one is no session id. */
export const LONGEST_SESSION_ID = 256;

/** A login the server accepted, read from the untrusted reply: only the fields the app uses. */
export interface AcceptedLogin {
  readonly outcome: "accepted";
  readonly sessionId: string;
  readonly registrationId: string | null;
  /** The cheque-administrator flag. */
  readonly admin: boolean;
  /** The request token that goes with every later request; null when the reply has none. */
  readonly hash: string | null;
  /** The participant's id; null when absent or the temporary one, so the current one stays. */
  readonly userEsid: string | null;
  /** Scheduled posts are available. */
  readonly hasScheduledPosts: boolean;
}

export interface RefusedLogin {
  readonly outcome: "refused";
  /** The kind of refusal; only reported to analytics. */
  readonly errorType: string | null;
}

/** A reply that is no record at all: it says nothing about the credentials. */
export interface UnreadableLogin {
  readonly outcome: "unreadable";
}

export type LoginReply = AcceptedLogin | RefusedLogin | UnreadableLogin;

function sessionIdOf(value: unknown): string | null {
  const id = idText(value);
  return id !== null && id.trim() !== "" && id.length <= LONGEST_SESSION_ID ? id : null;
}

/**
 * A login is accepted only when the reply says success and carries a session id of its own:
 * a reply that says less would leave the app in the session of whoever signed in before.
 */
export function readLoginReply(value: unknown): LoginReply {
  const reply = recordOrNull(value);
  if (reply === null) return { outcome: "unreadable" };
  const sessionId = sessionIdOf(reply.sessionId);
  if (!isFlagSet(reply.success) || sessionId === null) {
    return { outcome: "refused", errorType: textOrNull(reply.errorType) };
  }
  const userEsid = idText(reply.user_esid);
  return {
    outcome: "accepted",
    sessionId,
    registrationId: idText(reply.registration_id),
    admin: isFlagSet(reply.admin),
    hash: textOrNull(reply.hash),
    userEsid: userEsid === TEMPORARY_USER ? null : userEsid,
    hasScheduledPosts: reply.has_sc === true,
  };
}
