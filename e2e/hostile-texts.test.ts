import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { FakeShellCall, FakeShellControl } from "./support/fake-shell";
import { startApp, waitForStartUp, type AppUnderTest } from "./support/harness";
import { openSignedOutPage, signIn, SWIMMER } from "./support/sign-in";

interface TestWindow {
  __fakeShell: FakeShellControl;
}

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp({ apps: ["ostrel"] });
});
afterAll(() => app.close());
// A page of an earlier test may still be loading its chain: it would add requests to this one's.
beforeEach(async () => {
  await app.closePages();
  app.standin.reset();
});

/** The browser calls that open an address, with the address each one opened. */
const OPENERS: Readonly<Record<string, (args: unknown[]) => unknown>> = {
  "SystemBrowser.open": ([url]) => url,
  "SafariView.show": ([options]) => (options as { url?: unknown }).url,
  "InAppBrowser.open": ([options]) => (options as { url?: unknown }).url,
};

/** Every address the app handed to a browser, in order. */
async function openedAddresses(page: Page): Promise<unknown[]> {
  // Runs inside the page, so the calls come back as serialised copies. Reading them again later is
  // the way to see newer calls.
  const calls: FakeShellCall[] = await page.evaluate(
    () => (window as unknown as TestWindow).__fakeShell.calls,
  );
  return calls.flatMap(([service, method, args]) => {
    // Calls missing from the table yield an empty array, which flatMap drops. A listed opener
    // called without an address still adds an undefined entry, so it counts in the length. For
    // example, SafariView.show with { url: "u" } gives "u".
    const address = OPENERS[`${service}.${method}`];
    return address ? [address(args)] : [];
  });
}

/**
 * The locator waits for the element to be attached, so an absent element ends in a timeout, not in
 * an empty text. Hidden elements are read as well, since textContent ignores visibility.
 */
function text(page: Page, selector: string): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => element.textContent ?? "");
}

describe("an event name holding &, = and #", () => {
  // Put in unencoded, this name would break the template apart: name would end at "Harbour Swim ",
  // a second parameter " Sail" would hold "Fun ", and "2026&ref=app" would become the fragment.
  const NAME = "Harbour Swim & Sail=Fun #2026";
  // The ref parameter stands after the placeholder so that damage done by the name shows up there
  // too.
  const TEMPLATE = "https://fundraise.quorvane.example/event?name=:event_name&ref=app";

  /** Signed out on the login page, with an event name left as a session would leave it. */
  async function loginPageNaming(name: string): Promise<Page> {
    const page = await openSignedOutPage(app);
    await waitForStartUp(page, app.standin);
    // Written straight into the page's configuration, which spares these roads a sign-in.
    await page.evaluate((eventName) => (appCfg.event_name = eventName), name);
    return page;
  }

  it.each<[road: string, open: () => Promise<Page>]>([
    [
      "the header's event page link",
      async () => {
        // Both answers are scripted before the page opens, so they are in place whenever the app
        // asks for them.
        app.standin.script("getUrls", {
          json: { data: [{ urls: { name: "event_url", content: TEMPLATE } }] },
        });
        app.standin.script("myEventInfo", { json: { data: { date: "2026-07-04", name: NAME } } });
        const page = await openSignedOutPage(app);
        await signIn(page, SWIMMER);
        // The name and the link come from two separate answers. A tap before both are in could
        // open nothing, or an address without the name.
        await page.waitForFunction(
          (name) => appCfg.event_name === name && headerEventLink !== "",
          NAME,
        );
        await page.locator("#h1EventLink").click();
        return page;
      },
    ],
    [
      "a link of the page opened in the in-app browser",
      async () => {
        const page = await loginPageNaming(NAME);
        await page.evaluate((template) => {
          const link = document.createElement("a");
          link.id = "news";
          link.className = "multiFuncs childBrowser";
          link.setAttribute("data-url", template);
          link.textContent = "News";
          document.getElementById("login")?.append(link);
          // Called after the link has been appended, because the link did not exist when the page
          // started up and has no tap handling yet.
          bindMultiFuncs();
        }, TEMPLATE);
        await page.locator("#news").click();
        return page;
      },
    ],
    [
      "the login page's register link",
      async () => {
        const page = await loginPageNaming(NAME);
        await page.evaluate((template) => updateUrlsUI({ register: template }), TEMPLATE);
        await page.locator("#login-register-link").click();
        return page;
      },
    ],
  ])("keeps the query parameters of %s", async (_road, open) => {
    const page = await open();
    // The shell call may come some time after the tap has returned, hence the poll.
    await expect.poll(() => openedAddresses(page)).toHaveLength(1);
    const [address] = await openedAddresses(page);
    const url = new URL(String(address));
    // Spreading the parameters gives decoded pairs in order, so a split name fails here as an
    // extra pair and a swallowed ref as a missing one.
    expect([...url.searchParams]).toEqual([
      ["name", NAME],
      ["ref", "app"],
    ]);
    expect(url.hash).toBe("");
  });
});

