/*
 * Freezes the clock at given milliseconds to show that `getTimestamp` rounds to the nearest
 * second: 499 ms goes down, 500 ms up.
 */
import { afterEach, expect, it, vi } from "vitest";
import { getTimestamp } from "./timestamp";

afterEach(() => vi.useRealTimers());

it.each([
  [1_700_000_000_000, 1_700_000_000],
  [1_700_000_000_499, 1_700_000_000],
  [1_700_000_000_500, 1_700_000_001],
  [1_700_000_000_999, 1_700_000_001],
])("gives %i ms as %i s", (now, seconds) => {
  vi.useFakeTimers({ now });
  expect(getTimestamp("s")).toBe(seconds);
});
