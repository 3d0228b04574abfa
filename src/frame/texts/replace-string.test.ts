/*
 * Pins down how the ":name" tokens of a text are filled from the app configuration. replaceString
 * inserts values raw, expandPlaceholders passes each through the given insert function, and
 * fillAddressTemplate encodes them for use in an address. Tokens are expanded one after another in
 * a fixed order, which several expectations depend on. Each test starts from a new configuration
 * without an event; chooseEvent gives it a full set of values, and single fields are then
 * overridden through cfg.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createAppCfg } from "../../modules/app-cfg";
import { createLangCfg } from "../../modules/lang-cfg";
import { escapeHtml } from "../../modules/markup-text";
import { expandPlaceholders, fillAddressTemplate, replaceString } from "./replace-string";
import { installModuleObjects, appCfg, langCfg } from "../module-objects";

/**
 * Tests change this object after it is installed, and the expansion sees the changes because it
 * reads the fields at each call.
 */
let cfg: typeof appCfg;

beforeEach(() => {
  cfg = createAppCfg("");
  installModuleObjects({ appCfg: cfg });
  installModuleObjects({ langCfg: createLangCfg() });
});

function chooseEvent(): void {
  Object.assign(cfg, {
    user_esid: "48213",
    event_esid: "7301",
    team_esid: "3120",
    registration_id: "R-77",
    app_name: "ostrel",
    app_title: "Velmarde",
    event_name: "Spring Walk",
    event_dfid: "5120",
    mobileOS: "ios",
    app_version: "3.5",
  });
  cfg.urls.mpc = "https://mpc.example/m";
  cfg.urls.personal_page = "https://pages.example/p";
}

describe("replaceString", () => {
  it.each([
    [":source", "quorvane"],
    [":user_esid", "48213"],
    [":event_esid", "7301"],
    [":team_esid", "3120"],
    [":registration_id", "R-77"],
    [":app_name", "ostrel"],
    [":app_title", "Velmarde"],
    [":event_name", "Spring Walk"],
    [":dfid", "5120"],
    [":event_dfid", "5120"],
    [":mpc_url", "https://mpc.example/m"],
    [":personal_page_url", "https://pages.example/p"],
    [":mobileOS", "ios"],
    [":app_version", "3.5"],
    [":lang", "en_US"],
  ])("expands %s in the middle of a text", (token, value) => {
    chooseEvent();
    expect(replaceString(`[${token}]`)).toBe(`[${value}]`);
  });

  it("expands every occurrence, and a field without a value as null", () => {
    // Before chooseEvent the fields are null, and the token becomes the word "null" instead of
    // vanishing.
    expect(replaceString(":event_name, :event_name; :user_esid")).toBe("null, null; null");
    chooseEvent();
    expect(replaceString(":event_name, :event_name")).toBe("Spring Walk, Spring Walk");
  });

  it("matches a token at the start of a longer word", () => {
    // No word boundary is required after a token: ":language" is read as ":lang" followed by
    // "uage".
    expect(replaceString(":sourcecode :language :mobileOSX")).toBe("quorvanecode en_USuage html5X");
  });

  // Each of these has a special meaning in a replacement string of String.replace, so a value
  // handed over in that form would come out altered.
  it.each([["$&"], ["$$"], ["$'"], ["$`"], ["$1"], ["$<name>"]])(
    "inserts a value holding %s as it stands",
    (pattern) => {
      cfg.event_name = `a${pattern}b`;
      expect(replaceString("<:event_name>")).toBe(`<a${pattern}b>`);
    },
  );

  it("inserts values raw: no escaping, no encoding", () => {
    cfg.event_name = `<b>Walk & "Run"</b> 50%`;
    expect(replaceString(":event_name")).toBe(`<b>Walk & "Run"</b> 50%`);
  });

  it.each([
    ["no current event", null, "ostrel"],
    ["an event with its own app", "vandrith", "vandrith"],
    ["an event whose app name is empty", "", ""],
  ])(":app_name gives, with %s, %j", (_case, eventApp, expected) => {
    cfg.app_name = "ostrel";
    cfg.event_app = eventApp;
    expect(replaceString(":app_name")).toBe(expected);
  });

  // "constructor" stands for names that every plain object inherits: a lookup that followed the
  // prototype chain would find something there instead of giving null.
  it.each([
    ["fr", "US", "fr_US"],
    ["fr", "CA", "fr_CA"],
    ["en", "CA", "en_CA"],
    ["en", "MX", "null"],
    ["de", "US", "null"],
    ["constructor", "US", "null"],
  ])(":lang in language %s with locale %s gives %s", (language, locale, expected) => {
    cfg.language = language;
    cfg.locale = locale;
    expect(replaceString(":lang")).toBe(expected);
  });

  it("expands a token inside an inserted value only when it comes later in the order", () => {
    chooseEvent();
    // ":mobileOS" has its turn after ":mpc_url" and is expanded inside the inserted address;
    // ":user_esid" has had its turn already, so it stays.
    cfg.urls.mpc = "https://mpc.example/:mobileOS/:user_esid";
    expect(replaceString(":mpc_url")).toBe("https://mpc.example/ios/:user_esid");
  });

  it("fills the table's texts that hold tokens", () => {
    chooseEvent();
    const en = langCfg.en;
    expect(replaceString(en.version_info as string)).toBe("Version 3.5");
    expect(replaceString(en.no_valid_event as string)).toBe(
      "You are not registered for any active Velmarde events.",
    );
  });

  it("leaves markers it does not know", () => {
    // With all values set, these still stay: ":sub_source" contains "source", but not directly
    // after the colon that a token needs.
    chooseEvent();
    expect(replaceString(":sub_source :donor_name :month")).toBe(":sub_source :donor_name :month");
  });

  it.each([[null], [undefined], [""]])("gives the empty text for %j", (text) => {
    expect(replaceString(text)).toBe("");
  });
});

