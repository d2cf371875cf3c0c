import {
  DEFAULT_PAYMENT_MODE,
  type DiscountType,
  type Invoice,
  type InvoicePaymentUpdate,
  normalizeInvoiceDiscountType,
} from "../../../api/invoices";
import { formatDateToInput } from "../../../utils/dates";
import { toAmount } from "../../../utils/money";

// The invoice payment edit as data: the form filled from an invoice, its checks and the body
// it sends. Apart from the dialog, so a screen that only prepares an edit loads no dialog.

/** The edit form of an invoice's payment, discount and dates: all text. */
export interface InvoiceEditForm {
  amountPaid: string;
  discountType: DiscountType;
  /** As entered, in the unit of `discountType`. */
  discount: string;
  paymentMode: string;
  transactionId: string;
  /** YYYY-MM-DD or "". */
  startDate: string;
  endDate: string;
  overdueDate: string;
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}

/**
 * The edit form filled from an invoice: the discount as entered (`discountValue`, else the
 * rupees of `discount`, else "0"), "Cash" without a mode, each date as its UTC calendar date.
 */
export function invoiceEditForm(invoice: Invoice): InvoiceEditForm {
  const discount = textOf(invoice.discountValue) || textOf(invoice.discount) || "0";
  return {
    amountPaid: textOf(invoice.amountPaid),
    discountType: normalizeInvoiceDiscountType(invoice.discountType),
    discount,
    paymentMode: invoice.paymentMode || DEFAULT_PAYMENT_MODE,
    transactionId: invoice.transactionId || "",
    startDate: formatDateToInput(invoice.startDate),
    endDate: formatDateToInput(invoice.endDate),
    overdueDate: formatDateToInput(invoice.overdueDate),
  };
}

/** The payment edit's body: the overdue date always (possibly ""), the period only when set. */
export function invoiceUpdateBody(form: InvoiceEditForm): InvoicePaymentUpdate {
  return {
    amountPaid: form.amountPaid,
    discount: form.discount,
    discountType: form.discountType,
    paymentMode: form.paymentMode,
    transactionId: form.transactionId,
    overdueDate: form.overdueDate,
    ...(form.startDate ? { startDate: form.startDate } : {}),
    ...(form.endDate ? { endDate: form.endDate } : {}),
  };
}

export type InvoiceEditErrors = Partial<Record<"amountPaid" | "discount", string>>;

/** The form's refusals: an amount paid or a discount below 0. */
export function invoiceEditErrors(form: InvoiceEditForm): InvoiceEditErrors {
  const errors: InvoiceEditErrors = {};
  if (toAmount(form.amountPaid) < 0) errors.amountPaid = "Amount paid cannot be negative";
  if (toAmount(form.discount) < 0) errors.discount = "Discount cannot be negative";
  return errors;
}
