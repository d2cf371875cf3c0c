import { http, type RequestHandler } from "msw";
import { gymRoute } from "../access";
import { fieldsOf, type NumberRule } from "../fields";
import { defineResource } from "../resource";
import { type Json, ok, readJson, refuse, text } from "../respond";
import { nextId, store } from "../store";
import type { GymRecord } from "./gyms.seed";
import type { InvoiceRecord, InvoiceStatus } from "./invoices.seed";
import { invoiceAnswer } from "./payments";

// Writes on the gym's invoices: issue, payment or document edit, delete; the sends of an
// invoice's document by e-mail and WhatsApp (its signed payment link is the payment resource's).
// The figures are worked out here with a few lines of the stand-in's own, not the client's
// totals rule, so that a fault in one shows against the other. A failed issue answers 200 with
// `success: false`, as the service does; unreadable numbers and dates answer 422; the other
// failures are refusals.

function cents(value: number): number {
  return Math.round(value * 100) / 100;
}

interface Figures {
  discount: number;
  gstAmount: number;
  totalAmount: number;
}

/** Discount (a percentage up to 100, or rupees up to the amount), then GST on what is left. */
function figuresOf(amount: number, gst: number, type: string, entered: number): Figures {
  const wanted = type === "percent" ? (amount * Math.min(entered, 100)) / 100 : entered;
  const discount = cents(Math.min(Math.max(wanted, 0), Math.max(amount, 0)));
  const taxable = Math.max(amount - discount, 0);
  const gstAmount = cents((taxable * Math.max(gst, 0)) / 100);
  return { discount, gstAmount, totalAmount: cents(taxable + gstAmount) };
}

function stateOf(total: number, paid: number): InvoiceStatus {
  if (paid >= total) return "paid";
  return paid > 0 ? "partial" : "pending";
}

/** Works out the record's figures and state again from its amount, discount, GST and payment. */
function settle(record: InvoiceRecord): void {
  const figures = figuresOf(
    record.amount,
    record.gstPercentage,
    record.discountType,
    record.discountValue,
  );
  record.discount = figures.discount;
  record.gstAmount = figures.gstAmount;
  record.totalAmount = figures.totalAmount;
  record.balance = cents(Math.max(figures.totalAmount - record.amountPaid, 0));
  record.status = stateOf(figures.totalAmount, record.amountPaid);
}

function discountTypeOf(value: unknown): "amount" | "percent" {
  return value === "percent" ? "percent" : "amount";
}

function gymInvoice(gym: GymRecord, invoiceId: string): InvoiceRecord | undefined {
  return store.invoices.find(
    (record) => record.gym_id === gym.id && String(record.id) === invoiceId,
  );
}

/** A failed issue: 200 with `success: false`, the reason in both texts. */
function notIssued(reason: string) {
  return ok(undefined, { success: false, error: reason, message: reason });
}

/** Amounts, discounts and the GST rate are never below nothing. */
const MONEY: NumberRule = { min: 0 };

/** The new invoice, the reason it is not issued, or the 422 answer of unreadable fields. */
function issued(gym: GymRecord, body: Json): InvoiceRecord | string | Response {
  const fields = fieldsOf(body);
  const amount = fields.number("amount", MONEY);
  const discount = fields.number("discount", MONEY);
  const gstPercentage = fields.number("gstPercentage", MONEY);
  const amountPaid = fields.number("amountPaid", MONEY);
  const startDate = fields.date("startDate");
  const endDate = fields.date("endDate");
  const overdueDate = fields.date("overdueDate");
  const refusal = fields.refusal();
  if (refusal) return refusal;
  const memberId = text(body.memberId) || String(body.memberId ?? "");
  const planId = text(body.planId) || String(body.planId ?? "");
  if (!memberId || !planId || amount === undefined) {
    return "Member, plan and amount are required";
  }
  const member = store.members.find(
    (entry) => entry.gym_id === gym.id && String(entry.id) === memberId,
  );
  if (!member) return "Member not found";
  const plan = store.plans.find((entry) => entry.gym_id === gym.id && String(entry.id) === planId);
  if (!plan) return "Plan not found";
  const id = nextId();
  const record: InvoiceRecord = {
    id,
    gym_id: gym.id,
    member_id: member.id,
    plan_id: plan.id,
    invoiceNumber: `INV-${gym.id}-${String(id).padStart(5, "0")}`,
    invoiceDate: new Date().toISOString(),
    startDate: startDate ?? "",
    endDate: endDate ?? "",
    amount,
    discountType: discountTypeOf(body.discountType),
    discountValue: discount ?? 0,
    discount: 0,
    gstPercentage: gstPercentage ?? 18,
    gstAmount: 0,
    totalAmount: 0,
    amountPaid: 0,
    balance: 0,
    paymentMode: text(body.paymentMode) || "Cash",
    transactionId: text(body.transactionId),
    status: "pending",
  };
  if (overdueDate) record.overdueDate = overdueDate;
  settle(record);
  // An empty amount paid is a full payment.
  record.amountPaid = amountPaid ?? record.totalAmount;
  settle(record);
  return record;
}

