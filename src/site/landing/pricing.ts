// Rules of the landing page that need no browser: plan quotes and their card texts, the
// enquiry handed to WhatsApp, the scroll rule, the app download and the stored theme.
import { appLogo } from "../../components/appLogo";
import { clickToChatUrl } from "../../utils/clickToChat";
import { formatRupees } from "../../utils/money";
import { formatPhoneForWhatsApp } from "../../utils/phone";
import type { LandingPlan } from "./content";

export interface PlanQuote {
  monthly: number;
  totalValue: number;
  discountPct: number;
  discountAmount: number;
  finalAmount: number;
}

/** Nearest whole rupee, halves up. */
function roundRupees(value: number): number {
  return Math.floor(value + 0.5);
}

export function rupees(value: number): string {
  return formatRupees(value, { maxDecimals: 0 });
}

function isCustom(plan: LandingPlan): boolean {
  return plan.priceLabel === "Custom";
}

export function quotePlan(plan: LandingPlan, yearly: boolean): PlanQuote | null {
  if (isCustom(plan)) return null;
  const monthly = plan.monthlyPrice ?? 0;
  const discountPct = (yearly ? plan.yearlyDiscountPct : plan.monthlyDiscountPct) ?? 0;
  const totalValue = yearly ? monthly * 12 : monthly;
  const discountAmount = roundRupees((totalValue * discountPct) / 100);
  return {
    monthly,
    totalValue,
    discountPct,
    discountAmount,
    finalAmount: totalValue - discountAmount,
  };
}

/** The switch's yearly label, from the plans' yearly discounts. */
export function yearlyLabel(plans: readonly LandingPlan[]): string {
  const percents = plans
    .map((plan) => plan.yearlyDiscountPct)
    .filter((pct): pct is number => typeof pct === "number" && pct > 0);
  if (percents.length === 0) return "Yearly";
  const largest = Math.max(...percents);
  if (percents.every((pct) => pct === largest)) return `Yearly (${largest}% off)`;
  return `Yearly (up to ${largest}% off)`;
}

export interface PlanCard {
  price: string;
  /** "/mo" after the price; none on a "Custom" plan. */
  perMonth: boolean;
  billing: string;
  /** Total and saving, in yearly billing with a discount. */
  summary: { total: string; saving: string } | null;
  button: string;
}

export function planCard(plan: LandingPlan, yearly: boolean): PlanCard {
  const quote = quotePlan(plan, yearly);
  if (quote === null) {
    return {
      price: plan.priceLabel ?? "Custom",
      perMonth: false,
      billing: plan.period ?? "",
      summary: null,
      button: "Contact Us",
    };
  }
  const price = yearly ? roundRupees(quote.finalAmount / 12) : quote.finalAmount;
  const discounted = yearly && quote.discountPct > 0;
  return {
    price: rupees(price),
    perMonth: true,
    billing: yearly
      ? `per month, billed yearly${quote.discountPct !== 0 ? ` — save ${quote.discountPct}%` : ""}`
      : "per month",
    summary: discounted
      ? { total: rupees(quote.finalAmount), saving: `-${rupees(quote.discountAmount)}` }
      : null,
    button: "Start Free Trial",
  };
}

export interface ContactEnquiry {
  name: string;
  email: string;
  phone: string;
  gymName: string;
  members: string;
  message: string;
}

export const EMPTY_ENQUIRY: ContactEnquiry = {
  name: "",
  email: "",
  phone: "",
  gymName: "",
  members: "",
  message: "",
};

/** The enquiry as the WhatsApp message, values as typed; asterisks are WhatsApp's bold. */
export function enquiryText(enquiry: ContactEnquiry): string {
  return [
    "\u{1F3CB}\u{FE0F} *New Vimbro Enquiry*",
    "",
    `👤 *Name:* ${enquiry.name}`,
    `📧 *Email:* ${enquiry.email}`,
    `📱 *Phone:* ${enquiry.phone}`,
    `🏢 *Gym Name:* ${enquiry.gymName}`,
    `👥 *Expected Members:* ${enquiry.members}`,
    `💬 *Message:* ${enquiry.message}`,
  ].join("\n");
}

/** The click-to-chat link that carries the enquiry to the given number. */
export function enquiryUrl(phone: string, enquiry: ContactEnquiry): string {
  return clickToChatUrl(phone, enquiryText(enquiry));
}

/** A contact number as "+91 98765 43210"; other forms as given. */
export function displayPhone(phone: string): string {
  const international = formatPhoneForWhatsApp(phone);
  const match = /^\+91(\d{5})(\d{5})$/.exec(international);
  return match ? `+91 ${match[1]} ${match[2]}` : phone;
}

export interface ScrollState {
  scrolled: boolean;
  floatingVisible: boolean;
  lastY: number;
}

/** The page's look after a scroll to offset y. */
export function nextScrollState(lastY: number, y: number): ScrollState {
  const scrollingDown = y > lastY;
  return { scrolled: y > 40, floatingVisible: y > 500 && !scrollingDown, lastY: y };
}

export interface AppDownload {
  href: string;
  fileName: string;
}

/** The demo package when the API origin or the page's host names a demo. */
export function appDownload(apiOrigin: string, hostName: string): AppDownload {
  const demo = apiOrigin.includes("demo") || hostName.includes("demo");
  const fileName = demo ? "vimbro-demo.apk" : "vimbro.apk";
  return { href: `/download/${fileName}`, fileName };
}

export const THEME_KEY = "landing-theme";

export type LandingTheme = "light" | "dark";

/** "light" gives the light theme; anything else, or nothing, the dark one. */
export function themeOf(stored: string | null): LandingTheme {
  return stored === "light" ? "light" : "dark";
}

/** The logo for the light theme. */
export const landingLightLogo = { src: "/images/vimbro-logo-light.png", width: 964, height: 581 };

/** The logo picture of a theme at a display width, with its height kept in proportion. */
export function logoFor(theme: LandingTheme, width: number): { src: string; height: number } {
  const picture = theme === "light" ? landingLightLogo : appLogo;
  return { src: picture.src, height: Math.round((width * picture.height) / picture.width) };
}
