/*
 * Runs ajaxRedirectPage against a mocked request layer and checks what each kind of reply shows,
 * stores and changes. The ajaxRequest mock sends nothing: it keeps the options, and the helpers
 * answer and fail later call the callbacks by hand, success or error first and complete after. The
 * other mocks write into sent.calls, while appCfg, localStorage and the modal markup are inspected
 * directly. A test must therefore start the request before it ends it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createAppCfg } from "../modules/app-cfg";
import { createLangCfg } from "../modules/lang-cfg";
import type { QVModule } from "../modules/qv-module";
import { createQVState } from "../modules/qv-state";
import type { AjaxRequestOptions } from "../frame/request/ajax-request-options";
import { ajaxRedirectPage } from "./set-current-event";
import { appCfg, installModuleObjects } from "../frame/module-objects";

// The steps are kept in one list, so the test sees the order the frame operations run in.
const sent = vi.hoisted(() => ({
  request: undefined as AjaxRequestOptions | undefined,
  calls: [] as string[],
}));

// Vitest moves vi.mock calls above the imports; vi.hoisted moves sent up with them, so it exists
// before a factory runs.
vi.mock("../frame/request/ajax-request", () => ({
  ajaxRequest: (options: AjaxRequestOptions) => {
    sent.request = options;
  },
}));
vi.mock("../frame/loader-spinner/loader-spinner", () => ({
  showLoader: () => sent.calls.push("showLoader"),
  hideLoader: () => sent.calls.push("hideLoader"),
}));
vi.mock("../frame/core-operations", () => ({
  displayMsg: (message: string, title: string, button: string) =>
    sent.calls.push(`displayMsg ${message} | ${title} | ${button}`),
}));
vi.mock("../frame/navigation/change-page", () => ({
  changePage: (page: string) => sent.calls.push(`changePage ${page}`),
}));

beforeEach(() => {
  localStorage.clear();
  // The page starts with an open modal that has no title, so a test can tell whether it was closed
  // and whether a titled box came up.
  document.body.innerHTML = '<div class="environment"><div class="modal"></div></div>';
  installModuleObjects({ appCfg: createAppCfg("") });
  // Known old values let a test tell a kept setting from a replaced one.
  appCfg.hash = "old-hash";
  appCfg.rss.facebook = "https://feeds.example/old";
  installModuleObjects({ langCfg: createLangCfg() });
  sent.calls = [];
  installModuleObjects({
    QV: {
      ...createQVState(),
      loadPageNews: () => sent.calls.push("loadPageNews"),
    } as unknown as QVModule,
  });
  sent.request = undefined;
});

/**
 * Both failures carry status 200 and an HTML body, so only the status word tells them apart.
 */
function fail(request: AjaxRequestOptions | undefined, status: "error" | "parsererror"): void {
  const record = { status: 200, statusText: "OK", responseText: "<html>" };
  request?.error?.(record, status, "");
  request?.complete?.(undefined);
}

/**
 * The request is read when this is called; without one, the optional calls would silently do
 * nothing.
 */
function answer(reply: unknown): void {
  const record = { status: 200, statusText: "OK", responseText: JSON.stringify(reply) };
  sent.request?.success?.(reply, "success", record);
  sent.request?.complete?.(reply);
}

describe("ajaxRedirectPage", () => {
  it("takes the news, the hash and the page of an accepted event, its message first", () => {
    ajaxRedirectPage("https://server.example/setCurrentEvent/1/2?dataAjax=1", "#home");
    expect(sent.request).toMatchObject({ type: "GET", dataType: "json" });
    answer({
      status: "success",
      message: "<b>Welcome</b>",
      hash: "new-hash",
      data: { rss_facebook_url: "https://feeds.example/new", rss_twitter_screenname: "walk" },
    });
    // The message keeps its markup on the way to displayMsg and comes before the news and the page
    // change.
    expect(sent.calls).toEqual([
      "showLoader",
      "displayMsg <b>Welcome</b> | Error! | OK",
      "loadPageNews",
      "changePage #home",
      "hideLoader",
    ]);
    expect(document.querySelector(".modal")).toBeNull();
    expect([appCfg.hash, appCfg.rss.facebook, appCfg.rss.twitter]).toEqual([
      "new-hash",
      "https://feeds.example/new",
      "walk",
    ]);
  });

  it("keeps the earlier hash and news when an accepted answer names none", () => {
    ajaxRedirectPage("https://server.example/x?dataAjax=1", "#home");
    answer({ status: "success" });
    expect([appCfg.hash, appCfg.rss.facebook, appCfg.rss.twitter]).toEqual([
      "old-hash",
      "https://feeds.example/old",
      null,
    ]);
  });

  it("stores the chosen ids once the server has taken the event, and not before", () => {
    ajaxRedirectPage("https://server.example/x?dataAjax=1", "#home", {
      event_esid: "7301",
      user_esid: "48213",
    });
    // Looked at between request and answer, while the server could still refuse the event.
    expect([localStorage.getItem("event_esid"), localStorage.getItem("user_esid")]).toEqual([
      null,
      null,
    ]);
    answer({ status: "success" });
    // The ids are stored as JSON text, so the quotes belong to the stored value.
    expect([localStorage.getItem("event_esid"), localStorage.getItem("user_esid")]).toEqual([
      '"7301"',
      '"48213"',
    ]);
  });

  // The first two rows end through error, the others through success with a reply that has no
  // status text. In the last row the hash "h" must not be taken either, since the status is a
  // number.
  it.each<[string, (request: AjaxRequestOptions | undefined) => void]>([
    ["a failed request", (request) => fail(request, "error")],
    ["an answer that is not JSON", (request) => fail(request, "parsererror")],
    ["no answer at all", () => answer(null)],
    ["a text", () => answer("success")],
    ["a list", () => answer(["success"])],
    ["a record without a status", () => answer({ message: "Welcome" })],
    ["a status that is no text", () => answer({ status: 1, hash: "h" })],
  ])("shows the connection box for %s and stores and changes nothing", (_case, end) => {
    ajaxRedirectPage("https://server.example/x?dataAjax=1", "#home", {
      event_esid: "7301",
      user_esid: null,
    });
    end(sent.request);
    // The missing changePage shows that the participant stays on the page; the connection box is
    // not logged here and is looked up in the document instead.
    expect(sent.calls).toEqual(["showLoader", "hideLoader"]);
    expect(
      [...document.querySelectorAll(".modal__title")].map((title) => title.textContent),
    ).toEqual(["Connection Unavailable"]);
    expect([localStorage.getItem("event_esid"), appCfg.hash]).toEqual([null, "old-hash"]);
  });

  // These answers can be read but do not accept the event. The expiredToken row has no status, yet
  // it must not count as unreadable.
  it.each([
    [
      "shows a refusal's message with Close and stays",
      { status: "failed", message: "Closed" },
      ["displayMsg Closed | Error! | Close"],
    ],
    ["shows nothing for a refusal without one", { status: "failed" }, []],
    ["leaves an ended session to the request layer's box", { expiredToken: true }, []],
  ])("%s", (_case, reply, shown) => {
    ajaxRedirectPage("https://server.example/x?dataAjax=1", "#home");
    answer(reply);
    expect(sent.calls).toEqual(["showLoader", ...shown, "hideLoader"]);
    // No titled box may appear, which separates a refusal from an unreadable answer and its
    // "Connection Unavailable".
    expect(document.querySelectorAll(".modal__title")).toHaveLength(0);
    expect(appCfg.hash).toBe("old-hash");
  });
});
