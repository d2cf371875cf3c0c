/*
 * Pins how invoices and store orders become the one summary shape, and what amount due and paid
 * state follow from it. Records are built from little more than an id, so the fields a test names
 * are the ones that decide its result.
 */
import { describe, expect, it } from "vitest";
import type { Invoice } from "../../api/invoices";
import type { Order } from "../../api/orders";
import { amountDue, invoiceSummary, isSummaryPaid, orderSummary } from "./paymentSummary";

/**
 * `fields` is spread last, so a test can replace the id as well, as the order identifier cases do.
 */
const invoice = (fields: Partial<Invoice>): Invoice => ({ id: 7, ...fields });
const order = (fields: Partial<Order>): Order => ({ id: "3f9a2c1e-7b4d", ...fields });

describe("the summary of an invoice", () => {
  it("reads amounts as numbers, 0 when missing or unreadable", () => {
    const summary = invoiceSummary(
      invoice({
        invoiceNumber: "INV-7",
        amount: "1500",
        gstAmount: 270,
        discount: null,
        totalAmount: "1770.00",
        amountPaid: "n/a",
        balance: "1770",
        gymId: "",
        gym: { id: 4, name: "Iron", logo: null },
      }),
    );
    // The empty `gymId` counts as missing, so 4 comes from `gym`; the unreadable "n/a" gives 0 and
    // not NaN.
    expect(summary).toMatchObject({
      identifier: "INV-7",
      amount: 1500,
      gstAmount: 270,
      discount: 0,
      totalAmount: 1770,
      amountPaid: 0,
      balance: 1770,
      gymId: 4,
      type: "invoice",
      detailsTitle: "Membership Invoice",
      detailsList: [],
    });
  });

  // A balance of 0 is believed only beside a stored "paid". "Completed" therefore keeps a balance
  // of 1770 although the summary counts as paid.
  it.each<[string, Partial<Invoice>, number, number, boolean]>([
    // case, invoice, balance, amount due, paid
    [
      "balance 0, stored pending: the total is due",
      { status: "pending", balance: 0 },
      1770,
      1770,
      false,
    ],
    ["no balance, stored pending", { status: "pending" }, 1770, 1770, false],
    ["balance 0, stored PAID", { status: "PAID", balance: 0 }, 0, 1770, true],
    ["a partial balance", { status: "partial", balance: "500.5" }, 500.5, 500.5, false],
    ["stored completed", { status: "Completed", balance: 0 }, 1770, 1770, true],
    [
      "computed paid over a stored pending",
      { status: "pending", computedStatus: "Paid" },
      1770,
      1770,
      true,
    ],
    ["computed overdue", { status: "paid", computedStatus: "overdue", balance: 0 }, 0, 1770, false],
  ])("%s", (_case, fields, balance, due, paid) => {
    // In the overdue row the stored "paid" settles the balance at 0, but the computed status
    // replaces it in the summary, so the result is not paid. With no balance left, the amount due
    // falls back to the total, 1770.
    const summary = invoiceSummary(invoice({ totalAmount: 1770, ...fields }));
    expect(summary.balance).toBe(balance);
    expect(amountDue(summary)).toBe(due);
    expect(isSummaryPaid(summary)).toBe(paid);
  });

  // The service may send the duration as text; the cast below lets "1" past the type, and it must
  // still get the singular "Month".
  it.each([
    [1, "1 Month"],
    ["1", "1 Month"],
    [3, "3 Months"],
    [12, "12 Months"],
  ])("a plan of duration %j shows %s", (duration, text) => {
    const summary = invoiceSummary(
      invoice({ plan: { name: "Gold", duration: duration as number } }),
    );
    expect(summary.detailsList).toEqual([
      { label: "Plan", value: "Gold" },
      { label: "Duration", value: text },
    ]);
  });
});

describe("the summary of a store order", () => {
  // The identifier takes the first eight characters of the id, so the shorter "ab12" is used
  // whole.
  it.each([
    ["3f9a2c1e-7b4d-4e8a", "ORD-3F9A2C1E"],
    ["ab12", "ORD-AB12"],
  ])("order %s is %s", (id, identifier) => {
    expect(orderSummary(order({ id })).identifier).toBe(identifier);
  });

  // `toMatchObject` compares just the fields a row names. An order is paid in full or not at all:
  // 349 moves from balance to amount paid.
  it.each<[string, Partial<Order>, Partial<ReturnType<typeof orderSummary>>]>([
    [
      "pending: the price is due",
      { status: "pending", totalPrice: "2499" },
      { totalAmount: 2499, amountPaid: 0, balance: 2499, gstAmount: 0, discount: 0 },
    ],
    ["paid", { status: "paid", totalPrice: 349 }, { amountPaid: 349, balance: 0 }],
    ["no price", { status: "pending" }, { amount: 0, totalAmount: 0, balance: 0 }],
  ])("%s", (_case, fields, expected) => {
    expect(orderSummary(order(fields))).toMatchObject(expected);
  });

  it("takes the gym from the order, else its gym, else the user's; the buyer from member, else user", () => {
    // The second argument, 9, is the user's gym, used when the order names none.
    expect(orderSummary(order({ gymId: 2, gym: { id: 3, name: "G" } }), 9).gymId).toBe(2);
    expect(orderSummary(order({ gym: { id: 3, name: "G" } }), 9).gymId).toBe(3);
    expect(orderSummary(order({}), 9).gymId).toBe(9);
    expect(orderSummary(order({ user: { name: "U" } })).member).toEqual({ name: "U" });
    expect(orderSummary(order({ member: { name: "M" }, user: { name: "U" } })).member).toEqual({
      name: "M",
    });
  });

  it("lists the item and quantity of its merchandise", () => {
    const summary = orderSummary(order({ quantity: 1, merchandise: { name: "Whey" } }));
    expect(summary.detailsTitle).toBe("Store Order");
    expect(summary.detailsList).toEqual([
      { label: "Item", value: "Whey" },
      { label: "Quantity", value: "1" },
    ]);
    // Without merchandise the list is empty, not two rows with blank values.
    expect(orderSummary(order({})).detailsList).toEqual([]);
  });
});
