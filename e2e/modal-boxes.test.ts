/*
 * Opens message boxes through the app's global functions on the login page and checks their size,
 * stacking, closing and texts. No sign-in is needed: openApp waits until the scripts have defined
 * the functions, and each test works in a page of its own. Positions are judged by hit tests,
 * which ask the browser what lies at a point, so settle must run first wherever an animation could
 * still be moving a panel. Titles and backdrops are counted apart, because a box and its backdrop
 * are separate elements and either could be left behind.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { startApp, USER_AGENTS, type AppUnderTest } from "./support/harness";

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

const PHONE = { width: 390, height: 844 };

/** The phone login page with every script loaded. */
async function openApp(viewport = PHONE): Promise<Page> {
  const page = await app.newPage({ userAgent: USER_AGENTS.iPhone, viewport });
  await page.goto(`${app.appOrigin}/apps/ostrel/mobile/index.html#login`);
  // The page can finish loading before the function exists, and a test that called it too early
  // would fail with a type error.
  await page.waitForFunction(() => typeof globalThis.createOLMsg === "function");
  return page;
}

/** Lets the boxes' entrance animations end, so hit tests see where the panels settle. */
async function settle(page: Page): Promise<void> {
  // Covers the animations that exist at the time of the call, so it has to come after the boxes
  // have been opened.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
}

/** The title of the box at a point, or what lies there when it is no box. */
function whatIsAt(page: Page, x: number, y: number): Promise<string> {
  // Gives the title inside a box, an empty string for a box without a title element, the class
  // name of any other element, and "nothing" when the point hits no element.
  return page.evaluate(
    ([px, py]) => {
      const hit = document.elementFromPoint(px, py);
      const box = hit?.closest(".modal");
      if (box) return box.querySelector(".modal__title")?.textContent ?? "";
      return hit?.className ?? "nothing";
    },
    [x, y] as const,
  );
}

function openTitles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll(".modal .modal__title")].map((title) => title.textContent),
  );
}

const backdrops = (page: Page) => page.locator(".modal__overlay").count();

describe("the look of a box", () => {
  // The width is not one fixed share of the window: 312 of 390 is 80 %, while 300 of 320 is about
  // 94 % and 800 of 1280 is 62.5 %.
  it.each([
    [320, 300],
    [390, 312],
    [1280, 800],
  ])("in a window %i px wide is %i px wide and centred", async (width, boxWidth) => {
    const page = await openApp({ width, height: 700 });
    await page.evaluate(() => globalThis.createOLMbox({ title: "Saved" }));
    const rect = await page.locator(".modal").boundingBox();
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which leaves room for
    // fractional layout.
    expect(rect?.width).toBeCloseTo(boxWidth, 0);
    expect((rect?.x ?? 0) + (rect?.width ?? 0) / 2).toBeCloseTo(width / 2, 0);
    // 350 is half of the window height of 700 set above.
    expect((rect?.y ?? 0) + (rect?.height ?? 0) / 2).toBeCloseTo(350, 0);
  });

  it("dims the window with a white backdrop at 20 % behind an open box only", async () => {
    const page = await openApp();
    await page.evaluate(() => globalThis.createOLMbox({ title: "Saved" }));
    // A box 312 px wide in a 390 px window leaves 39 px on either side, so the point 5, 5 lies
    // outside it.
    expect(await whatIsAt(page, 5, 5)).toBe("modal__overlay");
    const colour = await page
      .locator(".modal__overlay")
      .evaluate((backdrop) => getComputedStyle(backdrop).backgroundColor);
    expect(colour).toBe("rgba(255, 255, 255, 0.2)");
  });
});

describe("stacking", () => {
  it("puts a later box over an earlier one, and every box over every backdrop", async () => {
    const page = await openApp();
    await page.evaluate(() => {
      // The long text makes the first box taller than the second, so its upper edge sticks out and
      // can be hit on its own.
      globalThis.createOLMbox({ title: "First", message: "A long message. ".repeat(40) });
      globalThis.showModal({ title: "Second" });
    });
    await settle(page);
    expect(await whatIsAt(page, PHONE.width / 2, PHONE.height / 2)).toBe("Second");
    const first = await page.locator(".modal").first().boundingBox();
    // Ten pixels below the first box's top is above the second box. Finding "First" there shows
    // that the second backdrop does not cover the first box.
    expect(await whatIsAt(page, PHONE.width / 2, (first?.y ?? 0) + 10)).toBe("First");
    expect(await whatIsAt(page, 5, 5)).toBe("modal__overlay");
  });
});

