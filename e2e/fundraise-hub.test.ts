/*
 * Checks the hub that lists a participant's donors: the request, the drawn rows and totals, the
 * buttons inside a row, the empty list and a failed reload. Nearly every test goes through
 * openHub, which signs in, lets the home page's own requests finish and then shows the hub.
 * Showing the hub is what sends myDonors, so replies for the first show are scripted before
 * openHub and replies for a later one after it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { startApp, type AppUnderTest } from "./support/harness";
import { openSignedOutPage, pageShown, signIn, SWIMMER } from "./support/sign-in";

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp({ apps: ["ostrel"] });
});
afterAll(() => app.close());
beforeEach(() => app.standin.reset());

// SWIMMER has one event, taken at once, and one donor, Karl Ness, who gave 125.00 of an 800.00
// goal.

function donorRequests() {
  // Counts real requests only; the preflights the browser sends ahead of them are recorded as
  // well.
  return app.standin
    .requests()
    .filter((request) => request.method !== "OPTIONS" && request.path.endsWith("/myDonors"));
}

/** Signs in, then opens the hub and waits for its donors request to be answered. */
async function openHub(): Promise<Page> {
  const page = await openSignedOutPage(app);
  await signIn(page, SWIMMER);
  // The home page's requests finish first, so that the second quiet period, after the hub is
  // shown, belongs to the donors and their drawing.
  await page.waitForLoadState("networkidle");
  await page.evaluate(() => QV.changePage("#base-fundraise"));
  await pageShown(page, "base-fundraise");
  // One request is expected since the reset, so openHub fits only once into a test; a test showing
  // the hub again counts on to 2 itself.
  await expect.poll(() => donorRequests().length).toBe(1);
  await page.waitForLoadState("networkidle");
  return page;
}

const rowTexts = (page: Page) =>
  page.locator("#base-fundraise .send_messages_list > li").allTextContents();

describe("the fundraise hub", () => {
  it("asks the donors once per show and draws them with the totals in the language's money form", async () => {
    const page = await openHub();
    const [request] = donorRequests();
    expect(request?.path).toBe("/mobiles/ostrel/myDonors");
    expect(request?.query).toEqual([
      ["dataAjax", "1"],
      ["sessionId", "demo-session-1"],
      ["hash", "demo-hash-1-2"],
    ]);
    // The amount is written with its currency sign and two decimals, and the row's text is the
    // name, a comma and that amount.
    expect(await rowTexts(page)).toEqual(["Karl Ness, $125.00"]);
    expect(await page.locator("#base-fundraise .donations-raised").textContent()).toBe("$125.00");
    expect(await page.locator("#base-fundraise .donations-goal").textContent()).toBe("$800.00");
    expect(await page.locator("#mobile_base_fundraise_title").textContent()).toBe("Thank Donors");
    // The reply is kept under two names in the cache, and both must be filled.
    expect(
      await page.evaluate(() => ({
        donations: QV.responses.donations !== undefined,
        cached: QV.responses.getDonations !== undefined,
      })),
    ).toEqual({ donations: true, cached: true });
  });

  it("shows a donor's markup as text, carries name and address as data and opens the row", async () => {
    const name = '<img src=x onerror="window.__hit=1">Ada "A" Lovelace';
    // The amount 1234.5 comes out as $1,234.50. The second donor gave 0 and gets no row, so one
    // row is expected from two donors.
    app.standin.script("myDonors", {
      json: {
        data: {
          donors: [
            { name, amount: "1234.5", email: "ada@example.org" },
            { name: "Nil", amount: "0" },
          ],
          "ty-subject": "Thank you",
          "ty-message": "<p>Thanks</p>",
          platforms: ["twitter"],
          "ty-feed-twitter": [{ title: "Thanks", description: "Thank you :donor_name" }],
        },
      },
    });
    const page = await openHub();
    expect(await rowTexts(page)).toEqual([`${name}, $1,234.50`]);
    expect(await page.locator("#base-fundraise .send_messages_list img").count()).toBe(0);
    // A link's second class tells its channel. Platform buttons come before the e-mail button, and
    // only the latter carries the address; the donor's name stands in both exactly as sent, markup
    // included.
    const buttons = await page
      .locator("#base-fundraise .messages__extra a")
      .evaluateAll((links) =>
        links.map((link) => [
          link.classList[1],
          link.getAttribute("donor-name"),
          link.getAttribute("data-email"),
          link.getAttribute("gaAction"),
        ]),
      );
    expect(buttons).toEqual([
      ["twitter-share", name, null, "Message-2"],
      ["emailComposer", name, "ada@example.org", "Message-2"],
    ]);
    const row = page.locator("#base-fundraise .messages__item").first();
    // The same control opens and closes the row: the first tap adds the active class, the second
    // removes it.
    await row.locator(".messages--more--js").click();
    expect(await row.getAttribute("class")).toContain("active");
    await expect.poll(() => row.locator(".messages__extra").isVisible()).toBe(true);
    await row.locator(".messages--more--js").click();
    expect(await row.getAttribute("class")).not.toContain("active");
    // The image's handler would have set this mark if the name had been parsed as markup anywhere
    // on the page.
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
  });

  it("invites a first gift when there are no donors, leading to the Messages hub", async () => {
    app.standin.script("myDonors", { json: { data: { donors: [] } } });
    const page = await openHub();
    expect(await page.locator("#noDonationLInk").textContent()).toBe(
      "You haven't received any donations yet. Tap here to ask for donations now!",
    );
    // The link needs a page to lead to, so an empty one with the right id is put in place before
    // the click.
    await page.evaluate(() => {
      document
        .getElementById("base-fundraise")
        ?.insertAdjacentHTML(
          "afterend",
          '<div data-role="page" id="base-messages" class="page"></div>',
        );
    });
    await page.click("#noDonationLInk");
    await pageShown(page, "base-messages");
  });

  it("keeps the list on a failure and reports the lost connection", async () => {
    const page = await openHub();
    // Scripted only now, so that the first show has already drawn Karl Ness and the failure meets
    // a filled list.
    app.standin.script("myDonors", { status: 503, text: "Busy" });
    // The hub must be left and shown again, because a show is what triggers the request.
    await page.evaluate(() => QV.changePage("#home"));
    await pageShown(page, "home");
    await page.waitForLoadState("networkidle");
    await page.evaluate(() => QV.changePage("#base-fundraise"));
    await expect.poll(() => donorRequests().length).toBe(2);
    const box = page.locator(".modal");
    await box.waitFor();
    expect(await box.locator(".modal__title").textContent()).toBe("Connection Unavailable");
    // The failed request neither empties nor redraws the list: the row from the first show is
    // still there behind the box.
    expect(await rowTexts(page)).toEqual(["Karl Ness, $125.00"]);
    await box.getByRole("button", { name: "OK" }).click();
    // Closing removes the box from the document rather than hiding it.
    expect(await page.locator(".modal").count()).toBe(0);
  });
});
