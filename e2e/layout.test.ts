/*
 * Measures rendered boxes in the browser to find cut texts and distorted shapes. The first group
 * narrows the window to 320 px and compares the text width of the menu captions with their boxes,
 * on two builds and then on a forced five-item menu. The second group checks on both layouts that
 * the progress rings and their holes are as wide as they are high. All measuring happens after
 * sign-in, since the menu and the totals belong to the signed-in app.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { startApp, type AppUnderTest } from "./support/harness";
import { openSignedOutPage, signIn, STRIDER } from "./support/sign-in";

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp({ apps: ["ostrel", "zorbeck"] });
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.closePages();
  app.standin.reset();
});

/** The shown bottom-menu captions, each with whether its text runs past its box. */
function captionFits(page: Page): Promise<{ caption: string; fits: boolean }[]> {
  // scrollWidth exceeds clientWidth when the text needs more room than its box has; equal widths
  // count as fitting.
  return page.$$eval(".nav .static-menu-item-text:not(.hidden)", (captions) =>
    captions.map((caption) => ({
      caption: caption.textContent ?? "",
      fits: caption.scrollWidth <= caption.clientWidth,
    })),
  );
}

/**
 * The count is checked first because an empty list would pass the second check. That one compares
 * caption texts, so a failure names the captions that are cut.
 */
function expectAllFit(fits: { caption: string; fits: boolean }[], count: number): void {
  expect(fits).toHaveLength(count);
  expect(fits.filter((entry) => !entry.fits).map((entry) => entry.caption)).toEqual([]);
}

describe("the smallest phone, 320 px wide", () => {
  it.each([
    ["ostrel", 3],
    ["zorbeck", 4],
  ])("%s: no bottom-menu caption is cut, nor the page", async (build, shown) => {
    const page = await openSignedOutPage(app, { build });
    // Set before signing in, so the menu is laid out at this width from the start.
    await page.setViewportSize({ width: 320, height: 568 });
    await signIn(page, STRIDER);
    expectAllFit(await captionFits(page), shown);
    // The fullest menu the app lays out: five items sharing the width.
    await page.evaluate(() => {
      for (const selector of [".static-menu-item", ".static-menu-item-text"]) {
        // The node list is spread into an array because it has no slice method. Boxes and captions
        // are treated alike, so both get the same share.
        for (const item of [...document.querySelectorAll(`.nav ${selector}`)].slice(0, 5)) {
          // The classes for three and four items go first, or they could compete with the width
          // for five.
          item.classList.remove("hidden", "static-menu-item-width-3", "static-menu-item-width-4");
          item.classList.add("static-menu-item-width-5");
        }
      }
    });
    expectAllFit(await captionFits(page), 5);
    // The amount by which the page is wider than the window: content of 330 px would give 10 and
    // fail.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);
  });
});

describe("the progress rings", () => {
  it.each(["mobile", "tablet"] as const)(
    "are circles with round holes on the %s page",
    async (layout) => {
      const page = await openSignedOutPage(app, { layout });
      await signIn(page, STRIDER);
      // Both blocks show once the totals have come in; until then they have no size.
      await page.locator("#home .progress:not(.inactive) .pie-chart").nth(1).waitFor();
      const boxes = await page.$$eval("#home .pie-chart, #home .progress__percentage", (elements) =>
        elements.map((element) => {
          const box = element.getBoundingClientRect();
          return { width: Math.round(box.width), height: Math.round(box.height) };
        }),
      );
      // Two rings, each with its hole, make four boxes.
      expect(boxes.length).toBeGreaterThanOrEqual(4);
      for (const box of boxes) {
        // Without this, a box that is not displayed would pass the next check as 0 by 0.
        expect(box.width).toBeGreaterThan(0);
        expect(box.width).toBe(box.height);
      }
    },
  );
});
