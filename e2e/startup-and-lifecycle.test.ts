/*
 * Checks how the app behaves around sign-in: its first requests, the services set up at
 * deviceready, the back key and the automatic logouts. Most tests load a build's page through
 * `openApp`, which leaves the device not ready, and then drive it with shell events or
 * Playwright's clock. `openApp` swaps `QV.logout` for a spy that notes the time, so logouts are
 * counted without leaving the page. The start-up tests open their pages differently, as they need
 * a request listener before loading or a real sign-in.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { Page } from "playwright-core";
import {
  fakeShellScript,
  type FakeShellCall,
  type FakeShellControl,
  type FakeShellOptions,
} from "./support/fake-shell";
import { startApp, USER_AGENTS, type AppUnderTest } from "./support/harness";
import { openSignedOutPage, signIn, SWIMMER } from "./support/sign-in";

/** What the test page holds besides the app's globals. */
interface TestPage {
  __fakeShell: FakeShellControl;
  /** The fake times at which `QV.logout` ran. */
  logouts: number[];
  /**
   * Absent until the script sent by the server has run, which is what the start-up test waits for.
   */
  serverSideScriptRuns?: number;
}

const MINUTE = 60_000;

let app: AppUnderTest;

beforeAll(async () => {
  // Both editions are needed because one test compares them page by page.
  app = await startApp({ apps: ["ostrel", "vandrith"] });
});
afterAll(() => app.close());
beforeEach(() => app.standin.reset());

interface OpenOptions {
  /**
   * Names the edition's folder in the address, so it has to be among the apps started above.
   */
  build?: string;
  layout?: "mobile" | "tablet";
  shell?: FakeShellOptions;
  /** Installs Playwright's clock before the app loads, so that its timers run on it. */
  clock?: boolean;
  /** Local storage of the app's origin before its scripts run. */
  storage?: Record<string, string>;
}

/**
 * A build's page document in the fake shell, the device not ready yet, with a spy in place of
 * the logout that the sign-in road brings.
 */
async function openApp(options: OpenOptions = {}): Promise<Page> {
  const { build = "ostrel", layout = "mobile", shell = {}, clock = false, storage = {} } = options;
  const userAgent = layout === "tablet" ? USER_AGENTS.iPad : USER_AGENTS.iPhone;
  const context = await app.newContext({ userAgent });
  await context.addInitScript(fakeShellScript(shell));
  // The function runs inside the page and cannot see this scope, so the entries are handed over as
  // an argument. Init scripts run on every navigation, so a reload would write these values again.
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  // Has to come before the navigation: timers the app had already set would stay on the real
  // clock, and `runFor` would not move them.
  if (clock) await page.clock.install();
  await page.goto(`${app.appOrigin}/apps/${build}/${layout}/index.html#login`);
  // Placed after the load so that the app's own `QV.logout` is already there to be replaced. With
  // the clock installed, `Date.now()` gives the fake time.
  await page.evaluate(() => {
    const testPage = globalThis as unknown as TestPage;
    testPage.logouts = [];
    QV.logout = () => testPage.logouts.push(Date.now());
  });
  return page;
}

const shellCalls = (page: Page): Promise<FakeShellCall[]> =>
  page.evaluate(() => (globalThis as unknown as TestPage).__fakeShell.calls);

const fire = (page: Page, eventName: string): Promise<void> =>
  page.evaluate(
    (name) => (globalThis as unknown as TestPage).__fakeShell.fire("App", name),
    eventName,
  );

const logoutCount = (page: Page): Promise<number> =>
  page.evaluate(() => (globalThis as unknown as TestPage).logouts.length);

const boxTitles = (page: Page): Promise<string[]> =>
  page.locator(".modal .modal__title").allTextContents();

