import { formatDateToInput, parseDateOnly } from "../utils/dates";
import { roundMoney, toAmount } from "../utils/money";
import { appPaths } from "../utils/paths";
import { isRecord, nestedWithTexts, withTexts } from "../utils/values";
import { type Pagination, readPagination } from "./answers";
import { type Gym, gymSummaryPath, invoicesPath } from "./gyms";
import { type Identifier, pathSegment } from "./ids";
import { membershipReminderSendPath } from "./memberAlerts";
import { type Member, memberInvoicesPath, memberReminderSendPath, membersPath } from "./members";
import { type GymWrite, type PathFilter, unfiltered } from "./operations";
import { type MembershipPlan, planUnit } from "./plans";

// Invoices: one member billed for one plan over a period, with an optional discount and GST.
// The service stores them, derives their figures and decides their payment state; the rules
// here are the ones every invoice form and list of the client shares.

/** The payment states the service stores and derives. */
export type InvoiceStatus = "paid" | "partial" | "pending" | "overdue" | "expired";

/** The unit of an invoice's discount: rupees ("amount", the default) or a percentage. */
export type DiscountType = "amount" | "percent";

/** Every payment mode, in the order the full choice offers them. */
export const PAYMENT_MODES = [
  "Cash",
  "UPI",
  "Card",
  "Net Banking",
  "Bank Transfer",
  "Cheque",
  "Other",
] as const;

export type PaymentMode = (typeof PAYMENT_MODES)[number];

/** The mode new and edited invoices start with. */
export const DEFAULT_PAYMENT_MODE: PaymentMode = "Cash";

/** One entry of a payment-mode choice: the value written, and the label shown. */
export interface PaymentModeChoice {
  value: string;
  label: string;
}

function choices(values: readonly string[]): PaymentModeChoice[] {
  return values.map((value) => ({ value, label: value }));
}

/** The invoice edit dialog: every mode. */
export const EDIT_INVOICE_PAYMENT_MODES: readonly PaymentModeChoice[] = choices(PAYMENT_MODES);

/** The create-invoice form. */
export const CREATE_INVOICE_PAYMENT_MODES: readonly PaymentModeChoice[] = choices([
  "Cash",
  "UPI",
  "Card",
  "Net Banking",
]);

/** The invoice list's filter; "Online" is only a filter value, no form writes it. */
export const INVOICE_FILTER_PAYMENT_MODES: readonly PaymentModeChoice[] = [
  { value: "all", label: "All Modes" },
  ...choices(["Cash", "UPI", "Card", "Cheque", "Online"]),
];

/** A store order marked paid by hand. */
export const ORDER_PAID_PAYMENT_MODES: readonly PaymentModeChoice[] = [
  { value: "Cash", label: "Cash" },
  { value: "Card", label: "Card (Swipe)" },
  { value: "UPI", label: "UPI / Direct Transfer" },
  { value: "Cheque", label: "Cheque" },
];

/** GST rates in percent, offered as "0%" … "28%". */
export const GST_RATES = [0, 5, 12, 18, 28] as const;

export type GstRate = (typeof GST_RATES)[number];

/** The rate a new invoice starts with. */
export const DEFAULT_GST_RATE: GstRate = 18;

/** "/gyms/{gymId}/invoices": the list (with its query) and new invoices. */
export function invoicePath(gymId: Identifier, invoiceId: Identifier): string {
  return `${invoicesPath(gymId)}/${pathSegment(invoiceId)}`;
}

/** The invoice's signed payment link (answered as a `SignedLink`). */
export function invoiceSignedLinkPath(gymId: Identifier, invoiceId: Identifier): string {
  return `${invoicePath(gymId, invoiceId)}/signed-link`;
}

/** The invoice's document handed to the service for mailing. */
export function invoiceSendEmailPath(gymId: Identifier, invoiceId: Identifier): string {
  return `${invoicePath(gymId, invoiceId)}/send-email`;
}

