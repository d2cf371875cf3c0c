/*
 * Drives the payment routes through `call` and then looks into the shared store to see what the
 * calls changed. The cases go from the signed link, through reading one invoice or order, to the
 * full payment, where `pay` creates a gateway order and verifies it with the checkout stub's
 * payment id and signature. Expectations on added transactions hold only if the store is back at
 * its seed when a test starts, because they skip the first `LEDGER_SIZE` records.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { invoicePath, invoiceSignedLinkPath } from "../../src/api/invoices";
import { orderPath } from "../../src/api/orders";
import {
  createPaymentOrderPath,
  signedInvoicePath,
  verifyPaymentPath,
} from "../../src/api/payments";
import { AUTH_TOKEN_KEY } from "../../src/utils/storageKeys";
import { store } from "../store";
import { call, signIn } from "../testing";
import { stubPaymentId, stubPaymentSignature } from "./checkoutStub";
import {
  DEMO_PAID_INVOICE_ID,
  DEMO_PENDING_INVOICE_ID,
  DEMO_SIGNED_INVOICE_ID,
} from "./invoices.seed";
import { demoSignedLink, signedInvoiceQuery } from "./payments";
import { DEMO_PAID_ORDER_ID, DEMO_PENDING_ORDER_ID } from "./payments.seed";
import { LEDGER_SIZE } from "./paymentTransactions.seed";

/**
 * These are account ids, as `signIn` takes them, not member ids.
 */
const OWNER = 2;
const MEMBER = 6;
const TRAINER = 4;
/**
 * Built once for the whole file: the default expiry is fixed, so signing again gives the same
 * text.
 */
const SIGNED = signedInvoiceQuery(DEMO_SIGNED_INVOICE_ID);

/** The transactions the calls created, after the seeded ledger. */
const addedTransactions = () => store.paymentTransactions.slice(LEDGER_SIZE);

beforeEach(() => {
  // A token left by an earlier test would turn the cases without a session into signed-in ones.
  window.localStorage.removeItem(AUTH_TOKEN_KEY);
});

describe("the signed invoice", () => {
  it("holds lower-case escapes, and only its exact query is admitted, without a session", async () => {
    // Makes sure the signature holds an escaped "+" or "/" in lower case, the kind of text a
    // rewriting client would alter.
    expect(SIGNED).toMatch(/%2[bf]/);
    const answer = await call("get", signedInvoicePath(DEMO_SIGNED_INVOICE_ID, SIGNED));
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({
      invoiceNumber: "INV-DEMO-101",
      status: "pending",
      gym: { id: 1, name: "Iron Temple Fitness" },
      member: { name: "Meena Member" },
      plan: { name: "Monthly", duration: 1 },
    });
  });

  // Each query breaks a different rule. The capitals differ only as raw text, and the expired link
  // is correctly signed for its own time, 1,600,000,000 seconds (September 2020), so the clock
  // alone refuses it.
  it.each([
    ["escapes rewritten in capitals", SIGNED.replace(/%[0-9a-f]{2}/g, (e) => e.toUpperCase())],
    ["another invoice's signature", signedInvoiceQuery(DEMO_PENDING_INVOICE_ID)],
    ["an expired link", signedInvoiceQuery(DEMO_SIGNED_INVOICE_ID, 1_600_000_000)],
    ["no query", ""],
  ])("refuses %s with 403", async (_case, query) => {
    expect((await call("get", signedInvoicePath(DEMO_SIGNED_INVOICE_ID, query))).status).toBe(403);
  });

  it("is the link the signed-link endpoint hands out and the README gives", async () => {
    signIn(OWNER);
    const answer = await call("get", invoiceSignedLinkPath(1, DEMO_SIGNED_INVOICE_ID));
    expect(answer.body).toEqual({ success: true, link: demoSignedLink() });
    const readme = readFileSync(resolve(import.meta.dirname, "../../README.md"), "utf8");
    // The match runs to the next white space, so the README must put white space right after the
    // link, and it must hold exactly one such link.
    const links = readme.match(/http:\/\/127\.0\.0\.1:5173\/pay\/invoice\/\S+/g);
    expect(links).toEqual([demoSignedLink()]);
  });
});

describe("one invoice and one order of a gym", () => {
  // The unknown order answers 404 because the handler looks the record up before it asks who may
  // read it.
  it.each([
    [
      "the gym's owner reads the member's invoice",
      OWNER,
      invoicePath(1, DEMO_PENDING_INVOICE_ID),
      200,
    ],
    ["the member reads their own invoice", MEMBER, invoicePath(1, DEMO_PENDING_INVOICE_ID), 200],
    ["the member reads their own order", MEMBER, orderPath(1, DEMO_PENDING_ORDER_ID), 200],
    ["another member may not read it", 9, invoicePath(1, DEMO_PENDING_INVOICE_ID), 403],
    ["another gym's owner may not", 20, orderPath(1, DEMO_PENDING_ORDER_ID), 403],
    ["an unknown order", MEMBER, orderPath(1, "nope"), 404],
  ])("%s", async (_case, userId, path, status) => {
    signIn(userId);
    expect((await call("get", path)).status).toBe(status);
  });

  it("answers an order with its gym and buyer", async () => {
    signIn(MEMBER);
    const answer = await call("get", orderPath(1, DEMO_PAID_ORDER_ID));
    expect(answer.body.data).toMatchObject({
      id: DEMO_PAID_ORDER_ID,
      status: "paid",
      totalPrice: 349,
      gymId: 1,
      member: { name: "Meena Member", email: "member@vimbro.test" },
      merchandise: { name: "Gym Towel" },
    });
  });
});

