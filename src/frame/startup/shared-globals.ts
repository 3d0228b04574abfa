/** A message's e-mail as the server sends it with the message list. */
export interface EmailTemplate {
  subject: string;
  message: string;
}

/** One message for one channel as the server sent it, placeholders still in it. */
export type FeedRecord = Readonly<Record<string, unknown>>;

/** The cached message of one feed hash: its e-mail and the last message of each channel. */
export interface FeedCacheEntry {
  email?: EmailTemplate;
  facebook?: FeedRecord;
  twitter?: FeedRecord;
  linkedin?: FeedRecord;
  sms?: FeedRecord;
}

declare global {
  /** The share kept across a Facebook sign-in for a pending share. */
  var globalShareObj: object | null;
  /** The page kept across a Facebook sign-in. */
  var globalPagename: string | null;
  var h2team_name: string;
  /** The participant's first and last name from the user information. */
  var usersFullName: string;
  /** The message cache by feed hash; kept for the whole run, logout included. */
  var feeds: Record<string, FeedCacheEntry | undefined>;
  /** The number of the participant's events; above 1 the home header offers the switch. */
  var eventsLength: number;
}

/** The globals that pages, lists and the server-sent script share, with their start values. */
export function installSharedGlobals(): void {
  globalThis.globalShareObj = null;
  globalThis.globalPagename = null;
  globalThis.h2team_name = "";
  globalThis.usersFullName = "";
  // Feed hashes are Base64 text, so no hash can reach a prototype member.
  globalThis.feeds = Object.create(null) as Record<string, FeedCacheEntry | undefined>;
  globalThis.eventsLength = 1;
}