/** The invoice's document handed to the service for WhatsApp delivery. */
export function invoiceSendWhatsAppPath(gymId: Identifier, invoiceId: Identifier): string {
  return `${invoicePath(gymId, invoiceId)}/send-whatsapp`;
}

/**
 * The cached reads an invoice write changes: the invoice lists, the gym's figures, the members
 * list (pending amounts, alerts) and, when the member is known, the member's own invoices.
 */
export function invoiceChanges(gymId: Identifier, memberId?: Identifier | null): string[] {
  const prefixes = [invoicesPath(gymId), gymSummaryPath(gymId), membersPath(gymId)];
  if (hasId(memberId)) prefixes.push(memberInvoicesPath(memberId));
  return prefixes;
}

function hasId(id: Identifier | null | undefined): id is Identifier {
  return id !== undefined && id !== null && String(id) !== "";
}

/** A body as the forms hand it over: one plain record. */
type InvoiceWriteBody = Readonly<Record<string, unknown>>;

/**
 * The invoice writes. Paths pass through the page's branch filter where the screen has one;
 * sending a document or a reminder changes no cached read.
 */
export const invoiceWrites = {
  create: (
    gymId: Identifier,
    body: InvoiceWriteBody,
    memberId?: Identifier | null,
    filter: PathFilter = unfiltered,
  ): GymWrite => ({
    method: "POST",
    path: filter(invoicesPath(gymId)),
    body: { ...body },
    invalidate: invoiceChanges(gymId, memberId),
  }),
  update: (
    gymId: Identifier,
    invoiceId: Identifier,
    body: InvoiceWriteBody,
    memberId?: Identifier | null,
    filter: PathFilter = unfiltered,
  ): GymWrite => ({
    method: "PUT",
    path: filter(invoicePath(gymId, invoiceId)),
    body: { ...body },
    invalidate: invoiceChanges(gymId, memberId),
  }),
  remove: (
    gymId: Identifier,
    invoiceId: Identifier,
    memberId?: Identifier | null,
    filter: PathFilter = unfiltered,
  ): GymWrite => ({
    method: "DELETE",
    path: filter(invoicePath(gymId, invoiceId)),
    invalidate: invoiceChanges(gymId, memberId),
  }),
  sendEmail: (
    gymId: Identifier,
    invoiceId: Identifier,
    body: InvoiceWriteBody,
    filter: PathFilter = unfiltered,
  ): GymWrite => ({
    method: "POST",
    path: filter(invoiceSendEmailPath(gymId, invoiceId)),
    body: { ...body },
    invalidate: [],
  }),
  sendWhatsApp: (
    gymId: Identifier,
    invoiceId: Identifier,
    body: InvoiceWriteBody,
    filter: PathFilter = unfiltered,
  ): GymWrite => ({
    method: "POST",
    path: filter(invoiceSendWhatsAppPath(gymId, invoiceId)),
    body: { ...body },
    invalidate: [],
  }),
  /**
   * The invoice's own document in place of the gym's template. It changes no figure, so only
   * the member's invoices are read again; the screen that saved it replaces the document in its
   * shown row (`patchInvoiceRow`) instead of reading the list page again.
   */
  saveDocument: (
    gymId: Identifier,
    invoiceId: Identifier,
    customTemplate: string,
    memberId?: Identifier | null,
    filter: PathFilter = unfiltered,
  ): GymWrite => ({
    method: "PUT",
    path: filter(invoicePath(gymId, invoiceId)),
    body: { customTemplate } satisfies InvoiceDocumentUpdate,
    invalidate: hasId(memberId) ? [memberInvoicesPath(memberId)] : [],
  }),
  /**
   * A reminder about the invoice to its member with one template: a payment reminder while the
   * stored state is still due (`due`), else a membership reminder.
   */
  sendReminder: (
    gymId: Identifier,
    memberId: Identifier,
    due: boolean,
    templateId: number | string,
    filter: PathFilter = unfiltered,
  ): GymWrite => ({
    method: "POST",
    path: filter(
      due ? memberReminderSendPath(gymId, memberId) : membershipReminderSendPath(gymId, memberId),
    ),
    body: { template_id: templateId },
    invalidate: [],
  }),
};

