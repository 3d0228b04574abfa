/*
 * Checks how values survive a round trip through local storage, which depends on the key. Ids and
 * names come back as text even when they look like numbers, booleans or JSON, while other keys
 * come back parsed. Writes that cannot be done return false, and reads that fail give null,
 * without an exception in either case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getLocalStorageObj, setLocalStorageObj } from "./local-storage-obj";
import type { TextStorageKey } from "../../modules/storage-keys";

// The stubs go first: the refusing storage below has no clear method, so clearing before restoring
// the real one would throw.
afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe("ids and names", () => {
  it.each<[TextStorageKey, string | number]>([
    ["username", "true"],
    ["username", "1e3"],
    ["username", "null"],
    ["username", '"quoted"'],
    ["username", "Zoë 日本"],
    ["sessionId", "007"],
    ["event_esid", "12345678901234567890"],
    ["user_esid", "1.50"],
  ])("%s %j reads back as the text stored", (key, value) => {
    expect(setLocalStorageObj(key, value)).toBe(true);
    expect(getLocalStorageObj(key)).toBe(value);
  });

  it("reads a number stored for an id back as its text, so ids compare as text", () => {
    setLocalStorageObj("event_esid", 42);
    expect(getLocalStorageObj("event_esid")).toBe("42");
  });

  // These values are written directly, past the setter, to cover both bare text and a quoted JSON
  // literal, whose quotes are dropped.
  it.each([
    ["plain text", "alice", "alice"],
    ["digits", "42", "42"],
    ["a boolean word", "true", "true"],
    ["a JSON string literal", '"bob"', "bob"],
  ])("reads %s written by earlier installs as text", (_kind, stored, expected) => {
    localStorage.setItem("username", stored);
    expect(getLocalStorageObj("username")).toBe(expected);
  });

  // The table above reads the user name "null" back as text; a real null must come back as null.
  it("keeps a stored null apart from the user name null", () => {
    setLocalStorageObj("sessionId", null);
    expect(getLocalStorageObj("sessionId")).toBeNull();
  });
});

describe("other keys", () => {
  it.each([
    ["a record", { mpc: "https://x.example/?a=1&b=2", help: null }],
    ["a list", [1, "two", { three: 3 }]],
    ["null", null],
  ])("read %s back parsed", (_kind, value) => {
    expect(setLocalStorageObj("ostrel_urls", value)).toBe(true);
    expect(getLocalStorageObj("ostrel_urls")).toEqual(value);
  });

  // Text under these keys is parsed when it is valid JSON. A number may not start with zeros
  // there, so 007 stays text while 42 becomes a number.
  it.each([
    ["42", 42],
    ["true", true],
    ["007", "007"],
    ["not json", "not json"],
  ])("read the text %j back as %j", (stored, expected) => {
    setLocalStorageObj("autologin", stored);
    expect(getLocalStorageObj("autologin")).toBe(expected);
  });

  it("reads an absent key as null", () => {
    expect(getLocalStorageObj("ostrel_urls")).toBeNull();
    expect(getLocalStorageObj("username")).toBeNull();
  });
});

describe("refused writes", () => {
  it.each([
    ["no value", "sessionId", undefined],
    ["no key", undefined, "abc"],
    ["an empty key", "", "abc"],
  ])("store nothing with %s and leave the earlier value", (_case, key, value) => {
    localStorage.setItem("sessionId", '"earlier"');
    expect(setLocalStorageObj(key as TextStorageKey, value)).toBe(false);
    expect(getLocalStorageObj("sessionId")).toBe("earlier");
    // The count shows that no entry was added under an empty or undefined key either.
    expect(localStorage.length).toBe(1);
  });

  it("report a record that has no JSON form", () => {
    const cyclic: Record<string, unknown> = {};
    // A record that contains itself makes JSON.stringify throw, which the setter must turn into
    // false with nothing stored.
    cyclic.self = cyclic;
    expect(setLocalStorageObj("ostrel_urls", cyclic)).toBe(false);
    expect(localStorage.getItem("ostrel_urls")).toBeNull();
  });

  it("report a storage that refuses the write, and read a refusing storage as empty", () => {
    // Builds a storage method that throws on every call, as browsers do when the quota is full or
    // access is denied.
    const refuse = (name: string) => () => {
      throw new DOMException("refused", name);
    };
    vi.stubGlobal("localStorage", {
      setItem: refuse("QuotaExceededError"),
      getItem: refuse("SecurityError"),
    });
    expect(setLocalStorageObj("sessionId", "abc")).toBe(false);
    expect(getLocalStorageObj("sessionId")).toBeNull();
  });
});
