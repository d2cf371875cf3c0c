/*
 * Serves the payment page's calls from the shared store: reading an invoice or order, handing out
 * signed links, and paying in two steps. Create-order stores a "created" transaction, and
 * verify-payment finds it again by its gateway order id, checks the stub's signature, then marks
 * both the transaction and the invoice or order. Either type travels as one `Payable` from lookup
 * through the access check to payment. Lookups return the stored records themselves, so marking
 * one paid shows in every later answer.
 */
import { createHmac } from "node:crypto";
import { HttpResponse, http, type RequestHandler } from "msw";
import type { Invoice } from "../../src/api/invoices";
import type { Order } from "../../src/api/orders";
import type { GatewayOrder, PayableType } from "../../src/api/payments";
import {
  bearerToken,
  findGym,
  gymRoute,
  isGymStaff,
  rolesOf,
  STAFF_AND_MEMBERS,
  userForToken,
} from "../access";
import { defineResource } from "../resource";
import { type Json, ok, readJson, refuse, text } from "../respond";
import { type Id, nextId, store } from "../store";
import { checkoutStubScript, stubPaymentSignature } from "./checkoutStub";
import type { GymRecord } from "./gyms.seed";
import { computedInvoiceStatus, DEMO_SIGNED_INVOICE_ID, type InvoiceRecord } from "./invoices.seed";
import type { PaymentTransactionRecord, StoreOrderRecord } from "./payments.seed";
import { paymentSeed } from "./payments.seed";
import type { UserRecord } from "./session.seed";

// Online payments: signed payment links of invoices, one invoice or store order read for the
// payment page, and the gateway's create-order and verify-payment calls. A signed link's query
// is checked as raw text against the one the stand-in signed, as the service does: a client that
// rewrites the query (say "%2b" into "%2B") is refused.

const LINK_SECRET = "vimbro-stand-in-link-key";
/** The demo link's expiry (seconds since the epoch): 1 January 2100. */
export const DEMO_LINK_EXPIRES = 4_102_444_800;
/** Where `npm start` serves the client, for links asked for without an Origin header. */
export const DEMO_APP_ORIGIN = "http://127.0.0.1:5173";
/** The gym's public gateway key the stand-in hands out. */
export const DEMO_GATEWAY_KEY = "rzp_test_vimbro_demo";

/** Percent escapes in lower case ("%2b"), as some signing services write them. */
function lowerEscapes(text: string): string {
  // Touches the escapes alone, since base64 letters are case-sensitive: "%2B" becomes "%2b", while
  // a "B" elsewhere in the signature stays.
  return text.replace(/%[0-9A-F]{2}/g, (percent) => percent.toLowerCase());
}

/** The query string ("?expires=…&signature=…") that signs the payment link of one invoice. */
export function signedInvoiceQuery(
  invoiceId: Id | string,
  expires: number = DEMO_LINK_EXPIRES,
): string {
  // The signature covers both the id and the expiry, so neither can be changed in a link without
  // breaking it. The id 101 and the text "101" sign alike, which lets callers pass a path
  // parameter.
  const mac = createHmac("sha256", LINK_SECRET)
    .update(`invoices/${invoiceId}?expires=${expires}`)
    .digest("base64");
  return `?expires=${expires}&signature=${lowerEscapes(encodeURIComponent(mac))}`;
}

export function signedInvoiceLink(
  invoiceId: Id | string,
  appOrigin: string = DEMO_APP_ORIGIN,
): string {
  // The origin is not part of what is signed, so one invoice has the same query under any client
  // address.
  return `${appOrigin}/pay/invoice/${invoiceId}${signedInvoiceQuery(invoiceId)}`;
}

/** The payment link of the demo member's pending invoice, as the README gives it. */
export function demoSignedLink(): string {
  return signedInvoiceLink(DEMO_SIGNED_INVOICE_ID);
}

/** True when the request's raw query is exactly the unexpired signed query of the invoice. */
export function carriesInvoiceSignature(request: Request, invoiceId: string): boolean {
  // `search` keeps the escapes as they were sent; reading decoded parameters would hide the
  // difference between "%2b" and "%2B".
  const search = new URL(request.url).search;
  // The expiry must come first and be followed by another parameter; a query in any other order
  // has no match and is refused.
  const expires = /^\?expires=(\d+)&/.exec(search)?.[1];
  // The expiry is in seconds and the clock in milliseconds. A link is already refused at the very
  // moment it expires.
  if (!expires || Number(expires) * 1000 <= Date.now()) return false;
  // Signs again with the expiry the query names and compares the whole text, so an added parameter
  // fails too.
  return search === signedInvoiceQuery(invoiceId, Number(expires));
}

