/*
 * Holds the building blocks that template forms are put together from: a modal frame and three
 * labelled controls. The frame takes the controls as children and stacks them between the title
 * and the footer buttons. The controls share one set of props and pass plain strings to `onChange`
 * instead of events, so a form can bind them to its fields directly. None of them keeps state,
 * which means that a value the owner does not update will not change on screen.
 */
import { Save } from "lucide-react";
import type { ReactNode } from "react";
import { Stack } from "styled-system/jsx";
import { BaseModal } from "../../../components/BaseModal";
import { FormField } from "../../../components/FormField";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { Input } from "../../../components/ui/input";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Text } from "../../../components/ui/text";
import { PortalTextarea } from "../../shared/PortalTextarea";

export interface TemplateDialogProps {
  isOpen: boolean;
  /**
   * Serves both the modal's own closing and the Cancel button, so the two cannot behave
   * differently.
   */
  onClose: () => void;
  title: string;
  /** The line under the title. */
  line: string;
  confirmText: string;
  /**
   * Handed to the footer buttons as their submitting state. It does not guard `onSave`, so the
   * owner has to ignore repeated calls itself.
   */
  saving: boolean;
  onSave: () => void;
  children: ReactNode;
}

/** The frame of the template create and edit dialogs: title, fields and the save button. */
export function TemplateDialog({
  isOpen,
  onClose,
  title,
  line,
  confirmText,
  saving,
  onSave,
  children,
}: TemplateDialogProps) {
  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title={
        <>
          {title}
          <Text as="span" display="block" fontSize="sm" fontWeight="normal" color="muted">
            {line}
          </Text>
        </>
      }
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          onConfirm={onSave}
          confirmText={confirmText}
          confirmIcon={<Save size={16} aria-hidden="true" />}
          isSubmitting={saving}
        />
      }
    >
      <Stack gap="4">{children}</Stack>
    </BaseModal>
  );
}

/**
 * The id goes to both the FormField and the control inside it, so it must be unique on the page.
 */
interface FieldProps {
  id: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
}

/** A one-line text field of a template form. */
export function TemplateInputField({
  id,
  label,
  placeholder,
  value,
  onChange,
}: FieldProps & { placeholder: string }) {
  return (
    <FormField label={label} id={id}>
      <Input
        id={id}
        placeholder={placeholder}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </FormField>
  );
}

/** A several-line text field of a template form. */
export function TemplateTextField({
  id,
  label,
  rows,
  placeholder,
  value,
  onChange,
}: FieldProps & { rows: number; placeholder: string }) {
  return (
    <FormField label={label} id={id}>
      <PortalTextarea
        id={id}
        rows={rows}
        placeholder={placeholder}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </FormField>
  );
}

/** A select of fixed options; a value outside them (an edited template's own) is kept. */
export function TemplateSelectField({
  id,
  label,
  value,
  options,
  onChange,
}: FieldProps & { options: readonly string[] }) {
  // With options A and B, the value C gives C, A, B, while A or an empty value leaves the list as
  // it is. Without the extra entry the select would have no option matching its value and would
  // display another one than the form holds. The match is exact, and adding only a missing value
  // keeps the option keys unique.
  const all = value === "" || options.includes(value) ? options : [value, ...options];
  // The dash option exists only while the value is empty. Once something is chosen it disappears,
  // so the user cannot go back to no choice.
  return (
    <FormField label={label} id={id}>
      <NativeSelect id={id} value={value} onChange={(event) => onChange(event.target.value)}>
        {value === "" ? <option value="">—</option> : null}
        {all.map((option) => (
          <option key={option} value={option}>
            {option}
          </option>
        ))}
      </NativeSelect>
    </FormField>
  );
}
