/*
 * These tests load and save a participant's story through the QV functions and check the markup,
 * the boxes, the kept answer and the requests. Signing in already loads the story once, so the
 * helper waits for that, swaps in story elements of its own and clears the request record before a
 * test begins. Failures are scripted after that point and affect the test's own calls alone. The
 * loading tests cover normal, hostile and expired answers; the saving tests tell a server refusal
 * apart from a failed transport.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { RecordedRequest } from "../standin/recorded-request";
import type { FakeShellControl } from "./support/fake-shell";
import { startApp, type AppUnderTest } from "./support/harness";
import { openSignedOutPage, signIn, SWIMMER } from "./support/sign-in";

/**
 * The page's window carries these members at run time; the type is used in casts inside evaluate
 * calls.
 */
interface TestWindow {
  __fakeShell: FakeShellControl;
  /** Set by a script or handler in the story, should one ever run. */
  __storyRan?: boolean;
}

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp({ apps: ["ostrel"] });
});
afterAll(() => app.close());
beforeEach(() => app.standin.reset());

/** The story elements the loader writes, in a page of their own so the test owns their markup. */
const STORY_FIXTURE = `
  <div id="view-my-page-content"><h3></h3><div id="view-my-page-text">Loading...</div></div>
  <div id="edit-my-page-content" hidden><textarea id="edit-my-page-text"></textarea></div>`;

async function signedIn(): Promise<Page> {
  const page = await openSignedOutPage(app);
  await signIn(page, SWIMMER);
  // The home chain requests the story by itself after sign-in. Going on before that request has
  // finished would let its late answer write into the fixture and add a GET to the test's count.
  await expect.poll(() => pageRequests("GET").length).toBeGreaterThan(0);
  await page.waitForLoadState("networkidle");
  await page.evaluate((fixture) => {
    // The shipped elements are removed first, because with duplicate ids getElementById would
    // return the one that comes first in the document.
    for (const id of ["view-my-page-content", "edit-my-page-content"]) {
      document.getElementById(id)?.remove();
    }
    document.body.insertAdjacentHTML("beforeend", fixture);
  }, STORY_FIXTURE);
  // From here on the record holds the test's own requests, so the first GET or POST found belongs
  // to the call being tested.
  app.standin.clearRequests();
  return page;
}

/**
 * Loading and saving share one path, so the method tells them apart; it also leaves out OPTIONS
 * preflights.
 */
function pageRequests(method: string): RecordedRequest[] {
  return app.standin
    .requests()
    .filter((request) => request.method === method && request.path.endsWith("/updateMyPage"));
}

/**
 * The heading is read as text and the story as HTML, matching how each is meant to be written. The
 * kept answer is read along with them, to show whether a load replaced it.
 */
function story(page: Page) {
  return page.evaluate(() => ({
    heading: document.querySelector("#view-my-page-content h3")?.textContent,
    text: document.getElementById("view-my-page-text")?.innerHTML,
    kept: QV.responses.personal,
  }));
}

function boxes(page: Page) {
  // Elements cannot be passed out of the browser, so each box is reduced to plain strings, in
  // document order.
  return page.evaluate(() =>
    [...document.querySelectorAll(".modal")].map((box) => ({
      title: box.querySelector(".modal__title")?.textContent,
      text: box.querySelector(".modal__text")?.textContent,
      buttons: [...box.querySelectorAll("button, .btn")].map((button) => button.textContent),
    })),
  );
}

function loadPage(page: Page): Promise<void> {
  // evaluate waits for the returned promise, which the loader's callback resolves. The tests
  // therefore rely on the callback being called for an expired session too.
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        QV.getPersonalPage({ pagename: "personal", callback: resolve }),
      ),
  );
}

