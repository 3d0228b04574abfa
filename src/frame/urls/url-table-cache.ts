import { urlTableKey } from "../../modules/storage-keys";
import { readItem, removeItem, writeItem } from "../storage/web-storage";
import { readJson } from "../request/json-text";
import { readUrlTableRecord, type UrlTableRecord } from "./url-table-record";

/**
 * The table last seen for an app, or null when there is none. A copy that is not a JSON record
 * (cut short by a full storage, written by something else) is removed, so it is not read again
 * at every start.
 */
export function readCachedUrlTable(appName: string): UrlTableRecord | null {
  const key = urlTableKey(appName);
  const text = readItem(key);
  if (text === null) return null;
  const reading = readJson(text);
  const table = reading.ok ? readUrlTableRecord(reading.value) : null;
  if (table === null) removeItem(key);
  return table;
}

/** Keeps the table for the next start; a storage that refuses it leaves the last copy. */
export function cacheUrlTable(appName: string, table: UrlTableRecord): void {
  writeItem(urlTableKey(appName), JSON.stringify(table));
}
