/*
 * Lets a user write a follow-up to one lead over WhatsApp or e-mail and read the earlier ones
 * below it. The dialog keeps no form state of its own: channel, choice, message and history arrive
 * in `state`, and each edit goes back through a callback, so the screen changes only when the
 * caller hands down new state. The channel decides which templates are offered, the wording and
 * the colour of the send button. Times in the history also depend on `mounted`.
 */
import { Mail, MessageCircle, Send } from "lucide-react";
import { useId } from "react";
import { css } from "styled-system/css";
import { Box, Flex, styled } from "styled-system/jsx";
import {
  channelTemplates,
  type FollowUpChannel,
  type LeadFollowUp,
  templateTypeOf,
} from "../../../api/leads";
import type { MessageTemplate } from "../../../api/messageTemplates";
import { BaseModal } from "../../../components/BaseModal";
import { FormField } from "../../../components/FormField";
import { Button } from "../../../components/ui/button";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Spinner, Text } from "../../../components/ui/text";
import { textOf } from "../../../utils/values";
import { ColourBadge } from "./leadBadges";
import type { FollowUpState } from "./useLeadMessaging";

/**
 * Everything that can change is owned by the caller. The four callbacks from `onChannel` to
 * `onSend` report what the user did; an edit that the caller does not store in `state` does not
 * stay on the screen, because the inputs are controlled.
 */
export interface FollowUpDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Carries the lead as well as the draft and the history. The title copes with a missing lead,
   * since it reads the name through `state.lead?.name`.
   */
  state: FollowUpState;
  /**
   * May hold templates for both channels; the dialog narrows the list to the current channel
   * itself.
   */
  templates: readonly MessageTemplate[];
  templatesLoading: boolean;
  onChannel: (channel: FollowUpChannel) => void;
  /**
   * Gets the template id as text, or an empty string for "None / Custom message", because an
   * option's value in a select is text.
   */
  onChoose: (choice: string) => void;
  /**
   * Receives the text exactly as typed, blanks included; trimming here is done only to decide
   * whether the send button is enabled.
   */
  onMessage: (message: string) => void;
  onSend: () => void;
  /** False until the screen runs in the browser: the times wait for it. */
  mounted: boolean;
}

/**
 * Drives the two channel buttons, in this order. `palette` must be a key of `SOLID`, which
 * supplies the class of the pressed button, so a new colour has to be added in both places.
 */
const CHANNELS: ReadonlyArray<{
  channel: FollowUpChannel;
  label: string;
  palette: "green" | "blue";
  icon: typeof Mail;
}> = [
  { channel: "whatsapp", label: "WhatsApp", palette: "green", icon: MessageCircle },
  { channel: "email", label: "Email", palette: "blue", icon: Mail },
];

// The filled buttons' colours, dark enough for white text in both colour modes.
const SOLID = {
  green: css({ bg: "green.700", color: "white", _hover: { bg: "green.800" } }),
  blue: css({ bg: "blue.700", color: "white", _hover: { bg: "blue.800" } }),
} as const;

/**
 * Any status other than the two named ones falls to gray, so an unfamiliar value still gets a
 * badge. The comparison is exact: "Sent" with a capital would be gray.
 */
function statusColour(status: string) {
  if (status === "sent") return "green";
  if (status === "failed") return "red";
  return "gray";
}

/**
 * Gives the entry's time in the viewer's own locale and time zone. Those can differ between server
 * and browser, so a fixed text stands in until the browser has taken over and both first renders
 * agree.
 */
function whenText(entry: LeadFollowUp, mounted: boolean): string {
  if (!mounted) return "---";
  // `||` moves on to `createdAt` when the sent time is empty text. A sent time that is filled but
  // unreadable does not fall back: it ends as an empty string below, even if `createdAt` is a good
  // date.
  const at = textOf(entry.sentAt) || textOf(entry.createdAt);
  const time = at === "" ? Number.NaN : Date.parse(at);
  // Without the NaN check an entry with no usable time would show "Invalid Date".
  return Number.isNaN(time) ? "" : new Date(time).toLocaleString();
}

/**
 * One past follow-up as a list item: channel, status and time on the first line, then the message,
 * then its author if the entry has one.
 */
function HistoryEntry({ entry, mounted }: { entry: LeadFollowUp; mounted: boolean }) {
  // Two-way choice: an entry whose channel is anything but "whatsapp" is labelled as e-mail.
  const whatsapp = entry.channel === "whatsapp";
  const status = textOf(entry.status);
  const by = textOf(entry.createdBy?.name);
  // An empty status draws no badge at all, rather than an empty gray one. The message keeps its
  // line breaks but is cut off after three lines.
  return (
    <styled.li p="3" borderWidth="1px" borderColor="border" borderRadius="lg" listStyle="none">
      <Flex align="center" gap="2" wrap="wrap" mb="1.5">
        <ColourBadge colour={whatsapp ? "green" : "blue"}>
          {whatsapp ? "💬 WhatsApp" : "✉️ Email"}
        </ColourBadge>
        {status !== "" ? <ColourBadge colour={statusColour(status)}>{status}</ColourBadge> : null}
        <Text fontSize="xs" color="muted">
          {whenText(entry, mounted)}
        </Text>
      </Flex>
      <Text fontSize="sm" whiteSpace="pre-line" lineClamp="3">
        {textOf(entry.message)}
      </Text>
      {entry.createdBy ? (
        <Text fontSize="xs" color="muted" mt="1">
          {`by ${by}`}
        </Text>
      ) : null}
    </styled.li>
  );
}

