/*
 * Checks the invoice rules that need no server: money totals, reading answers of uncertain shape,
 * list paths, summary figures and row search. Raw values go in as the service or a form would
 * supply them, often missing, wrongly cased or sent as text. The list tests share one filled
 * state, which serves both as the earlier state when a new answer is read and as input for the
 * summary figures. Totals are checked twice, once from numbers and once from the texts of a form.
 */
import { describe, expect, it } from "vitest";
import {
  CREATE_INVOICE_PAYMENT_MODES,
  calculateInvoiceTotal,
  DEFAULT_INVOICE_FILTERS,
  displayedInvoiceStatus,
  EMPTY_INVOICE_LIST,
  INVOICE_FILTER_PAYMENT_MODES,
  type Invoice,
  type InvoiceListState,
  invoiceFigures,
  invoiceFormTotal,
  invoiceListPath,
  invoicePath,
  invoiceSignedLinkPath,
  invoiceStatusColor,
  normalizeInvoiceDiscountType,
  ORDER_PAID_PAYMENT_MODES,
  readInvoiceList,
  readSignedLink,
  searchInvoices,
} from "./invoices";

describe("calculateInvoiceTotal", () => {
  // The discount is limited to between 0 and the amount, then GST is taken on what remains. For
  // 1000 at 18 % with 10 % off: 1000 - 100 = 900, GST 162, total 1062. GST of 499.99 is 89.9982,
  // which rounds to 90 and makes the total 589.99.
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
    expect(calculateInvoiceTotal(amount, gst, type, value)).toEqual({
      discountAmount: discount,
      taxableAmount: taxable,
      gstAmount,
      totalAmount: total,
    });
  });
});

describe("invoice readers", () => {
  // The match is exact, so "Percent" counts as rupees. This agrees with the totals above, where
  // "Percent" with 10 takes 10 rupees off and not a tenth.
  it.each([
    ["percent", "percent"],
    ["Percent", "amount"],
    ["", "amount"],
    [undefined, "amount"],
    ["amount", "amount"],
  ])("discount type %j reads as %s", (value, expected) => {
    expect(normalizeInvoiceDiscountType(value)).toBe(expected);
  });

  // A non-empty computedStatus wins over status, and an empty one falls back to it. The shown text
  // keeps its case while the colour ignores it. "constructor" must come out gray: a bare lookup in
  // a plain object would find the inherited function of that name.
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
    expect(invoiceStatusColor(displayedInvoiceStatus(invoice))).toBe(colour);
  });

  // The lists differ on purpose of use: Net Banking is offered when creating, Cheque and Online
  // when filtering. The comparisons also fix the order of the options.
  it("gives each form its own payment modes", () => {
    expect(CREATE_INVOICE_PAYMENT_MODES.map((mode) => mode.value)).toEqual([
      "Cash",
      "UPI",
      "Card",
      "Net Banking",
    ]);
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

  // The signature holds an encoded plus sign. Decoding or rebuilding the link could change that
  // text, so it must come back exactly as sent.
  const LINK = "https://pay.example.test/pay/invoice/7?expires=9&signature=a%2Bb";
  // An explicit success of false rejects the answer even when a link is present, but a missing
  // success flag does not. A link of spaces counts as none.
  it.each([
    ["a success with a link: the link as it came", { success: true, link: LINK }, LINK],
    ["an answer without success that carries a link", { link: LINK }, LINK],
    ["a declined answer, even with a link", { success: false, link: LINK }, null],
    ["a blank link", { success: true, link: "  " }, null],
    ["a link that is no text", { success: true, link: 7 }, null],
    ["no record", "link", null],
  ])("a signed link from %s", (_, answer, link) => {
    expect(readSignedLink(answer)).toBe(link);
  });

  it("encodes ids in invoice paths", () => {
    expect(invoicePath(1, "a/b")).toBe("/gyms/1/invoices/a%2Fb");
    expect(invoiceSignedLinkPath("1", 7)).toBe("/gyms/1/invoices/7/signed-link");
  });
});

describe("the invoice list path", () => {
  // Joins with "&" when the path already has a query. The list path has one from page and per_page
  // on, so "?" here would mean the filter ran too early.
  const branches37 = (path: string) => `${path}${path.includes("?") ? "&" : "?"}branches=3,7`;
  // Pending travels as "filter" while the other statuses shown travel as "status". The space in
  // "Net Banking" must become %20; URLSearchParams would write it as "+".
  it.each([
    ["no filter", {}, "/gyms/1/invoices?page=1&per_page=25"],
    [
      "Pending as filter, never status",
      { status: "pending" },
      "/gyms/1/invoices?page=1&per_page=25&filter=pending",
    ],
    [
      "Paid as status",
      { status: "paid", page: 3 },
      "/gyms/1/invoices?page=3&per_page=25&status=paid",
    ],
    [
      "a mode, URL-encoded",
      { paymentMode: "Net Banking" },
      "/gyms/1/invoices?page=1&per_page=25&payment_mode=Net%20Banking",
    ],
    [
      "every part in its order",
      {
        status: "overdue",
        paymentMode: "UPI",
        dateFrom: "2025-01-01",
        dateTo: "2025-01-31",
        planId: "4",
      },
      "/gyms/1/invoices?page=1&per_page=25&status=overdue&payment_mode=UPI&date_from=2025-01-01&date_to=2025-01-31&plan_id=4",
    ],
    [
      "one date alone",
      { dateTo: "2025-02-01" },
      "/gyms/1/invoices?page=1&per_page=25&date_to=2025-02-01",
    ],
  ])("%s", (_, filters, expected) => {
    // The row's filters are spread after page 1, which lets the "Paid" row ask for page 3.
    expect(invoiceListPath(1, { ...DEFAULT_INVOICE_FILTERS, page: 1, ...filters })).toBe(expected);
  });

  it("encodes the gym id and adds the branches last", () => {
    expect(
      invoiceListPath(7, {
        ...DEFAULT_INVOICE_FILTERS,
        status: "pending",
        page: 1,
        withBranchFilter: branches37,
      }),
    ).toBe("/gyms/7/invoices?page=1&per_page=25&filter=pending&branches=3,7");
    expect(invoiceListPath("a/b", { ...DEFAULT_INVOICE_FILTERS, page: 1 })).toBe(
      "/gyms/a%2Fb/invoices?page=1&per_page=25",
    );
  });
});