function gymOf(gymId: Id): GymRecord | undefined {
  return store.gyms.find((gym) => gym.id === gymId);
}

export function invoiceAnswer(record: InvoiceRecord): Invoice {
  // Takes the stored ids out of the copied fields: the gym's returns as `gymId`, the other two are
  // replaced by the member and plan objects. The stored status stays beside the computed one.
  const { gym_id, member_id, plan_id, ...fields } = record;
  const gym = gymOf(gym_id);
  const member = store.members.find((entry) => entry.id === member_id);
  const plan = store.plans.find((entry) => entry.id === plan_id);
  return {
    ...fields,
    computedStatus: computedInvoiceStatus(record, store.seedDay),
    gymId: gym_id,
    gym: gym ? { id: gym.id, name: gym.name, logo: gym.branding?.logo || null } : null,
    member: member
      ? { id: member.id, name: member.name, contact: member.contact, email: member.email }
      : null,
    plan: plan ? { name: plan.name, duration: plan.duration } : null,
  };
}

/**
 * Unlike an invoice, an order names its buyer by account, so `member` is filled from the users.
 */
export function orderAnswer(record: StoreOrderRecord): Order {
  const { gym_id, user_id, ...fields } = record;
  const gym = gymOf(gym_id);
  const buyer = store.users.find((user) => user.id === user_id);
  return {
    ...fields,
    gymId: gym_id,
    gym: gym ? { id: gym.id, name: gym.name, logo: gym.branding?.logo || null } : null,
    member: buyer ? { name: buyer.name, email: buyer.email, contact: buyer.phone } : null,
  };
}

/**
 * The tag ties each record to its type: checking `type` is what lets the code below read invoice
 * or order fields.
 */
type Payable =
  { type: "invoice"; record: InvoiceRecord } | { type: "order"; record: StoreOrderRecord };

/**
 * A record of another gym counts as not found, so callers answer 404 and do not reveal that it
 * exists. Ids are compared as text because they come from paths and bodies; an unknown type finds
 * nothing.
 */
function findPayable(type: string, id: string, gymId: Id): Payable | undefined {
  if (type === "invoice") {
    const record = store.invoices.find((entry) => String(entry.id) === id);
    return record && record.gym_id === gymId ? { type, record } : undefined;
  }
  if (type === "order") {
    const record = store.storeOrders.find((entry) => entry.id === id);
    return record && record.gym_id === gymId ? { type, record } : undefined;
  }
  return undefined;
}

/**
 * The gym's staff and the super administrator reach every payable of the gym; a member of the
 * gym only their own; a trainer none.
 */
function mayReach(user: UserRecord, payable: Payable): boolean {
  if (isGymStaff(user, payable.record.gym_id)) return true;
  // Compared as text, so a number and its text form count as the same gym.
  if (String(user.gym_id) !== String(payable.record.gym_id)) return false;
  if (!rolesOf(user).has("MEMBER")) return false;
  // Invoices belong to a member id, orders to an account id; mixing the two would compare
  // unrelated numbers.
  return payable.type === "invoice"
    ? payable.record.member_id === user.member_id
    : payable.record.user_id === user.id;
}

/** A payment call is admitted by the invoice's signed query, else by a session that may reach it. */
function admit(request: Request, payable: Payable): Response | null {
  // Null means admitted. The signature is tried before the session, so a signed link works for a
  // visitor who is not signed in; an order has no such way in.
  if (payable.type === "invoice" && carriesInvoiceSignature(request, String(payable.record.id))) {
    return null;
  }
  const user = userForToken(bearerToken(request));
  if (!user) return HttpResponse.json({ message: "Unauthenticated." }, { status: 401 });
  return mayReach(user, payable) ? null : refuse(403, "You do not have access to this payment");
}

function isPaid(payable: Payable): boolean {
  return payable.record.status === "paid";
}

