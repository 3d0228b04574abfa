/*
 * Drives the spinner's show, hide and success calls under fake timers, so delays of seconds pass
 * at once and can be checked to the millisecond. Each test gets new module objects, and afterwards
 * the real timers and spied getters come back and the body is emptied, because the spinner is an
 * element of the body and would carry over. Results are read from the document alone, through the
 * two helpers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppCfg } from "../../modules/app-cfg";
import { createLangCfg } from "../../modules/lang-cfg";
import { installModuleObjects } from "../module-objects";
import { hideLoader, showLoader, triggerSuccess } from "./loader-spinner";

/**
 * Returns every match rather than the first, so a second spinner created by mistake shows up in
 * the count.
 */
function spinners(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(".qv-ui-loader")];
}

/**
 * A spinner that was never created also counts as not shown; a test that must tell the two apart
 * counts the elements instead.
 */
function isShown(): boolean {
  const [spinner] = spinners();
  return spinner !== undefined && !spinner.hidden;
}

beforeEach(() => {
  vi.useFakeTimers();
  installModuleObjects({ appCfg: createAppCfg(""), langCfg: createLangCfg() });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe("the spinner", () => {
  it("is named for assistive technology in the current language", () => {
    showLoader();
    expect(spinners()[0]?.getAttribute("aria-label")).toBe("Loading...");
  });

  it("is one element of the body, created by the first show and reused", () => {
    showLoader();
    hideLoader();
    showLoader("home");
    expect(spinners()).toHaveLength(1);
    expect(spinners()[0]?.parentElement).toBe(document.body);
    expect(isShown()).toBe(true);
  });

  it("is not created by a hide before any show", () => {
    hideLoader();
    // A hide arms no timer of its own, so running every pending timer must not bring a spinner
    // into being either.
    vi.runAllTimers();
    expect(spinners()).toHaveLength(0);
  });

  it("sits with its centre at the centre of the visible window", () => {
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(375);
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(667);
    vi.spyOn(window, "scrollY", "get").mockReturnValue(1000);
    showLoader();
    const [spinner] = spinners();
    // 187.5 and 333.5 round up to 188 and 334.
    expect(spinner?.style.left).toBe("164px");
    // The vertical scroll enters the top only: 1000 + 334 - 24 = 1310 px, while the left is 188 -
    // 24 = 164 px.
    expect(spinner?.style.top).toBe(`${1000 + 334 - 24}px`);
  });
});

describe("the hide timers", () => {
  it("hide at 7.5 s after the first show, even when a later show is still running", () => {
    showLoader();
    vi.advanceTimersByTime(6_000);
    showLoader();
    // The clock now stands at 6,000 + 1,499 = 7,499 ms, one short of the first show's limit; the
    // second show's own hide is due at 13,500 ms.
    vi.advanceTimersByTime(1_499);
    expect(isShown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(isShown()).toBe(false);
  });

  it("are not cancelled by a hide: a show after it is still hidden by the earlier timer", () => {
    showLoader();
    vi.advanceTimersByTime(1_000);
    hideLoader();
    showLoader();
    // This reaches 7,500 ms from the first show, whereas the second show's timer would fire only
    // at 8,500 ms.
    vi.advanceTimersByTime(6_500);
    expect(isShown()).toBe(false);
  });
});

describe("triggerSuccess", () => {
  it("with only a callback runs it at once and leaves the spinner", () => {
    showLoader();
    // The expectation runs inside the callback, so it sees the spinner as it is at the moment of
    // the call.
    const callback = vi.fn(() => expect(isShown()).toBe(true));
    triggerSuccess({ callback });
    expect(callback).toHaveBeenCalledOnce();
    // Well past the 3 s success delay but just short of the show's own limit, so a hide armed by
    // the success call would be noticed here.
    vi.advanceTimersByTime(7_499);
    expect(isShown()).toBe(true);
  });

  it("with only a page name hides the spinner 3 s later", () => {
    showLoader();
    triggerSuccess({ pagename: "home" });
    vi.advanceTimersByTime(2_999);
    expect(isShown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(isShown()).toBe(false);
  });

  it("with both arms the hide before running the callback, which may fail", () => {
    showLoader();
    // The callback's error passes through to the caller, and the hide still comes because its
    // timer was armed first.
    expect(() =>
      triggerSuccess({
        pagename: "home",
        callback: () => {
          throw new Error("next link failed");
        },
      }),
    ).toThrow("next link failed");
    vi.advanceTimersByTime(3_000);
    expect(isShown()).toBe(false);
  });

  it.each([[undefined], [{}], [{ callback: "QV.getBadges" }]])(
    "does nothing with %j",
    (options) => {
      showLoader();
      // The cast lets a text through as the callback, which the type forbids; not being a
      // function, it is skipped instead of called.
      triggerSuccess(options as Parameters<typeof triggerSuccess>[0]);
      vi.advanceTimersByTime(7_499);
      expect(isShown()).toBe(true);
    },
  );
});
