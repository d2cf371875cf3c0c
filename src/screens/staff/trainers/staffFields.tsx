import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Box, styled } from "styled-system/jsx";
import type { Branch } from "../../../api/gyms";
import { TRAINER_SPECIALIZATIONS } from "../../../api/trainers";
import { BranchMultiSelect } from "../../../components/BranchMultiSelect";
import { FormField } from "../../../components/FormField";
import { Input } from "../../../components/ui/input";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import type { TranslationKey } from "../../../i18n/keys";

// The form and fields the trainer and the staff account dialogs share: the account's texts, the
// password of a new account, a trainer's specialisation, joining date and salary, and the branch
// choice.

/** The form element: two columns from `md` on; Enter in a field or the submit button submits. */
export function StaffForm({
  formId,
  onSubmit,
  children,
}: {
  formId: string;
  onSubmit: () => void;
  children: ReactNode;
}) {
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
      {children}
    </styled.form>
  );
}

type ContactField = "name" | "contact" | "email";

const CONTACT_FIELDS: readonly {
  name: ContactField;
  label: TranslationKey;
  type: "text" | "email";
}[] = [
  { name: "name", label: "common.fullName", type: "text" },
  { name: "contact", label: "trainer.contact", type: "text" },
  { name: "email", label: "common.email", type: "email" },
];

/** The full name, the contact and the e-mail, each required. */
export function ContactFields({
  values,
  errors,
  fieldId,
  placeholders,
  onValue,
}: {
  values: Readonly<Record<ContactField, string>>;
  errors: Readonly<Partial<Record<ContactField, string>>>;
  fieldId: (field: ContactField) => string;
  placeholders: Readonly<Record<ContactField, TranslationKey>>;
  onValue: (field: ContactField, value: string) => void;
}) {
  const { t } = useTranslation();
  return CONTACT_FIELDS.map((field) => (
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
          onChange={(event) => onValue(field.name, event.target.value)}
          placeholder={t(placeholders[field.name])}
          required
        />
      )}
    </FormField>
  ));
}

/** What every one-value field below takes: its control's id, its message, its value. */
interface ValueFieldProps {
  id: string;
  error?: string | undefined;
  value: string;
  onValue: (value: string) => void;
}

/** A new account's password. */
export function NewPasswordField({
  placeholder,
  hint,
  wide,
  id,
  error,
  value,
  onValue,
}: ValueFieldProps & { placeholder: string; hint?: string; wide?: boolean }) {
  const { t } = useTranslation();
  return (
    <FormField label={t("auth.password")} id={id} hint={hint} wide={wide} error={error}>
      {(control) => (
        <Input
          {...control}
          name="password"
          type="password"
          autoComplete="new-password"
          value={value}
          onChange={(event) => onValue(event.target.value)}
          placeholder={placeholder}
        />
      )}
    </FormField>
  );
}

/** The trainer's specialisation, one of the fixed list; `emptyLabel` is the no-choice option's. */
export function SpecializationField({
  emptyLabel,
  id,
  error,
  value,
  onValue,
}: ValueFieldProps & { emptyLabel: string }) {
  const { t } = useTranslation();
  return (
    <FormField label={t("trainer.specialization")} id={id} required error={error}>
      {(control) => (
        <NativeSelect
          {...control}
          name="specialization"
          value={value}
          onChange={(event) => onValue(event.target.value)}
          required
        >
          <option value="">{emptyLabel}</option>
          {TRAINER_SPECIALIZATIONS.map((specialization) => (
            <option key={specialization} value={specialization}>
              {specialization}
            </option>
          ))}
        </NativeSelect>
      )}
    </FormField>
  );
}

/** The joining date; `name` is the value's name in the form holding it. */
export function JoiningDateField({
  name,
  required,
  id,
  value,
  onValue,
}: Omit<ValueFieldProps, "error"> & { name: string; required?: boolean }) {
  const { t } = useTranslation();
  return (
    <FormField label={t("trainer.joiningDate")} id={id} required={required}>
      {(control) => (
        <Input
          {...control}
          name={name}
          type="date"
          value={value}
          onChange={(event) => onValue(event.target.value)}
        />
      )}
    </FormField>
  );
}

/** The monthly salary in rupees, required. */
export function SalaryField({
  label,
  placeholder,
  id,
  error,
  value,
  onValue,
}: ValueFieldProps & { label: string; placeholder: string }) {
  return (
    <FormField label={label} id={id} required error={error}>
      {(control) => (
        <Input
          {...control}
          name="salary"
          type="number"
          min={0}
          step="any"
          inputMode="decimal"
          value={value}
          onChange={(event) => onValue(event.target.value)}
          placeholder={placeholder}
          required
        />
      )}
    </FormField>
  );
}

/** The branches an account works at, below the form; shown only when the gym has several. */
export function StaffBranchField({
  id,
  branches,
  choice,
  onChoice,
}: {
  id: string;
  branches: readonly Branch[];
  choice: readonly string[];
  onChoice: (ids: string[]) => void;
}) {
  if (branches.length <= 1) return null;
  return (
    <Box mt="4">
      <FormField label="Branches" id={id}>
        <BranchMultiSelect
          branches={branches.map((branch) => ({
            id: branch.id,
            name: branch.name,
            isDefault: branch.isDefault ?? branch.is_default ?? false,
          }))}
          selectedIds={[...choice]}
          onChange={onChoice}
          placeholder="Select branch(es)..."
          ariaLabel="Branches"
        />
      </FormField>
    </Box>
  );
}
