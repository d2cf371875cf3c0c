/*
 * Draws the member's workout plans as cards inside the shared PlanTab frame and keeps the form of
 * the dialog that writes a new one. Each plan goes to WorkoutPlanCard, whose entries PlanEntries
 * splits: plain lines are drawn there, structured days go on to DayCard and its ExerciseRow lines.
 * Deleting and saving share one reload function, so the list changes only when fresh data comes in
 * through the props.
 */
import { Calendar, Clock, Dumbbell, Zap } from "lucide-react";
import { type ReactNode, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Grid, Stack, styled } from "styled-system/jsx";
import {
  listField,
  memberPlanWrites,
  planBadge,
  textOf,
  type WorkoutDay,
  type WorkoutExercise,
  type WorkoutForm,
  type WorkoutPlan,
  workoutEntries,
  workoutForm,
} from "../../../api/memberPlans";
import type { PortalMember } from "../../../api/memberPortal";
import { lazyDialog } from "../../../components/lazyDialog";
import { Text } from "../../../components/ui/text";
import { PlanCard, PlanEntries, PlanTab, reloadWith, SmallLabel } from "./planParts";

/**
 * Created once at module level: made inside the component, it would be a new component type on
 * each render, and React would remount the dialog. The second function picks the named export from
 * the loaded module.
 */
const CreateWorkoutPlanDialog = lazyDialog(
  () => import("./CreateWorkoutPlanDialog"),
  (module) => module.CreateWorkoutPlanDialog,
);

export interface MemberWorkoutTabProps {
  /**
   * Supplies both the plans to list and the member id that the save and delete writes are built
   * with.
   */
  data: PortalMember;
  /** The frame's dashboard load; without it a change reloads the page. */
  refetch?: (() => void) | undefined;
}

/** The member's workout plans, a trainer's and the member's own, and the plan writer. */
export function MemberWorkoutTab({ data, refetch }: MemberWorkoutTabProps) {
  const { t } = useTranslation();
  // The dialog's fields live with the tab: closing and reopening keeps what was typed.
  const [form, setForm] = useState<WorkoutForm>(workoutForm);
  // The fallback, a full page reload, also discards the form state above, while a refetch leaves
  // it in place.
  const reload = reloadWith(refetch);

  // State is split here: PlanTab owns whether the dialog is open and hands that to renderDialog,
  // while this tab owns the form. removeWrite only builds the write; PlanTab has deletePlan send
  // it when the button is pressed.
  return (
    <PlanTab
      title={t("member.workouts")}
      line="Your personalized training routines assigned by your coach"
      emptyIcon={<Zap size={40} aria-hidden="true" />}
      emptyLine="Your trainer will upload your routines soon."
      plans={listField<WorkoutPlan>(data.workoutPlans)}
      renderPlan={(plan, onDelete) => <WorkoutPlanCard plan={plan} onDelete={onDelete} />}
      removeWrite={(plan) => memberPlanWrites.removeWorkout(data.id, plan.id)}
      reload={reload}
      renderDialog={(isOpen, onClose) => (
        <CreateWorkoutPlanDialog
          isOpen={isOpen}
          onClose={onClose}
          memberId={data.id}
          onSuccess={reload}
          form={form}
          onFormChange={setForm}
        />
      )}
    />
  );
}

/**
 * Fits one plan into the shared PlanCard. WORKOUT is the badge's fallback, and an empty
 * description makes PlanCard leave that paragraph out.
 */
function WorkoutPlanCard({
  plan,
  onDelete,
}: {
  plan: WorkoutPlan;
  /**
   * Undefined for a plan the member did not make, which removes the delete button from the card.
   */
  onDelete?: (() => void) | undefined;
}) {
  return (
    <PlanCard
      badge={planBadge(plan.type, "WORKOUT")}
      name={textOf(plan.name)}
      description={textOf(plan.description)}
      onDelete={onDelete}
      deleteLabel="Delete Plan"
      details={
        <Grid columns={2} gap="3" mt="4" maxW="md">
          <Tile label="DURATION" icon={<Clock size={14} aria-hidden="true" />}>
            {textOf(plan.duration)}
          </Tile>
          <Tile label="LEVEL">{textOf(plan.intensity)}</Tile>
        </Grid>
      }
    >
      <Stack gap="3" mt="4">
        <PlanEntries
          entries={workoutEntries(plan)}
          lineIcon={<Dumbbell size={16} aria-hidden="true" />}
          renderRecord={(day) => <DayCard day={day} />}
        />
      </Stack>
    </PlanCard>
  );
}

