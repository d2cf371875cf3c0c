/*
 * Draws a reminder dialog with one panel per channel, each holding a template picker and a send
 * button. It keeps no choice or progress of its own: the picked ids arrive in `state` and the
 * running sends in `busy`, so the host must feed changes back in for the screen to move. A pick or
 * a send goes from the panel to the dialog, which adds the channel before calling the host.
 */
import { Mail, MessageCircle } from "lucide-react";
import { useId } from "react";
import { Box, Flex, Grid, styled } from "styled-system/jsx";
import type { MessageTemplate, TemplateChannel } from "../../../api/messageTemplates";
import { BaseModal } from "../../../components/BaseModal";
import { LoadingOverlay } from "../../../components/LoadingOverlay";
import { Button } from "../../../components/ui/button";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Heading, Text } from "../../../components/ui/text";
import type { ReminderState } from "./useInvoiceDocuments";

export interface InvoiceReminderDialogProps {
  isOpen: boolean;
  /**
   * Null still renders: the title then ends after its dash with no name, and both panels get an
   * empty choice, which disables their send buttons. Visibility hangs on `isOpen` alone.
   */
  state: ReminderState | null;
  /**
   * Either flag turns on the overlay shared by both panels, while the button's own loading state
   * is set just for the channel that is sending.
   */
  busy: Readonly<Record<TemplateChannel, boolean>>;
  whatsappChoices: readonly MessageTemplate[];
  mailChoices: readonly MessageTemplate[];
  /**
   * `templateId` is the id as text, and is empty when the user goes back to the "— Choose —"
   * entry, so a host must accept an empty string as a cleared choice.
   */
  onChoose: (channel: TemplateChannel, templateId: string) => void;
  onSend: (channel: TemplateChannel) => void;
  onClose: () => void;
}

/**
 * Keyed by the `TemplateChannel` values, since `ChannelPanel` looks up its texts, icon and button
 * colours by channel; a new channel needs an entry here.
 */
const PANELS = {
  whatsapp: {
    title: "WhatsApp",
    Icon: MessageCircle,
    iconColor: "green.600",
    note: "No WhatsApp templates. Create one in Templates.",
    send: "Send WhatsApp",
    button: { bg: "gymPrimary", color: "gymOnPrimary" },
  },
  mail: {
    title: "Email",
    Icon: Mail,
    iconColor: "blue.600",
    note: "No email templates. Create one in Templates.",
    send: "Send Email",
    button: { bg: "gymSecondary", color: "white" },
  },
} as const;

function ChannelPanel({
  channel,
  choices,
  chosen,
  busy,
  onChoose,
  onSend,
}: {
  channel: TemplateChannel;
  choices: readonly MessageTemplate[];
  /**
   * Matched against `String(template.id)` in the options, so it has to be text; an empty string
   * selects the placeholder and keeps the send button disabled.
   */
  chosen: string;
  busy: boolean;
  onChoose: (templateId: string) => void;
  onSend: () => void;
}) {
  // Two panels are mounted at once, so a fixed id would tie both labels to the same select.
  const id = useId();
  const panel = PANELS[channel];
  return (
    <Flex
      direction="column"
      gap="3"
      p="4"
      borderWidth="1px"
      borderColor="border"
      borderRadius="lg"
      data-channel={channel}
    >
      <Flex align="center" gap="2">
        <Box color={panel.iconColor} _dark={{ color: "inherit" }}>
          <panel.Icon size={18} aria-hidden="true" />
        </Box>
        <Heading as="h3" size="sm">
          {panel.title}
        </Heading>
      </Flex>
      {choices.length === 0 ? (
        <Text fontSize="sm" color="orange.700" _dark={{ color: "orange.300" }}>
          {panel.note}
        </Text>
      ) : (
        <Box>
          <styled.label htmlFor={id} display="block" mb="1.5" fontSize="sm" fontWeight="semibold">
            Template
          </styled.label>
          <NativeSelect id={id} value={chosen} onChange={(event) => onChoose(event.target.value)}>
            <option value="">— Choose —</option>
            {choices.map((template) => (
              <option key={String(template.id)} value={String(template.id)}>
                {template.name ?? String(template.id)}
              </option>
            ))}
          </NativeSelect>
        </Box>
      )}
      <Button
        {...panel.button}
        _hover={{ filter: "brightness(0.9)" }}
        disabled={!chosen}
        loading={busy}
        aria-label={busy ? panel.send : undefined}
        onClick={onSend}
      >
        {panel.send}
      </Button>
    </Flex>
  );
}

/** A payment or renewal reminder for an invoice's member, by WhatsApp or e-mail. */
export function InvoiceReminderDialog({
  isOpen,
  state,
  busy,
  whatsappChoices,
  mailChoices,
  onChoose,
  onSend,
  onClose,
}: InvoiceReminderDialogProps) {
  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      size={{ base: "full", md: "md" }}
      title={`Send Reminder — ${state?.invoice.member?.name ?? ""}`}
    >
      <Box position="relative" pb="4">
        <LoadingOverlay isLoading={busy.whatsapp || busy.mail} />
        <Grid columns={{ base: 1, md: 2 }} gap="4">
          <ChannelPanel
            channel="whatsapp"
            choices={whatsappChoices}
            chosen={state?.whatsapp ?? ""}
            busy={busy.whatsapp}
            onChoose={(templateId) => onChoose("whatsapp", templateId)}
            onSend={() => onSend("whatsapp")}
          />
          <ChannelPanel
            channel="mail"
            choices={mailChoices}
            chosen={state?.mail ?? ""}
            busy={busy.mail}
            onChoose={(templateId) => onChoose("mail", templateId)}
            onSend={() => onSend("mail")}
          />
        </Grid>
      </Box>
    </BaseModal>
  );
}
