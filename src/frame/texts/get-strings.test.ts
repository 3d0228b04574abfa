/*
 * Drives getStrings with a fixed clock and a request layer that only records its options, so
 * nothing is sent and a test decides when and how a request ends. The answer helper plays the end
 * of the newest request by running its handlers in order. Page resets and callbacks both write to
 * the calls list, which lets one assertion check their order as well as their number. The stamp in
 * QV.lastFetch links the two groups: a successful reply sets it, and the rate limit reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppCfg } from "../../modules/app-cfg";
import { createLangCfg } from "../../modules/lang-cfg";
import type { QVModule } from "../../modules/qv-module";
import { createQVState } from "../../modules/qv-state";
import type { AjaxRequestOptions } from "../request/ajax-request-options";
import { getStrings } from "./get-strings";
import { appCfg, installModuleObjects, langCfg, QV } from "../module-objects";

// The real allow-list runs in the browser test; here only plain texts are merged.
vi.mock("../sanitiser", () => ({ sanitiseMarkup: (html: string) => ({ html }) }));
// The factory touches requests only when ajaxRequest is called, by which time beforeEach has
// filled it.
vi.mock("../request/ajax-request", () => ({
  ajaxRequest: (options: AjaxRequestOptions) => requests.push(options),
}));

const NOW_S = 1_760_000_000;
let requests: AjaxRequestOptions[];
let calls: string[];

beforeEach(() => {
  // The clock stands still at NOW_S, so a stamp taken during a reply equals it exactly; the
  // constant is in seconds, hence the factor of 1000.
  vi.useFakeTimers({ now: NOW_S * 1000 });
  requests = [];
  calls = [];
  installModuleObjects({ appCfg: createAppCfg("") });
  appCfg.server_url = "https://qvapps1.quorvane.example/mobiles/ostrel";
  appCfg.resetUI = () => calls.push("resetUI");
  installModuleObjects({ langCfg: createLangCfg() });
  installModuleObjects({ QV: createQVState() as QVModule });
});
afterEach(() => vi.useRealTimers());

const callback = () => calls.push("callback");

/** The last request ends: `success` with the reply when there is one, then `complete`. */
function answer(reply?: unknown): void {
  const request = requests.at(-1);
  if (!request) throw new Error("no request was sent");
  const record = { status: 200, statusText: "OK", responseText: JSON.stringify(reply) };
  // getStrings passes no error handler, so for a failed request only complete has an effect: the
  // callback runs, with no stamp and no page reset.
  if (reply === undefined) request.error?.({ ...record, status: 0 }, "error", "");
  else request.success?.(reply, "success", record);
  request.complete?.(reply);
}

describe("getStrings", () => {
  it("asks the server once and calls back after merging and redrawing", () => {
    getStrings(callback);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      url: "https://qvapps1.quorvane.example/mobiles/ostrel/getStrings?dataAjax=1",
      type: "GET",
      dataType: "json",
    });
    expect(calls).toEqual([]);
    answer({ data: { strings: { notice: "Heads up", brand_new: "New" } } });
    expect(langCfg.en.notice).toBe("Heads up");
    expect(langCfg.en.brand_new).toBe("New");
    expect(QV.lastFetch.getStrings).toBe(NOW_S);
    expect(calls).toEqual(["resetUI", "callback"]);
  });

  it("merges into the language current when the reply arrives", () => {
    getStrings(callback);
    // The switch comes after the request and before the reply, and applyOverrideReply reads the
    // language only when it runs.
    appCfg.language = "fr";
    answer({ data: { strings: { notice: "Avis" } } });
    expect(langCfg.fr.notice).toBe("Avis");
    expect(langCfg.en.notice).toBe("Notice");
  });

  it.each([
    ["without data", { success: true }],
    ["whose data holds no strings", { data: {} }],
    ["that is not a record", ["notice"]],
  ])("takes a reply %s as a fetch that adds nothing", (_case, reply) => {
    const before = JSON.stringify(langCfg);
    getStrings(callback);
    answer(reply);
    expect(JSON.stringify(langCfg)).toBe(before);
    expect(QV.lastFetch.getStrings).toBe(NOW_S);
    expect(calls).toEqual(["resetUI", "callback"]);
  });

  it("adds nothing and still calls back in a language without a table", () => {
    appCfg.language = "de";
    getStrings(callback);
    answer({ data: { strings: { notice: "Hinweis" } } });
    // Object.hasOwn shows that the missing table was not created on the way, which a check of its
    // texts could not tell.
    expect(Object.hasOwn(langCfg, "de")).toBe(false);
    expect(calls).toEqual(["resetUI", "callback"]);
  });

  it("runs without a page reset installed", () => {
    appCfg.resetUI = null;
    getStrings(callback);
    answer({ data: { strings: {} } });
    expect(calls).toEqual(["callback"]);
  });
});

describe("the override fetch's rate limit", () => {
  it("within the refresh interval sends nothing and calls back before returning", () => {
    getStrings(callback);
    answer({ data: { strings: {} } });
    calls = [];
    // 3600 seconds after the stamp still counts as recent; the next test takes 3601, the first
    // second at which a new request goes out.
    vi.setSystemTime((NOW_S + 3600) * 1000);
    getStrings(callback);
    expect(calls).toEqual(["callback"]);
    expect(requests).toHaveLength(1);
  });

  it("asks again once the interval has passed", () => {
    getStrings(callback);
    answer({ data: { strings: {} } });
    vi.setSystemTime((NOW_S + 3601) * 1000);
    getStrings(callback);
    expect(requests).toHaveLength(2);
  });

  it("after a failed fetch keeps the stamp, calls back, and asks again at the next call", () => {
    getStrings(callback);
    answer();
    expect(QV.lastFetch.getStrings).toBeUndefined();
    expect(calls).toEqual(["callback"]);
    getStrings(callback);
    expect(requests).toHaveLength(2);
  });

  it("sends a second request for a call made while the first is under way", () => {
    getStrings(callback);
    getStrings(callback);
    expect(requests).toHaveLength(2);
    // Only the newer request is answered, so a single reset and callback appear. Both were sent
    // because the stamp is written on a reply, not on sending.
    answer({ data: { strings: {} } });
    expect(calls).toEqual(["resetUI", "callback"]);
  });
});
