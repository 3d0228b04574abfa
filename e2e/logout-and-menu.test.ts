import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import type { RecordedRequest } from "../standin/recorded-request";
import { PASSWORD_ENTRY } from "../src/frame/storage/remembered-login";
import { fakeShellScript, type FakeShellControl } from "./support/fake-shell";
import { startApp, USER_AGENTS, type AppUnderTest } from "./support/harness";
import { pageShown } from "./support/sign-in";

/**
 * Types for globals that the page's own typings lack, reached by a cast inside evaluate. The run
 * counter is optional, and the logout test reads a missing one as 0.
 */
interface TestWindow {
  __fakeShell: FakeShellControl;
  serverSideScriptRuns?: number;
}

let app: AppUnderTest;

beforeAll(async () => {
  // The three builds differ in their menus: the tests below expect Team for a captain in ostrel,
  // no Team in zortalm, and Games in zorbeck.
  app = await startApp({ apps: ["ostrel", "zortalm", "zorbeck"] });
});
afterAll(() => app.close());
beforeEach(() => app.standin.reset());

const PHONE = { width: 390, height: 844 };

/** A start from the loader inside a fake shell, on the login page once the device is ready. */
async function startFromLoader(build = "ostrel", context?: BrowserContext): Promise<Page> {
  // A context passed in keeps its localStorage, which makes the new page a restart of the same
  // device. Without one, the start gets a fresh context and so empty storage.
  const ownContext =
    context ?? (await app.newContext({ userAgent: USER_AGENTS.iPhone, viewport: PHONE }));
  // Init scripts belong to the context and run in each page it opens, so a reused context already
  // has the fake shell and must not get it twice.
  if (!context) await ownContext.addInitScript(fakeShellScript({ deviceReadyOnLoad: true }));
  const page = await ownContext.newPage();
  await page.goto(`${app.appOrigin}/apps/${build}/`);
  await page.locator("#login.page--active").waitFor();
  // The login page can be active before the device is ready, so both are awaited before a test
  // acts.
  await page.waitForFunction(() => PG.ready);
  return page;
}

/**
 * Waits for the home page at the end, so it suits accounts that land there and would time out for
 * one that lands elsewhere.
 */
async function signIn(page: Page, username: string, password: string, remember = false) {
  await page.fill("#username", username);
  await page.fill("#password", password);
  if (remember) await page.check("#remember");
  await page.click("#submit");
  await pageShown(page, "home");
}

/** The requests of one action, by its path segment: `login` is not `login_unavailable_prompt`. */
function requestsOf(action: string): RecordedRequest[] {
  // "/mobiles/ostrel/logout" splits into "", "mobiles", "ostrel" and "logout", and the action must
  // equal one whole piece. Preflights are dropped so that a cross-origin call counts once.
  return app.standin
    .requests()
    .filter((request) => request.method !== "OPTIONS" && request.path.split("/").includes(action));
}

/** A page that a later subsystem ships, empty, for the bars to be shown on. */
function addPage(page: Page, id: string): Promise<void> {
  // Does nothing when the page already exists, so a test may call it again or use it for a page
  // the build has. A second element with the same id would make lookups ambiguous.
  return page.evaluate((pageId) => {
    if (document.getElementById(pageId)) return;
    const added = document.createElement("div");
    added.id = pageId;
    added.dataset.role = "page";
    document.querySelector(".nav")!.before(added);
  }, id);
}

/**
 * Counts the boxes in the document whether they are visible or not.
 */
function boxCount(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelectorAll(".modal").length);
}

