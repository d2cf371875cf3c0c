/*
 * Serves the store-order routes from one shared array, store.storeOrders: a member's own orders, a
 * new order, the gym's list and a status change. The paged lists select records, sort them newest
 * first, cut out one page and only then turn each record into its answer with listedOrder. A new
 * order is added to the array, so later lists include it. The gym's list and the status change
 * both select through listedIn, so an order outside the chosen branches can neither be seen nor
 * changed there.
 */
import { http, type RequestHandler } from "msw";
import { ORDER_STATUSES, type Order, type OrderStatus } from "../../src/api/orders";
import { gymRoute, rolesOf, STAFF_AND_MEMBERS } from "../access";
import { paginate } from "../paginate";
import { defineResource } from "../resource";
import { invalid, ok, readJson, refuse, text } from "../respond";
import { store } from "../store";
import { shapeFor } from "../switches";
import { orderStatsOf, ordersIn } from "./figures";
import type { GymRecord } from "./gyms.seed";
import { memberRoute } from "./memberPortal";
import { branchIdsOf } from "./members";
import { orderAnswer } from "./payments";
import type { StoreOrderRecord } from "./payments.seed";

// The gym's store orders for its staff: the list (newest first, 25 a page, with the counters)
// and the status change, both limited to the chosen branches. A member's own orders (newest
// first, {orders, pagination}; shape "bare" a plain list, shape "paged" 23 generated orders in
// every status, one unlisted and one priced as text) and the order a member places from the
// portal (shape "declined" answers success false).

function listedOrder(record: StoreOrderRecord): Order {
  // The branch and the payment reference stay out of the answer, and the two seed flags only steer
  // its shape. rest is a new object, so orderAnswer is never handed the stored record itself.
  const {
    branch_id: _branch,
    buyer_field,
    price_as_text,
    transaction_id: _reference,
    ...rest
  } = record;
  const answer = orderAnswer(rest);
  // Sends the price as text with two decimals: a stored 2398 goes out as "2398.00".
  if (price_as_text) answer.totalPrice = record.totalPrice.toFixed(2);
  // Moves the buyer from member to user, so the answer holds just one of the two fields; without a
  // buyer, user is null.
  if (buyer_field === "user") {
    answer.user = answer.member ?? null;
    delete answer.member;
  }
  return answer;
}

function listedIn(gym: GymRecord, query: URLSearchParams): StoreOrderRecord[] {
  return ordersIn(gym.id, branchIdsOf(query));
}

const PAGED_STATUSES: readonly string[] = [
  ...ORDER_STATUSES.map((entry) => entry.value),
  "on-hold",
];

/** Twenty-three orders for the paging checks: every status in turn, the sixth priced as text. */
function pagedOrders(): Order[] {
  // The dates fall as n rises, so the list is already newest first: n = 0 is ORD-5001 on 28 March
  // and n = 22 is ORD-5023 on 6 March. Prices climb by 10 from 100, except the text price at n =
  // 5.
  return Array.from({ length: 23 }, (_, n) => ({
    id: `${String(n + 1).padStart(8, "0")}-0000-4000-8000-000000000000`,
    orderNumber: `ORD-${5001 + n}`,
    status: (PAGED_STATUSES[n % PAGED_STATUSES.length] ?? "pending") as OrderStatus,
    quantity: 1,
    totalPrice: n === 5 ? "250.50" : 100 + n * 10,
    createdAt: `2025-03-${String(28 - n).padStart(2, "0")}T10:00:00.000Z`,
    merchandise: { name: `Item ${n + 1}`, category: "accessories", image: null },
  }));
}

/** The account behind a member record (its orders carry that account's id). */
function accountOf(memberId: number | string) {
  // Ids may be numbers or text, so both sides are compared as text. A member without an account
  // gives undefined, which callers must handle.
  return store.users.find((user) => String(user.member_id) === String(memberId));
}

function uuidLike(): string {
  return globalThis.crypto.randomUUID();
}

function nextOrderNumber(): string {
  // Keeps only the digits, so "ORD-1009" counts as 1009 and the next number is ORD-1010. The floor
  // of 1000 makes the first number ORD-1001 when there are no orders.
  const numbers = store.storeOrders.map((order) => Number(order.orderNumber.replace(/\D/g, "")));
  return `ORD-${Math.max(1000, ...numbers.filter(Number.isFinite)) + 1}`;
}

