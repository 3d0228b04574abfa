import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { BrowserContext, BrowserContextOptions, Page } from "playwright-core";
import type { RecordedRequest } from "../standin/recorded-request";
import {
  fakeShellScript,
  type FakeShellCall,
  type FakeShellControl,
  type FakeShellOptions,
} from "./support/fake-shell";
import { startApp, USER_AGENTS, type AppUnderTest } from "./support/harness";
import { pageShown } from "./support/sign-in";

/**
 * Used only to cast `window` inside functions that run in the page, where the fake shell's script
 * has put its control object.
 */
interface TestWindow {
  __fakeShell: FakeShellControl;
}

/**
 * Both parts are spread over the defaults of startFromLoader, so a test names only what differs
 * from a ready iPhone shell.
 */
interface StartOptions {
  shell?: FakeShellOptions;
  context?: BrowserContextOptions;
}

/**
 * Filled in by `beforeAll`. The helpers read it when they are called, so they work inside tests
 * and hooks but not while the suites are being collected.
 */
let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());
// Tests count requests from zero and script answers of their own, so they rely on this reset to
// stay independent of their order.
beforeEach(() => app.standin.reset());

/** A start from the loader inside a fake shell that turns ready after the page has loaded. */
async function startFromLoader(options: StartOptions = {}): Promise<Page> {
  // The caller's options come last: a tablet test replaces the user agent, while a test that gives
  // just a locale or a storage state keeps the iPhone's.
  const context = await app.newContext({ userAgent: USER_AGENTS.iPhone, ...options.context });
  // Init scripts run before a page's own scripts, so the shell has to be added before the
  // navigation below for the app to find it.
  await context.addInitScript(fakeShellScript({ deviceReadyOnLoad: true, ...options.shell }));
  const page = await context.newPage();
  await page.goto(`${app.appOrigin}/apps/ostrel/`);
  // Either layout is accepted here; a test that cares which one the loader picked checks the
  // address itself.
  await page.waitForURL(/\/(mobile|tablet)\/index\.html#login$/);
  await page.locator("#login.page--active").waitFor();
  // The login page can be active before the shell has reported ready. Tests expect device values
  // such as the uuid in the posted form, so submitting has to wait for both.
  await page.waitForFunction(() => PG.ready);
  return page;
}

/**
 * Kept apart from submitting so that the remember-me suite can tick its box between the two steps.
 */
async function typeLogin(page: Page, username: string, password: string): Promise<void> {
  await page.fill("#username", username);
  await page.fill("#password", password);
}

/**
 * Returns once the click is done and does not wait for an answer; the caller waits for the page or
 * box it expects.
 */
async function signIn(page: Page, username: string, password: string): Promise<void> {
  await typeLogin(page, username, password);
  await page.click("#submit");
}

/** The API requests of an action ("login", "doesConfigExist/wifi_prompt"), preflights left out. */
function requestsOf(action: string): RecordedRequest[] {
  return app.standin.requests().filter((request) => {
    // Removes the app's prefix so that an action matches under whichever app name it was sent:
    // "/mobiles/ostrel/setCurrentEvent/7420/48555" becomes "setCurrentEvent/7420/48555" and is
    // found as "setCurrentEvent". Asking for a slash after the action keeps a longer name that
    // merely starts the same from matching.
    const path = request.path.replace(/^\/mobiles\/[^/]+\//, "");
    return request.method !== "OPTIONS" && (path === action || path.startsWith(`${action}/`));
  });
}

/**
 * Looks at what has been recorded so far and does not wait, so call it after something that proves
 * the request went out. Throwing here names the missing action instead of failing later on an
 * undefined value.
 */
function lastRequestOf(action: string): RecordedRequest {
  const request = requestsOf(action).at(-1);
  if (!request) throw new Error(`no ${action} request`);
  return request;
}

/**
 * Reads the open boxes in document order. The result is an empty list when none is open, which is
 * how tests state that no box appeared.
 */
function boxTexts(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll(".modal")].map((box) => ({
      title: box.querySelector(".modal__title")?.textContent,
      message: box.querySelector(".modal__text")?.textContent,
      buttons: [...box.querySelectorAll("button")].map((button) => button.textContent),
    })),
  );
}

