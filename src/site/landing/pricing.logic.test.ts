/*
 * Checks the landing page's pure rules with plain values, so no browser or DOM is needed. Plan
 * cards and quotes run partly on the real plan list and partly on a made-up plan, which makes the
 * expected rupee amounts depend on the prices and discounts in that list. The enquiry text, scroll
 * rule, download choice and stored theme are checked as input and output pairs, many of them
 * placed right at a threshold.
 */
import { describe, expect, it } from "vitest";
import { LANDING_PRICING_PLANS, type LandingPlan } from "./content";
import {
  appDownload,
  EMPTY_ENQUIRY,
  enquiryText,
  nextScrollState,
  planCard,
  quotePlan,
  themeOf,
  yearlyLabel,
} from "./pricing";

/**
 * Throws the missing name when a plan is renamed or removed, so the failure names the plan instead
 * of surfacing later as an undefined value.
 */
const plan = (name: string): LandingPlan => {
  const found = LANDING_PRICING_PLANS.find((entry) => entry.name === name);
  if (!found) throw new Error(name);
  return found;
};

const flat: LandingPlan = {
  name: "Flat",
  desc: "",
  monthlyPrice: 1000,
  yearlyDiscountPct: 0,
  features: [],
};

describe("plan cards", () => {
  // Starter, yearly: 1499 × 12 = 17988, 40% of it is 7195.2, rounded to 7195, leaving 10793; a
  // twelfth is 899.4, shown as ₹899. The monthly figure is derived from the rounded total, so
  // changing either rounding step can shift these strings.
  it.each([
    [
      "Starter",
      true,
      "₹899",
      "per month, billed yearly — save 40%",
      { total: "₹10,793", saving: "-₹7,195" },
    ],
    [
      "Professional",
      true,
      "₹1,499",
      "per month, billed yearly — save 40%",
      { total: "₹17,993", saving: "-₹11,995" },
    ],
    ["Starter", false, "₹1,499", "per month", null],
    ["Professional", false, "₹2,499", "per month", null],
    ["Enterprise", true, "Custom", "contact us for pricing", null],
    ["Enterprise", false, "Custom", "contact us for pricing", null],
  ])("%s (yearly %s) shows %s", (name, yearly, price, billing, summary) => {
    const card = planCard(plan(name), yearly);
    expect(card).toMatchObject({ price, billing, summary, perMonth: name !== "Enterprise" });
    expect(card.button).toBe(name === "Enterprise" ? "Contact Us" : "Start Free Trial");
  });

  it("shows a plan without a yearly discount at its undiscounted price, without saving or summary", () => {
    expect(planCard(flat, true)).toMatchObject({
      price: "₹1,000",
      billing: "per month, billed yearly",
      summary: null,
    });
  });

  it("quotes nothing for a custom plan and rounds the discount halves up", () => {
    expect(quotePlan(plan("Enterprise"), true)).toBeNull();
    // 12 × 125 × 10 % = 150; 12 × 105 × 2.5 % = 31.5 → 32.
    expect(quotePlan({ ...flat, monthlyPrice: 105, yearlyDiscountPct: 2.5 }, true)).toEqual({
      monthly: 105,
      totalValue: 1260,
      discountPct: 2.5,
      discountAmount: 32,
      finalAmount: 1228,
    });
    // With yearly false the monthly discount applies to one month's price: 1000 less 10% is 900.
    expect(quotePlan({ ...flat, monthlyDiscountPct: 10 }, false)?.finalAmount).toBe(900);
  });

  // Zero discounts are dropped before comparing, so the flat plan alone gives the bare label,
  // while 40 beside 55 gives "up to" with the largest.
  it.each([
    ["no discount", [flat], "Yearly"],
    ["one percent", LANDING_PRICING_PLANS, "Yearly (40% off)"],
    [
      "several percents",
      [...LANDING_PRICING_PLANS, { ...flat, yearlyDiscountPct: 55 }],
      "Yearly (up to 55% off)",
    ],
  ])("labels the yearly choice with %s", (_case, plans, label) => {
    expect(yearlyLabel(plans)).toBe(label);
  });
});

describe("the enquiry", () => {
  it("writes every line, empty member range and message included", () => {
    const text = enquiryText({
      ...EMPTY_ENQUIRY,
      name: "Asha",
      email: "a@b.in",
      phone: "98765 43210",
      gymName: "Lift",
    });
    // Empty values leave the space after the label, so the last two expected lines end in a blank.
    expect(text.split("\n")).toEqual([
      "🏋️ *New Vimbro Enquiry*",
      "",
      "👤 *Name:* Asha",
      "📧 *Email:* a@b.in",
      "📱 *Phone:* 98765 43210",
      "🏢 *Gym Name:* Lift",
      "👥 *Expected Members:* ",
      "💬 *Message:* ",
    ]);
  });
});

describe("the scroll rule", () => {
  // Both limits are strict: 40 is not yet scrolled and 500 does not show the button. Past 500 the
  // button also needs an upward move, so 400 to 900 hides it and 900 to 800 shows it.
  it.each([
    [0, 40, false, false],
    [0, 41, true, false],
    [600, 500, true, false],
    [600, 501, true, true],
    [400, 900, true, false],
    [900, 800, true, true],
  ])("from %i to %i: scrolled %s, floating button %s", (lastY, y, scrolled, floatingVisible) => {
    expect(nextScrollState(lastY, y)).toEqual({ scrolled, floatingVisible, lastY: y });
  });
});

describe("the app download and the theme", () => {
  it.each([
    ["https://api.example.com", "example.com", "/download/vimbro.apk", "vimbro.apk"],
    ["https://api.example.com", "demo.example.com", "/download/vimbro-demo.apk", "vimbro-demo.apk"],
    ["https://demo-api.example.com", "example.com", "/download/vimbro-demo.apk", "vimbro-demo.apk"],
  ])("API %s on %s downloads %s", (api, host, href, fileName) => {
    expect(appDownload(api, host)).toEqual({ href, fileName });
  });

  // The match is exact and case-sensitive, so "Light" falls back to dark, as does a missing value.
  it.each([
    ["light", "light"],
    ["dark", "dark"],
    ["Light", "dark"],
    [null, "dark"],
  ])("a stored %s opens %s", (stored, theme) => {
    expect(themeOf(stored)).toBe(theme);
  });
});
