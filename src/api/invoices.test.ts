/*
 * Checks the invoice rules that forms and lists share: discount and GST arithmetic, the reading of
 * loosely typed discount types and statuses, the payment-mode choices and the building of paths.
 * The functions are called directly with literal values, so cases need no setup and may run in any
 * order. Status cases pass the displayed text on to the colour lookup, which checks the two
 * together.
 */
import { describe, expect, it } from "vitest";
import {
  CREATE_INVOICE_PAYMENT_MODES,
  calculateInvoiceTotal,
  displayedInvoiceStatus,
  INVOICE_FILTER_PAYMENT_MODES,
  invoicePath,
  invoiceSignedLinkPath,
  invoiceStatusColor,
  normalizeInvoiceDiscountType,
  ORDER_PAID_PAYMENT_MODES,
} from "./invoices";

describe("calculateInvoiceTotal", () => {
  // Each row holds the arguments, then discount, taxable amount, GST and total. For 499.99 at 18
  // %, GST is 89.9982, rounded to 90 before it is added, giving 589.99.
  it.each([
    ["a 10 % discount before GST", [1000, 18, "percent", 10], [100, 900, 162, 1062]],
    ["a percentage above 100 counts as 100", [1000, 18, "percent", 150], [1000, 0, 0, 0]],
    ["a rupee discount above the amount is cut to it", [500, 18, "amount", 800], [500, 0, 0, 0]],
    ["a negative discount counts as 0", [1000, 18, "amount", -50], [0, 1000, 180, 1180]],
    ["a negative percentage counts as 0", [1000, 18, "percent", -10], [0, 1000, 180, 1180]],
    ["a negative GST percent counts as 0", [1000, -18, "amount", 0], [0, 1000, 0, 1000]],
    ["no discount", [1000, 18, "amount", 0], [0, 1000, 180, 1180]],
    ["GST rounded to two decimals", [499.99, 18, "amount", 0], [0, 499.99, 90, 589.99]],
    ["another discount type counts rupees", [1000, 0, "Percent", 10], [10, 990, 0, 990]],
    ["a negative amount gives nothing", [-100, 18, "percent", 10], [0, 0, 0, 0]],
    [
      "the taxable amount from the unrounded amount",
      [100.004, 0, "amount", 0.002],
      [0, 100, 0, 100],
    ],
  ] as const)("%s", (_, [amount, gst, type, value], [discount, taxable, gstAmount, total]) => {
    // Numbers are compared exactly, without tolerance, so the rounding of each figure matters.
    expect(calculateInvoiceTotal(amount, gst, type, value)).toEqual({
      discountAmount: discount,
      taxableAmount: taxable,
      gstAmount,
      totalAmount: total,
    });
  });
});

describe("invoice readers", () => {
  it.each([
    ["percent", "percent"],
    ["Percent", "amount"],
    ["", "amount"],
    [undefined, "amount"],
    ["amount", "amount"],
  ])("discount type %j reads as %s", (value, expected) => {
    expect(normalizeInvoiceDiscountType(value)).toBe(expected);
  });

  // An empty `computedStatus` must fall through to `status`. "constructor" must be gray although
  // plain objects inherit a member of that name, hence the own-key check in the lookup.
  it.each([
    [{ status: "PAID" }, "PAID", "green"],
    [{ status: "partial" }, "partial", "blue"],
    [{ status: "Pending" }, "Pending", "yellow"],
    [{ status: "pending", computedStatus: "overdue" }, "overdue", "orange"],
    [{ status: "paid", computedStatus: "" }, "paid", "green"],
    [{ status: "expired" }, "expired", "red"],
    [{ status: "cancelled" }, "cancelled", "gray"],
    [{ status: "constructor" }, "constructor", "gray"],
    [{}, "", "gray"],
  ])("%j shows %j in %s", (invoice, shown, colour) => {
    expect(displayedInvoiceStatus(invoice)).toBe(shown);
    // Only the lookup lower-cases: "PAID" stays as received yet gets green.
    expect(invoiceStatusColor(displayedInvoiceStatus(invoice))).toBe(colour);
  });

  it("gives each form its own payment modes", () => {
    expect(CREATE_INVOICE_PAYMENT_MODES.map((mode) => mode.value)).toEqual([
      "Cash",
      "UPI",
      "Card",
      "Net Banking",
    ]);
    // Order counts, and "all" is the value `invoiceListPath` leaves out of the query.
    expect(INVOICE_FILTER_PAYMENT_MODES.map(({ value, label }) => `${value}:${label}`)).toEqual([
      "all:All Modes",
      "Cash:Cash",
      "UPI:UPI",
      "Card:Card",
      "Cheque:Cheque",
      "Online:Online",
    ]);
    expect(ORDER_PAID_PAYMENT_MODES.map((mode) => mode.label)).toEqual([
      "Cash",
      "Card (Swipe)",
      "UPI / Direct Transfer",
      "Cheque",
    ]);
  });

  it("encodes ids in invoice paths", () => {
    // Unencoded, the slash would split the id into two path segments.
    expect(invoicePath(1, "a/b")).toBe("/gyms/1/invoices/a%2Fb");
    expect(invoiceSignedLinkPath("1", 7)).toBe("/gyms/1/invoices/7/signed-link");
  });
});
