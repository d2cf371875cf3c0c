// Money as the screens show it: "₹" directly before the figure, grouped the Indian way or in the
// browser's own number format, and the one rounding rule every computed figure follows.

/** "indian": 12,34,567 whatever the browser; "browser": the browser locale's own grouping. */
export type MoneyGrouping = "indian" | "browser";

export interface RupeeFormat {
  /** How the digits are grouped. Default "indian". */
  grouping?: MoneyGrouping;
  /** The most decimals shown; fewer when the figure has fewer. Default 2. */
  maxDecimals?: number;
  /** The fewest decimals shown, padded with zeros ("₹1,062.50" with 2). Default 0. */
  minDecimals?: number;
}

/** The browser's default number format for money: its own grouping, at most three decimals. */
export const BROWSER_MONEY: RupeeFormat = { grouping: "browser", maxDecimals: 3 };

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(
  grouping: MoneyGrouping,
  maxDecimals: number,
  minDecimals: number,
): Intl.NumberFormat {
  const key = `${grouping}-${minDecimals}-${maxDecimals}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    // "negative": a figure that rounds to zero prints "0", never "-0".
    formatter = new Intl.NumberFormat(grouping === "indian" ? "en-IN" : undefined, {
      minimumFractionDigits: minDecimals,
      maximumFractionDigits: maxDecimals,
      signDisplay: "negative",
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * The value to `decimals` places: the nearest multiple to the exact stored double, an exact tie
 * away from zero (what `toFixed` does). So 1.005, stored just below the half, gives 1. Never -0;
 * a value that is not a finite number gives 0.
 */
function roundTo(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return 0;
  const rounded = Number(value.toFixed(decimals));
  return rounded === 0 ? 0 : rounded;
}

/** Rupees to two decimals: 0.125 gives 0.13, 1.005 gives 1, -0.001 gives 0. */
export function roundMoney(value: number): number {
  return roundTo(value, 2);
}

/**
 * A money value as the service sends it (a number, or numeric text) as a number; empty,
 * missing or not a number gives 0, so no "NaN" reaches a figure.
 */
export function toAmount(value: unknown): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : 0;
}

/**
 * "₹1,25,000": the amount in rupees, rounded to `maxDecimals` by the rule of `roundMoney`; a
 * missing or unreadable amount shows as "₹0". With `BROWSER_MONEY`, "₹125,000" in English.
 */
export function formatRupees(
  value: unknown,
  { grouping = "indian", maxDecimals = 2, minDecimals = 0 }: RupeeFormat = {},
): string {
  const formatter = formatterFor(grouping, maxDecimals, Math.min(minDecimals, maxDecimals));
  return `₹${formatter.format(roundTo(toAmount(value), maxDecimals))}`;
}
