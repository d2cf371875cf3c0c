/*
 * Shows one panel for each channel, WhatsApp and e-mail, and posts a welcome message for the given
 * members with the template chosen there. An opening copies the preselected template ids into
 * `chosen`, the select boxes change that state, and `send` reads it when a panel's button is
 * pressed. Choice and progress are both records keyed by channel, so the two panels work side by
 * side without touching each other's entry. A sent message changes neither the choice nor the open
 * state.
 */
import { Mail, MessageCircle, Send } from "lucide-react";
import { type CSSProperties, type ReactNode, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Grid, Stack } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import type { Identifier } from "../../../api/ids";
import { memberWrites } from "../../../api/members";
import {
  type MessageTemplate,
  PURPOSE_LABELS,
  type TemplateChannel,
  useActiveTemplates,
} from "../../../api/messageTemplates";
import { BaseModal } from "../../../components/BaseModal";
import { FormField } from "../../../components/FormField";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Heading, Text } from "../../../components/ui/text";
import { useOpening } from "../../../hooks/useOpening";
import { textColorOn } from "../../../theme/contrast";
import { type BulkMessagingResult, handleBulkWhatsappResponse } from "../../../utils/messaging";
import { reportUnreachable } from "../formOutage";

/** The welcome templates chosen before the dialog opens (none where the gym has none). */
export interface WelcomeTemplateChoice {
  /**
   * Null ends up as the empty text in the dialog's state, which selects "— Choose —" and keeps
   * that panel's button disabled.
   */
  whatsappTemplateId: Identifier | null;
  emailTemplateId: Identifier | null;
}

export interface WelcomeMessagesDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** The ids of the members the messages go to. */
  memberIds: readonly string[];
  preselected: WelcomeTemplateChoice;
  gymId: string;
  /** The gym's checked secondary colour, for the e-mail button. */
  secondaryColor: string;
}

/**
 * Goes to `errorText` as the fallback for a failed send on either channel.
 */
const FAILED = "Failed to send welcome messages";

/**
 * What differs between the two panels; the rest of the markup is shared in `panel`.
 */
interface ChannelLook {
  title: string;
  icon: ReactNode;
  /**
   * Must be a six-digit hex colour: the panel appends "20" as the alpha pair for the icon's
   * background, so "#10B981" becomes "#10B98120", about 13% opaque. A colour name or a short hex
   * value would give invalid CSS there.
   */
  colour: string;
  /**
   * Shown when the gym has welcome templates, but none for this channel.
   */
  none: string;
  button: string;
}

/**
 * The record type demands an entry for each channel, so a channel added to `TemplateChannel` fails
 * the type check until it has a look here.
 */
const LOOKS: Record<TemplateChannel, ChannelLook> = {
  whatsapp: {
    title: "WhatsApp",
    icon: <MessageCircle size={20} aria-hidden="true" />,
    colour: "#10B981",
    none: "No WhatsApp welcome template found.",
    button: "Send WhatsApp Welcome",
  },
  mail: {
    title: "Email",
    icon: <Mail size={20} aria-hidden="true" />,
    colour: "#3B82F6",
    none: "No email welcome template found.",
    button: "Send Email Welcome",
  },
};

/**
 * Select values are texts, and the options use `String(template.id)`; an id of 12 has to become
 * "12" to match its option.
 */
const idText = (id: Identifier | null) => (id === null ? "" : String(id));

/**
 * Sends the selected members a welcome message with their onboarding link, by WhatsApp and by
 * e-mail, one channel at a time; the dialog and the selection stay for the other channel.
 */
