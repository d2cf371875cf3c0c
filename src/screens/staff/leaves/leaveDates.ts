import { leaveCalendarDate } from "../../../api/trainerLeaves";
import { readDateValue, SHORT_MONTHS } from "../../../utils/dates";

// The date forms of the leave panel and the leave screen. A leave's first and last day are
// calendar dates: they are drawn from local midnight of that day, so no time zone moves them.
// `updated_at` is a moment and shows its local day.

/** What a date or a day count shows when it cannot be read. */
export const NO_VALUE = "—";

/** Local midnight of a leave date's calendar day; null when it is no date. */
export function leaveLocalDate(value: string | null | undefined): Date | null {
  const parts = leaveCalendarDate(value);
  return parts ? new Date(parts.year, parts.month - 1, parts.day) : null;
}

/** A leave date in the browser's default short form ("3/10/2025" in US English). */
export function browserLeaveDate(value: string | null | undefined): string {
  return leaveLocalDate(value)?.toLocaleDateString() ?? NO_VALUE;
}

/** The local day of a moment in the browser's default short form. */
export function browserMomentDate(value: string | null | undefined): string {
  return readDateValue(value)?.toLocaleDateString() ?? NO_VALUE;
}

/** The local day of a moment as dd/mm/yyyy. */
export function britishMomentDate(value: string | null | undefined): string {
  return readDateValue(value)?.toLocaleDateString("en-GB") ?? NO_VALUE;
}

/** "Mar 10 - Mar 12, 2025" in the browser's own locale: month and day, then the year at the end. */
export function browserLeaveRange(start: string, end: string): string {
  const first = leaveLocalDate(start);
  const last = leaveLocalDate(end);
  const from = first
    ? new Intl.DateTimeFormat(undefined, { month: "short", day: "numeric" }).format(first)
    : NO_VALUE;
  const to = last
    ? new Intl.DateTimeFormat(undefined, {
        month: "short",
        day: "numeric",
        year: "numeric",
      }).format(last)
    : NO_VALUE;
  return `${from} - ${to}`;
}

/** "10 Mar - 12 Mar 2025": day first, month names from the fixed table. */
export function britishLeaveRange(start: string, end: string): string {
  const first = leaveCalendarDate(start);
  const last = leaveCalendarDate(end);
  const from = first ? `${first.day} ${SHORT_MONTHS[first.month - 1]}` : NO_VALUE;
  const to = last ? `${last.day} ${SHORT_MONTHS[last.month - 1]} ${last.year}` : NO_VALUE;
  return `${from} - ${to}`;
}
