/*
 * Draws the form in which a member writes a workout plan and sends it through PlanDialog. The form
 * itself lives with the parent: each keystroke, added row or removed row goes up as a function
 * from the current form to the next, and the new form comes back as a prop. Days and exercises are
 * found by their key, while their position serves only for numbering the labels. On submission the
 * write callback turns the form into a request body with workoutBody.
 */
import { Grid } from "styled-system/jsx";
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
import { FormField } from "../../../components/FormField";
import { Input } from "../../../components/ui/input";
import { PlanDialog, PlanGroupBox, PlanListHeading, RemoveRowButton } from "./planDialogParts";

export interface CreateWorkoutPlanDialogProps {
  isOpen: boolean;
  onClose: () => void;
  memberId: Identifier;
  onSuccess: () => void;
  /** The fields, held by the tab so that they outlive the dialog's closing. */
  form: WorkoutForm;
  /**
   * Takes a function instead of a finished form, so the parent can apply it to its newest value
   * and two quick changes don't overwrite each other.
   */
  onFormChange: (change: (form: WorkoutForm) => WorkoutForm) => void;
}

/**
 * Each entry holds the form field, its label and its placeholder. The field name both reads
 * form[field] and names the property to replace, so a further plain text field needs just one more
 * entry here.
 */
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
  // Replaces one top-level field and keeps the rest, days included. It serves the side fields
  // below and, as onText, the texts that PlanDialog edits itself.
  const set = (field: WorkoutField, value: string) =>
    onFormChange((current) => ({ ...current, [field]: value }));

  // The write is wrapped in a function, so nothing is sent while rendering and the body is built
  // from the form of the latest render when PlanDialog calls it. addDay can be handed over as it
  // is, because it already maps a form to a form.
  return (
    <PlanDialog
      isOpen={isOpen}
      onClose={onClose}
      title="Create Workout Plan"
      write={() => memberPlanWrites.createWorkout(memberId, workoutBody(form))}
      namePlaceholder="e.g. Summer Shred"
      name={form.name}
      description={form.description}
      onText={set}
      fields={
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
      }
      onSuccess={onSuccess}
    >
      <PlanListHeading title="Days" addLabel="Add Day" onAdd={() => onFormChange(addDay)} />
      {form.days.map((day, dayAt) => {
        // Bound to the day's key, not its position, so an edit reaches the right day even if an
        // earlier one has been removed. The patch type is taken from editDay's third parameter and
        // follows any change there.
        const editThis = (patch: Parameters<typeof editDay>[2]) =>
          onFormChange((current) => editDay(current, day.key, patch));
        // The key keeps each day's inputs attached to it when the list changes. After the first of
        // three days is removed, the other two keep their text and focus but are labelled Day 1
        // and Day 2.
        return (
          <PlanGroupBox
            key={day.key}
            fields={
              <>
                <Input
                  aria-label={`Day ${dayAt + 1} name`}
                  placeholder="Day Name (e.g. Day 1)"
                  value={day.day}
                  onChange={(event) => editThis({ day: event.target.value })}
                />
                <Input
                  aria-label={`Day ${dayAt + 1} focus`}
                  placeholder="Focus (e.g. Upper Body)"
                  value={day.focus}
                  onChange={(event) => editThis({ focus: event.target.value })}
                />
              </>
            }
            removeLabel="Remove Day"
            onRemove={() => onFormChange((current) => removeDay(current, day.key))}
            addLabel="Add Exercise"
            onAdd={() => onFormChange((current) => addExercise(current, day.key))}
          >
            {day.exercises.map((exercise, at) => {
              // Needs both keys, the day's to find the group and the exercise's to find the row in
              // it. The patch is the fourth parameter of editExercise, hence index 3.
              const edit = (patch: Parameters<typeof editExercise>[3]) =>
                onFormChange((current) => editExercise(current, day.key, exercise.key, patch));
              // Gives each input a spoken name of its own, as placeholders repeat from row to row:
              // dayAt 0 and at 1 with "sets" make "Day 1 exercise 2 sets".
              const named = (what: string) => `Day ${dayAt + 1} exercise ${at + 1} ${what}`;
              // The order of the children makes the layout. From sm up, name, sets, reps and the
              // remove button fill the four columns, then rest takes the first column and notes
              // the other three. Below that there are two columns: name spans both, sets and reps
              // share a row, the button and rest share the next, and notes spans both again.
              // Moving a child shifts everything after it.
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
                  <RemoveRowButton
                    label="Remove Exercise"
                    onClick={() =>
                      onFormChange((current) => removeExercise(current, day.key, exercise.key))
                    }
                  />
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
          </PlanGroupBox>
        );
      })}
    </PlanDialog>
  );
}
