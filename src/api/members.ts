import { readDateValue } from "../utils/dates";
import { isRecord, textOf, withTexts } from "../utils/values";
import { type Pagination, readPagination } from "./answers";
import { branchAssignmentPath, gymPath, gymSummaryPath, invoicesPath } from "./gyms";
import type { Identifier } from "./ids";
import { type GymWrite, type PathFilter, unfiltered } from "./operations";
import { trainersPath } from "./trainers";

// The member record, the member paths and the rules the member list applies to a loaded page.
// Dates are calendar dates: a date-only text is read as that local day, never as UTC midnight.

export type MemberStatus = "active" | "expired" | "inactive";

/** The genders, in the order forms offer them. */
export const GENDERS = ["male", "female", "other"] as const;
export type Gender = (typeof GENDERS)[number];

/** The member's plan, as the list carries it. */
export interface MemberPlan {
  id?: Identifier;
  name?: string | null;
  /** In the plan's unit (months when it has none). */
  duration: number;
  /** The unit, where the record carries it or the gym's plan list gave it (`withPlanUnits`). */
  duration_unit?: string | null;
}

/** One member of the gym's register. */
export interface Member {
  id: Identifier;
  /** The gym's own member code, shown by member pickers. */
  memberId?: string | null;
  name: string;
  email: string;
  contact: string;
  photo?: string | null;
  /** Dates as the service sends them: date-only texts ("2025-03-07") or date-times. */
  dateOfBirth: string;
  joiningDate: string;
  expiryDate: string;
  gender?: Gender | (string & {}) | null;
  address?: string | null;
  /** Kilograms and centimetres, as numbers or numeric texts. */
  weight?: number | string | null;
  height?: number | string | null;
  /** Empty when the member has none. */
  medicalChallenges?: string | null;
  notes?: string | null;
  status?: MemberStatus | (string & {}) | null;
  planId?: Identifier | null;
  /** Some answers carry the member's plan here instead of in `planId`. */
  memberProfile?: { planId?: Identifier | null } | null;
  /** Absent when the member has no plan. */
  plan?: MemberPlan | null;
  trainerId?: Identifier | null;
  trainer?: { id?: Identifier; name?: string | null } | null;
  /** Rupees still owed on the member's invoices. */
  pendingAmount?: number | null;
  /** A second outstanding amount the list may carry. */
  balance?: number | null;
  branches?: ReadonlyArray<{ id: Identifier; name?: string | null }> | null;
}

/** The body of a new member: every key present, a field left empty sent as "". */
export interface MemberCreate {
  name: string;
  email: string;
  contact: string;
  address: string;
  medicalChallenges: string;
  notes: string;
  password: string;
  confirmPassword: string;
  dateOfBirth: string;
  joiningDate: string;
  expiryDate: string;
  gender: Gender;
  weight: string;
  height: string;
  planId: string;
  photo: string;
  branch_ids: string[];
}

/** One spreadsheet row of an import; a missing or empty column is left out. */
export interface MemberImportRow {
  name?: string | number;
  email?: string | number;
  contact?: string | number;
  address?: string | number;
  dateOfBirth?: string | number;
  gender?: string | number;
  weight?: string | number;
  height?: string | number;
  medicalChallenges?: string | number;
  planName?: string | number;
  joiningDate?: string | number;
  expiryDate?: string | number;
}

/** The figures the list answer may carry; each absent one is counted from the page. */
export interface MemberStats {
  total?: number;
  active?: number;
  expired?: number;
  inactive?: number;
}

/** The `data` of the list answer: one page with paging and figures, or a bare array. */
export type MemberListResult =
  { members: Member[]; pagination?: Pagination | null; stats?: MemberStats | null } | Member[];

/** The lookup answer, read at the top level. */
export interface MemberLookupResult {
  in_this_gym: boolean;
  in_other_gym: boolean;
  name: string | null;
}

/** The import answer, read at the top level. */
export interface MemberImportResult {
  success: boolean;
  message?: string;
  count?: number;
  errors?: string[];
  error?: string;
}

/** The badge colour of a member's status: active green, expired red, anything else gray. */
export function memberStatusColor(status: string | null | undefined): "green" | "red" | "gray" {
  if (status === "active") return "green";
  if (status === "expired") return "red";
  return "gray";
}

