import { Plus, Save, Trash2 } from "lucide-react";
import { type FormEvent, useId } from "react";
import { Box, Flex, Grid, Stack } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import { useGymWrite } from "../../../api/gymWrite";
import type { Identifier } from "../../../api/ids";
import {
  addDay,
  addExercise,
  editDay,
  editExercise,
  memberPlanWrites,
  removeDay,
  removeExercise,
  type WorkoutField,
  type WorkoutForm,
  workoutBody,
} from "../../../api/memberPlans";
import { BaseModal } from "../../../components/BaseModal";
import { FormField } from "../../../components/FormField";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { toaster } from "../../../components/toaster";
import { Button, IconButton } from "../../../components/ui/button";
import { Input } from "../../../components/ui/input";
import { Text } from "../../../components/ui/text";
import { PlanTextarea } from "./planParts";

export interface CreateWorkoutPlanDialogProps {
  isOpen: boolean;
  onClose: () => void;
  memberId: Identifier;
  onSuccess: () => void;
  /** The fields, held by the tab so that they outlive the dialog's closing. */
  form: WorkoutForm;
  onFormChange: (change: (form: WorkoutForm) => WorkoutForm) => void;
}

const SIDE_FIELDS: readonly [WorkoutField, string, string][] = [
  ["type", "Type", "Strength, Cardio, etc."],
  ["intensity", "Intensity", "Low, Medium, High"],
  ["duration", "Duration", "e.g. 60 mins"],
];

/** The member writes a plan of days and exercises; nothing is checked before it is sent. */
export function CreateWorkoutPlanDialog({
  isOpen,
  onClose,
  memberId,
  onSuccess,
  form,
  onFormChange,
}: CreateWorkoutPlanDialogProps) {
  const formId = useId();
  const { send, sending } = useGymWrite();
  const set = (field: WorkoutField, value: string) =>
    onFormChange((current) => ({ ...current, [field]: value }));

  const save = async (event: FormEvent) => {
    event.preventDefault();
    const outcome = await send(memberPlanWrites.createWorkout(memberId, workoutBody(form)));
    if (outcome.ok) {
      onSuccess();
      onClose();
      return;
    }
    toaster.create({
      title: "Error",
      description: errorText(outcome.error, "Failed to save plan.", "message"),
      type: "error",
    });
  };

  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title="Create Workout Plan"
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          formId={formId}
          confirmText="Save Plan"
          confirmIcon={<Save size={16} aria-hidden="true" />}
          isSubmitting={sending}
        />
      }
    >
      <form id={formId} onSubmit={(event) => void save(event)}>
        <Stack gap="4" maxH="60vh" overflowY="auto" pe="1">
          <FormField label="Plan Name">
            <Input
              placeholder="e.g. Summer Shred"
              value={form.name}
              onChange={(event) => set("name", event.target.value)}
            />
          </FormField>
          <Grid columns={{ base: 1, sm: 3 }} gap="3">
            {SIDE_FIELDS.map(([field, label, placeholder]) => (
              <FormField key={field} label={label}>
                <Input
                  placeholder={placeholder}
                  value={form[field]}
                  onChange={(event) => set(field, event.target.value)}
                />
              </FormField>
            ))}
          </Grid>
          <FormField label="Description">
            <PlanTextarea
              rows={3}
              placeholder="Notes about this plan..."
              value={form.description}
              onChange={(event) => set("description", event.target.value)}
            />
          </FormField>
          <Flex justify="space-between" align="center">
            <Text fontWeight="bold">Days</Text>
            <Button size="sm" variant="outline" onClick={() => onFormChange(addDay)}>
              <Plus size={14} aria-hidden="true" /> Add Day
            </Button>
          </Flex>
          {form.days.map((day, dayAt) => (
            <Box key={day.key} borderWidth="1px" borderColor="border" borderRadius="lg" p="3">
              <Flex gap="2" align="center">
                <Input
                  aria-label={`Day ${dayAt + 1} name`}
                  placeholder="Day Name (e.g. Day 1)"
                  value={day.day}
                  onChange={(event) =>
                    onFormChange((current) =>
                      editDay(current, day.key, { day: event.target.value }),
                    )
                  }
                />
                <Input
                  aria-label={`Day ${dayAt + 1} focus`}
                  placeholder="Focus (e.g. Upper Body)"
                  value={day.focus}
                  onChange={(event) =>
                    onFormChange((current) =>
                      editDay(current, day.key, { focus: event.target.value }),
                    )
                  }
                />
                <IconButton
                  aria-label="Remove Day"
                  variant="ghost"
                  size="sm"
                  onClick={() => onFormChange((current) => removeDay(current, day.key))}
                >
                  <Trash2 aria-hidden="true" />
                </IconButton>
              </Flex>
              <Stack gap="2" mt="3" ps={{ base: "0", sm: "4" }}>
                {day.exercises.map((exercise, at) => {
                  const edit = (patch: Parameters<typeof editExercise>[3]) =>
                    onFormChange((current) => editExercise(current, day.key, exercise.key, patch));
                  const named = (what: string) => `Day ${dayAt + 1} exercise ${at + 1} ${what}`;
                  return (
                    <Grid
                      key={exercise.key}
                      gridTemplateColumns={{ base: "1fr 1fr", sm: "3fr 1fr 1fr auto" }}
                      gap="2"
                    >
                      <Input
                        aria-label={named("name")}
                        placeholder="Exercise Name (e.g. Bench Press)"
                        value={exercise.name}
                        onChange={(event) => edit({ name: event.target.value })}
                        gridColumn={{ base: "1 / -1", sm: "auto" }}
                      />
                      <Input
                        aria-label={named("sets")}
                        placeholder="Sets (e.g. 3)"
                        value={exercise.sets}
                        onChange={(event) => edit({ sets: event.target.value })}
                      />
                      <Input
                        aria-label={named("reps")}
                        placeholder="Reps (e.g. 10)"
                        value={exercise.reps}
                        onChange={(event) => edit({ reps: event.target.value })}
                      />
                      <IconButton
                        aria-label="Remove Exercise"
                        variant="ghost"
                        size="sm"
                        onClick={() =>
                          onFormChange((current) => removeExercise(current, day.key, exercise.key))
                        }
                      >
                        <Trash2 aria-hidden="true" />
                      </IconButton>
                      <Input
                        aria-label={named("rest")}
                        placeholder="Rest (e.g. 60s)"
                        value={exercise.rest}
                        onChange={(event) => edit({ rest: event.target.value })}
                      />
                      <Input
                        aria-label={named("notes")}
                        placeholder="Notes (optional)"
                        value={exercise.notes}
                        onChange={(event) => edit({ notes: event.target.value })}
                        gridColumn={{ base: "1 / -1", sm: "span 3" }}
                      />
                    </Grid>
                  );
                })}
                <Button
                  size="sm"
                  variant="ghost"
                  alignSelf="start"
                  onClick={() => onFormChange((current) => addExercise(current, day.key))}
                >
                  <Plus size={14} aria-hidden="true" /> Add Exercise
                </Button>
              </Stack>
            </Box>
          ))}
        </Stack>
      </form>
    </BaseModal>
  );
}
