import { isValidEmail } from "../utils/email";
import { isValidPhone } from "../utils/phone";
import { textOf } from "../utils/values";
import { gymPath } from "./gyms";
import type { Identifier } from "./ids";
import type { MessageTemplate, TemplateChannel } from "./messageTemplates";
import type { GymWrite } from "./operations";

// A gym's leads: people who enquired and may join. The record the leads screen lists, its
// form's checks and body, the counts and the search over the loaded list, the follow-ups of a
// lead, and the writes. The whole list comes in one answer; nothing here pages or filters on
// the service.

/** The statuses in the order of the cards, the chips and the select, each with its colour. */
export const LEAD_STATUSES = [
  { value: "New", colour: "blue" },
  { value: "Contacted", colour: "orange" },
  { value: "Interested", colour: "yellow" },
  { value: "Not Interested", colour: "red" },
  { value: "Converted", colour: "green" },
  { value: "Following Up", colour: "purple" },
] as const;

export type LeadStatus = (typeof LEAD_STATUSES)[number]["value"];

/** A status's colour word; "gray" for a status outside the list. */
export type LeadStatusColour = (typeof LEAD_STATUSES)[number]["colour"] | "gray";

/** The sources in the order of the select. */
export const LEAD_SOURCES = [
  "Walk-in",
  "Phone Call",
  "Social Media",
  "Referral",
  "Website",
  "Other",
] as const;

export type LeadSource = (typeof LEAD_SOURCES)[number];

export const CONVERTED: LeadStatus = "Converted";

/** One lead of the gym, as the list answers it. */
export interface Lead {
  id: Identifier;
  name?: string | null;
  phone?: string | null;
  /** A second number, read only by the conversion when `phone` is empty. */
  mobile?: string | null;
  email?: string | null;
  source?: LeadSource | string | null;
  status?: LeadStatus | string | null;
  interest?: string | null;
  notes?: string | null;
  /** "yyyy-mm-dd", or a date-time whose part before "T" is the date. */
  followUpDate?: string | null;
  address?: string | null;
}

/** How a follow-up went out. */
export type FollowUpChannel = "whatsapp" | "email";

/** One recorded follow-up of a lead. */
export interface LeadFollowUp {
  id: Identifier;
  channel: FollowUpChannel | string;
  message?: string | null;
  /** "sent", "failed", or any other delivery state, shown as it comes. */
  status?: string | null;
  sentAt?: string | null;
  createdAt?: string | null;
  createdBy?: { name?: string | null } | null;
}

/** The values of the lead form, as typed. */
export interface LeadFormValues {
  name: string;
  phone: string;
  email: string;
  source: string;
  status: string;
  interest: string;
  notes: string;
  /** "yyyy-mm-dd", or "" for none. */
  followUpDate: string;
}

export type LeadField = keyof LeadFormValues;

/** One message per checked field. */
export type LeadFieldErrors = Partial<Record<"name" | "phone" | "email", string>>;

/** The create and update body: the form's values as typed, and the one chosen branch. */
export interface LeadBody extends LeadFormValues {
  branch_id?: string;
}

/** The follow-up send's body. */
export interface FollowUpBody {
  channel: FollowUpChannel;
  message: string;
  template_id: number | null;
}

function segment(id: Identifier): string {
  return encodeURIComponent(String(id));
}

