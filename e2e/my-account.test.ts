/*
 * Signs in different accounts on several builds, opens My Account through the top bar's cog, and
 * checks which rows it offers and what they do. The second half follows an administrator who
 * switches to participant mode and back. A test goes through startFromLoader, signIn and
 * openMyAccount in that order, then reads the shown rows and the state of the two bars. Sign-in
 * state lives on in the page between these steps, and the logout tests rely on that.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { RecordedRequest } from "../standin/recorded-request";
import { fakeShellScript, type FakeShellControl } from "./support/fake-shell";
import { startApp, USER_AGENTS, type AppUnderTest } from "./support/harness";
import { pageShown } from "./support/sign-in";

interface TestWindow {
  __fakeShell: FakeShellControl;
}

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp({ apps: ["ostrel", "vandrith", "zorbeck"] });
});
afterAll(() => app.close());
beforeEach(() => app.standin.reset());

const PHONE = { width: 390, height: 844 };

async function startFromLoader(build: string): Promise<Page> {
  // A new context for each start means empty storage, so no remembered login from another test can
  // sign in by itself.
  const context = await app.newContext({ userAgent: USER_AGENTS.iPhone, viewport: PHONE });
  await context.addInitScript(fakeShellScript({ deviceReadyOnLoad: true }));
  const page = await context.newPage();
  await page.goto(`${app.appOrigin}/apps/${build}/`);
  await page.locator("#login.page--active").waitFor();
  await page.waitForFunction(() => PG.ready);
  return page;
}

/**
 * The landing page is a parameter because an administrator arrives on the deposit page and not on
 * home.
 */
async function signIn(page: Page, username: string, password: string, landing: string) {
  await page.fill("#username", username);
  await page.fill("#password", password);
  await page.click("#submit");
  await pageShown(page, landing);
  // The landing page can be active while a loader is still shown, so the helper returns once no
  // loader is visible.
  await page.waitForFunction(() => !document.querySelector(".qv-ui-loader:not([hidden])"));
}

/** Through the top bar's cog, as the participant gets there. */
async function openMyAccount(page: Page): Promise<void> {
  await page.click("#topnavbarsettings");
  await pageShown(page, "my-account");
}

function shownRows(page: Page): Promise<string[]> {
  // "my_account_need_help_row" becomes "need_help". The pattern needs its global flag to cut both
  // ends. Rows come back in document order, so the tests check their order too.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("#my-account .my_account_row_class")]
      .filter((row) => !row.hidden)
      .map((row) => row.id.replace(/^my_account_|_row$/g, "")),
  );
}

function bars(page: Page) {
  // The bars signal their state differently: the bottom menu by an "active" class, the top bar by
  // the hidden attribute.
  return page.evaluate(() => ({
    bottomMenu: document.querySelector(".nav")!.classList.contains("active"),
    topBar: !document.querySelector<HTMLElement>(".topnavbar")!.hidden,
  }));
}

function requestsOf(action: string): RecordedRequest[] {
  // Whole path segments are compared, so an action whose name merely contains the one asked for is
  // not counted.
  return app.standin
    .requests()
    .filter((request) => request.method !== "OPTIONS" && request.path.split("/").includes(action));
}

const BOTH_BARS = { bottomMenu: true, topBar: true };
const TOP_BAR_ONLY = { bottomMenu: false, topBar: true };

/**
 * An administrator who may also work as a participant: the event lists of the sign-in and of the
 * switch to participant mode answer with one event.
 */
function adminWithParticipantEvents(): void {
  // Two uses cover the administrator's two requests, so the list is not meant for the swimmer who
  // signs in later in the logout test.
  app.standin.script("myEvents", {
    times: 2,
    json: {
      data: [
        {
          esid: "7301",
          dfid: "5120",
          name: "Spring Walk 2026",
          app_name: "ostrel",
          user_esid: "50001",
        },
      ],
    },
  });
}

