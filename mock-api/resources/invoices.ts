/*
 * Answers a gym's invoice list from the in-memory store. The handler keeps the gym's records that
 * pass the branch and query filters and sorts them, then either returns them bare or cuts one
 * page. Totals and counts are taken from the full match before paging, so they do not change from
 * page to page.
 */
import { http, type RequestHandler } from "msw";
import { INVOICES_PER_PAGE, type Invoice, type InvoiceStats } from "../../src/api/invoices";
import { roundMoney } from "../../src/utils/money";
import { gymRoute } from "../access";
import { paginate } from "../paginate";
import { defineResource } from "../resource";
import { ok } from "../respond";
import { store } from "../store";
import { shapeFor } from "../switches";
import { computedInvoiceStatus, type InvoiceRecord, invoiceSeed } from "./invoices.seed";
import { branchIdsOf } from "./members";
import { invoiceAnswer } from "./payments";

// The gym's invoice list: `{invoices, pagination, totalCollected, totalPending, stats}`, the
// sums and counts over every invoice the query matches. Switch shapes: "bare" (the matching
// invoices as a bare array) and "no-stats".

/** Whether the billed member belongs to one of the chosen branches (all without a choice). */
function inBranches(record: InvoiceRecord, branches: Set<string> | null): boolean {
  if (!branches) return true;
  const member = store.members.find((entry) => entry.id === record.member_id);
  // With a branch choice, an invoice whose member is not in the store is left out.
  return member?.branch_ids.some((id) => branches.has(String(id))) ?? false;
}

/** The invoice's issue day, "yyyy-mm-dd". */
function issueDay(record: InvoiceRecord): string {
  return record.invoiceDate.slice(0, 10);
}

/**
 * All given conditions must hold, and an absent or empty parameter does not narrow.
 * `filter=pending` wins over `status`. Both day bounds are inclusive, and text comparison works
 * because the days are "yyyy-mm-dd".
 */
function matchesQuery(record: InvoiceRecord, query: URLSearchParams, today: string): boolean {
  const status = computedInvoiceStatus(record, today);
  const wanted = query.get("filter") === "pending" ? "pending" : query.get("status");
  const mode = query.get("payment_mode");
  const from = query.get("date_from");
  const to = query.get("date_to");
  const planId = query.get("plan_id");
  return (
    (!wanted || status === wanted.toLowerCase()) &&
    (!mode || record.paymentMode === mode) &&
    (!from || issueDay(record) >= from) &&
    (!to || issueDay(record) <= to) &&
    (!planId || String(record.plan_id) === planId)
  );
}

function sum(records: readonly InvoiceRecord[], key: "amountPaid" | "balance"): number {
  // Rounding comes once, after adding, so float drift does not reach the answer.
  return roundMoney(records.reduce((total, record) => total + record[key], 0));
}

function statsOf(records: readonly InvoiceRecord[], today: string): InvoiceStats {
  // Counts by computed status, so a stored pending invoice past its date counts as overdue.
  const count = (status: string) =>
    records.filter((record) => computedInvoiceStatus(record, today) === status).length;
  return { total: records.length, paid: count("paid"), overdue: count("overdue") };
}

/** Newest first; the same day by id, highest first. */
function newestFirst(a: InvoiceRecord, b: InvoiceRecord): number {
  // The whole date-time is compared, so the id decides only between equal times: INV-DEMO-102 at
  // 10:00 comes before INV-IT-0104 at 09:30 on the same day.
  return b.invoiceDate.localeCompare(a.invoiceDate) || b.id - a.id;
}

const invoiceHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/invoices",
    gymRoute(({ request, query, gym }) => {
      // The seed day stands for today, so overdue results do not drift with the real clock.
      const today = store.seedDay;
      const branches = branchIdsOf(query);
      // filter() makes a new array, so the in-place sort leaves the store's order alone.
      const matching = store.invoices
        .filter(
          (record) =>
            record.gym_id === gym.id &&
            inBranches(record, branches) &&
            matchesQuery(record, query, today),
        )
        .sort(newestFirst);
      const shape = shapeFor(request);
      // Leaves before paging, so this shape carries every match whatever page was asked for.
      if (shape === "bare") return ok(matching.map(invoiceAnswer));
      const page = paginate(matching, request, { defaultPerPage: INVOICES_PER_PAGE });
      const invoices: Invoice[] = page.items.map(invoiceAnswer);
      return ok({
        invoices,
        pagination: page.pagination,
        totalCollected: sum(matching, "amountPaid"),
        totalPending: sum(matching, "balance"),
        ...(shape === "no-stats" ? {} : { stats: statsOf(matching, today) }),
      });
    }),
  ),
];

export const invoicesResource = defineResource({
  name: "invoices",
  seed: invoiceSeed,
  handlers: invoiceHandlers,
});
