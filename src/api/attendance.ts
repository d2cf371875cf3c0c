import { clockTime, localDateText, monthDate, readDateValue } from "../utils/dates";
import { stayLength, stayMilliseconds } from "../utils/exportValues";
import { isRecord, textOf } from "../utils/values";
import { gymPath } from "./gyms";
import type { Identifier } from "./ids";
import type { Trainer } from "./trainers";

// The check-ins and check-outs of the gym's trainers and members, as the attendance screen
// reviews them (the trainer portal reads the same record): the paths, the readers with their
// fallbacks, the table's filter and the month figures of one trainer. Times are points in time
// read in the browser's zone; days are local calendar dates, counted one date at a time, so a
// daylight-saving change never adds or drops a day.

/** Whose records a list holds, sent as the query key `type`. */
export const ATTENDANCE_PERSON_TYPES = ["TRAINER", "MEMBER"] as const;
export type AttendancePersonType = (typeof ATTENDANCE_PERSON_TYPES)[number];

/** The periods the list offers; "custom" carries a chosen date. */
export const ATTENDANCE_PERIODS = ["today", "30days", "custom"] as const;
export type AttendancePeriod = (typeof ATTENDANCE_PERIODS)[number];

/** One check-in of a trainer or a member, with its check-out once there is one. */
export interface AttendanceRecord {
  id?: Identifier;
  /** On trainer entries (member entries may carry their trainer's too). */
  trainerId?: Identifier | null;
  trainerName?: string | null;
  /** The trainer, where `trainerId` or `trainerName` is absent. */
  trainer?: { id?: Identifier | null; name?: string | null } | null;
  memberId?: Identifier | null;
  memberName?: string | null;
  /** The member, where `memberId` or `memberName` is absent. */
  member?: { id?: Identifier | null; name?: string | null; phone?: string | null } | null;
  /** The person's sign-in account. */
  user?: {
    name?: string | null;
    phone?: string | null;
    mobile?: string | null;
    photo?: string | null;
  } | null;
  /** The person's photo address. */
  photo?: string | null;
  /** Date-time texts. */
  checkIn: string;
  /** Absent or null while the person is still in. */
  checkOut?: string | null;
  /** Where the check-in and the check-out were made; may be empty. */
  locationIn?: string | null;
  locationOut?: string | null;
  /** "essl" for entries from the biometric device. */
  source?: string | null;
}

/** The counts of people checked in and not yet out, as the service reports them. */
export interface AttendanceActiveStats {
  activeTrainers: number;
  activeMembers: number;
}

/** One trainer's figures of the current month. */
export interface TrainerMonthSummary {
  /** Distinct local dates with a check-in. */
  present: number;
  /** Hours between check-ins and check-outs, one decimal. */
  totalHours: number;
  /** Working days (not Sundays) from the first day to today without a check-in; never below 0. */
  leaveDays: number;
}

/** "/gyms/{gymId}/attendance": the records, by type and period. */
export function attendancePath(gymId: Identifier): string {
  return `${gymPath(gymId)}/attendance`;
}

/** "/gyms/{gymId}/attendance/active-stats"; the screen passes it through the branch filter. */
export function attendanceStatsPath(gymId: Identifier): string {
  return `${attendancePath(gymId)}/active-stats`;
}

export interface AttendanceQuery {
  type: AttendancePersonType;
  period: AttendancePeriod;
  /** The chosen date of "custom", "yyyy-mm-dd". */
  customDate: string;
}

/** Today's date in UTC, "yyyy-mm-dd": the date "today" asks for, and the custom date's start. */
export function utcDateText(now: Date): string {
  return now.toISOString().slice(0, 10);
}

/**
 * The records path: the type, then for "today" the current UTC date, for "custom" the chosen
 * one, for "30days" no date (the service's own range), then the branch filter.
 */
export function attendanceRecordsPath(
  gymId: Identifier,
  { type, period, customDate }: AttendanceQuery,
  withBranchFilter: (path: string) => string,
  now: Date = new Date(),
): string {
  const date = period === "today" ? utcDateText(now) : period === "custom" ? customDate : "";
  const query = `?type=${type}${date === "" ? "" : `&date=${encodeURIComponent(date)}`}`;
  return withBranchFilter(`${attendancePath(gymId)}${query}`);
}

/** The records of a list answer's `data`: its entries that are records, else none. */
export function readAttendanceList(data: unknown): AttendanceRecord[] {
  return Array.isArray(data) ? (data.filter(isRecord) as unknown as AttendanceRecord[]) : [];
}

