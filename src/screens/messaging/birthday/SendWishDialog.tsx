/*
 * Shows one member's wish in a dialog where it can be changed before it goes out by WhatsApp or
 * e-mail. The dialog keeps no state: the text comes in as `message`, each keystroke goes back
 * through `onMessageChange`, and the caller must store it for the field to change. The send
 * buttons report just the channel, as the caller already holds the member and the text.
 */
import { Mail, MessageCircle } from "lucide-react";
import { useTranslation } from "react-i18next";
import { Flex, styled } from "styled-system/jsx";
import type { Member } from "../../../api/members";
import type { TemplateChannel } from "../../../api/messageTemplates";
import { BaseModal } from "../../../components/BaseModal";
import { Button } from "../../../components/ui/button";
import { Text } from "../../../components/ui/text";
import { EMAIL_BUTTON, WHATSAPP_BUTTON } from "./birthdayLooks";

export interface SendWishDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** The member being greeted. */
  member: Member | null;
  message: string;
  onMessageChange: (message: string) => void;
  /** The gym has no birthday template text to start from. */
  noTemplate: boolean;
  /**
   * Pressing a send button does not close the dialog; the caller decides when `isOpen` turns
   * false.
   */
  onSend: (channel: TemplateChannel) => void;
}

/**
 * Links the label to the textarea; it differs from the template editor's id, so the two fields
 * cannot be confused.
 */
const MESSAGE_ID = "birthday-wish-message";

/** The wish to one member, editable before it goes by WhatsApp or e-mail. */
export function SendWishDialog({
  isOpen,
  onClose,
  member,
  message,
  onMessageChange,
  noTemplate,
  onSend,
}: SendWishDialogProps) {
  const { t } = useTranslation();
  // With no member chosen yet, the title falls back to an empty name. The placeholder is visible
  // only while the field is empty, whereas the note below stays as long as `noTemplate` holds,
  // even after the user has typed a wish.
  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      size="md"
      title={`${t("birthday.sendWishTitle")} — ${member?.name ?? ""}`}
      footer={
        <Flex gap="2" justify="flex-end" wrap="wrap" width="full">
          <Button variant="outline" onClick={onClose}>
            {t("common.cancel")}
          </Button>
          <Button {...WHATSAPP_BUTTON} onClick={() => onSend("whatsapp")}>
            <MessageCircle size={16} aria-hidden="true" />
            {t("birthday.viaWhatsApp")}
          </Button>
          <Button {...EMAIL_BUTTON} onClick={() => onSend("mail")}>
            <Mail size={16} aria-hidden="true" />
            {t("birthday.viaEmail")}
          </Button>
        </Flex>
      }
    >
      <styled.label htmlFor={MESSAGE_ID} display="block" fontSize="sm" fontWeight="semibold">
        Message (edit before sending)
      </styled.label>
      <styled.textarea
        id={MESSAGE_ID}
        width="full"
        minH="160px"
        mt="1"
        px="3"
        py="2"
        resize="vertical"
        borderWidth="1px"
        borderColor="border"
        borderRadius="md"
        bg="bgWhite"
        color="fg"
        value={message}
        placeholder={noTemplate ? "No template found. Type your birthday wish here..." : undefined}
        onChange={(event) => onMessageChange(event.target.value)}
      />
      {noTemplate ? (
        <Text fontSize="sm" color={{ base: "orange.800", _dark: "orange.200" }} mt="2" pb="2">
          ⚠ No birthday template configured. You can still type a custom message above.
        </Text>
      ) : null}
    </BaseModal>
  );
}