describe("logout", () => {
  /** The walk's one-event participant, signed in with remember-me on, back on the home page. */
  async function rememberedSignIn(): Promise<Page> {
    const page = await startFromLoader();
    await signIn(page, "swimmer", "swim-demo-1", true);
    // The home page can show before the remembered login is stored, so the entry is polled for. A
    // logout before that moment would prove nothing about forgetting it.
    await expect.poll(() => page.evaluate(() => localStorage.getItem("autologin"))).not.toBeNull();
    // A value that logout is expected to leave alone, which shows that it removes chosen keys and
    // does not empty the storage.
    await page.evaluate(() => localStorage.setItem("facebook_id", '"fbid1000"'));
    return page;
  }

  it("tells the server with the session id, forgets the login and asks for the script again", async () => {
    const page = await rememberedSignIn();
    // The session values and the run count are taken before the logout, because the checks
    // afterwards compare with them.
    const before = await page.evaluate(() => ({
      session: [appCfg.sessionId, appCfg.hash],
      scriptRuns: (window as unknown as TestWindow).serverSideScriptRuns ?? 0,
    }));
    // Start-up and sign-in have made requests of their own. Clearing them lets the exact counts
    // below speak for the logout alone.
    app.standin.clearRequests();

    await page.evaluate(() => QV.logout());
    await pageShown(page, "login");

    const logout = requestsOf("logout");
    // Method, path and query are compared as a whole, so an extra parameter or a different order
    // fails the test as well.
    expect(logout.map((request) => [request.method, request.path, request.query])).toEqual([
      [
        "GET",
        "/mobiles/ostrel/logout",
        [
          ["dataAjax", "1"],
          ["sessionId", before.session[0]],
        ],
      ],
    ]);
    expect(requestsOf("getServerSideScript")).toHaveLength(1);
    // The request shows that the script was asked for, and the counter shows that it also ran.
    // Running comes after loading, hence the poll.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as TestWindow).serverSideScriptRuns))
      .toBe(before.scriptRuns + 1);

    // The "autologin" key is gone while the two other keys stay. The session id and hash keep
    // their values, whereas the participant, event and team ids become null.
    expect(
      await page.evaluate(() => ({
        stored: Object.keys(localStorage).sort(),
        session: [appCfg.sessionId, appCfg.hash],
        participant: [appCfg.user_esid, appCfg.event_esid, appCfg.team_esid],
        fields: [
          document.querySelector<HTMLInputElement>("#username")!.value,
          document.querySelector<HTMLInputElement>("#password")!.value,
          document.querySelector<HTMLInputElement>("#remember")!.checked,
        ],
        bars: [
          document.querySelector(".nav")!.classList.contains("active"),
          document.querySelector<HTMLElement>(".topnavbar")!.hidden,
        ],
      })),
    ).toEqual({
      stored: ["facebook_id", "ostrel_urls"],
      session: before.session,
      participant: [null, null, null],
      fields: ["", "", false],
      bars: [false, true],
    });
    // The call list also holds what the shell was asked since the page loaded, so the test looks
    // for the removal among the calls and does not compare the whole list.
    const shell = await page.evaluate(() => (window as unknown as TestWindow).__fakeShell.calls);
    expect(shell).toContainEqual(["SecureCredentials", "remove", [PASSWORD_ENTRY]]);
  });

  it("leaves nothing for the next start to sign in with", async () => {
    const page = await rememberedSignIn();
    await page.evaluate(() => QV.logout());
    await pageShown(page, "login");
    // The restart shares the first page's context, so anything the logout had left in localStorage
    // would be found here.
    const restarted = await startFromLoader("ostrel", page.context());
    await restarted.waitForTimeout(500);
    // The requests are not cleared in this test: the one login counted is the sign-in by hand, and
    // an automatic one would make it two. The half second before gives that one time to be sent.
    expect(requestsOf("login")).toHaveLength(1);
    expect(await restarted.inputValue("#username")).toBe("");
    expect(await restarted.inputValue("#password")).toBe("");
  });

  // With no session yet, the query shrinks to the single dataAjax pair and the sessionId parameter
  // is left out altogether, not sent empty.
  it("before any login sends no session id and stays on the login page", async () => {
    const page = await startFromLoader();
    await page.evaluate(() => QV.logout());
    await expect.poll(() => requestsOf("logout").length).toBe(1);
    expect(requestsOf("logout")[0]?.query).toEqual([["dataAjax", "1"]]);
    expect(await page.evaluate(() => location.hash)).toBe("#login");
  });

  it("ends the session's administrator switches and forgets its team lists, cheque and searches", async () => {
    const page = await rememberedSignIn();
    // The values are set and the logout is called in one evaluate, so no other test step comes
    // between them.
    await page.evaluate(() => {
      Object.assign(QV, {
        forceParticipantMode: true,
        checkAdminAndNormal: true,
        teamEmailList: "ada@example.org,grace@example.org",
        teamMemberEmailList: { "1": "ada@example.org" },
        checkFront: "/9j/front",
        checkBack: "/9j/back",
        checkAdminListOfEvents: [{ event_name: "Spring Walk" }],
        checkAdminListOfPartsTeams: [{ first_name: "Ada" }],
        checkAdminListOfDonors: [{ first_name: "Grace" }],
      });
      QV.logout();
    });
    await pageShown(page, "login");
    // The reset values differ by kind: the two switches become false, the team e-mail list an
    // empty string, and the other six null.
    expect(
      await page.evaluate(() => [
        QV.forceParticipantMode,
        QV.checkAdminAndNormal,
        QV.teamEmailList,
        QV.teamMemberEmailList,
        QV.checkFront,
        QV.checkBack,
        QV.checkAdminListOfEvents,
        QV.checkAdminListOfPartsTeams,
        QV.checkAdminListOfDonors,
      ]),
    ).toEqual([false, false, "", null, null, null, null, null, null]);
  });

  // The box is opened while still signed in, so a count of 0 on the login page means the logout
  // removed it.
  it("closes the boxes of the participant before", async () => {
    const page = await rememberedSignIn();
    await page.evaluate(() => createOLMbox({ title: "Choose an event" }));
    await page.evaluate(() => QV.logout());
    await pageShown(page, "login");
    expect(await boxCount(page)).toBe(0);
  });

  it("offline still leaves: the login page shows under the script request's connection box", async () => {
    const page = await rememberedSignIn();
    app.standin.clearRequests();
    await page.evaluate(() => {
      // The connection type changes after the sign-in, which needs the network, and just before
      // the logout. The logout request still goes out (one recorded), while the script request is
      // held back (none recorded) and a box appears in its place.
      (window as unknown as TestWindow).__fakeShell.setAnswer("Network", "connectionType", "none");
      QV.logout();
    });
    await pageShown(page, "login");
    expect(requestsOf("logout")).toHaveLength(1);
    expect(requestsOf("getServerSideScript")).toHaveLength(0);
    await expect.poll(() => boxCount(page)).toBeGreaterThanOrEqual(1);
    expect(await page.evaluate(() => localStorage.getItem("autologin"))).toBeNull();
  });

  it("puts every page back to its signed-out look and marks it stale", async () => {
    const page = await rememberedSignIn();
    // The hubs as the participant left them.
    await page.evaluate(() => {
      const previous: Record<string, string> = {
        "#base-fundraise .donations-raised": "$125.00",
        "#base-fundraise .send_messages_list": "Karl Ness",
        "#base-pages .user_first_last_name": "Odile Varga",
        "#view-my-page-text": "Odile's story",
        "#base-team .team-raised": "$2,860.00",
        "#teamWrapper": "Odile Varga",
      };
      for (const [selector, text] of Object.entries(previous)) {
        document.querySelector(selector)!.textContent = text;
      }
      document.querySelector<HTMLElement>(".personal__thumb")!.style.backgroundImage =
        "url(https://p.example/o.png)";
      // Each page gets a non-zero stamp first, otherwise a page that was already at "0" would pass
      // without having been reset.
      for (const shown of document.querySelectorAll('[data-role="page"]')) {
        shown.setAttribute("last-updated", "1700000000");
      }
    });
    await page.evaluate(() => QV.logout());
    // The stamps are read right after the logout call, before the login page is waited for. They
    // must be back at "0" by then.
    const stamps = await page.evaluate(() =>
      [...document.querySelectorAll('[data-role="page"]')].map((shown) =>
        shown.getAttribute("last-updated"),
      ),
    );
    // The set folds equal stamps together: a single page that kept "1700000000" would make it two
    // values.
    expect(new Set(stamps)).toEqual(new Set(["0"]));
    await pageShown(page, "login");
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Runs of white space are folded to one space, so the indentation of the markup does not
          // matter to the comparison.
          const text = (selector: string) =>
            document.querySelector(selector)!.textContent.replace(/\s+/g, " ").trim();
          return {
            raised: text("#base-fundraise .donations-raised"),
            donors: text("#base-fundraise .send_messages_list"),
            name: text("#base-pages .user_first_last_name"),
            story: text("#view-my-page-text"),
            thumb: document.querySelector<HTMLElement>(".personal__thumb")!.style.backgroundImage,
            teamRaised: text("#base-team .team-raised"),
            members: text("#teamWrapper"),
          };
        }),
      )
      .toEqual({
        raised: "$0",
        donors: "",
        name: "",
        story: "",
        thumb: "",
        teamRaised: "$0",
        members: "Loading...",
      });
    // For the home page the test checks that the previous participant's texts are absent and does
    // not fix its exact look.
    const home = await page.evaluate(() => document.querySelector("#home")!.textContent ?? "");
    expect(home).not.toContain("Harbour Swim");
    expect(home).not.toContain("125");
  });
});

