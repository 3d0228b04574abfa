import { platform } from "../../platform";
import { b64decode } from "../base64";
import { getLocalStorageObj, setLocalStorageObj } from "./local-storage-obj";
import { readItem, removeItem, writeItem } from "./web-storage";

/**
 * What `autologin` holds while remember-me is on. The ":" and "-" lie outside the Base64
 * alphabet, so the mark can never be taken for a password kept there by earlier installs.
 */
export const REMEMBER_ME_MARK = "remember-me:on";

/** The entry of the secure credential service that holds the remembered password. */
export const PASSWORD_ENTRY = "remembered_password";

/** The login that remember-me keeps. */
export interface RememberedLogin {
  /** The user name as typed, or null when local storage lost it. */
  username: string | null;
  /** The password, or null when the secure credential service holds none (cleared, absent). */
  password: string | null;
}

/*
 * The login page reads the remembered login before it shows and again when it shows, and a
 * first read may be migrating an older install's password; every operation therefore waits for
 * the one before it, so none sees a migration half done or undoes a later change.
 */
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

function credentials() {
  return platform().secureCredentials;
}

async function removePassword(): Promise<void> {
  try {
    await credentials()?.remove(PASSWORD_ENTRY);
  } catch {
    // An entry the service cannot delete is unreachable anyway once the mark is gone.
  }
}

async function forget(): Promise<void> {
  removeItem("username");
  removeItem("autologin");
  await removePassword();
}

/** Puts the password into the secure service; false when the service is missing or fails. */
async function storePassword(password: string): Promise<boolean> {
  const service = credentials();
  if (!service) return false;
  try {
    await service.set(PASSWORD_ENTRY, password);
    return true;
  } catch {
    return false;
  }
}

async function remember(username: string, password: string): Promise<boolean> {
  const kept =
    (await storePassword(password)) &&
    setLocalStorageObj("username", username) &&
    writeItem("autologin", REMEMBER_ME_MARK);
  if (!kept) await forget();
  return kept;
}

/**
 * Earlier installs kept the password itself under `autologin`, as Base64 of its UTF-8 text.
 * The value leaves local storage before anything else, so it is gone whatever happens next;
 * remember-me stays on only when the password decodes and the secure service takes it.
 */
async function migrateLegacyPassword(legacy: string): Promise<void> {
  removeItem("autologin");
  const password = b64decode(legacy);
  if (!password || !(await storePassword(password)) || !writeItem("autologin", REMEMBER_ME_MARK)) {
    await forget();
  }
}

async function read(): Promise<RememberedLogin | null> {
  const stored = readItem("autologin");
  if (stored === null) return null;
  if (stored !== REMEMBER_ME_MARK) {
    await migrateLegacyPassword(stored);
    if (readItem("autologin") !== REMEMBER_ME_MARK) return null;
  }
  let password: string | null;
  try {
    password = (await credentials()?.get(PASSWORD_ENTRY)) ?? null;
  } catch {
    password = null;
  }
  return { username: getLocalStorageObj("username"), password };
}

/**
 * After a login with Remember me ticked: keeps the user name, the password in the secure
 * credential service and the mark. When any of it cannot be kept, nothing is remembered and
 * the result is false.
 */
export function rememberLogin(username: string, password: string): Promise<boolean> {
  return inTurn(() => remember(username, password));
}

/**
 * Forgets the remembered login: `username`, `autologin` and the password entry. Every removal
 * of `autologin` goes through here, so the password never outlives the mark.
 */
export function forgetRememberedLogin(): Promise<void> {
  // The stored name and mark go at once, so a login page shown before a slow credential service
  // has answered an earlier operation never offers them; the queued pass removes them again
  // after that operation, with the password.
  removeItem("username");
  removeItem("autologin");
  return inTurn(forget);
}

/** The remembered login, or null when remember-me is off. */
export function readRememberedLogin(): Promise<RememberedLogin | null> {
  return inTurn(read);
}
