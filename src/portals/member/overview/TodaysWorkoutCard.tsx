/*
 * Renders one workout as a pressable card and passes a press on to its parent. It holds no state
 * and reads nothing itself: the parent supplies the record and decides what opening means. The
 * record's kind picks the layout, with badge and title common to both forms. The round button has
 * no handler of its own, so its click reaches onOpen by bubbling to the surrounding section.
 */
import { ArrowRight, Clock, Zap } from "lucide-react";
import { Box, Flex, Stack, styled } from "styled-system/jsx";
import type { TodaysWorkout } from "../../../api/memberPortal";
import { Heading, Text } from "../../../components/ui/text";

export interface TodaysWorkoutCardProps {
  /**
   * A union told apart by kind. For "plan" the card reads caption, duration and count; for the
   * other kind it reads subtitle instead, so those fields may be touched only after the kind
   * check.
   */
  workout: TodaysWorkout;
  /** Opens the workout tab; pressing anywhere on the card does. */
  onOpen: () => void;
}

/** Today's workout of the member's first plan; the whole card leads to the workout tab. */
export function TodaysWorkoutCard({ workout, onOpen }: TodaysWorkoutCardProps) {
  // Enter or Space on the round button makes the browser fire a click, which bubbles to the
  // section and calls onOpen once. A second onClick on the button would make one press call it
  // twice. Duration and count are each left out when falsy; the ternaries end in null, so a count
  // of 0 would leave no stray "0" on the card.
  return (
    // The round button is the card's keyboard way in; a press anywhere else does the same.
    <Box
      as="section"
      aria-label="Today's workout"
      onClick={onOpen}
      cursor="pointer"
      bg="var(--gym-surface)"
      borderWidth="1px"
      borderColor="var(--gym-border)"
      borderRadius="xl"
      p={{ base: "4", md: "5" }}
      _hover={{ borderColor: "var(--gym-primary)" }}
    >
      <Flex justify="space-between" align="start" gap="3">
        <Stack gap="2" minW="0">
          <Flex gap="2" align="center" wrap="wrap">
            <styled.span
              fontSize="xs"
              fontWeight="bold"
              letterSpacing="wide"
              px="2"
              py="0.5"
              borderRadius="md"
              bg={workout.kind === "plan" ? "var(--gym-primary)" : "var(--gym-bg)"}
              color={
                workout.kind === "plan" ? "var(--gym-primary-text)" : "var(--gym-text-primary)"
              }
            >
              {workout.badge}
            </styled.span>
            {workout.kind === "plan" ? (
              <Text fontSize="xs" fontWeight="semibold" color="var(--gym-text-secondary)">
                {workout.caption.toUpperCase()}
              </Text>
            ) : null}
          </Flex>
          <Heading as="h2" size="lg" lineClamp="2">
            {workout.title}
          </Heading>
          {workout.kind === "plan" ? (
            <Flex gap="4" fontSize="sm" color="var(--gym-text-secondary)">
              {workout.duration ? (
                <Flex gap="1" align="center">
                  <Clock size={14} aria-hidden="true" />
                  {workout.duration}
                </Flex>
              ) : null}
              {workout.count ? (
                <Flex gap="1" align="center">
                  <Zap size={14} aria-hidden="true" />
                  {workout.count}
                </Flex>
              ) : null}
            </Flex>
          ) : (
            <Text fontSize="sm" color="var(--gym-text-secondary)">
              {workout.subtitle}
            </Text>
          )}
        </Stack>
        <styled.button
          type="button"
          aria-label="Start Workout"
          flexShrink="0"
          w="11"
          h="11"
          borderRadius="full"
          display="inline-flex"
          alignItems="center"
          justifyContent="center"
          bg="var(--gym-primary)"
          color="var(--gym-primary-text)"
          cursor="pointer"
          _focusVisible={{ outline: "2px solid var(--gym-primary)", outlineOffset: "2px" }}
        >
          <ArrowRight size={20} aria-hidden="true" />
        </styled.button>
      </Flex>
    </Box>
  );
}
