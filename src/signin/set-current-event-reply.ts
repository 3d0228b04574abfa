import { recordOrNull, textOrNull } from "../frame/request/reply-fields";
import { hasExpiredToken } from "../frame/request/server-reply";

/** The `setCurrentEvent` answer, read from the untrusted reply. */
export interface SetCurrentEventReply {
  /** The event is now current on the server. */
  readonly accepted: boolean;
  /** A text for the participant, shown as plain text. */
  readonly message: string | null;
  /** The address of the event's Facebook news feed, when the reply names one. */
  readonly facebookFeed: string | null;
  /** The event's Twitter screen name, when the reply names one. */
  readonly twitterScreenName: string | null;
  /** The renewed request token, when the reply carries one. */
  readonly hash: string | null;
}

/**
 * The answer, or null when it cannot be read: without a record holding a status text there is
 * no telling whether the server made the event current. An ended session is a refusal, which
 * the request layer's own box tells.
 */
export function readSetCurrentEventReply(value: unknown): SetCurrentEventReply | null {
  const reply = recordOrNull(value);
  if (reply === null) return null;
  if (typeof reply.status !== "string" && !hasExpiredToken(reply)) return null;
  const data = recordOrNull(reply.data);
  return {
    accepted: reply.status === "success",
    message: textOrNull(reply.message),
    facebookFeed: textOrNull(data?.rss_facebook_url),
    twitterScreenName: textOrNull(data?.rss_twitter_screenname),
    hash: textOrNull(reply.hash),
  };
}
