import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { RecordedRequest } from "../standin/recorded-request";
import type { FakeShellControl } from "./support/fake-shell";
import { startApp, type AppUnderTest } from "./support/harness";
import { openSignedOutPage, pageShown, signIn, STRIDER, SWIMMER, WALKER } from "./support/sign-in";

/**
 * The test's own names on the page's window, reached through a cast because the app's globals do
 * not declare them.
 */
interface TestWindow {
  __fakeShell: FakeShellControl;
  /** The later links and menu operations the page called, as the test's spies saw them. */
  __calls: string[];
}

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp({ apps: ["ostrel", "vandrith", "zorbeck"] });
});
afterAll(() => app.close());
// A page of an earlier test may still be loading its chain: it would add requests to this one's.
beforeEach(async () => {
  await app.closePages();
  app.standin.reset();
});

// SWIMMER is the one-event participant: the app takes the event at once, so the chain runs once.
const openApp = (build = "ostrel", layout: "mobile" | "tablet" = "mobile") =>
  openSignedOutPage(app, { build, layout });

/**
 * Spies on the chain's scheduled-choices link, which a later subsystem provides: it records its
 * name and runs its options' callback as a succeeding link would.
 */
async function spyOnScheduledChoices(page: Page): Promise<void> {
  // Install it after the page has loaded and before signing in: a new document would lose it, and
  // a chain already past this link would not be seen. An entry holds the link's name and page
  // name, or nothing after the colon if no page name came.
  await page.evaluate(() => {
    const calls: string[] = [];
    (window as unknown as TestWindow).__calls = calls;
    QV.getSelectedScheduledChoice = (options) => {
      calls.push(`getSelectedScheduledChoice:${options.pagename ?? ""}`);
      options.callback?.();
    };
  });
}

/**
 * Call it only on a page that has the spy; without it there is no list to read.
 */
function spiedCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as TestWindow).__calls);
}

/** The later links' own requests, preflights left out, in the order they arrived. */
function laterLinkRequests(): string[] {
  // Names are compared whole and other actions are dropped, so the result shows just the order of
  // these three.
  return app.standin
    .requests()
    .filter((request) => request.method !== "OPTIONS")
    .map(actionOf)
    .filter((action) => ["fulfilledBadges", "myEventInfo", "updateMyPage"].includes(action));
}

/** The API requests of the chain's actions in the order they arrived, preflights left out. */
function homeRequests(): RecordedRequest[] {
  // Matches the last path segment only, so doesConfigExist/filters_enabled counts as
  // filters_enabled. One full run of the chain with the photo editor on gives five entries, which
  // is where the counts 5 and 10 in the tests come from.
  const actions =
    /\/(getUserInfo|myFundraising|checkProcessingEnabled|filters_enabled|CustomFiltersList)$/;
  return app.standin
    .requests()
    .filter((request) => request.method !== "OPTIONS" && actions.test(request.path));
}

/**
 * The path /mobiles/ostrel/myDonors gives myDonors. The fallback only satisfies the type, as split
 * returns at least one part.
 */
function actionOf(request: RecordedRequest): string {
  return request.path.split("/").at(-1) ?? "";
}

/**
 * Waits for at least this many chain requests since the reset, not since the last call: after two
 * full runs the number to ask for is 10. The list is read again afterwards and may already be
 * longer.
 */
async function settled(count: number): Promise<RecordedRequest[]> {
  await expect.poll(() => homeRequests().length).toBeGreaterThanOrEqual(count);
  return homeRequests();
}

/** Adds markup of pages that later subsystems build, for the parts of them these links fill. */
async function addFixture(page: Page, html: string): Promise<void> {
  // The markup goes in right behind the home page, and must be there before the reply that is to
  // fill it arrives.
  await page.evaluate((markup) => {
    document.getElementById("home")?.insertAdjacentHTML("afterend", markup);
  }, html);
}

