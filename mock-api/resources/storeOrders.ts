import { http, type RequestHandler } from "msw";
import { ORDER_STATUSES, type Order, type OrderStats } from "../../src/api/orders";
import { gymRoute } from "../access";
import { paginate } from "../paginate";
import { invalid, ok, readJson, refuse, text } from "../respond";
import { store } from "../store";
import type { GymRecord } from "./gyms.seed";
import { branchIdsOf } from "./members";
import { orderAnswer } from "./payments";
import type { StoreOrderRecord } from "./payments.seed";
import { defineResource } from "../resource";

// The gym's store orders for its staff: the list (newest first, 25 a page, with the counters)
// and the status change, both limited to the chosen branches.

function listedOrder(record: StoreOrderRecord): Order {
  const {
    branch_id: _branch,
    buyer_field,
    price_as_text,
    transaction_id: _reference,
    ...rest
  } = record;
  const answer = orderAnswer(rest);
  if (price_as_text) answer.totalPrice = record.totalPrice.toFixed(2);
  if (buyer_field === "user") {
    answer.user = answer.member ?? null;
    delete answer.member;
  }
  return answer;
}

function ordersIn(gym: GymRecord, query: URLSearchParams): StoreOrderRecord[] {
  const branches = branchIdsOf(query);
  return store.storeOrders.filter(
    (order) =>
      order.gym_id === gym.id &&
      (!branches || (order.branch_id !== undefined && branches.has(String(order.branch_id)))),
  );
}

/** Revenue counts the orders that were paid, in whatever state they are now. */
const UNPAID = new Set(["pending", "cancelled"]);

function statsOf(orders: readonly StoreOrderRecord[]): OrderStats {
  const count = (status: string) => orders.filter((order) => order.status === status).length;
  return {
    total: orders.length,
    pending: count("pending"),
    processing: count("processing"),
    delivered: count("delivered"),
    cancelled: count("cancelled"),
    revenue: orders
      .filter((order) => !UNPAID.has(order.status))
      .reduce((sum, order) => sum + order.totalPrice, 0),
  };
}

const storeOrderHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/orders",
    gymRoute(({ request, query, gym }) => {
      const listed = [...ordersIn(gym, query)].sort((a, b) =>
        b.createdAt.localeCompare(a.createdAt),
      );
      const { items, pagination } = paginate(listed, request, { defaultPerPage: 25 });
      return ok({ orders: items.map(listedOrder), pagination, stats: statsOf(listed) });
    }),
  ),
  http.put(
    "*/api/gyms/:gymId/orders/:orderId",
    gymRoute<"orderId">(async ({ request, params, query, gym, user }) => {
      if (user.role === "member" || user.role === "trainer") {
        return refuse(403, "You do not have access to this order");
      }
      const order = ordersIn(gym, query).find((entry) => entry.id === params.orderId);
      if (!order) return refuse(404, "Order not found");
      const body = await readJson(request);
      const status = ORDER_STATUSES.find((entry) => entry.value === body.status)?.value;
      if (!status) return invalid({ status: ["The selected status is invalid."] });
      order.status = status;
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
