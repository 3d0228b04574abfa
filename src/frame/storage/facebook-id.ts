import { readItem, writeItem } from "./web-storage";

const PREFIX = "fbid";

/** Keeps the Facebook user id as plain text, so it never reads back as a number. */
export function setFacebookId(id: string): void {
  writeItem("facebook_id", PREFIX + id);
}

/** The stored Facebook user id, or null when none was stored. */
export function getFacebookId(): string | null {
  return readItem("facebook_id")?.replace(PREFIX, "") ?? null;
}