/** Rupees as the service sends them: a number, or numeric text (read through `toAmount`). */
export type Money = number | string;

/** One invoice as the service sends it. */
export interface Invoice {
  id: Identifier;
  /** Shown monospaced and used as the PDF's file name, e.g. "INV-DEMO-001". */
  invoiceNumber?: string | null;
  /** Issue date-time. */
  invoiceDate?: string | null;
  /** The period the plan covers, date texts. */
  startDate?: string | null;
  endDate?: string | null;
  overdueDate?: string | null;
  /** Base amount before discount and GST. */
  amount?: Money | null;
  discountType?: DiscountType | (string & {}) | null;
  /** The discount as entered, in the unit of `discountType`. */
  discountValue?: Money | null;
  /** The discount in rupees. */
  discount?: Money | null;
  gstPercentage?: Money | null;
  gstAmount?: Money | null;
  totalAmount?: Money | null;
  amountPaid?: Money | null;
  /** Still due; above 0 means something is outstanding. */
  balance?: Money | null;
  paymentMode?: PaymentMode | (string & {}) | null;
  transactionId?: string | null;
  /** The stored state, as received (letter case may differ). */
  status?: InvoiceStatus | (string & {}) | null;
  /** The state the service derives when it answers; the display prefers it. */
  computedStatus?: InvoiceStatus | (string & {}) | null;
  /** This invoice's own document (HTML), in place of the gym's template. */
  customTemplate?: string | null;
  gymId?: Identifier | null;
  gym?: Pick<Gym, "id" | "name" | "logo"> | null;
  member?: Pick<Member, "id" | "name" | "contact" | "email"> | null;
  plan?: Pick<MembershipPlan, "name" | "duration"> | null;
}

/** Body of a new invoice: every value is the form's text as typed or chosen; no totals. */
export interface InvoiceCreate {
  memberId: string;
  planId: string;
  amount: string;
  /** One of `GST_RATES` as text, "18" to start with. */
  gstPercentage: string;
  discountType: DiscountType;
  /** In the unit of `discountType`, "0" to start with. */
  discount: string;
  paymentMode: string;
  /** Pre-filled with the computed total. */
  amountPaid: string;
  transactionId: string;
  /** YYYY-MM-DD. */
  startDate: string;
  endDate: string;
  /** YYYY-MM-DD or "". */
  overdueDate: string;
}

/** A payment edit: the dates only when they are filled in. */
export interface InvoicePaymentUpdate {
  amountPaid: string;
  /** As entered, in the unit of `discountType`. */
  discount: string;
  discountType: DiscountType;
  paymentMode: string;
  transactionId: string;
  overdueDate: string;
  startDate?: string;
  endDate?: string;
}

/** A document edit: the invoice's own HTML. */
export interface InvoiceDocumentUpdate {
  customTemplate: string;
}

/** Body of an invoice update, in one of its two forms. */
export type InvoiceUpdate = InvoicePaymentUpdate | InvoiceDocumentUpdate;

/** Counts of invoices beside the list. */
export interface InvoiceStats {
  total: number;
  paid: number;
  overdue: number;
}

/** `data` of the invoice list: a bare array, or the list with paging, sums and counts. */
export type InvoiceList =
  | Invoice[]
  | {
      invoices?: Invoice[];
      pagination?: Pagination;
      totalCollected?: Money;
      totalPending?: Money;
      stats?: InvoiceStats;
    };

/** One invoice of an answer's `data`: the record, else null. */
export function readInvoice(data: unknown): Invoice | null {
  return isRecord(data) ? invoiceRecord(data) : null;
}

