import { parseDateOnly, SHORT_MONTHS } from "../utils/dates";
import { utcDateText } from "./attendance";
import { gymPath } from "./gyms";
import { type Identifier, pathSegment } from "./ids";
import type { GymWrite } from "./operations";
import { trainerLeavesPath as trainerOwnLeavesPath } from "./trainerPortal";

// Trainers' leave requests as the gym's staff review them: the record, its paths, the rules
// the panel and the leave screen share, and the decision write. Leave dates are calendar
// dates: only the date part before any "T" counts, so a time part or a daylight-saving change
// never moves a day.

/** The states of a leave request; only a pending one can be decided. */
export const LEAVE_STATUSES = ["pending", "approved", "rejected"] as const;
export type LeaveStatus = (typeof LEAVE_STATUSES)[number];

/** What the gym decides on a pending request. */
export type LeaveDecision = Exclude<LeaveStatus, "pending">;

/** One leave request of a trainer of the gym. */
export interface TrainerLeave {
  id: Identifier;
  trainer_id?: Identifier | null;
  trainer?: { name?: string | null; email?: string | null } | null;
  gym_id?: Identifier | null;
  /** "yyyy-mm-dd", a time part allowed: the first and the last day of the leave. */
  start_date: string;
  end_date: string;
  reason?: string | null;
  /** Lower-case; a value outside `LEAVE_STATUSES` is shown as it comes and offers no decision. */
  status: LeaveStatus | (string & {});
  owner_comment?: string | null;
  /** Shown to the trainer under a rejected request. */
  rejection_reason?: string | null;
  /** The trainer's leaves taken so far, as the service counts them; absent counts as 0. */
  total_leaves_taken?: number | null;
  /** When the request was made. */
  created_at?: string | null;
  /** When the request last changed (for a decided one: when it was decided). */
  updated_at?: string | null;
}