describe("the start-up", () => {
  it("asks for the URL table with the stored session, then for the server-sent script", async () => {
    const context = await app.newContext({ userAgent: USER_AGENTS.iPhone });
    // Stored as JSON with inner quotes; the request below must carry plain S-42.
    await context.addInitScript(() => localStorage.setItem("sessionId", '"S-42"'));
    const page = await context.newPage();
    const sent: string[] = [];
    // Attached before `goto`, or the first requests would be missed.
    page.on("request", (request) => {
      if (request.url().startsWith(app.apiOrigin)) sent.push(request.url());
    });
    await page.goto(`${app.appOrigin}/apps/ostrel/mobile/index.html#login`);
    // The script can only run after both requests have gone out, so `sent` then holds at least the
    // two that are compared.
    await page.waitForFunction(
      () => (globalThis as unknown as TestPage).serverSideScriptRuns === 1,
    );

    // The login page's own requests follow once the first page opens.
    const actions = sent.slice(0, 2).map((url) => new URL(url));
    expect(actions.map((url) => url.pathname)).toEqual([
      "/mobiles/ostrel/getUrls",
      "/mobiles/ostrel/getServerSideScript",
    ]);
    // Only the request for the URL table carries the stored session; the one for the script goes
    // without it.
    expect(actions[0]?.searchParams.get("sessionId")).toBe("S-42");
    expect(actions[1]?.searchParams.has("sessionId")).toBe(false);
  });

  it.each([
    ["ostrel", 0],
    ["vandrith", 1],
  ])("gives the %s edition %d participant ID-card page", async (build, count) => {
    const page = await openSignedOutPage(app, { build });
    expect(await page.locator("#id-card-page").count()).toBe(count);
    // The edition without the page has nothing more to check, so it stops before signing in.
    if (count === 0) return;
    await signIn(page, SWIMMER);
    await page.evaluate(() => QV.changePage("#id-card-page"));
    const card = page.locator("#id-card-page");
    await card.waitFor({ state: "visible" });
    expect(await card.locator(".rotate90").allTextContents()).toEqual([
      "2018-2019",
      "PARTICIPANT ID CARD",
      "VANDRITH.QUORVANE.EXAMPLE",
      // The signed-in swimmer's name; the demo sends no participant number.
      "NAME Odile Varga",
      "PARTICIPANT # ",
    ]);
    expect(await card.locator("#card-participant-name, #card-participant-number").count()).toBe(2);
    // A picture that failed to load has a natural width of 0, so this proves that the logo's file
    // was found.
    const logoWidth = await card
      .locator("img")
      .evaluate((img: HTMLImageElement) => img.naturalWidth);
    expect(logoWidth).toBeGreaterThan(0);
  });
});

describe("deviceready", () => {
  // Limits the log to set-up calls, so that other shell calls cannot disturb the exact order
  // compared below. Methods are matched by name alone, whichever service they belong to.
  const DEVICE_READY_METHODS = new Set([
    "usePreferred",
    "set",
    "setOverlaysWebView",
    "setBackgroundColor",
    "hide",
    "getLoginStatus",
    "initialize",
    "setAccessoryBarVisible",
    "setShrinkView",
  ]);

  it.each([
    ["mobile", 125],
    ["tablet", 150],
  ] as const)(
    "on the %s layout sets up the services and caps a zoom of 180 to %d",
    async (layout, cap) => {
      const page = await openApp({
        layout,
        shell: { answers: { TextZoom: { usePreferred: 180 } } },
      });
      await page.evaluate(() => (globalThis as unknown as TestPage).__fakeShell.deviceReady());
      // The zoom arrives with the shell's answer, so a value other than null shows that the reply
      // has been handled.
      await page.waitForFunction(() => QV.zoomVariable !== null);

      const calls = (await shellCalls(page)).filter(([, method]) =>
        DEVICE_READY_METHODS.has(method),
      );
      // The order is part of the check. The zoom is asked for first and set last, because the
      // capped value depends on the answer: 180 becomes 125 on mobile and 150 on tablet.
      expect(calls).toEqual([
        ["TextZoom", "usePreferred", []],
        ["StatusBar", "setOverlaysWebView", [false]],
        ["StatusBar", "setBackgroundColor", ["#000"]],
        ["SplashScreen", "hide", []],
        ["Facebook", "getLoginStatus", []],
        ["Facebook", "initialize", [await page.evaluate(() => appCfg.app_id)]],
        ["Keyboard", "setAccessoryBarVisible", [true]],
        ["Keyboard", "setShrinkView", [true]],
        ["TextZoom", "set", [cap]],
      ]);
      // `QV.zoomVariable` keeps the uncapped 180 even though the shell was told the cap. The
      // device facts are the same for both layouts, as they come from the shell.
      expect(
        await page.evaluate(() => ({
          zoom: QV.zoomVariable,
          ready: PG.ready,
          os: [appCfg.mobileOS, appCfg.versionOS, appCfg.sources.subsrc],
          topBarHidden: document.querySelector<HTMLElement>(".topnavbar")?.hidden,
          loginFields: ["deviceOS", "uuid", "deviceName"].map(
            (id) => document.querySelector<HTMLInputElement>(`#${id}`)?.value,
          ),
        })),
      ).toEqual({
        zoom: 180,
        ready: true,
        os: ["ios", 17, "qviphone"],
        topBarHidden: true,
        loginFields: ["ios", "fake-device-0001", "Phone / ios / 17.4"],
      });
    },
  );

  it("makes the cheque review's switches, moved by a drag past the middle or a tap", async () => {
    const page = await openApp();
    // Added before deviceready, because that is when the app turns the element into a switch; the
    // locator below matches only once the role is set.
    await page.evaluate(() =>
      document.body.insertAdjacentHTML("beforeend", '<div id="anonymous_toggle"></div>'),
    );
    await page.evaluate(() => (globalThis as unknown as TestPage).__fakeShell.deviceReady());
    const toggle = page.locator("#anonymous_toggle[role=switch]");
    await toggle.scrollIntoViewIfNeeded();
    // Measured once, after scrolling, since the mouse works in viewport coordinates that a later
    // scroll would make stale.
    const box = await toggle.locator(".toggle-switch__track").boundingBox();
    if (!box) throw new Error("the switch is not drawn");
    // Positions are shares of the track's width, 0 at the left edge and 1 at the right. The five
    // steps send moves in between, as a finger would.
    const drag = async (fromShare: number, toShare: number) => {
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width * fromShare, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * toShare, y, { steps: 5 });
      await page.mouse.up();
    };

    expect(await toggle.innerText()).toBe("OFF");
    await drag(0.1, 0.9);
    expect(await toggle.getAttribute("aria-checked")).toBe("true");
    expect(await toggle.innerText()).toBe("ON");
    // Moves the other way but ends at 0.7, still right of the middle, so the switch stays on.
    await drag(0.9, 0.7);
    expect(await toggle.getAttribute("aria-checked")).toBe("true");
    await toggle.click();
    expect(await toggle.getAttribute("aria-checked")).toBe("false");
  });
});

