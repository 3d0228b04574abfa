import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { RecordedRequest } from "../standin/recorded-request";
import type { FakeShellCall, FakeShellControl } from "./support/fake-shell";
import { PASSWORD_ENTRY, REMEMBER_ME_MARK } from "../src/frame/storage/remembered-login";
import { startApp, type AppUnderTest } from "./support/harness";
import {
  openSignedOutPage,
  pageShown,
  signIn,
  SWIMMER,
  WALKER,
  WALKER_SPRING_WALK,
} from "./support/sign-in";

interface TestWindow {
  __fakeShell: FakeShellControl;
}

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp({ apps: ["ostrel"] });
});
afterAll(() => app.close());
beforeEach(() => app.standin.reset());
// An open page could still send requests, which would land in the log of the next test.
afterEach(() => app.closePages());

/** The requests of an action after "/mobiles/ostrel/", preflights left out. */
function requestsOf(action: string): RecordedRequest[] {
  // Matches the whole path, so `login` does not also count
  // `doesConfigExist/login_unavailable_prompt`, which belongs to the same sign-in.
  return app.standin
    .requests()
    .filter(
      (request) => request.method !== "OPTIONS" && request.path === `/mobiles/ostrel/${action}`,
    );
}

function boxTitles(page: Page): Promise<string[]> {
  return page.locator(".modal .modal__title").allTextContents();
}

function shellCalls(page: Page): Promise<FakeShellCall[]> {
  return page.evaluate(() => (window as unknown as TestWindow).__fakeShell.calls);
}

/**
 * Returns the page shown together with the address, because a redirect that changes only one of
 * them would leave the two out of step.
 */
function activePage(page: Page): Promise<[string | undefined, string]> {
  return page.evaluate(() => [document.querySelector(".page--active")?.id, location.hash]);
}

/** Lets every hash change and reply under way run its course. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState("networkidle");
  // A quiet network does not mean that the page's own timers and hash handlers have run; the extra
  // 100 ms is for those.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

/** The swimmer signed in, then logged out from the My Account page, back on the login page. */
async function loggedOutAfterSession(): Promise<Page> {
  const page = await openSignedOutPage(app);
  await signIn(page, SWIMMER);
  // Puts an inner page into the history, so that the test of the way back has somewhere forbidden
  // to go.
  await page.evaluate(() => QV.changePage("#my-account"));
  await pageShown(page, "my-account");
  await page.evaluate(() => QV.logout());
  await pageShown(page, "login");
  await settle(page);
  // Comes last, after the page has settled. Otherwise requests of the finished session would be
  // counted by tests that expect none, such as the one for `getUserInfo`.
  app.standin.clearRequests();
  return page;
}

describe("after a logout", () => {
  it.each([
    ["the home page's address", (page: Page) => page.evaluate(() => (location.hash = "#home"))],
    ["a hub through changePage", (page: Page) => page.evaluate(() => QV.changePage("#base-pages"))],
    ["the history's way back", (page: Page) => page.evaluate(() => history.back())],
  ])("%s leads to the login page", async (_case, go) => {
    const page = await loggedOutAfterSession();
    await go(page);
    await settle(page);
    expect(await activePage(page)).toEqual(["login", "#login"]);
    expect(await page.locator(".nav").evaluate((bar) => bar.classList.contains("active"))).toBe(
      false,
    );
    // Being sent back to the login page is not enough; the inner page must not have asked for the
    // participant's data on the way.
    expect(requestsOf("getUserInfo")).toEqual([]);
  });

  it("the back key on the login page asks whether to leave instead of going back", async () => {
    const page = await loggedOutAfterSession();
    await page.evaluate(() =>
      (window as unknown as TestWindow).__fakeShell.fire("App", "backButton"),
    );
    await settle(page);
    expect(await activePage(page)).toEqual(["login", "#login"]);
    // The title shows that the key was handled by a question, since the unchanged page alone could
    // also mean that the key did nothing.
    expect(await boxTitles(page)).toEqual(["Confirm"]);
  });

  it("a fresh start at a participant's page opens the login page", async () => {
    const page = await app.newPage();
    await page.goto(`${app.appOrigin}/apps/ostrel/mobile/index.html#base-fundraise`);
    // Waits for the element to exist, not to be visible, as the check of which page it is follows
    // after settling.
    await page.locator(".page--active").waitFor({ state: "attached" });
    await settle(page);
    expect(await activePage(page)).toEqual(["login", "#login"]);
    expect(requestsOf("myDonors")).toEqual([]);
  });
});