/** Leaves the home page for a page of the test's own and shows it again. */
async function showHomeAgain(page: Page): Promise<void> {
  // Setting the hash to the page already shown would change nothing, so another page has to come
  // between. It is added once and used again on later calls.
  await page.evaluate(() => {
    if (!document.getElementById("elsewhere")) {
      document
        .getElementById("home")
        ?.insertAdjacentHTML(
          "afterend",
          '<div data-role="page" id="elsewhere" class="page"></div>',
        );
    }
    location.hash = "#elsewhere";
  });
  // The other page must really be showing before the way back starts, or the home page might not
  // count as shown anew.
  await pageShown(page, "elsewhere");
  await page.evaluate(() => (location.hash = "#home"));
  await pageShown(page, "home");
}

/**
 * Reads the first match, hidden or not, and waits for it to exist. Blanks are kept as they are,
 * which some expected values depend on.
 */
function text(page: Page, selector: string): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => element.textContent ?? "");
}

/**
 * Reads the whole progress area in one object, so a test can compare all of it at once. The last
 * field counts team blocks not marked inactive: 1 when the block shows, 0 when it is hidden.
 */
async function progressFigures(page: Page) {
  return {
    title: await text(page, "#home .eventHeader"),
    date: await text(page, "#home .content__date"),
    raised: await text(page, "#home .myProgress_home_raised"),
    goal: await text(page, "#home .myProgress_home_goal"),
    percent: await text(page, "#home .myProgress_home_percentage"),
    teamRaised: await text(page, "#home .teamProgress_home_raised"),
    teamGoal: await text(page, "#home .teamProgress_home_goal"),
    teamPercent: await text(page, "#home .teamProgress_home_percentage"),
    teamShown: await page.locator("#home .teamprogress:not(.inactive)").count(),
  };
}

