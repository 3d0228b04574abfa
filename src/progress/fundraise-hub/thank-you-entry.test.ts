/*
 * Checks how successive donors replies build up one cached thank-you entry, whose e-mail is kept
 * while its channel messages may change.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { sharedState, type FeedCacheEntry } from "../../frame/shared-state";
import type { DonorsData } from "./donors-reply";
import { THANK_YOU_HASH, updateThankYouEntry } from "./thank-you-entry";

let feeds: Record<string, FeedCacheEntry | undefined>;

// The entry lives in shared state and outlasts a call, so without a new cache an e-mail from one
// case would block the next.
beforeEach(() => {
  feeds = {};
  sharedState.feeds = feeds;
});

const data = (fields: Partial<DonorsData>): DonorsData => ({ channelFeeds: {}, ...fields });

describe("updateThankYouEntry", () => {
  it("files the entry under the Base64 text of the feed name", () => {
    // Even a reply with no subject and no channels creates the entry, left empty.
    updateThankYouEntry(data({}));
    expect(THANK_YOU_HASH).toBe(btoa("thank_you_donor"));
    expect(feeds[THANK_YOU_HASH]).toEqual({});
  });

  it("keeps the first e-mail of the run and replaces only the channels a reply names", () => {
    const first = { title: "first" };
    updateThankYouEntry(
      data({ subject: "Thank you", message: "<p>Thanks</p>", channelFeeds: { twitter: first } }),
    );
    const later = { title: "later" };
    const entry = updateThankYouEntry(
      data({ subject: "Other", message: "<p>Other</p>", channelFeeds: { sms: later } }),
    );
    // The second subject is ignored because an e-mail exists; Twitter stays since only SMS was
    // named.
    expect(entry).toEqual({
      email: {
        name: "Thank you",
        subject: "Thank you",
        message: "<p>Thanks</p>",
        team: { type: 0 },
      },
      twitter: first,
      sms: later,
    });
  });

  it("writes no e-mail without a subject", () => {
    expect(updateThankYouEntry(data({ message: "<p>Thanks</p>" })).email).toBeUndefined();
  });
});
