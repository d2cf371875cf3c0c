import { useTranslation } from "react-i18next";
import type { Identifier } from "../../api/ids";
import { BaseModal } from "../../components/BaseModal";

/** The welcome templates chosen before the dialog opens (none where the gym has none). */
export interface WelcomeTemplateChoice {
  whatsappTemplateId: Identifier | null;
  emailTemplateId: Identifier | null;
}

export interface WelcomeMessagesDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** The ids of the members the messages go to. */
  memberIds: readonly string[];
  preselected: WelcomeTemplateChoice;
}

/** The dialog's frame and title; the sending comes with the member actions. */
export function WelcomeMessagesDialog({ isOpen, onClose }: WelcomeMessagesDialogProps) {
  const { t } = useTranslation();
  return <BaseModal isOpen={isOpen} onClose={onClose} title={t("member.sendWelcomeTitle")} />;
}
