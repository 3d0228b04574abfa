/*
 * These tests check how the phone document moves between pages: the order of hooks and events,
 * which bars are visible afterwards, and whether a finger can scroll the page. Most of them sign
 * in, add empty pages to the root container, move with `changePage` and then read the state from
 * the browser. Observations made inside the page are kept on its global object, because separate
 * evaluate calls share nothing else. Hooks, listeners and flags therefore have to be in place
 * before the page change they are meant to observe. Each test opens a page of its own on one
 * shared app.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { startApp, USER_AGENTS, type AppUnderTest } from "./support/harness";
import { signIn, SWIMMER } from "./support/sign-in";

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

const PHONE = { width: 390, height: 844 };
/** A page no subsystem hooks: nothing it loads can open a box of its own. */
const QUIET_PAGE = "frame-test-page";

/** The phone page document at the login page, once the page framework has opened it. */
async function openApp(options: { hasTouch?: boolean } = {}): Promise<Page> {
  // The options are spread last, so a test can add touch support while keeping the iPhone user
  // agent and viewport.
  const page = await app.newPage({ userAgent: USER_AGENTS.iPhone, viewport: PHONE, ...options });
  await page.goto(`${app.appOrigin}/apps/ostrel/mobile/index.html#login`);
  // Waiting for "attached" asks just for the active class in the document; the default would also
  // demand a visible box, which an empty page does not have.
  await page.locator("#login.page--active").waitFor({ state: "attached" });
  return page;
}

/** The phone page document on the home page, once a participant has signed in on it. */
async function openSignedInApp(options: { hasTouch?: boolean } = {}): Promise<Page> {
  const page = await openApp(options);
  await signIn(page, SWIMMER);
  return page;
}

/** Empty pages of these ids in the root container, where the app ships none yet. */
function addPages(page: Page, ids: readonly string[]): Promise<void> {
  // The function runs in the browser and cannot see variables of the test, so the ids are handed
  // over as an argument.
  return page.evaluate((pageIds) => {
    const root = document.getElementById("app");
    // An id the document already has is skipped, since a second element with the same id would
    // make lookups ambiguous. In the home case, for example, the quiet page is added and the
    // existing home is left alone.
    for (const id of pageIds.filter((pageId) => !document.getElementById(pageId))) {
      const added = document.createElement("div");
      added.dataset.role = "page";
      added.id = id;
      root?.querySelector(".nav")?.before(added);
    }
  }, ids);
}

/** Moves through `changePage` and waits until the page framework has shown the page. */
async function changePageTo(page: Page, hash: string): Promise<void> {
  // The hash doubles as the destination and as a CSS id selector below, so it has to start with
  // "#".
  await page.evaluate((destination) => globalThis.QV.changePage(destination), hash);
  await page.locator(`${hash}.page--active`).waitFor({ state: "attached" });
}

/**
 * isVisible answers at once without waiting, so callers must first have waited for the page change
 * that sets the bars.
 */
async function barsShown(page: Page): Promise<{ bottomMenu: boolean; topBar: boolean }> {
  return {
    bottomMenu: await page.locator(".nav").isVisible(),
    topBar: await page.locator(".topnavbar").isVisible(),
  };
}

/** Gives the bars a height of their own, so that visibility does not hang on their items. */
function fillBars(page: Page): Promise<void> {
  // Playwright counts an element without height as not visible. An empty bar would then look
  // hidden even when the framework shows it, and a test expecting false would pass for the wrong
  // reason.
  return page.evaluate(() => {
    for (const bar of document.querySelectorAll<HTMLElement>(".nav, .topnavbar")) {
      bar.style.minHeight = "40px";
    }
  });
}

