import { http, type RequestHandler } from "msw";
import { ORDER_STATUSES, type Order } from "../../src/api/orders";
import { gymRoute } from "../access";
import { paginate } from "../paginate";
import { defineResource } from "../resource";
import { invalid, ok, readJson, refuse, text } from "../respond";
import { orderStatsOf, ordersIn } from "./figures";
import type { GymRecord } from "./gyms.seed";
import { branchIdsOf } from "./members";
import { orderAnswer } from "./payments";
import type { StoreOrderRecord } from "./payments.seed";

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

function listedIn(gym: GymRecord, query: URLSearchParams): StoreOrderRecord[] {
  return ordersIn(gym.id, branchIdsOf(query));
}

const storeOrderHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/orders",
    gymRoute(({ request, query, gym }) => {
      const listed = [...listedIn(gym, query)].sort((a, b) =>
        b.createdAt.localeCompare(a.createdAt),
      );
      const { items, pagination } = paginate(listed, request, { defaultPerPage: 25 });
      return ok({ orders: items.map(listedOrder), pagination, stats: orderStatsOf(listed) });
    }),
  ),
  http.put(
    "*/api/gyms/:gymId/orders/:orderId",
    gymRoute<"orderId">(async ({ request, params, query, gym }) => {
      const order = listedIn(gym, query).find((entry) => entry.id === params.orderId);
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
