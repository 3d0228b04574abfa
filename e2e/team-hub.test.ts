import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { FakeShellControl } from "./support/fake-shell";
import { startApp, type AppUnderTest } from "./support/harness";
import {
  openSignedOutPage,
  pageShown,
  signIn,
  WALKER,
  WALKER_SPRING_WALK,
} from "./support/sign-in";

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());
beforeEach(() => app.standin.reset());

/** The walk's captain, signed in with the walk chosen, on the home page. */
async function signedInCaptain(): Promise<Page> {
  const page = await openSignedOutPage(app);
  await signIn(page, WALKER, WALKER_SPRING_WALK);
  // The hub's requests carry this team id, so the helper waits until the sign-in has put it into
  // the page's configuration. Waiting for the network to go idle then keeps late home page
  // requests from mixing with those of the hub.
  await page.waitForFunction(() => appCfg.team_esid === "3120");
  await page.waitForLoadState("networkidle");
  return page;
}

async function openTeamHub(page: Page): Promise<void> {
  await page.evaluate(() => QV.changePage("#base-team"));
  await pageShown(page, "base-team");
}

/**
 * Keeps GET requests only, so a CORS preflight for the same address is not counted. The slash
 * before the action makes the whole last path segment match, not just its ending.
 */
function teamRequests(action: string) {
  return app.standin
    .requests()
    .filter((request) => request.method === "GET" && request.path.endsWith(`/${action}`));
}

/**
 * Runs inside the page and returns plain data, since DOM nodes cannot be handed back to the test.
 * A row without a contact button gives null for its mail, which is how the captain's own row shows
 * up.
 */
function memberRows(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll("#teamWrapper .team-list__item")].map((row) => ({
      name: row.querySelector(".team-list__name")?.textContent,
      amounts: row.querySelector(".team-list__amounts")?.textContent,
      mail: row.querySelector(".contactTeamMember")?.getAttribute("data-email") ?? null,
    })),
  );
}

describe("the team hub", () => {
  it("loads the members, then their addresses, and draws the list with the totals", async () => {
    const page = await signedInCaptain();
    await openTeamHub(page);
    // The address request names the member ids, so it can only follow the list's reply. Once it is
    // in the log, the list request is there too and both can be read without further polling.
    await expect.poll(() => teamRequests("teamEmails").length).toBe(1);
    const [list] = teamRequests("teamListOnly");
    const [emails] = teamRequests("teamEmails");
    // Compares the names and their order only; the session and hash values are left open here, and
    // the two fixed values are checked next.
    expect(list?.query.map(([name]) => name)).toEqual([
      "team_esid",
      "event_esid",
      "sessionId",
      "hash",
    ]);
    expect(list?.query.slice(0, 2)).toEqual([
      ["team_esid", "3120"],
      ["event_esid", "7301"],
    ]);
    // The ids from the list's reply are joined with underscores into one parameter, in list order.
    expect(emails?.query.slice(0, 3)).toEqual([
      ["team_esid", "3120"],
      ["event_esid", "7301"],
      ["team_members", "48213_48290_48301"],
    ]);
    expect(await memberRows(page)).toEqual([
      { name: "This is You", amounts: "$1,734.50 / $2,500.00", mail: null },
      { name: "Jonas Brell", amounts: "$1,476.25 / $1,500.00", mail: "48290" },
      { name: "Aiko Lund", amounts: "$1,000.00 / $1,000.00", mail: "48301" },
    ]);
    // The raised total equals the members' amounts: 1,734.50 + 1,476.25 + 1,000.00 = 4,210.75. The
    // goal is not such a sum, as the members' goals add up to 5,000.00 while the team's is
    // 10,000.00.
    expect(await page.locator("#base-team .team-raised").textContent()).toBe("$4,210.75");
    expect(await page.locator("#base-team .team-goal").textContent()).toBe("$10,000.00");
    expect(await page.locator("#contactTeam").textContent()).toBe("Contact Team");
    await expect
      .poll(() => page.evaluate(() => [QV.teamEmailList, QV.teamMemberEmailList]))
      .toEqual([
        "walker@example.org,jonas.brell@example.org,aiko.lund@example.org",
        {
          "48213": "walker@example.org",
          "48290": "jonas.brell@example.org",
          "48301": "aiko.lund@example.org",
        },
      ]);
  });

  it("shows a name holding markup as text, and asks again on every show", async () => {
    const page = await signedInCaptain();
    app.standin.script("teamListOnly", {
      json: {
        success: true,
        data: {
          members: [
            {
              user_esid: "9",
              first_name: "<img src=x onerror=alert(1)>",
              last_name: "",
              achieved: "5",
              goal: "10",
            },
          ],
        },
      },
    });
    await openTeamHub(page);
    // The trailing space comes from joining the first name to an empty last name. The amounts
    // arrive as the strings "5" and "10" and are shown with two decimals.
    await expect
      .poll(() => memberRows(page))
      .toEqual([{ name: "<img src=x onerror=alert(1)> ", amounts: "$5.00 / $10.00", mail: "9" }]);
    // Equal text alone would not settle it, so the count confirms that no image element was
    // created from the name.
    expect(await page.locator("#teamWrapper img").count()).toBe(0);
    await page.evaluate(() => QV.changePage("#home"));
    await pageShown(page, "home");
    await openTeamHub(page);
    await expect.poll(() => teamRequests("teamListOnly").length).toBe(2);
  });

  it("composes to the whole team and to one member with the addresses received", async () => {
    const page = await signedInCaptain();
    await page.evaluate(() => {
      const seen: unknown[] = [];
      (window as unknown as { __mails: unknown[] }).__mails = seen;
      // Replaces the composer with a recorder. push returns the new length, which is at least 1,
      // so the expression comes out as false while still storing the options. The array hangs on
      // window so that a later evaluate call can read it.
      QV.openTeamEmailComposer = (options) => seen.push(options) > 0 && false;
    });
    await openTeamHub(page);
    // The addresses come with the second reply, after the list is drawn. Clicking earlier would
    // compose without them.
    await expect.poll(() => page.evaluate(() => QV.teamEmailList)).not.toBe("");
    await page.click("#contactTeam");
    await page.click('.contactTeamMember[data-email="48301"]');
    expect(
      await page.evaluate(() => (window as unknown as { __mails: unknown[] }).__mails),
    ).toEqual([
      { bcc: ["walker@example.org", "jonas.brell@example.org", "aiko.lund@example.org"] },
      { to: ["aiko.lund@example.org"] },
    ]);
  });

  it("answers an ended session with the alert, then the session-timeout box alone", async () => {
    const page = await signedInCaptain();
    app.standin.script("teamListOnly", { json: { success: false, expiredToken: true } });
    await openTeamHub(page);
    const alerts = () =>
      page.evaluate(() =>
        (window as unknown as { __fakeShell: FakeShellControl }).__fakeShell.calls
          .filter(([, method]) => method === "alert")
          .map(([, , args]) => args),
      );
    await expect
      .poll(alerts)
      .toEqual([["Your session has been expired. Please relogin.", "Session Timeout", "OK"]]);
    await expect
      .poll(() => page.evaluate(() => document.querySelectorAll(".modal").length))
      .toBe(1);
    // The failed list reply ends the sequence, so the addresses are not asked for.
    expect(teamRequests("teamEmails")).toHaveLength(0);
  });
});