/** "/gyms/{gymId}/trainer-leaves", read without branch filter by the panel and the screen. */
export function trainerLeavesPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/trainer-leaves`;
}

/** "/trainer-leaves/{leaveId}/status": the decision's path, not under the gym. */
export function leaveStatusPath(leaveId: Identifier): string {
  return `/trainer-leaves/${pathSegment(leaveId)}/status`;
}

/** The requests of a leave-list answer's `data`: the array, else none. */
export function readTrainerLeaves(data: unknown): TrainerLeave[] {
  return Array.isArray(data) ? (data as TrainerLeave[]) : [];
}

/** The badge colour of a status: approved green, rejected red, pending and anything else orange. */
export function leaveStatusColor(status: string | null | undefined): "orange" | "green" | "red" {
  if (status === "approved") return "green";
  if (status === "rejected") return "red";
  return "orange";
}

/** Whether the request offers a decision: only a pending one does. */
export function isLeaveDecidable(leave: Pick<TrainerLeave, "status">): boolean {
  return leave.status === "pending";
}

/** The calendar date of a leave date: its part before any "T"; null when that is no date. */
export function leaveCalendarDate(
  value: string | null | undefined,
): { year: number; month: number; day: number } | null {
  if (typeof value !== "string") return null;
  return parseDateOnly(value.split("T")[0] ?? "");
}

const DAY_MS = 86_400_000;

/**
 * The number of days of a request, first and last day included: 10 to 12 March is 3, a
 * one-day leave 1. Not capped, so an end before the start gives 0 or less; null when either
 * date cannot be read.
 */
export function leaveLength(leave: Pick<TrainerLeave, "start_date" | "end_date">): number | null {
  const start = leaveCalendarDate(leave.start_date);
  const end = leaveCalendarDate(leave.end_date);
  if (!start || !end) return null;
  const from = Date.UTC(start.year, start.month - 1, start.day);
  const to = Date.UTC(end.year, end.month - 1, end.day);
  return Math.round((to - from) / DAY_MS) + 1;
}

/** The number of pending requests in the list, whatever a search shows. */
export function pendingLeaveCount(leaves: readonly Pick<TrainerLeave, "status">[]): number {
  return leaves.filter(isLeaveDecidable).length;
}

/** The leave screen's figures over the whole loaded list. */
export interface LeaveFigures {
  pending: number;
  /** Approved requests whose first day falls in the current calendar month. */
  approvedThisMonth: number;
  /** Distinct trainers with at least one request (not the gym's trainer count). */
  trainers: number;
}

/** The figures of the loaded list, "this month" being the local month of `today`. */
export function leaveFigures(leaves: readonly TrainerLeave[], today: Date): LeaveFigures {
  const year = today.getFullYear();
  const month = today.getMonth() + 1;
  const approvedThisMonth = leaves.filter((leave) => {
    if (leave.status !== "approved") return false;
    const start = leaveCalendarDate(leave.start_date);
    return start !== null && start.year === year && start.month === month;
  }).length;
  const trainerIds = new Set(
    leaves
      .map((leave) => leave.trainer_id)
      .filter((id): id is Identifier => id !== null && id !== undefined)
      .map(String),
  );
  return { pending: pendingLeaveCount(leaves), approvedThisMonth, trainers: trainerIds.size };
}

/** Whether the request's trainer name or reason holds the search text, case aside. */
export function leaveMatchesSearch(leave: TrainerLeave, search: string): boolean {
  const needle = search.toLowerCase();
  const name = (leave.trainer?.name ?? "").toLowerCase();
  const reason = (leave.reason ?? "").toLowerCase();
  return name.includes(needle) || reason.includes(needle);
}

/** The shortest comment a decision accepts; every character counts, spaces included. */
export const MIN_LEAVE_COMMENT = 3;

/** Whether the comment is long enough to confirm a decision. */
export function isLeaveCommentEnough(comment: string): boolean {
  return comment.length >= MIN_LEAVE_COMMENT;
}

export const trainerLeaveWrites = {
  /** Approves or rejects a request; the comment is sent exactly as typed. */
  decide(gymId: Identifier, leaveId: Identifier, status: LeaveDecision, comment: string): GymWrite {
    return {
      method: "PUT",
      path: leaveStatusPath(leaveId),
      body: { status, owner_comment: comment },
      invalidate: [trainerLeavesPath(gymId)],
    };
  },
};

/** A trainer's new request: the dates and the reason as typed, with the trainer's gym. */
export interface LeaveRequestBody {
  gym_id: Identifier;
  start_date: string;
  end_date: string;
  reason: string;
}

/** The request form of the trainer portal. */
export type LeaveRequestForm = Omit<LeaveRequestBody, "gym_id">;

/** Today's date of the UTC calendar, "yyyy-mm-dd": the form's first and reset dates. */
export function utcToday(now: Date = new Date()): string {
  return utcDateText(now);
}

/** The form as it opens: both dates today (UTC), no reason. */
export function emptyLeaveForm(now: Date = new Date()): LeaveRequestForm {
  const today = utcToday(now);
  return { start_date: today, end_date: today, reason: "" };
}

/** The days of a request from its two dates, both counted: 5th to 5th is 1; null when unreadable. */
export function leaveDays(start: string, end: string): number | null {
  return leaveLength({ start_date: start, end_date: end });
}

const two = (value: number) => String(value).padStart(2, "0");

/** "30 Mar - 02 Apr 2026": the two calendar dates, the year only on the end; "" when unreadable. */
export function leaveDates(start: string, end: string): string {
  const from = leaveCalendarDate(start);
  const to = leaveCalendarDate(end);
  if (!from || !to) return "";
  const day = (date: { month: number; day: number }) =>
    `${two(date.day)} ${SHORT_MONTHS[date.month - 1]}`;
  return `${day(from)} - ${day(to)} ${to.year}`;
}

/** The trainer's three counters. */
export interface LeaveCounters {
  total: number;
  approved: number;
  pending: number;
}

/** All requests, the approved ones, the pending ones; rejected ones only count in the total. */
export function leaveCounters(leaves: readonly Pick<TrainerLeave, "status">[]): LeaveCounters {
  return {
    total: leaves.length,
    approved: leaves.filter((leave) => leave.status === "approved").length,
    pending: pendingLeaveCount(leaves),
  };
}

/** The reason under a status badge: only a rejected request's, and only when it has one. */
export function leaveRejectionNote(
  leave: Pick<TrainerLeave, "status" | "rejection_reason">,
): string {
  return leave.status === "rejected" && leave.rejection_reason ? leave.rejection_reason : "";
}

export const trainerOwnLeaveWrites = {
  /** The trainer's request, sent exactly as typed; the trainer's list is read again. */
  request(trainerId: Identifier, body: LeaveRequestBody): GymWrite {
    return {
      method: "POST",
      path: trainerOwnLeavesPath(trainerId),
      body: {
        gym_id: body.gym_id,
        start_date: body.start_date,
        end_date: body.end_date,
        reason: body.reason,
      },
      invalidate: [trainerOwnLeavesPath(trainerId)],
    };
  },
};
