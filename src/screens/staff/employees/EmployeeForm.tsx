import type { Ref } from "react";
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
import { FormField } from "../../../components/FormField";
import { useFormHandle } from "../../../hooks/useFormHandle";
import { staffPasswordHelp } from "../../../i18n/staffPasswordHelp";
import {
  ContactFields,
  JoiningDateField,
  NewPasswordField,
  SalaryField,
  SpecializationField,
  StaffForm,
} from "../trainers/staffFields";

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

const PLACEHOLDERS = {
  name: "staff.namePlaceholder",
  contact: "staff.contactPlaceholder",
  email: "staff.emailPlaceholder",
} as const;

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
  const { values, setValue, setValues, errors, fieldId } = useFormHandle<
    EmployeeFormValues,
    EmployeeField
  >(initialValues, ref);
  const set = (field: Exclude<keyof EmployeeFormValues, "roles">, value: string) =>
    setValue(field, value);
  const toggleRole = (name: string) =>
    setValues((own) => ({
      ...own,
      roles: own.roles.includes(name)
        ? own.roles.filter((role) => role !== name)
        : [...own.roles, name],
    }));
  const trainer = isTrainer(values);

  return (
    <StaffForm formId={formId} onSubmit={onSubmit}>
      <ContactFields
        values={values}
        errors={errors}
        fieldId={fieldId}
        placeholders={PLACEHOLDERS}
        onValue={set}
      />
      {isEdit ? null : (
        <NewPasswordField
          placeholder={t("staff.passwordPlaceholder")}
          hint={staffPasswordHelp(t)}
          id={fieldId("password")}
          error={errors.password}
          value={values.password}
          onValue={(value) => set("password", value)}
        />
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
          <SpecializationField
            id={fieldId("specialization")}
            error={errors.specialization}
            value={values.specialization}
            onValue={(value) => set("specialization", value)}
            emptyLabel={t("common.select")}
          />
          <JoiningDateField
            name="joining_date"
            required
            id={fieldId("joining_date")}
            value={values.joining_date}
            onValue={(value) => set("joining_date", value)}
          />
          <SalaryField
            label={t("staff.monthlySalaryLabel")}
            placeholder={t("staff.salaryPlaceholder")}
            id={fieldId("salary")}
            error={errors.salary}
            value={values.salary}
            onValue={(value) => set("salary", value)}
          />
        </>
      ) : null}
    </StaffForm>
  );
}
