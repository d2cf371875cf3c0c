/*
 * Pins how amounts are rounded, read from loose input and shown as rupees, mostly through tables
 * of inputs and expected results. Unreadable input counts as 0 throughout, and a zero result never
 * carries a minus sign.
 */
import { describe, expect, it } from "vitest";
import { BROWSER_MONEY, formatRupees, roundMoney, toAmount } from "./money";

describe("roundMoney", () => {
  // Exact halves go away from zero: 0.125 gives 0.13 and -0.125 gives -0.13. The doubles for
  // 1.005, 2.675 and 0.015 lie slightly below the half, so they round down.
  it.each([
    [1.005, 1],
    [0.125, 0.13],
    [2.675, 2.67],
    [-0.125, -0.13],
    [0.015, 0.01],
    [89.9982, 90],
    [Number.NaN, 0],
  ])("%d to %d", (value, expected) => {
    expect(roundMoney(value)).toBe(expected);
  });

  it("never gives -0", () => {
    // `Object.is` tells 0 from -0, which `===` does not.
    expect(Object.is(roundMoney(-0.001), 0)).toBe(true);
    expect(Object.is(roundMoney(-0), 0)).toBe(true);
  });
});

describe("toAmount", () => {
  it.each([
    [1500, 1500],
    ["499.99", 499.99],
    [" 12 ", 12],
    ["", 0],
    ["  ", 0],
    ["abc", 0],
    [null, 0],
    [undefined, 0],
    [Number.POSITIVE_INFINITY, 0],
    [{}, 0],
  ])("%j is %d", (value, expected) => {
    expect(toAmount(value)).toBe(expected);
  });
});

describe("formatRupees", () => {
  // Indian grouping takes the last three digits, then pairs, so 1250000 reads 12,50,000.
  it.each([
    ["numeric text with Indian grouping", formatRupees("1250000"), "₹12,50,000"],
    ["up to two decimals", formatRupees(1062.5), "₹1,062.5"],
    ["rounded like roundMoney", formatRupees(1.005), "₹1"],
    ["whole rupees", formatRupees(2.5, { maxDecimals: 0 }), "₹3"],
    ["nothing readable", formatRupees("n/a"), "₹0"],
    ["never minus zero", formatRupees(-0.4, { maxDecimals: 0 }), "₹0"],
    ["a negative figure", formatRupees(-1500), "₹-1,500"],
    ["exactly two decimals", formatRupees(123456.5, { minDecimals: 2 }), "₹1,23,456.50"],
    ["exactly two decimals, whole", formatRupees("0", { minDecimals: 2 }), "₹0.00"],
  ])("%s", (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe("formatRupees in the browser's number format", () => {
  // The runner's locale is English (thousands in threes), unlike the Indian default.
  it("runs in an English locale", () => {
    // The browser column below holds only in this locale.
    expect(Intl.NumberFormat().resolvedOptions().locale).toBe("en-US");
  });

  // The browser format keeps three decimals, 1,234.568, where the default rounds to 1,234.57.
  it.each([
    [1250000, "₹1,250,000", "₹12,50,000"],
    [1234.5678, "₹1,234.568", "₹1,234.57"],
    ["99.5", "₹99.5", "₹99.5"],
    [-0.0001, "₹0", "₹0"],
    ["n/a", "₹0", "₹0"],
  ])("%j shows as %s (Indian: %s)", (value, browser, indian) => {
    expect(formatRupees(value, BROWSER_MONEY)).toBe(browser);
    expect(formatRupees(value)).toBe(indian);
  });
});
