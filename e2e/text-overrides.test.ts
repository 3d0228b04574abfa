import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { startApp, USER_AGENTS, waitForStartUp, type AppUnderTest } from "./support/harness";

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());
beforeEach(() => app.standin.reset());

/**
 * The phone page with its scripts run, pointed at the stand-in (which speaks plain HTTP), and
 * holding the fixture markup in place of pages not built here. The login page has fetched the
 * overrides by itself; that fetch is over and its stamp cleared, so the rate limit counts from the
 * test's own first fetch.
 */
async function openPhonePage(fixture: string): Promise<Page> {
  const page = await app.newPage({ userAgent: USER_AGENTS.iPhone });
  await page.goto(`${app.appOrigin}/apps/ostrel/mobile/index.html#login`);
  await page.waitForFunction(() => typeof globalThis.QV?.getStrings === "function");
  await waitForStartUp(page, app.standin);
  // The function runs inside the page and cannot see the test's variables, so the address and the
  // markup travel as one argument. The tuple type lets them be unpacked by position.
  await page.evaluate(
    ([serverUrl, markup]) => {
      appCfg.server_url = serverUrl;
      QV.lastFetch.getStrings = undefined;
      // Appending this way leaves the existing body nodes and their handlers in place, where
      // rewriting the body's innerHTML would recreate them.
      document.body.insertAdjacentHTML("beforeend", `<div id="fixture">${markup}</div>`);
    },
    [`${app.apiOrigin}/mobiles/ostrel`, fixture] as const,
  );
  return page;
}

/** Fetches the overrides; once the callback runs, applies the table to the fixture. */
function fetchOverrides(page: Page): Promise<void> {
  // evaluate waits for the returned promise, so the caller continues only after the table has been
  // applied. If getStrings never called back, the test would end by timing out.
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        QV.getStrings(() => {
          QV.updateLanguage();
          setInitialPageTitles();
          resolve();
        });
      }),
  );
}

const fixtureHtml = (page: Page, selector: string) =>
  page.locator(`#fixture ${selector}`).evaluate((element) => element.innerHTML);

function overrideRequests() {
  return app.standin.requests().filter((request) => request.path.endsWith("/getStrings"));
}

describe("server text overrides", () => {
  it("reach the page, one fetch per refresh interval", async () => {
    // The two elements cover two ways of finding a text: the first names its key in the langId
    // attribute, the second is matched by its own id.
    const page = await openPhonePage(
      '<span id="link" class="language-str" langId="mobile_login_forgot_password">old</span>' +
        '<span id="mobile_base_messages_subtitle">old</span>',
    );
    await page.evaluate(() => (appCfg.sessionId = "S-1"));
    await fetchOverrides(page);
    expect(await fixtureHtml(page, "#link")).toBe("Forgot your username or password?");
    expect(await fixtureHtml(page, "#mobile_base_messages_subtitle")).toBe(
      "Ask friends and family to <b>support you</b>",
    );
    // Splitting off the first request and expecting the rest to be empty shows that exactly one
    // was sent, and gives the next checks that request to inspect.
    const [request, ...more] = overrideRequests();
    expect(more).toEqual([]);
    expect(request?.method).toBe("GET");
    expect(request?.query).toEqual([
      ["dataAjax", "1"],
      ["sessionId", "S-1"],
      ["hash", "null"],
    ]);

    // The flag is returned in the same turn as the call, so true means that the callback ran
    // synchronously, without waiting for a reply. The request count then confirms that nothing new
    // was sent within the interval.
    const calledBackAtOnce = await page.evaluate(() => {
      let called = false;
      QV.getStrings(() => (called = true));
      return called;
    });
    expect(calledBackAtOnce).toBe(true);
    expect(overrideRequests()).toHaveLength(1);
  });

  it("that hold markup are sanitised before they reach the page", async () => {
    const page = await openPhonePage(
      '<span id="link" class="language-str" langId="mobile_login_forgot_password">old</span>',
    );
    // Script is offered by several routes at once: a click handler on a valid link, an image's
    // error handler, a script element and a javascript: address.
    app.standin.script("getStrings", {
      json: {
        data: {
          strings: {
            mobile_login_forgot_password:
              '<b>Help</b> at <a href="https://help.example.org/" onclick="alert(1)">help</a>' +
              '<img src="x" onerror="window.__hit = true"><script>window.__hit = true</script>' +
              '<a href="javascript:window.__hit = true">here</a>',
          },
        },
      },
    });
    await fetchOverrides(page);
    // The valid link keeps its address and gains the marker attribute, the image and the script
    // element vanish, and the last link keeps its text but loses its address.
    expect(await fixtureHtml(page, "#link")).toBe(
      '<b>Help</b> at <a href="https://help.example.org/" data-server-link="">help</a><a>here</a>',
    );
    // Clicking the link that lost its address shows that it does nothing. The later check asks
    // whether __hit exists at all, so any of the routes that ran would be noticed.
    await page.locator("#fixture a", { hasText: "here" }).click();
    expect(await page.evaluate(() => "__hit" in window)).toBe(false);
  });
});

