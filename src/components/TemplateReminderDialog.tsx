/*
 * Lets the user pick a message template and send a reminder over WhatsApp or e-mail, each channel
 * in its own panel. The dialog keeps no choice or progress itself: templates, chosen ids and
 * sending flags come in as records keyed by channel, and picks and sends go back out through
 * callbacks naming the channel. A fixed table of channels drives the rendering, and each panel
 * looks up its own entry in those records. The caller must therefore feed a pick back through the
 * props before the select shows it and the send button reacts.
 */
import { Mail, MessageCircle } from "lucide-react";
import { useId } from "react";
import { Box, Flex, Grid, styled } from "styled-system/jsx";
import type { MessageTemplate, TemplateChannel } from "../api/messageTemplates";
import { BaseModal, type BaseModalProps } from "./BaseModal";
import { LoadingOverlay } from "./LoadingOverlay";
import { Button } from "./ui/button";
import { NativeSelect } from "./ui/nativeSelect";
import { Spinner, Text } from "./ui/text";

/**
 * A full record, so the compiler demands a value for every channel and a lookup by channel needs
 * no fallback.
 */
export type ChannelValues<T> = Record<TemplateChannel, T>;

/** The gym colour a channel's send button is drawn in. */
export type ReminderAccent = "gymPrimary" | "gymSecondary";

const PRIMARY_ACCENTS: ChannelValues<ReminderAccent> = {
  whatsapp: "gymPrimary",
  mail: "gymPrimary",
};

export interface TemplateReminderDialogProps {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  templates: ChannelValues<MessageTemplate[]>;
  /**
   * The chosen template's id as a string, since option values are strings: a template with id 7 is
   * chosen as "7". An empty string means nothing is chosen and keeps that channel's send button
   * disabled.
   */
  chosen: ChannelValues<string>;
  /**
   * Also called with an empty string when the user goes back to "— Choose —".
   */
  onChoose: (channel: TemplateChannel, id: string) => void;
  /**
   * Kept per channel, so one button can show its progress while the other stays as it was.
   */
  sending: ChannelValues<boolean>;
  /**
   * Passes the channel only; the caller takes the template id from the choice it holds.
   */
  onSend: (channel: TemplateChannel) => void;
  /** The two send buttons' texts. */
  sendText: ChannelValues<string>;
  /** The send buttons' colours; both the primary colour unless given. */
  accents?: ChannelValues<ReminderAccent>;
  /** Cover the dialog with the busy veil while either channel sends. */
  veilWhileSending?: boolean;
  size?: BaseModalProps["size"];
  /** The notices of a channel without templates; the general ones unless given. */
  notices?: ChannelValues<string>;
  /** A spinner in place of the panels (the templates are still loading). */
  loading?: boolean;
}

/**
 * The array order is the panel order: side by side from the `md` breakpoint, stacked below it.
 * Unlike the records, an array type does not force an entry for each channel, so a new channel has
 * to be added here to get a panel.
 */
const CHANNELS: ReadonlyArray<{
  channel: TemplateChannel;
  heading: string;
  /**
   * Used when the caller gives no notice of its own for the channel.
   */
  empty: string;
  icon: typeof Mail;
}> = [
  {
    channel: "whatsapp",
    heading: "WhatsApp",
    empty: "No WhatsApp templates. Create one in Templates.",
    icon: MessageCircle,
  },
  {
    channel: "mail",
    heading: "Email",
    empty: "No email templates. Create one in Templates.",
    icon: Mail,
  },
];

/** A reminder dialog: a WhatsApp and an e-mail panel, each with its template and send button. */
export function TemplateReminderDialog({
  isOpen,
  onClose,
  title,
  templates,
  chosen,
  onChoose,
  sending,
  onSend,
  sendText,
  accents = PRIMARY_ACCENTS,
  veilWhileSending = false,
  size,
  notices,
  loading = false,
}: TemplateReminderDialogProps) {
  // Unique per mounted dialog, so the field ids built from it do not clash when several dialogs
  // are on one page.
  const id = useId();
  const footer = (
    <Button variant="outline" onClick={onClose}>
      Close
    </Button>
  );
  // Loading swaps only the panels for a spinner; title and footer stay, so the dialog can still be
  // closed. The veil needs both the option and a running send: with `veilWhileSending` true and
  // only `mail` sending it covers the dialog, with the option left off only the mail button shows
  // the progress.
  return (
    <BaseModal isOpen={isOpen} onClose={onClose} title={title} footer={footer} size={size}>
      <LoadingOverlay isLoading={veilWhileSending && (sending.whatsapp || sending.mail)} />
      {loading ? (
        <Flex justify="center" py="10" color="gymPrimary">
          <Spinner size="lg" aria-label="Loading templates" />
        </Flex>
      ) : (
        <Grid columns={{ base: 1, md: 2 }} gap="4" pb="2">
          {CHANNELS.map(({ channel, heading, empty, icon: Icon }) => {
            // An empty list replaces the select with a notice and disables the send button,
            // whatever id is still chosen for the channel.
            const list = templates[channel];
            // Ties the label to its select; the channel suffix keeps the two panels' fields apart.
            const fieldId = `${id}-${channel}`;
            return (
              <Box
                key={channel}
                as="section"
                aria-label={heading}
                p="4"
                borderWidth="1px"
                borderColor="border"
                borderRadius="lg"
              >
                <styled.h3 display="flex" alignItems="center" gap="2" fontWeight="semibold" mb="3">
                  <Icon size={18} aria-hidden="true" />
                  {heading}
                </styled.h3>
                {list.length === 0 ? (
                  <Text fontSize="sm" color="muted" mb="3">
                    {notices?.[channel] ?? empty}
                  </Text>
                ) : (
                  <Box mb="3">
                    <styled.label htmlFor={fieldId} display="block" fontSize="sm" mb="1">
                      Template
                    </styled.label>
                    <NativeSelect
                      id={fieldId}
                      value={chosen[channel]}
                      onChange={(event) => onChoose(channel, event.target.value)}
                    >
                      <option value="">— Choose —</option>
                      {list.map((template) => (
                        <option key={String(template.id)} value={String(template.id)}>
                          {template.name ?? String(template.id)}
                        </option>
                      ))}
                    </NativeSelect>
                  </Box>
                )}
                <Button
                  w="full"
                  bg={accents[channel] === "gymSecondary" ? "gymSecondary" : "gymPrimary"}
                  color={accents[channel] === "gymSecondary" ? "white" : "gymOnPrimary"}
                  disabled={list.length === 0 || chosen[channel] === ""}
                  loading={sending[channel]}
                  onClick={() => onSend(channel)}
                >
                  {sendText[channel]}
                </Button>
              </Box>
            );
          })}
        </Grid>
      )}
    </BaseModal>
  );
}
