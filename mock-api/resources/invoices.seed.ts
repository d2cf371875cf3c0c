import type { Id } from "../store";

// The invoices the stand-in keeps. A new member's first invoice is recorded here when the member
// is created, so the new member's invoice actions find one.

export type InvoiceStatus = "paid" | "partial" | "pending" | "overdue" | "expired";

/** A stored invoice: one member billed for one plan over a period; money in rupees. */
export interface InvoiceRecord {
  id: Id;
  gym_id: Id;
  member_id: Id;
  plan_id: Id | null;
  invoiceNumber: string;
  /** Date-time text of the issue. */
  invoiceDate: string;
  /** The period the plan covers, "yyyy-mm-dd". */
  startDate: string;
  endDate: string;
  amount: number;
  discountType: "amount" | "percent";
  discountValue: number;
  discount: number;
  gstPercentage: number;
  gstAmount: number;
  totalAmount: number;
  amountPaid: number;
  balance: number;
  paymentMode: string;
  transactionId: string;
  status: InvoiceStatus;
}

export interface InvoiceCollections {
  invoices: InvoiceRecord[];
}

export function invoiceSeed(): InvoiceCollections {
  return { invoices: [] };
}
