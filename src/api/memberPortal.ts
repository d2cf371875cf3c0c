import { type DateValue, monthDate, readDateValue, SHORT_MONTHS } from "../utils/dates";
import { safeExternalUrl } from "../utils/safeUrl";
import { isRecord } from "../utils/values";
import type { Announcement } from "./announcements";
import type { Banner } from "./banners";
import type { Branch, GymBranding } from "./gyms";
import { type Identifier, pathSegment } from "./ids";
import type { DietPlan, WorkoutPlan } from "./memberPlans";
import type { Member } from "./members";
import type { Merchandise } from "./merchandise";
import type { GymWrite } from "./operations";

// The member portal's records: the dashboard answer behind every tab, the portal member built
// from it, the member's goals and the feedback the member sends to the gym owner.

/** The gym as the dashboard answer gives it: the fields the portal's tabs and documents read. */
export interface PortalGym {
  id: Identifier;
  name: string;
  branding?: GymBranding | null;
  banners?: readonly Banner[] | null;
  announcements?: readonly Announcement[] | null;
  logo?: string | null;
  street?: string | null;
  city?: string | null;
  state?: string | null;
  contact_phone?: string | null;
  contactPhone?: string | null;
  email?: string | null;
}

/** A record of the member's list fields whose shape the tab that reads it defines. */
export type PortalRecord = Readonly<Record<string, unknown>>;

/** The member as the dashboard answers it: the shared record and what the portal adds. */
export interface DashboardMember extends Member {
  streak?: number | null;
  activityStats?: PortalRecord | null;
  workoutPlans?: readonly WorkoutPlan[] | null;
  dietPlans?: readonly DietPlan[] | null;
}

/** `data` of GET "/members/{memberId}/dashboard". */
export interface MemberDashboard {
  member: DashboardMember;
  gym?: PortalGym | null;
  availableBranches?: readonly Branch[] | null;
}

/** The member every tab receives: the answer's member with its gym and branches beside it. */
export interface PortalMember extends DashboardMember {
  gym: PortalGym | null;
  availableBranches: readonly Branch[];
}

/** One of the member's goals; the goals tab reads the rest of the record. */
export interface MemberGoal extends PortalRecord {
  id: Identifier;
}

/** The body of POST "/feedback": the text as typed and the stars, 1 to 5. */
export interface Feedback {
  feedbackText: string;
  rating: number;
}

/** "/members/{memberId}". */
function portalMemberPath(memberId: Identifier): string {
  return `/members/${pathSegment(memberId)}`;
}

/** "/members/{memberId}/dashboard". */
export function memberDashboardPath(memberId: Identifier): string {
  return `${portalMemberPath(memberId)}/dashboard`;
}

/** "/members/{memberId}/goals". */
export function memberGoalsPath(memberId: Identifier): string {
  return `${portalMemberPath(memberId)}/goals`;
}

export const FEEDBACK_PATH = "/feedback";

/** The feedback sent to the gym owner; it changes no cached read. */
export const feedbackWrites = {
  send: (body: Feedback): GymWrite => ({
    method: "POST",
    path: FEEDBACK_PATH,
    body: { feedbackText: body.feedbackText, rating: body.rating },
    invalidate: [],
  }),
};

/**
 * The portal member of a dashboard answer: its gym, or the gym of the member already held when
 * the answer has none; its branches, or none.
 */
export function portalMember(answer: MemberDashboard, held: PortalMember | null): PortalMember {
  const gym = answer.gym ?? held?.gym ?? null;
  const availableBranches = Array.isArray(answer.availableBranches) ? answer.availableBranches : [];
  return { ...answer.member, gym, availableBranches };
}

/** Whether a dashboard answer's data carries a member to show. */
export function isMemberDashboard(data: unknown): data is MemberDashboard {
  return isRecord(data) && isRecord(data.member);
}

/** A list answer's data as a list: a missing or odd value is an empty one. */
export function listOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

export const readGoals = (data: unknown): MemberGoal[] => listOf<MemberGoal>(data);
export const readProducts = (data: unknown): Merchandise[] => listOf<Merchandise>(data);

/** The portal's tabs, in the sidebar's order; the accepted "?tab=" values. */
export const MEMBER_TAB_IDS = [
  "overview",
  "checkin",
  "workout",
  "diet",
  "sessions",
  "store",
  "invoices",
  "orders",
  "support",
] as const;

export type MemberTab = (typeof MEMBER_TAB_IDS)[number];

export function isMemberTab(value: unknown): value is MemberTab {
  return typeof value === "string" && (MEMBER_TAB_IDS as readonly string[]).includes(value);
}

/** The tab a visit opens on: the address's "tab" when it names one, else the overview. */
export function initialTab(query: URLSearchParams): MemberTab {
  const asked = query.get("tab");
  return isMemberTab(asked) ? asked : "overview";
}

