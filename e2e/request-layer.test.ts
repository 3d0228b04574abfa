import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { DEMO_SERVER_SCRIPT } from "../standin/actions/server-side-script";
import { signScript, signText } from "../standin/script-signing";
import {
  fakeShellScript,
  type FakeShellControl,
  type FakeShellOptions,
} from "./support/fake-shell";
import { startApp, USER_AGENTS, waitForStartUp, type AppUnderTest } from "./support/harness";

/** What the test page holds besides the app's globals. */
interface TestPage {
  __fakeShell: FakeShellControl;
  /** Counted by the stand-in's demo script. */
  serverSideScriptRuns?: number;
  /** What the page's requests recorded, by request name. */
  requestLog: Record<string, string[]>;
}

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());
beforeEach(() => app.standin.reset());

/**
 * The phone page of the build inside a fake shell, with the flags that start-up derives for the
 * development environment (HTTP), and the device ready when asked: the frame's device-ready
 * step that fills the device record is not what these tests are about. The page's own start-up
 * traffic is over and forgotten, the run of its server-sent script included, before a test acts.
 */
async function openPhonePage(shell: FakeShellOptions, deviceReady: boolean): Promise<Page> {
  // A fresh context for each page keeps storage from one test out of the next.
  const context = await app.newContext({ userAgent: USER_AGENTS.iPhone });
  // Has to be registered before `goto`, so that the shell is already in place when the page's own
  // scripts look for it.
  await context.addInitScript(fakeShellScript(shell));
  const page = await context.newPage();
  await page.goto(`${app.appOrigin}/apps/ostrel/mobile/index.html`);
  await waitForStartUp(page, app.standin);
  // Runs after start-up, since start-up sets these values itself and would overwrite them. The run
  // counter is deleted rather than set to undefined because a later check asks whether the
  // property exists at all.
  await page.evaluate(
    ({ ready, serverUrl }) => {
      appCfg.secure_mode = false;
      appCfg.server_url = serverUrl;
      PG.ready = ready;
      (globalThis as unknown as TestPage).requestLog = {};
      delete (globalThis as unknown as TestPage).serverSideScriptRuns;
    },
    { ready: deviceReady, serverUrl: `${app.apiOrigin}/mobiles/ostrel` },
  );
  return page;
}

/**
 * Starts a GET of the action through the wrapper from the page; its actions append to
 * `requestLog[name]`, and the caller's success may open a box of its own.
 */
async function startRequest(page: Page, name: string, action: string, ownBox = false) {
  await page.evaluate(
    ({ name, action, ownBox }) => {
      // The same array is stored in the page's log and captured by the callbacks. It exists before
      // the request starts, so a request that calls nothing back leaves an empty list, not a
      // missing entry.
      const log: string[] = ((globalThis as unknown as TestPage).requestLog[name] = []);
      ajaxRequest({
        url: `${appCfg.server_url}/${action}?dataAjax=1`,
        type: "GET",
        dataType: "json",
        success: () => {
          log.push("success");
          if (ownBox) createOLMbox({ title: "Saved" });
        },
        error: () => log.push("error"),
        complete: () => log.push("complete"),
      });
    },
    { name, action, ownBox },
  );
}

/** Sends a request and waits until its `complete` ran. */
async function sendFromPage(page: Page, name: string, action: string, ownBox = false) {
  await startRequest(page, name, action, ownBox);
  // Suits only requests that finish. One stopped by the connection gate never reaches `complete`,
  // so the offline test uses `startRequest` and does not wait.
  await page.waitForFunction(
    (name) => (globalThis as unknown as TestPage).requestLog[name]?.includes("complete"),
    name,
  );
}

function boxTitles(page: Page): Promise<string[]> {
  return page.locator(".modal .modal__title").allTextContents();
}