describe("huge texts from the server", () => {
  it("shows the refusal box within a second when the refusal's kind is 100 KB long", async () => {
    // Dots between letters make every letter the start of an address candidate.
    const errorType = "a.".repeat(50 * 1024);
    app.standin.script("login", { json: { success: false, errorType } });
    const page = await openSignedOutPage(app);
    await waitForStartUp(page, app.standin);
    await page.fill("#username", SWIMMER.username);
    await page.fill("#password", "not-the-password");
    const tapped = Date.now();
    await page.click("#submit");
    // The wait allows five seconds although the limit is one, so a slow box fails on the measured
    // time below and not on a bare timeout.
    await page.locator(".modal").waitFor({ timeout: 5000 });
    expect(Date.now() - tapped).toBeLessThan(1000);
    expect(await text(page, ".modal .modal__title")).toBe("Invalid Credentials");
    // The nested pattern skips the service, the method and the first argument of trackEvent, and
    // keeps the second argument.
    const reported = await page.evaluate(() =>
      (window as unknown as TestWindow).__fakeShell.calls
        .filter(([service, method]) => service === "Analytics" && method === "trackEvent")
        .map(([, , [, action]]) => String(action)),
    );
    // The report still goes, with the start of the text only.
    expect(reported).toHaveLength(1);
    // An empty report has to be ruled out here, because every text starts with the empty string
    // and the prefix check below would pass.
    expect(reported[0]?.length).toBeGreaterThan(0);
    expect(reported[0]?.length).toBeLessThanOrEqual(500);
    // The "-" fallback makes a missing report fail, as the refusal kind starts with "a".
    expect(errorType.startsWith(reported[0] ?? "-")).toBe(true);
  });

  it("draws the home page within a second when an amount is 1 MB long, showing it as nothing", async () => {
    let answered = 0;
    // Scripted as a function so that the time is taken when the server is asked. Page load and
    // sign-in before that request stay out of the measurement.
    app.standin.script("myFundraising", () => {
      answered = Date.now();
      return {
        json: {
          data: { achieved: "9".repeat(1024 * 1024), goal: "250", percent: 40 },
          event: { name: "Harbour Swim 2026", prettyDate: "2026-07-04" },
        },
      };
    });
    const page = await openSignedOutPage(app);
    await signIn(page, SWIMMER);
    // The goal comes from the same answer as the huge amount, so its arrival proves the block has
    // been drawn. Without this wait, the empty raised amount below could simply mean that nothing
    // had been drawn yet.
    await expect
      .poll(() => text(page, "#home .myProgress_home_goal"), { timeout: 5000 })
      .toBe("$250.00");
    expect(Date.now() - answered).toBeLessThan(1000);
    expect(await text(page, "#home .myProgress_home_raised")).toBe("");
    expect(await text(page, "#home .myProgress_home_percentage")).toBe("40%");
  });

  // Several of these slip through a plain conversion: parseFloat reads 12 from "12abc", while
  // Number reads 0 from "" and 16 from "0x10". "1e999" overflows to Infinity.
  it.each([["Infinity"], ["-Infinity"], ["NaN"], ["1e999"], [""], ["12abc"], ["0x10"]])(
    "shows no percent for %j, which is no finite number",
    async (percent) => {
      const page = await openSignedOutPage(app);
      await page.evaluate(
        (value) =>
          updateFundraisingProgress({
            data: {
              achieved: "10",
              goal: "100",
              percent: value,
              TeamFundraising: true,
              teamProgress: { achieved: "5", goal: "10", percent: value },
            },
            event: { name: "Walk", prettyDate: "May 1, 2026" },
          }),
        percent,
      );
      // The raised amount shows that the update ran, so the empty percents below are due to the
      // value itself.
      expect(await text(page, "#home .myProgress_home_raised")).toBe("$10.00");
      expect(await text(page, "#home .myProgress_home_percentage")).toBe("");
      expect(await text(page, "#home .teamProgress_home_percentage")).toBe("");
    },
  );
});
