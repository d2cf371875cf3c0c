// Date forms shared by the screens. A date-only text ("2025-03-07") is a calendar date: it is
// split into its parts, never handed to the date reader (which takes it as midnight UTC and so
// shows the previous day west of UTC).

/** A date-time, or a text the date reader accepts (ISO-8601 date or date-time). */
export type DateValue = Date | string | number;

/** English month abbreviations, as US English writes them. */
export const SHORT_MONTHS = [
  "Jan",
  "Feb",
  "Mar",
  "Apr",
  "May",
  "Jun",
  "Jul",
  "Aug",
  "Sep",
  "Oct",
  "Nov",
  "Dec",
] as const;

const DAY_MS = 86_400_000;
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Year, month (1-12) and day of a date-only text, or null when it is not a real date. */
export function parseDateOnly(text: string): { year: number; month: number; day: number } | null {
  const match = DATE_ONLY.exec(text.trim());
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return { year, month, day };
}

/**
 * The value as a date: a date-only text gives local midnight of that calendar day, anything
 * else goes through the date reader. Null when the value is not a date.
 */
export function readDateValue(value: DateValue | null | undefined): Date | null {
  if (value === null || value === undefined || value === "") return null;
  if (typeof value === "string") {
    const parts = parseDateOnly(value);
    if (parts) return new Date(parts.year, parts.month - 1, parts.day);
    if (DATE_ONLY.test(value.trim())) return null;
  }
  const date = new Date(value instanceof Date ? value.getTime() : value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The local calendar date, month first: "Mar 7, 2025"; "" for a value that is not a date. */
export function formatDateDisplay(value: DateValue | null | undefined): string {
  const date = readDateValue(value);
  if (!date) return "";
  const year = String(date.getFullYear()).padStart(4, "0");
  return `${SHORT_MONTHS[date.getMonth()]} ${date.getDate()}, ${year}`;
}

/**
 * The "YYYY-MM-DD" value of a date input: the UTC date of a date-time (a date-only text is
 * already that form); "" for a value that is not a date.
 */
export function formatDateToInput(value: DateValue | null | undefined): string {
  if (typeof value === "string" && parseDateOnly(value)) return value.trim();
  const date = readDateValue(value);
  return date ? date.toISOString().slice(0, 10) : "";
}

function calendarDayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

/**
 * Whole days from today to the value's local calendar day: 0 today, 1 tomorrow, -1 yesterday;
 * the time of day is ignored and daylight-saving changes do not count. NaN when not a date.
 */
export function getDaysUntilExpiry(value: DateValue | null | undefined): number {
  const date = readDateValue(value);
  if (!date) return Number.NaN;
  return calendarDayNumber(date) - calendarDayNumber(new Date());
}

/**
 * Whole years from the date of birth to today, in local dates; one less while this year's
 * birthday is still to come (born 29 February: not yet on 28 February). Null without a date.
 */
export function ageInYears(dateOfBirth: string | null | undefined, today: Date): number | null {
  const born = readDateValue(dateOfBirth);
  if (!born) return null;
  const years = today.getFullYear() - born.getFullYear();
  const beforeBirthday =
    today.getMonth() < born.getMonth() ||
    (today.getMonth() === born.getMonth() && today.getDate() < born.getDate());
  return beforeBirthday ? years - 1 : years;
}

/** "07 Mar 2025", or with `twoDigitYear` "07 Mar 25"; "" for a value that is not a date. */
export function monthDate(value: Date | string | null | undefined, twoDigitYear = false): string {
  const date = readDateValue(value);
  if (!date) return "";
  const year = twoDigitYear
    ? String(date.getFullYear() % 100).padStart(2, "0")
    : String(date.getFullYear()).padStart(4, "0");
  return `${String(date.getDate()).padStart(2, "0")} ${SHORT_MONTHS[date.getMonth()]} ${year}`;
}

/** "yyyy-mm-dd" of a calendar date given as year, month (1-12) and day. */
export function dateText(year: number, month: number, day: number): string {
  const two = (value: number) => String(value).padStart(2, "0");
  return `${String(year).padStart(4, "0")}-${two(month)}-${two(day)}`;
}

/** The local calendar date of a moment as "yyyy-mm-dd". */
export function localDateText(date: Date): string {
  return dateText(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Today's local calendar date as "yyyy-mm-dd". */
export function todayText(now: Date = new Date()): string {
  return localDateText(now);
}

/** "05 Mar 2025, 14:30": the local date and the time on the 24-hour clock; "" when not a date. */
export function monthDateTime(value: Date | string | null | undefined): string {
  const date = readDateValue(value);
  if (!date) return "";
  const two = (part: number) => String(part).padStart(2, "0");
  return `${monthDate(date)}, ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** "09:05 AM": the local time of a date-time on the 12-hour clock; "" when it is no date. */
export function clockTime(value: string | null | undefined): string {
  const date = readDateValue(value);
  if (!date) return "";
  const two = (part: number) => String(part).padStart(2, "0");
  const hours = date.getHours();
  return `${two(hours % 12 || 12)}:${two(date.getMinutes())} ${hours < 12 ? "AM" : "PM"}`;
}
