import { isRecord } from "../../frame/request/json-text";
import type { FeedRecord } from "../../frame/shared-state";

/** The channels that can carry a thank-you message besides e-mail. */
export const THANK_YOU_CHANNELS = ["linkedin", "sms", "twitter", "facebook"] as const;
export type ThankYouChannel = (typeof THANK_YOU_CHANNELS)[number];

/** One donor as the server lists them; the amount stays as the server wrote it. */
export interface DonorEntry {
  name: string;
  amount: unknown;
  email: string;
}

/** The `data` of a donors reply, each field checked; absent fields stay absent. */
export interface DonorsData {
  donors?: DonorEntry[];
  subject?: string;
  message?: string;
  /** Each channel the reply names with a message, with that message. */
  channelFeeds: Partial<Record<ThankYouChannel, FeedRecord>>;
}

function readDonor(value: unknown): DonorEntry | null {
  if (!isRecord(value)) return null;
  const { name, amount, email } = value;
  return {
    name: typeof name === "string" ? name : "",
    amount,
    email: typeof email === "string" ? email : "",
  };
}

function readChannelFeeds(data: Readonly<Record<string, unknown>>) {
  const feeds: Partial<Record<ThankYouChannel, FeedRecord>> = {};
  const platforms = data.platforms;
  if (!Array.isArray(platforms)) return feeds;
  for (const channel of THANK_YOU_CHANNELS) {
    if (!platforms.includes(channel)) continue;
    const list = data[`ty-feed-${channel}`];
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    // A named channel without a usable message keeps the one of an earlier load.
    if (isRecord(first)) feeds[channel] = first;
  }
  return feeds;
}

/** The checked `data` of a donors reply, or null when the reply carries none. */
export function readDonorsData(reply: unknown): DonorsData | null {
  if (!isRecord(reply) || !isRecord(reply.data)) return null;
  const data = reply.data;
  const subject = data["ty-subject"];
  const message = data["ty-message"];
  return {
    ...(Array.isArray(data.donors)
      ? { donors: data.donors.map(readDonor).filter((donor) => donor !== null) }
      : {}),
    ...(typeof subject === "string" ? { subject } : {}),
    ...(typeof message === "string" ? { message } : {}),
    channelFeeds: readChannelFeeds(data),
  };
}
