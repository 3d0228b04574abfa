import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { startApp, type AppUnderTest } from "./support/harness";
import { openSignedOutPage, signIn, SWIMMER, WALKER, WALKER_SPRING_WALK } from "./support/sign-in";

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

/** Spring Walk: three badges, two of them earned. */
const WALK = WALKER_SPRING_WALK;
const openApp = () => openSignedOutPage(app);

/**
 * Preflight OPTIONS requests are recorded too, so they are left out; otherwise the first entry
 * could be one without being the real request.
 */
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

/**
 * Locators are looked up anew at each use, so these find badges drawn after the call as well.
 */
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
    // The text and the images need not appear together, so the count is polled before the sources
    // are read.
    await expect.poll(() => items(page).count()).toBe(2);
    const sources = await items(page)
      .locator("img")
      .evaluateAll((images) => images.map((image) => image.getAttribute("src")));
    expect(sources).toEqual([
      `${app.apiOrigin}/badges/100/badge-first-gift.png`,
      `${app.apiOrigin}/badges/100/badge-halfway.png`,
    ]);
    const [request] = badgeRequests();
    // The image size is the first query pair, and the same 100 appears in the path of the drawn
    // images.
    expect(request?.query[0]).toEqual(["imageSize", "100"]);
    expect(request?.query.map(([name]) => name)).not.toContain("dataAjax");
  });

  it("keeps the area hidden when the event has no badges", async () => {
    const page = await openApp();
    await signIn(page, SWIMMER);
    // The area is hidden from the start, so without this wait the test would pass before the reply
    // had any effect.
    await badgesAnswered(page);
    expect(await block(page).isHidden()).toBe(true);
    expect(await page.evaluate(() => QV.areBadgesAvailable)).toBe(false);
  });

  it("shows what the reply holds as data only: no markup, script or style of it takes effect", async () => {
    const page = await openApp();
    const drawing = `${app.apiOrigin}/art/star.svg`;
    // The page reads the drawing from another origin, so the routed answer needs the header that
    // allows the app's origin.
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
    // The second address tries to close the attribute it is written into and add an element of its
    // own. With two acquired badges the heading still says two.
    const acquired = [named(drawing), named('"><b>bold</b>.png')];
    app.standin.script("fulfilledBadges", {
      json: { success: true, data: { available: acquired, acquired } },
    });
    await signIn(page, WALKER, WALK);
    const shownDrawing = page.locator("#badges_home_grid .badges__drawing");
    await shownDrawing.waitFor({ state: "attached" });
    // No svg element may stand in the grid itself: the drawing has to arrive as an image, which
    // with the second badge makes two.
    const grid = await page.locator("#badges_home_grid").evaluate((element) => ({
      scripts: element.querySelectorAll("script, style, a[href], b, svg").length,
      handlers: element.querySelectorAll("[onload], [onerror]").length,
      images: element.querySelectorAll("img").length,
    }));
    expect(grid).toEqual({ scripts: 0, handlers: 0, images: 2 });
    // The drawing shows as an image of its own document, and that document is sanitised too.
    const drawn = await shownDrawing.evaluate((image: HTMLImageElement) => {
      // Strips the data address's prefix and undoes its percent encoding to get the drawing's
      // source back for parsing.
      const text = decodeURIComponent(image.src.replace(/^data:image\/svg\+xml,/, ""));
      const parsed = new DOMParser().parseFromString(text, "image/svg+xml");
      return {
        circles: parsed.querySelectorAll("circle").length,
        scripts: parsed.querySelectorAll("script, style, a, [onload]").length,
      };
    });
    // The one circle proves that the drawing survived the cleaning and was not merely emptied.
    expect(drawn).toEqual({ circles: 1, scripts: 0 });
    expect(await page.locator("#badges_homepage-text").textContent()).toBe(
      "You've earned two badges!",
    );
    // The drawing's style rule would have hidden the whole body had it applied to the page.
    expect(await page.locator("body").isVisible()).toBe(true);
    expect(await page.evaluate(() => (window as TestWindow).__badgeScriptRan)).toBeUndefined();
  });
});