function amountDue(payable: Payable): number {
  if (payable.type === "order") return payable.record.totalPrice;
  const { balance, totalAmount } = payable.record;
  // Asks for what is still open: with a total of 2000 and a balance of 500 it is 500. A balance of
  // zero or less falls back to the total.
  return balance > 0 ? balance : totalAmount;
}

/**
 * Changes the stored record in place. An invoice also keeps the payment id; an order does not.
 */
function markPaid(payable: Payable, paymentId: string): void {
  if (payable.type === "order") {
    payable.record.status = "paid";
    payable.record.paymentMode = "Online";
    return;
  }
  const invoice = payable.record;
  invoice.amountPaid = invoice.totalAmount;
  invoice.balance = 0;
  invoice.status = "paid";
  invoice.paymentMode = "Online";
  invoice.transactionId = paymentId;
}

function identifierOf(payable: Payable): string {
  return payable.type === "invoice"
    ? payable.record.invoiceNumber
    : `ORD-${payable.record.id.slice(0, 8).toUpperCase()}`;
}

function gatewayOrder(payable: Payable, transaction: PaymentTransactionRecord): GatewayOrder {
  // The gateway counts in paise, so 1770 rupees become 177000. Rounding is needed because a
  // product such as 19.99 * 100 falls just short of 1999.
  const order: GatewayOrder = {
    razorpay_key_id: DEMO_GATEWAY_KEY,
    amount: Math.round(transaction.amount * 100),
    currency: transaction.currency,
    description: `Payment for ${identifierOf(payable)}`,
    razorpay_order_id: transaction.gateway_order_id,
  };
  if (payable.type === "invoice") {
    const member = store.members.find((entry) => entry.id === payable.record.member_id);
    if (member) order.prefill = { name: member.name, email: member.email, contact: member.contact };
  }
  return order;
}

/**
 * The checks run in a fixed order: the payable must exist (404), the caller must be admitted (401
 * or 403), and it must be unpaid (422). The transaction is stored after all of them, so a refused
 * call leaves no trace in the ledger.
 */
function createOrder(gym: GymRecord, body: Json, request: Request): Response {
  const type = text(body.payable_type);
  const id = String(body.payable_id ?? "");
  const payable = findPayable(type, id, gym.id);
  if (!payable) return refuse(404, "Payable not found");
  const refusal = admit(request, payable);
  if (refusal) return refusal;
  if (isPaid(payable)) return refuse(422, "This payment has already been made.");
  // The transaction's own id is built into the gateway order id, which is how verify-payment can
  // later tell it from the others.
  const transactionId = nextId();
  const transaction: PaymentTransactionRecord = {
    id: transactionId,
    gym_id: gym.id,
    payable_type: type as PayableType,
    payable_id: id,
    gateway_order_id: `order_stub_${transactionId}`,
    payment_id: null,
    amount: amountDue(payable),
    currency: "INR",
    status: "created",
    created_at: new Date().toISOString(),
  };
  store.paymentTransactions.push(transaction);
  return ok(gatewayOrder(payable, transaction), { message: "Payment order created" });
}

function verifyPayment(gym: GymRecord, body: Json, request: Request): Response {
  const orderId = text(body.razorpay_order_id);
  const paymentId = text(body.razorpay_payment_id);
  // The body names the gateway order twice and both must agree; the gym and the payable id must
  // fit the stored transaction as well.
  const transaction = store.paymentTransactions.find(
    (entry) =>
      entry.gym_id === gym.id &&
      entry.gateway_order_id === orderId &&
      text(body.gateway_order_id) === orderId &&
      entry.payable_id === String(body.payable_id ?? ""),
  );
  if (!transaction) return refuse(422, "Unknown payment order.");
  // The type comes from the stored transaction, not from the body, so the caller cannot switch it
  // between the two calls.
  const payable = findPayable(transaction.payable_type, transaction.payable_id, gym.id);
  if (!payable) return refuse(404, "Payable not found");
  // Admission is checked again, as this call may come from someone other than the one who created
  // the order.
  const refusal = admit(request, payable);
  if (refusal) return refusal;
  // Stops a repeated verification before it could replace the stored payment id.
  if (transaction.status === "captured") return refuse(409, "Payment already verified.");
  // The expected signature is built from the order and payment ids together. After a wrong one the
  // transaction stays "created", so a later call with the right one can still succeed.
  if (text(body.razorpay_signature) !== stubPaymentSignature(orderId, paymentId)) {
    return refuse(400, "Payment signature verification failed.");
  }
  // There is no await between these changes, so no other request sees a captured transaction with
  // an unpaid payable.
  transaction.status = "captured";
  transaction.payment_id = paymentId;
  markPaid(payable, paymentId);
  return ok({ payment_id: paymentId, status: "captured" }, { message: "Payment verified" });
}

