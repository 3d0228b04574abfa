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

/** The values that pages, lists, the subsystems and the server-sent script share. */
export interface SharedState {
  /** The share kept across a Facebook sign-in for a pending share. */
  globalShareObj: object | null;
  /** The page kept across a Facebook sign-in. */
  globalPagename: string | null;
  h2team_name: string;
  /** The participant's first and last name from the user information. */
  usersFullName: string;
  /** The message cache by feed hash; kept for the whole run, logout included. */
  feeds: Record<string, FeedCacheEntry | undefined>;
  /** The number of the participant's events; above 1 the home header offers the switch. */
  eventsLength: number;
  /** The current event's page, filled in from the URL table; "" while there is none. */
  headerEventLink: string;
  /** The photo editor's stickers: the server's three lists, paired by position. */
  filtersImages: string[];
  filtersImagesPreview: string[];
  filtersImagesNames: string[];
}

export const sharedState: SharedState = {
  globalShareObj: null,
  globalPagename: null,
  h2team_name: "",
  usersFullName: "",
  // Feed hashes are Base64 text, so no hash can reach a prototype member.
  feeds: Object.create(null) as Record<string, FeedCacheEntry | undefined>,
  eventsLength: 1,
  headerEventLink: "",
  filtersImages: [],
  filtersImagesPreview: [],
  filtersImagesNames: [],
};

/**
 * Publishes these values as globals of the same names, for the page markup and the server-sent
 * script. Each global reads and writes the one shared value, so what either side writes is what
 * the other reads.
 */
export function publishSharedState(names: readonly (keyof SharedState)[]): void {
  for (const name of names) {
    Object.defineProperty(globalThis, name, {
      configurable: true,
      enumerable: true,
      get: () => sharedState[name],
      set: (value: never) => {
        sharedState[name] = value;
      },
    });
  }
}
