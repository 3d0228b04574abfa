/*
 * Checks when stamped data counts as stale, first on bare stamp values and then on page elements
 * that carry the stamp as an attribute. The clock is frozen at a fixed second before each test, so
 * an age is exact and the boundary of the interval can be tested to the second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppCfg } from "../../modules/app-cfg";
import {
  LAST_UPDATED,
  markEveryPageStale,
  pageNeedsRefresh,
  shouldRefresh,
  stampPageLoaded,
} from "./page-stamps";
import { type PageStamp } from "../../modules/qv-module";
import { appCfg, installModuleObjects } from "../module-objects";

/**
 * Kept in seconds, as the stamps are; the fake clock takes milliseconds, hence the factor of 1000
 * when it is set.
 */
const NOW_S = 1_700_000_000;

beforeEach(() => {
  installModuleObjects({ appCfg: createAppCfg("") });
  vi.useFakeTimers({ now: NOW_S * 1000 });
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe("shouldRefresh", () => {
  // The comparison is strict: an age of 3600 s is still fresh and 3601 s is stale. An empty text
  // reads as 0, so its age is the whole time since the epoch. NaN and Infinity need the finite
  // check, because without it their comparisons would come out false and the data would never load
  // again.
  it.each<[string, PageStamp, boolean]>([
    ["an absent stamp", undefined, true],
    ["a null stamp", null, true],
    ["0", 0, true],
    ['the text "0"', "0", true],
    ["an empty text", "", true],
    ["one second older than the interval", NOW_S - 3601, true],
    ["exactly the interval old", NOW_S - 3600, false],
    ["the same text", String(NOW_S - 3600), false],
    ["fresh", NOW_S, false],
    ["NaN", NaN, true],
    ["Infinity", Infinity, true],
    ["-Infinity", -Infinity, true],
    ["a text that is no number", "yesterday", true],
    ["a text with trailing letters", `${NOW_S}s`, true],
  ])("with %s gives %s", (_case, stamp, stale) => {
    expect(shouldRefresh(stamp)).toBe(stale);
  });

  it("follows the configured interval", () => {
    // The interval is read at each call, so a change to the live configuration counts at once.
    appCfg.refreshInterval = 60;
    expect(shouldRefresh(NOW_S - 61)).toBe(true);
    expect(shouldRefresh(NOW_S - 60)).toBe(false);
  });
});

describe("page stamps", () => {
  function pages(): HTMLElement[] {
    // The third element has no page role and must stay without a stamp.
    document.body.innerHTML =
      '<div data-role="page" id="home"></div><div data-role="page" id="team"></div><div id="other"></div>';
    return [...document.querySelectorAll<HTMLElement>("[data-role=page]")];
  }

  it("need a refresh before the first load, not after it, and again once marked stale", () => {
    const [home] = pages();
    if (!home) throw new Error("no page");
    expect(pageNeedsRefresh(home)).toBe(true);
    stampPageLoaded(home);
    expect(home.getAttribute(LAST_UPDATED)).toBe(String(NOW_S));
    expect(pageNeedsRefresh(home)).toBe(false);
    markEveryPageStale();
    expect(pageNeedsRefresh(home)).toBe(true);
  });

  it("are all set to 0 when marked stale, and only on pages", () => {
    pages();
    markEveryPageStale();
    // Selecting by the attribute's presence would also list the element that is no page, had it
    // been stamped.
    expect([...document.querySelectorAll(`[${LAST_UPDATED}]`)].map((page) => page.id)).toEqual([
      "home",
      "team",
    ]);
    expect(document.getElementById("team")?.getAttribute(LAST_UPDATED)).toBe("0");
  });
});