const invoice = (fields: Partial<Invoice>): Invoice => ({ id: 1, ...fields });
const PAGING = { current_page: 2, per_page: 25, total: 40, last_page: 2 };
/**
 * totalPending is text on purpose: the figures below must turn it into the number 250.5.
 */
const FULL: InvoiceListState = {
  invoices: [invoice({ id: 9 })],
  pagination: PAGING,
  totalCollected: 500,
  totalPending: "250.5",
  stats: { total: 40, paid: 20, overdue: 3 },
};

describe("reading the invoice list", () => {
  // Rows and paging come from the new answer alone, so when absent they become an empty list and
  // null. The totals and counts of an object answer are instead kept from the earlier state when
  // absent. A bare array resets everything else, and entries that are no records, such as "junk",
  // are dropped.
  it.each([
    [
      "a bare array clears paging and figures",
      [{ id: 1 }, "junk", { id: 2 }],
      { ...EMPTY_INVOICE_LIST, invoices: [{ id: 1 }, { id: 2 }] },
    ],
    [
      "an object replaces only what it carries",
      { invoices: [{ id: 3 }], totalPending: 90 },
      { ...FULL, invoices: [{ id: 3 }], pagination: null, totalPending: 90 },
    ],
    [
      "an object without rows has none",
      { pagination: PAGING, stats: { total: 2, paid: 1 } },
      { ...FULL, invoices: [], stats: { total: 2, paid: 1, overdue: 0 } },
    ],
  ])("%s", (_, data, expected) => {
    // The same FULL is passed to every case, so changing it in place while reading would spill
    // into later cases.
    expect(readInvoiceList(data, FULL)).toEqual(expected);
  });

  // A null figure stands for a card that is not shown, so an overdue count of 0 becomes null.
  // Without counts or sums the rows are added up: 20 + 30.25 = 50.25 pending, with a missing
  // amountPaid as 0. The total prefers the counts, then the paging total, then the number of rows,
  // which is why one loaded row can still show 40.
  it.each([
    [
      "no counts: three cards from the rows",
      {
        ...EMPTY_INVOICE_LIST,
        invoices: [invoice({ amountPaid: "100.5", balance: 20 }), invoice({ balance: "30.25" })],
      },
      { total: 2, collected: 100.5, pending: 50.25, paid: null, overdue: null },
    ],
    [
      "counts with none overdue: four, the service's sums",
      { ...FULL, stats: { total: 40, paid: 20, overdue: 0 } },
      { total: 40, collected: 500, pending: 250.5, paid: 20, overdue: null },
    ],
    [
      "counts with overdue: five",
      FULL,
      { total: 40, collected: 500, pending: 250.5, paid: 20, overdue: 3 },
    ],
    [
      "the paging total without counts",
      { ...EMPTY_INVOICE_LIST, pagination: PAGING, invoices: [invoice({})] },
      { total: 40, collected: 0, pending: 0, paid: null, overdue: null },
    ],
  ])("figures: %s", (_, list, expected) => {
    expect(invoiceFigures(list)).toEqual(expected);
  });

  it("searches member names and invoice numbers of the loaded rows in any case", () => {
    // The second row has no member, so the search must get past a null member and still match by
    // invoice number.
    const rows = [
      invoice({
        id: 1,
        invoiceNumber: "INV-IT-0104",
        member: { id: 2, name: "Arjun Rao", contact: "1", email: "" },
      }),
      invoice({ id: 2, invoiceNumber: "INV-IT-0105", member: null }),
    ];
    expect(searchInvoices(rows, "arjun").map((row) => row.id)).toEqual([1]);
    expect(searchInvoices(rows, "it-0105").map((row) => row.id)).toEqual([2]);
    expect(searchInvoices(rows, "")).toHaveLength(2);
    expect(searchInvoices(rows, "9876")).toEqual([]);
  });
});

describe("the live total of an invoice form", () => {
  // The fields are texts as typed, and an empty one counts as 0. The limits are those of
  // calculateInvoiceTotal: 800 rupees off 500 is cut to 500, leaving a total of 0.
  it.each([
    ["percent 10 on 1000 at 18 %", ["1000", "18", "percent", "10"], [100, 1062]],
    ["percent 150 counts as 100", ["1000", "18", "percent", "150"], [1000, 0]],
    ["a rupee discount above the amount", ["500", "18", "amount", "800"], [500, 0]],
    ["an empty amount", ["", "18", "amount", "0"], [0, 0]],
    ["empty GST and discount count as 0", ["1000", "", "amount", ""], [0, 1000]],
    ["a type other than percent counts rupees", ["1000", "0", "Percent", "10"], [10, 990]],
  ] as const)("%s", (_, [amount, gstPercentage, discountType, discount], [off, total]) => {
    // The cast only satisfies the type checker; "Percent" still reaches the function unchanged,
    // which that row relies on.
    const figures = invoiceFormTotal({
      amount,
      gstPercentage,
      discountType: discountType as "amount",
      discount,
    });
    expect([figures.discountAmount, figures.totalAmount]).toEqual([off, total]);
  });
});