/** "/gyms/{gymId}/leads"; the list read passes it through the branch filter, writes do not. */
export function leadsPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/leads`;
}

export function leadPath(gymId: Identifier, leadId: Identifier): string {
  return `${leadsPath(gymId)}/${segment(leadId)}`;
}

export function leadReminderPath(gymId: Identifier, leadId: Identifier): string {
  return `${leadPath(gymId, leadId)}/send-reminder`;
}

export function leadFollowUpsPath(gymId: Identifier, leadId: Identifier): string {
  return `${leadPath(gymId, leadId)}/follow-ups`;
}

/** The leads of a list answer's `data`: the array's records, else none. */
export function readLeadList(data: unknown): Lead[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is Lead => typeof entry === "object" && entry !== null && "id" in entry,
  );
}

/** The follow-ups of a history answer's `data`: the array's records, else none. */
export function readFollowUps(data: unknown): LeadFollowUp[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is LeadFollowUp => typeof entry === "object" && entry !== null && "id" in entry,
  );
}

/** A new follow-up of a send's `data`, when it is one. */
export function readNewFollowUp(data: unknown): LeadFollowUp | null {
  return readFollowUps([data])[0] ?? null;
}

const COLOURS: ReadonlyMap<string, LeadStatusColour> = new Map(
  LEAD_STATUSES.map(({ value, colour }) => [value, colour]),
);

export function leadStatusColour(status: unknown): LeadStatusColour {
  return COLOURS.get(textOf(status)) ?? "gray";
}

export type LeadCounts = Record<LeadStatus, number> & { all: number };

/** How many loaded leads stand in each status (exact), and in all. */
export function leadCounts(leads: readonly Lead[]): LeadCounts {
  const counts = Object.fromEntries(LEAD_STATUSES.map(({ value }) => [value, 0])) as Record<
    LeadStatus,
    number
  >;
  for (const lead of leads) {
    const status = textOf(lead.status);
    if (Object.hasOwn(counts, status)) counts[status as LeadStatus] += 1;
  }
  return { ...counts, all: leads.length };
}

/**
 * The rows shown, in the answer's order: the status is in the active set (any while it is
 * empty), and the name or e-mail holds the search ignoring case, or the phone holds it as
 * typed. The search is not trimmed.
 */
export function visibleLeads(
  leads: readonly Lead[],
  active: ReadonlySet<string>,
  search: string,
): Lead[] {
  const wanted = search.toLowerCase();
  return leads.filter((lead) => {
    if (active.size > 0 && !active.has(textOf(lead.status))) return false;
    if (search === "") return true;
    return (
      textOf(lead.name).toLowerCase().includes(wanted) ||
      textOf(lead.phone).includes(search) ||
      textOf(lead.email).toLowerCase().includes(wanted)
    );
  });
}

/** The add form's start. */
export function newLeadValues(): LeadFormValues {
  return {
    name: "",
    phone: "",
    email: "",
    source: "Walk-in",
    status: "New",
    interest: "",
    notes: "",
    followUpDate: "",
  };
}

/** The edit form's start: the lead's values, its follow-up date cut before "T". */
export function leadEditValues(lead: Lead): LeadFormValues {
  return {
    name: textOf(lead.name),
    phone: textOf(lead.phone),
    email: textOf(lead.email),
    source: textOf(lead.source) || "Walk-in",
    status: textOf(lead.status) || "New",
    interest: textOf(lead.interest),
    notes: textOf(lead.notes),
    followUpDate: textOf(lead.followUpDate).split("T")[0] ?? "",
  };
}

/** The form's checks in order; nothing is trimmed, so a name of blanks passes. */
export function checkLead(values: LeadFormValues): LeadFieldErrors {
  const errors: LeadFieldErrors = {};
  if (values.name === "") errors.name = "Name is required";
  if (values.phone === "") errors.phone = "Phone is required";
  else if (!isValidPhone(values.phone)) errors.phone = "Invalid phone format";
  if (values.email !== "" && !isValidEmail(values.email)) errors.email = "Invalid email format";
  return errors;
}

/** The eight values as typed, and `branch_id` when exactly one branch is chosen. */
export function leadBody(values: LeadFormValues, selectedBranchIds: readonly string[]): LeadBody {
  const body: LeadBody = {
    name: values.name,
    phone: values.phone,
    email: values.email,
    source: values.source,
    status: values.status,
    interest: values.interest,
    notes: values.notes,
    followUpDate: values.followUpDate,
  };
  const [only] = selectedBranchIds;
  if (selectedBranchIds.length === 1 && only !== undefined) body.branch_id = only;
  return body;
}

/** What the add-member form starts from when a lead is converted. */
export interface LeadConversion {
  name: string;
  email: string;
  contact: string;
  address: string;
}

export function leadConversion(lead: Lead): LeadConversion {
  return {
    name: textOf(lead.name),
    email: textOf(lead.email),
    contact: textOf(lead.phone) || textOf(lead.mobile),
    address: textOf(lead.address),
  };
}

/** The lead's follow-up date as a calendar date's parts, or null without one. */
export function leadFollowUpDay(lead: Lead): { year: number; month: number; day: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(textOf(lead.followUpDate).split("T")[0] ?? "");
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/** The templates of a follow-up channel, in the answer's order. */
export function channelTemplates(
  templates: readonly MessageTemplate[],
  channel: TemplateChannel,
): MessageTemplate[] {
  return templates.filter((template) => template.type === channel);
}

/** The template type of a follow-up channel: e-mail templates are "mail". */
export function templateTypeOf(channel: FollowUpChannel): TemplateChannel {
  return channel === "email" ? "mail" : "whatsapp";
}

/**
 * A template's text with the lead's details in place: each placeholder is split out and the
 * pieces joined with the value, so a "$&" or "$1" in a name stays literal; then every tag, from
 * a "<" to the next ">", is removed. Entities and other placeholders stay as they are.
 */
export function fillLeadTemplate(html: string, lead: Lead): string {
  const values: ReadonlyArray<[string, unknown]> = [
    ["{{lead_name}}", lead.name],
    ["{{lead_mobile}}", lead.phone],
    ["{{lead_email}}", lead.email],
    ["{{enquiry_type}}", lead.source],
  ];
  let text = html;
  for (const [placeholder, value] of values) text = text.split(placeholder).join(textOf(value));
  let out = "";
  let at = 0;
  while (at < text.length) {
    const open = text.indexOf("<", at);
    if (open === -1) break;
    const close = text.indexOf(">", open + 1);
    if (close === -1) break;
    out += text.slice(at, open);
    at = close + 1;
  }
  return out + text.slice(at);
}

/** A template choice of a select ("" for none) as the number a request carries. */
export function templateIdOf(choice: string): number | null {
  if (choice === "") return null;
  const id = Number(choice);
  return Number.isFinite(id) ? id : null;
}

/**
 * The lead writes. Every change of a lead reloads the lists; the template send changes no
 * cached read; a follow-up reloads the lists (the service may note it on the lead).
 */
export const leadWrites = {
  create: (gymId: Identifier, body: LeadBody): GymWrite => ({
    method: "POST",
    path: leadsPath(gymId),
    body: { ...body },
    invalidate: [leadsPath(gymId)],
  }),
  update: (gymId: Identifier, leadId: Identifier, body: LeadBody): GymWrite => ({
    method: "PUT",
    path: leadPath(gymId, leadId),
    body: { ...body },
    invalidate: [leadsPath(gymId)],
  }),
  remove: (gymId: Identifier, leadId: Identifier): GymWrite => ({
    method: "DELETE",
    path: leadPath(gymId, leadId),
    invalidate: [leadsPath(gymId)],
  }),
  markConverted: (gymId: Identifier, leadId: Identifier): GymWrite => ({
    method: "PUT",
    path: leadPath(gymId, leadId),
    body: { status: CONVERTED },
    invalidate: [leadsPath(gymId)],
  }),
  sendTemplate: (gymId: Identifier, leadId: Identifier, templateId: number): GymWrite => ({
    method: "POST",
    path: leadReminderPath(gymId, leadId),
    body: { template_id: templateId },
    invalidate: [],
  }),
  sendFollowUp: (gymId: Identifier, leadId: Identifier, body: FollowUpBody): GymWrite => ({
    method: "POST",
    path: leadFollowUpsPath(gymId, leadId),
    body: { ...body },
    invalidate: [leadsPath(gymId)],
  }),
};