describe("the home data chain", () => {
  it("sends user information, then the gates and the figures once it is answered", async () => {
    const page = await openApp();
    // Holds back each answer by 150 ms, so that a request which waits for an answer is told apart
    // by its time from one that does not.
    app.standin.setDelay(150);
    await signIn(page, SWIMMER);
    const requests = await settled(5);
    expect(requests.map(actionOf)).toEqual([
      "getUserInfo",
      "checkProcessingEnabled",
      "filters_enabled",
      "myFundraising",
      "CustomFiltersList",
    ]);
    // The empty place skips the filters_enabled request, which is read by its index further down.
    const [userInfo, cheque, , progress, stickers] = requests;
    expect(userInfo?.query).toEqual([
      ["dataAjax", "1"],
      ["event_esid", "7420"],
      ["sessionId", "demo-session-1"],
      ["hash", "demo-hash-1-2"],
    ]);
    expect(progress?.query).toEqual([
      ["dataAjax", "1"],
      ["sessionId", "demo-session-1"],
      ["hash", "demo-hash-1-2"],
    ]);
    // Each link waits for the answer before it; the gates and the figures go out together.
    const answered = (userInfo?.time ?? 0) + 150;
    // If user information was asked at 0 ms, its answer leaves at 150, so the cheque check may not
    // arrive earlier.
    expect(cheque?.time).toBeGreaterThanOrEqual(answered);
    // A gap under 100 ms is shorter than the 150 ms delay, so the figures cannot have waited for
    // the cheque check's answer.
    expect((progress?.time ?? 0) - (cheque?.time ?? 0)).toBeLessThan(100);
    // The sticker list waits for the photo editor's switch, the third request, and not for the
    // figures.
    expect(stickers?.time).toBeGreaterThanOrEqual((requests[2]?.time ?? 0) + 150);
    await expect.poll(() => text(page, "#home .myProgress_home_goal")).toBe("$800.00");
  });

  it("after the figures asks badges, event information and scheduled choices, then the personal page", async () => {
    const page = await openApp();
    await spyOnScheduledChoices(page);
    await signIn(page, SWIMMER);
    await expect
      .poll(() => spiedCalls(page))
      .toEqual(["getSelectedScheduledChoice:scheduled-messages-page"]);
    await expect
      .poll(laterLinkRequests)
      .toEqual(["fulfilledBadges", "myEventInfo", "updateMyPage"]);
  });

  it("runs again, every request anew, each time the home page shows", async () => {
    const page = await openApp();
    await signIn(page, SWIMMER);
    await settled(5);
    await showHomeAgain(page);
    // Waits for ten requests in all and drops the five of the first run, leaving the second run's,
    // which must be the same five in the same order.
    expect((await settled(10)).map(actionOf).slice(5)).toEqual([
      "getUserInfo",
      "checkProcessingEnabled",
      "filters_enabled",
      "myFundraising",
      "CustomFiltersList",
    ]);
  });

  // Each row gives the action that goes wrong, its reply, and the requests that may still be sent.
  // User information stops everything after it; a failed figures request stops only what follows
  // the figures, because the two gates went out beside it.
  it.each([
    [
      "a failed user-information request",
      "getUserInfo",
      { status: 500, text: "Server error" },
      ["getUserInfo"],
    ],
    [
      "a failed progress request",
      "myFundraising",
      { status: 502, text: "Bad gateway" },
      ["getUserInfo", "checkProcessingEnabled", "filters_enabled", "myFundraising"],
    ],
    [
      "a progress reply without data",
      "myFundraising",
      { json: { success: false, expiredToken: true, event: { name: "Other" } } },
      ["getUserInfo", "checkProcessingEnabled", "filters_enabled", "myFundraising"],
    ],
  ])("ends at %s, drawing nothing and asking no later link", async (_name, action, reply, sent) => {
    const page = await openApp();
    // The spy's list must stay empty below, which shows that the chain did not get past the
    // figures.
    await spyOnScheduledChoices(page);
    app.standin.script(action, reply);
    await signIn(page, SWIMMER);
    await settled(sent.length);
    // Nothing marks the end of a stopped chain, so a pause gives any unwanted request time to
    // appear.
    await page.waitForTimeout(300);
    // The sticker list depends on the photo editor's gate and not on the figures, so it may arrive
    // in two of the cases and is left out of the comparison.
    const requests = homeRequests().filter((request) => actionOf(request) !== "CustomFiltersList");
    expect(requests.map(actionOf)).toEqual(sent);
    expect(await spiedCalls(page)).toEqual([]);
    expect(laterLinkRequests()).toEqual([]);
    // An empty title and $0 are what the page holds before any reply is drawn.
    expect(await progressFigures(page)).toMatchObject({ title: "", raised: "$0" });
    expect(await page.locator("#home .myprogress.inactive").count()).toBe(1);
  });

  it("sends nothing of the chain offline and adds one connection box, which one tap closes with the rest", async () => {
    const page = await openApp();
    await signIn(page, SWIMMER);
    await settled(5);
    // The chain's last link (the personal page) must be answered before the network goes away.
    await expect
      .poll(() => app.standin.requests().some((request) => request.path.endsWith("/updateMyPage")))
      .toBe(true);
    await page.waitForTimeout(300);
    // From here on the shell reports no connection. The page was loaded and signed in while there
    // was one.
    await page.evaluate(() =>
      (window as unknown as TestWindow).__fakeShell.setAnswer("Network", "connectionType", "none"),
    );
    await showHomeAgain(page);
    // The URL table's request is refused with a box of its own; the chain and the device group
    // add one each.
    await expect.poll(() => page.locator(".modal").count()).toBe(3);
    // A pause before the count, so that a request sent in spite of the lost connection would have
    // arrived by then.
    await page.waitForTimeout(200);
    expect(homeRequests()).toHaveLength(5);
    // The box added last lies on top; one tap on its button must take the other two away with it.
    await page.locator(".modal").last().locator("button").click();
    expect(await page.locator(".modal").count()).toBe(0);
  });
});

