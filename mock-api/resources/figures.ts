import type { OrderStats } from "../../src/api/orders";
import { roundMoney } from "../../src/utils/money";
import type { Id } from "../resource";
import { store } from "../store";
import { computedInvoiceStatus, type InvoiceRecord } from "./invoices.seed";
import type { MemberRecord } from "./members.seed";
import type { StoreOrderRecord } from "./payments.seed";

// Figures worked out from the records each time they are read, so that a write shows in every
// answer that counts it: what a member owes (from their invoices) and the store's order counts.

/** What a member owes, in rupees: two parts that add up to everything left to pay. */
export interface Dues {
  /** Left to pay on the member's open invoices (pending, partial or overdue). */
  pendingAmount: number;
  /** Left to pay on the member's other invoices: those whose term ran out unpaid. */
  balance: number;
}

const OPEN = new Set(["pending", "partial", "overdue"]);

export function invoicesOf(member: Pick<MemberRecord, "id" | "gym_id">): InvoiceRecord[] {
  return store.invoices.filter(
    (record) => record.member_id === member.id && record.gym_id === member.gym_id,
  );
}

function leftOn(records: readonly InvoiceRecord[]): number {
  return roundMoney(records.reduce((sum, record) => sum + Math.max(record.balance, 0), 0));
}

export function duesOf(member: Pick<MemberRecord, "id" | "gym_id">): Dues {
  const invoices = invoicesOf(member);
  const isOpen = (record: InvoiceRecord) => OPEN.has(computedInvoiceStatus(record, store.seedDay));
  return {
    pendingAmount: leftOn(invoices.filter(isOpen)),
    balance: leftOn(invoices.filter((record) => !isOpen(record))),
  };
}

/** Everything the member has left to pay, as reminders quote it. */
export function owedBy(member: Pick<MemberRecord, "id" | "gym_id">): number {
  return leftOn(invoicesOf(member));
}

export function owes(member: Pick<MemberRecord, "id" | "gym_id">): boolean {
  return owedBy(member) > 0;
}

/** The gym's store orders within the chosen branches (all without a choice). */
export function ordersIn(gymId: Id, branches: Set<string> | null): StoreOrderRecord[] {
  return store.storeOrders.filter(
    (order) =>
      order.gym_id === gymId &&
      (!branches || (order.branch_id !== undefined && branches.has(String(order.branch_id)))),
  );
}

/** Revenue counts the orders that were paid, in whatever state they are now. */
const UNPAID = new Set(["pending", "cancelled"]);

export function orderStatsOf(orders: readonly StoreOrderRecord[]): OrderStats {
  const count = (status: string) => orders.filter((order) => order.status === status).length;
  return {
    total: orders.length,
    pending: count("pending"),
    processing: count("processing"),
    delivered: count("delivered"),
    cancelled: count("cancelled"),
    revenue: roundMoney(
      orders
        .filter((order) => !UNPAID.has(order.status))
        .reduce((sum, order) => sum + order.totalPrice, 0),
    ),
  };
}
