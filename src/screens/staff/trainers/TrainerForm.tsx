import { type Ref, useId, useImperativeHandle, useState } from "react";
import { useTranslation } from "react-i18next";
import { styled } from "styled-system/jsx";
import type { TrainerField, TrainerFieldErrors, TrainerFormValues } from "../../../api/trainerForm";
import { TRAINER_SPECIALIZATIONS } from "../../../api/trainers";
import { FormField } from "../../../components/FormField";
import { Input } from "../../../components/ui/input";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import type { TranslationKey } from "../../../i18n/keys";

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

interface TextField {
  name: Exclude<TrainerField, "specialization" | "joiningDate" | "password">;
  label: TranslationKey;
  placeholder: TranslationKey;
  type: "text" | "email" | "number";
}

const LEADING_FIELDS: readonly TextField[] = [
  { name: "name", label: "common.fullName", placeholder: "trainer.namePlaceholder", type: "text" },
  {
    name: "contact",
    label: "trainer.contact",
    placeholder: "trainer.contactPlaceholder",
    type: "text",
  },
  { name: "email", label: "common.email", placeholder: "trainer.emailPlaceholder", type: "email" },
];

/**
 * A trainer's details in two columns on wide screens. A typed value clears its field's
 * message, but for the password's, which stays until the next submission.
 */
export function TrainerForm({ initialValues, isEdit, formId, onSubmit, ref }: TrainerFormProps) {
  const { t } = useTranslation();
  const [values, setValues] = useState(initialValues);
  const [errors, setErrors] = useState<TrainerFieldErrors>({});
  const base = useId();
  useImperativeHandle(ref, () => ({ getValues: () => values, showErrors: setErrors }), [values]);

  const fieldId = (field: TrainerField) => `${base}-${field}`;
  const set = (field: TrainerField, value: string) => {
    setValues((own) => ({ ...own, [field]: value }));
    if (field !== "password") {
      setErrors((own) => {
        if (own[field] === undefined) return own;
        const { [field]: _cleared, ...rest } = own;
        return rest;
      });
    }
  };

  return (
    <styled.form
      id={formId}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
      display="grid"
      gridTemplateColumns={{ base: "1fr", md: "repeat(2, minmax(0, 1fr))" }}
      gap="4"
    >
      {LEADING_FIELDS.map((field) => (
        <FormField
          key={field.name}
          label={t(field.label)}
          id={fieldId(field.name)}
          required
          error={errors[field.name]}
        >
          {(control) => (
            <Input
              {...control}
              name={field.name}
              type={field.type}
              value={values[field.name]}
              onChange={(event) => set(field.name, event.target.value)}
              placeholder={t(field.placeholder)}
              required
            />
          )}
        </FormField>
      ))}
      <FormField
        label={t("trainer.specialization")}
        id={fieldId("specialization")}
        required
        error={errors.specialization}
      >
        {(control) => (
          <NativeSelect
            {...control}
            name="specialization"
            value={values.specialization}
            onChange={(event) => set("specialization", event.target.value)}
            required
          >
            <option value="" />
            {TRAINER_SPECIALIZATIONS.map((specialization) => (
              <option key={specialization} value={specialization}>
                {specialization}
              </option>
            ))}
          </NativeSelect>
        )}
      </FormField>
      <FormField label={t("trainer.joiningDate")} id={fieldId("joiningDate")}>
        {(control) => (
          <Input
            {...control}
            name="joiningDate"
            type="date"
            value={values.joiningDate}
            onChange={(event) => set("joiningDate", event.target.value)}
          />
        )}
      </FormField>
      <FormField
        label={t("trainer.monthlySalaryLabel")}
        id={fieldId("salary")}
        required
        error={errors.salary}
      >
        {(control) => (
          <Input
            {...control}
            name="salary"
            type="number"
            min={0}
            step="any"
            inputMode="decimal"
            value={values.salary}
            onChange={(event) => set("salary", event.target.value)}
            placeholder={t("trainer.salaryPlaceholder")}
            required
          />
        )}
      </FormField>
      {isEdit ? null : (
        <FormField label={t("auth.password")} id={fieldId("password")} wide error={errors.password}>
          {(control) => (
            <Input
              {...control}
              name="password"
              type="password"
              autoComplete="new-password"
              value={values.password}
              onChange={(event) => set("password", event.target.value)}
              placeholder={t("trainer.passwordPlaceholder")}
            />
          )}
        </FormField>
      )}
    </styled.form>
  );
}
