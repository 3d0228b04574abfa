import { readFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppCfg } from "../../modules/app-cfg";
import { createLangCfg } from "../../modules/lang-cfg";
import { createQV } from "../../bundles/qv";
import { showMyAccountPage } from "./my-account-page";
import { appCfg, installModuleObjects, langCfg, QV } from "../../frame/module-objects";
import { logout } from "../logout/logout";
import { getEvents } from "../get-events";
import { showOrHideNavBar } from "../../frame/navigation/show-or-hide-nav-bar";

const device = vi.hoisted(() => ({
  systemBrowser: { open: vi.fn<(url: string) => Promise<void>>(() => Promise.resolve()) },
}));
vi.mock("../../platform", () => ({ platform: () => device }));
vi.mock("../logout/logout", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../logout/logout")>()),
  logout: vi.fn(),
}));
vi.mock("../get-events", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../get-events")>()),
  getEvents: vi.fn(),
}));
vi.mock("../../frame/navigation/show-or-hide-nav-bar", () => ({ showOrHideNavBar: vi.fn() }));

const PAGE_MARKUP = readFileSync(
  path.join(import.meta.dirname, "../pages/my-account.page.html"),
  "utf8",
);

const textOf = (id: string) => document.getElementById(id)!.textContent.trim();
const tap = (id: string) => document.getElementById(id)!.click();

beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = PAGE_MARKUP;
  installModuleObjects({ appCfg: createAppCfg("") });
  installModuleObjects({ langCfg: createLangCfg() });
  installModuleObjects({ QV: createQV() });
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("My Account before it shows", () => {
  it("writes the current language's texts, and keeps the markup's where the language has none", () => {
    langCfg.en.mobile_my_account_need_help = "Besoin <b>d'aide</b>?";
    document.getElementById("my_account_log_out_label")!.textContent = "old";
    showMyAccountPage();
    expect(document.getElementById("my_account_need_help_label")!.innerHTML).toBe(
      "Besoin <b>d'aide</b>?",
    );
    expect([textOf("mobile_my_account_title"), textOf("my_account_log_out_label")]).toEqual([
      "My Account",
      "Log out",
    ]);

    appCfg.language = "fr";
    document.getElementById("my_account_log_out_label")!.textContent = "kept";
    showMyAccountPage();
    expect(textOf("my_account_log_out_label")).toBe("kept");
  });

  it("runs a row's action once per tap, however often the page was shown", () => {
    showMyAccountPage();
    showMyAccountPage();
    tap("my_account_logout_row");
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it("hides a row that an earlier show offered once its rule no longer holds", () => {
    QV.multipleEvents = "true";
    showMyAccountPage();
    expect(document.getElementById("my_account_switch_events_row")!.hidden).toBe(false);
    QV.multipleEvents = "false";
    showMyAccountPage();
    expect(document.getElementById("my_account_switch_events_row")!.hidden).toBe(true);
  });
});

describe("the rows' actions", () => {
  it.each([
    ["my_account_need_help_row", "support_url"],
    ["my_account_discount_card_row", "discount_card_url"],
    ["my_account_training_ride_row", "training_ride_url"],
    ["my_account_parents_corner_row", "parents_corner_url"],
  ] as const)("%s opens %s, and only a web address", (rowId, setting) => {
    showMyAccountPage();
    for (const address of [
      "https://example.org/a?b=1",
      "javascript:alert(1)",
      "mailto:help@example.org",
      "/relative",
      null,
    ]) {
      appCfg[setting] = address;
      tap(rowId);
    }
    expect(device.systemBrowser.open.mock.calls).toEqual([["https://example.org/a?b=1"]]);
  });

  it("switching events asks for the choice and clears the old event's photo thumbnails", () => {
    document.body.insertAdjacentHTML(
      "beforeend",
      '<div class="personal__thumb" style="background-image: url(old.jpg)"></div>',
    );
    showMyAccountPage();
    tap("my_account_switch_events_row");
    expect(getEvents).toHaveBeenCalledWith({ showDialog: true });
    expect(document.querySelector<HTMLElement>(".personal__thumb")!.style.backgroundImage).toBe("");
  });

  it.each([
    ["my_account_participant_id_row", "#id-card-page"],
    ["my_account_event_news_row", "#event-news"],
  ])("%s sets the location to %s without touching the bars", (rowId, hash) => {
    showMyAccountPage();
    tap(rowId);
    expect(location.hash).toBe(hash);
    expect(showOrHideNavBar).not.toHaveBeenCalled();
  });
});
