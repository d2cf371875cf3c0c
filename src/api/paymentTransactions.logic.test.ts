import { describe, expect, it } from "vitest";
import { monthDateTime } from "../utils/dates";
import { textCsv } from "../utils/exportValues";
import {
  type PaymentTransaction,
  readTransactionStats,
  searchTransactions,
  statusTone,
  transactionDate,
  transactionsPath,
} from "./paymentTransactions";

describe("the ledger's request", () => {
  it.each([
    [{ page: 1, status: "all", type: "all" }, "/gyms/1/payments?page=1&per_page=25"],
    [{ page: 3, status: "all", type: "all" }, "/gyms/1/payments?page=3&per_page=25"],
    [
      { page: 1, status: "failed", type: "all" },
      "/gyms/1/payments?page=1&per_page=25&status=failed",
    ],
    [{ page: 1, status: "all", type: "order" }, "/gyms/1/payments?page=1&per_page=25&type=order"],
    [
      { page: 2, status: "captured", type: "invoice" },
      "/gyms/1/payments?page=2&per_page=25&status=captured&type=invoice",
    ],
  ] as const)("%o asks for %s", (query, path) => {
    expect(transactionsPath(1, query)).toBe(path);
  });
});

const row = (fields: Partial<PaymentTransaction>): PaymentTransaction => ({
  id: 1,
  amount: 100,
  status: "captured",
  gateway: "razorpay",
  created_at: "2025-03-05T08:00:00.000Z",
  ...fields,
});

describe("the ledger's rows", () => {
  const rows = [
    row({
      id: 1,
      member: { name: "Kavya Iyer" },
      gateway_payment_id: "pay_ABC",
      description: "Invoice INV-1",
    }),
    row({ id: 2, member: null, gateway_payment_id: null, description: "Store order ORD-7" }),
    row({ id: 3, member: { name: "Arjun" }, description: null }),
  ];

  it.each([
    ["", [1, 2, 3]],
    ["kavya", [1]],
    ["abc", [1]],
    ["ord-7", [2]],
    ["ARJUN", [3]],
    ["nothing like it", []],
  ])("the search %j keeps %j", (search, ids) => {
    expect(searchTransactions(rows, search).map((entry) => entry.id)).toEqual(ids);
  });

  it.each([
    ["captured", "captured"],
    ["failed", "failed"],
    ["created", "created"],
    ["refunded", "other"],
    ["", "other"],
  ])("the status %j takes the %s look", (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });

  it("is dated when paid, else when created, as a local date and time (Asia/Kolkata here)", () => {
    expect(monthDateTime(transactionDate(row({ paid_at: "2025-03-05T09:00:00.000Z" })))).toBe(
      "05 Mar 2025, 14:30",
    );
    expect(monthDateTime(transactionDate(row({ paid_at: null })))).toBe("05 Mar 2025, 13:30");
  });

  it("reads the figures, 0 for any that is missing or unreadable", () => {
    expect(readTransactionStats(undefined)).toEqual({
      total_captured: 0,
      count_captured: 0,
      count_failed: 0,
      count_created: 0,
      count_online: 0,
      count_manual: 0,
    });
    expect(
      readTransactionStats({ total_captured: 1500, count_failed: "2", count_manual: null }),
    ).toMatchObject({
      total_captured: 1500,
      count_failed: 2,
      count_manual: 0,
    });
  });
});

describe("the export's CSV", () => {
  it("guards every cell a spreadsheet would run as a formula, numbers included", () => {
    const csv = textCsv(
      ["Member", "Description"],
      [
        ['=HYPERLINK("x")', "+91 98765"],
        ["-5", "@SUM(A1)"],
        ["\tTab", "\rReturn"],
        ["Plain, with comma", "₹1,200"],
      ],
    );
    expect(csv.split("\n")).toEqual([
      "Member,Description",
      '"\'=HYPERLINK(""x"")",\'+91 98765',
      "'-5,'@SUM(A1)",
      "'\tTab,\"'\rReturn\"",
      '"Plain, with comma","₹1,200"',
    ]);
  });
});
