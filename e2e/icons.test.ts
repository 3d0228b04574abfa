/*
 * Checks by computed style that the app's icons are drawn as masks held inline in the style sheet
 * and painted in the text colour of their element. Each check runs on the mobile and the tablet
 * layout. Styles are gathered inside the page as plain records and judged in the test, after the
 * list of names has shown that the expected icons are there at all. Icons absent from the
 * signed-out page are covered twice: as bare probe elements, and as real ones drawn from a
 * scripted donor list after sign-in.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { startApp, type AppUnderTest } from "./support/harness";
import { openSignedOutPage, pageShown, signIn, SWIMMER } from "./support/sign-in";

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.closePages();
  app.standin.reset();
});

const LAYOUTS = ["mobile", "tablet"] as const;

/** The icons the bars draw by their ids: they carry no icon class. */
const BAR_ICONS = [
  "baseMessagesIcon",
  "baseFundraiseIcon",
  "baseGamesIcon",
  "basePagesIcon",
  "baseTeamIcon",
  "baseChallengeIcon",
  "topnavbar-icon-home",
  "topnavbar-icon-cog",
];

/** Icon classes the code draws only with data the signed-out page lacks, or that pages to come name. */
const DRAWN_LATER = [
  "icon-arrow-down",
  "icon-chevron-down",
  "icon-input",
  "icon-mail",
  "icon-chat",
  "icon-twitter",
  "icon-facebook",
  "icon-linkedin",
  "icon-dollar",
  "icon-circle_arrow_right",
];

interface Drawn {
  /**
   * The icon classes joined by spaces, or "#" and the id for an element without one.
   */
  name: string;
  /** "inline svg" when the glyph's mask is a drawing of the style sheet itself. */
  mask: string;
  /** The glyph's paint and the element's text colour: the same when drawn in currentColor. */
  paint: string;
  color: string;
}

/**
 * How each icon of the document draws: every element with an icon class (a class that starts
 * with "icon-"), and the bar icons.
 */
function drawnIcons(page: Page): Promise<Drawn[]> {
  // The ids are passed as an argument because the function runs in the browser, where the
  // constants of this module do not exist.
  return page.evaluate((barIcons) => {
    // The two selectors match "icon-" at the start of the class attribute or after a space, so
    // "topnavbar-icon-home" would not match as a class. An id not found gives null and is filtered
    // out, which is why the callers compare names.
    const icons = [
      ...document.querySelectorAll<HTMLElement>('[class^="icon-"], [class*=" icon-"]'),
      ...barIcons.map((id) => document.getElementById(id)),
    ].filter((element): element is HTMLElement => element !== null);
    return icons.map((element) => {
      // The glyph is drawn by the ::before box, so its style has to be asked for separately from
      // that of the element.
      const glyph = getComputedStyle(element, "::before");
      const classes = [...element.classList].filter((name) => name.startsWith("icon-"));
      // A content of "none" means the ::before box is not generated, so a mask alone does not
      // prove a drawing. In that case, or with another mask, the raw values are returned so that a
      // failed assertion prints what the browser had.
      return {
        name: classes.length > 0 ? classes.join(" ") : `#${element.id}`,
        mask:
          glyph.content !== "none" && glyph.maskImage.startsWith('url("data:image/svg+xml,')
            ? "inline svg"
            : `${glyph.content} ${glyph.maskImage}`,
        paint: glyph.backgroundColor,
        color: getComputedStyle(element).color,
      };
    });
  }, BAR_ICONS);
}

/**
 * Passes on an empty list, so the names have to be checked first. Both colours are computed values
 * and can be compared as text.
 */
function expectGlyphs(drawn: Drawn[]): void {
  for (const icon of drawn) {
    expect(icon, icon.name).toMatchObject({ mask: "inline svg", paint: icon.color });
  }
}

/** Icon files or fonts the document has loaded. */
function glyphFilesLoaded(page: Page): Promise<string[]> {
  // The ending has to close the address or stand before a query: "icons.woff2?v=1" counts,
  // "icons.svgz" does not.
  return page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => entry.name)
      .filter((address) => /\.(svg|woff2?|ttf|otf|eot)(\?|$)/.test(address)),
  );
}

