/*
 * Shows a bulk-assign panel above a library that switches between workout and diet templates. Both
 * lists are read, since the bulk panel takes both, while `library.libraryKind` decides which one
 * fills the grid, the template count and the labels. Card actions leave this component: editing
 * opens a form dialog through `library`, assigning opens the picker in `portal.clients`, and
 * deleting first goes through `portal.confirm`. The two dialogs take their open flag, form and
 * saving state from `library`.
 */
import { ClipboardList, Layers, Plus } from "lucide-react";
import { Box, Flex, Grid, Stack } from "styled-system/jsx";
import {
  type DietTemplate,
  readTemplates,
  type TemplateKind,
  templatesPath,
  type WorkoutTemplate,
} from "../../../api/trainerTemplates";
import { useGymApi } from "../../../api/useGymApi";
import { FigureCards } from "../../../components/FigureCards";
import { ListSpinner } from "../../../components/ListTable";
import { lazyDialog } from "../../../components/lazyDialog";
import { Button } from "../../../components/ui/button";
import { Heading, Text } from "../../../components/ui/text";
import { BulkAssignPanel } from "../library/BulkAssignPanel";
import { KindSwitch } from "../library/KindSwitch";
import { TemplateCard } from "../library/TemplateCard";
import type { TrainerPanelProps } from "../trainerPortalState";

/**
 * The form's module is loaded by dynamic import, and the second function picks its named export.
 * Keep this call at module level: made during a render, it would yield a new component type each
 * time, and React would remount the dialog.
 */
const WorkoutTemplateForm = lazyDialog(
  () => import("../library/WorkoutTemplateForm"),
  (m) => m.WorkoutTemplateForm,
);
const DietTemplateForm = lazyDialog(
  () => import("../library/DietTemplateForm"),
  (m) => m.DietTemplateForm,
);

/**
 * Keyed by `TemplateKind`, so a newly added kind does not compile until it has a question of its
 * own.
 */
const DELETE_QUESTION: Record<TemplateKind, string> = {
  workout: "Are you sure you want to delete this workout template?",
  diet: "Are you sure you want to delete this diet template?",
};

/** The "Workouts / Diets" tab: bulk assignment above the trainer's template library. */
export function WorkoutsTab({ portal }: TrainerPanelProps) {
  const { trainerId, library, dashboard } = portal;
  // Both reads run whichever kind is shown. Besides feeding the bulk panel, this keeps the hook
  // calls in the same order on every render, which React requires.
  const workoutRead = useGymApi<unknown>(templatesPath(trainerId, "workout"), {
    keepPreviousData: true,
  });
  const dietRead = useGymApi<unknown>(templatesPath(trainerId, "diet"), {
    keepPreviousData: true,
  });
  const workouts = readTemplates<WorkoutTemplate>(workoutRead.data);
  const diets = readTemplates<DietTemplate>(dietRead.data);
  const kind = library.libraryKind;
  // With 3 workouts and 5 diets, switching the kind to "diet" makes the template figure read 5 and
  // the grid list 5 cards.
  const shown: readonly (WorkoutTemplate | DietTemplate)[] = kind === "workout" ? workouts : diets;
  // Must follow the same `kind` as `shown`, or one list's spinner would hide the other list's
  // cards. The error text needs both a failed read and an empty list, so templates that are still
  // at hand stay visible after a failure.
  const read = kind === "workout" ? workoutRead : dietRead;

  // The casts hold because `edit` is wired only to cards from `shown`, which was chosen by the
  // same `kind`; the compiler cannot see that link. Passing a template opens it for editing,
  // whereas the create button calls the same two functions with no argument.
  const edit = (template: WorkoutTemplate | DietTemplate) =>
    kind === "workout"
      ? library.openWorkout(template as WorkoutTemplate)
      : library.openDiet(template as DietTemplate);
  // Only asks for confirmation; nothing is deleted unless the portal calls `onConfirm`.
  const remove = (template: WorkoutTemplate | DietTemplate) =>
    portal.confirm({
      title: "Delete Template",
      description: DELETE_QUESTION[kind],
      // Captures the kind and template of the render that was clicked, so switching the library
      // afterwards does not change what gets deleted.
      onConfirm: () => library.deleteTemplate(kind, template),
    });

  return (
    <Stack gap="6">
      <Box>
        <Heading as="h2" size="lg">
          Workouts / Diets
        </Heading>
        <Text color="muted">
          Manage and bulk-assign training and nutrition programs to your clients
        </Text>
      </Box>
      <BulkAssignPanel
        library={library}
        workouts={workouts}
        diets={diets}
        members={dashboard.members ?? []}
      />
      <Stack as="section" aria-labelledby="template-library-heading" gap="4">
        <KindSwitch
          label="Library kind"
          value={kind}
          onChange={library.setLibraryKind}
          options={[
            ["workout", "Workout Templates"],
            ["diet", "Diet Templates"],
          ]}
        />
        <FigureCards
          name="library-figures"
          columns={{ base: 1, sm: 2 }}
          figures={[
            // No figure stands behind active plans on this screen yet.
            {
              id: "active",
              label: "ACTIVE PLANS",
              value: 0,
              icon: ClipboardList,
              color: "#2563eb",
            },
            {
              id: "templates",
              label: "LIBRARY TEMPLATES",
              value: shown.length,
              icon: Layers,
              color: "#7c3aed",
            },
          ]}
        />
        <Flex justify="space-between" align="center" gap="4" wrap="wrap">
          <Box>
            <Heading as="h3" size="md" id="template-library-heading">
              {kind === "workout" ? "Workout Library" : "Diet Library"}
            </Heading>
            <Text color="muted" fontSize="sm">
              Standard and custom training programs
            </Text>
          </Box>
          <Button
            bg="gymPrimary"
            color="gymOnPrimary"
            onClick={() => (kind === "workout" ? library.openWorkout() : library.openDiet())}
          >
            <Plus size={18} aria-hidden="true" />
            {kind === "workout" ? "Create Workout Plan" : "Create Plan"}
          </Button>
        </Flex>
        {read.isLoading ? (
          <ListSpinner />
        ) : read.error && shown.length === 0 ? (
          <Text role="alert" color="muted">
            Failed to load templates
          </Text>
        ) : (
          <Grid
            as="ul"
            columns={{ base: 1, md: 2, xl: 3 }}
            gap="4"
            p="0"
            m="0"
            aria-label={kind === "workout" ? "Workout templates" : "Diet templates"}
          >
            {shown.map((template) => (
              <TemplateCard
                key={String(template.id)}
                item={template}
                type={kind}
                onEdit={() => edit(template)}
                onAssign={() => portal.clients.openPicker(kind, template)}
                onDelete={() => remove(template)}
              />
            ))}
          </Grid>
        )}
      </Stack>
      <WorkoutTemplateForm
        isOpen={library.workoutOpen}
        editing={library.editedWorkout !== null}
        form={library.workout}
        onChange={library.changeWorkout}
        saving={library.workoutSaving}
        onSave={() => void library.saveWorkout()}
        onClose={library.closeWorkout}
      />
      <DietTemplateForm
        isOpen={library.dietOpen}
        editing={library.editedDiet !== null}
        form={library.diet}
        onChange={library.changeDiet}
        saving={library.dietSaving}
        onSave={() => void library.saveDiet()}
        onClose={library.closeDiet}
      />
    </Stack>
  );
}
