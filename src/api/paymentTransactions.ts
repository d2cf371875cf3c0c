import { isRecord, nestedWithTexts, withTexts } from "../utils/values";
import { readList } from "./answers";
import { gymPath } from "./gyms";
import type { Identifier } from "./ids";
import type { PayableType } from "./payments";

// The gym's ledger of payment attempts: online payments through the gateway and payments
// recorded by hand, for invoices and store orders alike. Nothing here changes data.

/** The states the ledger knows; any other value is shown as it stands, neutrally. */
export type TransactionStatus = "captured" | "failed" | "created";

export interface PaymentTransaction {
  id: Identifier;
  member?: { name?: string | null; contact?: string | null; email?: string | null } | null;
  /** Rupees. */
  amount: number;
  status: TransactionStatus | (string & {});
  /** "manual" for a payment recorded by hand, else the online gateway's name. */
  gateway: string;
  gateway_payment_id?: string | null;
  description?: string | null;
  /** Date-time text. */
  paid_at?: string | null;
  /** Date-time text. */
  created_at: string;
}

/** The transactions of a list answer, their text fields (and their member's) read as texts. */
export function readTransactions(data: unknown): PaymentTransaction[] {
  return readList<Record<string, unknown>>(data, "transactions")
    .filter(isRecord)
    .map((record) => {
      const transaction = withTexts(record, [
        "status",
        "gateway",
        "gateway_payment_id",
        "description",
        "paid_at",
        "created_at",
      ]);
      if ("member" in record) {
        transaction.member = nestedWithTexts(record.member, ["name", "contact", "email"]);
      }
      return transaction as unknown as PaymentTransaction;
    });
}

export interface TransactionStats {
  /** Rupees. */
  total_captured: number;
  count_captured: number;
  count_failed: number;
  count_created: number;
  count_online: number;
  count_manual: number;
}

export const TRANSACTION_STAT_KEYS = [
  "total_captured",
  "count_captured",
  "count_failed",
  "count_created",
  "count_online",
  "count_manual",
] as const satisfies ReadonlyArray<keyof TransactionStats>;

/** The figures of an answer's block; each missing or unreadable one is 0. */
export function readTransactionStats(value: unknown): TransactionStats {
  const block = isRecord(value) ? value : {};
  return Object.fromEntries(
    TRANSACTION_STAT_KEYS.map((key) => {
      const number = Number(block[key]);
      return [key, block[key] !== null && Number.isFinite(number) ? number : 0];
    }),
  ) as unknown as TransactionStats;
}

export type TransactionStatusFilter = "all" | TransactionStatus;
export type TransactionTypeFilter = "all" | PayableType;

export const TRANSACTION_STATUS_FILTERS: readonly TransactionStatusFilter[] = [
  "all",
  "captured",
  "failed",
  "created",
];
export const TRANSACTION_TYPE_FILTERS: readonly TransactionTypeFilter[] = [
  "all",
  "invoice",
  "order",
];

export const TRANSACTIONS_PER_PAGE = 25;

export interface TransactionQuery {
  page: number;
  status: TransactionStatusFilter;
  type: TransactionTypeFilter;
}

/** "/gyms/{gymId}/payments": the ledger, before its query. */
export function transactionsListPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/payments`;
}

/** "/gyms/{gymId}/payments?page=…&per_page=25[&status=…][&type=…]"; no branch filter. */
export function transactionsPath(gymId: Identifier, { page, status, type }: TransactionQuery) {
  const parts = [`page=${page}`, `per_page=${TRANSACTIONS_PER_PAGE}`];
  if (status !== "all") parts.push(`status=${encodeURIComponent(status)}`);
  if (type !== "all") parts.push(`type=${encodeURIComponent(type)}`);
  return `${transactionsListPath(gymId)}?${parts.join("&")}`;
}

/** The rows of a loaded page whose member name, reference or description holds the text. */
export function searchTransactions(
  rows: readonly PaymentTransaction[],
  search: string,
): PaymentTransaction[] {
  const needle = search.toLowerCase();
  if (needle === "") return [...rows];
  return rows.filter((row) =>
    [row.member?.name, row.gateway_payment_id, row.description].some((value) =>
      (value ?? "").toLowerCase().includes(needle),
    ),
  );
}

/** How a status badge looks: its colour and which sign it carries. */
export type StatusTone = "captured" | "failed" | "created" | "other";

export const STATUS_TONE_COLORS: Readonly<Record<StatusTone, string>> = {
  captured: "#10B981",
  failed: "#EF4444",
  created: "#6366F1",
  other: "#94A3B8",
};

export function statusTone(status: string): StatusTone {
  return status === "captured" || status === "failed" || status === "created" ? status : "other";
}

/** True for a payment recorded by hand. */
export function isManualPayment(row: Pick<PaymentTransaction, "gateway">): boolean {
  return row.gateway === "manual";
}

/** When the row is dated: `paid_at`, else `created_at`. */
export function transactionDate(row: Pick<PaymentTransaction, "paid_at" | "created_at">) {
  return row.paid_at || row.created_at;
}