function count(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** The figures of the active-stats answer's `data`, read one level further down; 0 when missing. */
export function readActiveStats(data: unknown): AttendanceActiveStats {
  const inner = isRecord(data) && isRecord(data.data) ? data.data : {};
  return {
    activeTrainers: count(inner.active_trainers),
    activeMembers: count(inner.active_members),
  };
}

/** The first of the values that holds text. */
function firstText(...values: unknown[]): string {
  for (const value of values) {
    const text = textOf(value);
    if (text !== "") return text;
  }
  return "";
}

/**
 * The person's name as the row shows it: for trainers `trainerName`, else `trainer.name`; for
 * members `memberName`, else `member.name`; "" when there is none.
 */
export function attendanceShownName(record: AttendanceRecord, type: AttendancePersonType): string {
  return type === "TRAINER"
    ? firstText(record.trainerName, record.trainer?.name)
    : firstText(record.memberName, record.member?.name);
}

/** The name the search reads: the shown name, else the account's name. */
export function attendanceSearchName(record: AttendanceRecord, type: AttendancePersonType): string {
  return attendanceShownName(record, type) || textOf(record.user?.name);
}

/** The phone the search reads: the account's phone, else the member's, else the account's mobile. */
export function attendancePhone(record: AttendanceRecord): string {
  return firstText(record.user?.phone, record.member?.phone, record.user?.mobile);
}

/** The photo address: the record's, else the account's; null without one. */
export function attendancePhoto(record: AttendanceRecord): string | null {
  return firstText(record.photo, record.user?.photo) || null;
}

/** The row's ID line: the first 8 characters of the trainer's or the member's id. */
export function attendancePersonId(record: AttendanceRecord, type: AttendancePersonType): string {
  const id =
    type === "TRAINER"
      ? firstText(record.trainerId, record.trainer?.id)
      : firstText(record.memberId, record.member?.id);
  return id.slice(0, 8);
}

/**
 * The initials of the shown name ("?" without one): the name split at single spaces, the first
 * character of each piece, the first two of those, case as written.
 */
export function attendanceInitials(record: AttendanceRecord, type: AttendancePersonType): string {
  const name = attendanceShownName(record, type) || "?";
  return name
    .split(" ")
    .map((piece) => piece.charAt(0))
    .join("")
    .slice(0, 2);
}

/** A location as the table shows it: longer than 20 characters, its first 15 and "...". */
export function shortLocation(location: string): string {
  return location.length > 20 ? `${location.slice(0, 15)}...` : location;
}

function sameId(value: unknown, wanted: string): boolean {
  return textOf(value) === wanted;
}

/** The records of the chosen trainer (all of them when none is chosen), as the export takes them. */
export function recordsOfTrainer(
  records: readonly AttendanceRecord[],
  trainerId: string,
): AttendanceRecord[] {
  return trainerId === ""
    ? [...records]
    : records.filter((record) => sameId(record.trainerId, trainerId));
}

export interface AttendanceFilter {
  type: AttendancePersonType;
  /** The chosen trainer's id; "" for all trainers. */
  trainerId: string;
  search: string;
}

/**
 * The records the table shows: those of the chosen trainer (member records too, by their
 * `trainerId`), whose name holds the search text in any case or whose phone holds it as typed.
 */
export function filterAttendance(
  records: readonly AttendanceRecord[],
  { type, trainerId, search }: AttendanceFilter,
): AttendanceRecord[] {
  const wanted = search.toLowerCase();
  return recordsOfTrainer(records, trainerId).filter(
    (record) =>
      search === "" ||
      attendanceSearchName(record, type).toLowerCase().includes(wanted) ||
      attendancePhone(record).includes(search),
  );
}

function two(value: number): string {
  return String(value).padStart(2, "0");
}

const HOUR_MS = 3_600_000;

/** The local date's day of the month of a joining date in the given local month, else null. */
function joiningDayIn(
  joiningDate: Trainer["joiningDate"],
  year: number,
  month: number,
): number | null {
  const joined = readDateValue(joiningDate);
  if (!joined || joined.getFullYear() !== year || joined.getMonth() !== month) return null;
  return joined.getDate();
}

/**
 * The chosen trainer's figures of the current local month, from the loaded records (so a
 * period shorter than the month counts only what it loaded); none without a chosen trainer or
 * without loaded records.
 * - present: the distinct local dates of its check-ins this month;
 * - totalHours: the lengths of its stays this month, summed in milliseconds and rounded once to
 *   one decimal (a stay without a check-out or without a length adds nothing);
 * - leaveDays: the days that are not Sundays from the first day (the joining day when the
 *   trainer joined this month, else the 1st) to today, less the days present, never below 0.
 */
export function trainerMonthSummary(
  records: readonly AttendanceRecord[],
  trainerId: string,
  trainers: readonly Trainer[],
  now: Date,
): TrainerMonthSummary | null {
  if (trainerId === "" || records.length === 0) return null;
  const year = now.getFullYear();
  const month = now.getMonth();
  const today = now.getDate();

  const days = new Set<string>();
  let stayed = 0;
  for (const record of records) {
    if (!sameId(record.trainerId, trainerId)) continue;
    const checkIn = readDateValue(record.checkIn);
    if (!checkIn || checkIn.getFullYear() !== year || checkIn.getMonth() !== month) continue;
    days.add(localDateText(checkIn));
    stayed += stayMilliseconds(record.checkIn, record.checkOut) ?? 0;
  }

  const trainer = trainers.find((entry) => sameId(entry.id, trainerId));
  const firstDay = (trainer && joiningDayIn(trainer.joiningDate, year, month)) ?? 1;
  let workingDays = 0;
  for (let day = firstDay; day <= today; day += 1) {
    if (new Date(year, month, day).getDay() !== 0) workingDays += 1;
  }

  return {
    present: days.size,
    totalHours: Math.round(stayed / (HOUR_MS / 10)) / 10,
    leaveDays: Math.max(0, workingDays - days.size),
  };
}

// The trainer's own log and the trainer's members' check-ins, as the trainer portal shows them.

const LONG_MONTHS = [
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

/** "19 December 2026": the local date with the full month name. */
export function stationDate(now: Date): string {
  return `${two(now.getDate())} ${LONG_MONTHS[now.getMonth()]} ${now.getFullYear()}`;
}

/** The British 12-hour form: "09:05 am", with `seconds` "09:05:07 am"; "" when not a time. */
export function britishClock(value: Date | string | null | undefined, seconds = false): string {
  const date = readDateValue(value);
  if (!date) return "";
  const hours = date.getHours();
  const rest = seconds ? `:${two(date.getSeconds())}` : "";
  return `${two(hours % 12 || 12)}:${two(date.getMinutes())}${rest} ${hours < 12 ? "am" : "pm"}`;
}

/** "8h 5m": whole hours and the whole minutes left over, unpadded; "" when either is no time. */
export function shiftDuration(
  checkIn: string | null | undefined,
  checkOut: string | null | undefined,
): string {
  return checkOut ? stayLength(checkIn, checkOut) : "";
}

/** How a log row shows its entry. */
export interface TrainerAttendanceCells {
  date: string;
  checkIn: string;
  /** "---" while the shift is open. */
  checkOut: string;
  /** The check-in's location, or "Direct". */
  location: string;
  source: "BIOMETRIC" | "MANUAL";
  /** "LIVE" while the shift is open. */
  duration: string;
  open: boolean;
}

/** The cells of one entry of the trainer's own log. */
export function trainerAttendanceCells(record: AttendanceRecord): TrainerAttendanceCells {
  const open = !record.checkOut;
  return {
    date: monthDate(record.checkIn),
    checkIn: britishClock(record.checkIn),
    checkOut: open ? "---" : britishClock(record.checkOut),
    location: textOf(record.locationIn) || "Direct",
    source: record.source === "essl" ? "BIOMETRIC" : "MANUAL",
    duration: open ? "LIVE" : shiftDuration(record.checkIn, record.checkOut),
    open,
  };
}

/** How the members' check-ins table shows one entry. */
export interface MemberCheckinCells {
  member: string;
  date: string;
  checkIn: string;
  checkOut: string;
  method: string;
}

/** A member's entry: "Unknown" without a name, "-" for a missing time, "QR" without a location. */
export function memberCheckinCells(record: Partial<AttendanceRecord>): MemberCheckinCells {
  return {
    member: textOf(record.user?.name) || "Unknown",
    date: monthDate(record.checkIn) || "-",
    checkIn: clockTime(record.checkIn) || "-",
    checkOut: clockTime(record.checkOut) || "-",
    method: textOf(record.locationIn) || "QR",
  };
}
