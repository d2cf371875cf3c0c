/*
 * Lists a member's goals and holds the state of the one editor dialog they share. The add buttons
 * and the list items all go through one function, which chooses the goal and opens the dialog.
 * Nothing here changes the list after a save or a delete: the callbacks tell the parent, and new
 * goals come back in as props.
 */
import { Plus, Target } from "lucide-react";
import { useId, useMemo, useState } from "react";
import { Box, Flex, Stack } from "styled-system/jsx";
import { type Goal, toGoal } from "../../../api/goals";
import type { MemberGoal } from "../../../api/memberPortal";
import { lazyDialog } from "../../../components/lazyDialog";
import { Button } from "../../../components/ui/button";
import { Heading, Text } from "../../../components/ui/text";
import { GoalListItem } from "./GoalListItem";

/**
 * The import runs on demand, which keeps the editor out of the code loaded with the list. The
 * second function picks the named export from the loaded module.
 */
const GoalEditorDialog = lazyDialog(
  () => import("./GoalEditorDialog"),
  (module) => module.GoalEditorDialog,
);

export interface MyGoalsBlockProps {
  goals: readonly MemberGoal[];
  memberId: string;
  accentColor: string;
  /**
   * The parent has to refresh `goals` in this callback and the next, or the list keeps showing the
   * old values.
   */
  onGoalSaved: () => void;
  onGoalDeleted: () => void;
}

/** The member's goals with their progress; the editor sets, edits, completes or removes one. */
export function MyGoalsBlock({
  goals,
  memberId,
  accentColor,
  onGoalSaved,
  onGoalDeleted,
}: MyGoalsBlockProps) {
  const headingId = useId();
  const [open, setOpen] = useState(false);
  // Null stands for a new goal, a value for editing that one. Closing the dialog leaves it as it
  // is until the next opening.
  const [editing, setEditing] = useState<Goal | null>(null);
  // Converted again only when `goals` changes, so opening or closing the dialog keeps the same
  // goal objects.
  const list = useMemo(() => goals.map(toGoal), [goals]);
  // React applies both updates in one render, so the dialog does not open showing the goal chosen
  // before.
  const openOn = (goal: Goal | null) => {
    setEditing(goal);
    setOpen(true);
  };

  return (
    <Box
      as="section"
      aria-labelledby={headingId}
      bg="var(--gym-surface)"
      borderWidth="1px"
      borderColor="var(--gym-border)"
      borderRadius="xl"
      p={{ base: "4", md: "5" }}
    >
      <Flex justify="space-between" align="center" mb="4">
        <Heading as="h2" size="lg" id={headingId}>
          My Goals
        </Heading>
        <Button size="xs" variant="outline" onClick={() => openOn(null)}>
          <Plus size={14} aria-hidden="true" /> Add Goal
        </Button>
      </Flex>
      {list.length === 0 ? (
        <Flex direction="column" align="center" textAlign="center" gap="2" py="6">
          <Target size={36} aria-hidden="true" />
          <Text fontWeight="bold">No Goals Set</Text>
          <Text color="var(--gym-text-secondary)">
            Set a goal to track your fitness journey and stay motivated.
          </Text>
          <Button
            mt="2"
            bg="var(--gym-primary)"
            color="var(--gym-primary-text)"
            onClick={() => openOn(null)}
          >
            Create Goal
          </Button>
        </Flex>
      ) : (
        <Stack gap="3">
          {list.map((goal) => (
            <GoalListItem
              key={String(goal.id)}
              goal={goal}
              accentColor={accentColor}
              onOpen={openOn}
            />
          ))}
        </Stack>
      )}
      <GoalEditorDialog
        isOpen={open}
        onClose={() => setOpen(false)}
        memberId={memberId}
        accentColor={accentColor}
        goal={editing}
        onSaved={onGoalSaved}
        onDeleted={onGoalDeleted}
      />
    </Box>
  );
}
