/*
 * These tests drive an iPad browser to the no-tablet page and check which message it ends up
 * showing. Before each test both apps get a message of their own and vandrith's tablet support is
 * switched off; the loader then carries vandrith's message along in the address. An English device
 * keeps that message, while a French one is switched to vandrithfr and asks for the message again.
 * The recorded requests serve both as assertions and as the signal that the page has finished its
 * work. The started app and its server are shared by the tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { startApp, USER_AGENTS, type AppUnderTest } from "./support/harness";

let app: AppUnderTest;

beforeAll(async () => {
  // vandrith's server switches a French device to its French twin, vandrithfr.
  app = await startApp({ apps: ["vandrith"] });
});
afterAll(() => app.close());

const ADDRESS_MESSAGE = "Tablets soon";
/**
 * The markup, ampersand and accented letter make a wrong rendering visible: inserted as HTML, the
 * tags would turn into elements and vanish from the text that is read back.
 */
const TWIN_MESSAGE = 'Pas de tablette <b>ici</b> & <img src=x onerror="alert(1)"> · été';

/**
 * A config value is itself a string, so the message is wrapped as JSON text inside it.
 */
function notabletKey(notablet_message: string): string {
  return JSON.stringify({ review_version: "1.0", notablet_message });
}

// Both messages are assigned anew for each test, which also puts back the notablet key that one
// case below deletes.
beforeEach(() => {
  app.standin.reset();
  const { apps } = app.standin.demo;
  apps.vandrith.configKeys.tablet_enabled = "false";
  apps.vandrith.configKeys.notablet = notabletKey(ADDRESS_MESSAGE);
  apps.vandrithfr.configKeys.notablet = notabletKey(TWIN_MESSAGE);
});

/** Opens the loader on an iPad, which it sends to the no-tablet page of the phone document. */
async function openOnIpad(locale: string): Promise<Page> {
  const page = await app.newPage({ userAgent: USER_AGENTS.iPad, locale });
  await page.goto(`${app.appOrigin}/apps/vandrith/`);
  // The message must already be in the query, ahead of the hash, when this wait ends; the tests
  // that expect the fallback depend on it.
  await page.waitForURL(/\/mobile\/index\.html\?notablet_message=.*#notablet$/);
  return page;
}

/** The before-show is done once the server's text overrides have been asked and answered. */
async function waitForTexts(page: Page): Promise<void> {
  // Waiting for network idle alone could end too early, in a pause before the overrides are
  // requested, so the request itself is awaited first.
  await expect.poll(() => pathsAsked().some((path) => path.endsWith("/getStrings"))).toBe(true);
  await page.waitForLoadState("networkidle");
}

function pathsAsked(): string[] {
  return app.standin.requests().map((request) => request.path);
}

function shownMessage(page: Page): Promise<string> {
  return page.locator("#notablet-container .notablet__message").innerText();
}

describe("the no-tablet page before it shows", () => {
  it("keeps the message from the address on a device in another language, with neither bar", async () => {
    const page = await openOnIpad("en-US");
    await waitForTexts(page);
    expect(await shownMessage(page)).toBe(ADDRESS_MESSAGE);
    // The comparison is exact, so an additional question, a missing one or a changed order fails
    // the test.
    expect(pathsAsked().filter((path) => path.includes("/doesConfigExist/"))).toEqual([
      "/mobiles/vandrith/doesConfigExist/tablet_enabled",
      "/mobiles/vandrith/doesConfigExist/notablet",
      "/mobiles/vandrith/doesConfigExist/lang_db",
      // The texts are applied twice, after the language question and after the overrides.
      "/mobiles/vandrith/doesConfigExist/wifi_prompt",
      "/mobiles/vandrith/doesConfigExist/wifi_prompt",
    ]);
    expect(
      await page.evaluate(() => ({
        app: appCfg.app_name,
        server: appCfg.server_url,
        logo: document.getElementById("main__logo__3")?.getAttribute("src"),
        menu: document.querySelector(".nav")?.classList.contains("active"),
        topBar: document.querySelector<HTMLElement>(".topnavbar")?.hidden,
      })),
    ).toEqual({
      app: "vandrith",
      server: `${app.apiOrigin}/mobiles/vandrith`,
      logo: "logo.png",
      menu: false,
      topBar: true,
    });
  });

  it("shows the switched app's current message as text on a device in its language", async () => {
    const page = await openOnIpad("fr-CA");
    // The address message may still be on screen at first, so the text is polled until the
    // switched app's answer has replaced it.
    await expect.poll(() => shownMessage(page)).toBe(TWIN_MESSAGE);
    await waitForTexts(page);
    const block = page.locator("#notablet-container > *");
    expect(await block.count()).toBe(1);
    // No b or img element may exist: the tags in the message have to appear as characters.
    expect(await page.locator("#notablet-container b, #notablet-container img").count()).toBe(0);
    // The closing slash and the fr keep vandrith's own requests, made before the switch, out of
    // this list.
    const asked = app.standin.requests().filter((r) => r.path.startsWith("/mobiles/vandrithfr/"));
    expect(asked.map((request) => request.path)).toEqual(
      expect.arrayContaining([
        "/mobiles/vandrithfr/doesConfigExist/app_id",
        "/mobiles/vandrithfr/doesConfigExist/notablet",
        "/mobiles/vandrithfr/getStrings",
      ]),
    );
    // Outside the request wrapper: no session parameters.
    const notablet = asked.find((request) => request.path.endsWith("/notablet"));
    expect(notablet?.query).toEqual([["dataAjax", "1"]]);
    expect(
      await page.evaluate(() => ({
        app: appCfg.app_name,
        language: appCfg.language,
        appId: appCfg.app_id,
        logo: document.getElementById("main__logo__3")?.getAttribute("src"),
      })),
    ).toEqual({ app: "vandrithfr", language: "fr", appId: "204857193650218", logo: "logo-fr.png" });
  });

  // The arrange steps are functions because the table is built before beforeAll has assigned app;
  // they run inside the test, after beforeEach has set the keys.
  it.each([
    [
      "has no notablet key",
      () => {
        delete app.standin.demo.apps.vandrithfr.configKeys.notablet;
      },
    ],
    [
      "fails its notablet request",
      () => {
        // The 500 is limited to the switched app's path. For vandrith's own question the function
        // returns undefined, so the redirect to the no-tablet page can still happen.
        app.standin.script("doesConfigExist/notablet", (request) =>
          request.path.startsWith("/mobiles/vandrithfr/") ? { status: 500 } : undefined,
        );
      },
    ],
  ])("keeps the message from the address when the switched app %s", async (_case, arrange) => {
    arrange();
    const page = await openOnIpad("fr-CA");
    // The address message is there from the start, so checking it at once would prove nothing. The
    // test first waits until the switched app has been asked, then until the network is quiet.
    await expect.poll(() => pathsAsked()).toContain("/mobiles/vandrithfr/doesConfigExist/notablet");
    await waitForTexts(page);
    expect(await shownMessage(page)).toBe(ADDRESS_MESSAGE);
  });
});