/**
 * Each entry is a service, a method and its argument list. The result is a copy taken at that
 * moment, so calls made later need a fresh read.
 */
function shellCalls(page: Page): Promise<FakeShellCall[]> {
  return page.evaluate(() => (window as unknown as TestWindow).__fakeShell.calls);
}

/** Everything of the page where a password could linger, apart from the secure credentials. */
async function webStorageAndAddress(page: Page): Promise<string> {
  // Everything is joined into one string so that a single search covers keys, values, cookies and
  // the address. JSON escapes quotes and backslashes, so the search works for passwords without
  // them, as the ones used here are.
  return page.evaluate(() =>
    JSON.stringify([
      Object.entries(localStorage),
      Object.entries(sessionStorage),
      document.cookie,
      location.href,
    ]),
  );
}

describe("signing in", () => {
  it("posts the form's fields in order as a simple request and lands one event on #home", async () => {
    const page = await startFromLoader();
    // The spaces around both values are deliberate: the post below must carry "swimmer" and
    // "swim-demo-1" without them.
    await signIn(page, "  swimmer ", " swim-demo-1  ");
    await pageShown(page, "home");

    const login = lastRequestOf("login");
    expect(login.method).toBe("POST");
    expect(login.query).toEqual([]);
    // Compared as a list of pairs, so the order of the fields counts, and a field with an empty
    // value must still be sent.
    expect(login.form).toEqual([
      ["karmaEventID", ""],
      ["username", "swimmer"],
      ["password", "swim-demo-1"],
      ["dataAjax", "1"],
      ["deviceOS", "ios"],
      ["deviceName", "Phone / ios / 17.4"],
      ["uuid", "fake-device-0001"],
      ["isTablet", "0"],
      ["language", "en"],
      ["client_version", "4.0.0"],
    ]);
    // No headers of its own: the browser needed no preflight for the post.
    expect(app.standin.requests().filter((request) => request.method === "OPTIONS")).toEqual([]);

    // The session and hash come from the login's answer and have to travel with the requests that
    // follow it.
    expect(lastRequestOf("myEvents").query).toEqual([
      ["dataAjax", "1"],
      ["sessionId", "demo-session-1"],
      ["hash", "demo-hash-1-1"],
    ]);
    // This account has one event, so it is set without a choice box. The path holds the event's id
    // and then the user's id.
    const chosen = lastRequestOf("setCurrentEvent");
    expect(chosen.path).toBe("/mobiles/ostrel/setCurrentEvent/7420/48555");
    expect(chosen.query).toEqual([
      ["dataAjax", "1"],
      ["sessionId", "demo-session-1"],
      ["hash", "demo-hash-1-1"],
    ]);
    expect(await boxTexts(page)).toEqual([]);
    // Stored values are JSON, which is why the strings read from local storage keep their quotes
    // while those in `appCfg` have none.
    expect(
      await page.evaluate(() => ({
        event: [appCfg.event_esid, appCfg.user_esid, appCfg.event_name],
        stored: [localStorage.getItem("sessionId"), localStorage.getItem("event_esid")],
        news: [appCfg.rss.facebook, appCfg.rss.twitter],
      })),
    ).toEqual({
      event: ["7420", "48555", "Harbour Swim 2026"],
      stored: ['"demo-session-1"', '"7420"'],
      news: ["https://www.facebook.example/harbourswim/feed", "harbourswim"],
    });
  });

  it("tells the server that a tablet signs in from the tablet page", async () => {
    const page = await startFromLoader({ context: { userAgent: USER_AGENTS.iPad } });
    expect(page.url()).toMatch(/\/tablet\/index\.html#login$/);
    await signIn(page, "swimmer", "swim-demo-1");
    await pageShown(page, "home");
    expect(lastRequestOf("login").form).toContainEqual(["isTablet", "1"]);
  });

  it("sends the hash of the set-current-event answer with the next request", async () => {
    const page = await startFromLoader();
    await signIn(page, "swimmer", "swim-demo-1");
    await pageShown(page, "home");
    // Signing in has already set the event once; the count taken here shows later that the refresh
    // adds no further request.
    const before = requestsOf("setCurrentEvent").length;

    // The event switch of My Account: one event is made current on the device only.
    await page.evaluate(() => QV.getEvents({ showDialog: true }));
    // The first list request belonged to the sign-in, so the refresh is the second. Its hash ends
    // in 1-2, not 1-1, because the set-current-event answer replaced it.
    await expect.poll(() => requestsOf("myEvents").length).toBe(2);
    expect(lastRequestOf("myEvents").query).toContainEqual(["hash", "demo-hash-1-2"]);
    // Waits until the loader is hidden, meaning the list has been dealt with. Without this the
    // unchanged count below could pass simply because nothing had happened yet.
    await page.waitForFunction(() => !document.querySelector(".qv-ui-loader:not([hidden])"));
    expect(requestsOf("setCurrentEvent")).toHaveLength(before);
    expect(await boxTexts(page)).toEqual([]);
  });

  // With both fields empty only the user name is complained about, so that field is checked before
  // the password.
  it.each([
    ["both fields empty", "", "", "Please enter your username."],
    ["only a password", "", "secret", "Please enter your username."],
    ["only a user name", "swimmer", "", "Please enter your password."],
  ])("with %s shows the field's error box and sends nothing", async (_case, user, pass, text) => {
    const page = await startFromLoader();
    // Opening the login page sends requests of its own; they are dropped so that the empty list
    // below speaks for the submit alone.
    app.standin.clearRequests();
    await signIn(page, user, pass);
    // Read straight after the click without waiting, so the check has to put up its box without
    // asking the server first.
    expect(await boxTexts(page)).toEqual([
      { title: "Error", message: text, buttons: ["Try again"] },
    ]);
    expect(app.standin.requests()).toEqual([]);
    await page.click(".modal button");
    expect(await boxTexts(page)).toEqual([]);
  });

  it("answers a refused login with its box, reports the kind and keeps the password out of reports", async () => {
    const page = await startFromLoader();
    const consoleLines: string[] = [];
    // Attached before the sign-in, because Playwright passes on only the console messages that
    // arrive after the listener is added.
    page.on("console", (message) => consoleLines.push(message.text()));
    await signIn(page, "swimmer", "not-the-password");
    await page.locator(".modal").waitFor();

    expect(await boxTexts(page)).toEqual([
      {
        title: "Invalid Credentials",
        message: "You have entered an invalid username or password.",
        buttons: ["Forgot info?", "Try again"],
      },
    ]);
    expect(await page.locator(".modal .modal__close--js").count()).toBe(1);
    const calls = await shellCalls(page);
    expect(calls).toContainEqual([
      "Analytics",
      "trackEvent",
      ["General", "invalid_password", "Product:mobile,Location:Login,App:ostrel"],
    ]);
    // The whole call log is searched as text, so the password would be found in any argument of
    // any service, not just in the analytics event.
    expect(JSON.stringify(calls)).not.toContain("not-the-password");
    expect(consoleLines.join("\n")).not.toContain("not-the-password");
    expect(await webStorageAndAddress(page)).not.toContain("not-the-password");
    expect(await page.evaluate(() => appCfg.sessionId)).toBeNull();

    await page.click(".modal button:text('Forgot info?')");
    expect(await boxTexts(page)).toEqual([]);
    // Compares every call to the system browser, so opening the page twice would fail as well.
    expect((await shellCalls(page)).filter(([service]) => service === "SystemBrowser")).toEqual([
      [
        "SystemBrowser",
        "open",
        ["https://fundraise.quorvane.example/ostrel/account/forgot-password?lang=en_US"],
      ],
    ]);
  });

  it("signs in with any user name when the build names no diagnostic one", async () => {
    const page = await startFromLoader();
    // This is the name that the diagnostic suite configures. Here `startApp` got no such setting,
    // so the name must be posted like any other and meets the server's refusal.
    await signIn(page, "qa-diagnostic", "whatever");
    await page.locator(".modal").waitFor();
    expect(requestsOf("login")).toHaveLength(1);
  });

  it("stops at the unavailable box when the server has closed sign-in", async () => {
    // The value is padded on purpose: " true " has to count as true.
    app.standin.script("doesConfigExist/login_unavailable_prompt", {
      json: { hasConfig: 1, config: " true " },
    });
    const page = await startFromLoader();
    await signIn(page, "swimmer", "swim-demo-1");
    await page.locator(".modal").waitFor();
    expect(await boxTexts(page)).toEqual([
      {
        title: "Login Unavailable",
        message: "Sorry the login is currently unavailable, please try again later.",
        buttons: ["OK"],
      },
    ]);
    // The server's switch has to be obeyed before the credentials leave the device, not after a
    // login answer.
    expect(requestsOf("login")).toEqual([]);
  });

  it("lands an administrator on the administrator's find-event page", async () => {
    const page = await startFromLoader();
    await signIn(page, "admin", "admin-demo-1");
    await pageShown(page, "check-deposit-admin-find-event");
    // The event list is requested for an administrator too. Waiting for it and for the loader to
    // hide makes sure its answer neither moves the app to another page nor opens a choice box.
    await expect.poll(() => requestsOf("myEvents").length).toBe(1);
    await page.waitForFunction(() => !document.querySelector(".qv-ui-loader:not([hidden])"));
    expect(await page.evaluate(() => [location.hash, appCfg.checkAdmin])).toEqual([
      "#check-deposit-admin-find-event",
      true,
    ]);
    expect(await boxTexts(page)).toEqual([]);
    expect(requestsOf("setCurrentEvent")).toEqual([]);
  });
});

describe("remember-me", () => {
  async function signInRemembered(): Promise<{ page: Page; context: BrowserContext }> {
    const page = await startFromLoader();
    await typeLogin(page, "swimmer", "swim-demo-1");
    await page.check("#remember");
    await page.click("#submit");
    await pageShown(page, "home");
    // The stored flag may be written after the home page shows. `restart` copies local storage, so
    // returning earlier could hand it a state without the remembered login.
    await expect.poll(() => page.evaluate(() => localStorage.getItem("autologin"))).not.toBeNull();
    return { page, context: page.context() };
  }

  /** A new start of the app on the same device: its local storage and its secure store. */
  async function restart(first: Page, shell: FakeShellOptions = {}): Promise<Page> {
    // Rebuilds the secure store from the logged "set" calls, since a new context gets a new fake
    // shell. For a key set twice the later value wins, because `Object.fromEntries` keeps the last
    // entry.
    const secrets = Object.fromEntries(
      (await shellCalls(first))
        .filter(([service, method]) => service === "SecureCredentials" && method === "set")
        .map(([, , [key, secret]]) => [String(key), String(secret)]),
    );
    // A storage state holds cookies and local storage but not session storage, which matches an
    // app that was closed and opened again.
    const storageState = await first.context().storageState();
    // The collected secrets are spread last, so they replace any that the caller passes in
    // `shell`.
    return startFromLoader({ shell: { ...shell, secrets }, context: { storageState } });
  }

  it("keeps the password in the secure store only and signs in by itself on the next start", async () => {
    const { page: first } = await signInRemembered();
    expect(await webStorageAndAddress(first)).not.toContain("swim-demo-1");
    expect(await first.evaluate(() => localStorage.getItem("username"))).toBe('"swimmer"');

    // Clears the first sign-in's requests, so the login found below can only be the one the second
    // start sent by itself.
    app.standin.clearRequests();
    const second = await restart(first);
    await pageShown(second, "home");
    // Entries 1 and 2 are the user name and password; entry 0 is the event field that comes before
    // them. Nothing was typed on this page, so both values come from storage.
    expect(lastRequestOf("login").form.slice(1, 3)).toEqual([
      ["username", "swimmer"],
      ["password", "swim-demo-1"],
    ]);
    expect(
      await second.evaluate(() => [
        (document.getElementById("remember") as HTMLInputElement).checked,
        (document.getElementById("username") as HTMLInputElement).value,
      ]),
    ).toEqual([true, "swimmer"]);
    expect(await webStorageAndAddress(second)).not.toContain("swim-demo-1");
  });

  it("forgets the login when remember-me is unchecked before the answer arrives", async () => {
    const { page: first } = await signInRemembered();
    // The delay leaves 800 ms in which the box can be unchecked while the automatic login is still
    // waiting. It is scripted after the first sign-in so that its single use is not spent there.
    app.standin.script("login", { delayMs: 800, times: 1 });
    const second = await restart(first);
    // The requests were not cleared here, so the count is two: the typed login and the automatic
    // one.
    await expect.poll(() => requestsOf("login").length).toBe(2);
    await second.uncheck("#remember");
    await pageShown(second, "home");

    // The login itself still succeeds; what must go is the stored flag, the user name and the
    // password in the secure store.
    await expect.poll(() => second.evaluate(() => localStorage.getItem("autologin"))).toBeNull();
    expect(await second.evaluate(() => localStorage.getItem("username"))).toBeNull();
    expect(await shellCalls(second)).toContainEqual([
      "SecureCredentials",
      "remove",
      ["remembered_password"],
    ]);
  });
});

describe("choosing an event", () => {
  it("offers every event and registration, and a tap sets that one", async () => {
    const page = await startFromLoader();
    await signIn(page, "walker", "walk-demo-1");
    await page.locator(".event-choice").waitFor();

    // The ids are read from the link's attributes, as a tap has to identify both the event and the
    // registration.
    const choices = await page.$$eval(".event-choice .select-event-html-a", (links) =>
      links.map((link) => ({
        text: link.textContent,
        ids: ["event-id", "user-id", "event-name", "app-name", "df-id"].map((name) =>
          link.getAttribute(name),
        ),
      })),
    );
    // An event with two registrations is listed once for each. Their text is the event name
    // followed directly by the participant's name, because `textContent` puts no space between
    // elements; the event with one registration shows no participant.
    expect(choices).toEqual([
      { text: "Spring Walk 2026", ids: ["7301", "48213", "Spring Walk 2026", "ostrel", "5120"] },
      {
        text: "Lakeshore Ride 2026Maren Holt",
        ids: ["7388", "48977", "Lakeshore Ride 2026", "vandrith", "5166"],
      },
      {
        text: "Lakeshore Ride 2026Theo Holt",
        ids: ["7388", "49012", "Lakeshore Ride 2026", "vandrith", "5166"],
      },
    ]);
    expect(await page.locator(".event-choice .modal__title").textContent()).toBe("Select an Event");
    // Only the cross ends the box; a tap beside it does not.
    await page.mouse.click(5, 5);
    expect(await page.locator(".event-choice").count()).toBe(1);

    // A slow answer shows that the home data start at the tap, not at the answer.
    app.standin.script("setCurrentEvent", { delayMs: 500, times: 1 });
    await page.click(".select-event-html-a:has-text('Theo Holt')");
    expect(await page.locator(".modal, .modal__overlay").count()).toBe(0);
    // The user's data are requested while the delayed answer is still out, yet the address stays
    // at #login: loading begins at the tap, but the page changes later.
    await expect.poll(() => requestsOf("getUserInfo").length).toBe(1);
    expect(await page.evaluate(() => location.hash)).toBe("#login");
    await pageShown(page, "home");
    const chosen = lastRequestOf("setCurrentEvent");
    expect(chosen.path).toBe("/mobiles/ostrel/setCurrentEvent/7388/49012");
    // A choice made by tap also sends the device's uuid, which the automatic choices in the other
    // tests do not.
    expect(chosen.query).toEqual([
      ["dataAjax", "1"],
      ["deviceUUID", "fake-device-0001"],
      ["sessionId", "demo-session-1"],
      ["hash", "demo-hash-1-1"],
    ]);
    // The event belongs to another app name than the one in the request path, and the hash has
    // moved from 1-1 to 1-2 with the answer.
    expect(
      await page.evaluate(() => [
        appCfg.event_esid,
        appCfg.user_esid,
        appCfg.event_app,
        appCfg.hash,
        localStorage.getItem("event_esid"),
        localStorage.getItem("user_esid"),
      ]),
    ).toEqual(["7388", "49012", "vandrith", "demo-hash-1-2", '"7388"', '"49012"']);
  });

  it("takes a remembered event and registration at once", async () => {
    const page = await startFromLoader();
    // Written with inner quotes because the app stores JSON. Both ids are needed: event 7388 has
    // two registrations, and the user id tells them apart.
    await page.evaluate(() => {
      localStorage.setItem("event_esid", '"7388"');
      localStorage.setItem("user_esid", '"48977"');
    });
    await signIn(page, "walker", "walk-demo-1");
    await pageShown(page, "home");
    expect(await page.locator(".modal").count()).toBe(0);
    const chosen = lastRequestOf("setCurrentEvent");
    expect(chosen.path).toBe("/mobiles/ostrel/setCurrentEvent/7388/48977");
    expect(chosen.query).toEqual([
      ["dataAjax", "1"],
      ["sessionId", "demo-session-1"],
      ["hash", "demo-hash-1-1"],
    ]);
  });

  it("shows server names as text", async () => {
    // If the name were inserted as markup, its text would shrink to "Fun & Run" and an image
    // element would appear; the two checks at the end cover both signs.
    const name = '<img src=x onerror="window.ran=1">Fun & Run';
    // Two events are listed because a single one would be taken at once, without the choice box
    // this test inspects.
    app.standin.script("myEvents", {
      json: {
        data: [
          { esid: "1", dfid: "2", name, app_name: "ostrel", user_esid: "3" },
          { esid: "4", dfid: "5", name: "Second", app_name: "ostrel", user_esid: "3" },
        ],
      },
    });
    const page = await startFromLoader();
    await signIn(page, "walker", "walk-demo-1");
    await page.locator(".event-choice").waitFor();
    expect(await page.locator(".select-event-html-a").first().textContent()).toBe(name);
    expect(await page.locator(".event-choice img").count()).toBe(0);
  });

  it("offers Retry when the list cannot be loaded, and asks again 1,500 ms after the tap", async () => {
    app.standin.script("myEvents", { status: 500, times: 1 });
    const page = await startFromLoader();
    const listAsked: number[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/myEvents")) listAsked.push(Date.now());
    });
    await signIn(page, "swimmer", "swim-demo-1");
    await page.locator(".modal").waitFor();
    expect(await boxTexts(page)).toEqual([
      {
        title: "Connection Unavailable",
        message: await page.evaluate(() => langCfg.en.time_out as string),
        buttons: ["Retry", "Close"],
      },
    ]);

    // Taken before the click, so the time the click needs can only lengthen the measured gap: the
    // lower bound of 1,500 ms stays valid, and the upper one leaves 1.5 seconds for a slow run.
    const tapped = Date.now();
    await page.click(".modal button:text('Retry')");
    expect(await page.locator(".modal").count()).toBe(0);
    await pageShown(page, "home");
    const retried = listAsked.at(-1) ?? 0;
    expect(listAsked).toHaveLength(2);
    expect(retried - tapped).toBeGreaterThanOrEqual(1_500);
    expect(retried - tapped).toBeLessThan(3_000);
  });
});

