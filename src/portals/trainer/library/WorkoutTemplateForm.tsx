/*
 * Lays out the fields of a workout template inside the shared template dialog. The form is fully
 * controlled: every value is read from `form`, every change leaves through `onChange` with the
 * name of its field, and no draft is held here. Pressing save only calls `onSave`, so checking the
 * fields and sending them is the owner's work.
 */
import { Grid } from "styled-system/jsx";
import {
  WORKOUT_DURATIONS,
  WORKOUT_INTENSITIES,
  WORKOUT_TYPES,
  type WorkoutForm,
} from "../../../api/trainerTemplates";
import {
  TemplateDialog,
  TemplateInputField,
  TemplateSelectField,
  TemplateTextField,
} from "./formParts";

export interface WorkoutTemplateFormProps {
  isOpen: boolean;
  /**
   * Changes the title only. Whether a save creates or updates is decided by whoever supplies
   * `onSave`.
   */
  editing: boolean;
  form: WorkoutForm;
  /**
   * The value is the raw text of the control. The exercises, too, travel as one comma-separated
   * string and are not split here.
   */
  onChange: (field: keyof WorkoutForm, value: string) => void;
  saving: boolean;
  onSave: () => void;
  onClose: () => void;
}

/**
 * Each row makes one select. Its field name serves as form key, React key and id suffix, so
 * "duration" reads `form.duration` and gets the id `workout-template-duration`; a field may
 * therefore appear only once.
 */
const CHOICES: readonly [field: keyof WorkoutForm, label: string, options: readonly string[]][] = [
  ["type", "Plan Type", WORKOUT_TYPES],
  ["duration", "Duration", WORKOUT_DURATIONS],
  ["intensity", "Intensity", WORKOUT_INTENSITIES],
];

/** The create and edit dialog of a workout template; the page keeps its fields. */
export function WorkoutTemplateForm({
  isOpen,
  editing,
  form,
  onChange,
  saving,
  onSave,
  onClose,
}: WorkoutTemplateFormProps) {
  return (
    <TemplateDialog
      isOpen={isOpen}
      onClose={onClose}
      title={editing ? "Edit Workout Plan" : "Create New Workout Plan"}
      line="Define the structure and goals for this program"
      confirmText="Save Workout Plan"
      saving={saving}
      onSave={onSave}
    >
      <TemplateInputField
        id="workout-template-name"
        label="Plan Name"
        placeholder="e.g. 12 Week Body Transformation"
        value={form.name}
        onChange={(value) => onChange("name", value)}
      />
      <Grid columns={{ base: 1, md: 3 }} gap="4">
        {CHOICES.map(([field, label, options]) => (
          <TemplateSelectField
            key={field}
            id={`workout-template-${field}`}
            label={label}
            value={form[field]}
            options={options}
            onChange={(value) => onChange(field, value)}
          />
        ))}
      </Grid>
      <TemplateTextField
        id="workout-template-description"
        label="Description"
        rows={3}
        placeholder="Brief overview of the workout goals..."
        value={form.description}
        onChange={(value) => onChange("description", value)}
      />
      <TemplateTextField
        id="workout-template-exercises"
        label="Exercises (Comma Separated)"
        rows={4}
        placeholder="Squats (3x12), Pushups (3x15)..."
        value={form.exercises}
        onChange={(value) => onChange("exercises", value)}
      />
    </TemplateDialog>
  );
}
