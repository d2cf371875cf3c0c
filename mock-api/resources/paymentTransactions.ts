/*
 * Answers a gym's payment list from the shared store: takes the gym's records, filters and sorts
 * them, cuts out one page and turns each record on it into the client's shape. Buyer and
 * description are looked up at that moment in the invoices, orders, users and members, so the
 * store must hold these alongside the ledger. The figures are taken before the filters, so they do
 * not change with the status or type asked for. Nothing here changes a stored record.
 */
import { http, type RequestHandler } from "msw";
import type { PaymentTransaction, TransactionStats } from "../../src/api/paymentTransactions";
import { gymRoute } from "../access";
import { paginate } from "../paginate";
import { defineResource } from "../resource";
import { ok } from "../respond";
import { store } from "../store";
import type { PaymentTransactionRecord } from "./payments.seed";

// The gym's ledger of payment attempts, newest first, 25 a page, filtered by status and by what
// was paid; the figures cover all of the gym's attempts.

function buyerOf(record: PaymentTransactionRecord): PaymentTransaction["member"] {
  // Null means that nobody is named and ends the search; a missing member id goes on to the
  // payable's buyer.
  if (record.member_id === null) return undefined;
  let memberId = record.member_id;
  if (memberId === undefined && record.payable_type === "invoice") {
    memberId = store.invoices.find((entry) => String(entry.id) === record.payable_id)?.member_id;
  }
  if (memberId === undefined) {
    // An order knows its buyer by account, not by member id, so the answer comes from the user
    // record.
    const order = store.storeOrders.find((entry) => entry.id === record.payable_id);
    const user = order && store.users.find((entry) => entry.id === order.user_id);
    return user ? { name: user.name, email: user.email, contact: user.phone } : undefined;
  }
  const member = store.members.find((entry) => entry.id === memberId);
  return member ? { name: member.name, contact: member.contact, email: member.email } : undefined;
}

function describe(record: PaymentTransactionRecord): string {
  if (record.description) return record.description;
  if (record.payable_type === "order") {
    // An order id beginning "3f9a2c1e-" gives "Store order ORD-3F9A2C1E".
    return `Store order ORD-${record.payable_id.slice(0, 8).toUpperCase()}`;
  }
  const invoice = store.invoices.find((entry) => String(entry.id) === record.payable_id);
  return `Membership invoice ${invoice?.invoiceNumber ?? record.payable_id}`;
}

export function transactionAnswer(record: PaymentTransactionRecord): PaymentTransaction {
  const answer: PaymentTransaction = {
    id: record.id,
    amount: record.amount,
    status: record.status,
    gateway: record.gateway ?? "razorpay",
    description: describe(record),
    created_at: record.created_at,
  };
  const member = buyerOf(record);
  // Absent values leave their key out of the answer instead of sending null.
  if (member) answer.member = member;
  if (record.payment_id) answer.gateway_payment_id = record.payment_id;
  if (record.paid_at) answer.paid_at = record.paid_at;
  return answer;
}

function statsOf(records: readonly PaymentTransactionRecord[]): TransactionStats {
  const count = (test: (record: PaymentTransactionRecord) => boolean) =>
    records.filter(test).length;
  // A refunded payment is in none of the status figures, but still counts as online or manual. A
  // record without a gateway counts as online, matching the default in the answer.
  return {
    total_captured: records
      .filter((record) => record.status === "captured")
      .reduce((sum, record) => sum + record.amount, 0),
    count_captured: count((record) => record.status === "captured"),
    count_failed: count((record) => record.status === "failed"),
    count_created: count((record) => record.status === "created"),
    count_online: count((record) => (record.gateway ?? "razorpay") !== "manual"),
    count_manual: count((record) => record.gateway === "manual"),
  };
}

const paymentTransactionHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/payments",
    gymRoute(({ request, query, gym }) => {
      const own = store.paymentTransactions.filter((record) => record.gym_id === gym.id);
      const status = query.get("status");
      const type = query.get("type");
      // The filters build new arrays, so sorting in place leaves the store's order alone. The
      // creation times share one ISO form, so comparing them as text orders them by time.
      const listed = own
        .filter((record) => !status || record.status === status)
        .filter((record) => !type || record.payable_type === type)
        .sort((a, b) => b.created_at.localeCompare(a.created_at));
      const { items, pagination } = paginate(listed, request, { defaultPerPage: 25 });
      return ok({ transactions: items.map(transactionAnswer), stats: statsOf(own), pagination });
    }),
  ),
];

export const paymentTransactionsResource = defineResource({
  name: "paymentTransactions",
  handlers: paymentTransactionHandlers,
});
