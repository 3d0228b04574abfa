import { AxeBuilder } from "@axe-core/playwright";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { startApp, USER_AGENTS, type AppUnderTest } from "./support/harness";
import {
  ADMIN,
  openSignedOutPage,
  pageShown,
  signIn,
  STRIDER,
  SWIMMER,
  WALKER,
  type DemoAccount,
  type EventChoice,
} from "./support/sign-in";

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp({ apps: ["ostrel", "vandrith"] });
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.closePages();
  app.standin.reset();
});

/** Colour contrast belongs to the design system's colours and is checked there. */
const RULES_CHECKED_ELSEWHERE = ["color-contrast"];

/**
 * One broken rule, cut down to what a failed comparison should print: the rule, its weight and the
 * selectors of the elements concerned.
 */
interface Finding {
  rule: string;
  impact: string | null | undefined;
  targets: string[];
}

/** The serious and critical findings on what the document shows now. */
async function seriousFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).disableRules(RULES_CHECKED_ELSEWHERE).analyze();
  // Minor and moderate findings are dropped here, as is one without an impact. An element's target
  // is a list of selectors, joined with blanks into one string.
  return results.violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      targets: violation.nodes.map((node) => node.target.join(" ")),
    }));
}

/**
 * Moves by the address hash, as a link in the app would, and waits for the replies that fill the
 * page. Setting the hash the page already has fires no hashchange, so the page then stays as it
 * is.
 */
async function showPage(page: Page, id: string): Promise<void> {
  await page.evaluate((hash) => (location.hash = hash), `#${id}`);
  await pageShown(page, id);
  await page.waitForLoadState("networkidle");
}

const LAYOUTS = ["mobile", "tablet"] as const;

describe.each(LAYOUTS)("the %s layout", (layout) => {
  it("the login page has no serious finding", async () => {
    const page = await openSignedOutPage(app, { layout });
    await page.waitForLoadState("networkidle");
    expect(await seriousFindings(page)).toEqual([]);
  });

  interface SignedInCase {
    build: string;
    account: DemoAccount;
    choice?: EventChoice;
    /** The pages to check, the first of them the one the sign-in lands on. */
    pages: readonly string[];
  }

  const signedIn: SignedInCase[] = [
    {
      build: "ostrel",
      account: SWIMMER,
      pages: ["home", "base-fundraise", "base-pages", "base-team", "my-account"],
    },
    { build: "ostrel", account: STRIDER, pages: ["home", "base-team"] },
    { build: "ostrel", account: ADMIN, pages: ["check-deposit-admin-find-event"] },
    {
      build: "vandrith",
      account: WALKER,
      choice: { event: "7388", user: "48977" },
      pages: ["home", "id-card-page"],
    },
  ];

  it.each(signedIn)(
    "$build, signed in as $account.username: no page has a serious finding",
    async ({ build, account, choice, pages }) => {
      const page = await openSignedOutPage(app, { layout, build });
      await page.fill("#username", account.username);
      await page.fill("#password", account.password);
      await page.click("#submit");
      // Only a case with a choice has to pick its event; both attributes must match, as they do
      // for event 7388 and user 48977.
      if (choice) await page.click(`[event-id="${choice.event}"][user-id="${choice.user}"]`);
      await pageShown(page, pages[0] ?? "home");
      // Findings are gathered for all pages before the one comparison, so a failure shows every
      // page at fault. For home and base-team the expected value is an empty list under each of
      // the two names.
      const found: Record<string, Finding[]> = {};
      for (const id of pages) {
        await showPage(page, id);
        found[id] = await seriousFindings(page);
      }
      expect(found).toEqual(Object.fromEntries(pages.map((id) => [id, []])));
    },
  );

  // The channel buttons are hidden, and so unchecked, until their donor row opens.
  it("a donor row opened to its channel buttons has no serious finding", async () => {
    // Scripted before the page opens, so that the donor's address and the one platform give the
    // row channel buttons to check.
    app.standin.script("myDonors", {
      json: {
        data: {
          donors: [{ name: "Ada Lovelace", amount: "25", email: "ada@example.org" }],
          "ty-subject": "Thank you",
          "ty-message": "<p>Thanks</p>",
          platforms: ["twitter"],
          "ty-feed-twitter": [{ title: "Thanks", description: "Thank you :donor_name" }],
        },
      },
    });
    const page = await openSignedOutPage(app, { layout });
    await signIn(page, SWIMMER);
    await showPage(page, "base-fundraise");
    const row = page.locator("#base-fundraise .messages__item").first();
    await row.locator(".messages--more--js").click();
    await expect.poll(() => row.locator(".messages__extra").isVisible()).toBe(true);
    // Without a button in the row the check below would pass with nothing to judge.
    expect(await row.locator(".messages__extra a").count()).toBeGreaterThan(0);
    expect(await seriousFindings(page)).toEqual([]);
  });
});

describe("the no-tablet page", () => {
  it("has no serious finding", async () => {
    const { apps } = app.standin.demo;
    // Both keys must be set before the iPad page loads, since start-up decides there whether to
    // show this page. The notablet value is JSON held as text.
    apps.vandrith.configKeys.tablet_enabled = "false";
    apps.vandrith.configKeys.notablet = JSON.stringify({
      review_version: "1.0",
      notablet_message: "Tablets soon",
    });
    const page = await app.newPage({ userAgent: USER_AGENTS.iPad });
    await page.goto(`${app.appOrigin}/apps/vandrith/`);
    await page.waitForURL(/#notablet$/);
    await pageShown(page, "notablet");
    await page.waitForLoadState("networkidle");
    expect(await seriousFindings(page)).toEqual([]);
  });
});
