/*
 * Offers the gym's payment-reminder templates for one member, sends the chosen one and hands the
 * answer to the messaging helper for delivery. The selection follows the templates as they load
 * until the user makes a choice, which then stands even when it is empty. Sending needs a member
 * and a template. Failures are sorted into outage, refusal and the rest, and leave the dialog open
 * for another try.
 */
import { Bell } from "lucide-react";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Stack } from "styled-system/jsx";
import { errorText, isApiError } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import { type Member, memberWrites } from "../../../api/members";
import {
  type MessageTemplate,
  PURPOSE_LABELS,
  useActiveTemplates,
} from "../../../api/messageTemplates";
import { unfiltered } from "../../../api/operations";
import { BaseModal } from "../../../components/BaseModal";
import { FormField } from "../../../components/FormField";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { toaster } from "../../../components/toaster";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Text } from "../../../components/ui/text";
import { useBranchContext } from "../../../hooks/useBranchContext";
import { useOpening } from "../../../hooks/useOpening";
import { useRouteParams } from "../../../hooks/useRouteParams";
import { handleMessagingDelivery, type MessagingDelivery } from "../../../utils/messaging";
import { reportUnreachable } from "../formOutage";

export interface PaymentReminderDialogProps {
  isOpen: boolean;
  /**
   * Called by Cancel, by the modal's own close control and after a successful send, so the parent
   * cannot tell from it whether a reminder went out.
   */
  onClose: () => void;
  /** The member the dialog acts on. */
  member: Member | null;
  /** Send the reminder through the chosen-branch filter (the gym home does; the members screen not). */
  branchFiltered?: boolean;
  /** The gym; the one in the address when not given. */
  gymId?: string;
}

/**
 * The fallback for a refusal that brings no text of its own; the constant below serves the other
 * failures that are not outages.
 */
const FAILED = "Failed to send reminder";
const FAILED_TRANSPORT = "Failed to send reminder (Make sure member has an unpaid invoice)";

/** "{name} (Email)" for an e-mail template, "{name} (WhatsApp)" otherwise. */
export function reminderTemplateLabel(template: MessageTemplate): string {
  // A type other than "mail" counts as WhatsApp, and a template without a name still gets its
  // channel in brackets.
  return `${template.name ?? ""} (${template.type === "mail" ? "Email" : "WhatsApp"})`;
}

/**
 * Sends one member a payment reminder with a chosen payment-reminder template: the active
 * WhatsApp one is preselected, else the active e-mail one. Only a sent reminder closes it.
 */
