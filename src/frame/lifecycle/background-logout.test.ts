/*
 * Checks the ten-minute limit on both sides, to the millisecond.
 */
import { describe, expect, it } from "vitest";
import { isAwayTooLong } from "./background-logout";

/**
 * A fixed instant keeps the rows independent of the real clock; months count from 0, so 4 is May.
 */
const pausedAt = Date.UTC(2024, 4, 1, 12, 0, 0);
const minutesAndSeconds = (minutes: number, seconds: number) => (minutes * 60 + seconds) * 1000;

describe("the background logout", () => {
  it.each([
    ["a moment", minutesAndSeconds(0, 1), false],
    ["9:59", minutesAndSeconds(9, 59), false],
    ["9:59.999", minutesAndSeconds(10, 0) - 1, false],
    ["exactly 10:00", minutesAndSeconds(10, 0), true],
    ["an hour", minutesAndSeconds(60, 0), true],
  ])("after %s away logs out: %s", (_away, awayMs, expected) => {
    expect(isAwayTooLong(pausedAt + awayMs, pausedAt)).toBe(expected);
  });

  it("logs out on a resume that no pause preceded", () => {
    // A missing pause counts as time 0, making the absence decades long.
    expect(isAwayTooLong(Date.now(), null)).toBe(true);
  });
});
