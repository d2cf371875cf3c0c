import { isRecord, nestedWithTexts, withTexts } from "../utils/values";
import { type Pagination, readList, readPagination } from "./answers";
import { type Gym, gymPath, gymSummaryPath } from "./gyms";
import { type Identifier, pathSegment } from "./ids";
import type { Money } from "./invoices";
import { type GymWrite, type PathFilter, unfiltered } from "./operations";

// Store orders of a gym: the counters the orders screen and the gym home show, the order record
// and its paths.

/** Order counters of a gym: orders in all and in each status, and the revenue in rupees. */
export interface OrderStats {
  total: number;
  pending: number;
  processing: number;
  delivered: number;
  cancelled: number;
  revenue: number;
}

export const ORDER_STAT_KEYS = [
  "total",
  "pending",
  "processing",
  "delivered",
  "cancelled",
  "revenue",
] as const satisfies ReadonlyArray<keyof OrderStats>;

function numberOf(value: unknown): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : 0;
}

/** The counters of an answer's block; each missing or unreadable one is 0. */
export function readOrderStats(value: unknown): OrderStats {
  const block =
    typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
  return Object.fromEntries(
    ORDER_STAT_KEYS.map((key) => [key, numberOf(block[key])]),
  ) as unknown as OrderStats;
}

/** The states of a store order; "paid" means paid. */
export type OrderStatus = "pending" | "paid" | "processing" | "shipped" | "delivered" | "cancelled";

/** A store order a member placed from the portal, as the service sends it. */
export interface Order {
  /** A text id; its first eight characters in capitals are the short reference. */
  id: string;
  orderNumber?: string | null;
  status?: OrderStatus | (string & {}) | null;
  quantity?: number | null;
  totalPrice?: Money | null;
  /** Date-time text. */
  createdAt?: string | null;
  paymentMode?: string | null;
  gymId?: Identifier | null;
  gym?: Pick<Gym, "id" | "name" | "logo"> | null;
  /** The buyer, under one of two names. */
  member?: OrderBuyer | null;
  user?: OrderBuyer | null;
  merchandise?: { name?: string | null; category?: string | null; image?: string | null } | null;
}

export interface OrderBuyer {
  name?: string | null;
  email?: string | null;
  contact?: string | null;
}

const BUYER_TEXTS = ["name", "email", "contact"] as const;

/** One order with its text fields, and its buyer's and product's, read as texts. */
function orderRecord(record: Record<string, unknown>): Order {
  const order = withTexts(record, ["orderNumber", "status", "createdAt", "paymentMode"]);
  if ("member" in record) order.member = nestedWithTexts(record.member, BUYER_TEXTS);
  if ("user" in record) order.user = nestedWithTexts(record.user, BUYER_TEXTS);
  if ("merchandise" in record) {
    order.merchandise = nestedWithTexts(record.merchandise, ["name", "category", "image"]);
  }
  if ("gym" in record) order.gym = nestedWithTexts(record.gym, ["name", "logo"]);
  return order as unknown as Order;
}

/** One order of an answer's `data`: the record, else null. */
export function readOrder(data: unknown): Order | null {
  return isRecord(data) ? orderRecord(data) : null;
}

/** The orders of a list answer (under "orders", or a bare list), each read as `readOrder`. */
export function readOrders(data: unknown): Order[] {
  return readList<Record<string, unknown>>(data, "orders").filter(isRecord).map(orderRecord);
}

