import type { LangTable } from "../../modules/lang/lang-types";
import { isRecord } from "../request/json-text";
import { sanitiseMarkup } from "../sanitiser";

/** Keys that would reach the table's prototype instead of an entry of its own. */
const PROTOTYPE_KEYS = new Set(["__proto__", "constructor", "prototype"]);

/**
 * Markers that a reader of the table replaces itself (the administrator's completion page).
 * They look like tags, so they are set aside while the rest is sanitised.
 */
const READER_MARKERS = ["<ParticipantOrTeamName>", "<EventName>"];

/** A field of a record that the record holds itself; nothing from its prototype. */
function ownField(record: Readonly<Record<string, unknown>>, name: string): unknown {
  return Object.hasOwn(record, name) ? record[name] : undefined;
}

/**
 * The override record of a `getStrings` reply (`strings` in `data`), or nothing when the reply
 * does not carry one.
 */
export function overridesOf(reply: unknown): Readonly<Record<string, unknown>> | undefined {
  const data = isRecord(reply) ? ownField(reply, "data") : undefined;
  const strings = isRecord(data) ? ownField(data, "strings") : undefined;
  return isRecord(strings) ? strings : undefined;
}

function sanitiseOverride(text: string): string {
  // Private-use characters: no server text uses them, and the sanitiser keeps them as text.
  const setAside = READER_MARKERS.reduce(
    (result, marker, index) => result.split(marker).join(`\uE000${index}\uE001`),
    text,
  );
  const clean = sanitiseMarkup(setAside).html;
  return READER_MARKERS.reduce(
    (result, marker, index) => result.split(`\uE000${index}\uE001`).join(marker),
    clean,
  );
}

/**
 * Writes the server's text overrides into a language's table, each sanitised first. Only text
 * values count, and a list or record entry of the table (`months`, `location`) keeps its shape.
 */
export function mergeOverrides(
  table: LangTable,
  overrides: Readonly<Record<string, unknown>>,
): void {
  for (const [key, value] of Object.entries(overrides)) {
    if (typeof value !== "string" || PROTOTYPE_KEYS.has(key)) continue;
    const current = Object.hasOwn(table, key) ? table[key] : undefined;
    if (typeof current === "object" && current !== null) continue;
    table[key] = sanitiseOverride(value);
  }
}