describe("a login reply after an earlier session", () => {
  /** Signs in with remember-me ticked against a scripted login reply. */
  async function signInAgainst(reply: Parameters<AppUnderTest["standin"]["script"]>[1]) {
    const page = await loggedOutAfterSession();
    // The shell's list also holds calls of the earlier session, so the position is noted and only
    // what comes after it is examined.
    const callsBefore = (await shellCalls(page)).length;
    app.standin.script("login", reply);
    await page.fill("#username", SWIMMER.username);
    await page.fill("#password", SWIMMER.password);
    // With the box ticked, an accepted login would have something to store; that gives the empty
    // list of `set` calls its meaning.
    await page.check("#remember");
    await page.click("#submit");
    // Every reply passed in here has to end in a box. One that signed in quietly would time out at
    // this point.
    await page.locator(".modal").first().waitFor();
    await settle(page);
    const setCalls = (await shellCalls(page))
      .slice(callsBefore)
      .filter(([service, method]) => service === "SecureCredentials" && method === "set");
    return { page, setCalls };
  }

  // The title tells two kinds of refusal apart. An object without a usable session id or without
  // `success` reads as wrong credentials, while a reply that is no plain object, such as a list or
  // a text, is treated like a failed connection.
  it.each([
    ["without a session id", { success: true }, "Invalid Credentials"],
    ["with an empty session id", { success: true, sessionId: "" }, "Invalid Credentials"],
    ["with a session id of blanks", { success: true, sessionId: "   " }, "Invalid Credentials"],
    [
      "with an overlong session id",
      { success: true, sessionId: "s".repeat(5000) },
      "Invalid Credentials",
    ],
    ["that does not say success", { sessionId: "fresh-1" }, "Invalid Credentials"],
    ["that is a list", [], "Connection Unavailable"],
    ["that is a text", "welcome", "Connection Unavailable"],
  ])("%s opens no session and remembers nothing", async (_case, json, title) => {
    const { page, setCalls } = await signInAgainst({ json });
    expect(await boxTitles(page)).toEqual([title]);
    expect(await activePage(page)).toEqual(["login", "#login"]);
    expect(requestsOf("myEvents")).toEqual([]);
    expect(setCalls).toEqual([]);
    // Covers both halves: logout removed the earlier session's entries, and the refused reply
    // wrote no new ones.
    expect(
      await page.evaluate(() =>
        ["sessionId", "autologin", "username"].map((key) => localStorage.getItem(key)),
      ),
    ).toEqual([null, null, null]);
  });

  it("takes the new session id and hash, never the ones before", async () => {
    const page = await loggedOutAfterSession();
    const before = await page.evaluate(() => [appCfg.sessionId, appCfg.hash]);
    // Pins the premise of the test: the old id and hash are still in memory after logout, so the
    // new login has to replace them actively.
    expect(before).toEqual(["demo-session-1", "demo-hash-1-2"]);
    app.standin.script("login", { json: { success: true, sessionId: "fresh-7" } });
    await page.fill("#username", SWIMMER.username);
    await page.fill("#password", SWIMMER.password);
    await page.click("#submit");
    await expect.poll(() => requestsOf("myEvents").length).toBe(1);
    // The reply brought no hash, so the old one must give way to null, which travels as the text
    // `null`. Seeing `demo-hash-1-2` here would mean that two sessions were mixed.
    expect(requestsOf("myEvents")[0]?.query).toEqual([
      ["dataAjax", "1"],
      ["sessionId", "fresh-7"],
      ["hash", "null"],
    ]);
    // Storage holds the id as JSON, hence the quotes inside the expected string.
    expect(
      await page.evaluate(() => [appCfg.sessionId, appCfg.hash, localStorage.getItem("sessionId")]),
    ).toEqual(["fresh-7", null, '"fresh-7"']);
  });
});