describe("what closes a box", () => {
  async function twoBoxes(page: Page): Promise<void> {
    await page.evaluate(() => {
      const ok = { text: "OK", onclick: () => globalThis.closeModal() };
      globalThis.createOLMbox({ title: "First", buttons: [ok] });
      globalThis.createOLMbox({ title: "Second", buttons: [ok] });
    });
    await settle(page);
  }

  // A later box comes later in the document, so last() picks the one on top. The three ways of
  // closing share one expectation: both boxes go, whichever way the top one is closed.
  it.each([
    ["the cross", (page: Page) => page.locator(".modal__close--js").last().click()],
    ["the backdrop", (page: Page) => page.mouse.click(5, 5)],
    [
      "an OK button closing all",
      (page: Page) => page.getByRole("button", { name: "OK" }).last().click(),
    ],
  ])("%s of the top box closes both boxes and both backdrops", async (_what, tap) => {
    const page = await openApp();
    await twoBoxes(page);
    await tap(page);
    expect(await openTitles(page)).toEqual([]);
    expect(await backdrops(page)).toBe(0);
    // Closing boxes must not move the app to another page, and a page change would show in the
    // hash.
    expect(new URL(page.url()).hash).toBe("#login");
  });

  it("the backdrop of a content box closes every box", async () => {
    const page = await openApp();
    await page.evaluate(() => {
      globalThis.createOLMbox({ title: "First" });
      globalThis.createOLMsg({ title: "Composer", content: "Write here" });
    });
    await settle(page);
    // A content box has no cross, which leaves the backdrop as the way out tested here.
    expect(await page.locator(".modal").last().locator(".modal__close--js").count()).toBe(0);
    await page.mouse.click(5, 5);
    expect(await openTitles(page)).toEqual([]);
  });

  it("a button without an action leaves its box open", async () => {
    const page = await openApp();
    // An empty button description still gives a button, with "button" as its caption, and tapping
    // it changes nothing.
    await page.evaluate(() => globalThis.showModal({ title: "Stay", buttons: [{}] }));
    await page.getByRole("button", { name: "button" }).click();
    expect(await openTitles(page)).toEqual(["Stay"]);
  });
});

describe("a Twitter box over a composer", () => {
  /** A content box standing in for the tweet composer, with a text area in its panel. */
  async function composer(page: Page): Promise<void> {
    await page.evaluate(() =>
      globalThis.createOLMsg({
        title: "Tweet",
        // The field is added from the callback, when the box's panel is in the document. The last
        // panel is taken because the newest box comes last.
        callback: () => {
          const field = document.createElement("textarea");
          field.id = "tweet";
          [...document.querySelectorAll(".modal__content")].at(-1)?.append(field);
        },
      }),
    );
    await page.locator("#tweet").fill("Ride with me on Sunday");
  }

  it.each([
    ["cross", (page: Page) => page.locator(".modal__close--js").last().click()],
    ["backdrop", (page: Page) => page.mouse.click(5, 5)],
  ])("its %s closes only the error box; the composer keeps its text", async (_what, tap) => {
    const page = await openApp();
    await composer(page);
    await page.evaluate(() => globalThis.createOLMboxTwitter({ title: "Too long" }));
    await settle(page);
    await tap(page);
    expect(await openTitles(page)).toEqual(["Tweet"]);
    // One backdrop remains, the composer's own. None would mean too much was closed, and two that
    // the error box left its backdrop behind.
    expect(await backdrops(page)).toBe(1);
    // End puts the caret behind the text, so the typed mark is appended. Typing also shows that
    // the field still works and was not merely kept.
    await page.locator("#tweet").press("End");
    await page.locator("#tweet").pressSequentially("!");
    expect(await page.locator("#tweet").inputValue()).toBe("Ride with me on Sunday!");
  });

  it("a permission hint closed by its cross leaves no backdrop over the page", async () => {
    const page = await openApp();
    await page.evaluate(() => globalThis.createOLMboxTwitter({ message: "Allow photos" }));
    await settle(page);
    await page.locator(".modal__close--js").click();
    expect(await backdrops(page)).toBe(0);
    // Counting finds leftover elements, and the hit test in the middle adds that nothing dimming
    // covers the page.
    expect(await whatIsAt(page, PHONE.width / 2, PHONE.height / 2)).not.toBe("modal__overlay");
  });
});

describe("texts", () => {
  it("shows a server text with markup literally and runs none of it", async () => {
    const page = await openApp();
    // If this were parsed as markup, the image would fail to load and its handler would set the
    // window property checked below.
    const serverText = 'Tom & <b>Jerry</b> <img src=x onerror="window.ran = true">';
    await page.evaluate((text) => globalThis.showModal({ title: text, message: text }), serverText);
    // A wrongly created image would need time to fail, so the checks wait until the network is
    // quiet.
    await page.waitForLoadState("networkidle");
    const box = page.locator(".modal");
    expect(await box.locator(".modal__title").textContent()).toBe(serverText);
    expect(await box.locator(".modal__text").textContent()).toBe(serverText);
    expect(await box.locator("b, img").count()).toBe(0);
    expect(await page.evaluate(() => "ran" in window)).toBe(false);
  });

  it("heads an empty title with the notice text", async () => {
    const page = await openApp();
    await page.evaluate(() => globalThis.QV.modalMsg("Pick a grade", "", "OK"));
    await page.evaluate(() => globalThis.createOLMbox({ message: "Saved" }));
    // The two boxes differ: the first keeps its empty title, while the one created without any
    // title gets "Notice".
    expect(await openTitles(page)).toEqual(["", "Notice"]);
  });
});

describe("closeModal", () => {
  it("with no box open changes nothing", async () => {
    const page = await openApp();
    // The whole body is compared as text, so a stray element or a changed class or attribute would
    // be noticed as well.
    const before = await page.evaluate(() => document.body.outerHTML);
    await page.evaluate(() => globalThis.closeModal());
    expect(await page.evaluate(() => document.body.outerHTML)).toBe(before);
    expect(new URL(page.url()).hash).toBe("#login");
  });
});
