/*
 * Offers two ways to reach the operator, each built from a setting that may be empty. Two helpers
 * turn the number and the address into a link or null, and null is the one signal the card uses to
 * disable a tile. The chat opens through a click handler, while mail is a plain link when there is
 * an address and a disabled button when there is none.
 */
import { ChevronRight, Mail, MessageCircle } from "lucide-react";
import type { ReactNode } from "react";
import { Box, Flex, styled } from "styled-system/jsx";
import { Heading, Text } from "../../../components/ui/text";
import { OPERATOR_CONTACT_NUMBER, SUPPORT_EMAIL } from "../../../config/settings";
import { clickToChatUrl } from "../../../utils/clickToChat";
import { formatPhoneForWhatsApp } from "../../../utils/phone";
import { openExternal } from "../../../utils/safeUrl";

/** The operator's chat address, or null without a number to chat with. */
export function operatorChatUrl(number: string): string | null {
  // The formatter only decides whether the number is usable; the link is built from the raw
  // number. "098765 43210" passes and ends up as +919876543210 in the chat address.
  return formatPhoneForWhatsApp(number) === "" ? null : clickToChatUrl(number);
}

/** The operator's mail address as a link, or null without an address. */
export function supportMailUrl(email: string): string | null {
  // Spaces around the address are dropped, so a setting of blanks counts as no address and gives
  // null.
  const address = email.trim();
  return address === "" ? null : `mailto:${address}`;
}

/**
 * Shared by the buttons and the mail link so that they look alike. The hover inside `_disabled`
 * puts back the normal background, so a disabled tile does not react to the pointer.
 */
const tile = {
  display: "flex",
  alignItems: "center",
  gap: "3",
  w: "full",
  p: "3",
  borderWidth: "1px",
  borderColor: "border",
  borderRadius: "lg",
  bg: "bgWhite",
  color: "fg",
  textAlign: "left",
  textDecoration: "none",
  cursor: "pointer",
  _hover: { bg: "bgSoft" },
  focusVisibleRing: "outside",
  _disabled: { cursor: "not-allowed", opacity: 0.6, _hover: { bg: "bgWhite" } },
} as const;

/**
 * The icon circle is hidden from screen readers, so a tile is announced by its title and line.
 */
function TileContent({ icon, title, line }: { icon: ReactNode; title: string; line: string }) {
  return (
    <>
      <Flex
        align="center"
        justify="center"
        w="10"
        h="10"
        flexShrink="0"
        borderRadius="full"
        bg={{ base: "green.50", _dark: "green.950" }}
        color={{ base: "green.800", _dark: "green.200" }}
        aria-hidden="true"
      >
        {icon}
      </Flex>
      <Box flex="1" minW="0">
        <Text fontWeight="semibold">{title}</Text>
        <Text fontSize="xs" color="muted">
          {line}
        </Text>
      </Box>
      <ChevronRight size={16} aria-hidden="true" />
    </>
  );
}

export interface DirectContactCardProps {
  /** The operator's support WhatsApp number; without one the button is disabled. */
  whatsappNumber?: string;
  /** The operator's support address; without one the button is disabled. */
  email?: string;
}

/** WhatsApp (a new window) and e-mail (this window) to the operator. */
export function DirectContactCard({
  whatsappNumber = OPERATOR_CONTACT_NUMBER,
  email = SUPPORT_EMAIL,
}: DirectContactCardProps) {
  const chat = operatorChatUrl(whatsappNumber);
  const mail = supportMailUrl(email);
  const whatsapp = (
    <TileContent
      icon={<MessageCircle size={18} />}
      title="WhatsApp Support"
      line="Immediate assistance"
    />
  );
  // Kept apart from its wrapper because either the link or the disabled button may hold it.
  const mailContent = (
    <TileContent icon={<Mail size={18} />} title="Email Support" line="Response within 24h" />
  );
  return (
    <Box p="5" bg="bgWhite" borderWidth="1px" borderColor="border" borderRadius="xl">
      <Heading as="h2" size="sm" mb="3">
        Direct Contact
      </Heading>
      <Flex direction="column" gap="3">
        <styled.button
          type="button"
          {...tile}
          disabled={chat === null}
          onClick={() => {
            // A disabled button does not fire clicks; the check is what narrows `chat` from null
            // for the type checker.
            if (chat) openExternal(chat);
          }}
        >
          {whatsapp}
        </styled.button>
        {mail ? (
          <styled.a href={mail} {...tile}>
            {mailContent}
          </styled.a>
        ) : (
          <styled.button type="button" {...tile} disabled>
            {mailContent}
          </styled.button>
        )}
      </Flex>
    </Box>
  );
}