describe("Log In with a slow server", () => {
  it.each([
    ["a double tap", (page: Page) => page.dblclick("#submit")],
    [
      "Enter, then a tap",
      async (page: Page) => {
        await page.press("#password", "Enter");
        await page.click("#submit");
      },
    ],
    [
      "two taps in one moment",
      (page: Page) =>
        page.evaluate(() => {
          // Both clicks happen in one synchronous block, so no reply or timer can run between
          // them; the guard has to be set during the first click itself.
          document.getElementById("submit")!.click();
          document.getElementById("submit")!.click();
        }),
    ],
  ])("sends one login for %s, and takes a tap again once it is answered", async (_case, tap) => {
    const page = await openSignedOutPage(app);
    await settle(page);
    // Holds the replies back for 150 ms, so that the second tap falls while the first login is
    // still unanswered.
    app.standin.setDelay(150);
    app.standin.clearRequests();
    await page.fill("#username", SWIMMER.username);
    // A refused password keeps the page on the login form, where the button can be tried again
    // afterwards.
    await page.fill("#password", "not-the-password");
    await tap(page);
    await page.locator(".modal").first().waitFor();
    await settle(page);
    expect(requestsOf("login")).toHaveLength(1);
    expect(await boxTitles(page)).toEqual(["Invalid Credentials"]);

    await page.click(".modal button:text('Try again')");
    await page.click("#submit");
    // One login from before plus one from this tap. A guard that was never released would keep the
    // count at 1.
    await expect.poll(() => requestsOf("login").length).toBe(2);
  });
  // Each case supplies a function that sets up the obstacle and resolves to another that removes
  // it, so the test body can stay the same for both.
  it.each([
    [
      "the device is offline",
      "Connection Unavailable",
      async (page: Page) => {
        const setNetwork = (type: string) =>
          page.evaluate(
            (connection) =>
              (window as unknown as TestWindow).__fakeShell.setAnswer(
                "Network",
                "connectionType",
                connection,
              ),
            type,
          );
        await setNetwork("none");
        return () => setNetwork("wifi");
      },
    ],
    [
      "the server has closed sign-in",
      "Login Unavailable",
      () => {
        // Answers only the first check this way, so the second tap finds sign-in open and there is
        // nothing to undo.
        app.standin.script("doesConfigExist/login_unavailable_prompt", {
          json: { hasConfig: 1, config: "true" },
          times: 1,
        });
        return Promise.resolve(() => Promise.resolve());
      },
    ],
  ])("takes the next tap once a tap has stopped because %s", async (_case, title, stop) => {
    const page = await openSignedOutPage(app);
    await settle(page);
    app.standin.clearRequests();
    await page.fill("#username", SWIMMER.username);
    await page.fill("#password", SWIMMER.password);
    const resume = await stop(page);
    await page.click("#submit");
    await page.locator(".modal").first().waitFor();
    expect(await boxTitles(page)).toEqual([title]);
    // The first tap stopped before any login was sent. The path where no reply will ever arrive
    // must also free the button.
    expect(requestsOf("login")).toEqual([]);

    await resume();
    await page.click(".modal button");
    await page.click("#submit");
    await pageShown(page, "home");
    // The single request belongs to the second tap, as none had been sent before it.
    expect(requestsOf("login")).toHaveLength(1);
  });
});

describe("the remembered login", () => {
  it("once refused, does not sign in by itself again in the same run", async () => {
    // Recreates what an earlier run with remember-me leaves: the password in the shell's secrets,
    // the mark and the username in storage. The script runs before the page's own, so start-up
    // finds the data and signs in by itself.
    const page = await openSignedOutPage(app, {
      shell: { secrets: { [PASSWORD_ENTRY]: "an-old-password" } },
      initScripts: [
        `localStorage.setItem("autologin", ${JSON.stringify(REMEMBER_ME_MARK)});
         localStorage.setItem("username", '"swimmer"');`,
      ],
    });
    await page.locator(".modal").first().waitFor();
    expect(requestsOf("login")).toHaveLength(1);
    await page.click(".modal button:text('Try again')");

    // Leaves the login page and returns to it, which opens it a second time within the same run;
    // that is the moment when a second automatic login could start.
    await page.evaluate(() => QV.changePage("#notablet"));
    await pageShown(page, "notablet");
    await page.evaluate(() => QV.changePage("#login"));
    await pageShown(page, "login");
    await settle(page);
    expect(requestsOf("login")).toHaveLength(1);
    // Only the automatic attempt is given up. The remembered password still fills the field for
    // the user to correct or send.
    expect(await page.inputValue("#password")).toBe("an-old-password");
  });
});

describe("personal data", () => {
  it("leaves the password field as soon as the login is accepted", async () => {
    const page = await openSignedOutPage(app);
    // Delays the request that follows the login by 500 ms. That opens a gap between the accepted
    // login and the home page in which the field can be inspected.
    app.standin.script("myEvents", { delayMs: 500, times: 1 });
    await page.fill("#username", SWIMMER.username);
    await page.fill("#password", SWIMMER.password);
    await page.click("#submit");
    // `myEvents` goes out only after the login was accepted, so its arrival marks the start of
    // that gap.
    await expect.poll(() => requestsOf("myEvents").length).toBe(1);
    expect(await page.inputValue("#password")).toBe("");
    await pageShown(page, "home");
  });

  it("forgets the participant's name and cached replies at logout", async () => {
    const page = await openSignedOutPage(app);
    await signIn(page, WALKER, WALKER_SPRING_WALK);
    await page.evaluate(() => QV.changePage("#base-fundraise"));
    await pageShown(page, "base-fundraise");
    // Makes sure there is something to forget: without a name and cached feeds in place first, the
    // empty values after logout would prove nothing. It polls because both are filled by replies.
    await expect
      .poll(() => page.evaluate(() => [usersFullName, Object.keys(feeds).length > 0]))
      .toEqual(["Maren Holt", true]);

    await page.evaluate(() => QV.logout());
    await pageShown(page, "login");
    // Checks the name and both caches, `feeds` and `QV.responses`, since clearing just one would
    // leave data for the next person to sign in on this page.
    expect(
      await page.evaluate(() => [usersFullName, Object.keys(feeds), Object.keys(QV.responses)]),
    ).toEqual(["", [], []]);
  });
});
