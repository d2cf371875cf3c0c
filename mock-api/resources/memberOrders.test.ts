/*
 * Tests who may read a member's invoices, how the order list is shaped and paged, and how an order
 * is created. The default sign-in is the member account, whose paths may name either the account
 * id or the record id. Creation tests compare the length of the stored orders before and after, so
 * that a refusal which still stored something would show.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { memberInvoicesPath } from "../../src/api/members";
import { memberOrdersPath, ordersPath } from "../../src/api/orders";
import { resetStore, store } from "../store";
import { setSwitch } from "../switches";
import { call, signIn } from "../testing";

const OWNER = 2;
const TRAINER = 4;
/**
 * Account 6 and record 1 are the same person; the access cases below use both ids.
 */
const MEMBER_ACCOUNT = 6;
const MEMBER_RECORD = "1";

beforeEach(() => {
  resetStore("2025-03-01");
  signIn(MEMBER_ACCOUNT);
});

describe("stand-in member invoices behind the member's own access", () => {
  // The member gets in by either of her own ids but not by record 2. For the same record the gym's
  // owner is let in and the trainer is refused.
  it.each([
    [MEMBER_ACCOUNT, "6", 200],
    [MEMBER_ACCOUNT, MEMBER_RECORD, 200],
    [MEMBER_ACCOUNT, "2", 403],
    [OWNER, MEMBER_RECORD, 200],
    [TRAINER, MEMBER_RECORD, 403],
  ])("account %s reading member %s answers %s", async (account, member, status) => {
    signIn(account);
    expect((await call("get", memberInvoicesPath(member))).status).toBe(status);
  });
});

describe("stand-in member orders", () => {
  it("lists the account's orders newest first, ten a page", async () => {
    const { body } = await call("get", memberOrdersPath("6", 1));
    const data = body.data as { orders: { createdAt: string }[]; pagination: { per_page: number } };
    // An empty list would pass the order check below without proving anything.
    expect(data.orders.length).toBeGreaterThan(0);
    const dates = data.orders.map((order) => order.createdAt);
    // Sorts a copy, because `sort` and `reverse` change the array in place and would otherwise
    // alter the value under test.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(data.pagination.per_page).toBe(10);
  });

  // "bare" puts the array straight into `data`; "paged" wraps it with a pagination object. Each
  // case brings its own predicate.
  it.each([
    ["bare", (data: unknown) => Array.isArray(data)],
    [
      "paged",
      (data: unknown) => {
        const page = data as { orders: { totalPrice: unknown }[]; pagination: { total: number } };
        // The total counts all 23 orders, not those on this page. At least one price must be text,
        // so a reader has to cope with prices that are not numbers.
        return (
          page.pagination.total === 23 && page.orders.some((o) => typeof o.totalPrice === "string")
        );
      },
    ],
  ])("answers the %s shape", async (shape, holds) => {
    setSwitch("/members/6/orders", { shape });
    expect(holds((await call("get", memberOrdersPath("6", 1))).body.data)).toBe(true);
  });
});

describe("stand-in order creation", () => {
  it("stores a pending order of the product for the member and answers it", async () => {
    const before = store.storeOrders.length;
    const { status, body } = await call("post", ordersPath(1), {
      user_id: "6",
      merchandise_id: 302,
      quantity: 1,
    });
    expect(status).toBe(201);
    // With a quantity of 1 the total equals the price of one hoodie. The id is matched only by its
    // first two groups.
    expect(body.data).toMatchObject({
      id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-/),
      status: "pending",
      totalPrice: 1499,
      merchandise: { name: "Gym Hoodie", category: "apparel" },
    });
    expect(store.storeOrders).toHaveLength(before + 1);
    // New orders go to the end of the collection. The account id sent as "6" is stored as a
    // number, and a branch is filled in although the request named none.
    expect(store.storeOrders.at(-1)).toMatchObject({ user_id: 6, branch_id: 1 });
  });

  // Account 7 is not the signed-in member, hence 403; the unknown product is a fault in the data
  // sent, hence 422.
  it.each([
    ["another member", { user_id: "7", merchandise_id: 302, quantity: 1 }, 403],
    ["an unknown product", { user_id: "6", merchandise_id: 9999, quantity: 1 }, 422],
  ])("refuses %s", async (_name, body, status) => {
    expect((await call("post", ordersPath(1), body)).status).toBe(status);
  });

  it("answers success false on its switch and stores nothing", async () => {
    // Bound to POST, the method that creates orders on this path. The refusal shows in `success`,
    // so the stored count is checked too.
    setSwitch("/gyms/1/orders", { method: "POST", shape: "declined" });
    const before = store.storeOrders.length;
    const { body } = await call("post", ordersPath(1), { user_id: "6", merchandise_id: 302 });
    expect(body.success).toBe(false);
    expect(store.storeOrders).toHaveLength(before);
  });
});
