import { CloseButton, Dialog, Portal } from "@chakra-ui/react";
import { useTranslation } from "react-i18next";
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
  return (
    <Dialog.Root
      open={isOpen}
      onOpenChange={(details) => {
        if (!details.open) onClose();
      }}
      placement="center"
    >
      <Portal>
        <Dialog.Backdrop />
        <Dialog.Positioner>
          <Dialog.Content>
            <Dialog.Header>
              <Dialog.Title>{t("common.addMember")}</Dialog.Title>
            </Dialog.Header>
            <Dialog.Body />
            <Dialog.CloseTrigger asChild>
              <CloseButton size="sm" />
            </Dialog.CloseTrigger>
          </Dialog.Content>
        </Dialog.Positioner>
      </Portal>
    </Dialog.Root>
  );
}
