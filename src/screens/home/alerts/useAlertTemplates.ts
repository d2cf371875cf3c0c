import { useMemo } from "react";
import type { Identifier } from "../../../api/ids";
import { templatesOfType } from "../../../api/memberAlerts";
import {
  type MessageTemplate,
  type TemplateChannel,
  type TemplatePurpose,
  templatesPath,
} from "../../../api/messageTemplates";
import { useGymApi } from "../../../api/useGymApi";
import type { ChannelValues } from "../../../components/TemplateReminderDialog";

/** The four template lists the panel reads when it was handed none. */
function alertTemplatePaths(gymId: Identifier) {
  const of = (purpose: TemplatePurpose, type: TemplateChannel) =>
    `${templatesPath(gymId)}?purpose=${purpose}&type=${type}`;
  return {
    renewalWhatsApp: of("renewal_reminder", "whatsapp"),
    renewalMail: of("renewal_reminder", "mail"),
    pendingWhatsApp: of("payment_pending", "whatsapp"),
    pendingMail: of("payment_pending", "mail"),
  };
}

function listOf(data: unknown): MessageTemplate[] {
  return Array.isArray(data) ? (data as MessageTemplate[]) : [];
}

/**
 * The alert reminders' templates by channel: the handed-over templates when there are any (no
 * request then), else the renewal and the payment-pending lists of each channel, in that order.
 */
export function useAlertTemplates(
  gymId: string,
  initial: readonly MessageTemplate[] | undefined,
): ChannelValues<MessageTemplate[]> {
  const given = initial !== undefined && initial.length > 0;
  const paths = alertTemplatePaths(gymId);
  const read = (path: string) => (given || !gymId ? null : path);
  const renewalWhatsApp = useGymApi<unknown>(read(paths.renewalWhatsApp)).data;
  const renewalMail = useGymApi<unknown>(read(paths.renewalMail)).data;
  const pendingWhatsApp = useGymApi<unknown>(read(paths.pendingWhatsApp)).data;
  const pendingMail = useGymApi<unknown>(read(paths.pendingMail)).data;
  return useMemo(() => {
    if (given) {
      return {
        whatsapp: templatesOfType(initial, "whatsapp"),
        mail: templatesOfType(initial, "mail"),
      };
    }
    return {
      whatsapp: [...listOf(renewalWhatsApp), ...listOf(pendingWhatsApp)],
      mail: [...listOf(renewalMail), ...listOf(pendingMail)],
    };
  }, [given, initial, renewalWhatsApp, renewalMail, pendingWhatsApp, pendingMail]);
}
