/*
 * Gives the invoice, order and transaction readers records with objects, arrays and numbers in
 * text fields, and compares the complete result. Each case also runs the odd record through a list
 * reader beside an entry that is no object, which must vanish without taking the record along.
 */
import { describe, expect, it } from "vitest";
import { readInvoice, readInvoiceList } from "./invoices";
import { readOrder, readOrders } from "./orders";
import { readTransactions } from "./paymentTransactions";

// Records the service may send with an object or a list where a text belongs: the readers hand
// the screens a text ("" for the unreadable) so one odd record cannot break a list.

const ODD = { nested: true };

describe("odd records", () => {
  it("invoices: text fields and the member's, plan's and gym's read as texts", () => {
    const record = {
      id: 1,
      invoiceNumber: ODD,
      status: ["paid"],
      computedStatus: 7,
      paymentMode: null,
      amount: 500,
      member: { id: 3, name: ODD, contact: ["9"], email: "a@b.test" },
      plan: { name: ODD, duration: 1 },
      gym: "Iron Temple",
    };
    // Numbers become their text (7 gives "7"), objects and arrays give "", and a null payment mode
    // stays null. A gym sent as bare text is not unwrapped into a name but reads as null.
    const expected = {
      id: 1,
      invoiceNumber: "",
      status: "",
      computedStatus: "7",
      paymentMode: null,
      amount: 500,
      member: { id: 3, name: "", contact: "", email: "a@b.test" },
      plan: { name: "", duration: 1 },
      gym: null,
    };
    expect(readInvoice(record)).toEqual(expected);
    expect(readInvoiceList({ invoices: [record, "junk"] }).invoices).toEqual([expected]);
    // The list reader takes a bare array as well as an object with an invoices key.
    expect(readInvoiceList([record]).invoices).toEqual([expected]);
  });

  it("orders: text fields and the buyer's and product's read as texts", () => {
    const record = {
      id: "ab12",
      status: ODD,
      orderNumber: 12,
      user: { name: ["Asha"], email: ODD },
      merchandise: { name: ODD, category: "Gear" },
    };
    // The list ["Asha"] is not joined or unwrapped, and the readable category survives beside the
    // unreadable name.
    const expected = {
      id: "ab12",
      status: "",
      orderNumber: "12",
      user: { name: "", email: "" },
      merchandise: { name: "", category: "Gear" },
    };
    expect(readOrder(record)).toEqual(expected);
    expect(readOrders({ orders: [record, null] })).toEqual([expected]);
  });

  it("transactions: text fields and the member's read as texts", () => {
    // The amount must stay a number, and the stray 42 yields no row.
    expect(
      readTransactions({
        transactions: [
          {
            id: 1,
            status: ODD,
            gateway: ["manual"],
            amount: 10,
            member: { name: ODD },
            created_at: "2026-12-01",
          },
          42,
        ],
      }),
    ).toEqual([
      {
        id: 1,
        status: "",
        gateway: "",
        amount: 10,
        member: { name: "" },
        created_at: "2026-12-01",
      },
    ]);
  });
});
