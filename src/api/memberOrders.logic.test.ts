/*
 * Covers the member's shop orders from request to display: the paged path and creation body, the
 * reading of two answer shapes, the summed figures and the look of each status. Answers may be a
 * bare list or an object with paging, and both must come out as the same page shape.
 */
import { describe, expect, it } from "vitest";
import { formatRupees } from "../utils/money";
import {
  canPayOrder,
  memberOrdersPath,
  myOrderFigures,
  orderCreateBody,
  orderStatusStyle,
  readMemberOrders,
} from "./orders";

const pagination = { current_page: 2, per_page: 10, total: 23, last_page: 3 };

describe("memberOrdersPath and the creation body", () => {
  it("asks ten a page of the member's orders, the id encoded", () => {
    expect(memberOrdersPath("6/x", 2)).toBe("/members/6%2Fx/orders?page=2&per_page=10");
  });

  it("orders one piece for the path's member", () => {
    expect(orderCreateBody("6", 3)).toEqual({ user_id: "6", merchandise_id: 3, quantity: 1 });
  });
});

describe("readMemberOrders", () => {
  // A bare list carries no paging, so its pagination is null rather than an invented single page.
  it.each([
    ["a plain list", [{ id: "a" }], ["a"], null],
    ["a page", { orders: [{ id: "b" }], pagination }, ["b"], pagination],
    ["a page without orders or paging", {}, [], null],
    ["nothing", null, [], null],
  ])("%s", (_name, data, ids, paging) => {
    const page = readMemberOrders(data);
    expect(page.orders.map((order) => order.id)).toEqual(ids);
    expect(page.pagination).toEqual(paging);
  });

  it("keeps the product's picture", () => {
    const [order] = readMemberOrders([
      { id: "a", merchandise: { name: "Tee", image: "/t.png" } },
    ]).orders;
    expect(order?.merchandise?.image).toBe("/t.png");
  });
});

describe("myOrderFigures", () => {
  it("counts the page and sums what is neither cancelled nor pending", () => {
    // Of the four prices, 500 and "1000.00" count, giving 1500; the pending 300 and cancelled 200
    // stay out. The textual price must be added as a number, since joining it as text would spoil
    // the sum. The total still counts all four orders.
    const orders = [
      { id: "1", status: "paid", totalPrice: 500 },
      { id: "2", status: "pending", totalPrice: 300 },
      { id: "3", status: "cancelled", totalPrice: 200 },
      { id: "4", status: "delivered", totalPrice: "1000.00" },
    ];
    const figures = myOrderFigures(orders);
    expect(figures).toEqual({ total: 4, pending: 1, delivered: 1, paid: 1500 });
    expect(formatRupees(figures.paid)).toBe("₹1,500");
  });

  it("is all zero without orders", () => {
    expect(myOrderFigures([])).toEqual({ total: 0, pending: 0, delivered: 0, paid: 0 });
  });
});

describe("order status looks", () => {
  // The last three rows separate look from payability: an unknown, differently cased or null
  // status is drawn as Pending but cannot be paid online. Only the exact text "pending" can, so
  // payability must not be derived from the label.
  it.each([
    ["pending", "Pending", "#F59E0B", true],
    ["paid", "Paid", "#10B981", false],
    ["processing", "Processing", "#6366F1", false],
    ["shipped", "Shipped", "#3B82F6", false],
    ["delivered", "Delivered", "#10B981", false],
    ["cancelled", "Cancelled", "#EF4444", false],
    ["on-hold", "Pending", "#F59E0B", false],
    ["Pending", "Pending", "#F59E0B", false],
    [null, "Pending", "#F59E0B", false],
  ])("%s is drawn %s in %s; pay online %s", (status, label, color, payable) => {
    // Only label and colour are compared, so a style may hold further fields.
    expect(orderStatusStyle(status)).toMatchObject({ label, color });
    expect(canPayOrder({ status })).toBe(payable);
  });
});