describe("the icons", () => {
  it.each(LAYOUTS)(
    "draw a glyph for every icon of the %s page document, in its colour, from the one style sheet",
    async (layout) => {
      const signedOut = await openSignedOutPage(app, { layout });
      const drawn = await drawnIcons(signedOut);
      // Other icons may be on the page as well; they are judged by the glyph check that follows.
      expect(drawn.map((icon) => icon.name)).toEqual(
        expect.arrayContaining(["icon-card", "icon-check", ...BAR_ICONS.map((id) => `#${id}`)]),
      );
      expectGlyphs(drawn);
      // Each probe carries exactly one class, so its reported name equals that class and the
      // filter below can pick it out again.
      await signedOut.evaluate((names) => {
        const holder = document.createElement("div");
        holder.id = "icon-probe";
        for (const name of names) {
          const probe = document.createElement("span");
          probe.className = name;
          holder.append(probe);
        }
        document.body.append(holder);
      }, DRAWN_LATER);
      const probes = (await drawnIcons(signedOut)).filter((icon) =>
        DRAWN_LATER.includes(icon.name),
      );
      // An exact comparison: a class without its probe fails, and so does one the page already
      // draws elsewhere, which would appear twice. The constant is copied before sorting because
      // sort works in place.
      expect(probes.map((icon) => icon.name).sort()).toEqual([...DRAWN_LATER].sort());
      expectGlyphs(probes);
      expect(await glyphFilesLoaded(signedOut)).toEqual([]);
    },
  );

  it.each(LAYOUTS)(
    "draw the glyphs the code renders on the %s layout: the event header and every thank-you channel",
    async (layout) => {
      // The donor's e-mail address and the four platforms account for the five channel links
      // counted at the end.
      app.standin.script("myDonors", {
        json: {
          data: {
            donors: [{ name: "Ada Lovelace", amount: "25", email: "ada@example.org" }],
            "ty-subject": "Thank you",
            "ty-message": "<p>Thanks</p>",
            platforms: ["facebook", "twitter", "linkedin", "sms"],
            "ty-feed-facebook": [{ title: "Thanks", description: "Thank you" }],
            "ty-feed-twitter": [{ title: "Thanks", description: "Thank you" }],
            "ty-feed-linkedin": [{ title: "Thanks", description: "Thank you" }],
            "ty-feed-sms": [{ title: "Thanks", description: "Thank you" }],
          },
        },
      });
      const page = await openSignedOutPage(app, { layout });
      await signIn(page, SWIMMER);
      // Waits for the element to exist, visible or not, as a sign that the signed-in home page has
      // been rendered.
      await page.locator("#home .icon-input").waitFor({ state: "attached" });
      await page.evaluate(() => QV.changePage("#base-fundraise"));
      await pageShown(page, "base-fundraise");
      const row = page.locator("#base-fundraise .messages__item").first();
      // The channel links are awaited as attached, not as visible, because the row's "more" button
      // is tapped after this.
      await row.locator(".messages__extra a").first().waitFor({ state: "attached" });
      await row.locator(".messages--more--js").click();
      const drawn = await drawnIcons(page);
      expect(drawn.map((icon) => icon.name)).toEqual(
        expect.arrayContaining([
          "icon-input",
          "icon-chevron-down",
          "icon-linkedin",
          "icon-chat",
          "icon-twitter",
          "icon-mail",
          "icon-facebook",
        ]),
      );
      expectGlyphs(drawn);
      const sizes = await row.locator(".messages__extra a > span").evaluateAll((spans) =>
        spans.map((span) => {
          // A width or height of "auto" parses to NaN, and NaN > 0 is false, so a glyph without a
          // real size is reported as not drawn.
          const glyph = getComputedStyle(span, "::before");
          return parseFloat(glyph.width) > 0 && parseFloat(glyph.height) > 0;
        }),
      );
      // Checks the number of channels and their sizes at once; a missing or sixth link fails as
      // well.
      expect(sizes).toEqual([true, true, true, true, true]);
    },
  );
});
