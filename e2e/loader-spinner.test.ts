/*
 * Checks when the app's loading spinner disappears, and how it looks and where it stands. The page
 * runs on a clock that the tests move by hand, so limits of several seconds can be checked to
 * within 100 ms without real waiting. Each test opens a page of its own and lets the start-up
 * finish with its spinner timers run out. It then calls the app's spinner functions directly in
 * the page.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { startApp, USER_AGENTS, waitForStartUp, type AppUnderTest } from "./support/harness";

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

const PHONE = { width: 390, height: 844 };

/**
 * The phone login page with every script loaded and its own start-up requests answered (their
 * answers hide the spinner too), on a clock the test moves.
 */
async function openApp(): Promise<Page> {
  const page = await app.newPage({ userAgent: USER_AGENTS.iPhone, viewport: PHONE });
  // Installed before the navigation, so that timers set by the app's scripts already run on this
  // clock.
  await page.clock.install();
  await page.goto(`${app.appOrigin}/apps/ostrel/mobile/index.html#login`);
  // The function exists once the script that defines it has run; the optional access covers the
  // time before.
  await page.waitForFunction(() => typeof globalThis.QV?.showLoader === "function");
  await waitForStartUp(page, app.standin);
  // The start-up's own spinner armed hides of its own; they run out before the test begins.
  // The clock then stands still between the test's steps, however slow the machine is.
  const now = await page.evaluate(() => Date.now());
  // Eight seconds exceed the 7.5 s after which a spinner hides, so timers armed during start-up
  // have fired by then.
  await page.clock.pauseAt(now + 8_000);
  return page;
}

/**
 * A locator looks the element up anew on each use. isVisible is false for a missing element as
 * well as a hidden one, so some tests also check the count.
 */
const spinner = (page: Page) => page.locator(".qv-ui-loader");

describe("the spinner's hide timers", () => {
  it("hide 7.5 s after the first show, even while a second show at 6 s still runs", async () => {
    const page = await openApp();
    await page.evaluate(() => QV.showLoader());
    await page.clock.runFor(6_000);
    await page.evaluate(() => QV.showLoader());
    // 6,000 + 1,400 makes 7.4 s since the first show, just short of the limit. The next 100 ms
    // reach 7.5 s, while a timer of the second show would not end before 13.5 s.
    await page.clock.runFor(1_400);
    expect(await spinner(page).isVisible()).toBe(true);
    await page.clock.runFor(100);
    expect(await spinner(page).isVisible()).toBe(false);
    // Both shows share one element, which stays in the document when hidden.
    expect(await spinner(page).count()).toBe(1);
  });

  it("hide 3 s after a success with a page name, after running its callback at once", async () => {
    const page = await openApp();
    const ranAtOnce = await page.evaluate(() => {
      let ran = false;
      QV.showLoader("home");
      QV.triggerSuccess({ pagename: "home", callback: () => (ran = true) });
      // Returned from the same call, with the clock standing still, so the callback must have run
      // synchronously.
      return ran;
    });
    expect(ranAtOnce).toBe(true);
    await page.clock.runFor(2_900);
    expect(await spinner(page).isVisible()).toBe(true);
    await page.clock.runFor(100);
    expect(await spinner(page).isVisible()).toBe(false);
  });

  it("leave the spinner up after a success with only a callback", async () => {
    const page = await openApp();
    await page.evaluate(() => {
      QV.showLoader();
      QV.triggerSuccess({ callback: () => undefined });
    });
    // Seven seconds are well past the 3 s hide of a success with a page name, yet short of the 7.5
    // s limit of the show itself.
    await page.clock.runFor(7_000);
    expect(await spinner(page).isVisible()).toBe(true);
  });

  it("create nothing when a hide comes before any show", async () => {
    const page = await openApp();
    await page.evaluate(() => QV.hideLoader());
    await page.clock.runFor(10_000);
    // Counts elements, because a created but hidden spinner would also be reported as not visible.
    expect(await spinner(page).count()).toBe(0);
  });
});

describe("the spinner's place and look", () => {
  it("shows at the centre of the visible window of a scrolled document", async () => {
    const page = await openApp();
    await page.evaluate(() => {
      // Makes the document taller than the window; otherwise it could not scroll to 1,200.
      document.body.style.minHeight = "5000px";
      window.scrollTo(0, 1200);
      QV.showLoader();
    });
    // Offsets, not the bounding box, which the turning widens.
    const box = await spinner(page).evaluate((element: HTMLElement) => ({
      x: element.offsetLeft - scrollX,
      y: element.offsetTop - scrollY,
      width: element.offsetWidth,
      height: element.offsetHeight,
    }));
    // Showing the spinner must not move the document.
    expect(await page.evaluate(() => scrollY)).toBe(1200);
    // Half the window less half the spinner's 48 px: 390 / 2 - 24 = 171 across and 844 / 2 - 24 =
    // 398 down.
    expect(box).toEqual({
      x: PHONE.width / 2 - 24,
      y: PHONE.height / 2 - 24,
      width: 48,
      height: 48,
    });
  });

  it("turns once a second without end", async () => {
    const page = await openApp();
    await page.evaluate(() => QV.showLoader());
    // Reads the computed style, so the result does not depend on how far the turn has got.
    const animation = await spinner(page).evaluate((element) => {
      const style = getComputedStyle(element);
      return [
        style.animationDuration,
        style.animationTimingFunction,
        style.animationIterationCount,
      ];
    });
    expect(animation).toEqual(["1s", "linear", "infinite"]);
  });

  it("lies above an open modal box", async () => {
    const page = await openApp();
    const onTop = await page.evaluate(() => {
      // The box is opened before the spinner, the order in which they would overlap in use.
      globalThis.createOLMbox({ title: "Saved" });
      QV.showLoader();
      const element = document.querySelector<HTMLElement>(".qv-ui-loader");
      if (!element) return false;
      // The spinner lets taps through; for the hit test it must catch them.
      element.style.pointerEvents = "auto";
      // The hit test returns the topmost element at the window's centre, the point where the
      // spinner stands.
      return document.elementFromPoint(innerWidth / 2, innerHeight / 2) === element;
    });
    expect(onTop).toBe(true);
  });
});