/** "/gyms/{gymId}/orders": the gym's store orders. */
export function ordersPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/orders`;
}

export function orderPath(gymId: Identifier, orderId: Identifier): string {
  return `${ordersPath(gymId)}/${pathSegment(orderId)}`;
}

/** The states a row's choice offers, in order, with their labels. */
export const ORDER_STATUSES: ReadonlyArray<{ value: OrderStatus; label: string }> = [
  { value: "pending", label: "Pending" },
  { value: "paid", label: "Paid" },
  { value: "processing", label: "Processing" },
  { value: "shipped", label: "Shipped" },
  { value: "delivered", label: "Delivered" },
  { value: "cancelled", label: "Cancelled" },
];

export const ORDERS_PER_PAGE = 25;

/** "/gyms/{gymId}/orders?page={page}&per_page=25", then the branch filter passed in. */
export function orderListPath(
  gymId: Identifier,
  page: number,
  withBranchFilter: (path: string) => string,
): string {
  return withBranchFilter(`${ordersPath(gymId)}?page=${page}&per_page=${ORDERS_PER_PAGE}`);
}

/** The order's short reference: the first eight characters of its id, in capitals. */
export function orderReference(order: Pick<Order, "id">): string {
  return String(order.id).slice(0, 8).toUpperCase();
}

/** The buyer under either name: `member`, else `user`. */
export function orderBuyer(order: Pick<Order, "member" | "user">): OrderBuyer | null {
  return order.member ?? order.user ?? null;
}

/** `totalPrice` as rupees; absent or unreadable is 0. */
export function orderPrice(order: Pick<Order, "totalPrice">): number {
  return numberOf(order.totalPrice);
}

/** The figures above the list. */
export interface OrderFigures {
  total: number;
  pending: number;
  processing: number;
  delivered: number;
  cancelled: number;
  /** Rupees. */
  revenue: number;
  /** Rupees, rounded to a whole rupee. */
  average: number;
}

function countIn(orders: readonly Order[], status: OrderStatus): number {
  return orders.filter((order) => order.status === status).length;
}

/**
 * The figures: each counter from the answer's `stats` when it carries that field, else counted
 * on the loaded page. With `stats`, the average is revenue over the orders not cancelled (0 when
 * there are none); without, the page's orders that are not cancelled make the sum and the mean.
 */
export function orderFigures(
  orders: readonly Order[],
  stats: unknown,
  pageTotal: number | null,
): OrderFigures {
  const block =
    typeof stats === "object" && stats !== null ? (stats as Record<string, unknown>) : null;
  const field = (key: keyof OrderStats, fallback: number) =>
    block && block[key] !== undefined && block[key] !== null ? numberOf(block[key]) : fallback;
  const kept = orders.filter((order) => order.status !== "cancelled");
  const pageRevenue = kept.reduce((sum, order) => sum + orderPrice(order), 0);
  const figures = {
    total: field("total", pageTotal ?? orders.length),
    pending: field("pending", countIn(orders, "pending")),
    processing: field("processing", countIn(orders, "processing")),
    delivered: field("delivered", countIn(orders, "delivered")),
    cancelled: field("cancelled", countIn(orders, "cancelled")),
    revenue: field("revenue", pageRevenue),
  };
  let average: number;
  if (block) {
    const divisor = figures.total - figures.cancelled;
    average = divisor > 0 ? figures.revenue / divisor : 0;
  } else {
    average = kept.length > 0 ? pageRevenue / kept.length : 0;
  }
  return { ...figures, average: Math.round(average) };
}

/** The page's orders in the chosen statuses (any when none) whose number or buyer holds the text. */
export function visibleOrders(
  orders: readonly Order[],
  statuses: ReadonlySet<string>,
  search: string,
): Order[] {
  const needle = search.toLowerCase();
  return orders.filter(
    (order) =>
      (statuses.size === 0 || statuses.has(String(order.status))) &&
      (needle === "" ||
        [order.orderNumber, order.member?.name].some((value) =>
          (value ?? "").toLowerCase().includes(needle),
        )),
  );
}

/** Body of a status change. */
export interface OrderStatusBody {
  status: OrderStatus;
  payment_mode?: string;
  transaction_id?: string;
}

/** The body: `status`; for "paid" also the mode ("Cash" when none) and a reference that is set. */
export function orderStatusBody(
  status: OrderStatus,
  payment?: { mode: string; reference: string },
): OrderStatusBody {
  if (status !== "paid") return { status };
  const body: OrderStatusBody = { status, payment_mode: payment?.mode || "Cash" };
  if (payment && payment.reference !== "") body.transaction_id = payment.reference;
  return body;
}

/**
 * The order writes. A status change moves the orders list's rows and figures and the order
 * counters of the gym's summary.
 */
export const orderWrites = {
  updateStatus: (
    gymId: Identifier,
    orderId: Identifier,
    body: OrderStatusBody,
    filter: PathFilter = unfiltered,
  ): GymWrite => ({
    method: "PUT",
    path: filter(orderPath(gymId, orderId)),
    body: { ...body },
    invalidate: [ordersPath(gymId), gymSummaryPath(gymId)],
  }),
};

/** The member's own orders: ten a page. */
export const MEMBER_ORDERS_PER_PAGE = 10;

/** "/members/{memberId}/orders": every page of the member's own orders. */
function memberOrdersRoot(memberId: Identifier): string {
  return `/members/${pathSegment(memberId)}/orders`;
}

/** "/members/{memberId}/orders?page={page}&per_page=10". */
export function memberOrdersPath(memberId: Identifier, page: number): string {
  return `${memberOrdersRoot(memberId)}?page=${page}&per_page=${MEMBER_ORDERS_PER_PAGE}`;
}

/** Body of a store order placed from the member portal: always one piece. */
export interface OrderCreateBody {
  user_id: Identifier;
  merchandise_id: Identifier;
  quantity: 1;
}

export function orderCreateBody(memberId: Identifier, merchandiseId: Identifier): OrderCreateBody {
  return { user_id: memberId, merchandise_id: merchandiseId, quantity: 1 };
}

/**
 * The member's store orders. Creating one moves the gym's orders list and summary and the
 * member's own orders.
 */
export const memberOrderWrites = {
  create: (gymId: Identifier, body: OrderCreateBody): GymWrite => ({
    method: "POST",
    path: ordersPath(gymId),
    body: { ...body },
    invalidate: [ordersPath(gymId), gymSummaryPath(gymId), memberOrdersRoot(body.user_id)],
  }),
};

/** One page of the member's orders; `pagination` is null for a plain list. */
export interface MemberOrdersPage {
  orders: Order[];
  pagination: Pagination | null;
}

/** A plain list (no paging), else `orders` and `pagination`, each defaulting to none. */
export function readMemberOrders(data: unknown): MemberOrdersPage {
  if (Array.isArray(data)) return { orders: readOrders(data), pagination: null };
  return {
    orders: readOrders(isRecord(data) ? data.orders : []),
    pagination: readPagination(data),
  };
}

/** The figures above My Orders, over the page shown. */
export interface MyOrderFigures {
  total: number;
  pending: number;
  delivered: number;
  /** Rupees: orders neither cancelled nor pending. */
  paid: number;
}

export function myOrderFigures(orders: readonly Order[]): MyOrderFigures {
  return {
    total: orders.length,
    pending: countIn(orders, "pending"),
    delivered: countIn(orders, "delivered"),
    paid: orders
      .filter((order) => order.status !== "cancelled" && order.status !== "pending")
      .reduce((sum, order) => sum + orderPrice(order), 0),
  };
}

export type OrderStatusIcon = "clock" | "check" | "package" | "truck" | "cross";

export interface OrderStatusStyle {
  label: string;
  /** Six-digit hex. */
  color: string;
  icon: OrderStatusIcon;
}

/** How each status looks in My Orders. */
export const ORDER_STATUS_STYLES: Readonly<Record<OrderStatus, OrderStatusStyle>> = {
  pending: { label: "Pending", color: "#F59E0B", icon: "clock" },
  paid: { label: "Paid", color: "#10B981", icon: "check" },
  processing: { label: "Processing", color: "#6366F1", icon: "package" },
  shipped: { label: "Shipped", color: "#3B82F6", icon: "truck" },
  delivered: { label: "Delivered", color: "#10B981", icon: "check" },
  cancelled: { label: "Cancelled", color: "#EF4444", icon: "cross" },
};

/** The look of a status; an unlisted one looks "pending". */
export function orderStatusStyle(status: unknown): OrderStatusStyle {
  return typeof status === "string" && Object.hasOwn(ORDER_STATUS_STYLES, status)
    ? ORDER_STATUS_STYLES[status as OrderStatus]
    : ORDER_STATUS_STYLES.pending;
}

/** Whether the member may pay the order online: only an order exactly "pending". */
export function canPayOrder(order: Pick<Order, "status">): boolean {
  return order.status === "pending";
}
