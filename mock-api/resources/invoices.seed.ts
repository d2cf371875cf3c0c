import type { Id } from "../store";
import { IRON_TEMPLE } from "./gyms.seed";
import { dayFrom } from "./members.seed";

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

/** The demo member's invoice that the demo signed payment link pays. */
export const DEMO_SIGNED_INVOICE_ID = 101;
/** The demo member's pending invoice for a signed-in payment, and a paid one. */
export const DEMO_PENDING_INVOICE_ID = 102;
export const DEMO_PAID_INVOICE_ID = 103;

/** The demo member's invoices (member 1 of Iron Temple), dated from the seed day. */
function demoInvoices(seedDay: string): InvoiceRecord[] {
  const base = {
    gym_id: IRON_TEMPLE,
    member_id: 1,
    discountType: "amount" as const,
    discountValue: 0,
    discount: 0,
    gstPercentage: 18,
    transactionId: "",
  };
  const day = (offset: number) => dayFrom(seedDay, offset);
  return [
    {
      ...base,
      id: DEMO_SIGNED_INVOICE_ID,
      plan_id: 1,
      invoiceNumber: "INV-DEMO-101",
      invoiceDate: `${day(-2)}T10:00:00.000Z`,
      startDate: day(20),
      endDate: day(50),
      amount: 1500,
      gstAmount: 270,
      totalAmount: 1770,
      amountPaid: 0,
      balance: 1770,
      paymentMode: "Cash",
      status: "pending",
    },
    {
      ...base,
      id: DEMO_PENDING_INVOICE_ID,
      plan_id: 2,
      invoiceNumber: "INV-DEMO-102",
      invoiceDate: `${day(-1)}T10:00:00.000Z`,
      startDate: day(50),
      endDate: day(140),
      amount: 4000,
      discountValue: 500,
      discount: 500,
      gstAmount: 630,
      totalAmount: 4130,
      amountPaid: 1000,
      balance: 3130,
      paymentMode: "UPI",
      status: "partial",
    },
    {
      ...base,
      id: DEMO_PAID_INVOICE_ID,
      plan_id: 1,
      invoiceNumber: "INV-DEMO-103",
      invoiceDate: `${day(-200)}T10:00:00.000Z`,
      startDate: day(-200),
      endDate: day(-170),
      amount: 1500,
      gstAmount: 270,
      totalAmount: 1770,
      amountPaid: 1770,
      balance: 0,
      paymentMode: "UPI",
      status: "paid",
    },
  ];
}

export function invoiceSeed(seedDay: string): InvoiceCollections {
  return { invoices: demoInvoices(seedDay) };
}
