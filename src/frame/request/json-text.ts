/** The outcome of reading a text as JSON: the value, or why it is not JSON. */
export type JsonReading = { ok: true; value: unknown } | { ok: false; error: string };

export function readJson(text: string): JsonReading {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

/** An object that is not a list: the shape of every server reply record and argument record. */
export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
