import { calculateInvoiceTotal, calculatePlanPeriod } from "../../src/api/invoices";
import { roundMoney } from "../../src/utils/money";
import type { Id } from "../resource";
import { IRON_TEMPLE, PULSE_ARENA } from "./gyms.seed";
import { dayFrom } from "./members.seed";
import { planSeed } from "./plans.seed";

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
  /** "yyyy-mm-dd": a pending invoice past it is answered as overdue. */
  overdueDate?: string;
  /** The invoice's own document, in place of the gym's template. */
  customTemplate?: string;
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

/**
 * The status the service answers with: a pending or partial invoice whose overdue date has
 * passed (on the store's day) is "overdue"; every other keeps its stored status.
 */
export function computedInvoiceStatus(record: InvoiceRecord, today: string): InvoiceStatus {
  const owing = record.status === "pending" || record.status === "partial";
  return owing && record.overdueDate && record.overdueDate < today ? "overdue" : record.status;
}

/** The members the generated invoices bill, over both branches; member 4 has no e-mail. */
const BILLED_MEMBERS = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17];
const PLAN_IDS = [1, 2, 3, 4, 5, 6, 9, 10];
const MODES = ["Cash", "UPI", "Card", "Net Banking", "Cheque", "Bank Transfer"];
/** One stored status per slot of six: paid, pending, partial, paid, pending past due, paid. */
const STATUS_CYCLE: InvoiceStatus[] = ["paid", "pending", "partial", "paid", "pending", "paid"];
/** The generated invoice without a plan, and the one with its own document. */
const NO_PLAN_SLOT = 5;
const CUSTOM_TEMPLATE_SLOT = 7;
const EXPIRED_SLOT = 9;
export const GENERATED_INVOICES = 32;
/** The first generated invoice's id; ids run on from the demo member's. */
const FIRST_GENERATED_ID = 104;

/**
 * Thirty-two invoices of the demo gym, newest first, one every six days back from the seed day:
 * every status (one past its overdue date, one expired), several modes, percent and rupee
 * discounts, one without a plan and one with its own document.
 */
function generatedInvoices(seedDay: string): InvoiceRecord[] {
  const plans = planSeed().plans;
  const day = (offset: number) => dayFrom(seedDay, offset);
  const invoices: InvoiceRecord[] = [];
  for (let n = 0; n < GENERATED_INVOICES; n += 1) {
    const id = FIRST_GENERATED_ID + n;
    const planId = n === NO_PLAN_SLOT ? null : (PLAN_IDS[n % PLAN_IDS.length] ?? 1);
    const plan = plans.find((entry) => entry.id === planId);
    const amount = plan?.price || 1000 + n * 50;
    const percent = n % 4 === 0;
    const discountValue = percent ? 10 : n % 4 === 2 ? 100 : 0;
    const discountType = percent ? "percent" : "amount";
    const total = calculateInvoiceTotal(amount, 18, discountType, discountValue);
    const status =
      n === EXPIRED_SLOT ? "expired" : (STATUS_CYCLE[n % STATUS_CYCLE.length] ?? "paid");
    const paid =
      status === "paid"
        ? total.totalAmount
        : status === "partial"
          ? Math.round(total.totalAmount / 2)
          : 0;
    const issued = -(n * 6 + 1);
    const start = day(issued);
    const record: InvoiceRecord = {
      id,
      gym_id: IRON_TEMPLE,
      member_id: BILLED_MEMBERS[n % BILLED_MEMBERS.length] ?? 2,
      plan_id: planId,
      invoiceNumber: `INV-IT-${String(id).padStart(4, "0")}`,
      invoiceDate: `${start}T09:30:00.000Z`,
      startDate: start,
      endDate: calculatePlanPeriod(plans, planId, start).endDate || day(issued + 30),
      amount,
      discountType,
      discountValue,
      discount: total.discountAmount,
      gstPercentage: 18,
      gstAmount: total.gstAmount,
      totalAmount: total.totalAmount,
      amountPaid: paid,
      balance: roundMoney(total.totalAmount - paid),
      paymentMode: MODES[n % MODES.length] ?? "Cash",
      transactionId: status === "paid" && n % 2 === 1 ? `TXN${id}` : "",
      status,
    };
    // Slot 4 of each six is past its overdue date; the first pending one is due in a fortnight.
    if (n % 6 === 4) record.overdueDate = day(issued + 7);
    if (n === 1) record.overdueDate = day(14);
    if (n === CUSTOM_TEMPLATE_SLOT) {
      record.customTemplate =
        "<style>h1 { color: #c2410c; }</style><h1>{{ gym.name }}</h1><p>Invoice {{ invoice.invoiceNumber }} for {{ member.name }}</p>";
    }
    invoices.push(record);
  }
  return invoices;
}

/** Two invoices of the second gym, which the demo gym never sees. */
function otherGymInvoices(seedDay: string): InvoiceRecord[] {
  return [90, 91].map((memberId, at) => ({
    id: 150 + at,
    gym_id: PULSE_ARENA,
    member_id: memberId,
    plan_id: 8,
    invoiceNumber: `INV-PA-${150 + at}`,
    invoiceDate: `${dayFrom(seedDay, -3 - at)}T10:00:00.000Z`,
    startDate: dayFrom(seedDay, -3 - at),
    endDate: dayFrom(seedDay, 27 - at),
    amount: 1800,
    discountType: "amount" as const,
    discountValue: 0,
    discount: 0,
    gstPercentage: 18,
    gstAmount: 324,
    totalAmount: 2124,
    amountPaid: at === 0 ? 2124 : 0,
    balance: at === 0 ? 0 : 2124,
    paymentMode: "Cash",
    transactionId: "",
    status: at === 0 ? ("paid" as const) : ("pending" as const),
  }));
}

export function invoiceSeed(seedDay: string): InvoiceCollections {
  return {
    invoices: [
      ...demoInvoices(seedDay),
      ...generatedInvoices(seedDay),
      ...otherGymInvoices(seedDay),
    ],
  };
}