/**
 * A payment edit: the payment, discount and overdue date always (empty ones as none), the
 * period when given; the 422 answer of unreadable fields leaves the record as it was.
 */
function applyPaymentEdit(record: InvoiceRecord, body: Json): Response | null {
  const fields = fieldsOf(body);
  const amountPaid = fields.number("amountPaid", MONEY);
  const discount = fields.number("discount", MONEY);
  const overdueDate = fields.date("overdueDate");
  const startDate = fields.date("startDate");
  const endDate = fields.date("endDate");
  const refusal = fields.refusal();
  if (refusal) return refusal;
  record.amountPaid = amountPaid ?? 0;
  record.discountType = discountTypeOf(body.discountType);
  record.discountValue = discount ?? 0;
  record.paymentMode = text(body.paymentMode) || record.paymentMode;
  record.transactionId = text(body.transactionId);
  if (overdueDate) record.overdueDate = overdueDate;
  else delete record.overdueDate;
  if (startDate) record.startDate = startDate;
  if (endDate) record.endDate = endDate;
  settle(record);
  return null;
}

/** Whether base64 text decodes to a PDF file. */
function isPdf(base64: string): boolean {
  try {
    return Buffer.from(base64, "base64").subarray(0, 5).toString("latin1") === "%PDF-";
  } catch {
    return false;
  }
}

/** The document a send hands over: 422 without HTML, or with a payload that is not a PDF. */
function unsendable(body: Json): Response | null {
  if (text(body.html).trim() === "") return refuse(422, "The invoice document is empty");
  if ("pdfBase64" in body && !isPdf(text(body.pdfBase64))) {
    return refuse(422, "The attached file is not a PDF");
  }
  return null;
}

const invoiceActionHandlers: RequestHandler[] = [
  http.post(
    "*/api/gyms/:gymId/invoices",
    gymRoute(async ({ request, gym }) => {
      const result = issued(gym, await readJson(request));
      if (result instanceof Response) return result;
      if (typeof result === "string") return notIssued(result);
      store.invoices.push(result);
      return ok(invoiceAnswer(result), { message: "Invoice generated" });
    }),
  ),

  http.put(
    "*/api/gyms/:gymId/invoices/:invoiceId",
    gymRoute<"invoiceId">(async ({ request, params, gym }) => {
      const record = gymInvoice(gym, params.invoiceId);
      if (!record) return refuse(404, "Invoice not found");
      const body = await readJson(request);
      if ("customTemplate" in body && !("amountPaid" in body)) {
        record.customTemplate = text(body.customTemplate);
      } else {
        const refusal = applyPaymentEdit(record, body);
        if (refusal) return refusal;
      }
      return ok(invoiceAnswer(record), { message: "Invoice updated" });
    }),
  ),

  http.delete(
    "*/api/gyms/:gymId/invoices/:invoiceId",
    gymRoute<"invoiceId">(({ params, gym }) => {
      const record = gymInvoice(gym, params.invoiceId);
      if (!record) return refuse(404, "Invoice not found");
      store.invoices.splice(store.invoices.indexOf(record), 1);
      return ok(null, { message: "Invoice deleted" });
    }),
  ),

  http.post(
    "*/api/gyms/:gymId/invoices/:invoiceId/send-email",
    gymRoute<"invoiceId">(async ({ request, params, gym }) => {
      const record = gymInvoice(gym, params.invoiceId);
      if (!record) return refuse(404, "Invoice not found");
      const body = await readJson(request);
      const refused = unsendable(body);
      if (refused) return refused;
      // Without an address of its own the service mails the member's stored one, if any.
      const member = store.members.find((entry) => entry.id === record.member_id);
      const to = text(body.email) || member?.email || member?.name || "the member";
      return ok(null, { message: `Invoice e-mailed to ${to}` });
    }),
  ),

  http.post(
    "*/api/gyms/:gymId/invoices/:invoiceId/send-whatsapp",
    gymRoute<"invoiceId">(async ({ request, params, gym }) => {
      const record = gymInvoice(gym, params.invoiceId);
      if (!record) return refuse(404, "Invoice not found");
      const refused = unsendable(await readJson(request));
      if (refused) return refused;
      const member = store.members.find((entry) => entry.id === record.member_id);
      if (!member?.contact) {
        return ok(null, { success: false, error: "The member has no phone number" });
      }
      return ok(null, { message: `Invoice sent to ${member.contact}` });
    }),
  ),
];

export const invoiceActionsResource = defineResource({
  name: "invoiceActions",
  handlers: invoiceActionHandlers,
});
