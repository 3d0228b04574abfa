import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { ScriptedReply } from "../standin/scripted-reply";
import type { FakeShellControl } from "./support/fake-shell";
import { startApp, type AppUnderTest } from "./support/harness";
import {
  openSignedOutPage,
  pageShown,
  signIn,
  SWIMMER,
  WALKER,
  WALKER_SPRING_WALK,
  type DemoAccount,
} from "./support/sign-in";

interface TestWindow {
  __fakeShell: FakeShellControl;
  /** Set by a page function that a tab header must not reach. */
  __ran?: boolean;
}

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp({ apps: ["ostrel"] });
});
afterAll(() => app.close());
// A page of an earlier test may still be loading its chain: it would add requests to this one's.
beforeEach(async () => {
  // Closing comes first: after a reset, a page still open could log requests again.
  await app.closePages();
  app.standin.reset();
});

/**
 * openHub makes the fake camera answer this in place of the default file path.
 */
const PICKED = "/9j/4AAQSkZJRgABAQ==";
const SPRING_WALK_CHOICE = `[event-id="${WALKER_SPRING_WALK.event}"][user-id="${WALKER_SPRING_WALK.user}"]`;
/**
 * Tests compare this with the whole list from boxes(), so a second box fails them as surely as a
 * wrong text.
 */
const CONNECTION_BOX = {
  title: "Connection Unavailable",
  text: "We are unable to retrieve your information right now. Please make sure you can connect to the internet and try again.",
  buttons: ["OK"],
};

/** The requests of an action, preflights left out; a method narrows them further. */
function sent(action: string, method?: string) {
  // A whole path segment must equal the action: sent("login") would not count a path ending in
  // /loginHelp, which a substring match would.
  return app.standin
    .requests()
    .filter(
      (request) =>
        request.method !== "OPTIONS" &&
        (method === undefined || request.method === method) &&
        request.path.split("/").includes(action),
    );
}

function boxes(page: Page) {
  // The callback runs in the page and elements cannot cross back to the test, so each box is
  // reduced to its texts.
  return page.evaluate(() =>
    [...document.querySelectorAll(".modal")].map((box) => ({
      title: box.querySelector(".modal__title")?.textContent,
      text: box.querySelector(".modal__text")?.textContent,
      buttons: [...box.querySelectorAll("button, .btn")].map((button) => button.textContent),
    })),
  );
}

function storedChoice(page: Page) {
  // These are the raw stored strings: an absent key gives null, and a value stored as JSON text
  // keeps its quotes, so event 7301 reads as "7301" with the quotes included.
  return page.evaluate(() => [
    localStorage.getItem("event_esid"),
    localStorage.getItem("user_esid"),
  ]);
}

/** Taps Log In on a fresh device, leaving what follows to the test. */
async function logIn(user: DemoAccount): Promise<Page> {
  // Unlike signIn, this does not wait for the home page, which a failed event choice never
  // reaches.
  const page = await openSignedOutPage(app);
  await page.fill("#username", user.username);
  await page.fill("#password", user.password);
  await page.click("#submit");
  return page;
}

/** Signs in up to the event box, without tapping a choice. */
async function atEventBox(): Promise<Page> {
  const page = await logIn(WALKER);
  await page.locator(".event-choice").waitFor();
  return page;
}

async function onHomeWithTwoEvents(): Promise<Page> {
  const page = await openSignedOutPage(app);
  await signIn(page, WALKER, WALKER_SPRING_WALK);
  await page.locator("#h1SwitchEvent").waitFor();
  // Requests still running from the home page would otherwise land in the log after a test has
  // cleared it, and be counted as the tap's.
  await page.waitForLoadState("networkidle");
  return page;
}

/** The Pages hub of the one-event participant; `before` runs on the home page first. */
async function openHub(before?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await openSignedOutPage(app, {
    shell: { answers: { Camera: { getPicture: PICKED } } },
  });
  await signIn(page, SWIMMER);
  await page.waitForLoadState("networkidle");
  // The home page is quiet by now and the hub not yet opened, so changes made here are in the
  // document before the hub is shown.
  await before?.(page);
  await page.click('[data-destination="#base-pages"]');
  await pageShown(page, "base-pages");
  await page.waitForLoadState("networkidle");
  return page;
}

async function openStoryEditor(): Promise<Page> {
  const page = await openHub();
  await page.click("#mobile_personal_edit_my_story");
  // The editor's bar comes with the soft keyboard, which a test page has not.
  await page.evaluate(() => {
    document.querySelector<HTMLElement>("#edit-my-page-content .edit-my-page-div")!.hidden = false;
  });
  return page;
}