const INVOICE_TEXTS = [
  "invoiceNumber",
  "invoiceDate",
  "startDate",
  "endDate",
  "overdueDate",
  "discountType",
  "paymentMode",
  "transactionId",
  "status",
  "computedStatus",
  "customTemplate",
] as const;

/** One invoice with its text fields, and its member's, plan's and gym's, read as texts. */
function invoiceRecord(record: Record<string, unknown>): Invoice {
  const invoice = withTexts(record, INVOICE_TEXTS);
  if ("member" in record)
    invoice.member = nestedWithTexts(record.member, ["name", "contact", "email"]);
  if ("plan" in record) invoice.plan = nestedWithTexts(record.plan, ["name"]);
  if ("gym" in record) invoice.gym = nestedWithTexts(record.gym, ["name", "logo"]);
  return invoice as unknown as Invoice;
}

/** The answer of a signed payment link, made by the service; copied verbatim, never built. */
export interface SignedLink {
  success: boolean;
  link?: string;
  error?: string;
}

/**
 * The link of a signed-link answer: a non-empty `link` in an answer that does not say
 * `success: false`; null otherwise. The link is the service's text as it came (the signature
 * covers it).
 */
export function readSignedLink(answer: unknown): string | null {
  if (!isRecord(answer) || answer.success === false) return null;
  return typeof answer.link === "string" && answer.link.trim() !== "" ? answer.link : null;
}

/** The figures of an invoice, each rounded to two decimals. */
export interface InvoiceTotal {
  taxableAmount: number;
  discountAmount: number;
  gstAmount: number;
  totalAmount: number;
}

/**
 * The invoice's figures: the discount comes off first (a percentage held to 0–100, rupees to
 * at most the amount, nothing negative) and GST is charged on what remains. Every step is
 * rounded to two decimals.
 */
export function calculateInvoiceTotal(
  amount: number,
  gstPercent: number,
  discountType: string,
  discountValue: number,
): InvoiceTotal {
  const base = Math.max(0, roundMoney(amount));
  const rawDiscount =
    discountType === "percent"
      ? (base * Math.min(100, Math.max(0, discountValue))) / 100
      : Math.max(0, discountValue);
  const discountAmount = roundMoney(Math.min(base, rawDiscount));
  // From the amount as given, not the rounded base.
  const taxableAmount = roundMoney(Math.max(0, amount - discountAmount));
  const gstAmount = roundMoney((taxableAmount * Math.max(0, gstPercent)) / 100);
  const totalAmount = roundMoney(taxableAmount + gstAmount);
  return { taxableAmount, discountAmount, gstAmount, totalAmount };
}

/** "percent" for exactly that text; anything else (other case, empty, missing) is "amount". */
export function normalizeInvoiceDiscountType(value: unknown): DiscountType {
  return value === "percent" ? "percent" : "amount";
}

export type InvoiceStatusColor = "green" | "blue" | "yellow" | "orange" | "red" | "gray";

const STATUS_COLORS: Readonly<Record<InvoiceStatus, InvoiceStatusColor>> = {
  paid: "green",
  partial: "blue",
  pending: "yellow",
  overdue: "orange",
  expired: "red",
};

/** The badge colour of a status, in any letter case; gray for anything else. */
export function invoiceStatusColor(status: unknown): InvoiceStatusColor {
  const key = typeof status === "string" ? status.toLowerCase() : "";
  return Object.hasOwn(STATUS_COLORS, key) ? STATUS_COLORS[key as InvoiceStatus] : "gray";
}

/** The status shown: `computedStatus` when it is filled in, else `status`, as received. */
export function displayedInvoiceStatus(
  invoice: Pick<Invoice, "status" | "computedStatus">,
): string {
  return invoice.computedStatus || invoice.status || "";
}

