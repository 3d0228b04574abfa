/*
 * Runs the three exported remember-me functions against the page's own storage and an in-memory
 * credential service. The mocked platform module hands out whatever shell.credentials holds at the
 * moment of a call, and beforeEach puts a new fake there, so a test can break the service or take
 * it away. The assertions compare local storage, the fake's secrets and the storage snapshots made
 * at each set. The operation queue of the tested module outlives a single test, so every test
 * awaits the operations it starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SecureCredentialsService } from "../../platform";
import { b64encode } from "../base64";
import {
  PASSWORD_ENTRY,
  REMEMBER_ME_MARK,
  forgetRememberedLogin,
  readRememberedLogin,
  rememberLogin,
} from "./remembered-login";

/** A secure credential service whose calls can be made to fail. */
function fakeCredentials() {
  const secrets = new Map<string, string>();
  // The service reads these flags at each call, so a test can make an operation fail partway
  // through, after earlier calls have worked.
  const fault = { set: false, get: false, remove: false };
  /** Local storage as it was when each secret was stored. */
  const storageAtSet: Record<string, string | null>[] = [];
  const service: SecureCredentialsService = {
    get: (key) =>
      fault.get ? Promise.reject(new Error("locked")) : Promise.resolve(secrets.get(key) ?? null),
    set(key, secret) {
      // The spread copies the entries, so later writes leave the snapshot alone. It is taken
      // before the fault check, so a refused set is recorded too.
      storageAtSet.push({ ...localStorage });
      if (fault.set) return Promise.reject(new Error("refused"));
      secrets.set(key, secret);
      return Promise.resolve();
    },
    remove(key) {
      if (fault.remove) return Promise.reject(new Error("refused"));
      secrets.delete(key);
      return Promise.resolve();
    },
  };
  return { service, secrets, fault, storageAtSet };
}

/**
 * vi.mock is lifted above the imports, and vi.hoisted lifts this holder as well, so it is
 * initialised before the mocked module is used. Tests swap its property and never the object,
 * which the factory has closed over.
 */
const shell = vi.hoisted(() => ({
  credentials: undefined as SecureCredentialsService | undefined,
}));
vi.mock("../../platform", () => ({ platform: () => ({ secureCredentials: shell.credentials }) }));

let credentials: ReturnType<typeof fakeCredentials>;

beforeEach(() => {
  credentials = fakeCredentials();
  shell.credentials = credentials.service;
});
afterEach(() => localStorage.clear());

/** Every value of page storage, to check that no password is kept in the clear. */
function pageStorageValues(): string[] {
  return [localStorage, sessionStorage]
    .flatMap((storage) =>
      Array.from({ length: storage.length }, (_, index) =>
        storage.getItem(storage.key(index) ?? ""),
      ),
    )
    .filter((value) => value !== null);
}

describe("remembering a login", () => {
  it("keeps the user name and the mark in local storage and the password only in the service", async () => {
    expect(await rememberLogin("alice", "s3cret é")).toBe(true);
    // The name carries inner quotes because it is stored as a JSON string literal; the mark is
    // written as plain text.
    expect({ ...localStorage }).toEqual({ username: '"alice"', autologin: REMEMBER_ME_MARK });
    expect(credentials.secrets.get(PASSWORD_ENTRY)).toBe("s3cret é");
    expect(await readRememberedLogin()).toEqual({ username: "alice", password: "s3cret é" });
  });

  // The breaking step is a function because the table is built while tests are collected, before
  // beforeEach has made the fake it changes.
  it.each([
    ["the service refuses the password", () => (credentials.fault.set = true)],
    ["the device has no secure service", () => (shell.credentials = undefined)],
  ])("remembers nothing when %s", async (_case, breakIt) => {
    breakIt();
    expect(await rememberLogin("alice", "s3cret")).toBe(false);
    // Storing the password comes first in the && chain of remember, so its false keeps the name
    // and the mark from being written at all.
    expect(localStorage.length).toBe(0);
    expect(await readRememberedLogin()).toBeNull();
  });

  it("forgets the user name, the mark and the password, and nothing else", async () => {
    await rememberLogin("alice", "s3cret");
    localStorage.setItem("facebook_id", "fbid987");
    await forgetRememberedLogin();
    expect({ ...localStorage }).toEqual({ facebook_id: "fbid987" });
    expect(credentials.secrets.size).toBe(0);
    expect(await readRememberedLogin()).toBeNull();
  });

  it("gives the user name without a password when the service lost it or is locked", async () => {
    await rememberLogin("alice", "s3cret");
    credentials.secrets.clear();
    expect(await readRememberedLogin()).toEqual({ username: "alice", password: null });
    // A rejected get ends in the catch of read, a lost entry in its null fallback; both give a
    // null password while the mark keeps remember-me on.
    credentials.fault.get = true;
    expect(await readRememberedLogin()).toEqual({ username: "alice", password: null });
  });
});