describe("the login page", () => {
  it("asks the credit switches before it shows and turns on the one the server answers true", async () => {
    const page = await startFromLoader();
    await expect
      .poll(() =>
        page.evaluate(() => [QV.check_deposit_team_donations, QV.check_deposit_company_donations]),
      )
      .toEqual([true, false]);
    // Compares the last part of each path and allows other switches and any order, because only
    // these three matter here.
    expect(requestsOf("doesConfigExist").map((request) => request.path.split("/").at(-1))).toEqual(
      expect.arrayContaining(["lang_db", "check_deposit_team_donations", "wifi_prompt"]),
    );
  });

  it("moves to the second-language app on a device in its language", async () => {
    // The switch's value is itself JSON text inside the JSON answer. Its padded " fr " must still
    // match the device's "fr-CA", and the padded app name must be trimmed before it goes into a
    // path.
    app.standin.script("doesConfigExist/lang_db", {
      json: {
        hasConfig: 1,
        config: JSON.stringify([{ locale: " fr ", app_name: " vandrithfr " }]),
      },
    });
    const page = await startFromLoader({ context: { locale: "fr-CA" } });
    await expect.poll(() => page.evaluate(() => appCfg.app_id)).toBe("204857193650218");
    expect(
      await page.evaluate(() => [
        appCfg.app_name,
        appCfg.language,
        appCfg.server_url,
        document.getElementById("main__logo__4")?.getAttribute("src"),
        document.querySelector("label.username")?.textContent,
      ]),
    ).toEqual([
      "vandrithfr",
      "fr",
      `${app.apiOrigin}/mobiles/vandrithfr`,
      "logo-fr.png",
      "Nom d'utilisateur",
    ]);
    // The id and the texts have to be asked under the new app's name, so the switch takes effect
    // before these requests are built.
    expect(lastRequestOf("doesConfigExist/app_id").path).toBe(
      "/mobiles/vandrithfr/doesConfigExist/app_id",
    );
    expect(lastRequestOf("getStrings").path).toBe("/mobiles/vandrithfr/getStrings");
  });

  it("advises Wi-Fi once on a cellular connection", async () => {
    // Slow answers: both texts updates of the page ask before either answer has arrived.
    app.standin.script("doesConfigExist/wifi_prompt", {
      json: { hasConfig: 1, config: "true" },
      delayMs: 400,
    });
    const page = await startFromLoader({
      shell: { answers: { Network: { connectionType: "4g" } } },
    });
    await expect.poll(() => requestsOf("doesConfigExist/wifi_prompt").length).toBe(2);
    await page.locator(".modal").waitFor();
    // Waits longer than the 400 ms delay so that both answers are in; a second box would be there
    // by now if each answer opened its own.
    await page.waitForTimeout(600);
    expect(await boxTexts(page)).toEqual([
      {
        title: "Wifi Connection",
        message: await page.evaluate(() => langCfg.en.mobile_prompt_wifi_message as string),
        buttons: ["OK"],
      },
    ]);
  });

  it.each([
    [
      "opens the register page in the Safari view when the server asks for it",
      " true ",
      "SafariView",
    ],
    ["opens it in the system browser otherwise", "false", "SystemBrowser"],
  ])("%s", async (_case, config, service) => {
    // The padded " true " must select the Safari view, and "false" must leave the system browser
    // in charge.
    app.standin.script("doesConfigExist/use_safari_view_controller", {
      json: { hasConfig: 1, config },
    });
    const page = await startFromLoader();
    await page.click("#login-register-link");
    // Polled because the click returns before the shell call is certain to be logged. The Safari
    // view receives an options object, of which only the address is checked; the system browser
    // receives the address itself.
    await expect
      .poll(async () => (await shellCalls(page)).filter(([name]) => name === service).at(-1))
      .toEqual([
        service,
        service === "SafariView" ? "show" : "open",
        service === "SafariView"
          ? [
              expect.objectContaining({
                url: "https://fundraise.quorvane.example/ostrel/register?source=quorvane",
              }),
            ]
          : ["https://fundraise.quorvane.example/ostrel/register?source=quorvane"],
      ]);
  });
});

