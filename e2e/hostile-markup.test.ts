import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { RecordedRequest } from "../standin/recorded-request";
import { fakeShellScript, type FakeShellCall, type FakeShellControl } from "./support/fake-shell";
import { startApp, USER_AGENTS, waitForStartUp, type AppUnderTest } from "./support/harness";
import { openSignedOutPage, signIn, SWIMMER, WALKER, WALKER_SPRING_WALK } from "./support/sign-in";

interface TestWindow {
  __fakeShell: FakeShellControl;
}

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp({ apps: ["ostrel"] });
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.closePages();
  app.standin.reset();
});

/** The calls the app made of the shell's browsers, in order. */
function browserCalls(page: Page): Promise<FakeShellCall[]> {
  return page.evaluate(() =>
    (window as unknown as TestWindow).__fakeShell.calls.filter(([service, method]) =>
      ["InAppBrowser.open", "SystemBrowser.open", "SafariView.show"].includes(
        `${service}.${method}`,
      ),
    ),
  );
}

const settle = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe("a badge drawing that reaches out of its box", () => {
  // A host of no one's: the drawing must not make the device ask it for anything.
  const TRACKER = "http://tracker.example";

  it("cannot cover the top bar, take ids of the page or load from another host", async () => {
    const page = await openSignedOutPage(app);
    const tracked: string[] = [];
    await page.route(`${TRACKER}/**`, (route) => {
      tracked.push(route.request().url());
      return route.fulfill({ contentType: "image/png", body: "" });
    });
    const drawing = `${app.apiOrigin}/art/cover.svg`;
    await page.route(drawing, (route) =>
      route.fulfill({
        contentType: "image/svg+xml",
        headers: { "Access-Control-Allow-Origin": app.appOrigin },
        body: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" id="topnavbar-icon-cog"
            class="topnavbar"
            style="position: fixed; inset: 0; width: 100vw; height: 100vh; z-index: 2147483647">
          <filter id="far"><feImage href="${TRACKER}/fe-image.png" /></filter>
          <rect id="submit" width="10" height="10" fill="gold" filter="url(#far)" />
          <image href="${TRACKER}/image.png" width="10" height="10" />
          <circle cx="5" cy="5" r="4" fill="navy" />
        </svg>`,
      }),
    );
    const acquired = [{ badge_image_url: drawing }];
    app.standin.script("fulfilledBadges", {
      json: { success: true, data: { available: acquired, acquired } },
    });
    await signIn(page, WALKER, WALKER_SPRING_WALK);
    await page.locator("#badges_home_grid .badges__box > *").waitFor({ state: "attached" });
    await page.waitForLoadState("networkidle");

    const cog = page.locator(".topnavbar #topnavbar-icon-cog");
    await cog.waitFor({ state: "visible" });
    const reached = await cog.evaluate((icon) => {
      const { left, top, width, height } = icon.getBoundingClientRect();
      const hit = document.elementFromPoint(left + width / 2, top + height / 2);
      return hit !== null && icon.contains(hit);
    });
    expect(reached).toBe(true);
    const grid = await page.locator("#badges_home_grid").evaluate((element) => ({
      named: element.querySelectorAll("[id], svg [class]").length,
      drawn: [...element.querySelectorAll("img")].map((image) => image.src.split(",")[0]),
    }));
    expect(grid).toEqual({ named: 0, drawn: ["data:image/svg+xml"] });
    expect(tracked).toEqual([]);
    // What the drawing itself shows is still there.
    expect(
      await page
        .locator("#badges_home_grid img")
        .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
    ).toBe(true);
  });
});

/** The story elements the personal page writes, placed by the test so they can be tapped. */
const STORY_FIXTURE = `<div id="view-my-page-content"><h3></h3><div id="view-my-page-text"></div></div>`;

/** The story of the signed-in swimmer, holding the link, shown in the fixture. */
async function storyWithLink(link: string): Promise<Page> {
  const page = await openSignedOutPage(app);
  await signIn(page, SWIMMER);
  await page.waitForLoadState("networkidle");
  await page.evaluate((fixture) => {
    document.getElementById("view-my-page-content")?.remove();
    document.body.insertAdjacentHTML("afterbegin", fixture);
  }, STORY_FIXTURE);
  app.standin.script("updateMyPage", {
    json: { data: { content: `<p>Read ${link} first.</p>`, title: "My page" } },
  });
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        QV.getPersonalPage({ pagename: "personal", callback: resolve }),
      ),
  );
  await page.locator("#view-my-page-text a").waitFor();
  return page;
}

const OVERRIDDEN_KEY = "mobile_login_forgot_password";

/** The login page with a server text override holding the link, shown in a fixture. */
async function overrideWithLink(link: string): Promise<Page> {
  const page = await openSignedOutPage(app);
  await waitForStartUp(page, app.standin);
  app.standin.script("getStrings", { json: { data: { strings: { [OVERRIDDEN_KEY]: link } } } });
  await page.evaluate(
    (key) =>
      new Promise<void>((resolve) => {
        document.body.insertAdjacentHTML(
          "afterbegin",
          `<p id="override" class="language-str" langId="${key}"></p>`,
        );
        QV.lastFetch.getStrings = undefined;
        QV.getStrings(() => {
          QV.updateLanguage();
          resolve();
        });
      }),
    OVERRIDDEN_KEY,
  );
  await page.locator("#override a").waitFor();
  return page;
}

describe.each([
  ["the personal page's story", storyWithLink, "#view-my-page-text a"],
  ["a server text override", overrideWithLink, "#override a"],
] as const)("a link in %s", (_where, open, selector) => {
  const IN_APP = { showAddressBar: true, allowViewportScale: true };
  it.each([
    [
      "opens a web address in the in-app browser",
      "https://story.example/run?a=1&b=2",
      [["InAppBrowser", "open", [{ url: "https://story.example/run?a=1&b=2", ...IN_APP }]]],
    ],
    [
      "opens a mail address in the system browser",
      "mailto:coach@story.example",
      [["SystemBrowser", "open", ["mailto:coach@story.example"]]],
    ],
    ["opens nothing for an address with user info", "https://user:pw@story.example/", []],
  ])("%s, and the app stays where it is", async (_name, address, expected) => {
    const page = await open(`<a href="${address}">the note</a>`);
    const before = page.url();
    // Whether the web view was left to follow the tap, seen after every handler of the page.
    const followed = page.evaluate(
      () =>
        new Promise<boolean>((resolve) =>
          window.addEventListener("click", (event) => resolve(!event.defaultPrevented), {
            once: true,
          }),
        ),
    );
    await page.locator(selector).click();
    expect(await followed).toBe(false);
    await settle(page);
    expect(await browserCalls(page)).toEqual(expected);
    expect(page.url()).toBe(before);
    expect(page.context().pages()).toHaveLength(1);
  });
});

describe("the address gate", () => {
  it.each([
    ["a user name", "https://user@bank.example/login", false],
    ["a user name and password", "https://user:secret@bank.example/", false],
    ["an empty user name and a password", "http://:secret@bank.example/", false],
    ["a trusted host as the user name", "HTTPS://bank.example@evil.example/", false],
    ["an @ in the path only", "https://bank.example/people/@odile", true],
    ["an @ in the query only", "https://bank.example/?who=odile@bank.example", true],
  ])("with %s opens %s: %s", async (_name, address, opens) => {
    const page = await openSignedOutPage(app);
    await page.evaluate((url) => {
      QV.openChildBrowser(url, false);
      QV.openChildBrowser(url, true);
      openUrl(url, false, true);
    }, address);
    await settle(page);
    const opened = (await browserCalls(page)).map(([service]) => service);
    expect(opened).toEqual(opens ? ["InAppBrowser", "SystemBrowser", "SafariView"] : []);
  });

  it("lets a mail address with its @ open in the system browser", async () => {
    const page = await openSignedOutPage(app);
    await page.evaluate(() => QV.openChildBrowser("mailto:help@bank.example", true));
    expect(await browserCalls(page)).toEqual([
      ["SystemBrowser", "open", ["mailto:help@bank.example"]],
    ]);
  });
});

describe("the second-language switch", () => {
  /** A French device on the ostrel build, once the login page has asked the text overrides. */
  async function frenchLogin(appName: string): Promise<Page> {
    app.standin.script("doesConfigExist/lang_db", {
      json: { hasConfig: 1, config: JSON.stringify([{ locale: "fr", app_name: appName }]) },
    });
    const context = await app.newContext({ userAgent: USER_AGENTS.iPhone, locale: "fr-CA" });
    await context.addInitScript(fakeShellScript({ deviceReadyOnLoad: true }));
    const page = await context.newPage();
    await page.goto(`${app.appOrigin}/apps/ostrel/mobile/index.html#login`);
    await expect
      .poll(() => app.standin.requests().some(({ path }) => path.endsWith("/getStrings")), {
        timeout: 10_000,
      })
      .toBe(true);
    await page.waitForLoadState("networkidle");
    return page;
  }

  const serverPaths = () =>
    app.standin
      .requests()
      .filter((request: RecordedRequest) => request.method !== "OPTIONS")
      .map(({ path }) => path)
      .filter((path) => !path.startsWith("/apps/"));

  it.each([
    ["a path", "../../services/ostrel"],
    ["a host", "evil.example/x"],
    ["a query", "vandrithfr?sessionId=1"],
    ["a fragment", "vandrithfr#x"],
    ["an encoded dot", "%2e%2e"],
    ["a blank inside", "vandrith fr"],
    ["capitals", "VandrithFR"],
  ])("is not applied for an app name with %s", async (_what, appName) => {
    const page = await frenchLogin(appName);
    expect(await page.evaluate(() => [appCfg.app_name, appCfg.language])).toEqual(["ostrel", "en"]);
    expect(serverPaths().filter((path) => !path.startsWith("/mobiles/ostrel/"))).toEqual([]);
  });

  it("is applied for an app name of lower-case letters, digits, _ and -", async () => {
    const page = await frenchLogin(" ostrel_fr-2 ");
    expect(await page.evaluate(() => appCfg.app_name)).toBe("ostrel_fr-2");
    expect(serverPaths()).toContain("/mobiles/ostrel_fr-2/getStrings");
  });
});
