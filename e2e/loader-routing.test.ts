import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { startApp, USER_AGENTS, type AppUnderTest } from "./support/harness";

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp({ apps: ["ostrel", "zortalm"] });
});
afterAll(() => app.close());
beforeEach(() => app.standin.reset());

/** Opens a build's loader and waits until it has replaced itself with a page document. */
async function openLoader(userAgent: string, build = "ostrel"): Promise<Page> {
  const page = await app.newPage({ userAgent });
  await page.goto(`${app.appOrigin}/apps/${build}/`);
  // Navigation ends on the loader itself, so the address has to be awaited before a test may read
  // it.
  await page.waitForURL(/\/(mobile|tablet)\/index\.html/);
  return page;
}

function landing(page: Page): string {
  // Drops the origin and the build's folder, so "/apps/ostrel/mobile/index.html" with "#login"
  // becomes "mobile/index.html#login". The pattern expects a build name of word characters.
  const url = new URL(page.url());
  return url.pathname.replace(/^\/apps\/\w+\//, "") + url.search + url.hash;
}

/** The loader asks only these two switches; the page document it opens asks others. */
const LOADER_SWITCHES = /\/doesConfigExist\/(tablet_enabled|notablet)$/;

function loaderRequests() {
  return app.standin.requests().filter((request) => LOADER_SWITCHES.test(request.path));
}

function switchesAsked(): string[] {
  return loaderRequests().map((request) => request.path.replace(/^.*doesConfigExist\//, ""));
}

/**
 * The config is sent as given, because the loader is tested with both the text "true" and the
 * boolean.
 */
function answerSwitch(key: string, config: unknown): void {
  app.standin.script(`doesConfigExist/${key}`, { json: { hasConfig: 1, config } });
}

/**
 * The config is itself a JSON text inside the JSON answer, so the loader has to parse twice.
 */
function notablet(review_version: unknown, notablet_message = "Tablets soon"): void {
  answerSwitch("notablet", JSON.stringify({ review_version, notablet_message }));
}

describe("the loader routes by device", () => {
  it.each([
    ["an iPhone", USER_AGENTS.iPhone],
    ["an Android phone", USER_AGENTS.androidPhone],
    ["an iPod", USER_AGENTS.iPod],
    ["a desktop browser", USER_AGENTS.desktop],
  ])("opens the phone login on %s without asking the server", async (_name, userAgent) => {
    const page = await openLoader(userAgent);
    expect(landing(page)).toBe("mobile/index.html#login");
    // Phones and desktops are settled by the user agent, so not one switch may be asked.
    expect(switchesAsked()).toEqual([]);
    expect(await page.locator("#login").count()).toBe(1);
  });

  it("takes phone_enabled in capitals as true", async () => {
    const page = await openLoader(USER_AGENTS.iPhone, "zortalm");
    expect(landing(page)).toBe("mobile/index.html#login");
  });

  it.each([
    ["the text", "true"],
    ["the boolean", true],
  ])("opens the tablet login when tablet_enabled is %s true", async (_name, config) => {
    answerSwitch("tablet_enabled", config);
    const page = await openLoader(USER_AGENTS.androidTablet);
    expect(landing(page)).toBe("tablet/index.html#login");
    // A true answer ends the questions; notablet must not be asked after it.
    expect(switchesAsked()).toEqual(["tablet_enabled"]);
    const [request] = loaderRequests();
    expect(request?.host).toMatch(/^qvdev\.localhost:/);
    // Compares the whole query, so an additional parameter fails too.
    expect(request?.query).toEqual([["dataAjax", "1"]]);
  });

  it("asks notablet only after tablet_enabled, and takes True as off", async () => {
    // "True" with a capital does not count as on, unlike phone_enabled above. The loader goes on
    // to ask notablet, and it is the matching review version that opens the tablet page.
    answerSwitch("tablet_enabled", "True");
    notablet("3.5");
    const page = await openLoader(USER_AGENTS.iPad);
    expect(landing(page)).toBe("tablet/index.html#login");
    expect(switchesAsked()).toEqual(["tablet_enabled", "notablet"]);
  });

  // The versions are compared as texts: "3.5.0" and "3.5a" do not match, although "3.5" in the
  // test above does.
  it.each([["3.5.0"], ["3.5a"], ["3.4"]])(
    "sends a build other than review version %s to the no-tablet page",
    async (version) => {
      answerSwitch("tablet_enabled", "false");
      notablet(version, "Tablets soon");
      const page = await openLoader(USER_AGENTS.iPad);
      // The space travels as %20 in the query, and the page decodes it for display.
      expect(landing(page)).toBe("mobile/index.html?notablet_message=Tablets%20soon#notablet");
      expect(await page.locator("#notablet-container").textContent()).toContain("Tablets soon");
    },
  );

  it("shows a message with &, =, markup and non-ASCII characters unchanged, as text", async () => {
    // Holds characters that would split a query, tags that would turn into elements, and an emoji
    // that takes two UTF-16 units.
    const message = 'Fish & chips = <b>lunch</b> <img src=x onerror="alert(1)"> · Zoë 日本 😀';
    answerSwitch("tablet_enabled", "false");
    notablet("1.0", message);
    const page = await openLoader(USER_AGENTS.iPad);
    const block = page.locator("#notablet-container .notablet__message");
    expect(await block.innerText()).toBe(message);
    // Had the message been inserted as markup, its b and img elements would be found here.
    expect(await block.locator("b, img").count()).toBe(0);
  });
});

describe("the page documents", () => {
  async function scriptsOf(page: Page): Promise<string[]> {
    // The src property gives the resolved absolute address, which the URL constructor needs.
    return page.evaluate(() =>
      Array.from(
        document.querySelectorAll<HTMLScriptElement>("script[src]"),
        (script) => script.src,
      ),
    );
  }

  it("load every script in order with one fresh random value per load", async () => {
    const page = await openLoader(USER_AGENTS.iPhone);
    const first = await scriptsOf(page);
    // Order matters here: the list is compared as a whole, with the two configuration scripts
    // first and the build's own script before the layout.
    expect(first.map((src) => new URL(src).pathname)).toEqual([
      "/js/app-cfg.js",
      "/js/lang-cfg.js",
      "/js/qv.js",
      "/js/util.js",
      "/js/frame.js",
      "/js/widgets.js",
      "/apps/ostrel/app.js",
      "/js/layout.js",
    ]);
    // A set of size one means that all scripts of a load share the same value.
    const values = new Set(first.map((src) => new URL(src).searchParams.get("t")));
    expect(values.size).toBe(1);
    const [value] = values;
    expect(Number(value)).toBeGreaterThanOrEqual(0);
    expect(Number(value)).toBeLessThan(1);
    await page.reload();
    const second = await scriptsOf(page);
    // If no script were found, the empty fallback would make the URL constructor throw, so the
    // test cannot pass by accident.
    expect(new URL(second[0] ?? "").searchParams.get("t")).not.toBe(value);
  });

  it("have the client configuration in place once the scripts have run", async () => {
    const page = await openLoader(USER_AGENTS.iPhone);
    // Picks out single fields, so the page returns a small plain record in place of the whole
    // configuration.
    const record = await page.evaluate(() => ({
      app_name: appCfg.app_name,
      server_url: appCfg.server_url,
      color: appCfg.theme.primary_color,
    }));
    expect(record).toEqual({
      app_name: "ostrel",
      server_url: `${app.apiOrigin}/mobiles/ostrel`,
      color: "#094FA3",
    });
  });
});

describe("when the layout switches fail", () => {
  it("asks once more after 1,500 ms and takes the answer", async () => {
    // The fault is used up by the first request, so the second one gets the answer scripted on the
    // next line.
    app.standin.script("doesConfigExist/tablet_enabled", { fault: "drop", times: 1 });
    answerSwitch("tablet_enabled", "true");
    const page = await openLoader(USER_AGENTS.iPad);
    expect(landing(page)).toBe("tablet/index.html#login");
    const [first, second] = loaderRequests();
    // The limit is 100 ms below the nominal pause, as arrival times at the server vary. Without a
    // second request the difference would be negative and fail.
    expect((second?.time ?? 0) - (first?.time ?? 0)).toBeGreaterThanOrEqual(1400);
  });

  // The arrangements are functions because the table is built before the app has started. They run
  // inside the test, after the reset that would otherwise have wiped them.
  it.each([
    [
      "tablet_enabled fails twice",
      () => app.standin.script("doesConfigExist/tablet_enabled", { status: 500 }),
    ],
    [
      "notablet is not JSON",
      () => {
        answerSwitch("tablet_enabled", "false");
        // The outer answer is valid JSON and only the text inside it is broken, so it is the
        // second parse that fails.
        app.standin.script("doesConfigExist/notablet", { json: { hasConfig: 1, config: "{oops" } });
      },
    ],
  ])("opens the phone login when %s", async (_name, arrange) => {
    arrange();
    const page = await openLoader(USER_AGENTS.iPad);
    expect(landing(page)).toBe("mobile/index.html#login");
  });
});
