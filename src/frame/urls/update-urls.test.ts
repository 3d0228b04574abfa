/*
 * Runs the URL table through its whole course: the cached copy is applied first, the getUrls
 * request is recorded instead of sent, and a test plays the server by calling the recorded success
 * callback. Results are read from the run's table, the links' data-url attributes, the shared
 * header link and localStorage. Configuration, links and recorded requests are set up anew before
 * each test, and the storage is emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AjaxRequestOptions } from "../request/ajax-request-options";
import { createAppCfg, type MobileOS } from "../../modules/app-cfg";
import { createLangCfg } from "../../modules/lang-cfg";
import { updateUrls, updateUrlsUI } from "./update-urls";
import { appCfg, installModuleObjects } from "../module-objects";
import { sharedState } from "../shared-state";

/**
 * The key that belongs to the app name "ostrel" set up below; another app name gives another key.
 */
const CACHE_KEY = "ostrel_urls";
const sent = vi.hoisted((): AjaxRequestOptions[] => []);

// Only records the options, so nothing is answered until a test calls answerGetUrls, and the state
// before the reply can be examined.
vi.mock("../request/ajax-request", () => ({
  ajaxRequest: (options: AjaxRequestOptions) => sent.push(options),
}));

function link(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`no ${id}`);
  return element;
}

const address = (id: string) => link(id).getAttribute("data-url");

/** The reply of getUrls, as the server sends it. */
function reply(entries: Record<string, string | null>): unknown {
  // Every entry sits in its own element under "urls": { help: "x" } becomes { data: [{ urls: {
  // name: "help", content: "x" } }] }.
  return { data: Object.entries(entries).map(([name, content]) => ({ urls: { name, content } })) };
}

/**
 * Answers the latest request. The callback runs synchronously, so its effects can be checked on
 * the next line.
 */
function answerGetUrls(value: unknown): void {
  const request = sent.at(-1);
  if (!request?.success) throw new Error("no getUrls sent");
  request.success(value, "success", { status: 200, statusText: "OK", responseText: "" });
}

beforeEach(() => {
  installModuleObjects({ appCfg: createAppCfg("") });
  // The known forgot-password address and the null register address are the baseline that later
  // tests expect to be kept or replaced.
  Object.assign(appCfg, {
    app_name: "ostrel",
    app_mode: "mobile",
    server_url: "https://qvapps1.quorvane.example/mobiles/ostrel",
    urls: { ...appCfg.urls, forgot_password: "https://site.example/forgot", register: null },
  });
  installModuleObjects({ langCfg: createLangCfg() });
  sharedState.headerEventLink = "";
  // Emptied in place, because the mocked ajaxRequest keeps pushing into this same array.
  sent.length = 0;
  document.body.innerHTML = `
    <a id="forgot-password-link" class="multiFuncs childBrowser" rel="external"></a>
    <a id="login-register-link"></a>
    <a id="mobile_donations_donations_collect"></a>
    <a id="donations-collect"></a>`;
});

// Applying a table also caches it, so a copy left behind would be restored by the next test's
// updateUrls.
afterEach(() => {
  localStorage.clear();
});

describe("the getUrls request", () => {
  // A missing session is sent as the word "null"; the space and the slash of the second id must
  // arrive encoded as %20 and %2F.
  it.each([
    [null, "sessionId=null"],
    ["ab c/1", "sessionId=ab%20c%2F1"],
  ])("with session %j names it in its own address", (sessionId, parameter) => {
    appCfg.sessionId = sessionId;
    updateUrls();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      url: `https://qvapps1.quorvane.example/mobiles/ostrel/getUrls?dataAjax=1&${parameter}`,
      type: "GET",
      dataType: "json",
      disableSession: true,
    });
  });
});

describe("the cached copy", () => {
  // No reply is given here, so everything checked comes from the cache. Of the five stored entries
  // only three may enter the run's table; the donation form and mpc stay null until the server
  // names them.
  it("puts back the sign-in addresses and the personal page before the server answers", () => {
    localStorage.setItem(
      CACHE_KEY,
      JSON.stringify({
        forgot_password: "https://site.example/forgot-cached",
        register: "https://site.example/register-cached",
        personal_page: "https://site.example/me",
        personal_donation_form: "https://site.example/donate",
        mpc: "https://site.example/mpc",
      }),
    );
    updateUrls();
    expect(appCfg.urls).toMatchObject({
      forgot_password: "https://site.example/forgot-cached",
      register: "https://site.example/register-cached",
      personal_page: "https://site.example/me",
      personal_donation_form: null,
      mpc: null,
    });
    expect(address("forgot-password-link")).toBe("https://site.example/forgot-cached");
    expect(link("login-register-link").hidden).toBe(false);
    // The links are written from the run's table, not from the cached record, so the cached
    // donation form does not reach this link.
    expect(address("donations-collect")).toBeNull();
  });

  // The first text fails to parse; the other two parse, but to a list and a string, which are no
  // table of names.
  it.each([
    ["text that is no JSON", '{"register": "https://cut'],
    ["JSON that is no table", '["https://site.example"]'],
    ["a JSON text", '"https://site.example"'],
  ])("holding %s is removed and the request still goes out", (_kind, stored) => {
    localStorage.setItem(CACHE_KEY, stored);
    expect(() => updateUrls()).not.toThrow();
    // The broken copy is gone, and with no table to apply nothing was cached in its place.
    expect(localStorage.getItem(CACHE_KEY)).toBeNull();
    expect(appCfg.urls.forgot_password).toBe("https://site.example/forgot");
    expect(sent).toHaveLength(1);
  });

  // The register address comes from the cache and help from the reply. Both end up under the
  // switched app's key, since the whole run table is cached after a reply.
  it("is kept per app name, so a switched app reads and writes its own key", () => {
    localStorage.setItem("ostrel_fr_urls", JSON.stringify({ register: "https://site.example/fr" }));
    appCfg.app_name = "ostrel_fr";
    updateUrls();
    answerGetUrls(reply({ help: "https://help.example/fr" }));
    expect(appCfg.urls.register).toBe("https://site.example/fr");
    expect(JSON.parse(localStorage.getItem("ostrel_fr_urls") ?? "{}")).toMatchObject({
      register: "https://site.example/fr",
      help: "https://help.example/fr",
    });
    expect(localStorage.getItem(CACHE_KEY)).toBeNull();
  });
});