function actionPaths(): string[] {
  // Shortens `/mobiles/ostrel/getUrls` to `getUrls`; a path outside that root stays whole and so
  // stands out in a comparison.
  return app.standin.requests().map((request) => request.path.replace(/^\/mobiles\/ostrel\//, ""));
}

describe("the connection gate", () => {
  it("sends nothing offline, calls no action and shows one connection box", async () => {
    const page = await openPhonePage({ answers: { Network: { connectionType: "none" } } }, true);
    await startRequest(page, "offline", "myEvents");
    // Brings the network back so that a second request can pass. Once that one has completed, the
    // absence of `myEvents` from the log means it was refused, not merely slow.
    await page.evaluate(() =>
      (globalThis as unknown as TestPage).__fakeShell.setAnswer(
        "Network",
        "connectionType",
        "wifi",
      ),
    );
    await sendFromPage(page, "online", "getUrls");

    expect(actionPaths()).toEqual(["getUrls"]);
    // The offline request gets neither `error` nor `complete`, so a caller that tidies up in
    // `complete` cannot count on it when there is no connection.
    expect(await page.evaluate(() => (globalThis as unknown as TestPage).requestLog)).toEqual({
      offline: [],
      online: ["success", "complete"],
    });
    expect(await boxTitles(page)).toEqual(["Connection Unavailable"]);
    await page.locator(".modal button", { hasText: "OK" }).click();
    expect(await page.locator(".modal, .modal__overlay").count()).toBe(0);
  });

  it("sends every request before the device is ready, whatever the network", async () => {
    // Same missing network as in the test before, but with the device not ready; the gate consults
    // the connection only once `PG.ready` is true.
    const page = await openPhonePage({ answers: { Network: { connectionType: "none" } } }, false);
    await sendFromPage(page, "early", "getUrls");
    expect(actionPaths()).toEqual(["getUrls"]);
    expect(await boxTitles(page)).toEqual([]);
  });
});

describe("the session-timeout box", () => {
  it("lands on top of the caller's own box, before complete, and the request had its session", async () => {
    // The key `expiredToken` marks the timeout even when its value is `false`; the next test sends
    // `1` for the same result.
    app.standin.script("myEvents", { json: { success: false, expiredToken: false } });
    const page = await openPhonePage({}, true);
    // The blank in the hash checks that the value is encoded on its way into the address and
    // arrives as `H 1` again.
    await page.evaluate(() => {
      appCfg.sessionId = "S-1";
      appCfg.hash = "H 1";
    });
    await sendFromPage(page, "expired", "myEvents", true);

    // Later boxes come later in the document, so this order puts the timeout on top. The titles
    // are read right after `complete`, which means the box was already there by then.
    expect(await boxTitles(page)).toEqual(["Saved", "Session Timeout"]);
    expect(await page.locator(".modal").last().locator(".modal__text").textContent()).toBe(
      "Your session has been expired. Please relogin.",
    );
    // An expired session still counts as a successful reply to the caller: `success` runs, `error`
    // does not.
    expect(
      await page.evaluate(() => (globalThis as unknown as TestPage).requestLog.expired),
    ).toEqual(["success", "complete"]);
    expect(app.standin.requests()[0]?.query).toEqual([
      ["dataAjax", "1"],
      ["sessionId", "S-1"],
      ["hash", "H 1"],
    ]);
  });

  it("closes every box with its OK and leaves the page where it was", async () => {
    app.standin.script("myEvents", { json: { expiredToken: 1 } });
    const page = await openPhonePage({}, true);
    const before = page.url();
    await sendFromPage(page, "expired", "myEvents", true);
    await page.locator(".modal").last().locator("button", { hasText: "OK" }).click();
    expect(await page.locator(".modal, .modal__overlay").count()).toBe(0);
    expect(page.url()).toBe(before);
  });
});

describe("the server-sent script", () => {
  async function fetchScript(page: Page): Promise<void> {
    // Counts from the current length, so the helper can be called repeatedly. It returns when the
    // request is logged, which is before the script has necessarily run; callers wait for the
    // effect themselves.
    const before = app.standin.requests().length;
    await page.evaluate(() => getServerSideScript());
    await expect.poll(() => app.standin.requests().length).toBe(before + 1);
  }

  it("runs once per fetch when its signature verifies", async () => {
    const page = await openPhonePage({}, true);
    await page.evaluate(() => {
      appCfg.sessionId = "S-1";
    });
    await fetchScript(page);
    await page.waitForFunction(
      () => (globalThis as unknown as TestPage).serverSideScriptRuns === 1,
    );
    await fetchScript(page);
    await page.waitForFunction(
      () => (globalThis as unknown as TestPage).serverSideScriptRuns === 2,
    );

    const [request] = app.standin.requests();
    expect(request?.path).toBe("/mobiles/ostrel/getServerSideScript");
    const query = new Map(request?.query);
    // The fetch carries only these two parameters, although a session id was set above.
    expect([...query.keys()]).toEqual(["time", "hash"]);
    // A precision of -2 accepts a difference below 50, here in seconds, which leaves room for a
    // slow run yet would reject a time in milliseconds.
    expect(Number(query.get("time"))).toBeCloseTo(Date.now() / 1000, -2);
    expect(query.get("hash")).toBe("null");
  });

  /**
   * Answers the next fetch with the envelope, then fetches the genuine script: one run, and no
   * trace of the envelope's own script, shows that the envelope never ran.
   */
  async function expectNeverRuns(envelope: object): Promise<void> {
    const page = await openPhonePage({}, true);
    // `times: 1` limits the envelope to the first fetch, so the second one gets the genuine
    // script.
    app.standin.script("getServerSideScript", { json: envelope, times: 1 });
    await fetchScript(page);
    await fetchScript(page);
    await page.waitForFunction(() => "serverSideScriptRuns" in globalThis);
    const ran = await page.evaluate(() => ({
      runs: (globalThis as unknown as TestPage).serverSideScriptRuns,
      tampered: "tampered" in globalThis,
    }));
    // Two fetches but one run: had the envelope been accepted too, the count would be 2 or
    // `tampered` would exist.
    expect(ran).toEqual({ runs: 1, tampered: false });
  }

  // Each change is laid over a correctly signed envelope. The first alters the text after signing;
  // the second loses its signature, because JSON drops undefined properties.
  it.each([
    ["a changed script", { script: `${DEMO_SERVER_SCRIPT}globalThis.tampered = true;` }],
    ["no signature", { signature: undefined }],
  ])("never runs with %s", async (_case, change) => {
    await expectNeverRuns({ ...app.standin.signScript(DEMO_SERVER_SCRIPT), ...change });
  });

  /** A script of the server's that a test replays where it does not belong. */
  const REPLAYED = "globalThis.tampered = true;";
  // A function, so the hour is counted from the moment the test runs, not from when the file is
  // loaded.
  const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString();
  // Envelopes are built on demand for the same reason. In all five the script text is unaltered,
  // so a check of the text alone would not be enough: app, environment and expiry have to be
  // covered by the signature and compared as well.
  it.each([
    ["signed for another app", () => signScript(REPLAYED, { app: "zortalm" })],
    ["signed for another environment", () => signScript(REPLAYED, { env: "qvapps1" })],
    [
      "whose time has run out",
      () => signScript(REPLAYED, { expires: new Date(Date.now() - 1000).toISOString() }),
    ],
    [
      "signed alone, with no app, environment or expiry",
      () => ({
        script: REPLAYED,
        expires: inAnHour(),
        signature: signText(REPLAYED),
      }),
    ],
    [
      "with its expiry moved on after signing",
      () => ({
        ...signScript(REPLAYED, { expires: inAnHour() }),
        expires: "2099-01-01T00:00:00Z",
      }),
    ],
  ])("never runs a replayed script %s", async (_case, envelope) => {
    await expectNeverRuns(envelope());
  });
});