// The sanitiser's allow-list is checked here, in the shipped bundle on a real engine: the unit
// tests' DOM does not walk and prune a tree the way browsers do, so it cannot judge it.
describe("the sanitiser's allow-list", () => {
  const LINK = 'data-server-link=""';
  // The expected text is what a browser gives back after parsing: &#233; becomes é and <br/>
  // becomes <br>, while &nbsp; stays an entity. The page markers must come back letter for letter,
  // although a parser would treat them as unknown tags, lower-case them and close them. The
  // disguised address has a leading space and an encoded tab, which URL parsing strips, leaving a
  // javascript: address. New cases can go anywhere, because keys are derived from the position.
  const cases: ReadonlyArray<readonly [name: string, html: string, expected: string]> = [
    [
      "keeps text, entities, line breaks and inline emphasis",
      "Caf&#233; &amp; <b>b</b> <strong>s</strong> <i>i</i> <em>e</em> <u>u</u> <small>m</small>" +
        "<sub>1</sub><sup>2</sup><br/>&nbsp;end",
      "Café &amp; <b>b</b> <strong>s</strong> <i>i</i> <em>e</em> <u>u</u> <small>m</small>" +
        "<sub>1</sub><sup>2</sup><br>&nbsp;end",
    ],
    [
      "keeps placeholder tokens",
      "Version :app_version of :app_title",
      "Version :app_version of :app_title",
    ],
    [
      "keeps the markers a page fills in itself",
      "<b>Done</b> for <ParticipantOrTeamName> in <EventName>",
      "<b>Done</b> for <ParticipantOrTeamName> in <EventName>",
    ],
    ["removes a script with its content", "a<script>alert(1)</script>b", "ab"],
    ["removes an image with an error handler", 'a<img src="x" onerror="alert(1)">b', "ab"],
    ["removes a style block", "a<style>body{display:none}</style>b", "ab"],
    ["removes an svg with a load handler", 'a<svg onload="alert(1)"><circle r="1"/></svg>b', "ab"],
    ["removes an iframe", 'a<iframe src="https://example.org/"></iframe>b', "ab"],
    ["removes a form control", 'a<input autofocus onfocus="alert(1)">b', "ab"],
    [
      "removes inline handlers and styles",
      '<b onclick="alert(1)" style="position:fixed">x</b>',
      "<b>x</b>",
    ],
    ["keeps the text of a block element", "<div><p>x</p></div>", "x"],
    [
      "keeps an https link, marked for the app's own link handler",
      '<a href="https://example.org/a?b=1&amp;c=2">go</a>',
      `<a href="https://example.org/a?b=1&amp;c=2" ${LINK}>go</a>`,
    ],
    [
      "keeps an http link",
      '<a href="http://example.org/">go</a>',
      `<a href="http://example.org/" ${LINK}>go</a>`,
    ],
    [
      "keeps a mailto link",
      '<a href="mailto:help@example.org">go</a>',
      `<a href="mailto:help@example.org" ${LINK}>go</a>`,
    ],
    [
      "keeps a tel link",
      '<a href="tel:+15145550100">go</a>',
      `<a href="tel:+15145550100" ${LINK}>go</a>`,
    ],
    [
      "drops a javascript address",
      '<a href="javascript:alert(1)" target="_top">go</a>',
      "<a>go</a>",
    ],
    [
      "drops a disguised javascript address",
      '<a href=" Java&#x09;Script:alert(1)">go</a>',
      "<a>go</a>",
    ],
    ["drops a data address", '<a href="data:text/html,x">go</a>', "<a>go</a>"],
    ["drops a relative address", '<a href="#logout">go</a>', "<a>go</a>"],
    ["drops an sms address", '<a href="sms:+15145550100">go</a>', "<a>go</a>"],
  ];
  let merged: Record<string, unknown> = {};

  beforeAll(async () => {
    app.standin.reset();
    const page = await openPhonePage("");
    // Gives each case a key by its position, so the fourth one, the script case, travels as case_3
    // and is looked up under that key later.
    const strings = Object.fromEntries(cases.map(([, html], index) => [`case_${index}`, html]));
    // Scripted after the page has opened, when its own start-up fetch is already over, so the
    // fetch below is the one that receives the cases.
    app.standin.script("getStrings", { json: { data: { strings } } });
    await fetchOverrides(page);
    merged = await page.evaluate(() => ({ ...langCfg.en }));
  });

  // The test rows are built while the file is being collected, before any hook runs. The sanitised
  // strings do not exist yet at that point, so merged is read inside the test body and only the
  // index is passed along.
  it.each(cases.map(([name, html, expected], index) => [name, index, html, expected] as const))(
    "%s",
    (_name, index, _html, expected) => {
      expect(merged[`case_${index}`]).toBe(expected);
    },
  );
});