describe("expandPlaceholders with an escaping insert", () => {
  it("escapes the inserted values and leaves the text's own markup alone", () => {
    // The value needs escaping in every part, while the template's own tag and "&nbsp;" must come
    // through untouched, so escaping the finished text would fail here.
    cfg.app_title = `<img src=x onerror="alert(1)">&`;
    expect(expandPlaceholders("<b>:app_title</b>&nbsp;", escapeHtml)).toBe(
      "<b>&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;</b>&nbsp;",
    );
  });
});

describe("fillAddressTemplate", () => {
  const TEMPLATE = "https://a.example/:app_name/e?name=:event_name&ref=app";

  it.each([
    ["&, = and #", "Swim & Sail=Fun #2026", "Swim%20%26%20Sail%3DFun%20%232026"],
    ["? and /", "a?b/c", "a%3Fb%2Fc"],
    ["% and +", "50% + more", "50%25%20%2B%20more"],
    ["a token's text", ":mobileOS", "%3AmobileOS"],
    ["a lone surrogate", "a\uD800b", "a%EF%BF%BDb"],
    ["no value", null, "null"],
  ])("encodes a value holding %s as one component", (_case, eventName, encoded) => {
    chooseEvent();
    // The slash in the app name must become %2F, or the value would split into two path segments.
    cfg.app_name = "ost/rel";
    cfg.event_name = eventName;
    const address = fillAddressTemplate(TEMPLATE);
    expect(address).toBe(`https://a.example/ost%2Frel/e?name=${encoded}&ref=app`);
    if (eventName !== null) {
      // Reading the parameter back proves that the value cannot spill into "ref".
      // encodeURIComponent throws on a lone surrogate, so the expected text holds U+FFFD in its
      // place.
      expect(new URL(address).searchParams.get("name")).toBe(eventName.replace("\uD800", "\uFFFD"));
    }
  });

  it.each([
    [":mpc_url", "https://mpc.example/ios/:user_esid?v=3%20%26%204&x=1"],
    [":personal_page_url?ref=app", "https://pages.example/p?ref=app"],
    [
      "https://share.example/?u=:personal_page_url",
      "https://share.example/?u=https%3A%2F%2Fpages.example%2Fp",
    ],
    [
      "https://share.example/?u=:mpc_url",
      "https://share.example/?u=https%3A%2F%2Fmpc.example%2F%3AmobileOS%2F%3Auser_esid%3Fv%3D%3Aapp_version%26x%3D1",
    ],
  ])("takes a whole-address token as the address only where it opens %s", (template, address) => {
    chooseEvent();
    // Where the token opens the template, the address keeps its own "?" and "&", and the later
    // ":app_version" inside it goes in encoded: "3 & 4" becomes 3%20%26%204. Behind "?u=" the
    // whole address is one component, and its colons turn into %3A, so no token inside it matches
    // any more.
    cfg.urls.mpc = "https://mpc.example/:mobileOS/:user_esid?v=:app_version&x=1";
    cfg.app_version = "3 & 4";
    expect(fillAddressTemplate(template)).toBe(address);
  });

  it("leaves an address already filled as it is when it is filled again", () => {
    chooseEvent();
    cfg.event_name = "Swim & Sail";
    const once = fillAddressTemplate(TEMPLATE);
    // Only inserted values are encoded, never the template, so the %20 and %26 of the first pass
    // do not become %2520 and %2526.
    expect(fillAddressTemplate(once)).toBe(once);
  });

  it.each([[null], [undefined], [""]])("gives the empty text for %j", (template) => {
    expect(fillAddressTemplate(template)).toBe("");
  });
});