const storeOrderHandlers: RequestHandler[] = [
  http.get(
    "*/api/members/:memberId/orders",
    memberRoute(({ request, member }) => {
      const shape = shapeFor(request);
      // Answers before any lookup, so every member gets the same generated orders: pages of 10, 10
      // and 3 by default.
      if (shape === "paged") {
        const { items, pagination } = paginate(pagedOrders(), request, { defaultPerPage: 10 });
        return ok({ orders: items, pagination });
      }
      const account = accountOf(member.id);
      // filter makes a new array, so the sort does not reorder the store. A member without an
      // account gets an empty list. The ISO dates share one format, so comparing them as text
      // orders them by time.
      const own = store.storeOrders
        .filter((order) => account !== undefined && order.user_id === account.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      if (shape === "bare") return ok(own.map(listedOrder));
      const { items, pagination } = paginate(own, request, { defaultPerPage: 10 });
      return ok({ orders: items.map(listedOrder), pagination });
    }),
  ),
  http.post(
    "*/api/gyms/:gymId/orders",
    gymRoute({ roles: STAFF_AND_MEMBERS }, async ({ request, user, gym }) => {
      const body = await readJson(request);
      // Someone who is both a member and a super admin counts as staff here and may order for
      // others.
      const isMember = rolesOf(user).has("MEMBER") && !rolesOf(user).has("SUPER_ADMIN");
      const asked = String(body.user_id ?? "");
      // A member may name themselves by account id or by member record id. Staff must give the
      // buyer's account id, as the lookup below tries nothing else.
      const own = asked === String(user.id) || asked === String(user.member_id ?? "");
      if (isMember && !own) return refuse(403, "You can only place orders for yourself");
      const buyer = isMember ? user : store.users.find((entry) => String(entry.id) === asked);
      if (!buyer) return invalid({ user_id: ["The selected user id is invalid."] });
      const product = store.merchandise.find(
        (entry) => entry.gym_id === gym.id && String(entry.id) === String(body.merchandise_id),
      );
      if (!product) return invalid({ merchandise_id: ["The selected merchandise id is invalid."] });
      // Comes after the buyer and product checks, so bad ids still get their own errors. The
      // answer has status 200, and no order is stored.
      if (shapeFor(request) === "declined") {
        return Response.json({ success: false, message: "This product cannot be ordered now." });
      }
      // Anything but a whole number above zero becomes 1: a missing value, 0, 2.5 and also the
      // text "3".
      const quantity =
        Number.isInteger(body.quantity) && Number(body.quantity) > 0 ? Number(body.quantity) : 1;
      // The order goes to the first branch of the buyer's member record; a buyer without such a
      // record leaves the branch undefined.
      const record = store.members.find((entry) => String(entry.id) === String(buyer.member_id));
      const order: StoreOrderRecord = {
        id: uuidLike(),
        orderNumber: nextOrderNumber(),
        gym_id: gym.id,
        user_id: buyer.id,
        branch_id: record?.branch_ids[0],
        merchandise: {
          name: product.name,
          category: product.category ?? "",
          image: product.image ?? null,
        },
        quantity,
        totalPrice: product.price * quantity,
        status: "pending",
        paymentMode: null,
        createdAt: new Date().toISOString(),
      };
      store.storeOrders.push(order);
      return ok(listedOrder(order), { message: "Order created successfully" }, 201);
    }),
  ),
  http.get(
    "*/api/gyms/:gymId/orders",
    gymRoute(({ request, query, gym }) => {
      // Sorts a copy, because sort works in place and would otherwise reorder the array that
      // listedIn returned.
      const listed = [...listedIn(gym, query)].sort((a, b) =>
        b.createdAt.localeCompare(a.createdAt),
      );
      const { items, pagination } = paginate(listed, request, { defaultPerPage: 25 });
      // The counters come from the whole branch selection, not from the page alone.
      return ok({ orders: items.map(listedOrder), pagination, stats: orderStatsOf(listed) });
    }),
  ),
  http.put(
    "*/api/gyms/:gymId/orders/:orderId",
    gymRoute<"orderId">(async ({ request, params, query, gym }) => {
      // The lookup comes before the body is read, so an order outside the chosen branches answers
      // 404 even when the status is invalid too.
      const order = listedIn(gym, query).find((entry) => entry.id === params.orderId);
      if (!order) return refuse(404, "Order not found");
      const body = await readJson(request);
      const status = ORDER_STATUSES.find((entry) => entry.value === body.status)?.value;
      if (!status) return invalid({ status: ["The selected status is invalid."] });
      // Any listed status may follow any other; no order of steps is enforced.
      order.status = status;
      // Only "paid" writes the payment fields, with "Cash" for an empty mode and null for an empty
      // reference. Other statuses leave them alone, so an order paid by UPI and then shipped still
      // shows UPI.
      if (status === "paid") {
        order.paymentMode = text(body.payment_mode) || "Cash";
        order.transaction_id = text(body.transaction_id) || null;
      }
      return ok(listedOrder(order), { message: "Order updated successfully" });
    }),
  ),
];

export const storeOrdersResource = defineResource({
  name: "storeOrders",
  handlers: storeOrderHandlers,
});