describe("a table handed over", () => {
  // The text "null" counts as no address just like a real null, so both links are written with the
  // addresses the run's table already held.
  it.each([[null], ["null"]])("never lets an entry of %j replace an address", (value) => {
    appCfg.urls.register = "https://site.example/register";
    updateUrlsUI({ forgot_password: value, register: value });
    expect(appCfg.urls.forgot_password).toBe("https://site.example/forgot");
    expect(address("forgot-password-link")).toBe("https://site.example/forgot");
    expect(address("login-register-link")).toBe("https://site.example/register");
  });

  // Neither value is a table, so the call returns before it caches anything or writes a link.
  it.each([[undefined], [""]])("of %j does nothing", (table) => {
    updateUrlsUI(table);
    expect(localStorage.length).toBe(0);
    expect(address("forgot-password-link")).toBeNull();
  });

  it("writes the forgot-password address with its placeholders expanded", () => {
    appCfg.event_esid = "77";
    updateUrlsUI({ forgot_password: "https://site.example/:app_name/forgot?e=:event_esid" });
    expect(address("forgot-password-link")).toBe("https://site.example/ostrel/forgot?e=77");
  });
});

describe("the server's table", () => {
  // Two tokens in each template show whether one or all are filled. Replacing ":source" cannot
  // damage ":sub_source", which does not contain that text.
  const eventUrl = "https://site.example/event?a=:sub_source&b=:sub_source";
  const donationForm = "https://site.example/donate?src=:source&a=:sub_source&b=:sub_source";

  it.each<[MobileOS, string, string]>([
    ["ios", "https://site.example/event?a=qviphevinfo&b=:sub_source", "qvIphPfClct"],
    ["android", "https://site.example/event?a=qvaphevinfo&b=:sub_source", "qvAphPfClct"],
    ["html5", eventUrl, "qvWebPfClct"],
  ])("on %s fills the event link once and the collect links everywhere", (os, event, collect) => {
    // The platform is read when the reply is applied, so it has to be set before answerGetUrls. On
    // html5 the event code is null and the template stays whole, while the collect code exists
    // there too.
    appCfg.mobileOS = os;
    updateUrls();
    answerGetUrls(reply({ event_url: eventUrl, personal_donation_form: donationForm }));
    expect(sharedState.headerEventLink).toBe(event);
    const collectAddress = `https://site.example/donate?src=quorvane&a=${collect}&b=${collect}`;
    expect(address("mobile_donations_donations_collect")).toBe(collectAddress);
    expect(address("donations-collect")).toBe(collectAddress);
  });

  it("uses the tablet's event code on the tablet", () => {
    Object.assign(appCfg, { app_mode: "tablet", mobileOS: "android" });
    updateUrls();
    answerGetUrls(reply({ event_url: eventUrl }));
    expect(sharedState.headerEventLink).toBe(
      "https://site.example/event?a=qvatbevinfo&b=:sub_source",
    );
  });

  // Names the program has no use for are kept as well. The cached copy also holds forgot_password,
  // which the reply did not contain, because the run's table is cached and not the reply.
  it("stores every entry under its own name and caches the whole table", () => {
    updateUrls();
    answerGetUrls(reply({ mpc: "https://site.example/mpc", unused_name: "https://x.example/" }));
    expect(appCfg.urls.mpc).toBe("https://site.example/mpc");
    expect(appCfg.urls.unused_name).toBe("https://x.example/");
    expect(JSON.parse(localStorage.getItem(CACHE_KEY) ?? "{}")).toMatchObject({
      forgot_password: "https://site.example/forgot",
      unused_name: "https://x.example/",
    });
  });

  // An empty text passes hasAddress, so the register link needs its own check for "" to be hidden.
  it.each([
    ["", true],
    ["https://site.example/register", false],
  ])("with register %j hides the register link: %s", (register, hidden) => {
    updateUrls();
    answerGetUrls(reply({ register }));
    expect(link("login-register-link").hidden).toBe(hidden);
  });

  it("without an event_url content keeps the header link empty and applies the rest", () => {
    sharedState.headerEventLink = "https://stale.example/";
    updateUrls();
    // The old header link is dropped when the request goes out, not when the reply arrives.
    expect(sharedState.headerEventLink).toBe("");
    // The first element has a name but no content and is read as null; the text "junk" is no
    // record and is skipped without stopping the entries after it.
    answerGetUrls({
      data: [
        { urls: { name: "event_url" } },
        "junk",
        { urls: { name: "register", content: "https://r.example/" } },
      ],
    });
    expect(sharedState.headerEventLink).toBe("");
    expect(address("login-register-link")).toBe("https://r.example/");
  });

  it("before it answers leaves the collect links without an address", () => {
    updateUrls();
    expect(address("donations-collect")).toBeNull();
    expect(address("mobile_donations_donations_collect")).toBeNull();
  });
});
