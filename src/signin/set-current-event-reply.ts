import { recordOrNull, textOrNull } from "../frame/request/reply-fields";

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

export function readSetCurrentEventReply(value: unknown): SetCurrentEventReply {
  const reply = recordOrNull(value);
  const data = recordOrNull(reply?.data);
  return {
    accepted: reply?.status === "success",
    message: textOrNull(reply?.message),
    facebookFeed: textOrNull(data?.rss_facebook_url),
    twitterScreenName: textOrNull(data?.rss_twitter_screenname),
    hash: textOrNull(reply?.hash),
  };
}
