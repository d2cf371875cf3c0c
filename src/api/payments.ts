import { isRecord } from "../utils/values";
import { gymPath, gymSummaryPath } from "./gyms";
import { type Identifier, pathSegment } from "./ids";
import { invoiceChanges } from "./invoices";
import type { GymWrite } from "./operations";
import { ordersPath } from "./orders";
import { transactionsListPath } from "./paymentTransactions";

// Online payments: a member pays one invoice or one store order through the payment gateway.
// The service creates the gateway order (it decides the amount) and verifies the gateway's
// answer. A signed payment link's query string goes with every call exactly as the page got it:
// the service checks its signature on the raw text, so it is never parsed and written again.

/** What an online payment pays: a membership invoice or a store order. */
export type PayableType = "invoice" | "order";

export const PAYABLE_TYPES: readonly PayableType[] = ["invoice", "order"];

export function isPayableType(value: unknown): value is PayableType {
  return typeof value === "string" && (PAYABLE_TYPES as readonly string[]).includes(value);
}

/** An id a payment path may carry: letters, digits, "-" and "_" (numbers and UUIDs). */
export function isPayableId(value: unknown): value is string {
  return typeof value === "string" && /^[A-Za-z0-9_-]+$/.test(value);
}

/** The data of a successful create-order answer. */
export interface GatewayOrder {
  /** The gym's public key id, handed to the checkout as its key. */
  razorpay_key_id: string;
  /** What to charge, handed to the checkout unchanged. */
  amount: number | string;
  currency: string;
  description?: string;
  razorpay_order_id: string;
  prefill?: { name?: string; email?: string; contact?: string } | null;
}

/** The gateway order of a create-order answer's `data`: a record with its order id, else null. */
export function readGatewayOrder(data: unknown): GatewayOrder | null {
  return isRecord(data) && typeof data.razorpay_order_id === "string"
    ? (data as unknown as GatewayOrder)
    : null;
}

/** The payment's id in a verify-payment answer's `data` ("" without one). */
export function readVerifiedPaymentId(data: unknown): string {
  return isRecord(data) && data.payment_id != null ? String(data.payment_id) : "";
}

/** Body of a create-order call. */
export interface CreateOrderBody {
  payable_type: string;
  payable_id: string;
}

/** Body of a verify-payment call; both order ids are the one the gateway's handler returned. */
export interface VerifyPaymentBody {
  gateway_order_id: string;
  payable_id: string;
  razorpay_order_id: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
}

/**
 * The page's own query string ("?…", or ""), exactly as the address carries it. Percent escapes
 * keep their letter case: a signature holding "%2b" must not reach the service as "%2B".
 */
export function pageQuery(): string {
  return window.location.search;
}

/** "/signed/invoices/{invoiceId}" followed by the signed link's query string as it stands. */
export function signedInvoicePath(invoiceId: Identifier, query: string): string {
  return `/signed/invoices/${pathSegment(invoiceId)}${query}`;
}

export function createPaymentOrderPath(gymId: Identifier, query: string): string {
  return `${gymPath(gymId)}/payments/create-order${query}`;
}

export function verifyPaymentPath(gymId: Identifier, query: string): string {
  return `${gymPath(gymId)}/payments/verify-payment${query}`;
}

/** The cached reads of what a verified payment paid: the record itself and every list of it. */
function paidChanges(gymId: Identifier, payableType: string, payableId: Identifier): string[] {
  const ledger = transactionsListPath(gymId);
  if (payableType === "order") return [ordersPath(gymId), gymSummaryPath(gymId), ledger];
  return [...invoiceChanges(gymId), signedInvoicePath(payableId, ""), ledger];
}

/**
 * The online payment's writes; both paths carry the page's query string as it stands. A new
 * gateway order is an attempt in the gym's ledger; a verified one pays its invoice or order.
 */
export const paymentWrites = {
  createOrder: (gymId: Identifier, query: string, body: CreateOrderBody): GymWrite => ({
    method: "POST",
    path: createPaymentOrderPath(gymId, query),
    body: { ...body },
    invalidate: [transactionsListPath(gymId)],
  }),
  verify: (
    gymId: Identifier,
    query: string,
    /** "order" for a store order; anything else pays an invoice. */
    payableType: PayableType | (string & {}),
    body: VerifyPaymentBody,
  ): GymWrite => ({
    method: "POST",
    path: verifyPaymentPath(gymId, query),
    body: { ...body },
    invalidate: paidChanges(gymId, payableType, body.payable_id),
  }),
};
