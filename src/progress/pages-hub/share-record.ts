import { isRecord } from "../../frame/request/json-text";
import type { ShareRecord } from "../../modules/qv-module";

function field(record: Readonly<Record<string, unknown>>, name: string): string {
  const value = record[name];
  return typeof value === "string" ? value : "";
}

/** The share dialog refuses an empty text, so an empty one is sent as a single blank. */
function trimmedOrBlank(text: string): string {
  return text.trim() || " ";
}

/**
 * The share of the first feed record of a `getFeed` reply, or null when the reply has none. The
 * share step posts the quote before the description, so the feed's description goes first.
 */
export function shareRecordOf(reply: unknown): ShareRecord | null {
  const feed = isRecord(reply) && Array.isArray(reply.data) ? (reply.data as unknown[])[0] : null;
  if (!isRecord(feed)) return null;
  const title = field(feed, "title");
  const url = field(feed, "url");
  return {
    method: "feed",
    display: "touch",
    name: title,
    caption: title,
    description: trimmedOrBlank(field(feed, "caption")),
    quote: trimmedOrBlank(field(feed, "description")),
    share_feedWeb: true,
    href: url,
    picture: field(feed, "facebook_image"),
    actions: [{ name: field(feed, "action"), link: url }],
  };
}
