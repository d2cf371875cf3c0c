/*
 * Runs the invoice writes, document sends, payment link and member reminder as gym 1's owner, and
 * checks the answers against figures written out as plain numbers. Several tests also read the
 * store directly, because an answer alone does not show whether a record was kept, left alone or
 * removed. Invoices 101, 102 and 104 come from the seeded store.
 */
import { describe, expect, it } from "vitest";
import { invoicesPath } from "../../src/api/gyms";
import {
  invoicePath,
  invoiceSendEmailPath,
  invoiceSendWhatsAppPath,
  invoiceSignedLinkPath,
} from "../../src/api/invoices";
import { memberReminderSendPath } from "../../src/api/members";
import type { Json } from "../respond";
import { store } from "../store";
import { call, signIn } from "../testing";
import { signedInvoiceQuery } from "./payments";

const OWNER = 2;
/**
 * Only the leading "%PDF-" counts for the handler's check; the rest of the text is free.
 */
const PDF = Buffer.from("%PDF-1.7 stand-in").toString("base64");

/**
 * A complete issue body that the tests override field by field. As it stands, 18 % GST on 1500 is
 * 270, which makes a total of 1770, and the empty amountPaid counts as paid in full.
 */
const blank = {
  memberId: "2",
  planId: "1",
  amount: "1500",
  gstPercentage: "18",
  discountType: "amount",
  discount: "0",
  paymentMode: "Cash",
  amountPaid: "",
  transactionId: "",
  startDate: "2027-01-01",
  endDate: "2027-02-01",
  overdueDate: "",
};

