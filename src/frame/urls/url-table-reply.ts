import { isRecord } from "../request/json-text";
import { readServerReply } from "../request/server-reply";

/** One entry of the server's table; a missing or non-text content is no address. */
export interface UrlTableEntry {
  name: string;
  content: string | null;
}

function readEntry(element: unknown): UrlTableEntry | null {
  if (!isRecord(element) || !isRecord(element.urls)) return null;
  const { name, content } = element.urls;
  if (typeof name !== "string") return null;
  return { name, content: typeof content === "string" ? content : null };
}

/**
 * The entries of a getUrls reply in their order. Elements without a name are skipped; a reply
 * whose `data` is no list gives none.
 */
export function readUrlTableReply(reply: unknown): UrlTableEntry[] {
  const data = readServerReply(reply)?.data;
  if (!Array.isArray(data)) return [];
  return data.map(readEntry).filter((entry) => entry !== null);
}
