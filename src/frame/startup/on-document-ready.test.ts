/*
 * Runs the whole document-ready start-up against a small login page and checks what it leaves in
 * the configuration, the page and a shared log. The spied modules and linked subsystems append to
 * that log instead of doing their work, so the order of its entries is the order of the steps.
 * Several entries also print configuration values at the moment of the call, which shows whether
 * an earlier step had already set them. Every test starts from fresh module objects, empty storage
 * and the bare login form, then calls onDocumentReady itself after arranging its own markup or
 * stored values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppCfg } from "../../modules/app-cfg";
import { createLangCfg } from "../../modules/lang-cfg";
import { createDeviceRecord } from "../../modules/pg";
import { createQV } from "../../bundles/qv";
import { onDocumentReady } from "./on-document-ready";
import { appCfg, installModuleObjects, PG, QV } from "../module-objects";
import { linkSubsystems } from "../subsystem-links";
import { updateUrls } from "../urls/update-urls";
import { bindMultiFuncs } from "../clicks/bind-multi-funcs";
import { getServerSideScript } from "../server-script/server-side-script";
import { updateLanguage } from "../texts/update-language";

/**
 * Vitest moves vi.mock calls above the imports, so the object the platform factory refers to has
 * to be created just as early.
 */
const app = vi.hoisted(() => ({
  addListener: vi.fn((_event: string) => ({ remove: () => undefined })),
}));
vi.mock("../../platform", () => ({ platform: () => ({ app }) }));
// With the spy option the module keeps its exports but wraps them in spies, so the set-up below
// can swap in logging versions.
vi.mock("../urls/update-urls", { spy: true });
vi.mock("../clicks/bind-multi-funcs", { spy: true });
vi.mock("../server-script/server-side-script", { spy: true });
vi.mock("../texts/update-language", { spy: true });

let log: string[];

const LOGIN_FORM = `
  <div data-role="page" id="login">
    <input id="username" /><input id="password" type="password" /><button id="submit"></button>
    <p class="forgot_password"><a id="forgot-password-link"></a></p>
  </div>`;

/**
 * The extra markup has to be in place before onDocumentReady runs, because the binding steps look
 * up their elements at that moment.
 */
function setUpDocument(extra = ""): void {
  document.body.innerHTML = `<div id="app">${LOGIN_FORM}${extra}</div>`;
}

/**
 * Throws with the id when the markup lacks the element, so a wrong fixture fails by name. The
 * element type is the caller's claim and is not checked.
 */
function byId<T extends HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (!element) throw new Error(`no element ${id}`);
  return element as T;
}

beforeEach(() => {
  // No test advances the fake clock, so a timer set by the start-up never fires while a test runs.
  vi.useFakeTimers();
  localStorage.clear();
  history.replaceState(null, "", "/apps/ostrel/mobile/index.html");
  installModuleObjects({ appCfg: createAppCfg(navigator.userAgent) });
  Object.assign(appCfg, { env: "qvdev", service_domain: "localhost:8080", app_name: "ostrel" });
  installModuleObjects({ langCfg: createLangCfg() });
  installModuleObjects({ QV: createQV() });
  installModuleObjects({ PG: createDeviceRecord() });
  log = [];
  // Reads the mode when the call happens, so the entry would differ if the texts were updated
  // before the layout step.
  vi.mocked(updateLanguage).mockImplementation(() => log.push(`texts in ${appCfg.app_mode}`));
  // Server address and session are read at call time too, which ties this entry to the environment
  // and session steps that must precede it.
  vi.mocked(updateUrls).mockImplementation(() =>
    log.push(`getUrls ${appCfg.server_url} ${appCfg.sessionId}`),
  );
  linkSubsystems({
    bindLoginFuncs: () => log.push("bindLoginFuncs"),
    bindOL: () => log.push("bindOL"),
  });
  vi.mocked(bindMultiFuncs).mockImplementation(() => log.push("bindMultiFuncs"));
  vi.mocked(getServerSideScript).mockImplementation(() => log.push("getServerSideScript"));
  // The handle needs a remove method because the pause step wraps it for later disposal.
  app.addListener.mockImplementation((event: string) => {
    log.push(`listen ${event}`);
    return { remove: () => undefined };
  });
  setUpDocument();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The links live outside the module objects renewed before each test, so they are cleared by
  // hand; the start-up calls them optionally and skips undefined ones.
  linkSubsystems({ bindLoginFuncs: undefined, bindOL: undefined });
});