function wordsOf(name: string | null | undefined): string[] {
  return typeof name === "string" ? name.split(/\s+/).filter((word) => word !== "") : [];
}

/**
 * The avatar's letters: the first letters of the first and the last word, or the first letter
 * of a one-word name (`memberInitials` takes the first two words instead).
 */
export function portalInitials(name: string | null | undefined): string {
  const words = wordsOf(name);
  const first = words[0];
  if (!first) return "";
  const last = words.length > 1 ? words[words.length - 1] : undefined;
  return `${first.charAt(0)}${last ? last.charAt(0) : ""}`.toUpperCase();
}

/** The welcome heading: the first word of the member's name. */
export function welcomeName(name: string | null | undefined): string {
  return wordsOf(name)[0] ?? "";
}

const SHORT_WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const;

/** The header's date in two lines: the short weekday ("Mon") and "05 Mar 2025". */
export function headerDate(now: Date): { weekday: string; date: string } {
  return { weekday: SHORT_WEEKDAYS[now.getDay()] ?? "", date: monthDate(now) };
}

// ---- The overview tab's figures ----

const DAY_MS = 86_400_000;

/** How far the member is through the membership; all zeros without two readable dates. */
export interface MembershipProgress {
  totalDays: number;
  daysPassed: number;
  percent: number;
  daysRemaining: number;
}

const NO_PROGRESS: MembershipProgress = {
  totalDays: 0,
  daysPassed: 0,
  percent: 0,
  daysRemaining: 0,
};

