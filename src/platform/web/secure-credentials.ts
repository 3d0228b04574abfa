import type { SecureCredentialsService } from "../definitions";

/**
 * A browser has no protected storage, and every storage it has can be read by any script of the
 * origin, so secrets live in memory for the run only and a remembered password is forgotten
 * when the page goes.
 */
export function createMemoryCredentials(): SecureCredentialsService {
  const secrets = new Map<string, string>();
  return {
    get: (key) => Promise.resolve(secrets.get(key) ?? null),
    set(key, secret) {
      secrets.set(key, secret);
      return Promise.resolve();
    },
    remove(key) {
      secrets.delete(key);
      return Promise.resolve();
    },
  };
}
