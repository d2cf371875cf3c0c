import type { AttendanceRecord } from "../api/attendance";
import type { Member } from "../api/members";
import { ageInYears, monthDate, readDateValue } from "./dates";
import { planLabelDuration, planMonths } from "./planTerm";
import { capitalize, textOf } from "./values";

// What the member and attendance files hold, cell by cell: pure, so the file writers in
// exports.ts only lay these values out. Texts are fixed English; dates are the local calendar
// dates of the records (a date-only text is that day in every zone).

/** A cell as the workbook stores it: a number cell, a text cell, or nothing. */
export type CellValue = string | number | null;

export interface Column<Row> {
  heading: string;
  /** Workbook width, in characters. */
  width: number;
  value(row: Row, today: Date): CellValue;
}

/**
 * A record's value as a cell holds it: a finite number stays a number, any other plain value
 * becomes its text, and an object (a formula, a hyperlink, rich text, a list) becomes "", so no
 * value from the service reaches a workbook as a formula or an outside link.
 */
export function plainCell(value: unknown): CellValue {
  if (value === null || value === undefined) return null;
  if (typeof value === "number") return Number.isFinite(value) ? value : String(value);
  if (typeof value === "string") return value;
  if (typeof value === "boolean" || typeof value === "bigint") return String(value);
  return "";
}

/** A record's value as the text of a report cell: its plain cell as text, "" for nothing. */
export function plainText(value: unknown): string {
  const cell = plainCell(value);
  return cell === null ? "" : String(cell);
}

function two(value: number): string {
  return String(value).padStart(2, "0");
}

function four(value: number): string {
  return String(value).padStart(4, "0");
}

/** "07/03/2025": the local date, day first; "" for a value that is not a date. */
export function shortDate(value: string | null | undefined): string {
  const date = readDateValue(value);
  if (!date) return "";
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${four(date.getFullYear())}`;
}

/** "07/03/2025, 14:05:09": the local date and the time on the 24-hour clock. */
export function dateTime(value: string | null | undefined): string {
  const date = readDateValue(value);
  if (!date) return "";
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${four(date.getFullYear())}, ${time}`;
}

/** The date in a file name: today's UTC date, "YYYY-MM-DD". */
export function fileDate(now: Date): string {
  return now.toISOString().slice(0, 10);
}

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/**
 * The milliseconds from the punch-in to the punch-out; null without a punch-out, when either
 * time cannot be read, or when the punch-out comes before the punch-in: such a stay has no
 * length, so it adds nothing to a sum.
 */
export function stayMilliseconds(
  checkIn: string | null | undefined,
  checkOut: string | null | undefined,
): number | null {
  if (!checkOut) return null;
  const start = readDateValue(checkIn);
  const end = readDateValue(checkOut);
  if (!start || !end) return null;
  const length = end.getTime() - start.getTime();
  return length < 0 ? null : length;
}

/**
 * "2h 5m" from the punch-in to the punch-out (whole hours and minutes, seconds dropped);
 * "Ongoing" without a punch-out; "" for a stay without a length (an unreadable time, or a
 * punch-out before the punch-in).
 */
export function stayLength(
  checkIn: string | null | undefined,
  checkOut: string | null | undefined,
): string {
  if (!checkOut) return "Ongoing";
  const length = stayMilliseconds(checkIn, checkOut);
  if (length === null) return "";
  const hours = Math.floor(length / HOUR_MS);
  const minutes = Math.floor((length - hours * HOUR_MS) / MINUTE_MS);
  return `${hours}h ${minutes}m`;
}

function present<T>(value: T | null | undefined): T | null {
  return value === undefined || value === "" ? null : value;
}

/** The member columns of the workbook and the CSV file, in order. */
export const MEMBER_COLUMNS: ReadonlyArray<Column<Member>> = [
  { heading: "Member ID", width: 15, value: (m) => m.id },
  { heading: "Name", width: 25, value: (m) => m.name },
  { heading: "Email", width: 30, value: (m) => m.email },
  { heading: "Contact", width: 15, value: (m) => m.contact },
  { heading: "Date of Birth", width: 12, value: (m) => shortDate(m.dateOfBirth) },
  { heading: "Age", width: 8, value: (m, today) => ageInYears(m.dateOfBirth, today) },
  { heading: "Gender", width: 10, value: (m) => present(capitalize(textOf(m.gender))) },
  { heading: "Address", width: 40, value: (m) => present(m.address) },
  { heading: "Weight (kg)", width: 12, value: (m) => present(m.weight) },
  { heading: "Height (cm)", width: 12, value: (m) => present(m.height) },
  {
    heading: "Medical Challenges",
    width: 30,
    value: (m) => plainText(m.medicalChallenges) || "None",
  },
  {
    heading: "Plan Duration (months)",
    width: 15,
    value: (m) => (m.plan ? planMonths(m.plan) : "-"),
  },
  { heading: "Joining Date", width: 12, value: (m) => shortDate(m.joiningDate) },
  { heading: "Expiry Date", width: 12, value: (m) => shortDate(m.expiryDate) },
  { heading: "Status", width: 10, value: (m) => present(capitalize(textOf(m.status))) },
];