export function PaymentReminderDialog({
  isOpen,
  onClose,
  member,
  branchFiltered = false,
  gymId: givenGymId,
}: PaymentReminderDialogProps) {
  const { t } = useTranslation();
  const { gymId: routeGymId = "" } = useRouteParams();
  // Just a missing gymId falls back to the address; an empty string passed in is kept.
  const gymId = givenGymId ?? routeGymId;
  const { withBranchFilter } = useBranchContext();
  const { activeWhatsApp, activeEmail, allTemplates, isLoading } = useActiveTemplates(
    gymId,
    "payment_reminder",
  );
  const preselected = activeWhatsApp?.id ?? activeEmail?.id;
  // Kept as a string because option values are strings. The empty string means that no template is
  // chosen.
  const [templateId, setTemplateId] = useState("");
  // The templates may still be loading when the dialog opens: the first choice then waits.
  const [chosenByUser, setChosenByUser] = useState(false);
  const [sending, setSending] = useState(false);
  useOpening(isOpen, member, () => {
    // Drops the previous choice. With the templates not loaded yet this sets the empty string, and
    // the check below fills it in later.
    setTemplateId(preselected === undefined ? "" : String(preselected));
    setChosenByUser(false);
  });
  // Setting state while rendering makes React render again at once. It cannot loop, because the id
  // is no longer empty the second time. Without the chosenByUser test, picking "-- Select Template
  // --" would be undone immediately.
  if (isOpen && !chosenByUser && templateId === "" && preselected !== undefined) {
    setTemplateId(String(preselected));
  }

  const send = async () => {
    if (!member) return;
    // The Send button stays visible without a choice, so the missing template is answered here,
    // before the dialog turns busy.
    if (templateId === "") {
      toaster.create({
        type: "error",
        title: t("error.generic"),
        description: "Please select a template",
      });
      return;
    }
    const filter = branchFiltered ? withBranchFilter : unfiltered;
    setSending(true);
    try {
      const { data, answer } = await sendGymWrite<MessagingDelivery>(
        memberWrites.sendReminder(gymId, member.id, templateId, filter),
      );
      // With active WhatsApp template 5, choosing "5" gives whatsapp, while an inactive WhatsApp
      // template "1" gives mail. The id is converted first, as a number would never strictly equal
      // the select's string.
      const channel =
        activeWhatsApp !== undefined && templateId === String(activeWhatsApp.id)
          ? "whatsapp"
          : "mail";
      // A message that is missing, empty or not a string ends as the empty string, which the next
      // call replaces with its default text.
      const message =
        typeof answer.message === "string" && answer.message !== "" ? answer.message : "";
      handleMessagingDelivery(channel, data, member.name, message || "Reminder sent successfully");
      onClose();
    } catch (err) {
      // A true result means the outage has already been reported, so a second toast is avoided.
      // The finally block still runs after this return and ends the busy state.
      if (reportUnreachable(err, t)) return;
      // For a refusal the text is looked up under "message". Other failures use the longer
      // fallback, which hints at the unpaid invoice.
      const refused = isApiError(err) && err.kind === "declined";
      toaster.create({
        type: "error",
        title: "Error",
        description: refused ? errorText(err, FAILED, "message") : errorText(err, FAILED_TRANSPORT),
      });
    } finally {
      setSending(false);
    }
  };

  // Decides on both the select and the Send button. While the templates load, neither these nor
  // the notice about missing templates is shown.
  const hasTemplates = allTemplates.length > 0;
  return (
    <BaseModal
      isOpen={isOpen && member !== null}
      onClose={onClose}
      title={t("member.sendReminderTitle")}
      size="sm"
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          onConfirm={() => void send()}
          confirmText="Send"
          confirmIcon={<Bell size={18} aria-hidden="true" />}
          isSubmitting={sending}
          showConfirm={hasTemplates}
        />
      }
    >
      <Stack gap="4" pb="4">
        <Text>
          Send a reminder to <strong>{member?.name}</strong>. Only members with pending or partial
          invoices can receive reminders.
        </Text>
        {hasTemplates ? (
          <FormField label="Select Template">
            {(control) => (
              <NativeSelect
                {...control}
                value={templateId}
                onChange={(event) => {
                  setTemplateId(event.target.value);
                  // Set for the empty option as well, which is what keeps the preselection from
                  // coming back.
                  setChosenByUser(true);
                }}
              >
                <option value="">-- Select Template --</option>
                {allTemplates.map((template) => (
                  <option key={String(template.id)} value={String(template.id)}>
                    {reminderTemplateLabel(template)}
                  </option>
                ))}
              </NativeSelect>
            )}
          </FormField>
        ) : isLoading ? null : (
          <Box
            p="3"
            borderRadius="md"
            borderWidth="1px"
            bg={{ base: "yellow.50", _dark: "yellow.950" }}
            borderColor={{ base: "yellow.300", _dark: "yellow.700" }}
            color={{ base: "yellow.900", _dark: "yellow.100" }}
            fontSize="sm"
          >
            No reminder templates found. Create a template with purpose "
            {PURPOSE_LABELS.payment_reminder}" in Templates page first.
          </Box>
        )}
      </Stack>
    </BaseModal>
  );
}