/** The calendar day of a date as a UTC day number, so zone and daylight saving never count. */
function calendarDay(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

/**
 * The membership's figures on `now`: whole days from joining to expiry (at least 1), whole days
 * passed (0 to the total), the percent passed (rounded, 0 to 100) and the days remaining.
 * Days are counted between calendar days.
 */
export function membershipProgress(
  joiningDate: DateValue | null | undefined,
  expiryDate: DateValue | null | undefined,
  now: Date,
): MembershipProgress {
  const joined = readDateValue(joiningDate);
  const expires = readDateValue(expiryDate);
  if (!joined || !expires) return NO_PROGRESS;
  const start = calendarDay(joined);
  const totalDays = Math.max(1, Math.floor(calendarDay(expires) - start));
  const daysPassed = Math.min(totalDays, Math.max(0, Math.floor(calendarDay(now) - start)));
  const percent = Math.min(100, Math.max(0, Math.round((daysPassed / totalDays) * 100)));
  return { totalDays, daysPassed, percent, daysRemaining: totalDays - daysPassed };
}

/** The progress row's segments. */
export const PROGRESS_SEGMENTS = 24;

/** How many of the 24 segments a percent fills: rounded percent / 100 x 24, rounded down. */
export function filledSegments(percent: number): number {
  return Math.floor((Math.round(percent) / 100) * PROGRESS_SEGMENTS);
}

/** The streak line and the note under it. */
export function streakLines(streak: unknown): { count: string; note: string } {
  const days = typeof streak === "number" && Number.isFinite(streak) ? streak : 0;
  return {
    count: `${days} Day Streak`,
    note: days > 0 ? "Keep it up! You're doing great." : "Start your streak today!",
  };
}

/** A point of a sparkline in its 100 x 40 drawing area, y downwards, and whether it has a dot. */
export interface SparklinePoint {
  x: number;
  y: number;
  dot: boolean;
}

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/**
 * The sparkline's points: none gives the bottom edge, one value the middle line; otherwise
 * spread evenly over the width, scaled to the largest value (at least 1), or the middle line
 * when all are equal above 1. Every point but the first and the fifth carries a dot.
 */
export function sparklinePoints(values: readonly number[]): SparklinePoint[] {
  const dotted = (points: Array<[number, number]>) =>
    points.map(([x, y], index) => ({
      x: oneDecimal(x),
      y: oneDecimal(y),
      dot: index !== 0 && index !== 4,
    }));
  if (values.length === 0)
    return dotted([
      [0, 40],
      [100, 40],
    ]);
  if (values.length === 1)
    return dotted([
      [0, 20],
      [100, 20],
    ]);
  const top = Math.max(1, ...values);
  const flat = values.every((value) => value === values[0]) && top > 1;
  const step = 100 / (values.length - 1);
  return dotted(values.map((value, i) => [i * step, flat ? 20 : 40 - (value / top) * 35]));
}

export type ActivityKey = "calories" | "workout_hrs" | "attendance" | "weight";
export type ActivityTone = "primary" | "purple" | "green";

/** One tile of the week's activity, ready to draw. */
export interface ActivityTileView {
  key: ActivityKey;
  label: string;
  value: string;
  unit: string;
  tone: ActivityTone;
  history: number[];
}

const ACTIVITY_TILES: ReadonlyArray<
  Omit<ActivityTileView, "value" | "history"> & { empty: string }
> = [
  { key: "calories", label: "Calories", empty: "0", unit: "kcal", tone: "primary" },
  { key: "workout_hrs", label: "Workout Hrs", empty: "0.0", unit: "hrs", tone: "purple" },
  { key: "attendance", label: "Attendance", empty: "0 / 7", unit: "Days", tone: "green" },
  { key: "weight", label: "Weight", empty: "--", unit: "Kg", tone: "primary" },
];

const WEEK_OF_ZEROS = [0, 0, 0, 0, 0, 0, 0];

/** The four tiles of the week's activity: each value as delivered, else its default. */
export function activityTiles(stats: unknown): ActivityTileView[] {
  const record = isRecord(stats) ? stats : {};
  return ACTIVITY_TILES.map(({ empty, ...tile }) => {
    const entry = isRecord(record[tile.key]) ? (record[tile.key] as PortalRecord) : {};
    const raw = entry.value;
    const value =
      (typeof raw === "number" && Number.isFinite(raw)) || (typeof raw === "string" && raw !== "")
        ? String(raw)
        : empty;
    const history = Array.isArray(entry.history)
      ? entry.history.filter(
          (day): day is number => typeof day === "number" && Number.isFinite(day),
        )
      : WEEK_OF_ZEROS;
    return { ...tile, value, history };
  });
}

/** Today's workout card: a plan's day, or the invitation without a plan. */
export type TodaysWorkout =
  | { kind: "none"; badge: "WORKOUTS"; title: string; subtitle: string }
  | {
      kind: "plan";
      badge: "TODAY'S WORKOUT";
      title: string;
      caption: string;
      duration: string;
      count: string;
    };

const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

function nonEmpty(value: unknown): string {
  return typeof value === "string" && value.trim() !== "" ? value : "";
}

/**
 * The first plan's workout for `today`: plain lines count as exercises; of structured days the
 * one named after today's weekday (the name, or a day that contains its first three letters,
 * ignoring case), else the first; without a day the plan counts its entries as days.
 */
export function todaysWorkout(plans: unknown, today: Date): TodaysWorkout {
  const plan =
    Array.isArray(plans) && isRecord(plans[0]) ? (plans[0] as unknown as WorkoutPlan) : null;
  if (!plan) {
    return {
      kind: "none",
      badge: "WORKOUTS",
      title: "No Workout Assigned",
      subtitle: "Explore routines or ask your coach",
    };
  }
  const name = typeof plan.name === "string" ? plan.name : "";
  const base = {
    kind: "plan" as const,
    badge: "TODAY'S WORKOUT" as const,
    duration: nonEmpty(plan.duration) || "45 mins",
  };
  const planCaption = nonEmpty(plan.type) || "Workout Plan";
  const entries: unknown = plan.exercises;
  if (!Array.isArray(entries)) return { ...base, title: name, caption: planCaption, count: "" };
  if (typeof entries[0] === "string") {
    return { ...base, title: name, caption: planCaption, count: `${entries.length} Exercises` };
  }
  const weekday = (WEEKDAYS[today.getDay()] ?? "").toLowerCase();
  const short = weekday.slice(0, 3);
  const named = entries.find((entry) => {
    if (!isRecord(entry) || typeof entry.day !== "string") return false;
    const day = entry.day.toLowerCase();
    return day === weekday || day.includes(short);
  });
  const day = (named ?? (isRecord(entries[0]) ? entries[0] : null)) as PortalRecord | null;
  if (!day) return { ...base, title: name, caption: planCaption, count: `${entries.length} Days` };
  const focus = nonEmpty(day.focus);
  const exercises = Array.isArray(day.exercises) ? day.exercises.length : 0;
  return {
    ...base,
    title: focus ? `${name}: ${focus}` : name,
    caption: nonEmpty(day.day) || nonEmpty(plan.type) || "Daily Routine",
    count: `${exercises} Exercises`,
  };
}

/** A store product's badge: "Only {n} left" for a stock of 1 to 5, else none. */
export function stockBadge(stock: unknown): string | null {
  const count = Number(stock);
  return Number.isInteger(count) && count >= 1 && count <= 5 ? `Only ${count} left` : null;
}

/** The membership card's expiry: "5 Mar 2025" of the calendar date, or "N/A". */
export function expiryText(expiryDate: DateValue | null | undefined): string {
  const date = readDateValue(expiryDate);
  if (!date) return "N/A";
  return `${date.getDate()} ${SHORT_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** An announcement's date: short month and day in the browser's locale; "" for no date. */
export function announcementDate(createdAt: unknown, locale?: string): string {
  const time = typeof createdAt === "string" ? Date.parse(createdAt) : Number.NaN;
  if (!Number.isFinite(time)) return "";
  return new Date(time).toLocaleDateString(locale, { month: "short", day: "numeric" });
}

/** A link from data the overview may open: an http(s) address, else none. */
export function overviewLink(value: unknown): string | null {
  return safeExternalUrl(value);
}
