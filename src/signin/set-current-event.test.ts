import { beforeEach, describe, expect, it, vi } from "vitest";
import { createAppCfg } from "../modules/app-cfg";
import { createLangCfg } from "../modules/lang-cfg";
import type { QVModule } from "../modules/qv";
import { createQVState } from "../modules/qv-state";
import type { AjaxRequestOptions } from "../frame/request/ajax-request-options";
import { ajaxRedirectPage } from "./set-current-event";

let request: AjaxRequestOptions | undefined;
let calls: string[];

beforeEach(() => {
  document.body.innerHTML = '<div class="environment"><div class="modal"></div></div>';
  globalThis.appCfg = createAppCfg("");
  appCfg.hash = "old-hash";
  appCfg.rss.facebook = "https://feeds.example/old";
  globalThis.langCfg = createLangCfg();
  calls = [];
  globalThis.QV = {
    ...createQVState(),
    showLoader: () => calls.push("showLoader"),
    hideLoader: () => calls.push("hideLoader"),
    displayMsg: (message: string, title: string, button: string) =>
      calls.push(`displayMsg ${message} | ${title} | ${button}`),
    loadPageNews: () => calls.push("loadPageNews"),
    changePage: (page: string) => calls.push(`changePage ${page}`),
  } as unknown as QVModule;
  request = undefined;
  globalThis.ajaxRequest = vi.fn((options: AjaxRequestOptions) => {
    request = options;
  });
});

function answer(reply: unknown): void {
  const record = { status: 200, statusText: "OK", responseText: JSON.stringify(reply) };
  request?.success?.(reply, "success", record);
  request?.complete?.(reply);
}

describe("ajaxRedirectPage", () => {
  it("takes the news, the hash and the page of an accepted event, its message first", () => {
    ajaxRedirectPage("https://server.example/setCurrentEvent/1/2?dataAjax=1", "#home");
    expect(request).toMatchObject({ type: "GET", dataType: "json" });
    answer({
      status: "success",
      message: "<b>Welcome</b>",
      hash: "new-hash",
      data: { rss_facebook_url: "https://feeds.example/new", rss_twitter_screenname: "walk" },
    });
    expect(calls).toEqual([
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

  it.each([
    [
      "shows a refusal's message with Close and stays",
      { status: "failed", message: "Closed" },
      ["displayMsg Closed | Error! | Close"],
    ],
    ["shows nothing for a refusal without one", { status: "failed" }, []],
  ])("%s", (_case, reply, shown) => {
    ajaxRedirectPage("https://server.example/x?dataAjax=1", "#home");
    answer(reply);
    expect(calls).toEqual(["showLoader", ...shown, "hideLoader"]);
    expect(appCfg.hash).toBe("old-hash");
  });
});
