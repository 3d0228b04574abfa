import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { startApp, waitForStartUp, type AppUnderTest } from "./support/harness";
import { openSignedOutPage, SWIMMER } from "./support/sign-in";

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());
// The login counts below are absolute, so requests left by an earlier test would break them.
beforeEach(() => app.standin.reset());
afterEach(() => app.closePages());

/** A property set on the login page's window, gone if the form ever loads another document. */
const sameDocumentMark = "__loginFormTestDocument";

/**
 * "index.html#home" becomes "index.html". A split yields at least one piece, so the fallback is
 * there for the types.
 */
function withoutFragment(address: string): string {
  return address.split("#")[0] ?? address;
}

/** Every address the page asked for and every address its main frame went to. */
interface AddressLog {
  requested: string[];
  visited: string[];
}

/**
 * The listeners go on after start-up, so the log holds what the submission causes and not the
 * first page load.
 */
async function loginPageWithAddressLog(): Promise<{ page: Page; log: AddressLog }> {
  const page = await openSignedOutPage(app);
  await waitForStartUp(page, app.standin);
  const log: AddressLog = { requested: [], visited: [] };
  page.on("request", (request) => log.requested.push(request.url()));
  page.on("framenavigated", (frame) => {
    if (frame === page.mainFrame()) log.visited.push(frame.url());
  });
  await page.fill("#username", SWIMMER.username);
  await page.fill("#password", SWIMMER.password);
  // A new document would get a new window without this property, which is how a reload shows up
  // later.
  await page.evaluate((mark) => Object.assign(window, { [mark]: true }), sameDocumentMark);
  return { page, log };
}

/**
 * CORS preflights are left out, and the pattern is anchored at the end so that a longer last
 * segment starting with "login" does not count.
 */
function loginRequests() {
  return app.standin.requests().filter((request) => {
    return request.method !== "OPTIONS" && /\/login$/.test(request.path);
  });
}

async function waitForOneLoginRequest(): Promise<void> {
  await expect.poll(() => loginRequests().length).toBe(1);
}

/** A value as it could appear in an address: as typed or percent-encoded. */
function appearsIn(address: string, value: string): boolean {
  // A password such as "a&b" would appear in a query as "a%26b", so both spellings are searched.
  return address.includes(value) || address.includes(encodeURIComponent(value));
}

describe("the login form", () => {
  it("is a post form with no action, its fields named for password managers", async () => {
    const page = await openSignedOutPage(app);
    const form = await page.$eval("#login-form", (element) => ({
      tag: element.tagName,
      method: element.getAttribute("method"),
      action: element.getAttribute("action"),
      username: document.getElementById("username")?.getAttribute("autocomplete"),
      password: document.getElementById("password")?.getAttribute("autocomplete"),
    }));
    expect(form).toEqual({
      tag: "FORM",
      method: "post",
      action: null,
      username: "username",
      password: "current-password",
    });
  });

  const submissions: Array<[string, (page: Page) => Promise<void>]> = [
    ["Enter in the password field", (page) => page.press("#password", "Enter")],
    ["the Log In tap", (page) => page.click("#submit")],
    [
      "a script's requestSubmit()",
      (page) =>
        page.evaluate(() => {
          (document.getElementById("login-form") as HTMLFormElement).requestSubmit();
        }),
    ],
  ];

  it.each(submissions)(
    "%s signs in once, with the password only in the post body",
    async (_, submit) => {
      const { page, log } = await loginPageWithAddressLog();
      const address = page.url();
      await submit(page);
      await waitForOneLoginRequest();
      // The checks wait for the home page so that the move after the sign-in is in the log too.
      await page.locator("#home.page--active").waitFor({ state: "attached" });
      const [login] = loginRequests();
      expect(login?.method).toBe("POST");
      expect(login?.form).toContainEqual(["password", SWIMMER.password]);
      for (const request of app.standin.requests()) {
        expect(request.query.map(([, value]) => value)).not.toContain(SWIMMER.password);
      }
      expect(log.requested.filter((url) => appearsIn(url, SWIMMER.password))).toEqual([]);
      // The app moves between its pages by the fragment only: the document is still the same.
      expect(await page.evaluate((mark) => mark in window, sameDocumentMark)).toBe(true);
      expect(
        log.visited.filter((url) => withoutFragment(url) !== withoutFragment(address)),
      ).toEqual([]);
    },
  );

  // Enter in the user name field is pressed while the password is still filled in, so there it is
  // the field and not a missing password that prevents the login.
  it("does nothing on Enter in an empty password field or in the user name field", async () => {
    const { page, log } = await loginPageWithAddressLog();
    await page.press("#username", "Enter");
    await page.fill("#password", "");
    await page.press("#password", "Enter");
    // A request that should not happen cannot be polled for, so the test gives it 300 ms to
    // appear.
    await page.waitForTimeout(300);
    expect(loginRequests()).toEqual([]);
    expect(log.visited).toEqual([]);
    expect(await page.evaluate((mark) => mark in window, sameDocumentMark)).toBe(true);
  });
});
