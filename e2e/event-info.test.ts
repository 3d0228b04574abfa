import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { ScriptedReply } from "../standin/scripted-reply";
import { startApp, type AppUnderTest } from "./support/harness";
import { openSignedOutPage, signIn, SWIMMER } from "./support/sign-in";

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp({ apps: ["ostrel"] });
});
afterAll(() => app.close());
beforeEach(() => app.standin.reset());

/** SWIMMER has one event, taken at once: the chain runs once, after the choice of that name. */
const CHOSEN_NAME = "Harbour Swim 2026";

function openApp(): Promise<Page> {
  return openSignedOutPage(app);
}

/**
 * The leading slash makes the whole last path segment match, not just its ending. Preflights are
 * left out so that one call counts as one.
 */
function requestsOf(action: string) {
  return app.standin
    .requests()
    .filter((request) => request.method !== "OPTIONS" && request.path.endsWith(`/${action}`));
}

function eventInfoRequests() {
  return requestsOf("myEventInfo");
}

/** Waits for the request's answer to reach the page, then a little for what would follow. */
async function answered(page: Page): Promise<void> {
  await expect.poll(() => eventInfoRequests().length).toBeGreaterThan(0);
  // A fixed wait is needed because some tests expect no further request, and there is no event to
  // wait for when nothing happens.
  await page.waitForTimeout(300);
}

/** The event's name and the cached reply, and how often the personal page was asked since. */
async function pageState(page: Page) {
  // The cached field is undefined until a usable reply has been stored, which is how the tests
  // tell a kept reply from a refused one.
  const state = await page.evaluate(() => ({
    eventName: appCfg.event_name,
    cached: QV.responses.getEventInfo,
  }));
  return { ...state, personalPageRequests: requestsOf("updateMyPage").length };
}

describe("the event information", () => {
  it("is asked once per chain for the session's event, kept, and followed by the personal page", async () => {
    const page = await openApp();
    await signIn(page, SWIMMER);
    await answered(page);
    const requests = eventInfoRequests();
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request?.path).toBe("/mobiles/ostrel/myEventInfo");
    expect(request?.query).toEqual([
      ["dataAjax", "1"],
      ["sessionId", "demo-session-1"],
      ["hash", "demo-hash-1-2"],
    ]);
    expect(await pageState(page)).toEqual({
      eventName: CHOSEN_NAME,
      cached: { success: true, data: { date: "2026-07-04", name: CHOSEN_NAME } },
      personalPageRequests: 1,
    });
  });

  it("names the event as the server does from then on, in texts and links", async () => {
    const page = await openApp();
    const name = 'Harbour Swim <b>Open Water</b> & "Friends"';
    // The reply must be scripted before signing in, since the chain asks as soon as the event is
    // taken.
    app.standin.script("myEventInfo", { json: { data: { date: "2026-07-04", name } } });
    await signIn(page, SWIMMER);
    await answered(page);
    expect((await pageState(page)).eventName).toBe(name);
    // The name goes into the text unescaped, markup and quotes included; whoever writes such a
    // text into a page must treat it as plain text.
    expect(await page.evaluate(() => QV.replaceString("Join me at :event_name!"))).toBe(
      `Join me at ${name}!`,
    );
  });

  // These three replies arrive as valid JSON with a success status, so the chain continues, but
  // none has both a date and a name. In the last, the null date is enough to refuse the name Other
  // Event as well.
  it.each<[string, ScriptedReply]>([
    ["an expired session", { json: { success: false, expiredToken: true } }],
    ["a failure without data", { json: { success: false, message: "No current event" } }],
    ["a null date", { json: { success: true, data: { date: null, name: "Other Event" } } }],
  ])(
    "after %s keeps the chosen name and cache, and still loads the personal page",
    async (_case, reply) => {
      const page = await openApp();
      app.standin.script("myEventInfo", reply);
      await signIn(page, SWIMMER);
      await answered(page);
      expect(await pageState(page)).toEqual({
        eventName: CHOSEN_NAME,
        cached: undefined,
        personalPageRequests: 1,
      });
    },
  );

  // Here the request itself fails, by its status or because the body cannot be parsed, so the next
  // link never runs and the count stays 0.
  it.each<[string, ScriptedReply]>([
    ["a server error", { status: 500, text: "Server error" }],
    ["a reply that is not JSON", { text: "<html>Maintenance</html>", contentType: "text/html" }],
  ])("after %s takes nothing and loads no personal page", async (_case, reply) => {
    const page = await openApp();
    app.standin.script("myEventInfo", reply);
    await signIn(page, SWIMMER);
    await answered(page);
    expect(await pageState(page)).toEqual({
      eventName: CHOSEN_NAME,
      cached: undefined,
      personalPageRequests: 0,
    });
  });

  it("hides the spinner as soon as the request fails, and runs no callback", async () => {
    const page = await openApp();
    app.standin.script("myEventInfo", { status: 503, text: "Busy", delayMs: 300 });
    // Called without signing in, so no chain is running and the one request counted below is this
    // call's. The callback would leave its mark in the document title.
    await page.evaluate(() => {
      QV.getEventInfo({ pagename: "home", callback: () => (document.title = "called") });
    });
    const spinner = page.locator(".qv-ui-loader");
    // The 300 ms delay of the reply keeps the request open long enough to see the spinner.
    expect(await spinner.isVisible()).toBe(true);
    await expect.poll(() => eventInfoRequests().length).toBe(1);
    // Well before the 3 s hide of a success: only the failure's own hide can have run.
    await expect.poll(() => spinner.isVisible(), { timeout: 1_500 }).toBe(false);
    expect(await page.title()).not.toBe("called");
  });
});
