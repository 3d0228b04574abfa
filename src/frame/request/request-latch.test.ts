/*
 * Checks what holds a request latch and what frees it: the request's own end, a `send` that
 * throws, or a change of session. The tests supply their own `send`, so they decide when, or
 * whether, a request ends. The page is needed because `start` asks `checkConnection`, which lets
 * requests pass until the device is ready.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PG } from "../module-objects";
import { boxTitles, networkReports, setUpRequestPage } from "./request-test-page";
import { createRequestLatch } from "./request-latch";
import { endSessionEpoch } from "./session-epoch";

beforeEach(() => {
  setUpRequestPage();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("request latch", () => {
  it("refuses a second start until the first request has ended, and only its own end frees it", () => {
    const latch = createRequestLatch();
    const ends: (() => void)[] = [];
    // Keeps the `end` step without running it, so the request stays on its way until the test ends
    // it.
    const send = (end: () => void) => ends.push(end);
    expect(latch.start(send)).toBe(true);
    expect([latch.busy(), latch.start(send)]).toEqual([true, false]);
    ends[0]?.();
    expect(latch.start(send)).toBe(true);
    // The first request's end, run late, must not free the second one.
    ends[0]?.();
    expect(latch.busy()).toBe(true);
    // Of the three starts, the refused one never called `send`, so only two ends were collected.
    expect(ends).toHaveLength(2);
  });

  it("starts nothing offline and shows the connection box", () => {
    PG.ready = true;
    networkReports("none");
    const send = vi.fn();
    const latch = createRequestLatch();
    expect(latch.start(send)).toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(latch.busy()).toBe(false);
    expect(boxTitles()).toEqual(["Connection Unavailable"]);
  });

  it("holds nothing for the next session once a logout has dropped the reply", () => {
    const latch = createRequestLatch();
    // The `end` step is ignored, as when a reply is dropped. The latch frees itself all the same,
    // because the epoch stored at the start no longer equals the current one.
    latch.start(() => undefined);
    endSessionEpoch();
    expect(latch.busy()).toBe(false);
    expect(latch.start(() => undefined)).toBe(true);
  });

  it("is free again when the request could not be sent", () => {
    const latch = createRequestLatch();
    expect(() =>
      latch.start(() => {
        // The latch runs `end` before passing the error on, so the caller still sees the failure
        // while the control can be tapped again.
        throw new Error("bad arguments");
      }),
    ).toThrow("bad arguments");
    expect(latch.busy()).toBe(false);
  });
});