describe("page hooks", () => {
  it.each([
    [
      "a school page runs its own show handler before the page view",
      "addOfflineParticipant-page",
      ["own", "page view"],
    ],
    ["the home page runs the page view before its own show handler", "home", ["page view", "own"]],
  ])("%s", async (_case, id, expected) => {
    const page = await openSignedInApp();
    await addPages(page, [QUIET_PAGE, id]);
    // Signing in ends on home: the page is entered from another one, as it is in a run.
    await changePageTo(page, `#${QUIET_PAGE}`);
    // The existing page view handler is fetched before the new one is registered and is called
    // from inside it, so the page view still does its work while the log notes its turn. The id
    // check keeps other pages out of the log.
    await page.evaluate((pageId) => {
      const log: string[] = [];
      Reflect.set(globalThis, "hookLog", log);
      const pageView = globalThis.pageHandlers.get("allPages.pageshow");
      globalThis.pageHandlers.register("allPages.pageshow", (shown, event) => {
        if (shown.id === pageId) log.push("page view");
        pageView?.(shown, event);
      });
      globalThis.pageHandlers.register(`${pageId}.pageshow`, () => log.push("own"));
    }, id);
    await changePageTo(page, `#${id}`);
    // The log is read from the global object, where the earlier evaluate call left it; the order
    // of its two entries is the result under test.
    expect(await page.evaluate(() => Reflect.get(globalThis, "hookLog") as string[])).toEqual(
      expected,
    );
  });

  it("raises the page events of one change in their order, the page left first", async () => {
    const page = await openSignedInApp();
    await addPages(page, [QUIET_PAGE]);
    await page.evaluate(() => {
      const log: string[] = [];
      Reflect.set(globalThis, "hookLog", log);
      // Listening on the document catches the events of both pages as they bubble up. Each entry
      // also notes which page is active at that moment, which shows when the switch happens:
      // "pagebeforeshow" still finds home on screen, "pageshow" finds the new page.
      for (const name of ["pagecreate", "pagebeforehide", "pagebeforeshow", "pageshow"]) {
        document.addEventListener(name, (event) => {
          const shown = document.querySelector(".page--active")?.id;
          log.push(`${name} ${(event.target as HTMLElement).id} on screen: ${shown}`);
        });
      }
    });
    // The page was added a moment ago and has never been opened, so its "pagecreate" falls within
    // this change and comes first in the log.
    await changePageTo(page, `#${QUIET_PAGE}`);
    expect(await page.evaluate(() => Reflect.get(globalThis, "hookLog") as string[])).toEqual([
      `pagecreate ${QUIET_PAGE} on screen: home`,
      "pagebeforehide home on screen: home",
      `pagebeforeshow ${QUIET_PAGE} on screen: home`,
      `pageshow ${QUIET_PAGE} on screen: ${QUIET_PAGE}`,
    ]);
  });
});

describe("the bars", () => {
  it("are both hidden on the login page once the document has loaded", async () => {
    const page = await openApp();
    // Without a height of their own the bars could pass as hidden merely for being empty.
    await fillBars(page);
    expect(await barsShown(page)).toEqual({ bottomMenu: false, topBar: false });
  });

  // Each row gives the hash, the administrator flag and the bars expected. "#my-account" is listed
  // twice because the flag decides there: an administrator loses the bottom menu, anyone else
  // keeps it, and the top bar stays in both cases.
  it.each([
    ["#home", false, { bottomMenu: true, topBar: true }],
    ["#base-messages", false, { bottomMenu: true, topBar: true }],
    ["#base-games", false, { bottomMenu: true, topBar: true }],
    ["#check-deposit-admin-find-event", false, { bottomMenu: false, topBar: true }],
    ["#check-deposit-scan", false, { bottomMenu: false, topBar: false }],
    ["#check-deposit-waiting", false, { bottomMenu: false, topBar: false }],
    ["#teamSearch-page", false, { bottomMenu: false, topBar: false }],
    ["#my-account", true, { bottomMenu: false, topBar: true }],
    ["#my-account", false, { bottomMenu: true, topBar: true }],
  ])("after changePage to %s (administrator: %s)", async (hash, admin, expected) => {
    const page = await openSignedInApp();
    // Back on the login page, both bars hidden, so that every change has its bars to set.
    await changePageTo(page, "#login");
    // The element id is the hash without its first character: "#my-account" becomes "my-account".
    // Pages the app already ships are left as they are.
    await addPages(page, [hash.slice(1)]);
    await fillBars(page);
    // The flag must be set before the change, because the bars are worked out while the page
    // changes.
    await page.evaluate((checkAdmin) => (globalThis.appCfg.checkAdmin = checkAdmin), admin);
    await changePageTo(page, hash);
    expect(await barsShown(page)).toEqual(expected);
  });

  it("stay as they were when the hash is set directly", async () => {
    const page = await openSignedInApp();
    await addPages(page, [QUIET_PAGE, "check-deposit-help"]);
    await fillBars(page);
    await changePageTo(page, `#${QUIET_PAGE}`);
    // Setting the hash goes round `changePage`, so the helper cannot be used here and the wait is
    // written out. Both bars were shown for the quiet page and have to remain so on the new one.
    await page.evaluate(() => (location.hash = "#check-deposit-help"));
    await page.locator("#check-deposit-help.page--active").waitFor({ state: "attached" });
    expect(await barsShown(page)).toEqual({ bottomMenu: true, topBar: true });
  });

  it('stay, with the page, when "#logout" closes the open boxes', async () => {
    const page = await openSignedInApp();
    await addPages(page, [QUIET_PAGE]);
    await fillBars(page);
    await changePageTo(page, `#${QUIET_PAGE}`);
    // `changePage` is called directly because "#logout" opens no page, and the helper would wait
    // for one until it timed out. Two boxes are opened to show that more than the topmost is
    // closed.
    await page.evaluate(() => {
      globalThis.createOLMbox({ title: "First" });
      globalThis.createOLMbox({ title: "Second" });
      globalThis.QV.changePage("#logout");
    });
    // count does not wait, so the boxes must already be gone when the evaluate call returns.
    expect(await page.locator(".modal").count()).toBe(0);
    expect(new URL(page.url()).hash).toBe(`#${QUIET_PAGE}`);
    expect(await barsShown(page)).toEqual({ bottomMenu: true, topBar: true });
  });
});