describe("the progress display", () => {
  it("draws a team captain's figures, header and charts in English", async () => {
    const page = await openApp();
    await signIn(page, WALKER, { event: "7301", user: "48213" });
    // The tap runs the chain and the home show runs it again: one header, one chart each.
    await settled(10);
    // The team amount is one of the figures the reply draws, so seeing it means the others can be
    // read.
    await expect.poll(() => text(page, "#home .teamProgress_home_raised")).toBe("$4,210.75");
    expect(await progressFigures(page)).toEqual({
      title: "Spring Walk 2026",
      date: "May 16, 2026",
      raised: "$1,734.50",
      goal: "$2,500.00",
      percent: "69%",
      teamRaised: "$4,210.75",
      teamGoal: "$10,000.00",
      teamPercent: "42%",
      teamShown: 1,
    });
    // Lists the header's parts by id, or by class where there is no id, to prove that a second run
    // does not add the icons again.
    expect(
      await page
        .locator("#home .eventHeader > *")
        .evaluateAll((nodes: Element[]) => nodes.map((node) => node.id || node.className)),
    ).toEqual(["eventHeader__title", "h1EventLink", "h1SwitchEvent"]);
    // One drawing in each place after two runs: a chart is reused or replaced, never added beside
    // the old one.
    expect(await page.locator("#chartObject-myProgress-js svg").count()).toBe(1);
    expect(await page.locator("#chartObject-teamProgress-js svg").count()).toBe(1);
    expect(await page.evaluate(() => QV.isOnTeam)).toBe(true);
  });

  it("opens the event page from the header's icon and the event choice from its arrow", async () => {
    const page = await openApp();
    await signIn(page, WALKER, { event: "7301", user: "48213" });
    await settled(10);
    // The icon's address is filled in by a reply, so a tap before that would have nothing to open.
    await page.waitForFunction(() => headerEventLink !== "");
    await page.locator("#h1EventLink").click();
    // The fake shell records its calls as service, method and arguments; only the calls that open
    // the system browser matter here.
    const opened = await page.evaluate(() =>
      (window as unknown as TestWindow).__fakeShell.calls.filter(
        ([service, method]) => service === "SystemBrowser" && method === "open",
      ),
    );
    expect(opened).toEqual([
      [
        "SystemBrowser",
        "open",
        [expect.stringMatching(/\/event\/7301\?source=quorvane&sub_source=qviphevinfo$/)],
      ],
    ]);
    await page.locator("#h1SwitchEvent").click();
    // The box offers one entry for each of this participant's three events.
    await expect.poll(() => page.locator(".modal [event-id]").count()).toBe(3);
  });

  it("writes French amounts with plain blanks, the French date, and a name holding markup as text", async () => {
    const page = await openApp();
    // The language is switched before signing in because amounts and dates are formatted when the
    // reply is drawn.
    await page.evaluate(() => (appCfg.language = "fr"));
    const name = "<img src=x onerror=\"document.title='hacked'\"><b>Marche</b> & Co";
    // Numbers come partly as text and partly as numbers, and the text 1 counts as being on a team.
    // The amount 1.005 must become 1,01, although the stored binary number lies just below 1.005
    // and plain rounding to two places would give 1,00. The percentages are shown as sent: 61.7
    // and 0, not worked out from the amounts.
    app.standin.script("myFundraising", {
      json: {
        data: {
          achieved: "1234567.891",
          goal: 2000000,
          percent: "61.7",
          TeamFundraising: "1",
          teamProgress: { achieved: 1.005, goal: "1234.5", percent: 0 },
        },
        event: { name, prettyDate: "2026-08-22" },
      },
    });
    await signIn(page, SWIMMER);
    await expect.poll(() => text(page, "#home .myProgress_home_raised")).toBe("1 234 567,89 $");
    expect(await progressFigures(page)).toEqual({
      title: name,
      date: "22 août 2026",
      raised: "1 234 567,89 $",
      goal: "2 000 000,00 $",
      percent: "61.7%",
      teamRaised: "1,01 $",
      teamGoal: "1 234,50 $",
      teamPercent: "0%",
      teamShown: 1,
    });
    // The name may appear in the title only as text, so neither its image nor its bold element may
    // exist there.
    expect(await page.locator("#home .eventHeader img, #home .eventHeader b").count()).toBe(0);
    expect(await page.title()).not.toBe("hacked");
  });

  it("shows the date as sent when French cannot read it", async () => {
    const page = await openApp();
    await page.evaluate(() => (appCfg.language = "fr"));
    app.standin.script("myFundraising", {
      json: {
        data: { achieved: 0, goal: 0, percent: 0 },
        event: { name: "Nage", prettyDate: "Summer 2026" },
      },
    });
    // With nothing raised and no goal the reply is still drawn, so the date can be waited for.
    await signIn(page, SWIMMER);
    await expect.poll(() => text(page, "#home .content__date")).toBe("Summer 2026");
  });

  describe("drawn from replies handed to updateFundraisingProgress", () => {
    // Builds a complete reply without a team; what a test passes replaces the default field of the
    // same name, so reply({ goal: "50" }) keeps 10 as the amount raised.
    const reply = (data: Record<string, unknown>, event: Record<string, unknown> = {}) => ({
      data: { achieved: "10", goal: "100", percent: 10, ...data },
      event: { name: "Walk", prettyDate: "May 1, 2026", ...event },
    });

    // Calls the page's own function with the value, with no sign-in and no request, so the result
    // can be read as soon as this returns.
    async function draw(page: Page, value: unknown): Promise<void> {
      await page.evaluate((record) => updateFundraisingProgress(record), value);
    }

    // Gives each slice's outline in document order, raised first and the rest second. A slice that
    // covers nothing has an empty outline.
    function segments(page: Page, canvas: string): Promise<string[]> {
      return page
        .locator(`#${canvas} path`)
        .evaluateAll((paths) => paths.map((path) => path.getAttribute("d") ?? ""));
    }

    // A circle of radius 99 around the point 100,100, made of two half arcs: from 1,100 across to
    // 199,100 and back. One arc cannot do it, because SVG draws nothing for an arc that ends where
    // it starts.
    const WHOLE_CIRCLE = "M 1 100 A 99 99 0 1 1 199 100 A 99 99 0 1 1 1 100 Z";

    // Two outlines are expected per case, raised and rest. A goal of 0 must not lead to a division
    // that spoils the outline, and 150 of 100 fills the raised slice without going past the
    // circle.
    it.each([
      ["nothing raised of no goal", { achieved: 0, goal: 0 }, ["", WHOLE_CIRCLE]],
      ["more raised than the goal", { achieved: 150, goal: "100" }, [WHOLE_CIRCLE, ""]],
      ["nothing raised of a goal", { achieved: "0.00", goal: "50" }, ["", WHOLE_CIRCLE]],
    ])("draws %s as one whole circle", async (_name, figures, paths) => {
      const page = await openApp();
      await draw(page, reply(figures));
      expect(await segments(page, "chartObject-myProgress-js")).toEqual(paths);
    });

    it("keeps each chart and one set of header icons over many replies, and the title over a null name", async () => {
      const page = await openApp();
      // With a single event the header has one icon, the link to the event; the arrow for
      // switching events is not drawn.
      await page.evaluate(() => (eventsLength = 1));
      await draw(page, reply({ TeamFundraising: true, teamProgress: { achieved: 5, goal: 10 } }));
      // The chart is kept on the window because an object cannot leave the page and still be
      // compared by identity.
      await page.evaluate(() => {
        (window as unknown as { firstChart: unknown }).firstChart = QV.homeTeamProgressChart;
      });
      // The null name must leave Walk standing. The amounts change from 5 of 10 to 10 of 10, which
      // turns the raised slice into the whole circle.
      await draw(
        page,
        reply({ TeamFundraising: 1, teamProgress: { achieved: 10, goal: 10 } }, { name: null }),
      );
      expect(await text(page, "#home .eventHeader")).toBe("Walk");
      expect(await page.locator("#home .eventHeader i").count()).toBe(1);
      expect(await page.locator("#hrefh1EventLink > #h1EventLink.icon-input").count()).toBe(1);
      expect(await page.locator("#chartObject-teamProgress-js svg").count()).toBe(1);
      // The same object must still be in use: the second reply updates the first chart and does
      // not build another.
      expect(
        await page.evaluate(
          () =>
            (window as unknown as { firstChart: unknown }).firstChart === QV.homeTeamProgressChart,
        ),
      ).toBe(true);
      expect(await segments(page, "chartObject-teamProgress-js")).toEqual([WHOLE_CIRCLE, ""]);
    });

    it("shows the tablet's event band, which the signed-out page hides", async () => {
      const page = await openApp("ostrel", "tablet");
      const band = page.locator("#home .tab-home-topborder");
      // Read before any reply is drawn, so that the change to false can only come from drawing
      // one.
      expect(await band.evaluate((element) => (element as HTMLElement).hidden)).toBe(true);
      await draw(page, reply({}));
      expect(await band.evaluate((element) => (element as HTMLElement).hidden)).toBe(false);
    });

    it("hides the team block when the participant has left the team, keeping its figures", async () => {
      const page = await openApp();
      await draw(
        page,
        reply({ TeamFundraising: true, teamProgress: { achieved: "5", goal: "10", percent: 50 } }),
      );
      // This reply brings no team figures at all. The block is only marked inactive, and the $5.00
      // from the first reply stays in it unseen.
      await draw(page, reply({ TeamFundraising: false }));
      expect(await page.locator("#home .teamprogress.inactive").count()).toBe(1);
      expect(await text(page, "#home .teamProgress_home_raised")).toBe("$5.00");
    });

    it("shows the team's label and amount when its segment is tapped, and not on the personal chart", async () => {
      const page = await openApp();
      // The page shows with its chain stopped at once, so no reply redraws what the test draws.
      app.standin.script("getUserInfo", { status: 500, text: "Server error" });
      // The page has to be showing for the slice to be tapped, which is why this drawing test
      // signs in.
      await signIn(page, SWIMMER);
      await draw(
        page,
        reply({ TeamFundraising: true, teamProgress: { achieved: "4210.75", goal: "10000" } }),
      );
      // Slice 0 is the raised part, so the hint names the raised amount and not the rest.
      await page.locator("#chartObject-teamProgress-js .pie-chart__segment--0").click();
      expect(await text(page, "#chartObject-teamProgress-js .pie-chart__tooltip")).toBe(
        "Raised: $4,210.75",
      );
      expect(await page.locator("#chartObject-myProgress-js .pie-chart__tooltip").count()).toBe(0);
    });

    it("writes the personal lines of the Pages hub and the totals of the hubs", async () => {
      const page = await openApp();
      await page.evaluate(() => (appCfg.language = "fr"));
      // The elements must exist before the reply is drawn, as drawing fills those it finds at that
      // time.
      await addFixture(
        page,
        `<div data-role="page" id="base-pages"><p class="myProgress_home_raised"></p><p class="myProgress_home_goal"></p></div>
         <span class="donations-raised"></span><span class="team-goal"></span>`,
      );
      await draw(
        page,
        reply({
          achieved: "1234567.891",
          TeamFundraising: true,
          teamProgress: { achieved: 1, goal: 2500 },
        }),
      );
      // The lines of the Pages hub carry a word after the amount, while the hub totals below are
      // the amount alone. The goal of 100 comes from the reply helper's default.
      expect(await text(page, "#base-pages .myProgress_home_raised")).toBe("1 234 567,89 $ Amassé");
      expect(await text(page, "#base-pages .myProgress_home_goal")).toBe("100,00 $ Objectif");
      expect(await text(page, ".donations-raised")).toBe("1 234 567,89 $");
      expect(await text(page, ".team-goal")).toBe("2 500,00 $");
    });
  });

  it("in the school edition shows the app title, never the team block, and the class total in English", async () => {
    const page = await openApp("zorbeck");
    // French is set on purpose: the class total must still come out as $2,860.00, in the English
    // form.
    await page.evaluate(() => (appCfg.language = "fr"));
    await page.evaluate(() =>
      updateFundraisingProgress({
        data: {
          achieved: 10,
          goal: 20,
          percent: 50,
          TeamFundraising: true,
          teamProgress: { achieved: "2860", goal: "5000" },
        },
        event: { name: "Read-a-thon 2026", prettyDate: "2026-04-10" },
      }),
    );
    // The title is compared with the app's own setting, since this edition ignores the event name
    // in the reply.
    expect(await text(page, "#home .eventHeader")).toBe(
      await page.evaluate(() => appCfg.app_title),
    );
    // The reply says the participant is on a team, yet the home page's team block stays inactive;
    // the amount is written to the class total instead.
    expect(await page.locator("#home .teamprogress.inactive").count()).toBe(1);
    expect(await text(page, ".team-raised")).toBe("$2,860.00");
    expect(await page.locator("#team .team-goal").count()).toBe(0);
    expect(await page.locator("#team .progress-total--whole > .team-raised").count()).toBe(1);
  });
});

