/*
 * Edits one SMS template in a form that is filled from the editing prop and sent as a whole. The
 * variables are held as text while they are typed and become an array only on submit, where a text
 * that does not fit stops the save and marks the field. After a successful save the dialog closes
 * and then tells its parent, which can reload the list; after a failed one it stays open with
 * everything that was typed.
 */
import { useState } from "react";
import { styled } from "styled-system/jsx";
import { adminSmsWrites, type SmsTemplate, variablesField, variablesOf } from "../../api/adminSms";
import { FormField } from "../../components/FormField";
import { toaster } from "../../components/toaster";
import { Input } from "../../components/ui/input";
import { ConsoleFormDialog, TextField } from "../ConsoleFormDialog";
import { useSmsSave } from "./useSmsSave";

/** What the template dialog edits: a new template, or one of the list. */
export type TemplateEdit = { kind: "new" } | { kind: "existing"; template: SmsTemplate };

interface TemplateForm {
  /**
   * Null marks a template that has not been stored yet, and it is sent that way.
   */
  id: string | null;
  name: string;
  purpose: string;
  /**
   * The raw text of the field, which may be invalid JSON at any moment while typing.
   */
  variables: string;
  content: string;
}

const NEW_TEMPLATE: TemplateForm = {
  id: null,
  name: "",
  purpose: "",
  variables: "[]",
  content: "",
};

const FAILURE = "Error saving template";

function formFor(editing: TemplateEdit | null): TemplateForm {
  if (editing?.kind !== "existing") return NEW_TEMPLATE;
  const { template } = editing;
  // Copies the template and replaces its array with text, so a template with the single variable
  // code shows ["code"].
  return { ...template, variables: variablesField(template.variables) };
}

const AREA = {
  borderWidth: "1px",
  borderRadius: "l2",
  p: "2",
  bg: "transparent",
} as const;

/** "SMS Template Configuration": a template with its variables as a JSON array. */
export function TemplateDialog({
  isOpen,
  editing,
  onClose,
  onSaved,
}: {
  isOpen: boolean;
  editing: TemplateEdit | null;
  onClose: () => void;
  onSaved: () => void;
}) {
  const [form, setForm] = useState<TemplateForm>(() => formFor(editing));
  const [variablesError, setVariablesError] = useState<string | undefined>(undefined);
  const { save, saving } = useSmsSave();

  // Filled anew on every opening.
  const [shown, setShown] = useState(editing);
  // State is reset during rendering, so the old text is never painted for the new template. The
  // comparison is by identity: a parent that built a new editing object on each render would wipe
  // out what is being typed. Storing the new value in shown is what ends the repeat.
  if (editing !== shown) {
    setShown(editing);
    setForm(formFor(editing));
    setVariablesError(undefined);
  }

  // Merges into the latest held form, so two changes in one batch do not undo each other.
  const set = (change: Partial<TemplateForm>) => setForm((held) => ({ ...held, ...change }));

  const submit = async () => {
    // Checked before anything is sent; the same message goes to the field and to a toast.
    const variables = variablesOf(form.variables);
    if (!variables.ok) {
      setVariablesError(variables.error);
      toaster.create({ title: FAILURE, description: variables.error, type: "error" });
      return;
    }
    setVariablesError(undefined);
    const template: SmsTemplate = {
      id: form.id,
      name: form.name,
      purpose: form.purpose,
      variables: variables.value,
      content: form.content,
    };
    const done = await save(adminSmsWrites.saveTemplate(template), {
      success: "Template saved successfully",
      failure: FAILURE,
    });
    // A save that did not succeed ends here, with the form untouched for another try.
    if (!done) return;
    onClose();
    onSaved();
  };

  return (
    <ConsoleFormDialog
      isOpen={isOpen}
      onClose={onClose}
      title="SMS Template Configuration"
      confirmText="Save Template"
      onConfirm={() => void submit()}
      saving={saving}
    >
      <TextField label="Template Name" value={form.name} onChange={(name) => set({ name })} />
      <TextField label="Purpose" value={form.purpose} onChange={(purpose) => set({ purpose })} />
      <FormField label="Variables (JSON Array)" error={variablesError}>
        {(control) => (
          <Input
            {...control}
            fontFamily="mono"
            spellCheck={false}
            value={form.variables}
            onChange={(event) => set({ variables: event.currentTarget.value })}
          />
        )}
      </FormField>
      <FormField label="Content">
        {(control) => (
          <styled.textarea
            {...control}
            {...AREA}
            borderColor="border"
            rows={5}
            value={form.content}
            onChange={(event) => set({ content: event.currentTarget.value })}
          />
        )}
      </FormField>
    </ConsoleFormDialog>
  );
}
