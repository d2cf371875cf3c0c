import { type Ref, useId, useImperativeHandle, useState } from "react";
import { useTranslation } from "react-i18next";
import { Flex, styled } from "styled-system/jsx";
import {
  type AvailableRole,
  type EmployeeField,
  type EmployeeFieldErrors,
  type EmployeeFormValues,
  isTrainer,
  roleLabel,
} from "../../../api/employees";
import { TRAINER_SPECIALIZATIONS } from "../../../api/trainers";
import { FormField } from "../../../components/FormField";
import { Input } from "../../../components/ui/input";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import type { TranslationKey } from "../../../i18n/keys";
import { staffPasswordHelp } from "../../../i18n/staffPasswordHelp";

/** What a dialog asks of the form. */
export interface EmployeeFormHandle {
  /** The values as they stand, the hidden trainer fields included. */
  getValues(): EmployeeFormValues;
  /** Replaces every shown message with these, keyed by field; `{}` clears them. */
  showErrors(errors: EmployeeFieldErrors): void;
}

export interface EmployeeFormProps {
  /** The values the form starts from; later changes are not read (open it afresh instead). */
  initialValues: EmployeeFormValues;
  /** An edit: no password field. */
  isEdit: boolean;
  /** The roles the service offers, one toggle each. */
  roles: readonly AvailableRole[];
  /** The form's id, for the dialog's submit button. */
  formId: string;
  /** Enter in a field, or the submit button. */
  onSubmit: () => void;
  ref?: Ref<EmployeeFormHandle>;
}

type TextValue = "name" | "contact" | "email";

interface TextField {
  name: TextValue;
  label: TranslationKey;
  placeholder: TranslationKey;
  type: "text" | "email";
}

const LEADING_FIELDS: readonly TextField[] = [
  { name: "name", label: "common.fullName", placeholder: "staff.namePlaceholder", type: "text" },
  {
    name: "contact",
    label: "trainer.contact",
    placeholder: "staff.contactPlaceholder",
    type: "text",
  },
  { name: "email", label: "common.email", placeholder: "staff.emailPlaceholder", type: "email" },
];

/**
 * A staff account's details: the texts, the password when adding, one toggle per role and, while
 * "TRAINER" is chosen, the trainer fields. Hidden trainer fields keep their values.
 */
export function EmployeeForm({
  initialValues,
  isEdit,
  roles,
  formId,
  onSubmit,
  ref,
}: EmployeeFormProps) {
  const { t } = useTranslation();
  const [values, setValues] = useState(initialValues);
  const [errors, setErrors] = useState<EmployeeFieldErrors>({});
  const base = useId();
  useImperativeHandle(ref, () => ({ getValues: () => values, showErrors: setErrors }), [values]);

  const fieldId = (field: EmployeeField | "joining_date") => `${base}-${field}`;
  const set = (field: Exclude<keyof EmployeeFormValues, "roles">, value: string) =>
    setValues((own) => ({ ...own, [field]: value }));
  const toggleRole = (name: string) =>
    setValues((own) => ({
      ...own,
      roles: own.roles.includes(name)
        ? own.roles.filter((role) => role !== name)
        : [...own.roles, name],
    }));
  const trainer = isTrainer(values);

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
      {isEdit ? null : (
        <FormField
          label={t("auth.password")}
          id={fieldId("password")}
          hint={staffPasswordHelp(t)}
          error={errors.password}
        >
          {(control) => (
            <Input
              {...control}
              name="password"
              type="password"
              autoComplete="new-password"
              value={values.password}
              onChange={(event) => set("password", event.target.value)}
              placeholder={t("staff.passwordPlaceholder")}
            />
          )}
        </FormField>
      )}
      <FormField label={t("common.role")} id={fieldId("roles")} required wide error={errors.roles}>
        {(control) => (
          <Flex
            id={control.id}
            role="group"
            aria-labelledby={`${control.id}-label`}
            aria-describedby={control["aria-describedby"]}
            wrap="wrap"
            gap="2"
          >
            {roles.map((role) => (
              <styled.button
                key={String(role.id)}
                type="button"
                aria-pressed={values.roles.includes(role.name)}
                onClick={() => toggleRole(role.name)}
                px="3"
                py="1.5"
                borderRadius="md"
                borderWidth="1px"
                borderColor="border"
                fontSize="sm"
                fontWeight="semibold"
                cursor="pointer"
                bg="bgWhite"
                color="fg"
                _pressed={{ bg: "gymPrimary", color: "gymOnPrimary", borderColor: "gymPrimary" }}
                _focusVisible={{
                  outline: "2px solid",
                  outlineColor: "blue.500",
                  outlineOffset: "2px",
                }}
              >
                {roleLabel(role.name)}
              </styled.button>
            ))}
          </Flex>
        )}
      </FormField>
      {trainer ? (
        <>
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
                <option value="">{t("common.select")}</option>
                {TRAINER_SPECIALIZATIONS.map((specialization) => (
                  <option key={specialization} value={specialization}>
                    {specialization}
                  </option>
                ))}
              </NativeSelect>
            )}
          </FormField>
          <FormField label={t("trainer.joiningDate")} id={fieldId("joining_date")} required>
            {(control) => (
              <Input
                {...control}
                name="joining_date"
                type="date"
                value={values.joining_date}
                onChange={(event) => set("joining_date", event.target.value)}
              />
            )}
          </FormField>
          <FormField
            label={t("staff.monthlySalaryLabel")}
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
                placeholder={t("staff.salaryPlaceholder")}
                required
              />
            )}
          </FormField>
        </>
      ) : null}
    </styled.form>
  );
}