describe("user information and its gates", () => {
  it("names the participant, records the team and offers Team to its captain", async () => {
    const page = await openApp();
    // The heading that takes the name has to be in the page before user information is answered.
    await addFixture(page, '<h2 class="user_first_last_name"></h2>');
    await signIn(page, WALKER, { event: "7301", user: "48213" });
    await settled(5);
    expect(await text(page, ".user_first_last_name")).toBe("Maren Holt");
    // The team's number is kept as text, while the captain field is a real boolean.
    expect(await page.evaluate(() => [appCfg.team_esid, appCfg.team_captain])).toEqual([
      "3120",
      true,
    ]);
    expect(await page.locator("#baseTeamLink:not(.hidden)").count()).toBe(1);
  });

  it("hides Team from a member who is not captain", async () => {
    const page = await openApp();
    await signIn(page, STRIDER);
    await settled(5);
    // This participant is on the same team, 3120, so the captain field alone makes the difference
    // to the test above.
    expect(await page.evaluate(() => [appCfg.team_esid, appCfg.team_captain])).toEqual([
      "3120",
      false,
    ]);
    expect(await page.locator("#baseTeamLink.hidden").count()).toBe(1);
  });

  it("keeps the team fields and hides Team when a reply has no team", async () => {
    const page = await openApp();
    // Values of an earlier team are put in place first, so that keeping them can be told from
    // never having set them.
    await page.evaluate(() => Object.assign(appCfg, { team_esid: "3120", team_captain: true }));
    await signIn(page, SWIMMER);
    await settled(5);
    expect(await page.evaluate(() => [appCfg.team_esid, appCfg.team_captain])).toEqual([
      "3120",
      true,
    ]);
    // The link is hidden although the captain field still says true: it follows the latest reply,
    // not the kept field.
    expect(await page.locator("#baseTeamLink.hidden").count()).toBe(1);
  });

  // The third entry is the class expected on the tabs, the fourth whether the hub's own button
  // gets hidden; null stands for a button the gate does not touch. Only the boolean true switches
  // the tabs on, and the text true counts as off. When the tabs show, the button goes, and the
  // other way round.
  it.each([
    ["enabled true", { json: { enabled: true } }, "visible", true],
    ["enabled as the text true", { json: { enabled: "true" } }, "hidden", false],
    ["a failed check", { status: 500, text: "Server error" }, "hidden", null],
  ])("reads cheque processing with %s", async (_name, answer, tabs, buttonHidden) => {
    const page = await openApp();
    // The hub's own button, with a class of the test's to tell what the gate adds.
    await page.evaluate(() => {
      document.getElementById("mobile_donations_donations_collect")!.className = "keep";
    });
    app.standin.script("checkProcessingEnabled", answer);
    await signIn(page, SWIMMER);
    await settled(5);
    await expect
      .poll(() => page.locator("#base_fundraise_selection_table").getAttribute("class"))
      .toContain(tabs);
    const classes = await page.locator("#mobile_donations_donations_collect").getAttribute("class");
    // The test's own class must survive in each case, so the gate may add or take away its own
    // class but not replace the whole list.
    expect(classes).toBe(buttonHidden === null ? "keep" : buttonHidden ? "keep hidden" : "keep");
  });

  it("loads the stickers when the photo editor is on, blanks around its value", async () => {
    const page = await openApp();
    await signIn(page, SWIMMER);
    await settled(5);
    await expect
      .poll(() => page.evaluate(() => filtersImagesNames))
      .toEqual(["Sneaker", "Finish line", "Heart"]);
    // Names, stickers and previews are three lists matched by position: index 1 is Finish line in
    // the first and its two pictures in the others.
    expect(await page.evaluate(() => [filtersImages[1], filtersImagesPreview[1]])).toEqual([
      "sticker-finish.png",
      "sticker-finish-preview.png",
    ]);
  });

  // The switch is compared with its case, so TRUE counts as off just like false.
  it.each([["TRUE"], ["false"]])(
    "removes the picture tabs for the run when the switch reads %s",
    async (config) => {
      const page = await openApp();
      await addFixture(
        page,
        `<table id="base_pages_selection_table" class="visible"><tr><td id="mobile_base_pages_selection_my_pictures" class="visible">Filters</td></tr></table>`,
      );
      app.standin.script("doesConfigExist/filters_enabled", { json: { hasConfig: 1, config } });
      await signIn(page, SWIMMER);
      // Four requests and not five: with the switch off the sticker list is never asked for.
      await settled(4);
      await expect
        .poll(() => page.locator("#base_pages_selection_table.hidden:not(.visible)").count())
        .toBe(1);
      expect(await page.locator("#mobile_base_pages_selection_my_pictures.hidden").count()).toBe(1);
      // Checked only after the tabs have gone, which shows that the switch's answer has been dealt
      // with.
      expect(homeRequests().map(actionOf)).not.toContain("CustomFiltersList");
    },
  );
});