export function WelcomeMessagesDialog({
  isOpen,
  onClose,
  memberIds,
  preselected,
  gymId,
  secondaryColor,
}: WelcomeMessagesDialogProps) {
  const { t } = useTranslation();
  // Holds the templates of both channels together; `panel` picks out its own by `type`.
  const { allTemplates } = useActiveTemplates(gymId, "member_welcome");
  // The empty text means that nothing is chosen for the channel.
  const [chosen, setChosen] = useState<Record<TemplateChannel, string>>({ whatsapp: "", mail: "" });
  const [sending, setSending] = useState<Record<TemplateChannel, boolean>>({
    whatsapp: false,
    mail: false,
  });
  // Both choices are overwritten together, so a template picked earlier gives way to the
  // preselected one.
  useOpening(isOpen, preselected, (opened) => {
    setChosen({
      whatsapp: idText(opened.whatsappTemplateId),
      mail: idText(opened.emailTemplateId),
    });
  });

  // Request errors are turned into toasts in here, which is why the button can call this with
  // `void` and wait for nothing.
  const send = async (channel: TemplateChannel) => {
    const templateId = chosen[channel];
    // The button is already disabled for an empty choice; this check keeps the rule in place for a
    // call from elsewhere.
    if (templateId === "") {
      toaster.create({
        type: "error",
        title: "No Template",
        description: "Please select a welcome template.",
      });
      return;
    }
    // Built from the latest state and not from the `sending` of this render, since both channels
    // can be under way at once: starting mail during a WhatsApp send gives true for both, and each
    // end clears just its own flag.
    setSending((own) => ({ ...own, [channel]: true }));
    try {
      // The spread hands over a new array, as `memberIds` is read-only.
      const { answer } = await sendGymWrite(
        memberWrites.sendBulkWelcome(gymId, templateId, [...memberIds]),
      );
      // Serves both channels in spite of its name; the first argument tells it which one was used.
      handleBulkWhatsappResponse(
        channel,
        answer as unknown as BulkMessagingResult,
        "welcome message",
      );
    } catch (err) {
      // True means that the outage was already reported, so a second toast is left out. The
      // `finally` block still runs after this return and ends the button's loading state.
      if (reportUnreachable(err, t)) return;
      toaster.create({
        type: "error",
        title: "Error",
        description: errorText(err, FAILED, "message"),
      });
    } finally {
      setSending((own) => ({ ...own, [channel]: false }));
    }
  };

  // Called as a plain function, not rendered as a component: a component defined inside this one
  // would be a new type on each render, and React would remount the select box each time.
  const panel = (channel: TemplateChannel, buttonLook: { bg: string; color: string }) => {
    const look = LOOKS[channel];
    const templates = allTemplates.filter((template: MessageTemplate) => template.type === channel);
    return (
      <Stack
        key={channel}
        gap="4"
        p="4"
        borderWidth="1px"
        borderColor="border"
        borderRadius="xl"
        data-channel={channel}
      >
        <Flex align="center" gap="3">
          <Flex
            align="center"
            justify="center"
            width="40px"
            height="40px"
            borderRadius="lg"
            style={{ color: look.colour, background: `${look.colour}20` }}
          >
            {look.icon}
          </Flex>
          <Heading as="h3" size="sm">
            {look.title}
          </Heading>
        </Flex>
        {templates.length === 0 ? (
          <Text fontSize="sm" color="muted">
            {look.none}
          </Text>
        ) : (
          <FormField label="Template">
            {(control) => (
              <NativeSelect
                {...control}
                value={chosen[channel]}
                onChange={(event) =>
                  setChosen((own) => ({ ...own, [channel]: event.target.value }))
                }
              >
                <option value="">— Choose —</option>
                {templates.map((template) => (
                  <option key={String(template.id)} value={String(template.id)}>
                    {template.name}
                  </option>
                ))}
              </NativeSelect>
            )}
          </FormField>
        )}
        <Button
          {...buttonLook}
          _hover={{ filter: "brightness(0.9)" }}
          disabled={chosen[channel] === ""}
          loading={sending[channel]}
          onClick={() => void send(channel)}
        >
          <Send size={16} aria-hidden="true" />
          {look.button}
        </Button>
      </Stack>
    );
  };

  // Counts both channels: a single WhatsApp template is enough to show both panels, and the mail
  // panel then shows its own "none" text in place of the select box.
  const hasTemplates = allTemplates.length > 0;
  // The gym's colour is known only at run time, while the style props refer to fixed values, so it
  // travels in two CSS variables that the mail button reads. The footer has no confirm button
  // because each panel sends for itself.
  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title={`${t("member.sendWelcomeTitle")} (${memberIds.length})`}
      size={{ base: "full", md: "xl" }}
      footer={<ModalFooterButtons onCancel={onClose} showConfirm={false} />}
    >
      <Stack
        gap="4"
        pb="4"
        style={
          {
            "--welcome-secondary": secondaryColor,
            "--welcome-on-secondary": textColorOn(secondaryColor),
          } as CSSProperties
        }
      >
        <Text>
          Send a welcome message with a personalized onboarding link to the selected members. They
          can use this link to set up their email and password.
        </Text>
        {hasTemplates ? (
          <Grid columns={{ base: 1, md: 2 }} gap="4">
            {panel("whatsapp", { bg: "gymPrimary", color: "gymOnPrimary" })}
            {panel("mail", {
              bg: "var(--welcome-secondary)",
              color: "var(--welcome-on-secondary)",
            })}
          </Grid>
        ) : (
          <Box
            p="3"
            borderRadius="md"
            borderWidth="1px"
            bg={{ base: "orange.50", _dark: "orange.950" }}
            borderColor={{ base: "orange.300", _dark: "orange.700" }}
            color={{ base: "orange.900", _dark: "orange.100" }}
            fontSize="sm"
          >
            No welcome templates found. Create templates with purpose "
            {PURPOSE_LABELS.member_welcome}" in the Templates page.
          </Box>
        )}
      </Stack>
    </BaseModal>
  );
}
