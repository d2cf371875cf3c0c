import { monthDate } from "../utils/dates";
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