describe("the bottom menu", () => {
  /** The shown items with their share of the bar, and whether each caption sits under its icon. */
  function menuLayout(page: Page) {
    // Measures the menu in the browser. An element with display none, or inside one, has no
    // offsetParent, and this is how hidden items are left out.
    return page.evaluate(() => {
      const bar = document.querySelector(".nav__list")!.getBoundingClientRect();
      const shown = (selector: string) =>
        [...document.querySelectorAll<HTMLElement>(selector)].filter(
          (element) => element.offsetParent !== null,
        );
      const captions = shown(".static-menu-item-text");
      // Items and captions are two separate lists paired by index. This holds as long as the shown
      // ones match in number and document order.
      return shown(".static-menu-item").map((item, index) => {
        const box = item.getBoundingClientRect();
        const caption = captions[index]!.getBoundingClientRect();
        // "baseMessagesLink" becomes "Messages". In a bar 390 px wide, an item of 130 px gives a
        // share of 33 and one of 97.5 px a share of 25. The caption may be off by a pixel to allow
        // for fractional layout.
        return {
          item: item.id.replace(/^base|Link$/g, ""),
          share: Math.round((box.width / bar.width) * 100),
          captionUnder: Math.abs(caption.left - box.left) < 1 && caption.top >= box.bottom - 1,
        };
      });
    });
  }

  // Joins name and share into one string such as "Team 25%", so one comparison covers order,
  // presence and width.
  const items = (layout: Awaited<ReturnType<typeof menuLayout>>) =>
    layout.map(({ item, share }) => `${item} ${share}%`);

  function captainReply(captain: 0 | 1) {
    return {
      json: {
        success: true,
        first_name: "Jonas",
        last_name: "Brell",
        team: { id: "3301", captain },
      },
    };
  }

  /** Back to the home page, whose show asks for the user information again. */
  async function showHomeAgain(page: Page): Promise<void> {
    // Home has to be left before it can be shown again. The messages page serves as the place to
    // go, and a repeated call finds it already there.
    await addPage(page, "base-messages");
    await page.evaluate(() => QV.changePage("#base-messages"));

    await pageShown(page, "base-messages");
    await page.evaluate(() => QV.changePage("#home"));
    await pageShown(page, "home");
  }

  it("in the walk shows a non-captain three items at a third, a captain Team fourth at a quarter", async () => {
    const page = await startFromLoader();
    let captain: 0 | 1 = 0;
    // The answer is a function, so the variable is read at each request. Changing it later changes
    // the next answer without scripting it again.
    app.standin.script("getUserInfo", () => captainReply(captain));
    await signIn(page, "strider", "stride-demo-1");
    // The first request must have been made while the variable was still 0. Flipping it earlier
    // would make the non-captain case a captain's.
    await expect.poll(() => requestsOf("getUserInfo").length).toBe(1);
    await expect
      .poll(async () => items(await menuLayout(page)))
      .toEqual(["Messages 33%", "Fundraise 33%", "Pages 33%"]);

    captain = 1;
    await showHomeAgain(page);
    await expect.poll(() => requestsOf("getUserInfo").length).toBe(2);
    await expect
      .poll(async () => items(await menuLayout(page)))
      .toEqual(["Messages 25%", "Fundraise 25%", "Pages 25%", "Team 25%"]);
    // The caption positions are checked with four items, where each has the least room.
    expect((await menuLayout(page)).every(({ captionUnder }) => captionUnder)).toBe(true);
  });

  it("after a logout shows no Team item to the next participant", async () => {
    const page = await startFromLoader();
    app.standin.script("getUserInfo", captainReply(1));
    await signIn(page, "strider", "stride-demo-1");
    // The Team item has to be there before the logout, or its absence afterwards would mean
    // nothing.
    await expect.poll(async () => (await menuLayout(page)).length).toBe(4);
    await page.evaluate(() => QV.logout());
    await pageShown(page, "login");
    // The class is read and not the layout, because the whole bottom menu is inactive on the login
    // page and every item would seem hidden.
    const team = await page.evaluate(() =>
      document.getElementById("baseTeamLink")!.classList.contains("hidden"),
    );
    expect(team).toBe(true);
  });

  it("in zortalm shows a captain three items", async () => {
    // Sign-in is closed on zortalm's server; here it opens for the pages past the login page.
    app.standin.script("doesConfigExist/login_unavailable_prompt", { json: { hasConfig: 0 } });
    const page = await startFromLoader("zortalm");
    await signIn(page, "strider", "stride-demo-1");
    await addPage(page, "base-pages");
    await page.evaluate(() => {
      QV.changePage("#base-pages");
      // Team is asked for directly, so the three items show that the build leaves it out even
      // then.
      showTeam(true);
    });
    expect(items(await menuLayout(page))).toEqual(["Messages 33%", "Fundraise 33%", "Pages 33%"]);
  });

  it("in zorbeck shows Games after login and never adds Team", async () => {
    const page = await startFromLoader("zorbeck");
    app.standin.script("getUserInfo", captainReply(1));
    await signIn(page, "strider", "stride-demo-1");
    // Both routes to a Team item are tried: the captain's answer from the server and the direct
    // call below.
    await expect.poll(() => requestsOf("getUserInfo").length).toBe(1);
    await page.evaluate(() => showTeam(true));
    expect(items(await menuLayout(page))).toEqual([
      "Messages 25%",
      "Fundraise 25%",
      "Games 25%",
      "Pages 25%",
    ]);
  });
});

