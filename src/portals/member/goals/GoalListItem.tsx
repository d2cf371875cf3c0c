/*
 * Draws one goal as a full-width button that hands the goal back to its parent when pressed. The
 * goal's type is first narrowed to a listed one, and that single value picks the icon, the type
 * colour and the data attribute. Colours and progress travel as custom properties in the button's
 * inline style, and the nested elements read them through var(), with separate ink variables for
 * the dark mode.
 */
import { Flex, styled } from "styled-system/jsx";
import {
  GOAL_TYPE_LOOKS,
  type Goal,
  goalColour,
  goalDateText,
  goalProgress,
  listedGoalType,
} from "../../../api/goals";
import { useIsClient } from "../../../hooks/useIsClient";
import { colourVariables, GOAL_ICONS } from "./goalLook";

export interface GoalListItemProps {
  goal: Goal;
  accentColor: string;
  /**
   * Receives the same goal object that was passed in, not just its id.
   */
  onOpen: (goal: Goal) => void;
}

/** One goal: its type's icon, title, target date and progress; pressing it opens the editor. */
export function GoalListItem({ goal, accentColor, onOpen }: GoalListItemProps) {
  // Until this is true the date line holds a no-break space, which keeps its height so that the
  // row does not shift when the date appears.
  const isClient = useIsClient();
  // Narrow the type before any lookup: an unknown type becomes "custom", so the look, icon and
  // colour below always have an entry to find.
  const type = listedGoalType(goal.goal_type);
  const Icon = GOAL_ICONS[GOAL_TYPE_LOOKS[type].icon];
  // One number feeds both the label and the bar's width, so the two cannot disagree: 60 gives
  // "60%" in each.
  const progress = goalProgress(goal);
  // The prefixes must differ, or the second spread would overwrite the first. "goal-type" colours
  // the icon, "goal-accent" the bar and the percentage.
  const style = {
    ...colourVariables("goal-type", goalColour(type, accentColor)),
    ...colourVariables("goal-accent", accentColor),
    "--goal-progress": `${progress}%`,
  };
  return (
    <styled.button
      type="button"
      onClick={() => onOpen(goal)}
      style={style}
      data-goal-type={type}
      display="block"
      width="full"
      textAlign="start"
      p="3"
      borderRadius="lg"
      borderWidth="1px"
      borderColor="var(--gym-border)"
      bg="var(--gym-surface)"
      color="var(--gym-text-primary)"
      cursor="pointer"
      _hover={{ bg: "var(--gym-bg)" }}
      _focusVisible={{
        outline: "2px solid",
        outlineColor: "var(--gym-primary)",
        outlineOffset: "2px",
      }}
    >
      <Flex align="center" gap="3">
        <Flex
          flexShrink="0"
          boxSize="10"
          borderRadius="full"
          align="center"
          justify="center"
          color="var(--goal-type-ink)"
          bg="color-mix(in srgb, var(--goal-type) 18%, transparent)"
          _dark={{ color: "var(--goal-type-ink-dark)" }}
        >
          <Icon size={18} aria-hidden="true" />
        </Flex>
        <styled.span flex="1" minW="0">
          <styled.span display="block" fontWeight="semibold" truncate>
            {goal.title}
          </styled.span>
          <styled.span display="block" fontSize="sm" color="var(--gym-text-secondary)">
            {isClient ? goalDateText(goal.target_date) : "\u00a0"}
          </styled.span>
        </styled.span>
        <styled.span
          fontWeight="bold"
          color="var(--goal-accent-ink)"
          _dark={{ color: "var(--goal-accent-ink-dark)" }}
        >
          {progress}%
        </styled.span>
      </Flex>
      <styled.span
        display="block"
        mt="2"
        h="1.5"
        borderRadius="full"
        bg="var(--gym-border)"
        overflow="hidden"
        aria-hidden="true"
      >
        <styled.span display="block" h="full" w="var(--goal-progress)" bg="var(--goal-accent)" />
      </styled.span>
    </styled.button>
  );
}
