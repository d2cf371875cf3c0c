import { SHORT_MONTHS } from "../utils/dates";
import { isRecord } from "../utils/values";
import { gymPath } from "./gyms";
import { sendGymWrite } from "./gymWrite";
import type { Identifier } from "./ids";
import type { GymWrite } from "./operations";
import { useGymApi } from "./useGymApi";

// The one module every sender and the templates screen use to read and change message
// templates. Writes re-read every cached template list of the gym before they return.

/** Template purposes in display order. */
export const ALL_PURPOSES = [
  "payment_reminder",
  "renewal_reminder",
  "birthday",
  "payment_pending",
  "lead_followup",
  "member_welcome",
  "gym_report",
  "general",
] as const;

export type TemplatePurpose = (typeof ALL_PURPOSES)[number];

export function isTemplatePurpose(value: unknown): value is TemplatePurpose {
  return ALL_PURPOSES.some((purpose) => purpose === value);
}

/** Channel of a template: e-mail is "mail" here. */
export type TemplateChannel = "mail" | "whatsapp";

export const PURPOSE_LABELS: Readonly<Record<TemplatePurpose, string>> = {
  payment_reminder: "Payment Reminder",
  renewal_reminder: "Renewal Reminder",
  birthday: "Birthday",
  payment_pending: "Payment Pending",
  lead_followup: "Lead Follow-up",
  member_welcome: "Member Welcome",
  gym_report: "Gym Report",
  general: "General",
};

/** Colour palette of the style system for each purpose's badge and group. */
export const PURPOSE_COLORS: Readonly<Record<TemplatePurpose, string>> = {
  payment_reminder: "red",
  renewal_reminder: "purple",
  birthday: "pink",
  payment_pending: "orange",
  lead_followup: "teal",
  member_welcome: "blue",
  gym_report: "cyan",
  general: "gray",
};

export type WabaTemplateStatus =
  | "APPROVED"
  | "PENDING_NEW_TEMPLATE"
  | "PENDING_DELETION"
  | "REJECTED"
  | "FLAGGED"
  | "PAUSED"
  | "DISABLED";

export interface MessageTemplate {
  id: Identifier;
  /** null marks a global default, listed for every gym. */
  gym_id?: Identifier | null;
  name?: string;
  type: TemplateChannel;
  /** One of the eight purposes; a stored template may hold one the client does not know. */
  purpose: TemplatePurpose | (string & {});
  html_template?: string;
  variables?: string[];
  is_active: boolean;
  updated_at?: string;
  waba_template_name?: string | null;
  waba_template_status?: WabaTemplateStatus | string | null;
}

/** A create or update body, passed through as the caller builds it. */
export type TemplateBody = Record<string, unknown>;

