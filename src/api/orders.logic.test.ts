/*
 * Pins the pure helpers behind the orders screen: the figures, the row filter and the body of a
 * status change. The figures and the filter run over one shared four-order page, so changing an
 * order there shifts expected values in both groups. The body cases stand alone.
 */
import { describe, expect, it } from "vitest";
import { type Order, orderFigures, orderStatusBody, visibleOrders } from "./orders";

const order = (
  id: string,
  status: string,
  totalPrice: Order["totalPrice"],
  name = "Meena",
): Order => ({
  id,
  status,
  totalPrice,
  orderNumber: `ORD-${id}`,
  member: { name },
});

/**
 * The prices cover a number, a decimal text and null. The null one adds 0 rupees, yet its order
 * still counts in the average's divisor.
 */
const page = [
  order("1", "pending", 200),
  order("2", "delivered", "300.50", "Arjun Rao"),
  order("3", "cancelled", 1000),
  order("4", "shipped", null),
];

describe("the order figures", () => {
  it.each([
    [
      "the service's counters and revenue over the orders not cancelled",
      { total: 4, pending: 1, processing: 0, delivered: 2, cancelled: 1, revenue: 1000 },
      {
        total: 4,
        pending: 1,
        processing: 0,
        delivered: 2,
        cancelled: 1,
        revenue: 1000,
        average: 333,
      },
    ],
    [
      "an average of 0 when every order was cancelled",
      { total: 2, pending: 0, processing: 0, delivered: 0, cancelled: 2, revenue: 500 },
      { total: 2, cancelled: 2, revenue: 500, average: 0 },
    ],
    [
      "the page's counts for the counters the block lacks",
      { total: 9, revenue: 50 },
      { total: 9, pending: 1, delivered: 1, cancelled: 1, revenue: 50, average: 6 },
    ],
  ])("with stats: %s", (_case, stats, expected) => {
    // Each block carries its own total, so the page total of 40 must not show. In the last case
    // the cancelled count comes from the page: 50 / (9 - 1) = 6.25, rounded to 6.
    expect(orderFigures(page, stats, 40)).toMatchObject(expected);
  });

  it("without stats counts the page, leaving cancelled orders out of the sums", () => {
    // 200 + 300.50 + 0 = 500.5 over three kept orders is 166.83, rounded to 167.
    expect(orderFigures(page, undefined, 40)).toEqual({
      total: 40,
      pending: 1,
      processing: 0,
      delivered: 1,
      cancelled: 1,
      revenue: 500.5,
      average: 167,
    });
    expect(orderFigures(page, undefined, null).total).toBe(4);
    expect(orderFigures([], undefined, null)).toMatchObject({ total: 0, revenue: 0, average: 0 });
  });
});

describe("the rows shown", () => {
  // Both filters must hold: "arjun" matches only order 2, which is delivered, so "pending" leaves
  // nothing.
  it.each([
    [[], "", ["1", "2", "3", "4"]],
    [["pending", "delivered"], "", ["1", "2"]],
    [["shipped"], "", ["4"]],
    [[], "arjun", ["2"]],
    [[], "ord-3", ["3"]],
    [["pending"], "arjun", []],
  ])("statuses %j and search %j show %j", (statuses, search, ids) => {
    expect(visibleOrders(page, new Set(statuses), search).map((entry) => entry.id)).toEqual(ids);
  });
});

describe("the status change body", () => {
  // An empty reference must leave `transaction_id` out, while a given one is sent even for cash.
  it.each([
    ["cancelled", undefined, { status: "cancelled" }],
    [
      "paid",
      { mode: "UPI", reference: "UTR42" },
      { status: "paid", payment_mode: "UPI", transaction_id: "UTR42" },
    ],
    ["paid", { mode: "Cash", reference: "" }, { status: "paid", payment_mode: "Cash" }],
    [
      "paid",
      { mode: "Cash", reference: "UTR42" },
      { status: "paid", payment_mode: "Cash", transaction_id: "UTR42" },
    ],
    ["paid", undefined, { status: "paid", payment_mode: "Cash" }],
  ] as const)("%s with %o sends %o", (status, payment, body) => {
    expect(orderStatusBody(status, payment)).toEqual(body);
  });
});