describe("loading the personal page", () => {
  it("is asked by the home chain after sign-in, shown and kept", async () => {
    const page = await signedIn();
    await loadPage(page);
    const [request] = pageRequests("GET");
    expect(request?.path).toBe("/mobiles/ostrel/updateMyPage");
    expect(request?.query).toEqual([
      ["dataAjax", "1"],
      ["sessionId", "demo-session-1"],
      ["hash", "demo-hash-1-2"],
    ]);
    expect(await story(page)).toMatchObject({
      heading: "Welcome to my page, Odile!",
      text: "I am taking part in Harbour Swim 2026.<br>Every gift brings us closer to the goal.",
      kept: { success: true, data: { userInfo: { first_name: "Odile" } } },
    });
  });

  it("sanitises the story and shows the heading and name as text", async () => {
    const page = await signedIn();
    // The script is set after sign-in, so the load made by the home chain still got the normal
    // answer.
    app.standin.script("updateMyPage", {
      json: {
        data: {
          content:
            '<p>Hi <b>all</b></p><img src="x" onerror="window.__storyRan = true"><script>window.__storyRan = true</script>',
          content_text: "Hi all",
          title: "<i>{participantName}</i>",
          userInfo: { first_name: "<img src=x onerror=alert(1)>" },
        },
      },
    });
    await loadPage(page);
    // A broken image reports its error some time after it is inserted, so a handler that had
    // survived needs a moment to run before the flag is checked.
    await page.waitForTimeout(200);
    const shown = await story(page);
    // The placeholder is replaced by the first name and an exclamation mark, giving "<i>", the
    // name, "!" and "</i>". Since textContent returns the tags literally, they were written as
    // text.
    expect(shown.heading).toBe("<i><img src=x onerror=alert(1)>!</i>");
    expect(shown.text).toContain("<p>Hi <b>all</b></p>");
    expect(
      await page.evaluate(() => ({
        ran: (window as unknown as TestWindow).__storyRan ?? false,
        elements: document.querySelectorAll(
          "#view-my-page-content img, #view-my-page-content script, #view-my-page-content i",
        ).length,
      })),
    ).toEqual({ ran: false, elements: 0 });
  });

  it("tells an expired session in a native alert, closes the boxes, then shows the timeout box", async () => {
    const page = await signedIn();
    // A box is opened beforehand so that the test can tell whether the old ones are closed: its
    // title must be missing from the list at the end.
    await page.evaluate(() => createOLMbox({ title: "Open before" }));
    app.standin.script("updateMyPage", { json: { success: false, expiredToken: true } });
    await loadPage(page);
    // Each recorded shell call is a service, a method and its arguments; other native calls are
    // filtered out.
    const alerts = await page.evaluate(() =>
      (window as unknown as TestWindow).__fakeShell.calls.filter(
        ([service, method]) => service === "Dialogs" && method === "alert",
      ),
    );
    expect(alerts).toEqual([
      [
        "Dialogs",
        "alert",
        ["Your session has been expired. Please relogin.", "Session Timeout", "OK"],
      ],
    ]);
    expect((await boxes(page)).map((box) => box.title)).toEqual(["Session Timeout"]);
    // The answer kept is still the successful one from sign-in, so the expired answer did not
    // overwrite it.
    expect((await story(page)).kept).toMatchObject({ success: true });
  });
});

describe("saving the story", () => {
  async function save(page: Page, text: string): Promise<void> {
    // The editor is opened by hand, with the view hidden, so that a test can see whether saving
    // switches back. The callback leaves its mark in the document title, which is then waited for;
    // it has to be called after a refusal or a failed request as well.
    await page.evaluate((typed) => {
      const field = document.getElementById("edit-my-page-text") as HTMLTextAreaElement;
      field.value = typed;
      document.getElementById("view-my-page-content")!.hidden = true;
      document.getElementById("edit-my-page-content")!.hidden = false;
      QV.setPersonalPage({ pagename: "personal" }, () => (document.title = "done"));
    }, text);
    await page.waitForFunction(() => document.title === "done");
  }

  function mode(page: Page) {
    return page.evaluate(() => ({
      viewHidden: document.getElementById("view-my-page-content")?.hidden,
      editorHidden: document.getElementById("edit-my-page-content")?.hidden,
    }));
  }

  // The empty string is a case of its own: clearing the story must still post a content field,
  // with an empty value.
  it.each(["My new story\nSecond line", ""])(
    "posts %j as typed, says so, and shows the server's rendering",
    async (text) => {
      const page = await signedIn();
      await save(page, text);
      const [post] = pageRequests("POST");
      // Just the first query pair is compared; the pairs that may follow it are left open.
      expect(post?.query.slice(0, 1)).toEqual([["dataAjax", "1"]]);
      expect(post?.form).toEqual([
        ["content", text],
        ["ajax", "1"],
      ]);
      expect(await boxes(page)).toEqual([
        { title: "Success", text: "Your page has been updated!", buttons: ["OK"] },
      ]);
      expect(await mode(page)).toEqual({ viewHidden: false, editorHidden: true });
      // The record was cleared after sign-in, so this single GET is the reload that follows a
      // successful save.
      await expect.poll(() => pageRequests("GET").length).toBe(1);
      // The request being recorded does not mean its answer has been handled, so the kept answer
      // is polled until it holds the saved text.
      await expect
        .poll(async () => (await story(page)).kept)
        .toMatchObject({ data: { content_text: text } });
    },
  );

  it("shows the error box and view mode when the server refuses", async () => {
    const page = await signedIn();
    app.standin.script("updateMyPage", { json: { success: false } });
    await save(page, "Refused");
    expect(await boxes(page)).toEqual([
      {
        title: "Error!",
        text: "We cannot update your page right now. Please try again later.",
        buttons: ["Close"],
      },
    ]);
    expect(await mode(page)).toEqual({ viewHidden: false, editorHidden: true });
    // That something does not happen cannot be polled for, so a stray reload gets a short time to
    // appear before the count is checked.
    await page.waitForTimeout(200);
    expect(pageRequests("GET")).toHaveLength(0);
  });

  it("keeps the editor open with the typed text when the transport fails", async () => {
    const page = await signedIn();
    // A 500 means no usable answer came back, unlike the refusal above: no box is expected, and
    // the editor stays open so that the participant's typing is not lost.
    app.standin.script("updateMyPage", { status: 500, text: "Server error" });
    await save(page, "Typed text");
    expect(await boxes(page)).toEqual([]);
    expect(await mode(page)).toEqual({ viewHidden: true, editorHidden: false });
    expect(
      await page.evaluate(
        () => (document.getElementById("edit-my-page-text") as HTMLTextAreaElement).value,
      ),
    ).toBe("Typed text");
  });
});
