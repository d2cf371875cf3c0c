import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { errorText } from "../../../api/apiError";
import { useGymWrite } from "../../../api/gymWrite";
import {
  checkLead,
  type Lead,
  type LeadFormValues,
  leadBody,
  leadWrites,
} from "../../../api/leads";
import { BaseModal } from "../../../components/BaseModal";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { toaster } from "../../../components/toaster";
import { LeadForm, type LeadFormHandle } from "./LeadForm";

const LEAD_FORM_ID = "lead-form";

export interface LeadDialogProps {
  isOpen: boolean;
  onClose: () => void;
  gymId: string;
  /** The lead to edit; null adds one. */
  lead: Lead | null;
  initialValues: LeadFormValues;
  /** Counts the openings, so each one shows a fresh form. */
  opening: number;
  /** The page's branch filter: a create or edit names the branch when exactly one is chosen. */
  selectedBranchIds: readonly string[];
}

/**
 * Adds or edits a lead. The values are checked before anything is sent; the service's refusals
 * (its 422 messages too) are toasts, and every failure keeps the dialog with what was typed.
 */
export function LeadDialog({
  isOpen,
  onClose,
  gymId,
  lead,
  initialValues,
  opening,
  selectedBranchIds,
}: LeadDialogProps) {
  const { t } = useTranslation();
  const write = useGymWrite();
  const form = useRef<LeadFormHandle>(null);

  const save = async () => {
    const current = form.current;
    if (!current || write.sending) return;
    const values = current.getValues();
    const errors = checkLead(values);
    current.showErrors(errors);
    if (Object.keys(errors).length > 0) return;
    const body = leadBody(values, selectedBranchIds);
    const outcome = await write.send(
      lead ? leadWrites.update(gymId, lead.id, body) : leadWrites.create(gymId, body),
    );
    if (!outcome.ok) {
      const { error } = outcome;
      const description =
        error.kind === "declined"
          ? errorText(error, lead ? "Failed to update" : "Failed to add lead", "error")
          : errorText(error, "Internal server error", "message");
      toaster.create({ type: "error", title: "Error", description });
      return;
    }
    onClose();
    toaster.create({
      type: "success",
      title: lead ? t("lead.updatedSuccess") : t("lead.addedSuccess"),
    });
  };

  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title={lead ? t("lead.edit") : t("lead.add")}
      size={{ base: "full", md: "lg" }}
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          formId={LEAD_FORM_ID}
          confirmText={lead ? "Save Changes" : "Add Lead"}
          isSubmitting={write.sending}
        />
      }
    >
      <LeadForm
        key={opening}
        ref={form}
        formId={LEAD_FORM_ID}
        initialValues={initialValues}
        onSubmit={() => void save()}
      />
    </BaseModal>
  );
}