/** The chips of the member list: three statuses and three filters of the loaded page. */
export const MEMBER_LIST_FILTERS = [
  "active",
  "expired",
  "inactive",
  "pending",
  "expiring",
  "new",
] as const;
export type MemberListFilter = (typeof MEMBER_LIST_FILTERS)[number];

const STATUS_FILTERS: readonly string[] = ["active", "expired", "inactive"];

/** The member list always asks for this many a page. */
export const MEMBERS_PER_PAGE = 25;

function segment(id: Identifier): string {
  return encodeURIComponent(String(id));
}

/** "/gyms/{gymId}/members". */
export function membersPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/members`;
}

/** "/gyms/{gymId}/members/{memberId}". */
export function memberPath(gymId: Identifier, memberId: Identifier): string {
  return `${membersPath(gymId)}/${segment(memberId)}`;
}

/** "/members/{memberId}/invoices": the member's invoices, read without the branch filter. */
export function memberInvoicesPath(memberId: Identifier): string {
  return `/members/${segment(memberId)}/invoices`;
}

export function memberLookupPath(gymId: Identifier): string {
  return `${membersPath(gymId)}/lookup`;
}

export function membersBulkPath(gymId: Identifier): string {
  return `${membersPath(gymId)}/bulk`;
}

export function membersBulkWelcomePath(gymId: Identifier): string {
  return `${membersPath(gymId)}/bulk-welcome`;
}

export function memberWelcomeSendPath(gymId: Identifier, memberId: Identifier): string {
  return `${memberPath(gymId, memberId)}/welcome/send`;
}

export function memberReminderSendPath(gymId: Identifier, memberId: Identifier): string {
  return `${memberPath(gymId, memberId)}/reminders/send`;
}

export interface MemberListQuery {
  gymId: Identifier;
  page: number;
  filters: ReadonlySet<string>;
  /** The applied search text; trimmed here. */
  search: string;
  /** Appends the chosen branches (the branch context's `withBranchFilter`). */
  withBranchFilter?: (path: string) => string;
}

/**
 * The list path, query keys in this order: `page`, `per_page`, `status` (only when exactly one
 * status chip is on), `filter=pending`, `search`; then the branch filter. "expiring" and "new"
 * never reach the service: they narrow the loaded page.
 */
export function memberListPath({
  gymId,
  page,
  filters,
  search,
  withBranchFilter = (path) => path,
}: MemberListQuery): string {
  let query = `page=${page}&per_page=${MEMBERS_PER_PAGE}`;
  const statuses = STATUS_FILTERS.filter((status) => filters.has(status));
  if (statuses.length === 1) query += `&status=${statuses[0]}`;
  if (filters.has("pending")) query += "&filter=pending";
  const text = search.trim();
  if (text !== "") query += `&search=${encodeURIComponent(text)}`;
  return withBranchFilter(`${membersPath(gymId)}?${query}`);
}

export interface MemberPage {
  members: Member[];
  pagination: Pagination | null;
  stats: MemberStats | null;
}

/** Whole numbers of the figures block; an absent or unreadable figure is left out. */
function readStats(value: unknown): MemberStats | null {
  if (!isRecord(value)) return null;
  const stats: MemberStats = {};
  for (const key of ["total", "active", "expired", "inactive"] as const) {
    const figure = value[key];
    if (typeof figure === "number" && Number.isFinite(figure)) stats[key] = figure;
  }
  return stats;
}

/** The text fields every member record must hold; absent or unreadable ones read as "". */
const MEMBER_TEXTS = [
  "name",
  "email",
  "contact",
  "dateOfBirth",
  "joiningDate",
  "expiryDate",
] as const;

/** The text fields a member record may lack; only a present one is read. */
const OPTIONAL_MEMBER_TEXTS = [
  "memberId",
  "photo",
  "gender",
  "address",
  "medicalChallenges",
  "notes",
  "status",
] as const;

/** A nested record with its `name` read as text; anything but a record is null. */
function namedRecord(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? { ...value, name: textOf(value.name) } : null;
}

/**
 * One member record as the screens use it: its text fields as texts, whatever the service put
 * there (an object or a list reads as ""), the plan and trainer as records or null, and only
 * records among the branches.
 */
export function readMember(record: Record<string, unknown>): Member {
  const member = withTexts(record, OPTIONAL_MEMBER_TEXTS);
  for (const key of MEMBER_TEXTS) member[key] = textOf(record[key]);
  if ("plan" in record) member.plan = namedRecord(record.plan);
  if ("trainer" in record) member.trainer = namedRecord(record.trainer);
  if ("branches" in record) {
    member.branches = Array.isArray(record.branches)
      ? record.branches.filter(isRecord).map(namedRecord)
      : null;
  }
  return member as unknown as Member;
}

/** The member records of a list, each read through `readMember`; entries that are no records are dropped. */
export function readMembers(value: unknown): Member[] {
  return Array.isArray(value) ? value.filter(isRecord).map(readMember) : [];
}

/**
 * The page of a list answer's `data`: `{members, pagination, stats}`, or a bare array, which is
 * one page without paging or figures. Entries that are no records are dropped.
 */
export function readMemberList(data: unknown): MemberPage {
  if (Array.isArray(data)) {
    return { members: readMembers(data), pagination: null, stats: null };
  }
  if (isRecord(data) && Array.isArray(data.members)) {
    return {
      members: readMembers(data.members),
      pagination: readPagination(data),
      stats: readStats(data.stats),
    };
  }
  return { members: [], pagination: null, stats: null };
}

const WINDOW_MS = 30 * 86_400_000;

function timeOf(value: string | null | undefined): number | null {
  const date = readDateValue(value);
  return date ? date.getTime() : null;
}

/** The expiry date has passed. */
export function isPastExpiry(member: Member, now: Date): boolean {
  const expiry = timeOf(member.expiryDate);
  return expiry !== null && expiry < now.getTime();
}

/** Active, and the expiry date is after now and at most 30 days away. */
export function isExpiringSoon(member: Member, now: Date): boolean {
  const expiry = timeOf(member.expiryDate);
  const at = now.getTime();
  return member.status === "active" && expiry !== null && expiry > at && expiry <= at + WINDOW_MS;
}

/** Joined at most 30 days ago. */
export function isNewEntry(member: Member, now: Date): boolean {
  const joined = timeOf(member.joiningDate);
  return joined !== null && joined >= now.getTime() - WINDOW_MS;
}

/** Owes money: `pendingAmount` or `balance` above 0. */
export function hasPendingPayment(member: Member): boolean {
  return Number(member.pendingAmount ?? 0) > 0 || Number(member.balance ?? 0) > 0;
}

function meetsStatusFilters(member: Member, statuses: readonly string[], now: Date): boolean {
  if (statuses.length === 0) return true;
  return statuses.some(
    (status) =>
      member.status === status ||
      (status === "expired" && member.status === "active" && isPastExpiry(member, now)),
  );
}

/**
 * The rows of the loaded page that every chip that is on admits. "expired" also admits active
 * members past their expiry date.
 */
export function visibleMembers(
  members: readonly Member[],
  filters: ReadonlySet<string>,
  now: Date,
): Member[] {
  const statuses = STATUS_FILTERS.filter((status) => filters.has(status));
  return members.filter(
    (member) =>
      meetsStatusFilters(member, statuses, now) &&
      (!filters.has("pending") || hasPendingPayment(member)) &&
      (!filters.has("expiring") || isExpiringSoon(member, now)) &&
      (!filters.has("new") || isNewEntry(member, now)),
  );
}

export interface MemberFigures {
  total: number;
  newEntries: number;
  active: number;
  expiringSoon: number;
  expired: number;
}

function countOf(members: readonly Member[], test: (member: Member) => boolean): number {
  return members.reduce((count, member) => (test(member) ? count + 1 : count), 0);
}

/**
 * The five figures: the service's where it gave them, else counted from the loaded page.
 * "New Entries" and "Expiring Soon" always count the page; the counted "Expired" also takes
 * every member past expiry.
 */
export function memberFigures(
  members: readonly Member[],
  stats: MemberStats | null,
  now: Date,
): MemberFigures {
  return {
    total: stats?.total ?? members.length,
    newEntries: countOf(members, (member) => isNewEntry(member, now)),
    active: stats?.active ?? countOf(members, (member) => member.status === "active"),
    expiringSoon: countOf(members, (member) => isExpiringSoon(member, now)),
    expired:
      stats?.expired ??
      countOf(members, (member) => member.status === "expired" || isPastExpiry(member, now)),
  };
}

export interface ChipCounts {
  all: number;
  active: number;
  expired: number;
  inactive: number;
}

/** The badges of the status chips: the service's figures, else the page's statuses. */
export function chipCounts(members: readonly Member[], stats: MemberStats | null): ChipCounts {
  const byStatus = (status: MemberStatus) =>
    stats?.[status] ?? countOf(members, (member) => member.status === status);
  return {
    all: stats?.total ?? members.length,
    active: byStatus("active"),
    expired: byStatus("expired"),
    inactive: byStatus("inactive"),
  };
}

/** The first character of each blank-separated piece of the name, upper-cased; at most two. */
export function memberInitials(name: string | null | undefined): string {
  return (name ?? "")
    .split(/\s+/)
    .filter((piece) => piece !== "")
    .map((piece) => piece.charAt(0))
    .join("")
    .toUpperCase()
    .slice(0, 2);
}

/** A number, or a text read as a decimal number; empty or non-numeric gives null. */
export function measurement(value: number | string | null | undefined): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string" || value.trim() === "") return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

/** "72.50 kg • 175.00 cm", either part alone, or "" when neither is given. */
export function physiqueText(member: Pick<Member, "weight" | "height">): string {
  const weight = measurement(member.weight);
  const height = measurement(member.height);
  const parts: string[] = [];
  if (weight !== null) parts.push(`${weight.toFixed(2)} kg`);
  if (height !== null) parts.push(`${height.toFixed(2)} cm`);
  return parts.join(" • ");
}

/** The selection header's state: ticked when the counts are equal (and rows are shown). */
export function selectionHeaderTicked(selectedCount: number, visibleCount: number): boolean {
  return visibleCount > 0 && selectedCount === visibleCount;
}

/**
 * The selection after a click on the header (any list of records with an id): empty when the
 * counts are equal, else exactly the visible rows, in their order. Counts, not ids, decide, so
 * a full page ticked elsewhere clears at once.
 */
export function toggleAllSelection(
  selected: ReadonlySet<string>,
  visible: ReadonlyArray<{ id: Identifier }>,
): Set<string> {
  if (selected.size === visible.length) return new Set();
  return new Set(visible.map((record) => String(record.id)));
}

/** What the add-member lookup asks about: an e-mail or a phone, never both. */
export type MemberLookupTarget =
  { key: "email"; value: string } | { key: "contact"; value: string };

/**
 * What to look up for the typed e-mail and contact (blanks around them removed): the e-mail when
 * it holds "@"; else the phone when the e-mail is empty and the contact has at least 10
 * characters; else nothing.
 */
export function memberLookupTarget(email: string, contact: string): MemberLookupTarget | null {
  const e = email.trim();
  const c = contact.trim();
  if (e.includes("@")) return { key: "email", value: e };
  if (e === "" && c.length >= 10) return { key: "contact", value: c };
  return null;
}

/**
 * "/gyms/{gymId}/members/lookup?email=…" (or "contact="): the value URI-encoded, so "+" and "&"
 * reach the service as typed. The caller appends the branch filter.
 */
export function memberLookupQueryPath(gymId: Identifier, target: MemberLookupTarget): string {
  return `${memberLookupPath(gymId)}?${target.key}=${encodeURIComponent(target.value)}`;
}

/** The lookup answer's top-level fields; anything else reads as nobody found. */
export function readMemberLookup(answer: unknown): MemberLookupResult {
  const body = isRecord(answer) ? answer : {};
  return {
    in_this_gym: body.in_this_gym === true,
    in_other_gym: body.in_other_gym === true,
    name: typeof body.name === "string" && body.name !== "" ? body.name : null,
  };
}

/** The member just created, as the invoice actions and the welcome message need it. */
export interface NewMember {
  id: Identifier;
  name: string;
  email?: string;
  contact?: string;
}

function answeredText(value: unknown): string | undefined {
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return typeof value === "string" && value !== "" ? value : undefined;
}

/**
 * The new member from the create answer's `data`, each missing value taken from what was typed
 * (an empty e-mail or contact stays absent); null when the answer carries no id.
 */
export function newMemberFrom(
  data: unknown,
  typed: Pick<MemberCreate, "name" | "email" | "contact">,
): NewMember | null {
  const answer = isRecord(data) ? data : {};
  const id = answer.id;
  if (!((typeof id === "number" && Number.isFinite(id)) || (typeof id === "string" && id !== ""))) {
    return null;
  }
  const member: NewMember = { id, name: answeredText(answer.name) ?? typed.name };
  const email = answeredText(answer.email) ?? answeredText(typed.email);
  const contact = answeredText(answer.contact) ?? answeredText(typed.contact);
  if (email !== undefined) member.email = email;
  if (contact !== undefined) member.contact = contact;
  return member;
}

/**
 * The cached reads a change to the register makes stale: the members list (which covers the
 * member alerts), the gym summary (recent members, alerts, figures), the invoice lists (which show
 * each invoice's member, and a new member's first invoice) and, for a known member, the member's
 * own invoices.
 */
export function memberChanges(gymId: Identifier, memberId?: Identifier | null): string[] {
  const prefixes = [membersPath(gymId), gymSummaryPath(gymId), invoicesPath(gymId)];
  if (memberId !== undefined && memberId !== null && String(memberId) !== "") {
    prefixes.push(memberInvoicesPath(memberId));
  }
  return prefixes;
}

/** A body as the forms hand it over: one plain record. */
type MemberWriteBody = Readonly<Record<string, unknown>>;

/**
 * The member writes. A change to the register re-reads `memberChanges`; one that may change the
 * member's trainer also the trainer list; a message sent to members changes no cached read.
 */
export const memberWrites = {
  create: (gymId: Identifier, body: MemberCreate, filter: PathFilter = unfiltered): GymWrite => ({
    method: "POST",
    path: filter(membersPath(gymId)),
    body: { ...body },
    invalidate: memberChanges(gymId),
  }),
  /** The edit form's record, trainer included. */
  update: (gymId: Identifier, memberId: Identifier, body: MemberWriteBody): GymWrite => ({
    method: "PUT",
    path: memberPath(gymId, memberId),
    body: { ...body },
    invalidate: [...memberChanges(gymId, memberId), trainersPath(gymId)],
  }),
  assignTrainer: (gymId: Identifier, memberId: Identifier, trainerId: string): GymWrite => ({
    method: "PUT",
    path: memberPath(gymId, memberId),
    body: { trainerId },
    invalidate: [membersPath(gymId), gymSummaryPath(gymId), trainersPath(gymId)],
  }),
  assignBranches: (gymId: Identifier, memberId: Identifier, branchIds: string[]): GymWrite => ({
    method: "PUT",
    path: branchAssignmentPath(gymId, memberId),
    body: { branch_ids: [...branchIds] },
    invalidate: memberChanges(gymId, memberId),
  }),
  importRows: (gymId: Identifier, rows: MemberImportRow[]): GymWrite => ({
    method: "POST",
    path: membersBulkPath(gymId),
    body: { members: [...rows] },
    invalidate: memberChanges(gymId),
  }),
  sendWelcome: (gymId: Identifier, memberId: Identifier, templateId: string): GymWrite => ({
    method: "POST",
    path: memberWelcomeSendPath(gymId, memberId),
    body: { template_id: templateId },
    invalidate: [],
  }),
  sendBulkWelcome: (gymId: Identifier, templateId: string, memberIds: string[]): GymWrite => ({
    method: "POST",
    path: membersBulkWelcomePath(gymId),
    body: { template_id: templateId, member_ids: [...memberIds] },
    invalidate: [],
  }),
  sendReminder: (
    gymId: Identifier,
    memberId: Identifier,
    templateId: number | string,
    filter: PathFilter = unfiltered,
  ): GymWrite => ({
    method: "POST",
    path: filter(memberReminderSendPath(gymId, memberId)),
    body: { template_id: templateId },
    invalidate: [],
  }),
};

/**
 * The members with each plan's unit filled in from the gym's plan list where the member's plan
 * does not carry one (the register names a plan by its name and duration only), matched on the
 * member's plan id.
 */
export function withPlanUnits(
  members: readonly Member[],
  plans: ReadonlyArray<{ id: Identifier; duration_unit?: string | null }>,
): Member[] {
  const units = new Map(plans.map((plan) => [String(plan.id), plan.duration_unit]));
  return members.map((member) => {
    const { plan } = member;
    if (!plan || plan.duration_unit) return member;
    const unit = units.get(String(plan.id ?? member.planId ?? ""));
    return unit ? { ...member, plan: { ...plan, duration_unit: unit } } : member;
  });
}
