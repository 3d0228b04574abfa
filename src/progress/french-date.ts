/** A day of the calendar, with no time and no time zone to shift it. */
export interface CalendarDate {
  year: number;
  /** 1 for January. */
  month: number;
  day: number;
}

const FRENCH_MONTHS = [
  "janvier",
  "février",
  "mars",
  "avril",
  "mai",
  "juin",
  "juillet",
  "août",
  "septembre",
  "octobre",
  "novembre",
  "décembre",
] as const;

const ENGLISH_MONTHS = [
  "january",
  "february",
  "march",
  "april",
  "may",
  "june",
  "july",
  "august",
  "september",
  "october",
  "november",
  "december",
];

/** "16 mai 2026": the day without a leading zero, the month in lower case, the year. */
export function frenchDate({ year, month, day }: CalendarDate): string {
  return `${day} ${FRENCH_MONTHS[month - 1] ?? ""} ${String(year).padStart(4, "0")}`;
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function calendarDate(year: number, month: number, day: number): CalendarDate | null {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/** An English month name, in full or its first three letters, any case. */
function englishMonth(name: string): number | null {
  const word = name.toLowerCase().replace(/\.$/, "");
  if (word.length < 3) return null;
  const index = ENGLISH_MONTHS.findIndex(
    (month) => month.startsWith(word) && (word.length === 3 || month === word),
  );
  return index === -1 ? null : index + 1;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/;
/** "May 16, 2026", optionally after a weekday ("Saturday, May 16, 2026"). */
const MONTH_FIRST = /^(?:[A-Za-z]+,?\s+)?([A-Za-z]+\.?)\s+(\d{1,2}),?\s+(\d{4})$/;
/** "16 May 2026". */
const DAY_FIRST = /^(\d{1,2})\s+([A-Za-z]+\.?),?\s+(\d{4})$/;

/**
 * The calendar day that an event date text names, or null when it names none. The date part of
 * an ISO text is read as written, not as a UTC instant, so no time zone moves it to the day
 * before; English texts are read in their usual month-first and day-first forms.
 */
export function readCalendarDate(text: string): CalendarDate | null {
  const trimmed = text.trim();
  const iso = ISO_DATE.exec(trimmed);
  if (iso) return calendarDate(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  const monthFirst = MONTH_FIRST.exec(trimmed);
  if (monthFirst) {
    const month = englishMonth(monthFirst[1] ?? "");
    return month === null
      ? null
      : calendarDate(Number(monthFirst[3]), month, Number(monthFirst[2]));
  }
  const dayFirst = DAY_FIRST.exec(trimmed);
  if (dayFirst) {
    const month = englishMonth(dayFirst[2] ?? "");
    return month === null ? null : calendarDate(Number(dayFirst[3]), month, Number(dayFirst[1]));
  }
  return null;
}
