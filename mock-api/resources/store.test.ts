/*
 * Drives the mock API as a gym owner and as a member, through the payment ledger, the store orders
 * and the merchandise. Each test signs in first, builds its paths with the client's own path
 * functions and checks the status or body that comes back. Steps within a test build on each
 * other, so their order matters: an order is paid after the refused changes, and a product is
 * added, edited and then deleted.
 */
import { describe, expect, it } from "vitest";
import { merchandiseItemPath, merchandisePath } from "../../src/api/merchandise";
import { orderListPath, orderPath } from "../../src/api/orders";
import { transactionsPath } from "../../src/api/paymentTransactions";
import type { Json } from "../respond";
import { call, signIn } from "../testing";
import { DEMO_PENDING_ORDER_ID } from "./payments.seed";

const OWNER = 2;
const MEMBER = 6;
/**
 * Joins with "&", so the path it gets must already carry a query string. The calls below that
 * start from a bare path write "?branches=" themselves.
 */
const branch = (id: string) => (path: string) => `${path}&branches=${id}`;

describe("stand-in ledger", () => {
  it("pages the gym's attempts, filters them and counts all of them", async () => {
    signIn(OWNER);
    // At 25 a page, 28 attempts make two pages, the second with three rows. The stats still cover
    // the whole ledger: 7 manual and 21 online add up to 28.
    const first = await call("get", transactionsPath(1, { page: 2, status: "all", type: "all" }));
    expect(first.body.data).toMatchObject({
      pagination: { current_page: 2, per_page: 25, total: 28, last_page: 2 },
      stats: { count_manual: 7, count_online: 21, count_failed: 7 },
    });
    const failed = await call(
      "get",
      transactionsPath(1, { page: 1, status: "failed", type: "order" }),
    );
    const rows = (failed.body.data as { transactions: Json[] }).transactions;
    // every() is true for an empty array, so without this check a filter that dropped all rows
    // would pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(
      rows.every(
        (row) => row.status === "failed" && String(row.description).startsWith("Store order"),
      ),
    ).toBe(true);
  });
});

describe("stand-in store orders", () => {
  it("lists the chosen branch's orders with their counters", async () => {
    signIn(OWNER);
    const listed = await call("get", orderListPath(1, 1, branch("1")));
    const data = listed.body.data as { orders: Json[]; stats: Json };
    expect(data.orders).toHaveLength(6);
    expect(data.stats).toMatchObject({ total: 6, pending: 2, cancelled: 1 });
  });

  it("records a payment taken by hand, refuses an unknown status, another branch and a member", async () => {
    signIn(OWNER);
    const path = orderPath(1, DEMO_PENDING_ORDER_ID);
    expect((await call("put", path, { status: "lost" })).status).toBe(422);
    // The order exists, but not in branch 2, so the lookup misses it and answers 404 before the
    // status is read.
    expect((await call("put", `${path}?branches=2`, { status: "paid" })).status).toBe(404);
    const paid = await call("put", `${path}?branches=1`, {
      status: "paid",
      payment_mode: "UPI",
      transaction_id: "UTR7",
    });
    expect(paid.body).toMatchObject({
      success: true,
      data: { status: "paid", paymentMode: "UPI" },
    });
    signIn(MEMBER);
    // The status handler has no role check of its own; this 403 comes from the gymRoute wrapper
    // around it.
    expect((await call("put", path, { status: "cancelled" })).status).toBe(403);
  });
});

describe("stand-in merchandise", () => {
  it("keeps a product with a large picture for one branch, edits it and deletes it", async () => {
    signIn(OWNER);
    const picture = `data:image/png;base64,${"A".repeat(3_000_000)}`;
    // Price and stock go in as text; the answer to the edit below shows them as numbers, "60" as
    // 60 and "0" as 0.
    const added = await call("post", merchandisePath(1), {
      name: "Band",
      price: "49.5",
      stock: "4",
      category: "",
      image: picture,
      branch_id: "2",
    });
    expect(added.status).toBe(201);
    const id = (added.body.data as Json).id as number;
    const inBranch = async (branchId: string) =>
      ((await call("get", `${merchandisePath(1)}?branches=${branchId}`)).body.data as Json[]).some(
        (product) => product.id === id,
      );
    expect([await inBranch("1"), await inBranch("2")]).toEqual([false, true]);
    const edited = await call("put", merchandiseItemPath(1, id), {
      name: "Band",
      price: "60",
      stock: "0",
      image: null,
    });
    expect(edited.body.data).toMatchObject({ price: 60, stock: 0, image: null, category: null });
    // A refused edit must leave the product in place, or the first delete below would fail. The
    // second delete's 404 shows that the first one removed it.
    expect((await call("put", merchandiseItemPath(1, id), { name: "" })).status).toBe(422);
    expect((await call("delete", merchandiseItemPath(1, id))).body.success).toBe(true);
    expect((await call("delete", merchandiseItemPath(1, id))).status).toBe(404);
  });
});
