import type { Ref } from "react";
import { useTranslation } from "react-i18next";
import type { TrainerField, TrainerFieldErrors, TrainerFormValues } from "../../../api/trainerForm";
import { useFormHandle } from "../../../hooks/useFormHandle";
import {
  ContactFields,
  JoiningDateField,
  NewPasswordField,
  SalaryField,
  SpecializationField,
  StaffForm,
} from "./staffFields";

/** What a dialog asks of the form. */
export interface TrainerFormHandle {
  /** The values as they stand. */
  getValues(): TrainerFormValues;
  /** Replaces every shown message with these, keyed by value name; `{}` clears them. */
  showErrors(errors: TrainerFieldErrors): void;
}

export interface TrainerFormProps {
  /** The values the form starts from; later changes are not read (open it afresh instead). */
  initialValues: TrainerFormValues;
  /** An edit: no password field. */
  isEdit: boolean;
  /** The form's id, for the dialog's submit button. */
  formId: string;
  /** Enter in a field, or the submit button. */
  onSubmit: () => void;
  ref?: Ref<TrainerFormHandle>;
}

const PLACEHOLDERS = {
  name: "trainer.namePlaceholder",
  contact: "trainer.contactPlaceholder",
  email: "trainer.emailPlaceholder",
} as const;

/**
 * A trainer's details in two columns on wide screens. A typed value clears its field's
 * message, but for the password's, which stays until the next submission.
 */
export function TrainerForm({ initialValues, isEdit, formId, onSubmit, ref }: TrainerFormProps) {
  const { t } = useTranslation();
  const { values, setValue, errors, clearError, fieldId } = useFormHandle(initialValues, ref);
  const set = (field: TrainerField, value: string) => {
    setValue(field, value);
    if (field !== "password") clearError(field);
  };

  return (
    <StaffForm formId={formId} onSubmit={onSubmit}>
      <ContactFields
        values={values}
        errors={errors}
        fieldId={fieldId}
        placeholders={PLACEHOLDERS}
        onValue={set}
      />
      <SpecializationField
        id={fieldId("specialization")}
        error={errors.specialization}
        value={values.specialization}
        onValue={(value) => set("specialization", value)}
        emptyLabel=""
      />
      <JoiningDateField
        name="joiningDate"
        id={fieldId("joiningDate")}
        value={values.joiningDate}
        onValue={(value) => set("joiningDate", value)}
      />
      <SalaryField
        label={t("trainer.monthlySalaryLabel")}
        placeholder={t("trainer.salaryPlaceholder")}
        id={fieldId("salary")}
        error={errors.salary}
        value={values.salary}
        onValue={(value) => set("salary", value)}
      />
      {isEdit ? null : (
        <NewPasswordField
          placeholder={t("trainer.passwordPlaceholder")}
          wide
          id={fieldId("password")}
          error={errors.password}
          value={values.password}
          onValue={(value) => set("password", value)}
        />
      )}
    </StaffForm>
  );
}
