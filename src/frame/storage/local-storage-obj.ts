import {
  isTextStorageKey,
  type JsonValue,
  type StorableValue,
  type StorageKey,
  type TextStorageKey,
} from "../../modules/storage-keys";
import { readItem, writeItem } from "./web-storage";

/**
 * Ids and names go in as JSON string literals: read back, the quotes tell a text from a stored
 * null, so a user name "null", "true" or "1e3" and a 20-digit id come back unchanged.
 */
function encode(key: StorageKey, value: StorableValue): string | undefined {
  if (typeof value !== "object") {
    return isTextStorageKey(key) ? JSON.stringify(String(value)) : String(value);
  }
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

function parseJson(text: string): { ok: true; value: JsonValue } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as JsonValue };
  } catch {
    return { ok: false };
  }
}

/** An id or a name as stored: its text; a text stored as its plain form stays as it is. */
function decodeText(text: string): string | null {
  const parsed = parseJson(text);
  if (parsed.ok && (typeof parsed.value === "string" || parsed.value === null)) return parsed.value;
  return text;
}

/**
 * Stores a value under a key. Nothing is stored and false comes back when the key or the value
 * is missing, or when storage refuses the write (a record that cannot be written as JSON, a
 * full or switched-off storage).
 */
export function setLocalStorageObj(
  key: StorageKey | null | undefined,
  value: StorableValue | undefined,
): boolean {
  if (typeof key !== "string" || !key || value === undefined) return false;
  const text = encode(key, value);
  return text !== undefined && writeItem(key, text);
}

/**
 * The value stored under a key, or null when there is none. Ids and names come back as text,
 * never as numbers or booleans; every other key reads back JSON-parsed when its text is JSON,
 * else as its text.
 */
export function getLocalStorageObj(key: TextStorageKey): string | null;
export function getLocalStorageObj(key: StorageKey): JsonValue;
export function getLocalStorageObj(key: StorageKey): JsonValue {
  const text = readItem(key);
  if (text === null) return null;
  if (isTextStorageKey(key)) return decodeText(text);
  const parsed = parseJson(text);
  return parsed.ok ? parsed.value : text;
}
