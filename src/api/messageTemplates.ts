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
  purpose: TemplatePurpose;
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
