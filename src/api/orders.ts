// Store orders of a gym: the counters the orders screen and the gym home show.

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
