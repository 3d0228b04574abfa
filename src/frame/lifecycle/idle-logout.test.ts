/*
 * Drives the idle counter with fake time and a mock logout. Every test begins with a timer started
 * just before it, so the minutes advanced map directly to ticks. Activity is simulated by
 * dispatching DOM events below the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { IDLE_TICK_MS, startIdleLogout } from "./idle-logout";

const MINUTE = IDLE_TICK_MS;
let logOut: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  // Fake timers must be in place before the start, or the interval would run on the real clock.
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="scroller"><input id="field" /></div>';
  logOut = vi.fn<() => void>();
  startIdleLogout(document, logOut);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the idle logout", () => {
  it("logs out at the tenth idle minute, and again every minute after", () => {
    vi.advanceTimersByTime(10 * MINUTE - 1);
    expect(logOut).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(logOut).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2 * MINUTE);
    expect(logOut).toHaveBeenCalledTimes(3);
  });

  const field = () => document.getElementById("field") as HTMLInputElement;
  // The pointer and scroll events here do not bubble; they are noticed because the document
  // listens in the capture phase.
  it.each<[string, () => void]>([
    ["pointer movement", () => document.body.dispatchEvent(new PointerEvent("pointermove"))],
    [
      "scrolling inside a block",
      () => document.getElementById("scroller")?.dispatchEvent(new Event("scroll")),
    ],
    ["a key press", () => field().dispatchEvent(new KeyboardEvent("keydown", { bubbles: true }))],
    ["text input", () => field().dispatchEvent(new Event("input", { bubbles: true }))],
    ["a touch", () => document.body.dispatchEvent(new Event("touchstart", { bubbles: true }))],
  ])("counts %s as activity, keeping the pace of the ticks", (_kind, act) => {
    vi.advanceTimersByTime(4.5 * MINUTE);
    act();
    // The ticks at 5 to 13 minutes count nine idle minutes; the one at 14 logs out, 9.5
    // minutes after the activity, not ten.
    vi.advanceTimersByTime(9 * MINUTE);
    expect(logOut).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0.5 * MINUTE);
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it("keeps one tick when started again", () => {
    startIdleLogout(document, logOut);
    vi.advanceTimersByTime(11 * MINUTE);
    // Ticks 10 and 11 each log out once; a leftover first timer would double that to four.
    expect(logOut).toHaveBeenCalledTimes(2);
  });
});