/** What the taps led to: requests by kind, photo picks and event boxes. */
async function tapOutcome(page: Page) {
  // The shell's record starts with the page and is not emptied by clearRequests, so picks count
  // from page load, whereas the request counts start at the last clear.
  const picks = await page.evaluate(
    () =>
      (window as unknown as TestWindow).__fakeShell.calls.filter(
        ([service, method]) => service === "Camera" && method === "getPicture",
      ).length,
  );
  // The event boxes are those in the document at this moment, not the number opened over time.
  // Story posts are narrowed to POST because the home chain asks updateMyPage as well.
  return {
    logins: sent("login").length,
    eventLists: sent("myEvents").length,
    eventBoxes: await page.locator(".event-choice").count(),
    eventsSet: sent("setCurrentEvent").length,
    storyPosts: sent("updateMyPage", "POST").length,
    picks,
    photoPosts: sent("setPersonalPagePhoto").length,
  };
}

/**
 * A row names just the counts it expects to differ from zero. Spread over these zeros, it also
 * fails on side effects: the Save row allows one story post and no login, pick or photo post.
 */
const NOTHING = {
  logins: 0,
  eventLists: 0,
  eventBoxes: 0,
  eventsSet: 0,
  storyPosts: 0,
  picks: 0,
  photoPosts: 0,
};

describe("one tap, one action", () => {
  it.each<[string, () => Promise<Page>, (page: Page) => Promise<void>, Partial<typeof NOTHING>]>([
    [
      "the switch-event arrow asks the events once and opens one box",
      onHomeWithTwoEvents,
      (page) => page.dblclick("#h1SwitchEvent"),
      { eventLists: 1, eventBoxes: 1 },
    ],
    [
      "an event choice sets the event once, and its second tap reaches nothing beneath the box",
      atEventBox,
      async (page) => {
        // Both clicks go to the same point, so the second lands on whatever is there once the
        // first has been handled.
        await page.dblclick(SPRING_WALK_CHOICE);
        await pageShown(page, "home");
      },
      { eventsSet: 1 },
    ],
    [
      "Save posts the story once",
      openStoryEditor,
      (page) => page.dblclick("#save-my-page-btn"),
      { storyPosts: 1 },
    ],
    [
      "Upload Image does nothing while the photo is on its way",
      () => openHub(),
      async (page) => {
        await page.click("#upload-personal-photo");
        await page.click(".modal button:has-text('Continue')");
        // Continue has started the pick and upload, and the delayed reply keeps the photo on its
        // way during this third click.
        await page.click("#upload-personal-photo");
      },
      { picks: 1, photoPosts: 1 },
    ],
  ])("%s", async (_name, open, tapTwice, outcome) => {
    const page = await open();
    app.standin.clearRequests();
    // Set after the page has opened, so loading is not slowed. The delay leaves the first tap's
    // request unanswered while the second tap lands.
    app.standin.setDelay(150);
    await tapTwice(page);
    // A missing duplicate cannot be awaited, so a fixed pause gives a late one time to show up
    // before counting.
    await page.waitForTimeout(600);
    expect(await tapOutcome(page)).toEqual({ ...NOTHING, ...outcome });
  });

  it.each([
    [
      "the home page shown before an event is chosen",
      async (page: Page) => {
        await page.click(".event-choice .modal__close--js");
        // Changing the hash moves to home without a reload, so the page stays signed in with no
        // event chosen.
        await page.evaluate(() => (location.hash = "#home"));
        await pageShown(page, "home");
      },
    ],
    [
      "a choice that names no event",
      async (page: Page) => {
        // The added link has a user-id but no event-id.
        await page.evaluate(() => {
          document
            .querySelector(".event-choice__list")
            ?.insertAdjacentHTML(
              "beforeend",
              '<a class="select-event-html-a btn" id="nameless" user-id="48213">Nameless</a>',
            );
          bindOL?.();
        });
        await page.click("#nameless");
      },
    ],
  ])("runs no home chain and sets no event for %s", async (_name, act) => {
    const page = await atEventBox();
    app.standin.clearRequests();
    await act(page);
    await page.waitForTimeout(500);
    const actions = ["setCurrentEvent", "getUserInfo", "myFundraising", "personalPagePhoto"];
    // Joining the requests themselves, not their counts, makes a failure show which one was sent.
    expect(actions.flatMap((action) => sent(action))).toEqual([]);
  });
});

