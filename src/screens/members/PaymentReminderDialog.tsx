import { useTranslation } from "react-i18next";
import type { Member } from "../../api/members";
import { BaseModal } from "../../components/BaseModal";

export interface PaymentReminderDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** The member the dialog acts on. */
  member: Member | null;
  /** Send the reminder through the chosen-branch filter (the gym home does; the members screen not). */
  branchFiltered?: boolean;
}

/** The dialog's frame and title; the reminder's template choice comes with the member actions. */
export function PaymentReminderDialog({ isOpen, onClose }: PaymentReminderDialogProps) {
  const { t } = useTranslation();
  return <BaseModal isOpen={isOpen} onClose={onClose} title={t("member.sendReminderTitle")} />;
}
