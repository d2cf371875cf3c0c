import { clockTime, monthDate } from "../utils/dates";
import { isRecord, textOf } from "../utils/values";
import { type CheckinToken, readCheckinToken } from "./checkin";
import { type Identifier, pathSegment } from "./ids";
import type { GymWrite } from "./operations";

// The member's own check-ins in the portal: the personal pass the kiosk reads, the history with
// its figures, the check-out and the scan of the gym's own QR code.

/** An entry's status as the service sends it; only "present" counts as attendance. */
export type CheckinStatus = string;

/** One entry of the member's history, newest first in the answer. */
export interface CheckinEntry {
  id: Identifier;
  status: CheckinStatus;
  /** Date-time texts; `check_out` is empty while the member is inside. */
  check_in: string;
  check_out?: string | null;
  /** Where the check-in came from; empty for a scan of the gym's code. */
  location_in?: string | null;
}

/** The figures beside the history, at the answer's top level. */
export interface CheckinStats {
  capacityPercentage?: number | null;
  capacityStatus?: string | null;
  currentStreak?: number | null;
}

/** The history answer as read: the entries and the figures, when it carried any. */
export interface CheckinHistory {
  entries: CheckinEntry[];
  stats: CheckinStats | null;
}

/** The body of a gym-code scan: the decoded text, unchanged, and nothing else. */
export interface GymQrScanBody {
  token: string;
}

function memberPath(memberId: Identifier): string {
  return `/members/${pathSegment(memberId)}`;
}

/** "/members/{memberId}/checkin-token": a fresh personal pass. */
export function memberPassPath(memberId: Identifier): string {
  return `${memberPath(memberId)}/checkin-token`;
}

/** "/members/{memberId}/checkins": the history and its figures. */
export function memberCheckinsPath(memberId: Identifier): string {
  return `${memberPath(memberId)}/checkins`;
}

/** "/members/{memberId}/attendance/out": closes the open entry. */
export function memberCheckoutPath(memberId: Identifier): string {
  return `${memberPath(memberId)}/attendance/out`;
}

/** "/members/{memberId}/process-gym-qr": checks in with the gym's own code. */
export function gymQrScanPath(memberId: Identifier): string {
  return `${memberPath(memberId)}/process-gym-qr`;
}

/** Both writes change the member's history. */
export const memberCheckinWrites = {
  checkOut: (memberId: Identifier): GymWrite => ({
    method: "POST",
    path: memberCheckoutPath(memberId),
    invalidate: [memberCheckinsPath(memberId)],
  }),
  scanGymQr: (memberId: Identifier, body: GymQrScanBody): GymWrite => ({
    method: "POST",
    path: gymQrScanPath(memberId),
    body: { token: body.token },
    invalidate: [memberCheckinsPath(memberId)],
  }),
};

/** The pass in a pass answer's `data`, or null without a token text. */
export const readMemberPass = (data: unknown): CheckinToken | null => readCheckinToken(data);

function readEntry(value: unknown): CheckinEntry | null {
  if (!isRecord(value)) return null;
  const id = value.id;
  return {
    id: typeof id === "number" || typeof id === "string" ? id : "",
    status: textOf(value.status),
    check_in: textOf(value.check_in),
    check_out: textOf(value.check_out),
    location_in: textOf(value.location_in),
  };
}

function numberOrNull(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

function readStats(value: unknown): CheckinStats | null {
  if (!isRecord(value)) return null;
  return {
    capacityPercentage: numberOrNull(value.capacityPercentage),
    capacityStatus: typeof value.capacityStatus === "string" ? value.capacityStatus : null,
    currentStreak: numberOrNull(value.currentStreak),
  };
}

/** The whole history answer: its `data` list (odd entries dropped) and the top-level `stats`. */
export function readCheckins(answer: unknown): CheckinHistory {
  const body = isRecord(answer) ? answer : {};
  const list = Array.isArray(body.data) ? body.data : [];
  return {
    entries: list.map(readEntry).filter((entry): entry is CheckinEntry => entry !== null),
    stats: readStats(body.stats),
  };
}

function isOpen(entry: CheckinEntry): boolean {
  return (entry.check_out ?? "") === "";
}

/** Inside now: the newest entry is a "present" one without a check-out. */
export function isCheckedIn(history: readonly CheckinEntry[]): boolean {
  const newest = history[0];
  return newest !== undefined && newest.status === "present" && isOpen(newest);
}

/** The pass has expired once `now` lies after its expiry; an unreadable expiry has expired. */
export function passExpired(expiresAt: string, now: number): boolean {
  const at = Date.parse(expiresAt);
  return Number.isNaN(at) || now > at;
}

export type CheckinTone = "green" | "grey";

/** What one history row shows. */
export interface CheckinRowText {
  date: string;
  checkIn: string;
  /** Null while the entry is open. */
  checkOut: string | null;
  badge: { label: "Completed" | "Present"; tone: CheckinTone };
  location: string;
}

export function checkinRowText(entry: CheckinEntry): CheckinRowText {
  const open = isOpen(entry);
  return {
    date: monthDate(entry.check_in),
    checkIn: clockTime(entry.check_in),
    checkOut: open ? null : clockTime(entry.check_out ?? ""),
    badge: {
      label: open ? "Present" : "Completed",
      tone: open && entry.status === "present" ? "green" : "grey",
    },
    location: (entry.location_in ?? "") === "" ? "QR" : (entry.location_in ?? ""),
  };
}

/** The three figure tiles' texts; absent figures show as 0 and "Unknown". */
export function checkinFigures(stats: CheckinStats | null) {
  return {
    capacity: `${stats?.capacityPercentage ?? 0}%`,
    capacityStatus: stats?.capacityStatus ?? "Unknown",
    streak: `${stats?.currentStreak ?? 0}d`,
  };
}