describe("the login page", () => {
  /** Drags a finger up the screen, as a user scrolling down does. */
  async function dragUp(page: Page): Promise<void> {
    // Touches are sent through the browser's debugging protocol, so they pass through its own
    // gesture handling and can really scroll. Events dispatched from a script in the page would
    // not scroll anything.
    const touch = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x: 200, y }];
    await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(600) });
    // The finger starts at 600 and goes from 580 down to 200 in steps of 20: twenty moves covering
    // 400 pixels in all.
    for (let y = 580; y >= 200; y -= 20) {
      await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(y) });
    }
    await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    // One animation frame is awaited so that the scroll has a chance to take effect before the
    // position is read.
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }

  /** A page taller than the window, with a button at its top. */
  function makeTall(page: Page, id: string): Promise<void> {
    // The 3000 pixel block far exceeds the 844 pixel window, so there is something to scroll. The
    // button sits above it and gives the tap test a target.
    return page.evaluate((pageId) => {
      const tall = document.getElementById(pageId);
      tall?.insertAdjacentHTML(
        "beforeend",
        '<button id="tall-button" style="height:60px">Log In</button><div style="height:3000px"></div>',
      );
    }, id);
  }

  it("does not scroll when a finger drags on it", async () => {
    const page = await openApp({ hasTouch: true });
    await makeTall(page, "login");
    await dragUp(page);
    // Zero means something only together with the next test, which proves that the same drag
    // scrolls another page.
    expect(await page.evaluate(() => scrollY)).toBe(0);
  });

  it("where another page of the same height scrolls", async () => {
    const page = await openSignedInApp({ hasTouch: true });
    await addPages(page, [QUIET_PAGE]);
    await changePageTo(page, `#${QUIET_PAGE}`);
    await makeTall(page, QUIET_PAGE);
    await dragUp(page);
    // The drag covers 400 pixels, but the exact distance scrolled is up to the browser, so the
    // check asks for clearly more than none.
    expect(await page.evaluate(() => scrollY)).toBeGreaterThan(100);
  });

  it("still takes taps", async () => {
    const page = await openApp({ hasTouch: true });
    await makeTall(page, "login");
    // The listener is added before the drag, so the later tap shows that holding the page still
    // does not swallow the click.
    await page.evaluate(() =>
      document.getElementById("tall-button")?.addEventListener("click", () => {
        Reflect.set(globalThis, "tapped", true);
      }),
    );
    await dragUp(page);
    await page.locator("#tall-button").tap();
    expect(await page.evaluate(() => Reflect.get(globalThis, "tapped") as unknown)).toBe(true);
  });
});
