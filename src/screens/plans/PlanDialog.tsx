import { Check } from "lucide-react";
import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { errorText } from "../../api/apiError";
import { useGymWrite } from "../../api/gymWrite";
import {
  type MembershipPlan,
  type PlanFieldErrors,
  type PlanFormValues,
  planBody,
  planWrites,
  validatePlanForm,
} from "../../api/plans";
import { BaseModal } from "../../components/BaseModal";
import { ModalFooterButtons } from "../../components/ModalFooterButtons";
import { toaster } from "../../components/toaster";
import { describeError } from "../../utils/describeError";
import { logger } from "../../utils/logger";
import { PlanForm, type PlanFormHandle } from "./PlanForm";

const PLAN_FORM_ID = "plan-form";

export interface PlanDialogProps {
  isOpen: boolean;
  onClose: () => void;
  gymId: string;
  /** The plan to edit; null adds one. */
  plan: MembershipPlan | null;
  /** The values the form starts from at this opening. */
  initialValues: PlanFormValues;
  /** Counts the openings, so each one starts a fresh form rather than the abandoned edits. */
  opening: number;
}

/**
 * Adds or edits a plan. The form checks its values before anything is sent; the service's
 * field errors show under their fields; the saved plan reaches the list through the write's
 * invalidation. A declined save keeps the dialog as it is, without a message.
 */
export function PlanDialog({
  isOpen,
  onClose,
  gymId,
  plan,
  initialValues,
  opening,
}: PlanDialogProps) {
  const { t } = useTranslation();
  const write = useGymWrite();
  const form = useRef<PlanFormHandle>(null);

  const save = async () => {
    const current = form.current;
    if (!current || write.sending) return;
    const values = current.getValues();
    const errors = validatePlanForm(values);
    current.showErrors(errors);
    if (Object.keys(errors).length > 0) return;
    const body = planBody(values);
    const outcome = await write.send(
      plan ? planWrites.update(gymId, plan.id, body) : planWrites.create(gymId, body),
    );
    if (!outcome.ok) {
      const { error } = outcome;
      if (error.kind === "declined") return;
      current.showErrors(error.fieldErrors as PlanFieldErrors);
      logger.error("Failed to save plan", { ...describeError(error) });
      toaster.create({
        type: "error",
        title: "Error",
        description: errorText(error, "Failed to save plan", "message"),
      });
      return;
    }
    toaster.create({
      type: "success",
      title: plan ? t("plan.updatedSuccess") : t("plan.addedSuccess"),
    });
    onClose();
  };

  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title={plan ? t("plan.edit") : t("plan.add")}
      size={{ base: "full", md: "md" }}
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          formId={PLAN_FORM_ID}
          confirmText={plan ? t("common.update") : t("common.create")}
          confirmIcon={<Check size={18} aria-hidden="true" />}
          isSubmitting={write.sending}
        />
      }
    >
      <PlanForm
        key={opening}
        ref={form}
        id={PLAN_FORM_ID}
        initialValues={initialValues}
        onSubmit={() => void save()}
      />
    </BaseModal>
  );
}
