/*
 * Covers taps on marked links, the opening of addresses and the table of URLs fetched from the
 * server, on the phone page inside a fake iPhone shell. The shell records the calls the page makes
 * to its plugins, and the tests read that record to see which browser was opened and with what
 * options. Most tests open the page, add a link, bind the handlers and then click, in that order,
 * because binding acts on the links present. The URL tests instead look at the request log, the
 * page's globals and localStorage.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { FakeShellCall, FakeShellControl } from "./support/fake-shell";
import { fakeShellScript } from "./support/fake-shell";
import { startApp, USER_AGENTS, type AppUnderTest } from "./support/harness";

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());
beforeEach(() => app.standin.reset());

/**
 * The phone page on an iPhone shell, with the layout and server the start-up gives it, so the
 * test does not depend on when the start-up has run.
 */
async function openApp(): Promise<Page> {
  const context = await app.newContext({ userAgent: USER_AGENTS.iPhone });
  // Registered on the context before a page exists, so the shell is in place when the page's own
  // scripts first run.
  await context.addInitScript(fakeShellScript({ deviceReadyOnLoad: true }));
  const page = await context.newPage();
  await page.goto(`${app.appOrigin}/apps/ostrel/mobile/index.html#login`);
  await page.waitForFunction(() => typeof globalThis.bindMultiFuncs === "function");
  await page.evaluate((apiOrigin) => {
    // Merges three settings into the configuration and leaves its other values as they are. The
    // API origin is passed in because the function runs in the page.
    Object.assign(appCfg, {
      app_mode: "mobile",
      mobileOS: "ios",
      server_url: `${apiOrigin}/mobiles/ostrel`,
    });
  }, app.apiOrigin);
  return page;
}

/** Puts fixture markup at the end of the login page. */
async function addMarkup(page: Page, html: string): Promise<void> {
  await page.evaluate((markup) => {
    const holder = document.createElement("div");
    holder.innerHTML = markup;
    // Without a login element nothing is added, and the test would then fail at its first click on
    // the missing link.
    document.getElementById("login")?.append(holder);
  }, html);
}

function shellCalls(page: Page, service: string, method: string): Promise<unknown[][]> {
  // Each recorded call is a service, a method and its arguments. The result holds one argument
  // list per matching call, in call order, so an empty array means that the method was not called.
  return page.evaluate(
    ([name, member]) => {
      const shell = (globalThis as unknown as { __fakeShell: FakeShellControl }).__fakeShell;
      return shell.calls
        .filter(
          ([callService, callMethod]: FakeShellCall) =>
            callService === name && callMethod === member,
        )
        .map(([, , args]) => args);
    },
    [service, method] as const,
  );
}

describe("a tap convention", () => {
  it("rebound many times fires once and sends one analytics event with its label", async () => {
    const page = await openApp();
    await addMarkup(
      page,
      `<a id="share" class="multiFuncs ga-tracking button-state" style="background: rgb(0, 100, 255)"
        gaCategory="Share" gaAction="twitter-tap" gaLocation="GetDonations" gaPlatform="Twitter">Share</a>`,
    );
    await page.evaluate(() => {
      // Were each binding to add another handler, one tap would send twelve events. The single
      // entry expected below shows that rebinding does not pile up.
      for (let run = 0; run < 12; run += 1) bindMultiFuncs();
    });
    await page.locator("#share").click();
    const pressed = await page
      .locator("#share")
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    // The pressed shade is the element's own colour at 80 percent: 100 becomes 80 and 255 becomes
    // 204. It is read straight after the click, before the colour is put back.
    expect(pressed).toBe("rgb(0, 80, 204)");
    expect(await shellCalls(page, "Analytics", "trackEvent")).toEqual([
      ["Share", "twitter-tap", "Product:mobile,Location:GetDonations,App:ostrel,Platform:Twitter"],
    ]);
    // The original colour returns after a delay, so this check polls.
    await expect
      .poll(() =>
        page.locator("#share").evaluate((element) => getComputedStyle(element).backgroundColor),
      )
      .toBe("rgb(0, 100, 255)");
  });
});

