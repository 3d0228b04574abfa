import { isRecord } from "../../frame/request/json-text";
import { hasExpiredToken } from "../../frame/request/server-reply";

/** The fields of a page reply the app shows; each is undefined unless the server sent a text. */
export interface PersonalPage {
  /** The reply as sent, kept whole for the story editor. */
  readonly record: Readonly<Record<string, unknown>>;
  /** The story as server markup: shown only once sanitised. */
  readonly content: string | undefined;
  readonly title: string | undefined;
  /** The school editions' picture path on the school image host. */
  readonly image: string | undefined;
  readonly firstName: string | undefined;
}

export type PersonalPageReply =
  | { readonly kind: "page"; readonly page: PersonalPage }
  | { readonly kind: "expired" }
  | { readonly kind: "other" };

function textOf(record: Readonly<Record<string, unknown>>, name: string): string | undefined {
  const value = record[name];
  return typeof value === "string" ? value : undefined;
}

/** Reads the untrusted reply of the page's GET. A record in `data` wins over `expiredToken`. */
export function readPersonalPageReply(value: unknown): PersonalPageReply {
  if (isRecord(value) && isRecord(value.data)) {
    const data = value.data;
    return {
      kind: "page",
      page: {
        record: value,
        content: textOf(data, "content"),
        title: textOf(data, "title"),
        image: textOf(data, "image"),
        firstName: isRecord(data.userInfo) ? textOf(data.userInfo, "first_name") : undefined,
      },
    };
  }
  return hasExpiredToken(value) ? { kind: "expired" } : { kind: "other" };
}

const NAME_TOKEN = "{participantName}";

/** The heading as shown: every name token becomes the first name and "!" when one is known. */
export function storyHeading(title: string, firstName: string | undefined): string {
  if (firstName === undefined) return title;
  // A function, so that "$&" and the like in a name stay as typed.
  return title.replaceAll(NAME_TOKEN, () => `${firstName}!`);
}