describe("the top bar", () => {
  function iconColours(page: Page) {
    // Computed colours are read, so the test follows what the style sheet makes of the classes and
    // not the class names.
    return page.evaluate(() =>
      ["topnavbar-icon-home", "topnavbar-icon-cog", "basePagesIcon"].map(
        (id) => getComputedStyle(document.getElementById(id)!).color,
      ),
    );
  }

  // ostrel's theme colours as the build derives them to read on white: its primary passes as
  // it is, its orange secondary (#f27123) is darkened.
  const PRIMARY = "rgb(9, 79, 163)";
  const SECONDARY = "rgb(179, 84, 26)";

  it("highlights the tapped cog and leaves every menu icon plain", async () => {
    const page = await startFromLoader();
    await signIn(page, "swimmer", "swim-demo-1");
    await addPage(page, "base-games");
    await page.evaluate(() => {
      QV.changePage("#base-games");
      // One menu icon is given the highlight colour by hand. The tap on the cog has to take it
      // away again, which a menu that was plain from the start could not show.
      document
        .getElementById("basePagesIcon")!
        .classList.replace("static-menu-item-primary-color", "static-menu-item-secondary-color");
    });
    await page.click("#topnavbar-icon-cog");
    // The order is home, cog, pages: the cog alone has the secondary colour.
    await expect.poll(() => iconColours(page)).toEqual([PRIMARY, SECONDARY, PRIMARY]);
    expect(await page.evaluate(() => location.hash)).toBe("#my-account");
  });

  it("leads home to the administrator's first page in administrator mode", async () => {
    const page = await startFromLoader();
    await signIn(page, "swimmer", "swim-demo-1");
    await addPage(page, "base-games");
    // The page is moved off home first, so the hash after the tap can come from the tap alone. The
    // same is done again before administrator mode is switched off.
    await page.evaluate(() => {
      QV.changePage("#base-games");
      QV.enableDisableCheckAdmin(true);
    });
    await page.click("#topnavbarhome");
    expect(await page.evaluate(() => location.hash)).toBe("#check-deposit-admin-find-event");
    await page.evaluate(() => {
      QV.changePage("#base-games");
      QV.enableDisableCheckAdmin(false);
    });
    await page.click("#topnavbarhome");
    expect(await page.evaluate(() => location.hash)).toBe("#home");
  });
});
