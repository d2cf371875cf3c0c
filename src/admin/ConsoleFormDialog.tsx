import type { ReactNode } from "react";
import { Grid } from "styled-system/jsx";
import { BaseModal } from "../components/BaseModal";
import { FormField } from "../components/FormField";
import { ModalFooterButtons } from "../components/ModalFooterButtons";
import { Checkbox } from "../components/ui/checkbox";
import { Input } from "../components/ui/input";

// The frame and the plain fields of the console's edit dialogs.

/** A console edit dialog: its fields in one column, Cancel and the save button below. */
export function ConsoleFormDialog({
  isOpen,
  onClose,
  title,
  confirmText,
  onConfirm,
  saving,
  disabled,
  children,
}: {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  confirmText: string;
  onConfirm: () => void;
  saving: boolean;
  /** The save button is disabled (nothing to save from yet). */
  disabled?: boolean;
  children: ReactNode;
}) {
  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title={title}
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          onConfirm={onConfirm}
          confirmText={confirmText}
          isSubmitting={saving}
          isDisabled={disabled}
        />
      }
    >
      <Grid gap="4">{children}</Grid>
    </BaseModal>
  );
}

/** A labelled text field. */
export function TextField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <FormField label={label}>
      {(control) => (
        <Input
          {...control}
          value={value}
          onChange={(event) => onChange(event.currentTarget.value)}
        />
      )}
    </FormField>
  );
}

/** A labelled number field, its value as typed. */
export function NumberField({
  label,
  hint,
  placeholder,
  min,
  value,
  onChange,
}: {
  label: string;
  hint?: string;
  placeholder?: string;
  min?: number;
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <FormField label={label} hint={hint}>
      {(control) => (
        <Input
          {...control}
          type="number"
          min={min}
          placeholder={placeholder}
          value={value}
          onChange={(event) => onChange(event.currentTarget.value)}
        />
      )}
    </FormField>
  );
}

/** A checkbox with its label. */
export function CheckField({
  label,
  checked,
  disabled,
  onChange,
}: {
  label: string;
  checked: boolean;
  disabled?: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <Checkbox.Root
      checked={checked}
      disabled={disabled}
      onCheckedChange={(details) => onChange(details.checked === true)}
    >
      <Checkbox.HiddenInput />
      <Checkbox.Control />
      <Checkbox.Label>{label}</Checkbox.Label>
    </Checkbox.Root>
  );
}
