/*
 * Fills the shared records, local storage and an in-memory secure store as a signed-in participant
 * would leave them, then checks what `resetData` clears and what it keeps. Sign-in is repeated
 * before each test because the reset works on module-level objects, and both stores are emptied
 * afterwards. The reset returns without waiting for the password's removal, so the tests that look
 * at the secure store poll for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SecureCredentialsService } from "../../platform";
import { PASSWORD_ENTRY, REMEMBER_ME_MARK } from "../storage/remembered-login";
import { setUpPageDocument } from "../pages/page-test-fixture";
import { resetData } from "./reset-data";
import { appCfg, QV } from "../module-objects";
import { sharedState } from "../shared-state";
import { isSignedIn } from "../lifecycle/signed-in-session";

/**
 * `vi.mock` is moved above the imports, so the map that its factory uses has to be created by
 * `vi.hoisted`; an ordinary constant might not be initialised yet when the mocked module is first
 * loaded.
 */
const secrets = vi.hoisted(() => new Map<string, string>());
vi.mock("../../platform", () => {
  const service: SecureCredentialsService = {
    get: (key) => Promise.resolve(secrets.get(key) ?? null),
    // `void` drops the map's own result, so the promise resolves to undefined.
    set: (key, secret) => Promise.resolve(void secrets.set(key, secret)),
    remove: (key) => Promise.resolve(void secrets.delete(key)),
  };
  return { platform: () => ({ secureCredentials: service }) };
});

/** A participant signed in on the device, with remember-me on. */
function signIn(): void {
  // The fields that must be forgotten hold something other than their reset value, for instance a
  // slider size of 40 against 100 and flags that are true against false. A field the reset misses
  // therefore fails its row.
  Object.assign(appCfg, {
    sessionId: "sess-1",
    hash: "hash-1",
    registration_id: "reg-1",
    event_app: "ostrel",
    checkAdmin: true,
    user_esid: "u-1",
    team_esid: "t-1",
    event_esid: "e-1",
    event_name: "Spring Walk",
    event_dfid: "df-1",
    locationName: "Lyon",
    team_captain: true,
    slider_size: 40,
    hasTwitter: true,
    hasSMS: true,
    hasLinkedIn: true,
    LinkedInConnected: true,
    has_sc: true,
    FBconnected: true,
    TwitterConnected: true,
    fbid: "fb-9",
  });
  Object.assign(appCfg.urls, {
    mpc: "https://mpc.example/:user_esid",
    personal_page: "https://pages.example/u-1",
    register: "https://register.example/",
  });
  Object.assign(appCfg.rss, { twitter: "walkers", facebook: "https://fb.example/w" });
  QV.responses = { getUserInfo: { first_name: "Ada" }, team: { data: {} } };
  QV.areBadgesAvailable = true;
  // The first five entries must go and the last two must survive. `resetData` removes the three
  // ids by name; the username and the mark belong to the remembered login.
  for (const [key, value] of [
    ["sessionId", "sess-1"],
    ["event_esid", "e-1"],
    ["user_esid", "u-1"],
    ["username", '"ada"'],
    ["autologin", REMEMBER_ME_MARK],
    ["facebook_id", "fbid9"],
    ["ostrel_urls", '{"register":"https://register.example/"}'],
  ]) {
    localStorage.setItem(key!, value!);
  }
  secrets.set(PASSWORD_ENTRY, "secret");
}

beforeEach(() => {
  setUpPageDocument(["login", "home", "base-team"]);
  // The stamps start away from zero, so a "0" found later can only come from the reset.
  for (const page of document.querySelectorAll('[data-role="page"]')) {
    page.setAttribute("last-updated", "1700000000");
  }
  signIn();
});
afterEach(() => {
  localStorage.clear();
  secrets.clear();
});

