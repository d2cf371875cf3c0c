import DOMPurify from "dompurify";
import { displayedInvoiceStatus, type Invoice } from "../../../api/invoices";
import type { InvoiceTemplate } from "../../../api/invoiceTemplates";
import type { Member } from "../../../api/members";
import { API_ORIGIN } from "../../../config/settings";
import { readDateValue } from "../../../utils/dates";
import { roundMoney, toAmount } from "../../../utils/money";
import { isRecord } from "../../../utils/values";

// An invoice as a document: the gym's HTML template with its "{{ … }}" variables filled in,
// inside an A4 page block (794 × 1123 CSS pixels, A4 at 96 pixels per inch).

export const A4_WIDTH = 794;
export const A4_HEIGHT = 1123;

/** The page of a document editor: as wide and as padded as the PDF's page, on white. */
export const A4_EDITING_PAGE = `.vimbro-a4-editor { width: ${A4_WIDTH}px; min-height: ${A4_HEIGHT}px; padding: 40px; margin: 0 auto; background: #ffffff; }`;

/** The gym's facts a document prints. */
export interface InvoiceGymFacts {
  name: string;
  logo: string;
  street: string;
  city: string;
  state: string;
  contactPhone: string;
  email: string;
}

/** The values the template's variables are filled from. */
export interface InvoiceTemplateContext {
  gym: InvoiceGymFacts;
  member: { name: string; contact: string; email: string };
  invoice: {
    invoiceNumber: string;
    /** Date texts as received. */
    invoiceDate: string;
    startDate: string;
    endDate: string;
    amount: number;
    /** The GST rate the invoice was charged at, percent; null when it carries none. */
    gstPercentage?: number | null;
    gstAmount: number;
    discount: number;
    totalAmount: number;
    amountPaid: number;
    balance: number;
    paymentMode: string;
    paymentStatus: string;
    transactionId: string;
  };
  plan: { name: string; duration: string };
}

type DocumentMember = Pick<Member, "name" | "contact" | "email">;

function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/** The fields of a gym record (or of the summary's gym) that a document prints. */
export type DocumentGym = Partial<
  Record<"name" | "logo" | "contactPhone" | "email", string | null> & { address: unknown }
>;

/** The facts of a gym record: the address's parts, "" for whatever is missing. */
export function gymDocumentFacts(gym: DocumentGym | null | undefined): InvoiceGymFacts {
  const address = isRecord(gym?.address) ? gym.address : {};
  return {
    name: textOf(gym?.name),
    logo: textOf(gym?.logo),
    street: textOf(address.street),
    city: textOf(address.city),
    state: textOf(address.state),
    contactPhone: textOf(gym?.contactPhone),
    email: textOf(gym?.email),
  };
}

/** A stored GST rate as a number; null when missing, empty or unreadable. */
function rateOf(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === "string" && value.trim() === "") return null;
  const rate = typeof value === "string" ? Number(value) : value;
  return typeof rate === "number" && Number.isFinite(rate) && rate >= 0 ? rate : null;
}

/**
 * The context of one invoice. The member comes from the invoice unless the caller holds a fuller
 * record; the status is the one shown (the derived one first).
 */
export function buildInvoiceTemplateContext(
  invoice: Invoice,
  gym: Partial<InvoiceGymFacts>,
  member?: DocumentMember | null,
): InvoiceTemplateContext {
  const person = member ?? invoice.member;
  const duration = invoice.plan?.duration;
  return {
    gym: {
      name: textOf(gym.name),
      logo: textOf(gym.logo),
      street: textOf(gym.street),
      city: textOf(gym.city),
      state: textOf(gym.state),
      contactPhone: textOf(gym.contactPhone),
      email: textOf(gym.email),
    },
    member: {
      name: textOf(person?.name),
      contact: textOf(person?.contact),
      email: textOf(person?.email),
    },
    invoice: {
      invoiceNumber: textOf(invoice.invoiceNumber),
      invoiceDate: textOf(invoice.invoiceDate),
      startDate: textOf(invoice.startDate),
      endDate: textOf(invoice.endDate),
      amount: toAmount(invoice.amount),
      gstPercentage: rateOf(invoice.gstPercentage),
      gstAmount: toAmount(invoice.gstAmount),
      discount: toAmount(invoice.discount),
      totalAmount: toAmount(invoice.totalAmount),
      amountPaid: toAmount(invoice.amountPaid),
      balance: toAmount(invoice.balance),
      paymentMode: textOf(invoice.paymentMode),
      paymentStatus: displayedInvoiceStatus(invoice),
      transactionId: textOf(invoice.transactionId),
    },
    plan: {
      name: textOf(invoice.plan?.name),
      duration: duration === null || duration === undefined ? "" : String(duration),
    },
  };
}

