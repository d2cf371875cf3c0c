import type { TrainerClient } from "../../api/trainerPortal";
import { BaseModal } from "../../components/BaseModal";
import { textOf } from "../../utils/values";

export interface ClientProfileDialogProps {
  isOpen: boolean;
  onClose: () => void;
  client: TrainerClient | null;
}

/** One client's profile, opened from the clients table; its body comes with the clients tab. */
export function ClientProfileDialog({ isOpen, onClose, client }: ClientProfileDialogProps) {
  return (
    <BaseModal isOpen={isOpen} onClose={onClose} title={textOf(client?.name)} size="xl">
      {null}
    </BaseModal>
  );
}
