/** Keys whose values are ids or names: they read back as the text that was stored. */
export type TextStorageKey = "sessionId" | "event_esid" | "user_esid" | "username";

/** The cached copy of a client build's URL table: its app name followed by "_urls". */
export type UrlTableKey = `${string}_urls`;

/**
 * Every key the app keeps in the web view's local storage: the ids and names above,
 * `autologin` (the remember-me mark; the password itself is in the secure credential service),
 * `facebook_id` ("fbid" followed by the Facebook user id) and the URL-table cache.
 */
export type StorageKey = TextStorageKey | "autologin" | "facebook_id" | UrlTableKey;

const TEXT_KEYS: ReadonlySet<string> = new Set<TextStorageKey>([
  "sessionId",
  "event_esid",
  "user_esid",
  "username",
]);

export function isTextStorageKey(key: string): key is TextStorageKey {
  return TEXT_KEYS.has(key);
}

export function urlTableKey(appName: string): UrlTableKey {
  return `${appName}_urls`;
}

/** A value as JSON text can hold it. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** What the app stores: records and lists go in as JSON, anything else as its text. */
export type StorableValue = string | number | boolean | object | null;
