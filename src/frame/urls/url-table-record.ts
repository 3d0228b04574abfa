import { isRecord } from "../request/json-text";

/** A URL table as stored or handed over: names to address templates, null for no address. */
export type UrlTableRecord = Record<string, string | null>;

/**
 * The entries of an untrusted table that can be addresses: texts and nulls. Anything else (a
 * list, a number, a nested record) is left out, so no reader meets a value of the wrong kind.
 */
export function readUrlTableRecord(value: unknown): UrlTableRecord | null {
  if (!isRecord(value)) return null;
  const table: UrlTableRecord = {};
  for (const [name, content] of Object.entries(value)) {
    if (typeof content === "string" || content === null) table[name] = content;
  }
  return table;
}

/** A template that gives an address: neither missing, nor null, nor the text "null". */
export function hasAddress(template: string | null | undefined): template is string {
  return typeof template === "string" && template !== "null";
}