/**
 * The value must already be a string, hence the textOf calls where the tiles are used.
 */
function Tile({ label, icon, children }: { label: string; icon?: ReactNode; children: string }) {
  return (
    <Box bg="var(--gym-bg)" borderRadius="lg" p="3">
      <SmallLabel>{label}</SmallLabel>
      <Flex align="center" gap="1" mt="1" fontWeight="semibold" color="var(--gym-text-primary)">
        {icon}
        {children}
      </Flex>
    </Box>
  );
}

/**
 * The heading row and every exercise row are separate grids, so they line up only by sharing this
 * template. Its five tracks match the five headings and five cells; of 7 shares of the free width,
 * name and notes take 2 each.
 */
const EXERCISE_COLUMNS = "2fr 1fr 1fr 1fr 2fr";

/**
 * A day without exercises still shows its heading and "0 EXERCISES"; only the table is dropped.
 * The focus is upper-cased in the text itself and not just by the style, so "Upper Body" is in the
 * page as "UPPER BODY". The heading row disappears below md, where the rows bring their own
 * labels.
 */
function DayCard({ day }: { day: WorkoutDay }) {
  const exercises = listField<WorkoutExercise>(day.exercises);
  return (
    <Box borderWidth="1px" borderColor="var(--gym-border)" borderRadius="lg" p="4">
      <Flex align="center" gap="2" wrap="wrap" color="var(--gym-text-primary)">
        <Calendar size={16} aria-hidden="true" />
        <styled.h4 fontWeight="bold">{textOf(day.day)}</styled.h4>
        <Text fontSize="sm" color="var(--gym-text-secondary)" textTransform="uppercase">
          {textOf(day.focus).toUpperCase()}
        </Text>
        <styled.span
          ms="auto"
          fontSize="xs"
          fontWeight="bold"
          px="2"
          py="0.5"
          borderRadius="md"
          bg="var(--gym-bg)"
        >
          {exercises.length} EXERCISES
        </styled.span>
      </Flex>
      {exercises.length > 0 ? (
        <Box mt="3" role="table" aria-label={`${textOf(day.day)} exercises`}>
          <Grid role="row" hideBelow="md" gridTemplateColumns={EXERCISE_COLUMNS} gap="2" pb="1">
            {["EXERCISE", "SETS", "REPS", "REST", "NOTES"].map((head) => (
              <styled.span key={head} role="columnheader">
                <SmallLabel>{head}</SmallLabel>
              </styled.span>
            ))}
          </Grid>
          {exercises.map((exercise, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the service's exercises carry no id
            <ExerciseRow key={at} exercise={exercise} />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

function ExerciseRow({ exercise }: { exercise: WorkoutExercise }) {
  // Read once because it is both tested for being empty and shown. When empty, two fallbacks are
  // drawn and the width decides which one is seen: the phrase from md up, the dash below.
  const notes = textOf(exercise.notes);
  // Below md the five cells fold into three lines: the name across the full width, then sets, reps
  // and rest side by side, then the notes across the full width. From md up they sit in one line
  // under the headings.
  return (
    <Grid
      role="row"
      gridTemplateColumns={{ base: "1fr 1fr 1fr", md: EXERCISE_COLUMNS }}
      gap="2"
      py="2"
      borderTopWidth="1px"
      borderColor="var(--gym-border)"
      color="var(--gym-text-primary)"
      fontSize="sm"
    >
      <styled.span role="cell" fontWeight="semibold" gridColumn={{ base: "1 / -1", md: "auto" }}>
        {textOf(exercise.name)}
      </styled.span>
      <styled.span role="cell">
        <SmallLabel narrowOnly>SETS</SmallLabel>
        {textOf(exercise.sets)}
      </styled.span>
      <styled.span role="cell">
        <SmallLabel narrowOnly>REPS</SmallLabel>
        {textOf(exercise.reps)}
      </styled.span>
      <styled.span role="cell">
        <SmallLabel narrowOnly>REST</SmallLabel>
        <Flex as="span" align="center" gap="1">
          <Clock size={12} aria-hidden="true" />
          {textOf(exercise.rest)}
        </Flex>
      </styled.span>
      <styled.span
        role="cell"
        gridColumn={{ base: "1 / -1", md: "auto" }}
        color="var(--gym-text-secondary)"
      >
        <SmallLabel narrowOnly>NOTES</SmallLabel>
        {notes !== "" ? (
          notes
        ) : (
          <>
            <styled.em hideBelow="md">No specific notes</styled.em>
            <styled.span hideFrom="md">-</styled.span>
          </>
        )}
      </styled.span>
    </Grid>
  );
}