/** The status the member portal shows: computedStatus, else status, lower-cased; "pending" without either. */
export function memberInvoiceStatus(invoice: Pick<Invoice, "status" | "computedStatus">): string {
  return (invoice.computedStatus || invoice.status || "pending").toLowerCase();
}

/** The member portal's status colours. */
export const MEMBER_INVOICE_STATUS_COLORS: Readonly<Record<InvoiceStatus, string>> = {
  paid: "#10B981",
  partial: "#3B82F6",
  pending: "#F59E0B",
  overdue: "#F97316",
  expired: "#EF4444",
};

/** The colour of a portal status (as `memberInvoiceStatus` gives it); a slate grey for any other. */
export function memberInvoiceStatusColor(status: string): string {
  return Object.hasOwn(MEMBER_INVOICE_STATUS_COLORS, status)
    ? MEMBER_INVOICE_STATUS_COLORS[status as InvoiceStatus]
    : "#94a3b8";
}

/** What is still to pay: the balance when above 0, else the total (missing counts as 0). */
export function amountDue(invoice: Pick<Invoice, "balance" | "totalAmount">): number {
  const balance = toAmount(invoice.balance);
  return balance > 0 ? balance : toAmount(invoice.totalAmount);
}

/**
 * The payment page of an invoice, for the signed-in member: "/pay/invoice/{id}", then
 * "?branches=" and the chosen branch ids joined by commas and encoded ("3%2C7") when a branch
 * selection is held. No signature: the page reads the invoice as the signed-in user.
 */
export function memberInvoicePayPath(
  invoiceId: Identifier,
  selectedBranchIds: readonly (string | number)[],
): string {
  const path = appPaths.pay("invoice", invoiceId);
  return selectedBranchIds.length > 0
    ? `${path}?branches=${encodeURIComponent(selectedBranchIds.join(","))}`
    : path;
}

/** The invoices of GET "/members/{memberId}/invoices": a plain list; anything else is none. */
export function readMemberInvoices(data: unknown): Invoice[] {
  return Array.isArray(data)
    ? data.filter(isRecord).map((record) => record as unknown as Invoice)
    : [];
}

/** A plan's period: YYYY-MM-DD texts; the end is "" when the plan is unknown. */
export interface PlanPeriod {
  startDate: string;
  endDate: string;
}

/**
 * The period a plan covers from `startDate` (a calendar date, today's UTC date when none):
 * days, weeks, years, else months, of the plan's duration. Months and years keep the day of
 * the month and run on into the next month when it does not exist there (31 January plus a
 * month is 2 or 3 March). Plans are found by id compared as text.
 */
export function calculatePlanPeriod(
  plans: readonly MembershipPlan[],
  planId: Identifier | null | undefined,
  startDate?: string | null,
): PlanPeriod {
  const plan =
    planId === null || planId === undefined
      ? undefined
      : plans.find((entry) => String(entry.id) === String(planId));
  if (!plan) return { startDate: startDate ?? "", endDate: "" };
  const start = startDate || formatDateToInput(new Date());
  const parts = parseDateOnly(start);
  if (!parts) return { startDate: start, endDate: "" };
  const count = Number(plan.duration);
  const units = Number.isFinite(count) ? count : 0;
  const { year, month, day } = parts;
  const moved = {
    days: [0, 0, units],
    weeks: [0, 0, 7 * units],
    years: [units, 0, 0],
    months: [0, units, 0],
  }[planUnit(plan)];
  const [years = 0, months = 0, days = 0] = moved;
  const end = new Date(Date.UTC(year + years, month - 1 + months, day + days));
  return { startDate: start, endDate: end.toISOString().slice(0, 10) };
}

/** The invoice list always asks for this many a page. */
export const INVOICES_PER_PAGE = 25;

/** The value of a list filter that filters nothing. */
export const ALL_INVOICES = "all";

