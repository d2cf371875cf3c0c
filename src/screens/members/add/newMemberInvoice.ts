import type { Invoice } from "../../../api/invoices";
import type { NewMember } from "../../../api/members";
import { toAmount } from "../../../utils/money";
import { isRecord } from "../../../utils/values";
import {
  type InvoiceEditForm,
  invoiceEditForm,
} from "../../invoices/actions/invoiceEditForm.public";
import {
  buildInvoiceTemplateContext,
  type DocumentGym,
  gymDocumentFacts,
  processInvoiceTemplate,
} from "../../invoices/documents/invoiceDocument.public";

// The rules of a new member's first invoice: its payment form, its document from the gym's
// template, and when the welcome goes out by itself.

/** The payment form of the new member's invoice: its own values, no overdue date. */
export function newMemberInvoiceForm(invoice: Invoice): InvoiceEditForm {
  return { ...invoiceEditForm(invoice), overdueDate: "" };
}

/** Something is still owed: the balance, read as a number (also from text), is above 0. */
export function isOwing(invoice: Pick<Invoice, "balance">): boolean {
  return toAmount(invoice.balance) > 0;
}

/**
 * The invoice's document from the gym's template ("" without one): always the gym's template,
 * also when the invoice carries a document of its own.
 */
export function newMemberInvoiceHtml(
  template: string,
  invoice: Invoice,
  gym: DocumentGym | null,
): string {
  if (template === "") return "";
  return processInvoiceTemplate(
    template,
    buildInvoiceTemplateContext(invoice, gymDocumentFacts(gym)),
  );
}

/** The first invoice of a member's invoice list answer, or null. */
export function firstInvoiceOf(answer: unknown): Invoice | null {
  const list = isRecord(answer) && Array.isArray(answer.data) ? answer.data : [];
  const first: unknown = list[0];
  return isRecord(first) ? (first as unknown as Invoice) : null;
}

/** What the automatic welcome needs; each value as the dialog holds it. */
export interface AutoWelcomeState {
  member: NewMember | null;
  connected: boolean;
  /** The chosen WhatsApp welcome template's id, "" for none. */
  whatsappTemplateId: string;
}

/** The welcome goes out by itself on closing: a member, a connected WhatsApp, a template, a phone. */
export function autoWelcomeDue({
  member,
  connected,
  whatsappTemplateId,
}: AutoWelcomeState): boolean {
  return Boolean(member && connected && whatsappTemplateId !== "" && member.contact);
}
