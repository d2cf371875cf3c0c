/*
 * Draws the dialog for creating or editing a diet template, with its fields laid out inside the
 * shared TemplateDialog. Nothing is stored or checked here: every edit goes up through onChange
 * with the name of its field, and saving is left to onSave.
 */
import { DIET_TYPES, type DietForm } from "../../../api/trainerTemplates";
import {
  TemplateDialog,
  TemplateInputField,
  TemplateSelectField,
  TemplateTextField,
} from "./formParts";

export interface DietTemplateFormProps {
  isOpen: boolean;
  /**
   * Changes the dialog's title and nothing else; filling form with the existing template's values
   * is up to the caller.
   */
  editing: boolean;
  /**
   * Meals are a single text here, with entries parted by commas or new lines. They are passed on
   * as typed, so splitting belongs to the code that saves.
   */
  form: DietForm;
  onChange: (field: keyof DietForm, value: string) => void;
  /**
   * Handed to the dialog; the fields themselves are not locked by it.
   */
  saving: boolean;
  onSave: () => void;
  onClose: () => void;
}

/** The create and edit dialog of a diet template; the page keeps its fields. */
export function DietTemplateForm({
  isOpen,
  editing,
  form,
  onChange,
  saving,
  onSave,
  onClose,
}: DietTemplateFormProps) {
  return (
    <TemplateDialog
      isOpen={isOpen}
      onClose={onClose}
      title={editing ? "Edit Diet Plan" : "Create New Diet Plan"}
      line="Define the nutrition structure for this program"
      confirmText="Save Diet Plan"
      saving={saving}
      onSave={onSave}
    >
      <TemplateInputField
        id="diet-template-name"
        label="Plan Name"
        placeholder="e.g. Ketogenic Weight Loss"
        value={form.name}
        onChange={(value) => onChange("name", value)}
      />
      <TemplateSelectField
        id="diet-template-type"
        label="Diet Type"
        value={form.type}
        options={DIET_TYPES}
        onChange={(value) => onChange("type", value)}
      />
      <TemplateTextField
        id="diet-template-description"
        label="Description"
        rows={3}
        placeholder="Brief overview of the diet goals..."
        value={form.description}
        onChange={(value) => onChange("description", value)}
      />
      <TemplateTextField
        id="diet-template-meals"
        label="Meals (Comma or New Line Separated)"
        rows={6}
        placeholder="Oatmeal (Breakfast), Chicken Breast (Lunch)..."
        value={form.meals}
        onChange={(value) => onChange("meals", value)}
      />
    </TemplateDialog>
  );
}