describe("a build with a diagnostic user name", () => {
  let diagnosticApp: AppUnderTest;

  beforeAll(async () => {
    diagnosticApp = await startApp({ environment: { QV_DIAGNOSTIC_USERNAME: "qa-diagnostic" } });
  });
  afterAll(() => diagnosticApp.close());

  it("answers that name with the build's facts instead of signing in", async () => {
    // Repeats the steps of startFromLoader by hand, because that helper opens its context on the
    // shared `app`.
    const context = await diagnosticApp.newContext({ userAgent: USER_AGENTS.iPhone });
    await context.addInitScript(fakeShellScript({ deviceReadyOnLoad: true }));
    const page = await context.newPage();
    await page.goto(`${diagnosticApp.appOrigin}/apps/ostrel/`);
    await page.locator("#login.page--active").waitFor();
    const dialogs: string[] = [];
    // Once a dialog listener is attached, Playwright leaves closing to it; without `accept` the
    // page would stay blocked on the alert.
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });

    // An empty password is refused first, even for the diagnostic name, and no dialog opens.
    await signIn(page, " qa-diagnostic ", "");
    expect((await boxTexts(page)).map((box) => box.message)).toEqual([
      "Please enter your password.",
    ]);
    await page.click(".modal button");

    await signIn(page, " qa-diagnostic ", "secret");
    await expect.poll(() => dialogs).toHaveLength(1);
    expect(dialogs[0]?.split("\n")).toEqual([
      "env: qvdev",
      "db: ostrel",
      "version: 3.5 (14)",
      "fbWeb: 104729365810245",
      "ga: UA-31400271-4",
      "UA: fake-channel-id",
      "QV: 4.0.0",
    ]);
    // The pattern matches any path containing "login", so it rules out the login post and also the
    // question whether sign-in is closed.
    const asked = diagnosticApp.standin.requests().map((request) => request.path);
    expect(asked.filter((path) => /login/.test(path))).toEqual([]);
  });
});
