/*
 * Keeps the state of the template library and runs its writes: saving, deleting and assigning
 * templates. Opening a form stores the edited template and fills a separate draft, typing changes
 * only the draft, and saving builds the request from both. Bulk assignment has its own kind,
 * template and member selection, independent of the kind the library shows. Each write operation
 * is guarded by its own flag in a shared ref, while the saving and running states exist for
 * display. Results reach the user as toasts.
 */
import { useRef, useState } from "react";
import { sendGymWrite } from "../../../api/gymWrite";
import type { Identifier } from "../../../api/ids";
import { trainerDashboardPath } from "../../../api/trainerPortal";
import {
  bulkOutcome,
  type DietForm,
  type DietTemplate,
  dietForm,
  dietSaveErrorText,
  dietTemplateBody,
  EMPTY_DIET_FORM,
  EMPTY_WORKOUT_FORM,
  parseMeals,
  type TemplateKind,
  trainerTemplateWrites,
  type WorkoutForm,
  type WorkoutTemplate,
  workoutForm,
  workoutTemplateBody,
} from "../../../api/trainerTemplates";
import { refreshGymApi } from "../../../api/useGymApi";
import { toaster } from "../../../components/toaster";
import { describeError } from "../../../utils/describeError";
import { logger } from "../../../utils/logger";

/**
 * The operations that take this union also need a TemplateKind, which is what selects the request
 * to send.
 */
export type LibraryTemplate = WorkoutTemplate | DietTemplate;

/** The library tab's state, kept by the page so that it outlives a tab switch. */
export interface TemplateLibraryState {
  libraryKind: TemplateKind;
  setLibraryKind: (kind: TemplateKind) => void;
  workoutOpen: boolean;
  dietOpen: boolean;
  /**
   * Null while a new template is being made. A template here turns the next save into an update of
   * it.
   */
  editedWorkout: WorkoutTemplate | null;
  editedDiet: DietTemplate | null;
  workout: WorkoutForm;
  diet: DietForm;
  changeWorkout: (field: keyof WorkoutForm, value: string) => void;
  changeDiet: (field: keyof DietForm, value: string) => void;
  /** Opens the form of the kind, for a new template or filled from the one edited. */
  openWorkout: (template?: WorkoutTemplate) => void;
  openDiet: (template?: DietTemplate) => void;
  closeWorkout: () => void;
  closeDiet: () => void;
  workoutSaving: boolean;
  dietSaving: boolean;
  saveWorkout: () => Promise<void>;
  saveDiet: () => Promise<void>;
  /** The delete of one template, run by the page's confirmation. */
  deleteTemplate: (kind: TemplateKind, template: LibraryTemplate) => Promise<void>;
  bulkKind: TemplateKind;
  setBulkKind: (kind: TemplateKind) => void;
  bulkTemplate: LibraryTemplate | null;
  setBulkTemplate: (template: LibraryTemplate | null) => void;
  bulkMembers: Identifier[];
  setBulkMembers: (ids: Identifier[]) => void;
  bulkSearch: string;
  setBulkSearch: (text: string) => void;
  bulkRunning: boolean;
  bulkAssign: () => Promise<void>;
}

/**
 * Only shows the toast; the caller still has to return to stop its operation.
 */
const required = (description: string) =>
  toaster.create({ type: "error", title: "Required", description });

