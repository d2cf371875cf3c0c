import { parseDateOnly } from "../utils/dates";
import type { MessagingDelivery } from "../utils/messaging";
import { isRecord, textOf } from "../utils/values";
import { gymPath } from "./gyms";
import type { Identifier } from "./ids";
import type { Member } from "./members";
import {
  type MessageTemplate,
  type TemplateChannel,
  templatePath,
  templatesPath,
} from "./messageTemplates";
import type { GymWrite } from "./operations";

// Birthday greetings: the members whose birthdays come up, the gym's birthday template and the
// sends. Birth dates are calendar dates: they are split into their parts and counted in whole
// days between `Date.UTC` values, so a day of 23 or 25 hours never moves a count.

/** The placeholders the birthday pieces fill before sending. */
export const MEMBER_NAME_PLACEHOLDER = "{{member_name}}";
export const GYM_NAME_PLACEHOLDER = "{{gym_name}}";

/** The name the birthday template is looked up by. */
export const BIRTHDAY_TEMPLATE_NAME = "WhatsApp Birthday Wish";

/** The days ahead the upcoming list covers. */
export const UPCOMING_DAYS = 30;

const MONTH_NAMES = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

const DAY_MS = 86_400_000;

/** The status chips of the upcoming list. */
export const BIRTHDAY_STATUS_FILTERS = ["all", "active", "inactive", "expired"] as const;
export type BirthdayStatusFilter = (typeof BIRTHDAY_STATUS_FILTERS)[number];

/** A calendar date; month 1-12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** One row of the upcoming list. */
export interface BirthdayRow {
  member: Member;
  /** Null when the member's date of birth is no date. */
  next: CalendarDay | null;
  /** 0 for today; null without a date of birth. */
  daysUntil: number | null;
}

/** The body of a single send. */
export interface BirthdaySendBody {
  memberIds: Identifier[];
  message: string;
  channel: TemplateChannel;
}

function birthdaysPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/members/birthdays`;
}

/** The members whose birthdays fall in the next 30 days. */
export function upcomingBirthdaysPath(gymId: Identifier): string {
  return `${birthdaysPath(gymId)}?days=${UPCOMING_DAYS}`;
}

/** The members whose birthday is today. */
export function todayBirthdaysPath(gymId: Identifier): string {
  return `${birthdaysPath(gymId)}?filter=today`;
}

/** The gym's birthday templates: the key `useActiveTemplates(gymId, "birthday")` reads too. */
export function birthdayTemplatesPath(gymId: Identifier): string {
  return `${templatesPath(gymId)}?purpose=birthday`;
}

/** Where a wish is sent. */
export function birthdaySendPath(gymId: Identifier): string {
  return `${birthdaysPath(gymId)}/send`;
}

/** The members of a birthday answer's `data`: a list of records, else none. */
export function readBirthdayList(data: unknown): Member[] {
  return Array.isArray(data) ? (data.filter(isRecord) as unknown as Member[]) : [];
}

/**
 * The template the birthday panel edits: the first named exactly "WhatsApp Birthday Wish",
 * else the first of the list, whatever its channel; none for an empty list.
 */
export function chooseBirthdayTemplate(
  templates: readonly MessageTemplate[],
): MessageTemplate | undefined {
  return templates.find((template) => template.name === BIRTHDAY_TEMPLATE_NAME) ?? templates[0];
}

/**
 * The text with every "{{member_name}}" and then every "{{gym_name}}" replaced. Split and join,
 * so a name holding "$&" or "$1" stays as written.
 */
export function fillBirthdayText(text: string, memberName: string, gymName: string): string {
  return text
    .split(MEMBER_NAME_PLACEHOLDER)
    .join(memberName)
    .split(GYM_NAME_PLACEHOLDER)
    .join(gymName);
}

/** Month and day of a date of birth (its date part before any "T"); null when it is no date. */
function birthMonthDay(dateOfBirth: unknown): { month: number; day: number } | null {
  const datePart = textOf(dateOfBirth).split("T")[0] ?? "";
  const parsed = parseDateOnly(datePart);
  return parsed ? { month: parsed.month, day: parsed.day } : null;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The birthday in `year`: 29 February counts as 1 March in a common year. */
function birthdayIn(year: number, month: number, day: number): CalendarDay {
  if (month === 2 && day === 29 && !isLeapYear(year)) return { year, month: 3, day: 1 };
  return { year, month, day };
}

function utcOf({ year, month, day }: CalendarDay): number {
  return Date.UTC(year, month - 1, day);
}

function localDay(now: Date): CalendarDay {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/**
 * The next birthday from today's local date: this year's, or, once that has passed, the same
 * month and day a year on (a 29 February that counted as 1 March stays 1 March). Null without a
 * date of birth.
 */
export function nextBirthday(dateOfBirth: unknown, now: Date): CalendarDay | null {
  const born = birthMonthDay(dateOfBirth);
  if (!born) return null;
  const today = localDay(now);
  const thisYear = birthdayIn(today.year, born.month, born.day);
  if (utcOf(thisYear) >= utcOf(today)) return thisYear;
  return birthdayIn(today.year + 1, thisYear.month, thisYear.day);
}

/** Whole days from today's local date to the next birthday; 0 today, null without a date. */
export function daysUntilBirthday(dateOfBirth: unknown, now: Date): number | null {
  const next = nextBirthday(dateOfBirth, now);
  return next ? daysFromToday(next, now) : null;
}

function daysFromToday(day: CalendarDay, now: Date): number {
  return Math.round((utcOf(day) - utcOf(localDay(now))) / DAY_MS);
}

/** "March 5" for a date of birth in March 5's month and day; "" when it is no date. */
export function birthdayMonthDay(dateOfBirth: unknown): string {
  const born = birthMonthDay(dateOfBirth);
  return born ? `${MONTH_NAMES[born.month - 1]} ${born.day}` : "";
}

/** A member's status as its badge shows it: capitalised, "unknown" when empty. */
export function birthdayStatusText(status: unknown): string {
  const text = textOf(status);
  return text === "" ? "unknown" : text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The upcoming list's rows: members matching the search (trimmed and lower-cased, in the name or
 * the contact) and the status chip, soonest birthday first, ties in the answer's order; members
 * without a date of birth come last.
 */
export function upcomingBirthdayRows(
  members: readonly Member[],
  search: string,
  status: BirthdayStatusFilter,
  now: Date,
): BirthdayRow[] {
  const needle = search.trim().toLowerCase();
  return members
    .filter(
      (member) =>
        (needle === "" ||
          textOf(member.name).toLowerCase().includes(needle) ||
          textOf(member.contact).toLowerCase().includes(needle)) &&
        (status === "all" || member.status === status),
    )
    .map((member) => {
      const next = nextBirthday(member.dateOfBirth, now);
      return { member, next, daysUntil: next ? daysFromToday(next, now) : null };
    })
    .sort((a, b) => sortDays(a) - sortDays(b));
}

/** Rows without a date sort after every day count; the sort keeps ties in their order. */
function sortDays(row: BirthdayRow): number {
  return row.daysUntil ?? Number.MAX_SAFE_INTEGER;
}

/** The chat a send answer hands back: the first entry of `data.fallback`, when there is one. */
export function firstBirthdayDelivery(data: unknown): MessagingDelivery | undefined {
  if (!isRecord(data) || !Array.isArray(data.fallback)) return undefined;
  const first: unknown = data.fallback[0];
  return isRecord(first) ? (first as MessagingDelivery) : undefined;
}

/** The birthday writes; none changes a cached read. */
export const birthdayWrites = {
  send: (gymId: Identifier, body: BirthdaySendBody): GymWrite => ({
    method: "POST",
    path: birthdaySendPath(gymId),
    body: { memberIds: [...body.memberIds], message: body.message, channel: body.channel },
    invalidate: [],
  }),
  /** The chosen template as loaded, with the edited text. */
  saveTemplate: (gymId: Identifier, template: MessageTemplate, text: string): GymWrite => ({
    method: "PUT",
    path: templatePath(gymId, template.id),
    body: {
      name: template.name,
      type: template.type,
      variables: template.variables,
      html_template: text,
    },
    invalidate: [],
  }),
};
