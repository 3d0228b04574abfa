/** A zone designator ending a text with a time of day: "Z", "+hh:mm" or "+hhmm" (or "-"). */
const ZONE = /(?<=[T ]\d[\d:.,]*)(?:Z|([+-])(\d{2}):?(\d{2}))$/i;

/** The text without its zone designator, and the zone's offset east of UTC in minutes. */
function splitZone(text: string): { local: string; offsetMinutes: number } {
  const match = ZONE.exec(text);
  if (!match) return { local: text, offsetMinutes: 0 };
  const [, sign, hours, minutes] = match;
  const size = Number(hours ?? 0) * 60 + Number(minutes ?? 0);
  return { local: text.slice(0, match.index), offsetMinutes: sign === "-" ? -size : size };
}

/**
 * The instant of an ISO date-time: its runs of digits read as year, month, day, hour, minute,
 * second and millisecond (a missing time part counts as 0) in UTC, less the zone offset when
 * the text ends in one. Without year, month and day the date is invalid.
 */
export function dateFromISO(text: string): Date {
  const { local, offsetMinutes } = splitZone(text);
  const runs = (local.match(/\d+/g) ?? []).map(Number);
  const [year, month, day, hour = 0, minute = 0, second = 0, millisecond = 0] = runs;
  if (year === undefined || month === undefined || day === undefined) return new Date(NaN);
  const date = new Date(0);
  // The full-year setter, since Date.UTC would read the years 0 to 99 as 1900 to 1999.
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
  return date;
}