describe("replies that cannot be read", () => {
  it.each<[string, DemoAccount, ScriptedReply]>([
    ["a failed tapped choice", WALKER, { status: 500, text: "Server error" }],
    [
      "a tapped choice answered with a page",
      WALKER,
      { text: "<html>Bad gateway</html>", contentType: "text/html" },
    ],
    ["a tapped choice answered with a list", WALKER, { json: ["success"] }],
    ["a tapped choice answered without a status", WALKER, { json: { message: "Welcome" } }],
    ["a tapped choice whose connection drops", WALKER, { fault: "drop" }],
    ["an event taken at once answered with a page", SWIMMER, { text: "<html></html>" }],
  ])("%s shows the connection box and stores no event", async (_name, user, reply) => {
    // Scripted before the login because the swimmer's only event is set without a tap.
    app.standin.script("setCurrentEvent", reply);
    const page = await logIn(user);
    if (user === WALKER) await page.click(SPRING_WALK_CHOICE);
    // Polling waits for the box, since the reply arrives some time after the tap. Storage is read
    // after that, when the failure has been handled.
    await expect.poll(() => boxes(page)).toEqual([CONNECTION_BOX]);
    expect(await storedChoice(page)).toEqual([null, null]);
    expect(await page.evaluate(() => location.hash)).toBe("#login");
  });

  it("stores the choice once the server has made it current", async () => {
    const page = await atEventBox();
    await page.click(SPRING_WALK_CHOICE);
    await pageShown(page, "home");
    expect(await storedChoice(page)).toEqual(['"7301"', '"48213"']);
  });

  // The last column is the request that would come next in the chain: after an unreadable
  // getUserInfo, myFundraising must not be asked. The final step has no successor, hence null.
  it.each<[string, string, ScriptedReply, string | null]>([
    [
      "user information answered with a page",
      "getUserInfo",
      { text: "<html></html>" },
      "myFundraising",
    ],
    ["figures answered with a list", "myFundraising", { json: [] }, "myEventInfo"],
    ["event information answered with a number", "myEventInfo", { json: 7 }, "updateMyPage"],
    ["the personal page answered with a page", "updateMyPage", { text: "<html></html>" }, null],
  ])(
    "ends the home chain at %s with the connection box",
    async (_name, action, reply, notAsked) => {
      app.standin.script(action, reply);
      const page = await openSignedOutPage(app);
      await signIn(page, SWIMMER);
      await expect.poll(() => boxes(page)).toEqual([CONNECTION_BOX]);
      // The box alone does not prove that the chain stopped, so a following request gets time to
      // reach the log.
      await page.waitForTimeout(300);
      if (notAsked !== null) expect(sent(notAsked)).toEqual([]);
    },
  );
});

describe("the Pages hub", () => {
  it("opens the editor on Edit My Story with the story's plain text", async () => {
    // The two contents differ on purpose: stripping the tags from content gives "Hi all" without
    // the second line, so the expected value can come from content_text alone.
    app.standin.script("updateMyPage", {
      json: {
        data: { content: "<p>Hi <b>all</b></p>", content_text: "Hi all\nfrom me", title: "Me" },
      },
    });
    const page = await openHub();
    await page.click("#mobile_personal_edit_my_story");
    expect(await page.isVisible("#edit-my-page-text")).toBe(true);
    expect(await page.isVisible("#view-my-page-content")).toBe(false);
    expect(await page.inputValue("#edit-my-page-text")).toBe("Hi all\nfrom me");
  });

  it.each([
    ["a function of the page", "rogueOperation"],
    ["an app operation that is no tab operation", "createOLMbox"],
  ])("runs no tab operation named %s by a header", async (_name, operation) => {
    const page = await openHub(async (home) => {
      // The operation name is passed as an argument because a page function cannot see the test's
      // variables.
      await home.evaluate((name) => {
        (window as unknown as Record<string, unknown>).rogueOperation = () => {
          (window as unknown as TestWindow).__ran = true;
        };
        document
          .querySelector("#base_pages_selection_table tr")
          ?.insertAdjacentHTML(
            "beforeend",
            `<td id="rogue-tab" data-tab-operation="${name}">Rogue</td>`,
          );
      }, operation);
    });
    // If the table row were missing, the optional call above would insert nothing, and this click
    // would time out instead of letting the test pass.
    await page.click("#rogue-tab");
    expect(await page.evaluate(() => (window as unknown as TestWindow).__ran ?? false)).toBe(false);
    // The first row's function would set __ran, while createOLMbox would show itself as a box, so
    // both checks are needed.
    expect(await boxes(page)).toEqual([]);
    // A regular tab must still open after the ignored one.
    await page.click("#mobile_base_pages_selection_my_pictures");
    expect(await page.isVisible("#base_pages_my_pictures_segment")).toBe(true);
  });
});
