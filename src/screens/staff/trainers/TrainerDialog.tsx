import { Check } from "lucide-react";
import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { errorText } from "../../../api/apiError";
import type { Branch } from "../../../api/gyms";
import { sendGymWrite, useGymWrite } from "../../../api/gymWrite";
import {
  checkTrainer,
  type TrainerFormValues,
  trainerCreateBody,
  trainerServerErrors,
  trainerUpdateBody,
} from "../../../api/trainerForm";
import { type Trainer, trainerWrites } from "../../../api/trainers";
import { BaseModal } from "../../../components/BaseModal";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { toaster } from "../../../components/toaster";
import { StaffBranchField } from "./staffFields";
import { TrainerForm, type TrainerFormHandle } from "./TrainerForm";

const TRAINER_FORM_ID = "trainer-form";

export interface TrainerDialogProps {
  isOpen: boolean;
  onClose: () => void;
  gymId: string;
  /** The trainer to edit; null adds one. */
  trainer: Trainer | null;
  /** The values the form starts from at this opening. */
  initialValues: TrainerFormValues;
  /** Counts the openings, so each one starts a fresh form rather than the abandoned edits. */
  opening: number;
  /** The gym's branches; the picker shows only with more than one. */
  branches: readonly Branch[];
  branchChoice: readonly string[];
  onBranchChoice: (ids: string[]) => void;
}

function failed(description: string): void {
  toaster.create({ type: "error", title: "Error", description });
}

/**
 * Adds or edits a trainer. An add is checked first; the service's field messages show under
 * their fields. An edit's branches change through the assignment once the edit is saved, and
 * only when some are chosen, so an emptied choice keeps the trainer's branches. The saved
 * trainer reaches the list through the write's invalidation; every failure keeps the dialog.
 */
export function TrainerDialog({
  isOpen,
  onClose,
  gymId,
  trainer,
  initialValues,
  opening,
  branches,
  branchChoice,
  onBranchChoice,
}: TrainerDialogProps) {
  const { t } = useTranslation();
  const write = useGymWrite();
  const form = useRef<TrainerFormHandle>(null);

  const add = async (current: TrainerFormHandle) => {
    const values = current.getValues();
    const errors = checkTrainer(values);
    current.showErrors(errors);
    if (Object.keys(errors).length > 0) {
      toaster.create({
        type: "error",
        title: "Validation Error",
        description: "Please check the form for errors",
      });
      return;
    }
    const outcome = await write.send(
      trainerWrites.create(gymId, trainerCreateBody(values, branchChoice)),
    );
    if (!outcome.ok) {
      const { error } = outcome;
      if (error.kind === "declined") {
        failed(errorText(error, "Failed to add trainer", "error"));
        return;
      }
      current.showErrors(trainerServerErrors(error.fieldErrors));
      failed(errorText(error, "Failed to add trainer", "message"));
      return;
    }
    onClose();
    toaster.create({ type: "success", title: t("trainer.addedSuccess") });
  };

  const update = async (editing: Trainer, current: TrainerFormHandle) => {
    const outcome = await write.send(
      trainerWrites.update(gymId, editing.id, trainerUpdateBody(current.getValues())),
    );
    if (!outcome.ok) {
      const { error } = outcome;
      const order = error.kind === "declined" ? "error" : "message";
      failed(errorText(error, "Failed to update", order));
      return;
    }
    if (branchChoice.length > 0) {
      // The edit is saved whatever the assignment answers; a failure is logged by the write.
      await sendGymWrite(trainerWrites.assignBranches(gymId, editing.id, [...branchChoice])).catch(
        () => undefined,
      );
    }
    toaster.create({ type: "success", title: t("trainer.updatedSuccess") });
    onClose();
  };

  const save = () => {
    const current = form.current;
    if (!current || write.sending) return;
    void (trainer ? update(trainer, current) : add(current));
  };

  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title={trainer ? t("trainer.edit") : t("trainer.add")}
      size={{ base: "full", md: "lg" }}
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          formId={TRAINER_FORM_ID}
          confirmText={trainer ? t("common.save") : t("trainer.add")}
          confirmIcon={trainer ? undefined : <Check size={18} aria-hidden="true" />}
          isSubmitting={write.sending}
        />
      }
    >
      <TrainerForm
        key={opening}
        ref={form}
        formId={TRAINER_FORM_ID}
        isEdit={trainer !== null}
        initialValues={initialValues}
        onSubmit={save}
      />
      <StaffBranchField
        id="trainer-branches"
        branches={branches}
        choice={branchChoice}
        onChoice={onBranchChoice}
      />
    </BaseModal>
  );
}