/** The attendance columns of the attendance workbook, in order. */
export const ATTENDANCE_COLUMNS: ReadonlyArray<Column<AttendanceRecord>> = [
  { heading: "Trainer Name", width: 25, value: (r) => plainCell(r.trainerName) },
  { heading: "Trainer ID", width: 20, value: (r) => plainCell(r.trainerId) },
  { heading: "Check In", width: 25, value: (r) => dateTime(r.checkIn) },
  {
    heading: "Check Out",
    width: 25,
    value: (r) => (r.checkOut ? dateTime(r.checkOut) : "Active Now"),
  },
  { heading: "Location In", width: 40, value: (r) => plainText(r.locationIn) || "N/A" },
  { heading: "Location Out", width: 40, value: (r) => plainText(r.locationOut) || "N/A" },
  {
    heading: "Duration",
    width: 15,
    value: (r) => stayLength(r.checkIn, r.checkOut) || null,
  },
];

/** The member import's headings, in the order the import reads them. */
export const IMPORT_TEMPLATE_HEADINGS = [
  "Name",
  "Email",
  "Contact",
  "Address",
  "Date of Birth (YYYY-MM-DD)",
  "Gender (Male/Female)",
  "Weight (kg)",
  "Height (cm)",
  "Medical Challenges",
  "Plan Name",
  "Joining Date (YYYY-MM-DD)",
  "Expiry Date (YYYY-MM-DD)",
] as const;

/** Two sample members of the import template; weight and height are the only numbers. */
export const IMPORT_TEMPLATE_ROWS: ReadonlyArray<ReadonlyArray<CellValue>> = [
  [
    "Rahul Sharma",
    "rahul.sharma@example.com",
    "9876543210",
    "12 MG Road, Bengaluru",
    "1995-05-15",
    "Male",
    75,
    180,
    "None",
    "Gold Plan",
    "2025-01-01",
    "2025-04-01",
  ],
  [
    "Priya Patel",
    "priya.patel@example.com",
    "9123456780",
    "45 Lake View, Lonavala",
    "1998-10-20",
    "Female",
    60,
    165,
    "Asthma",
    "Monthly Basic",
    "2025-02-01",
    "2026-02-01",
  ],
];

/** The member CSV's heading line, exactly. */
export const MEMBER_CSV_HEADING = MEMBER_COLUMNS.map((column) => column.heading).join(",");

/** Columns the CSV file always encloses in double quotes. */
const ALWAYS_QUOTED = new Set(["Address", "Medical Challenges"]);

// A spreadsheet reads a field as a formula when it starts with a tab or a carriage return, or
// when its first non-blank character (a no-break space counts as blank) is one of these.
const FORMULA_START = /^[\t\r]|^[\s\u200b]*[=+\-@]/;
// Whole plain numbers and phone numbers ("-5", "+91 98765 43210", "-" for no plan) are no
// formulas; "-1+2" is.
const PLAIN_NUMBER = /^[+-]?(?:\d+(?: \d+)*(?:\.\d+)?)?$/;
// A field holding a separator (a comma, or the ";" some readers split on), a double quote or a
// line break is enclosed in double quotes.
const NEEDS_QUOTES = /[",;\n\r]/;

/**
 * A CSV value a spreadsheet would run as a formula gets a leading "'", so it shows as the text
 * it is; whole plain numbers stay as they are.
 */
export function guardCsvValue(text: string, keepNumbers = true): string {
  if (!FORMULA_START.test(text)) return text;
  return keepNumbers && !/^[\t\r]/.test(text) && PLAIN_NUMBER.test(text.trim()) ? text : `'${text}`;
}

/**
 * One CSV field: the plain value, guarded, then enclosed in double quotes when asked or
 * needed. With `keepNumbers` false every value that starts like a formula is guarded, numbers
 * included.
 */
export function csvField(value: unknown, alwaysQuote = false, keepNumbers = true): string {
  const text = guardCsvValue(plainText(value), keepNumbers);
  if (!alwaysQuote && !NEEDS_QUOTES.test(text)) return text;
  return `"${text.replace(/"/g, '""')}"`;
}

/** The member CSV text: the heading line, then one line per member; lines end in a line feed. */
export function membersCsv(members: readonly Member[], today: Date): string {
  const lines = members.map((member) =>
    MEMBER_COLUMNS.map((column) =>
      csvField(column.value(member, today), ALWAYS_QUOTED.has(column.heading)),
    ).join(","),
  );
  return [MEMBER_CSV_HEADING, ...lines].join("\n");
}

/** The PDF report's table: headings, widths in millimetres and each member's cells. */
export const REPORT_COLUMNS: ReadonlyArray<{
  heading: string;
  width: number;
  value(member: Member, today: Date): string;
}> = [
  { heading: "Member ID", width: 25, value: (m) => plainText(m.id) },
  { heading: "Name", width: 40, value: (m) => plainText(m.name) },
  { heading: "Contact", width: 30, value: (m) => plainText(m.contact) },
  {
    heading: "Age/Gender",
    width: 25,
    value: (m, today) =>
      `${ageInYears(m.dateOfBirth, today) ?? ""} / ${textOf(m.gender).charAt(0).toUpperCase()}`,
  },
  { heading: "Plan", width: 15, value: (m) => (m.plan ? planLabelDuration(m.plan) : "-") },
  { heading: "Joining", width: 25, value: (m) => monthDate(m.joiningDate, true) },
  { heading: "Expiry", width: 25, value: (m) => monthDate(m.expiryDate, true) },
  { heading: "Status", width: 20, value: (m) => capitalize(textOf(m.status)) },
];

/** A CSV text of text cells: the heading line, then the rows, every cell guarded; "\n" endings. */
export function textCsv(
  headings: readonly string[],
  rows: ReadonlyArray<ReadonlyArray<string>>,
): string {
  return [headings, ...rows]
    .map((cells) => cells.map((cell) => csvField(cell, false, false)).join(","))
    .join("\n");
}