describe("the ride edition's ID card", () => {
  // Opens the card's page and reads both fields; the card is filled when the page shows, so each
  // call sees the user information cached at that time.
  async function showIdCard(page: Page) {
    await page.evaluate(() => (location.hash = "#id-card-page"));
    await pageShown(page, "id-card-page");
    return {
      name: await text(page, "#card-participant-name"),
      number: await text(page, "#card-participant-number"),
    };
  }

  it("shows the participant's name and race number, and keeps a number not sent as text", async () => {
    const page = await openApp("vandrith");
    await signIn(page, WALKER, { event: "7388", user: "48977" });
    await settled(8);
    expect(await showIdCard(page)).toEqual({ name: "Maren Holt", number: "2187" });
    app.standin.script("getUserInfo", { json: { last_name: "Holt", raceNumber: 2187 } });
    await page.evaluate(() => (location.hash = "#home"));
    // The card is filled from the cached reply, so the new one must be in the cache before the
    // card is opened again.
    await expect.poll(() => page.evaluate(() => QV.responses.getUserInfo?.raceNumber)).toBe(2187);
    // The name is first name, blank and last name. This reply has no first name, which leaves the
    // blank in front of Holt.
    expect(await showIdCard(page)).toEqual({ name: " Holt", number: "2187" });
  });

  it("leaves the card alone while no user information is cached", async () => {
    const page = await openApp("vandrith");
    app.standin.script("getUserInfo", { status: 500, text: "Server error" });
    await signIn(page, WALKER, { event: "7388", user: "48977" });
    await page.evaluate(() => {
      const field = document.getElementById("card-participant-name");
      // A mark of the test's own, since an empty field would look the same whether the card was
      // left alone or filled with nothing.
      if (field) field.textContent = "unchanged";
    });
    expect(await showIdCard(page)).toEqual({ name: "unchanged", number: "" });
  });
});