/**
 * Runs both calls and checks neither, so each test judges the two answers itself. If creation is
 * refused, the order id becomes the text "undefined", which matches no transaction, and
 * verification is refused as well. A test passes its own `sign` to send a wrong signature.
 */
async function pay(
  query: string,
  payableType: string,
  payableId: string,
  sign = stubPaymentSignature,
) {
  const created = await call("post", createPaymentOrderPath(1, query), {
    payable_type: payableType,
    payable_id: payableId,
  });
  const orderId = String((created.body.data as { razorpay_order_id?: string })?.razorpay_order_id);
  const paymentId = stubPaymentId(orderId);
  const verified = await call("post", verifyPaymentPath(1, query), {
    gateway_order_id: orderId,
    payable_id: payableId,
    razorpay_order_id: orderId,
    razorpay_payment_id: paymentId,
    razorpay_signature: sign(orderId, paymentId),
  });
  return { created, verified, orderId, paymentId };
}

describe("create-order and verify-payment", () => {
  it("pays a signed invoice without a session: created, then captured, then paid", async () => {
    const id = String(DEMO_SIGNED_INVOICE_ID);
    const { created, verified, orderId, paymentId } = await pay(SIGNED, "invoice", id);
    // The gateway amount is in paise: 1770 rupees times 100 is 177000, while the stored invoice
    // below stays in rupees.
    expect(created.body.data).toMatchObject({
      razorpay_key_id: "rzp_test_vimbro_demo",
      amount: 177000,
      currency: "INR",
      prefill: { name: "Meena Member", email: "member@vimbro.test", contact: "9000000006" },
    });
    expect(verified.body).toMatchObject({ success: true, data: { payment_id: paymentId } });
    // Exactly one record is expected: verification changes the transaction that create-order added
    // and does not add a second.
    expect(addedTransactions()).toEqual([
      expect.objectContaining({
        gateway_order_id: orderId,
        status: "captured",
        payment_id: paymentId,
      }),
    ]);
    expect(store.invoices.find((invoice) => String(invoice.id) === id)).toMatchObject({
      status: "paid",
      balance: 0,
      amountPaid: 1770,
      transactionId: paymentId,
    });
  });

  it("pays the member's order with a session; the order has no prefill", async () => {
    signIn(MEMBER);
    const { created, verified } = await pay("", "order", DEMO_PENDING_ORDER_ID);
    // Contact details are filled in for invoices only.
    expect(created.body.data).not.toHaveProperty("prefill");
    expect(verified.status).toBe(200);
    expect(store.storeOrders.find((order) => order.id === DEMO_PENDING_ORDER_ID)?.status).toBe(
      "paid",
    );
  });

  // The cases stop at different steps of create-order: finding the payable (404), admission (401
  // without a session, 403 with the wrong one) and the check for an earlier payment (422).
  // `arrange` signs in, or does nothing for the first case.
  it.each<[string, () => void, string, string, number]>([
    ["no session and no signature", () => {}, "invoice", String(DEMO_PENDING_INVOICE_ID), 401],
    ["an order that does not exist", () => signIn(TRAINER), "order", "x", 404],
    ["another member", () => signIn(9), "invoice", String(DEMO_PENDING_INVOICE_ID), 403],
    ["an invoice already paid", () => signIn(MEMBER), "invoice", String(DEMO_PAID_INVOICE_ID), 422],
  ])("create-order refuses %s", async (_case, arrange, type, id, status) => {
    arrange();
    const created = await call("post", createPaymentOrderPath(1, ""), {
      payable_type: type,
      payable_id: id,
    });
    expect(created.status).toBe(status);
    // Every refusal must come before the transaction is stored, so the ledger gains nothing.
    expect(addedTransactions()).toEqual([]);
  });

  it("refuses a wrong signature of the payment and marks nothing paid", async () => {
    signIn(MEMBER);
    // Creation succeeds here and leaves a transaction; only the verification fails. The
    // transaction therefore stays "created" and the invoice keeps its seeded "partial" status.
    const { verified } = await pay("", "invoice", String(DEMO_PENDING_INVOICE_ID), () => "forged");
    expect(verified.status).toBe(400);
    expect(addedTransactions()[0]?.status).toBe("created");
    expect(store.invoices.find((invoice) => invoice.id === DEMO_PENDING_INVOICE_ID)?.status).toBe(
      "partial",
    );
  });
});