export function templatesPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/templates`;
}

export function templatePath(gymId: Identifier, templateId: Identifier): string {
  return `${templatesPath(gymId)}/${encodeURIComponent(String(templateId))}`;
}

function listOf(data: unknown): MessageTemplate[] {
  return Array.isArray(data) ? (data as MessageTemplate[]) : [];
}

function firstActive(
  templates: readonly MessageTemplate[],
  type: TemplateChannel,
): MessageTemplate | undefined {
  return templates.find((template) => template.type === type && template.is_active === true);
}

/** Every template of the gym: its own and the global defaults. */
export function useAllTemplates(gymId: string | null | undefined) {
  return useGymApi<MessageTemplate[]>(gymId ? templatesPath(gymId) : null);
}

export interface ActiveTemplates {
  activeEmail: MessageTemplate | undefined;
  activeWhatsApp: MessageTemplate | undefined;
  allTemplates: MessageTemplate[];
  isLoading: boolean;
  error: Error | undefined;
}

/** The templates of one purpose and the active one of each channel (the first in the list). */
export function useActiveTemplates(
  gymId: string | null | undefined,
  purpose: TemplatePurpose,
): ActiveTemplates {
  const { data, error, isLoading } = useGymApi<MessageTemplate[]>(
    gymId ? `${templatesPath(gymId)}?purpose=${encodeURIComponent(purpose)}` : null,
  );
  const allTemplates = error ? [] : listOf(data);
  return {
    activeEmail: firstActive(allTemplates, "mail"),
    activeWhatsApp: firstActive(allTemplates, "whatsapp"),
    allTemplates,
    isLoading,
    error,
  };
}

/** The active template of one purpose and channel; shares the purpose's cached list. */
export function useActiveTemplate(
  gymId: string | null | undefined,
  purpose: TemplatePurpose,
  type: TemplateChannel,
): MessageTemplate | undefined {
  const { activeEmail, activeWhatsApp } = useActiveTemplates(gymId, purpose);
  return type === "mail" ? activeEmail : activeWhatsApp;
}

/** The template writes; each one changes the gym's template lists. */
export const templateWrites = {
  create: (gymId: Identifier, body: TemplateBody): GymWrite => ({
    method: "POST",
    path: templatesPath(gymId),
    body: { ...body },
    invalidate: [templatesPath(gymId)],
  }),
  update: (gymId: Identifier, templateId: Identifier, body: TemplateBody): GymWrite => ({
    method: "PUT",
    path: templatePath(gymId, templateId),
    body: { ...body },
    invalidate: [templatesPath(gymId)],
  }),
  remove: (gymId: Identifier, templateId: Identifier): GymWrite => ({
    method: "DELETE",
    path: templatePath(gymId, templateId),
    invalidate: [templatesPath(gymId)],
  }),
  activate: (gymId: Identifier, templateId: Identifier): GymWrite => ({
    method: "POST",
    path: `${templatePath(gymId, templateId)}/activate`,
    invalidate: [templatesPath(gymId)],
  }),
  /**
   * The approval status sync. It names no cached read: the screen re-reads its list itself,
   * and only after a sync the service reports as done.
   */
  sync: (gymId: Identifier): GymWrite => ({
    method: "POST",
    path: templateSyncPath(gymId),
    invalidate: [],
  }),
};

export async function createTemplate(
  gymId: Identifier,
  body: TemplateBody,
): Promise<MessageTemplate | undefined> {
  return (await sendGymWrite<MessageTemplate>(templateWrites.create(gymId, body))).data;
}

export async function updateTemplate(
  gymId: Identifier,
  templateId: Identifier,
  body: TemplateBody,
): Promise<MessageTemplate | undefined> {
  return (await sendGymWrite<MessageTemplate>(templateWrites.update(gymId, templateId, body))).data;
}

export async function deleteTemplate(gymId: Identifier, templateId: Identifier): Promise<void> {
  await sendGymWrite(templateWrites.remove(gymId, templateId));
}

export async function activateTemplate(gymId: Identifier, templateId: Identifier): Promise<void> {
  await sendGymWrite(templateWrites.activate(gymId, templateId));
}

// The templates screen: placeholders, approval badges, the status sync and the screen's rules.

/** A placeholder the editor offers, with the label on its button. */
export interface TemplateVariable {
  key: string;
  label: string;
}

/** The placeholders every template may use, in the editor's order; every save sends them all. */
export const TEMPLATE_VARIABLES: readonly TemplateVariable[] = [
  { key: "{{member_name}}", label: "Member Name" },
  { key: "{{invoice_number}}", label: "Invoice Number" },
  { key: "{{invoice_start_date}}", label: "Invoice Start Date" },
  { key: "{{invoice_end_date}}", label: "Invoice End Date" },
  { key: "{{invoice_amount}}", label: "Invoice Amount" },
  { key: "{{amount_paid}}", label: "Amount Paid" },
  { key: "{{balance_amount}}", label: "Balance Amount" },
  { key: "{{payment_pending}}", label: "Payment Pending" },
  { key: "{{gym_name}}", label: "Gym Name" },
  { key: "{{expiry_date}}", label: "Expiry Date" },
  { key: "{{onboarding_link}}", label: "Onboarding Link" },
  { key: "{{lead_name}}", label: "Lead Name" },
  { key: "{{follow_up_date}}", label: "Follow-up Date" },
  { key: "{{owner_name}}", label: "Gym Owner Name" },
  { key: "{{frequency}}", label: "Report Frequency" },
  { key: "{{period_label}}", label: "Report Period" },
  { key: "{{active_members}}", label: "Active Members" },
  { key: "{{new_members}}", label: "New Members" },
  { key: "{{collected_amount}}", label: "Collected Amount" },
  { key: "{{pending_amount}}", label: "Pending Amount" },
  { key: "{{report_html}}", label: "Full Report (Email)" },
];

export type WabaStatusIcon = "check" | "clock" | "cross";

/** How an approval status shows: its label, colour palette and icon (none for an unknown one). */
export interface WabaStatusLook {
  label: string;
  colour: "green" | "yellow" | "orange" | "red" | "gray";
  icon: WabaStatusIcon | null;
}

export const WABA_STATUS_LOOKS: Readonly<Record<WabaTemplateStatus, WabaStatusLook>> = {
  APPROVED: { label: "Approved", colour: "green", icon: "check" },
  PENDING_NEW_TEMPLATE: { label: "Pending", colour: "yellow", icon: "clock" },
  PENDING_DELETION: { label: "Pending Deletion", colour: "orange", icon: "clock" },
  REJECTED: { label: "Rejected", colour: "red", icon: "cross" },
  FLAGGED: { label: "Flagged", colour: "orange", icon: "cross" },
  PAUSED: { label: "Paused", colour: "gray", icon: "clock" },
  DISABLED: { label: "Disabled", colour: "red", icon: "cross" },
};

/**
 * The badge of a linked template's approval status: the table's, or a gray badge with the
 * status's own text and no icon; none for an empty or missing status.
 */
export function wabaStatusLook(status: unknown): WabaStatusLook | null {
  if (typeof status !== "string" || status === "") return null;
  if (Object.hasOwn(WABA_STATUS_LOOKS, status)) {
    return WABA_STATUS_LOOKS[status as WabaTemplateStatus];
  }
  return { label: status, colour: "gray", icon: null };
}

/** "/gyms/{gymId}/whatsapp/sync-templates": re-reads the approval status of linked templates. */
export function templateSyncPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/whatsapp/sync-templates`;
}