/** The list's filters; each "all" (or an empty date) leaves its part out of the query. */
export interface InvoiceListFilters {
  /** "all", "paid", "pending", "partial", "overdue", or another status from the address. */
  status: string;
  paymentMode: string;
  /** YYYY-MM-DD or "". */
  dateFrom: string;
  dateTo: string;
  /** A plan id, or "all". */
  planId: string;
}

export const DEFAULT_INVOICE_FILTERS: Readonly<InvoiceListFilters> = {
  status: ALL_INVOICES,
  paymentMode: ALL_INVOICES,
  dateFrom: "",
  dateTo: "",
  planId: ALL_INVOICES,
};

export interface InvoiceListQuery extends InvoiceListFilters {
  page: number;
  /** Appends the chosen branches (the branch context's `withBranchFilter`). */
  withBranchFilter?: (path: string) => string;
}

/**
 * The list path, query parts in this order: `page`, `per_page`, the status ("filter=pending"
 * for pending, else `status`), `payment_mode`, `date_from`, `date_to`, `plan_id`; then the
 * branch filter.
 */
export function invoiceListPath(gymId: Identifier, query: InvoiceListQuery): string {
  const { page, status, paymentMode, dateFrom, dateTo, planId } = query;
  const parts = [`page=${page}`, `per_page=${INVOICES_PER_PAGE}`];
  if (status === "pending") parts.push("filter=pending");
  else if (status !== ALL_INVOICES) parts.push(`status=${encodeURIComponent(status)}`);
  if (paymentMode !== ALL_INVOICES) parts.push(`payment_mode=${encodeURIComponent(paymentMode)}`);
  if (dateFrom) parts.push(`date_from=${encodeURIComponent(dateFrom)}`);
  if (dateTo) parts.push(`date_to=${encodeURIComponent(dateTo)}`);
  if (planId !== ALL_INVOICES) parts.push(`plan_id=${encodeURIComponent(planId)}`);
  const path = `${invoicesPath(gymId)}?${parts.join("&")}`;
  return query.withBranchFilter ? query.withBranchFilter(path) : path;
}

/** What the list shows: the last answer's rows and paging, and the figures last given. */
export interface InvoiceListState {
  invoices: Invoice[];
  pagination: Pagination | null;
  totalCollected: Money | null;
  totalPending: Money | null;
  stats: InvoiceStats | null;
}

export const EMPTY_INVOICE_LIST: Readonly<InvoiceListState> = {
  invoices: [],
  pagination: null,
  totalCollected: null,
  totalPending: null,
  stats: null,
};

function readInvoiceStats(value: unknown): InvoiceStats {
  const stats = isRecord(value) ? value : {};
  return {
    total: toAmount(stats.total),
    paid: toAmount(stats.paid),
    overdue: toAmount(stats.overdue),
  };
}

function readMoney(value: unknown): Money | null {
  return typeof value === "number" || typeof value === "string" ? value : null;
}

/**
 * The list after an answer's `data`: a bare array is the rows, with paging and figures cleared;
 * an object gives the rows of `invoices` and its `pagination` (none when absent), and replaces
 * the collected and pending sums and the counts only where it carries them.
 */
export function readInvoiceList(
  data: unknown,
  previous: Readonly<InvoiceListState> = EMPTY_INVOICE_LIST,
): InvoiceListState {
  if (Array.isArray(data)) {
    return { ...EMPTY_INVOICE_LIST, invoices: data.filter(isRecord).map(invoiceRecord) };
  }
  const answer = isRecord(data) ? data : {};
  const has = (key: string) => Object.hasOwn(answer, key) && answer[key] != null;
  return {
    invoices: Array.isArray(answer.invoices)
      ? answer.invoices.filter(isRecord).map(invoiceRecord)
      : [],
    pagination: readPagination(answer),
    totalCollected: has("totalCollected")
      ? readMoney(answer.totalCollected)
      : previous.totalCollected,
    totalPending: has("totalPending") ? readMoney(answer.totalPending) : previous.totalPending,
    stats: has("stats") ? readInvoiceStats(answer.stats) : previous.stats,
  };
}

