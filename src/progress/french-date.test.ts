/*
 * Checks writing a calendar day in French and reading one from event date text, each on its own,
 * so no case depends on the other direction.
 */
import { describe, expect, it } from "vitest";
import { frenchDate, readCalendarDate } from "./french-date";

describe("frenchDate", () => {
  // One case per month covers the whole name table, including the accented names; single-digit
  // days show that no leading zero is written.
  it.each([
    [{ year: 2026, month: 1, day: 1 }, "1 janvier 2026"],
    [{ year: 2026, month: 2, day: 28 }, "28 février 2026"],
    [{ year: 2026, month: 3, day: 9 }, "9 mars 2026"],
    [{ year: 2026, month: 4, day: 30 }, "30 avril 2026"],
    [{ year: 2026, month: 5, day: 16 }, "16 mai 2026"],
    [{ year: 2026, month: 6, day: 21 }, "21 juin 2026"],
    [{ year: 2026, month: 7, day: 4 }, "4 juillet 2026"],
    [{ year: 2026, month: 8, day: 22 }, "22 août 2026"],
    [{ year: 2026, month: 9, day: 5 }, "5 septembre 2026"],
    [{ year: 2026, month: 10, day: 31 }, "31 octobre 2026"],
    [{ year: 2026, month: 11, day: 11 }, "11 novembre 2026"],
    [{ year: 2026, month: 12, day: 25 }, "25 décembre 2026"],
  ])("writes %j as %s", (date, text) => {
    expect(frenchDate(date)).toBe(text);
  });
});

describe("readCalendarDate", () => {
  it.each([
    ["2026-05-16", { year: 2026, month: 5, day: 16 }],
    ["2026-05-16T00:00:00Z", { year: 2026, month: 5, day: 16 }],
    ["2026-05-16 08:30:00", { year: 2026, month: 5, day: 16 }],
    ["May 16, 2026", { year: 2026, month: 5, day: 16 }],
    ["Saturday, May 16, 2026", { year: 2026, month: 5, day: 16 }],
    ["Aug 22 2026", { year: 2026, month: 8, day: 22 }],
    ["22 August 2026", { year: 2026, month: 8, day: 22 }],
    [" 2024-02-29 ", { year: 2024, month: 2, day: 29 }],
  ])("reads %j", (text, date) => {
    expect(readCalendarDate(text)).toEqual(date);
  });

  // The first three and the month names fit a known shape but fail later: 2025 has no 29 February,
  // "Smarch" is no month, and "Ma" is under three letters, so it cannot choose between March and
  // May. The rest match no shape.
  it.each([
    ["2025-02-29"],
    ["2026-13-01"],
    ["2026-04-31"],
    ["Smarch 3, 2026"],
    ["Ma 3, 2026"],
    ["05/16/2026"],
    ["next Saturday"],
    [""],
  ])("reads %j as no date", (text) => {
    expect(readCalendarDate(text)).toBeNull();
  });
});
