import { useTranslation } from "react-i18next";
import { BaseModal } from "../../components/BaseModal";
import "../../i18n/setup";

export interface AddMemberInitialData {
  name?: string;
  email?: string;
  contact?: string;
  address?: string;
}

export interface AddMemberDialogProps {
  isOpen: boolean;
  onClose: () => void;
  gymId: string;
  initialData?: AddMemberInitialData;
  onSuccess?: (memberId: string | number) => void;
}

/** The add-member dialog as the gym frame opens it; its form is not built yet. */
export function AddMemberDialog({ isOpen, onClose }: AddMemberDialogProps) {
  const { t } = useTranslation();
  return <BaseModal isOpen={isOpen} onClose={onClose} title={t("common.addMember")} />;
}