describe("the rows of My Account", () => {
  // The same swimmer sees two rows in ostrel and five in vandrith, so the build decides as well as
  // the account. The administrator has no switch row here, since no participant events are
  // scripted.
  it.each([
    ["ostrel", "swimmer", "swim-demo-1", "home", ["need_help", "logout"]],
    [
      "vandrith",
      "swimmer",
      "swim-demo-1",
      "home",
      ["participant_id", "discount_card", "training_ride", "need_help", "logout"],
    ],
    ["zorbeck", "coach", "coach-demo-1", "home", ["parents_corner", "need_help", "logout"]],
    ["ostrel", "admin", "admin-demo-1", "check-deposit-admin-find-event", ["need_help", "logout"]],
  ])("%s for %s", async (build, username, password, landing, rows) => {
    const page = await startFromLoader(build);
    await signIn(page, username, password, landing);
    await openMyAccount(page);
    expect(await shownRows(page)).toEqual(rows);
  });

  it("offers event news and the event switch once the event's data says so", async () => {
    const page = await startFromLoader("ostrel");
    await signIn(page, "swimmer", "swim-demo-1", "home");
    // Both functions are called directly, before the page is opened, so the test does not depend
    // on event data from the server.
    await page.evaluate(() => {
      showNewsFeeds(true);
      showSwitchEvent(2);
    });
    await openMyAccount(page);
    expect(await shownRows(page)).toEqual(["event_news", "switch_events", "need_help", "logout"]);
    expect(await bars(page)).toEqual(BOTH_BARS);
  });

  it("opens each account link, the configured web address only, in the system browser", async () => {
    const page = await startFromLoader("vandrith");
    await signIn(page, "swimmer", "swim-demo-1", "home");
    await openMyAccount(page);
    for (const row of ["need_help", "discount_card", "training_ride"]) {
      await page.click(`#my_account_${row}_row`);
    }
    // A recorded call is a list that starts with the service name. Filtering by it drops other
    // shell calls, and what remains must match the three taps in order.
    const opened = await page.evaluate(() =>
      (window as unknown as TestWindow).__fakeShell.calls.filter(
        ([service]) => service === "SystemBrowser",
      ),
    );
    expect(opened).toEqual([
      ["SystemBrowser", "open", ["https://support.quorvane.example/vandrith"]],
      ["SystemBrowser", "open", ["https://vandrith.quorvane.example/discount-card"]],
      ["SystemBrowser", "open", ["https://vandrith.quorvane.example/training-rides"]],
    ]);
    // The app itself stays where it was, although three links have been opened.
    expect(await page.evaluate(() => location.hash)).toBe("#my-account");
  });

  it("opens the ID card by the location alone, the bars as they were", async () => {
    const page = await startFromLoader("vandrith");
    await signIn(page, "swimmer", "swim-demo-1", "home");
    await openMyAccount(page);
    // The bottom menu is switched off by hand, a state My Account does not have here by itself. If
    // opening the card set the bars anew, the menu could come back, so finding it still off shows
    // they were left alone.
    await page.evaluate(() => document.querySelector(".nav")!.classList.remove("active"));
    await page.click("#my_account_participant_id_row");
    await pageShown(page, "id-card-page");
    expect(await bars(page)).toEqual(TOP_BAR_ONLY);
  });

  // A tap handler added again at each showing would log out twice after the second visit.
  it("logs out once from a page shown twice", async () => {
    const page = await startFromLoader("ostrel");
    await signIn(page, "swimmer", "swim-demo-1", "home");
    await openMyAccount(page);
    await page.click("#topnavbarhome");
    await pageShown(page, "home");
    await openMyAccount(page);
    app.standin.clearRequests();
    await page.click("#my_account_logout_row");
    await pageShown(page, "login");
    await expect.poll(() => requestsOf("logout").length).toBe(1);
    // The poll above ends at the first request. This pause gives a second one time to arrive
    // before the final count.
    await page.waitForTimeout(300);
    expect(requestsOf("logout")).toHaveLength(1);
  });
});

describe("administrator and participant mode", () => {
  it("switches to participant mode and back, the bars and the home link following", async () => {
    adminWithParticipantEvents();
    const page = await startFromLoader("ostrel");
    await signIn(page, "admin", "admin-demo-1", "check-deposit-admin-find-event");
    await openMyAccount(page);
    expect(await shownRows(page)).toEqual(["participant_switch", "need_help", "logout"]);
    expect(await bars(page)).toEqual(TOP_BAR_ONLY);

    // The sign-in has already asked for the events once. After clearing, the count of one below
    // belongs to the switch.
    app.standin.clearRequests();
    await page.click("#my_account_participant_switch_row");
    await pageShown(page, "home");
    await expect.poll(() => requestsOf("myEvents").length).toBe(1);
    // Leaving administrator mode clears checkAdmin and sets forceParticipantMode, and the home
    // link now points to the participant's home. The icons read home first, then cog, so the
    // highlight is on home.
    expect(
      await page.evaluate(() => ({
        flags: [appCfg.checkAdmin, QV.forceParticipantMode],
        home: document.getElementById("topnavbarhome")!.dataset.destination,
        icons: ["topnavbar-icon-home", "topnavbar-icon-cog"].map((id) =>
          document.getElementById(id)!.classList.contains("topnavbar-icon-secondary-color"),
        ),
      })),
    ).toEqual({ flags: [false, true], home: "#home", icons: [true, false] });
    expect(await bars(page)).toEqual(BOTH_BARS);

    // The same page now offers the opposite switch, and the bottom menu stays, unlike on the first
    // visit as administrator.
    await openMyAccount(page);
    expect(await shownRows(page)).toEqual(["check_admin_switch", "need_help", "logout"]);
    expect(await bars(page)).toEqual(BOTH_BARS);

    await page.click("#my_account_check_admin_switch_row");
    await pageShown(page, "check-deposit-admin-find-event");
    // Both mode flags are back to their first values, while checkAdminAndNormal is true, and the
    // visit below offers the participant switch again.
    expect(
      await page.evaluate(() => ({
        flags: [appCfg.checkAdmin, QV.forceParticipantMode, QV.checkAdminAndNormal],
        home: document.getElementById("topnavbarhome")!.dataset.destination,
      })),
    ).toEqual({ flags: [true, false, true], home: "#check-deposit-admin-find-event" });
    expect(await bars(page)).toEqual(TOP_BAR_ONLY);

    await openMyAccount(page);
    expect(await shownRows(page)).toEqual(["participant_switch", "need_help", "logout"]);
    expect(await bars(page)).toEqual(TOP_BAR_ONLY);
  });

  // The administrator logs out while in participant mode, the moment when the forced mode is still
  // set.
  it("offers no switch back after a logout and a plain participant's sign-in", async () => {
    adminWithParticipantEvents();
    const page = await startFromLoader("ostrel");
    await signIn(page, "admin", "admin-demo-1", "check-deposit-admin-find-event");
    await openMyAccount(page);
    await page.click("#my_account_participant_switch_row");
    await pageShown(page, "home");
    await openMyAccount(page);
    await page.click("#my_account_logout_row");
    await pageShown(page, "login");
    // The swimmer signs in on the same page without a reload, so a flag left in memory by the
    // administrator would show up as an extra row.
    await signIn(page, "swimmer", "swim-demo-1", "home");
    await openMyAccount(page);
    expect(await shownRows(page)).toEqual(["need_help", "logout"]);
  });
});
