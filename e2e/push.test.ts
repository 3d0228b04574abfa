import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { RecordedRequest } from "../standin/recorded-request";
import type { FakeShellCall, FakeShellControl, FakeShellOptions } from "./support/fake-shell";
import { startApp, waitForStartUp, type AppUnderTest } from "./support/harness";
import { openSignedOutPage, signIn, SWIMMER as SWIMMER_ACCOUNT } from "./support/sign-in";

interface TestWindow {
  __fakeShell: FakeShellControl;
  /** Calls of a global that a push names but must never reach. */
  __strayCalls: string[];
  __stray: () => void;
}

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());
beforeEach(() => app.standin.reset());

/**
 * The two ids end up in the path of the group request, which the last test builds from them:
 * `/services/ostrel/AddUserToGroup/48555/7420/phone-ios`.
 */
const SWIMMER = { ...SWIMMER_ACCOUNT, userEsid: "48555", event: "7420" };

async function openApp(
  layout: "mobile" | "tablet" = "mobile",
  shell: FakeShellOptions = {},
): Promise<Page> {
  const page = await openSignedOutPage(app, { layout, shell });
  // Tests that compare the whole request log need start-up to be over first, or its own requests
  // would mix with those a push causes.
  await waitForStartUp(page, app.standin);
  return page;
}

function push(page: Page, message: unknown): Promise<void> {
  // The callback runs inside the page and cannot see variables of the test, so the message travels
  // as an argument and has to be serialisable.
  return page.evaluate((data) => {
    (window as unknown as TestWindow).__fakeShell.fire("Push", "push", data);
  }, message);
}

/** API requests with the action as a segment of their path, preflights left out. */
function requestsOf(action: string): RecordedRequest[] {
  // Comparing whole segments lets one helper find a request by its action or by a later part: both
  // `AddUserToGroup` and `phone-ios` match the group request, while a longer name that merely
  // contains the action does not.
  return app.standin
    .requests()
    .filter((request) => request.method !== "OPTIONS" && request.path.split("/").includes(action));
}

async function waitForRequest(action: string): Promise<RecordedRequest> {
  const deadline = Date.now() + 5_000;
  for (;;) {
    const request = requestsOf(action)[0];
    // A POST whose form is still empty counts as not yet arrived, so callers can compare `form`
    // straight away. Waiting here for a POST that has no form at all would end in the timeout
    // error.
    if (request && (request.method !== "POST" || request.form.length > 0)) return request;
    if (Date.now() > deadline) throw new Error(`no ${action} request`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Reads text and markup side by side because only the pair tells escaped text from parsed HTML.
 * The boxes come in document order, which the stacking test relies on.
 */
function boxes(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll(".modal")].map((box) => ({
      title: box.querySelector(".modal__title")?.textContent,
      message: box.querySelector(".modal__text")?.textContent,
      markup: box.querySelector(".modal__text")?.innerHTML,
      buttons: [...box.querySelectorAll("button")].map((button) => button.textContent),
    })),
  );
}

function shellCalls(page: Page, service: string): Promise<FakeShellCall[]> {
  // Each recorded call is a tuple of service, method and arguments; the filter looks at the
  // service alone and keeps the order of the calls.
  return page.evaluate(
    (name) => (window as unknown as TestWindow).__fakeShell.calls.filter(([s]) => s === name),
    service,
  );
}

describe("push messages", () => {
  it("shows the message as text in a box titled with the client's title, before sign-in", async () => {
    const page = await openApp();
    // Holds both a tag and an entity. Parsed as HTML, the tag would vanish from the text and
    // `&amp;` would read `&`, so an unchanged `textContent` proves that nothing was parsed.
    const text = '<img src=x onerror="window.__hit=1">Race day &amp; more';
    await push(page, { message: text, extras: {} });

    const title = await page.evaluate(() => appCfg.app_title);
    const shown = await boxes(page);
    expect(shown).toEqual([
      {
        title,
        message: text,
        markup: expect.not.stringContaining("<img") as unknown,
        buttons: ["Close"],
      },
    ]);
    expect(await page.locator(".modal img").count()).toBe(0);
  });

  it("stacks the boxes of two messages and closes both with one Close", async () => {
    const page = await openApp();
    await push(page, { message: "First" });
    await push(page, { message: "Second" });
    expect((await boxes(page)).map((box) => box.message)).toEqual(["First", "Second"]);

    await page
      .locator(".modal", { hasText: "Second" })
      .getByRole("button", { name: "Close" })
      .click();
    expect(await boxes(page)).toEqual([]);
  });

  // The presence of the key silences the box, not its value: even `false` and `null` do. The
  // second push shows that boxes still work on this page, so the missing first one is no accident.
  it.each([true, false, "false", null])("shows no box when silentMode is %j", async (value) => {
    const page = await openApp();
    await push(page, { message: "Quiet", extras: { silentMode: value } });
    await push(page, { message: "Loud" });
    expect((await boxes(page)).map((box) => box.message)).toEqual(["Loud"]);
  });

  // Pairs the name a push carries with the request it leads to; they can differ, as `updateUrls`
  // asks the server for `getUrls`.
  it.each([
    ["updateUrls", "getUrls"],
    ["getServerSideScript", "getServerSideScript"],
  ])("runs the registered push action %s", async (name, action) => {
    const page = await openApp();
    await push(page, { message: "Refresh", extras: { callFunction: name, silentMode: 1 } });
    await waitForRequest(action);
    expect(await boxes(page)).toEqual([]);
  });

  it("runs nothing for a name outside the push actions and still shows the box", async () => {
    const page = await openApp();
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves each dialog to it, and an unanswered one
    // would block the page; hence the dismissal after noting its type.
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.type());
      void dialog.dismiss();
    });
    // Plants a real global function, so a lookup of push names on `window` would find it and leave
    // a mark in `__strayCalls`.
    await page.evaluate(() => {
      const test = window as unknown as TestWindow;
      test.__strayCalls = [];
      test.__stray = () => test.__strayCalls.push("__stray");
    });
    // Covers different ways a loose lookup could succeed: browser globals, the planted function,
    // `constructor`, which plain objects inherit, and a dotted path into an app object.
    for (const name of ["logout", "alert", "eval", "__stray", "constructor", "QV.logout"]) {
      await push(page, { message: name, extras: { callFunction: name } });
    }
    // A push action after the others: once its request is in, any request theirs made would be.
    await push(page, { message: "", extras: { callFunction: "updateUrls", silentMode: 1 } });
    await waitForRequest("getUrls");

    expect(app.standin.requests().filter((request) => request.method !== "OPTIONS")).toEqual([
      expect.objectContaining({ path: "/mobiles/ostrel/getUrls" }),
    ]);
    expect(dialogs).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as TestWindow).__strayCalls)).toEqual([]);
    expect((await boxes(page)).map((box) => box.message)).toEqual([
      "logout",
      "alert",
      "eval",
      "__stray",
      "constructor",
      "QV.logout",
    ]);
  });
});