describe("stand-in invoice writes", () => {
  // Second case: 10 % of 1500 is 150, GST on the remaining 1350 is 243, the total is 1593, and 500
  // paid leaves 1093. Third case: the discount is capped at the amount, so the total is 0, and a
  // payment of 0 already covers it, hence "paid" rather than "pending".
  it.each([
    [
      "a full payment when nothing is paid in",
      {},
      { totalAmount: 1770, balance: 0, status: "paid" },
    ],
    [
      "10 % off and part paid",
      { discountType: "percent", discount: "10", amountPaid: "500" },
      { discount: 150, gstAmount: 243, totalAmount: 1593, balance: 1093, status: "partial" },
    ],
    [
      "a rupee discount above the amount, nothing paid",
      { discount: "5000", amountPaid: "0" },
      { discount: 1500, totalAmount: 0, status: "paid" },
    ],
  ])("issues an invoice with its own figures: %s", async (_, changes, expected) => {
    signIn(OWNER);
    const { status, body } = await call("post", invoicesPath(1), { ...blank, ...changes });
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: true, data: expected });
    const id = (body.data as Json).id;
    expect(store.invoices.some((record) => record.id === id)).toBe(true);
  });

  it.each(["memberId", "planId", "amount"])(
    "answers 200 with success false and both texts without %s",
    async (key) => {
      signIn(OWNER);
      const before = store.invoices.length;
      const { status, body } = await call("post", invoicesPath(1), { ...blank, [key]: "" });
      // A missing member, plan or amount is reported in the body, not by the status, so a caller
      // has to look at success.
      expect(status).toBe(200);
      expect(body.success).toBe(false);
      expect(body.error).toBeTruthy();
      expect(body.message).toBe(body.error);
      expect(store.invoices).toHaveLength(before);
    },
  );

  it("edits a payment, keeping the period without dates, and answers the invoice", async () => {
    signIn(OWNER);
    // No startDate or endDate is sent; the edit overwrites them only when they are given.
    const { body } = await call("put", invoicePath(1, 102), {
      amountPaid: "4130",
      discount: "500",
      discountType: "amount",
      paymentMode: "UPI",
      transactionId: "UPI-1",
      overdueDate: "",
    });
    // The balance never goes below 0, so these values hold as long as the total after the 500
    // discount is at most 4130.
    expect(body).toMatchObject({
      success: true,
      data: { id: 102, balance: 0, status: "paid", transactionId: "UPI-1" },
    });
    const record = store.invoices.find((entry) => entry.id === 102);
    expect(record?.startDate).toMatch(/^\d{4}-\d\d-\d\d$/);
  });

  it.each([
    ["a negative amount paid", { amountPaid: "-50" }, "amountPaid"],
    ["a negative discount", { discount: "-5" }, "discount"],
  ])("refuses %s with 422 on issue and on edit, storing nothing", async (_, changes, field) => {
    signIn(OWNER);
    const before = store.invoices.length;
    const issue = await call("post", invoicesPath(1), { ...blank, ...changes });
    expect(issue.status).toBe(422);
    expect(issue.body.errors).toHaveProperty(field);
    expect(store.invoices).toHaveLength(before);
    // Edits change the stored record in place, so a deep copy is needed; a plain reference would
    // be compared with itself and always match.
    const stored = structuredClone(store.invoices.find((entry) => entry.id === 102));
    // The changes are spread last so that the negative value replaces the valid "0" above it.
    const edit = await call("put", invoicePath(1, 102), {
      amountPaid: "0",
      discount: "0",
      discountType: "amount",
      paymentMode: "Cash",
      transactionId: "",
      overdueDate: "",
      ...changes,
    });
    expect(edit.status).toBe(422);
    expect(edit.body.errors).toHaveProperty(field);
    expect(store.invoices.find((entry) => entry.id === 102)).toEqual(stored);
  });

  it("stores an invoice's own document alone and deletes an invoice", async () => {
    signIn(OWNER);
    // A body with customTemplate and no amountPaid stores only the document and skips the payment
    // edit. With amountPaid present it would be handled as a payment edit and the document
    // ignored.
    const saved = await call("put", invoicePath(1, 101), { customTemplate: "<p>Own</p>" });
    expect(saved.body).toMatchObject({
      data: { customTemplate: "<p>Own</p>", amountPaid: 0, status: "pending" },
    });
    expect((await call("delete", invoicePath(1, 101))).body.success).toBe(true);
    expect(store.invoices.some((record) => record.id === 101)).toBe(false);
    expect((await call("delete", invoicePath(1, 101))).status).toBe(404);
  });

  // The PDF check runs only when pdfBase64 is in the body, so leaving the key out is accepted,
  // while a payload that does not decode to a PDF start is refused. Html of blanks alone counts as
  // empty.
  it.each([
    ["an e-mail with its PDF", invoiceSendEmailPath, { html: "<p>x</p>", pdfBase64: PDF }, 200],
    ["an e-mail without a PDF", invoiceSendEmailPath, { html: "<p>x</p>" }, 200],
    ["an empty document", invoiceSendEmailPath, { html: " ", pdfBase64: PDF }, 422],
    [
      "a payload that is no PDF",
      invoiceSendWhatsAppPath,
      { html: "<p>x</p>", pdfBase64: "aGk=" },
      422,
    ],
    [
      "a WhatsApp send with its PDF",
      invoiceSendWhatsAppPath,
      { html: "<p>x</p>", pdfBase64: PDF },
      200,
    ],
  ])("answers %s", async (_, path, body, status) => {
    signIn(OWNER);
    expect((await call("post", path(1, 104), body)).status).toBe(status);
  });

  it("signs a payment link for the invoice", async () => {
    signIn(OWNER);
    const { body } = await call("get", invoiceSignedLinkPath(1, 104));
    expect(body.success).toBe(true);
    expect(String(body.link)).toMatch(/\/pay\/invoice\/104\?/);
    // The expected ending is built by signedInvoiceQuery for the same id, so no signature is
    // written out here.
    expect(String(body.link).endsWith(signedInvoiceQuery(104))).toBe(true);
  });

  it("takes a pending-payment template for a member's payment reminder", async () => {
    signIn(OWNER);
    // Found by purpose and type, so the test does not depend on a template's id.
    const pending = store.templates.find(
      (template) => template.purpose === "payment_pending" && template.type === "mail",
    );
    const { body } = await call("post", memberReminderSendPath(1, 2), {
      template_id: pending?.id,
    });
    expect(body).toMatchObject({ success: true, message: "Reminder sent to Arjun Rao" });
  });
});