describe("resetData", () => {
  it.each([
    ["user_esid", null],
    ["team_esid", null],
    ["event_esid", null],
    ["event_name", null],
    ["event_dfid", null],
    ["locationName", null],
    ["team_captain", false],
    ["slider_size", 100],
    ["hasTwitter", false],
    ["hasSMS", false],
    ["hasLinkedIn", false],
    ["LinkedInConnected", false],
    ["has_sc", false],
  ] as const)("forgets %s of the participant", (field, value) => {
    resetData();
    expect(appCfg[field]).toBe(value);
  });

  // The session id is kept in the record only: its copy in local storage is removed by the same
  // reset, as a later test shows.
  it.each([
    ["sessionId", "sess-1"],
    ["hash", "hash-1"],
    ["registration_id", "reg-1"],
    ["event_app", "ostrel"],
    ["checkAdmin", true],
    ["FBconnected", true],
    ["TwitterConnected", true],
    ["fbid", "fb-9"],
  ] as const)("keeps %s until the next login replaces it", (field, value) => {
    resetData();
    expect(appCfg[field]).toBe(value);
  });

  it("forgets the participant's addresses and news sources, keeping the rest of the table", () => {
    resetData();
    expect(appCfg.urls).toMatchObject({
      mpc: null,
      personal_page: null,
      register: "https://register.example/",
    });
    expect(appCfg.rss).toMatchObject({ twitter: null, facebook: null });
  });

  it("empties the reply cache and clears the badge flag", () => {
    // The reset puts a new object in place and does not empty the old one, so code that still
    // holds the former cache goes on seeing the old replies.
    const cache = QV.responses;
    resetData();
    expect(QV.responses).toEqual({});
    expect(QV.responses).not.toBe(cache);
    expect(QV.areBadgesAvailable).toBe(false);
  });

  it("forgets the participant's name, team, pending share, photo and cached messages", () => {
    Object.assign(sharedState, {
      usersFullName: "Ada Lovelace",
      h2team_name: "Analysts",
      globalShareObj: { url: "https://pages.example/u-1" },
      globalPagename: "#base-pages",
    });
    sharedState.feeds.dGhhbmtz = { email: { subject: "Thanks", message: "From Ada" } };
    QV.localPicturePath = "data:image/png;base64,iVBOR";
    resetData();
    expect(sharedState).toMatchObject({
      usersFullName: "",
      h2team_name: "",
      globalShareObj: null,
      globalPagename: null,
    });
    expect([Object.keys(sharedState.feeds), QV.localPicturePath]).toEqual([[], ""]);
  });

  it("ends the signed-in session", () => {
    // Checked before the reset as well, so that the false below is a change and not the starting
    // state.
    expect(isSignedIn()).toBe(true);
    resetData();
    expect(isSignedIn()).toBe(false);
  });

  it("marks every page stale, also one added after load", () => {
    // The pages have to be looked up when the reset runs; a list taken at load would miss this
    // one. The three pages of the fixture and this one make the four stamps expected below.
    const added = document.createElement("div");
    added.dataset.role = "page";
    added.id = "id-card-page";
    added.setAttribute("last-updated", "1700000000");
    document.getElementById("app")!.append(added);
    resetData();
    const stamps = [...document.querySelectorAll('[data-role="page"]')].map((page) =>
      page.getAttribute("last-updated"),
    );
    expect(stamps).toEqual(["0", "0", "0", "0"]);
  });

  it("removes the session and the remembered login from the device, and only those", async () => {
    resetData();
    await vi.waitFor(() => expect(secrets.has(PASSWORD_ENTRY)).toBe(false));
    expect(Object.keys(localStorage).sort()).toEqual(["facebook_id", "ostrel_urls"]);
  });

  it("changes nothing further when it runs again", async () => {
    resetData();
    // The snapshots wait for the first removal to finish; a change arriving late would otherwise
    // look like the work of the second run.
    await vi.waitFor(() => expect(secrets.size).toBe(0));
    const cfg = JSON.stringify(appCfg);
    const stored = { ...localStorage };
    resetData();
    expect(JSON.stringify(appCfg)).toBe(cfg);
    expect({ ...localStorage }).toEqual(stored);
  });
});
