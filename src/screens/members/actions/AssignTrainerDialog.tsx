/*
 * Lets staff pick one trainer for a member and saves the choice with a single gym write. Opening
 * the dialog copies the member's current trainer into local state, and confirming sends that
 * state. Success closes the dialog; failure leaves it open with the choice intact, showing either
 * a retry notice or an error toast. The saving flag belongs to the caller and is raised and
 * lowered around each attempt.
 */
import { UserCog } from "lucide-react";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { errorText } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import { type Member, memberWrites } from "../../../api/members";
import type { Trainer } from "../../../api/trainers";
import { BaseModal } from "../../../components/BaseModal";
import { FormField } from "../../../components/FormField";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { toaster } from "../../../components/toaster";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { useOpening } from "../../../hooks/useOpening";
import { FormOutageNotice, reportUnreachable } from "../formOutage";
import { trainerLabel } from "./trainerChoice";

export interface AssignTrainerDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** The member the dialog acts on. */
  member: Member | null;
  gymId: string;
  trainers: readonly Trainer[];
  /** The saving flag this dialog shares with the edit dialog. */
  saving: boolean;
  /**
   * Called with true before the write and with false once it has settled, whatever the outcome.
   */
  onSavingChange: (saving: boolean) => void;
}

/**
 * Passed to `errorText` as the fallback wording for a failed write.
 */
const FALLBACK = "Failed to assign trainer";

/** Chooses the member's trainer, or none. */
export function AssignTrainerDialog({
  isOpen,
  onClose,
  member,
  gymId,
  trainers,
  saving,
  onSavingChange,
}: AssignTrainerDialogProps) {
  const { t } = useTranslation();
  // An empty string means no trainer and matches the first option of the select.
  const [trainerId, setTrainerId] = useState("");
  const [unreachable, setUnreachable] = useState(false);
  useOpening(isOpen, member, (opened) => {
    // Loose `== null` catches both null and undefined, while an id of 0 would still become "0".
    // Ids are turned into strings because option values are strings: 7 becomes "7" and selects its
    // option.
    setTrainerId(opened.trainerId == null ? "" : String(opened.trainerId));
    setUnreachable(false);
  });

  const assign = async () => {
    if (!member) return;
    onSavingChange(true);
    setUnreachable(false);
    try {
      // The choice is sent as it stands, so picking no trainer sends an empty string.
      await sendGymWrite(memberWrites.assignTrainer(gymId, member.id, trainerId));
      // Closing waits for the write, so a rejected request skips this line and the user can try
      // again.
      onClose();
      toaster.create({ type: "success", title: t("member.trainerAssigned") });
    } catch (err) {
      // A failure recognised as unreachable shows the notice, whose retry calls `assign` again.
      // Other failures get a toast.
      if (reportUnreachable(err, t)) setUnreachable(true);
      else toaster.create({ type: "error", title: "Error", description: errorText(err, FALLBACK) });
    } finally {
      // Running this in `finally` keeps a failed write from leaving the shared flag raised, which
      // would block both dialogs.
      onSavingChange(false);
    }
  };

  return (
    <BaseModal
      isOpen={isOpen && member !== null}
      onClose={onClose}
      title={`Assign Trainer - ${member?.name ?? ""}`}
      size="sm"
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          onConfirm={() => void assign()}
          confirmText="Assign Trainer"
          confirmIcon={<UserCog size={18} aria-hidden="true" />}
          isSubmitting={saving}
        />
      }
    >
      <FormField label="Select Trainer">
        {(control) => (
          <NativeSelect
            {...control}
            value={trainerId}
            onChange={(event) => setTrainerId(event.target.value)}
            mb="4"
          >
            <option value="">-- No Trainer --</option>
            {trainers.map((trainer) => (
              <option key={String(trainer.id)} value={String(trainer.id)}>
                {trainerLabel(trainer)}
              </option>
            ))}
          </NativeSelect>
        )}
      </FormField>
      <FormOutageNotice shown={unreachable} onRetry={() => void assign()} retrying={saving} />
    </BaseModal>
  );
}