describe("device registration", () => {
  it("posts the device's id and its push channel after sign-in and reports it", async () => {
    const page = await openApp();
    await signIn(page, SWIMMER);

    const saved = await waitForRequest("setChannelId");
    expect(saved.method).toBe("POST");
    expect(saved.path).toBe("/mobiles/ostrel/setChannelId");
    // Only `dataAjax` has a fixed place, at the front; the session parameters just have to be
    // present.
    expect(saved.query[0]).toEqual(["dataAjax", "1"]);
    expect(saved.query.map(([name]) => name)).toEqual(
      expect.arrayContaining(["sessionId", "hash"]),
    );
    expect(saved.form).toEqual([
      ["uuid", "fake-device-0001"],
      ["channel_id", "fake-channel-id"],
    ]);
    await expect
      .poll(async () => (await shellCalls(page, "CrashReports")).map(([, , args]) => args[0]))
      .toContain("Registered for Push");
    expect(requestsOf("setChannelId")).toHaveLength(1);
  });

  it("reports a failed save without a box", async () => {
    const page = await openApp();
    // Scripted before sign-in because the registration follows it without any further step by the
    // test.
    app.standin.script("setChannelId", { fault: "drop" });
    await signIn(page, SWIMMER);
    await expect
      .poll(async () => (await shellCalls(page, "CrashReports")).map(([, , args]) => args[0]))
      .toContain("Failed to register for Push");
    expect((await boxes(page)).map((box) => box.message)).toEqual([]);
  });

  it("switches notifications on once when the channel cannot be read, then gives up", async () => {
    // The failing read is answered by one attempt to enable notifications and one more read. The
    // exact list of calls would expose a second round seen by then.
    const page = await openApp("mobile", { failures: { Push: { getChannelId: "no channel" } } });
    await signIn(page, SWIMMER);
    await expect
      .poll(async () => (await shellCalls(page, "Push")).map(([, method]) => method))
      .toEqual(["addListener", "getChannelId", "enableUserNotifications", "getChannelId"]);
    // Gives the check for an absent request something to wait for: this one also follows sign-in,
    // so the page has moved on by the time the log is read.
    await waitForRequest("AddUserToGroup");
    expect(requestsOf("setChannelId")).toEqual([]);
  });

  it("sends no registration without a push service", async () => {
    const page = await openApp("mobile", {
      services: ["App", "Device", "Network", "SplashScreen", "StatusBar", "CrashReports"],
    });
    await signIn(page, SWIMMER);
    await waitForRequest("AddUserToGroup");
    expect(requestsOf("setChannelId")).toEqual([]);
    expect(await page.evaluate(() => PG.UAirship)).toBeNull();
  });

  it.each([
    ["mobile", "phone-ios"],
    ["tablet", "tablet-ios"],
  ] as const)("joins the %s device group on the services root at home", async (layout, group) => {
    const page = await openApp(layout);
    await signIn(page, SWIMMER);

    // Looks the request up by the group, its last path segment, so a wrong group for the layout
    // shows as a timeout here.
    const joined = await waitForRequest(group);
    expect(joined.method).toBe("GET");
    expect(joined.path).toBe(
      `/services/ostrel/AddUserToGroup/${SWIMMER.userEsid}/${SWIMMER.event}/${group}`,
    );
    expect(joined.query[0]).toEqual(["dataAjax", "1"]);
    expect(joined.query.map(([name]) => name)).toEqual(
      expect.arrayContaining(["sessionId", "hash"]),
    );
  });
});
