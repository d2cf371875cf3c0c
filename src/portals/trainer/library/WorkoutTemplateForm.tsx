import { Save } from "lucide-react";
import { Grid, Stack } from "styled-system/jsx";
import {
  WORKOUT_DURATIONS,
  WORKOUT_INTENSITIES,
  WORKOUT_TYPES,
  type WorkoutForm,
} from "../../../api/trainerTemplates";
import { BaseModal } from "../../../components/BaseModal";
import { FormField } from "../../../components/FormField";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { Input } from "../../../components/ui/input";
import { Text } from "../../../components/ui/text";
import { OptionSelect, TemplateTextarea } from "./formParts";

export interface WorkoutTemplateFormProps {
  isOpen: boolean;
  editing: boolean;
  form: WorkoutForm;
  onChange: (field: keyof WorkoutForm, value: string) => void;
  saving: boolean;
  onSave: () => void;
  onClose: () => void;
}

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
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title={
        <>
          {editing ? "Edit Workout Plan" : "Create New Workout Plan"}
          <Text as="span" display="block" fontSize="sm" fontWeight="normal" color="muted">
            Define the structure and goals for this program
          </Text>
        </>
      }
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          onConfirm={onSave}
          confirmText="Save Workout Plan"
          confirmIcon={<Save size={16} aria-hidden="true" />}
          isSubmitting={saving}
        />
      }
    >
      <Stack gap="4">
        <FormField label="Plan Name" id="workout-template-name">
          <Input
            id="workout-template-name"
            placeholder="e.g. 12 Week Body Transformation"
            value={form.name}
            onChange={(event) => onChange("name", event.target.value)}
          />
        </FormField>
        <Grid columns={{ base: 1, md: 3 }} gap="4">
          <FormField label="Plan Type" id="workout-template-type">
            <OptionSelect
              id="workout-template-type"
              value={form.type}
              options={WORKOUT_TYPES}
              onChange={(value) => onChange("type", value)}
            />
          </FormField>
          <FormField label="Duration" id="workout-template-duration">
            <OptionSelect
              id="workout-template-duration"
              value={form.duration}
              options={WORKOUT_DURATIONS}
              onChange={(value) => onChange("duration", value)}
            />
          </FormField>
          <FormField label="Intensity" id="workout-template-intensity">
            <OptionSelect
              id="workout-template-intensity"
              value={form.intensity}
              options={WORKOUT_INTENSITIES}
              onChange={(value) => onChange("intensity", value)}
            />
          </FormField>
        </Grid>
        <FormField label="Description" id="workout-template-description">
          <TemplateTextarea
            id="workout-template-description"
            rows={3}
            placeholder="Brief overview of the workout goals..."
            value={form.description}
            onChange={(event) => onChange("description", event.target.value)}
          />
        </FormField>
        <FormField label="Exercises (Comma Separated)" id="workout-template-exercises">
          <TemplateTextarea
            id="workout-template-exercises"
            rows={4}
            placeholder="Squats (3x12), Pushups (3x15)..."
            value={form.exercises}
            onChange={(event) => onChange("exercises", event.target.value)}
          />
        </FormField>
      </Stack>
    </BaseModal>
  );
}
