import { Building2 } from "lucide-react";
import { Flex } from "styled-system/jsx";
import { BaseModal } from "../../components/BaseModal";
import { PanelPlaceholder } from "../../components/PanelPlaceholder";

export interface AddGymDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** Called once a gym was created; the console reloads and closes the dialog. */
  onSuccess: () => void;
}

/** Creates a gym with its owner account. */
export function AddGymDialog({ isOpen, onClose }: AddGymDialogProps) {
  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      size={{ base: "full", md: "xl" }}
      title={
        <Flex as="span" align="center" gap="2">
          <Building2 size={20} aria-hidden="true" />
          Add New Gym
        </Flex>
      }
    >
      <PanelPlaceholder name="Add New Gym" />
    </BaseModal>
  );
}
