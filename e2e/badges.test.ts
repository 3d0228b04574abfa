import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { fakeShellScript } from "./support/fake-shell";
import { startApp, USER_AGENTS, type AppUnderTest } from "./support/harness";

interface TestWindow {
  /** Set by any script of a badge that managed to run. */
  __badgeScriptRan?: boolean;
}

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp({ apps: ["ostrel"] });
});
afterAll(() => app.close());
beforeEach(() => app.standin.reset());

const WALKER = { username: "walker", password: "walk-demo-1" };
/** Spring Walk: three badges, two of them earned. */
const WALK = { event: "7301", user: "48213" };
/** One event without badges, taken at once. */
const SWIMMER = { username: "swimmer", password: "swim-demo-1" };

function pageShown(page: Page, id: string): Promise<void> {
  return page.locator(`#${id}.page--active`).waitFor({ state: "attached" });
}

async function openApp(): Promise<Page> {
  const context = await app.newContext({ userAgent: USER_AGENTS.iPhone });
  await context.addInitScript(fakeShellScript({ deviceReadyOnLoad: true }));
  const page = await context.newPage();
  await page.goto(`${app.appOrigin}/apps/ostrel/mobile/index.html#login`);
  await pageShown(page, "login");
  await page.waitForFunction(() => PG.ready);
  return page;
}

async function signIn(
  page: Page,
  user: { username: string; password: string },
  choice?: { event: string; user: string },
): Promise<void> {
  await page.fill("#username", user.username);
  await page.fill("#password", user.password);
  await page.click("#submit");
  if (choice) await page.click(`[event-id="${choice.event}"][user-id="${choice.user}"]`);
  await pageShown(page, "home");
}

function badgeRequests() {
  return app.standin
    .requests()
    .filter((request) => request.method !== "OPTIONS" && request.path.endsWith("/fulfilledBadges"));
}

/** Waits until the badges reply has been answered and a moment for it to be drawn. */
async function badgesAnswered(page: Page): Promise<void> {
  await expect.poll(() => badgeRequests().length).toBeGreaterThan(0);
  await page.waitForLoadState("networkidle");
}

const block = (page: Page) => page.locator("#home .badges");
const items = (page: Page) => page.locator("#badges_home_grid .badges__grid__item__personal");

describe("the home page's badges", () => {
  it("draws the earned badges of the event after sign-in", async () => {
    const page = await openApp();
    await signIn(page, WALKER, WALK);
    await block(page).waitFor({ state: "visible" });
    expect(await page.locator("#badges_homepage-text").textContent()).toBe(
      "You've earned two badges!",
    );
    await expect.poll(() => items(page).count()).toBe(2);
    const sources = await items(page)
      .locator("img")
      .evaluateAll((images) => images.map((image) => image.getAttribute("src")));
    expect(sources).toEqual([
      `${app.apiOrigin}/badges/100/badge-first-gift.png`,
      `${app.apiOrigin}/badges/100/badge-halfway.png`,
    ]);
    const [request] = badgeRequests();
    expect(request?.query[0]).toEqual(["imageSize", "100"]);
    expect(request?.query.map(([name]) => name)).not.toContain("dataAjax");
  });

  it("keeps the area hidden when the event has no badges", async () => {
    const page = await openApp();
    await signIn(page, SWIMMER);
    await badgesAnswered(page);
    expect(await block(page).isHidden()).toBe(true);
    expect(await page.evaluate(() => QV.areBadgesAvailable)).toBe(false);
  });

  it("shows what the reply holds as data only: no markup, script or style of it takes effect", async () => {
    const page = await openApp();
    const drawing = `${app.apiOrigin}/art/star.svg`;
    await page.route(drawing, (route) =>
      route.fulfill({
        contentType: "image/svg+xml",
        headers: { "Access-Control-Allow-Origin": app.appOrigin },
        body: `<?xml version="1.0"?>
          <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" onload="window.__badgeScriptRan = true">
            <style>body { display: none }</style>
            <script>window.__badgeScriptRan = true</script>
            <a href="javascript:window.__badgeScriptRan = true"><circle cx="5" cy="5" r="4" /></a>
          </svg>`,
      }),
    );
    const named = (address: string) => ({
      name: '<img src=x onerror="window.__badgeScriptRan = true">Star',
      badge_image_url: address,
    });
    const acquired = [named(drawing), named('"><b>bold</b>.png')];
    app.standin.script("fulfilledBadges", {
      json: { success: true, data: { available: acquired, acquired } },
    });
    await signIn(page, WALKER, WALK);
    await page.locator("#badges_home_grid svg circle").waitFor({ state: "attached" });
    const grid = await page.locator("#badges_home_grid").evaluate((element) => ({
      scripts: element.querySelectorAll("script, style, a[href], b").length,
      handlers: element.querySelectorAll("[onload], [onerror]").length,
      images: element.querySelectorAll("img").length,
    }));
    expect(grid).toEqual({ scripts: 0, handlers: 0, images: 1 });
    expect(await page.locator("#badges_homepage-text").textContent()).toBe(
      "You've earned two badges!",
    );
    expect(await page.locator("body").isVisible()).toBe(true);
    expect(await page.evaluate(() => (window as TestWindow).__badgeScriptRan)).toBeUndefined();
  });
});