/** The template of an invoice: its own document when it has one, else the gym's ("" for none). */
export function invoiceTemplateFor(
  invoice: Pick<Invoice, "customTemplate">,
  gymTemplate: InvoiceTemplate | string | null | undefined,
): string {
  if (invoice.customTemplate) return invoice.customTemplate;
  if (typeof gymTemplate === "string") return gymTemplate;
  return textOf(gymTemplate?.content);
}

const ESCAPES: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

/** Two decimals, no grouping or sign: 1180 → "1180.00". */
function money(value: unknown): string {
  return roundMoney(toAmount(value)).toFixed(2);
}

function localDate(value: string): string {
  return readDateValue(value)?.toLocaleDateString() ?? "";
}

/**
 * The rate the GST was charged at: the invoice's own rate (up to two decimals) when it carries
 * one, else GST over the taxable amount (amount less discount) in whole percent, half away from
 * zero; "0" when either is 0. A tax document prints the rate charged, never one on the amount
 * before discount.
 */
function gstPercentage(invoice: InvoiceTemplateContext["invoice"]): string {
  const own = invoice.gstPercentage;
  if (own !== null && own !== undefined) return String(roundMoney(own));
  const taxable = toAmount(invoice.amount) - toAmount(invoice.discount);
  const tax = toAmount(invoice.gstAmount);
  if (taxable <= 0 || tax === 0) return "0";
  const percent = (tax / taxable) * 100;
  const whole = Math.sign(percent) * Math.round(Math.abs(percent));
  return whole === 0 ? "0" : String(whole);
}

function durationText(value: string): string {
  const text = value.trim();
  return text === "" || Number(text) === 0 ? "" : text;
}

/**
 * The logo as an absolute address: data and web addresses as they are; a path on the service
 * ("/…" or "storage/…") after the API origin, whose trailing slashes are dropped.
 */
export function resolveLogoUrl(value: string, apiOrigin: string = API_ORIGIN): string {
  const logo = value.trim();
  if (logo === "") return "";
  if (/^(?:data:image\/|https?:\/\/)/.test(logo)) return logo;
  const origin = apiOrigin.replace(/\/+$/, "");
  if (logo.startsWith("/")) return `${origin}${logo}`;
  if (logo.startsWith("storage/")) return `${origin}/${logo}`;
  return logo;
}

function variableValues(context: InvoiceTemplateContext, apiOrigin: string): Map<string, string> {
  const { gym, member, invoice, plan } = context;
  return new Map([
    ["gym.name", textOf(gym.name) || "Gym Name"],
    ["gym.logo", resolveLogoUrl(textOf(gym.logo), apiOrigin)],
    ["gym.street", textOf(gym.street)],
    ["gym.city", textOf(gym.city)],
    ["gym.state", textOf(gym.state)],
    ["gym.contactPhone", textOf(gym.contactPhone)],
    ["gym.email", textOf(gym.email)],
    ["member.name", textOf(member.name)],
    ["member.contact", textOf(member.contact)],
    ["member.email", textOf(member.email)],
    ["invoice.invoiceNumber", textOf(invoice.invoiceNumber)],
    ["invoice.invoiceDate", localDate(textOf(invoice.invoiceDate))],
    ["invoice.startDate", localDate(textOf(invoice.startDate))],
    ["invoice.endDate", localDate(textOf(invoice.endDate))],
    ["invoice.amount", money(invoice.amount)],
    ["invoice.gstPercentage", gstPercentage(invoice)],
    ["invoice.gstAmount", money(invoice.gstAmount)],
    ["invoice.discount", money(invoice.discount)],
    ["invoice.totalAmount", money(invoice.totalAmount)],
    ["invoice.amountPaid", money(invoice.amountPaid)],
    ["invoice.balance", money(invoice.balance)],
    ["invoice.paymentMode", textOf(invoice.paymentMode)],
    ["invoice.paymentStatus", textOf(invoice.paymentStatus)],
    ["invoice.status", textOf(invoice.paymentStatus)],
    ["invoice.transactionId", textOf(invoice.transactionId)],
    ["plan.name", textOf(plan.name)],
    ["plan.duration", durationText(textOf(plan.duration))],
  ]);
}

