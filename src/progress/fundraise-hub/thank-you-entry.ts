import { b64encode } from "../../frame/base64";
import { sharedState } from "../../frame/shared-state";
import type { EmailTemplate, FeedCacheEntry } from "../../frame/shared-state";
import type { DonorsData } from "./donors-reply";

/** The feed the thank-you buttons share; the outreach steps fetch its channel messages by name. */
export const THANK_YOU_FEED = "thank_you_donor";
export const THANK_YOU_HASH = b64encode(THANK_YOU_FEED);

/** The thank-you e-mail also carries its name and a team record whose type marks it personal. */
interface ThankYouEmail extends EmailTemplate {
  name: string;
  team: { type: 0 };
}

/**
 * Updates the thank-you messages in the template cache. The first e-mail of a run serves until
 * the app ends; each channel message the reply names replaces the one before.
 */
export function updateThankYouEntry(data: DonorsData): FeedCacheEntry {
  const entry = (sharedState.feeds[THANK_YOU_HASH] ??= {});
  if (data.subject !== undefined && !entry.email) {
    const email: ThankYouEmail = {
      name: data.subject,
      subject: data.subject,
      message: data.message ?? "",
      team: { type: 0 },
    };
    entry.email = email;
  }
  Object.assign(entry, data.channelFeeds);
  return entry;
}