describe("a password kept under autologin by earlier installs", () => {
  it.each([["password"], ["pässwörd 日本 😀"], ["a b+c/d="]])(
    "moves %j into the service and keeps only the mark",
    async (password) => {
      localStorage.setItem("username", "alice");
      localStorage.setItem("autologin", b64encode(password));
      expect(await readRememberedLogin()).toEqual({ username: "alice", password });
      expect(credentials.secrets.get(PASSWORD_ENTRY)).toBe(password);
      expect(localStorage.getItem("autologin")).toBe(REMEMBER_ME_MARK);
      expect(pageStorageValues().join()).not.toContain(b64encode(password));
      expect(await readRememberedLogin()).toEqual({ username: "alice", password });
      // The second read finds the mark and goes straight to get, so the migration's set stays the
      // only one.
      expect(credentials.storageAtSet).toHaveLength(1);
    },
  );

  it("is gone from local storage before the service is asked to store it", async () => {
    localStorage.setItem("autologin", b64encode("s3cret"));
    await readRememberedLogin();
    // One snapshot, and an empty one: autologin was the only entry here and had been removed by
    // the time set was called.
    expect(credentials.storageAtSet).toEqual([{}]);
  });

  // The second row is well-formed Base64, so it passes the alphabet and fails only at the text:
  // the bytes FF and FE occur in no UTF-8.
  it.each([
    ["a character outside the alphabet", "s3cret!"],
    ["bytes that are no UTF-8", btoa("\xff\xfe")],
    ["an empty password", ""],
  ])("turns remember-me off when the text holds %s", async (_case, legacy) => {
    localStorage.setItem("username", "alice");
    localStorage.setItem("autologin", legacy);
    expect(await readRememberedLogin()).toBeNull();
    expect(localStorage.length).toBe(0);
    expect(credentials.secrets.size).toBe(0);
  });

  it("turns remember-me off and drops the legacy value when the service refuses it", async () => {
    localStorage.setItem("username", "alice");
    localStorage.setItem("autologin", b64encode("s3cret"));
    credentials.fault.set = true;
    // After the refused set the cleanup calls remove, which fails as well; that rejection is
    // swallowed, so the read still resolves to null.
    credentials.fault.remove = true;
    expect(await readRememberedLogin()).toBeNull();
    expect(localStorage.length).toBe(0);
  });

  it("gives reads made while it moves the moved password", async () => {
    localStorage.setItem("username", "alice");
    localStorage.setItem("autologin", b64encode("s3cret"));
    // Both reads are queued in the same tick. Unqueued, the second would find autologin already
    // removed and the mark not yet written, and would give null.
    const reads = await Promise.all([readRememberedLogin(), readRememberedLogin()]);
    expect(reads).toEqual([
      { username: "alice", password: "s3cret" },
      { username: "alice", password: "s3cret" },
    ]);
  });

  it("stays forgotten when a logout comes while it moves", async () => {
    localStorage.setItem("autologin", b64encode("s3cret"));
    const read = readRememberedLogin();
    // Called without awaiting the read: the full forget pass queues behind it, and so also removes
    // whatever the read has stored by then.
    const forgotten = forgetRememberedLogin();
    await Promise.all([read, forgotten]);
    expect(localStorage.length).toBe(0);
    expect(credentials.secrets.size).toBe(0);
  });
});
