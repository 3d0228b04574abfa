import type { StorageKey } from "../../modules/storage-keys";

/*
 * Local storage can be missing or refuse access (storage switched off, quota reached); the
 * app then simply remembers nothing, so these report failure instead of throwing.
 */

export function readItem(key: StorageKey): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeItem(key: StorageKey, text: string): boolean {
  try {
    localStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

export function removeItem(key: StorageKey): void {
  try {
    localStorage.removeItem(key);
  } catch {
    // Nothing could be stored either, so nothing is left to remove.
  }
}
