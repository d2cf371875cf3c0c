/*
 * Pins down how an invoice's status, colour, payable amount and payment path are derived from
 * loosely typed fields, including missing, empty and textual ones.
 */
import { describe, expect, it } from "vitest";
import {
  amountDue,
  memberInvoicePayPath,
  memberInvoiceStatus,
  memberInvoiceStatusColor,
  readMemberInvoices,
} from "./invoices";

describe("memberInvoiceStatus and its colour", () => {
  // A filled computedStatus wins over status; null or empty falls through to status, then to
  // "pending". The result is lower case, as "PAID" shows.
  it.each([
    [{ computedStatus: "overdue", status: "pending" }, "overdue", "#F97316"],
    [{ computedStatus: null, status: "PAID" }, "paid", "#10B981"],
    [{ status: "partial" }, "partial", "#3B82F6"],
    [{}, "pending", "#F59E0B"],
    [{ computedStatus: "", status: "" }, "pending", "#F59E0B"],
    [{ status: "expired" }, "expired", "#EF4444"],
    [{ status: "void" }, "void", "#94a3b8"],
  ])("%j → %s in %s", (invoice, status, colour) => {
    expect(memberInvoiceStatus(invoice)).toBe(status);
    expect(memberInvoiceStatusColor(status)).toBe(colour);
  });
});

describe("amountDue", () => {
  // A balance above zero is what is due; with 0 or "-5" the total is expected instead. Numeric
  // text counts, and the result is a number.
  it.each([
    [{ totalAmount: 5000, balance: 3000 }, 3000],
    [{ totalAmount: "1770", balance: 0 }, 1770],
    [{ totalAmount: 1770, balance: "-5" }, 1770],
    [{ balance: null }, 0],
  ])("%j → %s", (invoice, due) => {
    expect(amountDue(invoice)).toBe(due);
  });
});

describe("memberInvoicePayPath", () => {
  // The ids share one parameter, their comma encoded as %2C; an empty list leaves the query out.
  it.each([
    [["3", "7"], "/pay/invoice/12?branches=3%2C7"],
    [[], "/pay/invoice/12"],
  ])("branches %j → %s", (branches, path) => {
    expect(memberInvoicePayPath(12, branches)).toBe(path);
  });

  it("encodes the invoice id", () => {
    expect(memberInvoicePayPath("a/b", [])).toBe("/pay/invoice/a%2Fb");
  });
});

describe("readMemberInvoices", () => {
  // Only a bare list is accepted: a list wrapped in an object yields nothing.
  it.each([
    [[{ id: 1 }, "odd", null], [{ id: 1 }]],
    [{ invoices: [{ id: 1 }] }, []],
    [null, []],
  ])("%j → %j", (data, list) => {
    expect(readMemberInvoices(data)).toEqual(list);
  });
});