/** The figure cards: paid only with counts, overdue only with counts above 0. */
export interface InvoiceFigures {
  total: number;
  collected: number;
  pending: number;
  paid: number | null;
  overdue: number | null;
}

function sumOf(invoices: readonly Invoice[], key: "amountPaid" | "balance"): number {
  return roundMoney(invoices.reduce((sum, invoice) => sum + toAmount(invoice[key]), 0));
}

/** The figures of the list: the service's where it gave them, else counted from the rows. */
export function invoiceFigures(list: Readonly<InvoiceListState>): InvoiceFigures {
  const { stats, pagination, invoices } = list;
  return {
    total: stats?.total || pagination?.total || invoices.length,
    collected:
      list.totalCollected === null ? sumOf(invoices, "amountPaid") : toAmount(list.totalCollected),
    pending: list.totalPending === null ? sumOf(invoices, "balance") : toAmount(list.totalPending),
    paid: stats ? stats.paid : null,
    overdue: stats && stats.overdue > 0 ? stats.overdue : null,
  };
}

/** The loaded rows whose member name or invoice number holds the text, in any letter case. */
export function searchInvoices(invoices: readonly Invoice[], text: string): Invoice[] {
  const needle = text.toLowerCase();
  if (needle === "") return [...invoices];
  return invoices.filter((invoice) =>
    [invoice.member?.name, invoice.invoiceNumber].some((field) =>
      String(field ?? "")
        .toLowerCase()
        .includes(needle),
    ),
  );
}

/** The create form as it opens, and again after each successful create. */
export function blankInvoiceCreate(): InvoiceCreate {
  return {
    memberId: "",
    planId: "",
    amount: "",
    gstPercentage: String(DEFAULT_GST_RATE),
    discountType: "amount",
    discount: "0",
    paymentMode: DEFAULT_PAYMENT_MODE,
    amountPaid: "",
    transactionId: "",
    startDate: "",
    endDate: "",
    overdueDate: "",
  };
}

/** The live total of an invoice form: its texts read as numbers, an empty one as 0. */
export function invoiceFormTotal(
  form: Pick<InvoiceCreate, "amount" | "gstPercentage" | "discountType" | "discount">,
): InvoiceTotal {
  return calculateInvoiceTotal(
    toAmount(form.amount),
    toAmount(form.gstPercentage),
    normalizeInvoiceDiscountType(form.discountType),
    toAmount(form.discount),
  );
}

const AMOUNT_PAID_SOURCES = ["amount", "gstPercentage", "discount", "discountType"] as const;

/**
 * The create form with `changes` merged in. When one of the amount, GST, discount or its type
 * changes and the amount is filled in, the amount paid becomes the new total with two decimals.
 */
export function mergeInvoiceCreate(
  form: InvoiceCreate,
  changes: Partial<InvoiceCreate>,
): InvoiceCreate {
  const next = { ...form, ...changes };
  const moved = AMOUNT_PAID_SOURCES.some((key) => key in changes && changes[key] !== form[key]);
  if (!moved || next.amount === "") return next;
  return { ...next, amountPaid: invoiceFormTotal(next).totalAmount.toFixed(2) };
}

/**
 * The list's `data` with one row's fields replaced (rows compared by id as text), in either
 * answer form; anything else comes back unchanged.
 */
export function patchInvoiceRow<T>(data: T, invoiceId: Identifier, fields: Partial<Invoice>): T {
  const patch = (rows: unknown[]) =>
    rows.map((row) =>
      isRecord(row) && String(row.id) === String(invoiceId) ? { ...row, ...fields } : row,
    );
  if (Array.isArray(data)) return patch(data) as T;
  if (isRecord(data) && Array.isArray(data.invoices)) {
    return { ...data, invoices: patch(data.invoices) } as T;
  }
  return data;
}