/** A member reads their own invoices and orders for the payment page; staff read every one. */
const STAFF_AND_MEMBERS_ACCESS = { roles: STAFF_AND_MEMBERS };

/** The gym of a payment path, or its refusal. */
function withGym(gymId: string, run: (gym: GymRecord) => Response): Response {
  const gym = findGym(gymId);
  return gym ? run(gym) : refuse(404, "Gym not found");
}

const paymentHandlers: RequestHandler[] = [
  http.get("*/__mock/checkout.js", () =>
    HttpResponse.text(checkoutStubScript(), {
      headers: { "Content-Type": "application/javascript; charset=utf-8" },
    }),
  ),

  http.get<{ invoiceId: string }>("*/api/signed/invoices/:invoiceId", ({ request, params }) => {
    // Checked before the lookup, so an unknown invoice without a valid signature gives 403, not
    // 404.
    if (!carriesInvoiceSignature(request, params.invoiceId)) {
      return refuse(403, "Invalid or expired signature.");
    }
    const record = store.invoices.find((entry) => String(entry.id) === params.invoiceId);
    return record ? ok(invoiceAnswer(record)) : refuse(404, "Invoice not found");
  }),

  http.get(
    "*/api/gyms/:gymId/invoices/:invoiceId/signed-link",
    gymRoute<"invoiceId">(STAFF_AND_MEMBERS_ACCESS, ({ request, params, user, gym }) => {
      const payable = findPayable("invoice", params.invoiceId, gym.id);
      if (!payable) return refuse(404, "Invoice not found");
      if (!mayReach(user, payable)) return refuse(403, "You do not have access to this invoice");
      // The link leads back to the client that asked for it.
      const origin = request.headers.get("Origin") ?? DEMO_APP_ORIGIN;
      return HttpResponse.json({
        success: true,
        link: signedInvoiceLink(payable.record.id, origin),
      });
    }),
  ),

  http.get(
    "*/api/gyms/:gymId/invoices/:invoiceId",
    gymRoute<"invoiceId">(STAFF_AND_MEMBERS_ACCESS, ({ params, user, gym }) => {
      const payable = findPayable("invoice", params.invoiceId, gym.id);
      // Covers a missing invoice and also narrows the type, so that `invoiceAnswer` gets an
      // invoice record.
      if (payable?.type !== "invoice") return refuse(404, "Invoice not found");
      if (!mayReach(user, payable)) return refuse(403, "You do not have access to this invoice");
      return ok(invoiceAnswer(payable.record));
    }),
  ),

  http.get(
    "*/api/gyms/:gymId/orders/:orderId",
    gymRoute<"orderId">(STAFF_AND_MEMBERS_ACCESS, ({ params, user, gym }) => {
      const payable = findPayable("order", params.orderId, gym.id);
      if (payable?.type !== "order") return refuse(404, "Order not found");
      if (!mayReach(user, payable)) return refuse(403, "You do not have access to this order");
      return ok(orderAnswer(payable.record));
    }),
  ),

  http.post<{ gymId: string }>(
    "*/api/gyms/:gymId/payments/create-order",
    async ({ request, params }) => {
      // The two payment posts use `withGym` and leave access to `admit`, because a signed link
      // brings no user. The body is read first; everything after it runs without a pause.
      const body = await readJson(request);
      return withGym(params.gymId, (gym) => createOrder(gym, body, request));
    },
  ),

  http.post<{ gymId: string }>(
    "*/api/gyms/:gymId/payments/verify-payment",
    async ({ request, params }) => {
      const body = await readJson(request);
      return withGym(params.gymId, (gym) => verifyPayment(gym, body, request));
    },
  ),
];

/**
 * The seed fills the store orders and also the transactions that the ledger's list reads.
 */
export const paymentsResource = defineResource({
  name: "payments",
  seed: paymentSeed,
  handlers: paymentHandlers,
});
