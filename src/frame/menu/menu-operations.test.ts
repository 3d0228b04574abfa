/*
 * Tests the operations that a login or an administrator switch performs on the bars and hubs:
 * cheque entry, the schedule tab, and the administrator's start page and home link. Calls into
 * other subsystems are replaced by stubs that append their name to one shared list, so a test can
 * check both which loads happened and in what order. Every test rebuilds the document and empties
 * that list first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { enableDisableCheckAdmin } from "./admin-home-destination";
import { setUpBars } from "./menu-test-fixture";
import { setNavigationMenu } from "./navigation-menu";
import { showProcessDonationsPage } from "./process-donations-tab";
import { showSchedule } from "./schedule-tab";
import { createDeviceRecord } from "../../modules/pg";
import { appCfg, installModuleObjects, PG } from "../module-objects";
import { linkSubsystems } from "../subsystem-links";

let calls: string[];

// Vitest moves this mock above the imports. The factory can still mention the list, because it is
// read only when the stub is called, after the setup has assigned it.
vi.mock("../donations-page-sync", () => ({
  donationsPageSyncCall: () => calls.push("donationsPageSyncCall"),
}));

beforeEach(() => {
  setUpBars(["base-fundraise", "base-messages"]);
  calls = [];
  // The link is looked up at the time of each call, so putting the stub in place here is enough
  // for the modules already imported.
  linkSubsystems({ loadCheckHelpContent: () => calls.push("loadCheckHelpContent") });
  installModuleObjects({ PG: createDeviceRecord() });
  document.getElementById("base-fundraise")!.innerHTML = `
    <table id="base_fundraise_selection_table" class="hidden"></table>
    <button id="mobile_donations_donations_collect">Enter a Donation</button>`;
  document.getElementById("base-messages")!.innerHTML = `
    <table id="base_messages_selection_table">
      <th id="mobile_base_messages_selection_recruit"></th>
      <th id="mobile_base_messages_selection_schedule"></th>
    </table>`;
});
afterEach(() => {
  // The links outlive a test, so the stub is taken out again.
  linkSubsystems({ loadCheckHelpContent: undefined });
});

const classesOf = (id: string) => document.getElementById(id)!.className;

describe("showProcessDonationsPage", () => {
  // Only the major number takes part in the decision; the version text just fills the test title.
  // The check ignores the case of the platform name and applies the limit of 10 to iOS alone, so
  // Android 4 and an unknown platform with version 0 are both offered the entry.
  it.each([
    ["iOS", "10.0", 10],
    ["ios", "17.4", 17],
    ["Android", "4.4", 4],
    [null, "", 0],
  ])(
    "with true on %s %s reveals the cheque tabs and loads help and messages",
    (platformName, _version, major) => {
      PG.devicePlatform = platformName;
      appCfg.versionOS = major;
      showProcessDonationsPage(true);
      expect(classesOf("base_fundraise_selection_table")).toBe("visible");
      // The order matters to this comparison: help content is requested before the donations sync.
      expect(calls).toEqual(["loadCheckHelpContent", "donationsPageSyncCall"]);
    },
  );

  it("with true on iOS 9.3.5 offers nothing and loads nothing", () => {
    PG.devicePlatform = "iOS";
    // 9 is below the limit of 10, so a request to show takes the same path as a withdrawal.
    appCfg.versionOS = 9;
    showProcessDonationsPage(true);
    expect(classesOf("base_fundraise_selection_table")).toBe("hidden");
    expect(calls).toEqual([]);
  });

  it("with false withdraws the tabs and gives back the Enter a Donation button", () => {
    showProcessDonationsPage(true);
    // The button is hidden first, since otherwise its empty class list would prove nothing about
    // the withdrawal.
    document.getElementById("mobile_donations_donations_collect")!.classList.add("hidden");
    showProcessDonationsPage(false);
    expect(classesOf("base_fundraise_selection_table")).toBe("hidden");
    expect(classesOf("mobile_donations_donations_collect")).toBe("");
  });
});

describe("showSchedule", () => {
  it("with false leaves no tab row on the Messages hub, a Recruit tab shown or not", () => {
    showSchedule(false);
    expect(classesOf("base_messages_selection_table")).toBe("hidden");
    expect(classesOf("mobile_base_messages_selection_schedule")).toBe("hidden");
    // Showing again must undo both hidden classes, the row's and the tab's, or the tab would stay
    // out of sight inside a visible row.
    showSchedule(true);
    expect(classesOf("base_messages_selection_table")).toBe("");
    expect(classesOf("mobile_base_messages_selection_schedule")).toBe("");
  });
});

describe("the administrator's start", () => {
  it("after login takes an administrator to the find-event page with only the top bar", () => {
    appCfg.checkAdmin = true;
    setNavigationMenu();
    expect(location.hash).toBe("#check-deposit-admin-find-event");
    // Setting the hash is not relied on to adjust the bars, so the test expects them right as soon
    // as the call returns.
    expect(document.querySelector<HTMLElement>(".topnavbar")!.hidden).toBe(false);
    expect(document.querySelector(".nav")!.classList.contains("active")).toBe(false);
    expect(calls).toEqual(["loadCheckHelpContent"]);
  });

  it("after login leaves a participant where the login goes", () => {
    setNavigationMenu();
    // Without administrator mode the function returns before it touches the hash, the bars or the
    // help content.
    expect(location.hash).toBe("");
    expect(calls).toEqual([]);
  });

  // Switching the mode on also loads the help content; switching it off only points the link back
  // to the home page.
  it.each([
    [true, "#check-deposit-admin-find-event", ["loadCheckHelpContent"]],
    [false, "#home", []],
  ])("administrator mode %s sends the home icon to %s", (enable, destination, loads) => {
    enableDisableCheckAdmin(enable);
    const home = document.getElementById("topnavbarhome")!;
    expect(home.getAttribute("data-destination")).toBe(destination);
    expect(calls).toEqual(loads);
  });
});