describe("the back key", () => {
  it("asks before leaving the app on the first page: Continue exits, Cancel closes every box", async () => {
    const page = await openApp();
    // Two presses stack two boxes, which is what lets the test show that one Cancel closes both.
    await fire(page, "backButton");
    await fire(page, "backButton");
    expect(await boxTitles(page)).toEqual(["Confirm", "Confirm"]);
    expect(await page.locator(".modal").first().innerText()).toContain(
      "Are you sure you want to exit?",
    );
    await page.locator(".modal").last().getByRole("button", { name: "Cancel" }).click();
    expect(await page.locator(".modal, .modal__overlay").count()).toBe(0);

    await fire(page, "backButton");
    await page.locator(".modal").getByRole("button", { name: "Continue" }).click();
    // Retried because the exit call may reach the log only after the click has returned.
    await vi.waitFor(async () =>
      expect((await shellCalls(page)).filter(([, method]) => method === "exitApp")).toHaveLength(1),
    );
  });

  it("goes back one page deeper in, and asks again once back on the first page", async () => {
    const page = await openApp();
    // Any second page would do here; it gives the back key somewhere to return from.
    await page.evaluate(() => QV.changePage("#notablet"));
    await page.waitForFunction(() => location.hash === "#notablet");
    await fire(page, "backButton");
    await page.waitForFunction(() => location.hash === "#login");
    expect(await boxTitles(page)).toEqual([]);
    await fire(page, "backButton");
    expect(await boxTitles(page)).toEqual(["Confirm"]);
  });
});

describe("the automatic logouts", () => {
  it("log out after ten idle minutes, and again every further idle minute", async () => {
    const page = await openApp({ clock: true });
    // After 9 minutes there is no logout and after 10 there is one. Two more minutes bring the
    // count to 3, so a logout does not restart the idle count.
    await page.clock.runFor(9 * MINUTE);
    expect(await logoutCount(page)).toBe(0);
    await page.clock.runFor(MINUTE);
    expect(await logoutCount(page)).toBe(1);
    await page.clock.runFor(2 * MINUTE);
    expect(await logoutCount(page)).toBe(3);
  });

  it("count typing as activity, while the minute ticks keep their pace", async () => {
    const page = await openApp({ clock: true });
    await page.clock.runFor(4.5 * MINUTE);
    await page.keyboard.press("a");
    // Typing at 4:30 restarts the count but not the ticks. By 13:30 the ticks of minutes 5 to 13
    // have passed, nine in all, so the tenth at 14:00 logs out.
    await page.clock.runFor(9 * MINUTE);
    expect(await logoutCount(page)).toBe(0);
    // The tick of the fourteenth minute, half a minute before ten minutes after the typing.
    await page.clock.runFor(0.5 * MINUTE);
    expect(await logoutCount(page)).toBe(1);
  });

  it("log out on a resume after ten minutes in the background, not after 9:59", async () => {
    const page = await openApp({ clock: true });
    const awayFor = async (ms: number) => {
      await fire(page, "pause");
      // Moves the date without firing timers, so the minute ticks add no logouts and only the
      // resume's own comparison of times can.
      await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + ms);
      await fire(page, "resume");
    };
    // The clock also runs on in real time, so the second left before ten minutes absorbs what the
    // steps themselves take.
    await awayFor(9 * MINUTE + 59_000);
    expect(await logoutCount(page)).toBe(0);
    await awayFor(10 * MINUTE);
    expect(await logoutCount(page)).toBe(1);
  });

  it("log out on a resume that no pause preceded, and read the text zoom again", async () => {
    const page = await openApp();
    // With no pause to measure from, the absence counts as long enough and the app logs out.
    await fire(page, "resume");
    expect(await logoutCount(page)).toBe(1);
    // The device was never made ready in this test, so the single reading of the zoom must come
    // from the resume.
    const zoomReads = (await shellCalls(page)).filter(([, method]) => method === "usePreferred");
    expect(zoomReads).toHaveLength(1);
  });
});