describe("opening addresses", () => {
  it("opens an http address in the in-app browser with its options", async () => {
    const page = await openApp();
    await addMarkup(
      page,
      `<a id="news" href="#elsewhere" class="multiFuncs childBrowser"
        data-url="http://news.example/post/:event_esid?ref=app">News</a>`,
    );
    await page.evaluate(() => {
      // Fills the :event_esid placeholder, so /post/:event_esid is opened as /post/4021.
      appCfg.event_esid = "4021";
      bindMultiFuncs();
    });
    await page.locator("#news").click();
    expect(await shellCalls(page, "InAppBrowser", "open")).toEqual([
      [
        {
          url: "http://news.example/post/4021?ref=app",
          showAddressBar: true,
          allowViewportScale: true,
        },
      ],
    ]);
    // The link's href points to #elsewhere. An unchanged hash shows that the tap opened data-url
    // and that the browser's own navigation was held back.
    expect(new URL(page.url()).hash).toBe("#login");
  });

  it("refuses a javascript: address in either browser, silently", async () => {
    const page = await openApp();
    const errors: string[] = [];
    // Collects uncaught page errors, so that a refusal which threw would fail the test.
    page.on("pageerror", (error) => errors.push(error.message));
    await addMarkup(
      page,
      `<a id="bad" class="multiFuncs childBrowser" data-url="javascript:document.title='hacked'">A</a>
       <a id="bad-out" class="multiFuncs childBrowser" rel="external"
         data-url="javascript:document.title='hacked'">B</a>`,
    );
    await page.evaluate(() => bindMultiFuncs());
    await page.locator("#bad").click();
    await page.locator("#bad-out").click();
    // Calls openUrl directly with the same arguments as the Safari view test uses, so that route
    // is covered besides the two links.
    await page.evaluate(() => openUrl("javascript:document.title='hacked'", false, true));
    // Polling for an empty list would pass at once, before a late call could show up. The short
    // wait gives delayed work time to run before its absence is checked.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await shellCalls(page, "InAppBrowser", "open")).toEqual([]);
    expect(await shellCalls(page, "SystemBrowser", "open")).toEqual([]);
    expect(await shellCalls(page, "SafariView", "show")).toEqual([]);
    expect(await page.title()).not.toBe("hacked");
    expect(errors).toEqual([]);
  });

  it("opens through the Safari view where the device has one", async () => {
    const page = await openApp();
    await page.evaluate(() => openUrl("https://fundraise.quorvane.example/register", false, true));
    await expect
      .poll(() => shellCalls(page, "SafariView", "show"))
      .toEqual([
        [
          {
            url: "https://fundraise.quorvane.example/register",
            readerMode: false,
            animated: false,
            tintColor: "#00ffff",
            barColor: "#0000ff",
            controlTintColor: "#ffffff",
          },
        ],
      ]);
  });
});

describe("the URL table", () => {
  it("asks getUrls with the session in its own address and applies the answer", async () => {
    const page = await openApp();
    await addMarkup(
      page,
      `<a id="mobile_donations_donations_collect" class="multiFuncs childBrowser"></a>`,
    );
    // Remembers the length of the log, so that requests sent while the page started are left out
    // of the count below.
    const before = app.standin.requests().length;
    await page.evaluate(() => updateUrls());
    // The header link is filled from the answer, so a value in it means that the reply has arrived
    // and been applied.
    await page.waitForFunction(() => headerEventLink !== "");
    const asked = app.standin
      .requests()
      .slice(before)
      .filter((request) => request.path.endsWith("/getUrls"));
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({
      method: "GET",
      host: new URL(app.apiOrigin).host,
      path: "/mobiles/ostrel/getUrls",
      query: [
        ["dataAjax", "1"],
        ["sessionId", "null"],
        ["hash", "null"],
      ],
    });
    const applied = await page.evaluate(() => ({
      event: headerEventLink,
      collect: document
        .getElementById("mobile_donations_donations_collect")
        ?.getAttribute("data-url"),
      cached: localStorage.getItem("ostrel_urls"),
    }));
    // The table is applied with placeholders such as :app_name and :event_esid still in it.
    expect(applied.event).toBe(
      "https://fundraise.quorvane.example/:app_name/event/:event_esid?source=:source&sub_source=qviphevinfo",
    );
    expect(applied.collect).toBe(
      "https://fundraise.quorvane.example/:app_name/donate/:registration_id?source=quorvane&sub_source=qvIphPfClct",
    );
    // If nothing was cached, the fallback is an empty object and the property check fails with a
    // clear message.
    expect(JSON.parse(applied.cached ?? "{}")).toHaveProperty("personal_donation_form");
  });

  it("gets past a cached table that is not JSON and caches the server's table in its place", async () => {
    const context = await app.newContext({ userAgent: USER_AGENTS.iPhone });
    await context.addInitScript(() => {
      // An init script runs again on every document load in the context. The flag in
      // sessionStorage makes it plant the broken value just once, so a later load cannot overwrite
      // what the app has cached since.
      if (sessionStorage.getItem("seeded") === null) {
        sessionStorage.setItem("seeded", "1");
        localStorage.setItem("ostrel_urls", "{not json");
      }
    });
    const page = await context.newPage();
    await page.goto(`${app.appOrigin}/apps/ostrel/mobile/index.html#login`);
    await page.waitForFunction(() => typeof globalThis.updateUrls === "function");
    await page.evaluate((apiOrigin) => {
      appCfg.server_url = `${apiOrigin}/mobiles/ostrel`;
      updateUrls();
    }, app.apiOrigin);
    await page.waitForFunction(
      () => localStorage.getItem("ostrel_urls")?.startsWith('{"') === true,
    );
    const cached = await page.evaluate(
      () => JSON.parse(localStorage.getItem("ostrel_urls") ?? "") as unknown,
    );
    expect(cached).toMatchObject({
      register: "https://fundraise.quorvane.example/:app_name/register?source=:source",
    });
  });
});
