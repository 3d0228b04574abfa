import type { DataType } from "./ajax-request-options";
import { readJson, type JsonReading } from "./json-text";

/**
 * A reply read as the caller asked. Without a data type the content type decides, and a reply
 * labelled JSON that does not parse is an error as much as with "json" asked outright.
 */
export function readReply(
  text: string,
  contentType: string,
  dataType: DataType | undefined,
): JsonReading {
  const asJson = dataType === undefined ? /\bjson\b/i.test(contentType) : dataType === "json";
  return asJson ? readJson(text) : { ok: true, value: text };
}
