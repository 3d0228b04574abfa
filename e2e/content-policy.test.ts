import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { fakeShellScript } from "./support/fake-shell";
import { startApp, USER_AGENTS, waitForStartUp, type AppUnderTest } from "./support/harness";
import { openSignedOutPage, signIn, WALKER, WALKER_SPRING_WALK } from "./support/sign-in";

/** What the test page holds besides the app's globals. */
interface TestWindow {
  /** Every policy violation since the document began: its directive and what it blocked. */
  __violations: Array<{ directive: string; blocked: string }>;
  /** What the injected markup managed to do. */
  __injected: string[];
}

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.closePages();
  app.standin.reset();
});

/** Runs before any script of the document, so that no violation goes unseen. */
function watchViolations(): void {
  const page = window as unknown as TestWindow;
  page.__violations = [];
  page.__injected = [];
  document.addEventListener("securitypolicyviolation", (event) =>
    page.__violations.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
  );
}

async function watchedContext(userAgent: string): Promise<BrowserContext> {
  const context = await app.newContext({ userAgent });
  await context.addInitScript(fakeShellScript({ deviceReadyOnLoad: true }));
  await context.addInitScript(watchViolations);
  return context;
}

/** A page document once its start-up is over. */
async function openPageDocument(layout: "mobile" | "tablet"): Promise<Page> {
  const context = await watchedContext(layout === "mobile" ? USER_AGENTS.iPhone : USER_AGENTS.iPad);
  const page = await context.newPage();
  await page.goto(`${app.appOrigin}/apps/ostrel/${layout}/index.html`);
  await waitForStartUp(page, app.standin);
  return page;
}

/**
 * The loader page, held on screen: a tablet waits there for the server's tablet switch, which
 * never answers.
 */
async function openLoaderPage(): Promise<Page> {
  app.standin.script("doesConfigExist/tablet_enabled", { fault: "hang" });
  const context = await watchedContext(USER_AGENTS.iPad);
  const page = await context.newPage();
  await page.goto(`${app.appOrigin}/apps/ostrel/`);
  await expect
    .poll(() => app.standin.requests().some((request) => request.path.endsWith("/tablet_enabled")))
    .toBe(true);
  return page;
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__violations);

/**
 * Markup of the kind a hostile reply would try to slip into the page: an inline script, an
 * inline handler, a plugin, a new base address, and an image and a request to a host the app
 * never uses (the stand-in under another name, so nothing leaves the machine).
 */
async function injectHostileMarkup(page: Page, foreign: string): Promise<void> {
  await page.evaluate((foreign) => {
    const script = document.createElement("script");
    script.textContent = "window.__injected.push('inline script')";
    document.body.append(script);
    const holder = document.createElement("div");
    holder.innerHTML =
      `<img src="missing.png" onerror="window.__injected.push('handler')">` +
      `<object data="${foreign}/apps/ostrel/index.html" type="text/html"></object>` +
      `<img src="${foreign}/apps/ostrel/mobile/logo.png">`;
    document.body.append(holder);
    const base = document.createElement("base");
    base.href = `${foreign}/`;
    document.head.append(base);
    void fetch(`${foreign}/apps/ostrel/index.html`).then(
      () => (window as unknown as TestWindow).__injected.push("request"),
      () => undefined,
    );
  }, foreign);
}

describe("the content policy", () => {
  it.each([
    ["phone page", () => openPageDocument("mobile")],
    ["tablet page", () => openPageDocument("tablet")],
    ["loader page", openLoaderPage],
  ])("keeps injected markup on the %s from running or reaching other hosts", async (_, open) => {
    const page = await open();
    const foreign = app.appOrigin.replace("localhost", "127.0.0.1");
    await injectHostileMarkup(page, foreign);
    await expect
      .poll(async () => [...new Set((await violations(page)).map((v) => v.directive))].sort())
      .toEqual([
        "base-uri",
        "connect-src",
        "img-src",
        "object-src",
        "script-src-attr",
        "script-src-elem",
      ]);
    expect(
      await page.evaluate(() => ({
        injected: (window as unknown as TestWindow).__injected,
        base: document.baseURI.startsWith(location.origin),
      })),
    ).toEqual({ injected: [], base: true });
  });

  it("lets the app itself start, sign in and draw its home page without a violation", async () => {
    const page = await openSignedOutPage(app, { initScripts: [watchViolations] });
    await signIn(page, WALKER, WALKER_SPRING_WALK);
    await page.locator("#badges_home_grid img").first().waitFor({ state: "attached" });
    await page.waitForLoadState("networkidle");
    expect(await violations(page)).toEqual([]);
    // The verified server-sent script still runs, from a blob address rather than inline.
    expect(
      await page.evaluate(() => (window as { serverSideScriptRuns?: number }).serverSideScriptRuns),
    ).toBe(1);
  });
});