describe("the document-ready start-up", () => {
  it("derives the layout before the texts, restores the session before asking for the URLs", () => {
    // Stored as JSON text with its quotes, and expected without them as S-1 at the end of the
    // getUrls entry.
    localStorage.setItem("sessionId", JSON.stringify("S-1"));
    onDocumentReady();
    expect(log).toEqual([
      "texts in mobile",
      "getUrls http://qvdev.localhost:8080/mobiles/ostrel S-1",
      "bindLoginFuncs",
      "bindOL",
      "bindMultiFuncs",
      "listen pause",
      "getServerSideScript",
    ]);
    expect([PG.deviceWidth, PG.deviceHeight]).toEqual([window.innerWidth, window.innerHeight]);
  });

  it("runs the later steps when one fails", () => {
    const reportError = vi.fn();
    // The step runner prefers the global reportError over the console, so this stub receives the
    // error thrown by the failing step.
    vi.stubGlobal("reportError", reportError);
    vi.mocked(updateUrls).mockImplementation(() => {
      throw new Error("broken table");
    });
    onDocumentReady();
    // The first entry, the texts, is cut off. The getUrls entry is missing because the throwing
    // replacement logs nothing, yet the steps after it still appear.
    expect(log.slice(1)).toEqual([
      "bindLoginFuncs",
      "bindOL",
      "bindMultiFuncs",
      "listen pause",
      "getServerSideScript",
    ]);
    expect(reportError).toHaveBeenCalledWith(new Error("broken table"));
    vi.unstubAllGlobals();
  });

  it("takes the stored session and event, and keeps fbid when no Facebook id is stored", () => {
    localStorage.setItem("event_esid", JSON.stringify("E-7"));
    onDocumentReady();
    // Only the event was stored, so session and Facebook id keep the null they started with.
    expect([appCfg.sessionId, appCfg.event_esid, appCfg.fbid]).toEqual([null, "E-7", null]);

    // The stored form carries the prefix fbid, which is removed on reading: fbid1000 becomes the
    // text 1000.
    localStorage.setItem("facebook_id", "fbid1000");
    onDocumentReady();
    expect(appCfg.fbid).toBe("1000");
  });

  it("signs in by Enter only from a filled password field", () => {
    onDocumentReady();
    const tapped = vi.fn();
    byId("submit").addEventListener("click", tapped);
    const password = byId<HTMLInputElement>("password");
    // Returns whether the start-up's handler took the key. The event must be cancelable, or
    // defaultPrevented would stay false in both cases.
    const enter = () => {
      const event = new KeyboardEvent("keydown", { key: "Enter", bubbles: true, cancelable: true });
      password.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // An empty password leaves Enter alone; once filled, the key is taken and the submit button is
    // clicked, exactly once over both presses.
    expect(enter()).toBe(false);
    password.value = "secret";
    expect(enter()).toBe(true);
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it("moves the client's team markup into the team page and drops every variant", () => {
    setUpDocument(`
      <div data-role="page" id="team"><h1>Team</h1></div>
      <div class="team-page" id="defaultTeam-page"><ul id="members"></ul></div>
      <div class="team-page" id="zorbeckTeam-page"><ul id="students"></ul></div>`);
    appCfg.teamPageId = "defaultTeam-page";
    onDocumentReady();
    // The heading has no id and shows up by its tag name. The chosen variant's list follows it, so
    // the content is appended to the page and does not replace it.
    expect([...byId("team").children].map((child) => child.id || child.tagName)).toEqual([
      "H1",
      "members",
    ]);
    expect(document.querySelectorAll(".team-page, #students")).toHaveLength(0);
  });

  // Without a template the caption is hidden and the link gets no data-url, hence the null. With
  // one, :app_name is filled from the configuration as ostrel and the caption stays visible.
  it.each([
    [null, true, null],
    [
      "https://ostrel.example/forgot?app=:app_name",
      false,
      "https://ostrel.example/forgot?app=ostrel",
    ],
  ])("with forgot_password %j hides the caption: %s", (template, hidden, address) => {
    appCfg.urls.forgot_password = template;
    onDocumentReady();
    expect(document.querySelector<HTMLElement>(".forgot_password")?.hidden).toBe(hidden);
    expect(byId("forgot-password-link").getAttribute("data-url")).toBe(address);
  });

  it("drops the cached scheduled choices before saving them", () => {
    setUpDocument('<a href="#" class="schedule__save">Save</a>');
    // Logs the cached choices as they are when saving starts, so null proves they were dropped
    // first.
    const save = vi.fn(() => log.push(`save with ${JSON.stringify(QV.scheduledChoices)}`));
    QV.setScheduledChoices = save;
    QV.scheduledChoices = { choices: [] };
    onDocumentReady();
    document.querySelector<HTMLElement>(".schedule__save")?.click();
    expect(log.at(-1)).toBe("save with null");
  });

  it("searches the events by the administrator's search field", () => {
    setUpDocument(`
      <input id="mobile_check_deposit_admin_find_event_textarea" value="Spring Walk" />
      <button id="mobile_check_deposit_admin_find_event_button"></button>`);
    const search = vi.fn();
    QV.getEventNames = search;
    onDocumentReady();
    // The second start-up must replace the button's binding; a binding added on top would search
    // twice for one click.
    onDocumentReady();
    byId("mobile_check_deposit_admin_find_event_button").click();
    expect(search.mock.calls).toEqual([["Spring Walk"]]);
  });
});
