/*
 * Maps an invoice or a store order to one flat record, so that its reader needs neither source's
 * field names. The two mappers change nothing outside and settle missing values on the way;
 * `isSummaryPaid` and `amountDue` then work from the record alone. An invoice's balance follows
 * its stored status, while its paid state looks at the computed one first, so the two can differ.
 */
import type { Gym } from "../../api/gyms";
import type { Identifier } from "../../api/ids";
import type { Invoice } from "../../api/invoices";
import type { Order, OrderBuyer } from "../../api/orders";
import type { PayableType } from "../../api/payments";
import { toAmount } from "../../utils/money";

// The one shape the payment page shows for an invoice and for a store order. Every amount is a
// number; the service's texts and missing values are read through `toAmount`.

export interface SummaryDetail {
  label: string;
  value: string;
}

export interface PaymentSummary {
  id: Identifier;
  /**
   * The invoice number, empty when there is none, or "ORD-" and the start of the order's id.
   */
  identifier: string;
  date: string | null;
  amount: number;
  gstAmount: number;
  discount: number;
  totalAmount: number;
  amountPaid: number;
  balance: number;
  /**
   * For an invoice the computed status when it has one, else the stored status.
   */
  status: string;
  computedStatus: string | null;
  paymentMode: string | null;
  gymId: Identifier | null;
  member: OrderBuyer | null;
  gym: Pick<Gym, "id" | "name" | "logo"> | null;
  type: PayableType;
  detailsTitle: string;
  icon: "document" | "bag";
  detailsList: SummaryDetail[];
}

/**
 * Anything but text becomes "", which equals no status, so callers can compare without a null
 * check.
 */
function lower(value: unknown): string {
  return typeof value === "string" ? value.toLowerCase() : "";
}

/**
 * Turns an empty id into null so that a `??` chain moves on to the next source; an id of 0 is
 * kept.
 */
function filled(value: Identifier | null | undefined): Identifier | null {
  return value === null || value === undefined || value === "" ? null : value;
}

export function invoiceSummary(invoice: Invoice): PaymentSummary {
  const totalAmount = toAmount(invoice.totalAmount);
  // 0 can also mean that the balance was missing or unreadable, so it is not taken as "nothing
  // owed" by itself. With a total of 1770, a stored 0 gives 1770 while pending and 0 once stored
  // as paid; 500.5 stays 500.5.
  const storedBalance = toAmount(invoice.balance);
  const paidStored = lower(invoice.status) === "paid";
  const plan = invoice.plan;
  const duration = toAmount(plan?.duration);
  return {
    id: invoice.id,
    identifier: invoice.invoiceNumber ?? "",
    date: invoice.invoiceDate ?? null,
    amount: toAmount(invoice.amount),
    gstAmount: toAmount(invoice.gstAmount),
    discount: toAmount(invoice.discount),
    totalAmount,
    amountPaid: toAmount(invoice.amountPaid),
    balance: storedBalance !== 0 ? storedBalance : paidStored ? 0 : totalAmount,
    status: invoice.computedStatus || invoice.status || "",
    computedStatus: invoice.computedStatus ?? null,
    paymentMode: invoice.paymentMode ?? null,
    gymId: filled(invoice.gymId) ?? filled(invoice.gym?.id),
    member: invoice.member ?? null,
    gym: invoice.gym ?? null,
    type: "invoice",
    detailsTitle: "Membership Invoice",
    icon: "document",
    detailsList: plan
      ? [
          { label: "Plan", value: plan.name ?? "" },
          { label: "Duration", value: `${duration} Month${duration === 1 ? "" : "s"}` },
        ]
      : [],
  };
}

export function orderSummary(order: Order, userGymId?: Identifier | null): PaymentSummary {
  const totalPrice = toAmount(order.totalPrice);
  // Orders have no part payments here: a price of 2499 is wholly balance until the status is
  // "paid", then wholly amount paid.
  const paid = lower(order.status) === "paid";
  const merchandise = order.merchandise;
  return {
    id: order.id,
    identifier: `ORD-${String(order.id).slice(0, 8).toUpperCase()}`,
    date: order.createdAt ?? null,
    amount: totalPrice,
    gstAmount: 0,
    discount: 0,
    totalAmount: totalPrice,
    amountPaid: paid ? totalPrice : 0,
    balance: paid ? 0 : totalPrice,
    status: order.status ?? "",
    computedStatus: null,
    paymentMode: order.paymentMode ?? null,
    gymId: filled(order.gymId) ?? filled(order.gym?.id) ?? filled(userGymId),
    member: order.member ?? order.user ?? null,
    gym: order.gym ?? null,
    type: "order",
    detailsTitle: "Store Order",
    icon: "bag",
    detailsList: merchandise
      ? [
          { label: "Item", value: merchandise.name ?? "" },
          { label: "Quantity", value: String(order.quantity ?? "") },
        ]
      : [],
  };
}

/** Paid: stored "paid" or "completed", or a computed "paid", in any letter case. */
export function isSummaryPaid(summary: PaymentSummary): boolean {
  // `status` already prefers the computed value, so a computed "overdue" hides a stored "paid".
  const status = lower(summary.status);
  return status === "paid" || status === "completed" || lower(summary.computedStatus) === "paid";
}

/** The balance when something is outstanding, else the total. */
export function amountDue(summary: PaymentSummary): number {
  // A paid summary with balance 0 yields its total too, so this cannot tell whether anything is
  // owed; ask `isSummaryPaid` for that.
  return summary.balance > 0 ? summary.balance : summary.totalAmount;
}