const IMAGE_LIMITS = "max-width: 180px; max-height: 100px; object-fit: contain;";

const IMAGE_SOURCE = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

/** Whether a picture tag names something to show: a source that is not blank. */
function hasSource(tag: string): boolean {
  const source = IMAGE_SOURCE.exec(tag);
  return source !== null && (source[1] ?? source[2] ?? source[3] ?? "").trim() !== "";
}

/**
 * Every picture held to the logo box (unless its attributes already set a maximum width) and
 * readable by the PDF renderer (crossorigin="anonymous" unless it says otherwise). A picture
 * without a source (a gym without a logo) is left out, not shown broken.
 */
function normaliseImages(html: string): string {
  return html.replace(/<img\b[^>]*>/gi, (tag) => {
    if (!hasSource(tag)) return "";
    const selfClosing = /\/\s*>$/.test(tag);
    let attributes = tag.slice(4, selfClosing ? tag.lastIndexOf("/") : -1);
    const style = /(\sstyle\s*=\s*)(["'])([\s\S]*?)\2/i.exec(attributes);
    if (style) {
      if (!/max-width/i.test(attributes)) {
        const [whole, prefix, quote, value] = style;
        attributes = attributes.replace(whole, `${prefix}${quote}${IMAGE_LIMITS} ${value}${quote}`);
      }
    } else {
      attributes = `${attributes.trimEnd()} style="${IMAGE_LIMITS}"`;
    }
    if (!/crossorigin/i.test(attributes)) attributes = `${attributes} crossorigin="anonymous"`;
    return `<img${attributes}${selfClosing ? " />" : ">"}`;
  });
}

/**
 * The template with every known variable filled in (HTML-escaped) and its pictures normalised.
 * A placeholder is "{{", any white space, the key (letter case counts), any white space, "}}";
 * an unknown key stays as written.
 */
export function replaceTemplateVariables(
  html: string,
  context: InvoiceTemplateContext,
  apiOrigin: string = API_ORIGIN,
): string {
  const values = variableValues(context, apiOrigin);
  const filled = html.replace(/\{\{\s*([^{}]*?)\s*\}\}/g, (placeholder, key: string) => {
    const value = values.get(key);
    return value === undefined ? placeholder : escapeHtml(value);
  });
  return normaliseImages(filled);
}

export const INVOICE_FONT_STACK =
  "-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif";

const PAGE_BLOCK_STYLE = [
  `width: ${A4_WIDTH}px`,
  `min-height: ${A4_HEIGHT}px`,
  "padding: 40px",
  "margin: 0 auto",
  "background: #ffffff",
  "color: #000000",
  `font-family: ${INVOICE_FONT_STACK}`,
  "box-sizing: border-box",
].join("; ");

/** The filled template inside the A4 page block; "" when the filled template is empty. */
export function processInvoiceTemplate(
  html: string,
  context: InvoiceTemplateContext,
  apiOrigin: string = API_ORIGIN,
): string {
  const filled = replaceTemplateVariables(html, context, apiOrigin);
  return filled === "" ? "" : `<div style="${PAGE_BLOCK_STYLE}">${filled}</div>`;
}

/**
 * The document of one invoice: its own template, else the gym's, filled from the invoice and the
 * gym's facts inside the page block; "" when neither template has content.
 */
export function invoiceDocumentHtml(
  invoice: Invoice,
  gymTemplate: InvoiceTemplate | string | null | undefined,
  gym: Partial<InvoiceGymFacts>,
): string {
  return processInvoiceTemplate(
    invoiceTemplateFor(invoice, gymTemplate),
    buildInvoiceTemplateContext(invoice, gym),
  );
}

/**
 * The policy every invoice frame document opens with: no scripts, no requests but pictures from
 * data and blob addresses, the app and the service (gym logos live there), inline styles only.
 * It holds alone where the page has no policy of its own (the dev server), so a template can
 * reach no other site. The frames' origin is opaque, so 'self' would match nothing: the
 * origins are named.
 */
export function invoiceFrameCsp(
  appOrigin: string = globalThis.location?.origin ?? "",
  apiOrigin: string = API_ORIGIN,
): string {
  const images = ["data:", "blob:", appOrigin, apiOrigin].filter((source) => source);
  return [
    "default-src 'none'",
    `img-src ${[...new Set(images)].join(" ")}`,
    "style-src 'unsafe-inline'",
    "font-src data:",
  ].join("; ");
}

export const INVOICE_FRAME_CSP = invoiceFrameCsp();

/** The policy as the first element of a frame document's head. */
export function frameCspMeta(): string {
  return `<meta http-equiv="Content-Security-Policy" content="${INVOICE_FRAME_CSP}">`;
}

/** A block helper ("{{#each items}}", "{{/each}}") of plain text. */
const BLOCK_HELPER = /\{\{[#/][^{}<>"'&]*\}\}/g;
const HELPER_MARK = "vimbro-block:";
const MARKED_HELPER = /<!--vimbro-block:([^<>]*?)-->/g;

/**
 * Template HTML made safe to show: scripts, event handlers, frames and script addresses go;
 * a leading `<style>` and every "{{ … }}" text stay. Block helpers between table rows would be
 * moved out of the table by the HTML parser, so they pass through as comments, which keep
 * their place, and come back as the same plain text.
 */
export function sanitizeInvoiceHtml(html: string): string {
  if (html === "") return "";
  const marked = html.replace(
    BLOCK_HELPER,
    (helper) => `<!--${HELPER_MARK}${encodeURIComponent(helper)}-->`,
  );
  const clean = DOMPurify.sanitize(marked, { FORCE_BODY: true, ADD_TAGS: ["#comment"] });
  return clean.replace(MARKED_HELPER, (_comment, encoded: string) => {
    let helper: string;
    try {
      helper = decodeURIComponent(encoded);
    } catch {
      return "";
    }
    // Only what was marked comes back: plain helper text, nothing a comment could smuggle in.
    return new RegExp(`^${BLOCK_HELPER.source}$`).test(helper) ? helper : "";
  });
}

function previewBaseStyle(fullscreen: boolean): string {
  return [
    "html, body { margin: 0; padding: 0; }",
    `body { width: ${A4_WIDTH}px; min-height: ${A4_HEIGHT}px; background: #ffffff; color: #000000; font-family: ${INVOICE_FONT_STACK}; }`,
    "*, *::before, *::after { box-sizing: border-box; }",
    fullscreen ? "" : "html, body { overflow: hidden; }",
  ]
    .filter((rule) => rule !== "")
    .join("\n");
}

/** A whole document for a preview frame: the inline form never scrolls, the full-screen one zooms. */
export function buildInvoicePreviewDocument(html: string, fullscreen: boolean): string {
  const viewport = fullscreen
    ? `width=${A4_WIDTH}, initial-scale=1, minimum-scale=0.25, maximum-scale=5, user-scalable=yes`
    : `width=${A4_WIDTH}, initial-scale=1`;
  return [
    "<!DOCTYPE html>",
    '<html lang="en">',
    "<head>",
    frameCspMeta(),
    '<meta charset="utf-8">',
    `<meta name="viewport" content="${viewport}">`,
    `<style>${previewBaseStyle(fullscreen)}</style>`,
    "</head>",
    `<body>${sanitizeInvoiceHtml(html)}</body>`,
    "</html>",
  ].join("");
}