/** The page's state of the "Workouts / Diets" tab and its operations. */
export function useTemplateLibrary(trainerId: string): TemplateLibraryState {
  const [libraryKind, setLibraryKind] = useState<TemplateKind>("workout");
  const [workoutOpen, setWorkoutOpen] = useState(false);
  const [dietOpen, setDietOpen] = useState(false);
  const [editedWorkout, setEditedWorkout] = useState<WorkoutTemplate | null>(null);
  const [editedDiet, setEditedDiet] = useState<DietTemplate | null>(null);
  // The drafts are separate from the edited templates, so closing a form without saving leaves the
  // template as it was.
  const [workout, setWorkout] = useState<WorkoutForm>(EMPTY_WORKOUT_FORM);
  const [diet, setDiet] = useState<DietForm>(EMPTY_DIET_FORM);
  const [workoutSaving, setWorkoutSaving] = useState(false);
  const [dietSaving, setDietSaving] = useState(false);
  // The plain setter has another name because the `setBulkKind` handed out also clears the chosen
  // template.
  const [bulkKind, setBulkKindState] = useState<TemplateKind>("workout");
  const [bulkTemplate, setBulkTemplate] = useState<LibraryTemplate | null>(null);
  const [bulkMembers, setBulkMembers] = useState<Identifier[]>([]);
  const [bulkSearch, setBulkSearch] = useState("");
  const [bulkRunning, setBulkRunning] = useState(false);
  // Guards against a second press before the busy state has rendered.
  const busy = useRef({ workout: false, diet: false, remove: false, bulk: false });

  // Runs on cancel as well as after a successful save, so the draft is dropped in both cases and
  // the next opening starts fresh.
  const closeWorkout = () => {
    setWorkoutOpen(false);
    setEditedWorkout(null);
    setWorkout(EMPTY_WORKOUT_FORM);
  };
  const closeDiet = () => {
    setDietOpen(false);
    setEditedDiet(null);
    setDiet(EMPTY_DIET_FORM);
  };

  const saveWorkout = async () => {
    if (busy.current.workout) return;
    if (workout.name === "") {
      required("Plan name is required");
      return;
    }
    // Set only after the checks have passed, because their early returns lie outside the `try` and
    // would never release it.
    busy.current.workout = true;
    setWorkoutSaving(true);
    // Decides between create and update: with null the id passed on is undefined and the toast
    // says "created", otherwise the template's id is sent and the toast says "updated".
    const edited = editedWorkout;
    try {
      await sendGymWrite(
        trainerTemplateWrites.saveWorkout(
          trainerId,
          workoutTemplateBody(workout, edited),
          edited?.id,
        ),
      );
      // Reached only when the write went through. After a failure the dialog stays open with the
      // typed text, ready for another try.
      closeWorkout();
      toaster.create({
        type: "success",
        title: "Success",
        description: edited
          ? "Workout template updated successfully"
          : "Workout template created successfully",
      });
    } catch (err) {
      logger.error("Saving the workout template failed", { ...describeError(err) });
      toaster.create({
        type: "error",
        title: "Error",
        description: "Failed to save workout template",
      });
    } finally {
      // In `finally`, so a failed save can be repeated too.
      busy.current.workout = false;
      setWorkoutSaving(false);
    }
  };

  const saveDiet = async () => {
    if (busy.current.diet) return;
    if (diet.name === "") {
      required("Plan name is required");
      return;
    }
    // Counts the parsed meals and not the characters, so text that yields no meal is refused
    // before anything is sent.
    if (parseMeals(diet.meals).length === 0) {
      required("At least one meal is required");
      return;
    }
    busy.current.diet = true;
    setDietSaving(true);
    const edited = editedDiet;
    try {
      await sendGymWrite(
        trainerTemplateWrites.saveDiet(trainerId, dietTemplateBody(diet, edited), edited?.id),
      );
      toaster.create({
        type: "success",
        title: "Success",
        description: edited
          ? "Diet template updated successfully"
          : "Diet template created successfully",
      });
      closeDiet();
    } catch (err) {
      logger.error("Saving the diet template failed", { ...describeError(err) });
      // The message is derived from the error here, whereas a failed workout save shows a fixed
      // text.
      toaster.create({ type: "error", title: "Error", description: dietSaveErrorText(err) });
    } finally {
      busy.current.diet = false;
      setDietSaving(false);
    }
  };

  // One flag covers both kinds: while a delete runs, another one returns without a request or a
  // toast. Failures are caught here, so the promise resolves either way and does not tell the
  // caller how it went.
  const deleteTemplate = async (kind: TemplateKind, template: LibraryTemplate) => {
    if (busy.current.remove) return;
    busy.current.remove = true;
    try {
      await sendGymWrite(trainerTemplateWrites.remove(trainerId, kind, template.id));
      toaster.create({
        type: "success",
        title: "Success",
        description: kind === "workout" ? "Workout template deleted" : "Diet template deleted",
      });
    } catch {
      toaster.create({ type: "error", title: "Error", description: "Failed to delete template" });
    } finally {
      busy.current.remove = false;
    }
  };

  const bulkAssign = async () => {
    if (busy.current.bulk) return;
    const template = bulkTemplate;
    if (!template || bulkMembers.length === 0) {
      required("Please select a template and at least one member");
      return;
    }
    busy.current.bulk = true;
    setBulkRunning(true);
    const kind = bulkKind;
    // Sends one request per member, all at once. `allSettled` waits for every answer and does not
    // reject when one fails, so a single failure leaves the other assignments counted. With five
    // members and two rejections, `successes` is 3 and the toast is built from 3 and 2.
    const outcomes = await Promise.allSettled(
      bulkMembers.map((memberId) =>
        sendGymWrite(
          kind === "workout"
            ? trainerTemplateWrites.assignWorkout(trainerId, memberId, template.id)
            : trainerTemplateWrites.assignDiet(trainerId, memberId, template as DietTemplate),
        ),
      ),
    );
    // The executor rejects an answer whose success is false, so a fulfilled one succeeded.
    const successes = outcomes.filter((outcome) => outcome.status === "fulfilled").length;
    // Awaited before the flag is released, so the running state also covers reading the dashboard
    // again.
    await refreshGymApi(trainerDashboardPath(trainerId));
    busy.current.bulk = false;
    setBulkRunning(false);
    // Only the members are cleared; the kind, the template and the search text stay for a further
    // round.
    setBulkMembers([]);
    toaster.create(bulkOutcome(successes, outcomes.length - successes));
  };

  return {
    libraryKind,
    setLibraryKind,
    workoutOpen,
    dietOpen,
    editedWorkout,
    editedDiet,
    workout,
    diet,
    // Builds on the current draft and not the rendered one, so two changes made before the next
    // render both survive. The spread keeps the other fields.
    changeWorkout: (field, value) => setWorkout((current) => ({ ...current, [field]: value })),
    changeDiet: (field, value) => setDiet((current) => ({ ...current, [field]: value })),
    // Sets the template and the draft together, since a save uses both. Without an argument the
    // template becomes null, which also clears one left from an earlier edit.
    openWorkout: (template) => {
      setEditedWorkout(template ?? null);
      setWorkout(workoutForm(template));
      setWorkoutOpen(true);
    },
    openDiet: (template) => {
      setEditedDiet(template ?? null);
      setDiet(dietForm(template));
      setDietOpen(true);
    },
    closeWorkout,
    closeDiet,
    workoutSaving,
    dietSaving,
    saveWorkout,
    saveDiet,
    deleteTemplate,
    bulkKind,
    // A template belongs to one kind, and `bulkAssign` picks the request by kind. Keeping the old
    // choice could send a diet template as a workout, so it is dropped; the selected members
    // remain.
    setBulkKind: (kind) => {
      setBulkKindState(kind);
      setBulkTemplate(null);
    },
    bulkTemplate,
    setBulkTemplate,
    bulkMembers,
    setBulkMembers,
    bulkSearch,
    setBulkSearch,
    bulkRunning,
    bulkAssign,
  };
}