/** The gym sends WhatsApp through the official Business API (absent or anything else: the web gateway). */
export function isBspGym(gym: unknown): boolean {
  return isRecord(gym) && gym.whatsappIntegrationType === "business_api";
}

/** A global default: offered to every gym, owned by none. */
export function isGlobalDefault(template: MessageTemplate): boolean {
  return template.gym_id === null || template.gym_id === undefined;
}

/** The channel a template shows as: anything but "mail" is WhatsApp. */
export function channelOf(template: Pick<MessageTemplate, "type">): TemplateChannel {
  return template.type === "mail" ? "mail" : "whatsapp";
}

export interface TemplateGroup {
  purpose: TemplatePurpose;
  templates: MessageTemplate[];
}

/**
 * The list by purpose in display order, each purpose's templates in the answer's order.
 * Purposes without templates are left out, and so are templates of any other purpose.
 */
export function groupTemplates(templates: readonly MessageTemplate[]): TemplateGroup[] {
  return ALL_PURPOSES.map((purpose) => ({
    purpose,
    templates: templates.filter((template) => template.purpose === purpose),
  })).filter((group) => group.templates.length > 0);
}

/**
 * Per template of one purpose, whether its channel holds more than one template of the group
 * (global defaults and active ones counted). A card offers deletion only when this holds and it
 * is the gym's own (`offersDelete`).
 */
export function deleteFlags(templates: readonly MessageTemplate[]): boolean[] {
  const counts = new Map<string, number>();
  for (const template of templates) {
    counts.set(template.type, (counts.get(template.type) ?? 0) + 1);
  }
  return templates.map((template) => (counts.get(template.type) ?? 0) > 1);
}

export function offersDelete(template: MessageTemplate, canDelete: boolean): boolean {
  return canDelete && !isGlobalDefault(template);
}

/** "Set Active" stands on the gym's own templates that are not active. */
export function canActivate(template: MessageTemplate): boolean {
  return !isGlobalDefault(template) && template.is_active !== true;
}

/** The editor's fields. */
export interface TemplateFields {
  name: string;
  channel: TemplateChannel;
  purpose: TemplatePurpose;
  content: string;
  /** The linked WhatsApp Business template's name, as typed. */
  wabaName: string;
}

/** A new template starts as a general WhatsApp template with nothing in it. */
export function newTemplateFields(): TemplateFields {
  return { name: "", channel: "whatsapp", purpose: "general", content: "", wabaName: "" };
}

/** The fields of a template being edited. */
export function templateFields(template: MessageTemplate): TemplateFields {
  return {
    name: typeof template.name === "string" ? template.name : "",
    channel: channelOf(template),
    purpose: isTemplatePurpose(template.purpose) ? template.purpose : "general",
    content: typeof template.html_template === "string" ? template.html_template : "",
    wabaName: typeof template.waba_template_name === "string" ? template.waba_template_name : "",
  };
}

/** The refusal of a save that would send an empty name or content; null when it may go. */
export function checkTemplateFields(fields: TemplateFields): string | null {
  return fields.name.trim() === "" || fields.content.trim() === ""
    ? "Name and content are required"
    : null;
}

/**
 * The create and update body: the name as typed, every placeholder, and for WhatsApp the
 * linked template's name trimmed (null when nothing is left); e-mail carries no such key.
 */
export function templateSaveBody(fields: TemplateFields): TemplateBody {
  const body: TemplateBody = {
    name: fields.name,
    type: fields.channel,
    purpose: fields.purpose,
    html_template: fields.content,
    variables: TEMPLATE_VARIABLES.map((variable) => variable.key),
  };
  if (fields.channel === "whatsapp") {
    const waba = fields.wabaName.trim();
    body.waba_template_name = waba === "" ? null : waba;
  }
  return body;
}

/** A placeholder goes at the end of the content, a blank either side. */
export function appendVariable(content: string, placeholder: string): string {
  return `${content} ${placeholder} `;
}

/** "1 template", "3 templates". */
export function templateCountText(count: number): string {
  return `${count} template${count === 1 ? "" : "s"}`;
}

/** A card's date in the browser's time zone, "5 Mar 2025"; "—" when it cannot be read. */
export function templateDateText(value: unknown): string {
  if (typeof value !== "string" && typeof value !== "number") return "—";
  const date = new Date(value);
  if (value === "" || Number.isNaN(date.getTime())) return "—";
  return `${date.getDate()} ${SHORT_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}
