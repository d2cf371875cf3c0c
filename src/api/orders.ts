import { type Gym, gymPath } from "./gyms";
import { type Identifier, pathSegment } from "./ids";
import type { Money } from "./invoices";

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
  merchandise?: { name?: string | null; category?: string | null } | null;
}

export interface OrderBuyer {
  name?: string | null;
  email?: string | null;
  contact?: string | null;
}

/** "/gyms/{gymId}/orders": the gym's store orders. */
export function ordersPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/orders`;
}

export function orderPath(gymId: Identifier, orderId: Identifier): string {
  return `${ordersPath(gymId)}/${pathSegment(orderId)}`;
}