/** A written follow-up to one lead, optionally from a template, above the lead's history. */
export function FollowUpDialog({
  isOpen,
  onClose,
  state,
  templates,
  templatesLoading,
  onChannel,
  onChoose,
  onMessage,
  onSend,
  mounted,
}: FollowUpDialogProps) {
  // Prefix for the ids that tie the template label, the message label and the history heading to
  // their elements. It keeps them unique if the dialog is on the page more than once.
  const id = useId();
  const { channel, choice, message, sending, history, historyLoading } = state;
  const whatsapp = channel === "whatsapp";
  // Worked out anew on each render, so a change of channel swaps the offered templates at once.
  // The current `choice` is matched against `String(template.id)`; an empty choice selects the
  // "None" option.
  const options = channelTemplates(templates, templateTypeOf(channel));
  // Sending is blocked while the message holds only blanks: "  " trims to "" and disables the
  // button. While a send runs the button shows its loading state, and Close stays available in the
  // footer. Templates and history load independently, each with its own spinner, so a message can
  // be typed before either has arrived.
  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title={`Manual Follow-up — ${textOf(state.lead?.name)}`}
      size="lg"
      footer={
        <Button variant="outline" onClick={onClose}>
          Close
        </Button>
      }
    >
      <Flex direction="column" gap="4">
        <Flex gap="2" role="group" aria-label="Channel">
          {CHANNELS.map(({ channel: value, label, palette, icon: Icon }) => (
            <Button
              key={value}
              size="sm"
              colorPalette={palette}
              variant={channel === value ? "solid" : "outline"}
              className={channel === value ? SOLID[palette] : undefined}
              aria-pressed={channel === value}
              onClick={() => onChannel(value)}
            >
              <Icon size={16} aria-hidden="true" /> {label}
            </Button>
          ))}
        </Flex>
        <FormField label="Template (optional — select to pre-fill message)" id={`${id}-template`}>
          {templatesLoading ? (
            <Spinner size="sm" aria-label="Loading templates" />
          ) : (
            <NativeSelect
              id={`${id}-template`}
              value={choice}
              onChange={(event) => onChoose(event.target.value)}
            >
              <option value="">— None / Custom message —</option>
              {options.map((template) => (
                <option key={String(template.id)} value={String(template.id)}>
                  {template.name ?? String(template.id)}
                </option>
              ))}
            </NativeSelect>
          )}
        </FormField>
        <FormField label="Message" id={`${id}-message`} required>
          {(control) => (
            <styled.textarea
              {...control}
              rows={6}
              required
              resize="vertical"
              px="3"
              py="2"
              w="full"
              borderWidth="1px"
              borderColor="border"
              borderRadius="md"
              bg="bgWhite"
              value={message}
              placeholder={whatsapp ? "Type your WhatsApp message..." : "Type your email body..."}
              onChange={(event) => onMessage(event.target.value)}
            />
          )}
        </FormField>
        <Box>
          <Button
            colorPalette={whatsapp ? "green" : "blue"}
            className={SOLID[whatsapp ? "green" : "blue"]}
            disabled={message.trim() === ""}
            loading={sending}
            onClick={onSend}
          >
            <Send size={16} aria-hidden="true" />
            {whatsapp ? "Send WhatsApp Follow-up" : "Send Email Follow-up"}
          </Button>
        </Box>
        <Box as="section" aria-labelledby={`${id}-history`}>
          <styled.h3 id={`${id}-history`} fontWeight="semibold" mb="2">
            Follow-up History
          </styled.h3>
          {historyLoading ? (
            <Flex justify="center" py="4">
              <Spinner size="md" aria-label="Loading history" />
            </Flex>
          ) : history.length === 0 ? (
            <Text fontSize="sm" color="muted">
              No follow-ups recorded yet.
            </Text>
          ) : (
            <styled.ul
              display="flex"
              flexDirection="column"
              gap="2"
              maxH="72"
              overflowY="auto"
              // The list scrolls on its own: it takes the focus so keys can scroll it.
              tabIndex={0}
              aria-labelledby={`${id}-history`}
            >
              {history.map((entry) => (
                <HistoryEntry key={String(entry.id)} entry={entry} mounted={mounted} />
              ))}
            </styled.ul>
          )}
        </Box>
      </Flex>
    </BaseModal>
  );
}
