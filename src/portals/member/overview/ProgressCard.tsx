/*
 * Shows one membership progress in several forms: a ring with its percentage, a day count, a row
 * of segments and a badge with the days remaining, with the streak below. The dates are already
 * worked out when they arrive, so this card only turns the percentage into a ring offset and a
 * number of filled segments. The streak's two texts come from streakLines.
 */
import { Flame } from "lucide-react";
import { Box, Flex, Grid, Stack, styled } from "styled-system/jsx";
import {
  filledSegments,
  type MembershipProgress,
  PROGRESS_SEGMENTS,
  streakLines,
} from "../../../api/memberPortal";
import { Text } from "../../../components/ui/text";
import { OverviewCard } from "./OverviewCard";

export interface ProgressCardProps {
  planName: string;
  /**
   * Its percent is used as it is for the ring, the label and aria-valuenow, so it has to lie
   * between 0 and 100 to match the range given there.
   */
  progress: MembershipProgress;
  /**
   * Passed on unchecked; streakLines has to cope with whatever the record holds.
   */
  streak: unknown;
}

/**
 * In units of the 100 by 100 view box. With a stroke of 10 the ring reaches 42 + 5 = 47 from the
 * centre, inside the 50 available.
 */
const RING_RADIUS = 42;
/**
 * The circumference, about 263.9. One dash of this length covers the ring once, and the offset
 * hides the part not reached: at 25 percent it is about 197.9, leaving 66 drawn. The rotation by
 * -90 degrees makes the arc start at the top.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;
/**
 * Built once, since the segments never change order. The grid below has 24 columns, so more
 * segments than that would wrap to a second row.
 */
const SEGMENT_KEYS = Array.from({ length: PROGRESS_SEGMENTS }, (_, i) => `segment-${i}`);

/** How far the member is through the membership: ring, day count, segments and the streak. */
export function ProgressCard({ planName, progress, streak }: ProgressCardProps) {
  // Segments with an index below this number are filled, counting from the left.
  const filled = filledSegments(progress.percent);
  const lines = streakLines(streak);
  // The title also names the card's region, so an empty plan name changes what the card is called
  // for assistive technology.
  const title = planName ? `${planName} Progress` : "No Active Plan";
  return (
    <OverviewCard
      title={title}
      aside={
        <styled.span
          px="2.5"
          py="1"
          borderRadius="full"
          fontSize="xs"
          fontWeight="semibold"
          bg="var(--gym-bg)"
          borderWidth="1px"
          borderColor="var(--gym-border)"
          whiteSpace="nowrap"
        >
          {`${progress.daysRemaining} Days Remaining`}
        </styled.span>
      }
    >
      <Flex gap="5" align="center" direction={{ base: "column", sm: "row" }}>
        <Box
          position="relative"
          w="28"
          h="28"
          flexShrink="0"
          role="progressbar"
          aria-label="Membership completed"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progress.percent}
        >
          <svg viewBox="0 0 100 100" width="100%" height="100%" aria-hidden="true">
            <circle
              cx="50"
              cy="50"
              r={RING_RADIUS}
              fill="none"
              stroke="var(--gym-border)"
              strokeWidth="10"
            />
            <circle
              cx="50"
              cy="50"
              r={RING_RADIUS}
              fill="none"
              stroke="var(--gym-primary)"
              strokeWidth="10"
              strokeLinecap="round"
              strokeDasharray={RING_LENGTH}
              strokeDashoffset={RING_LENGTH * (1 - progress.percent / 100)}
              transform="rotate(-90 50 50)"
            />
          </svg>
          <Stack position="absolute" inset="0" align="center" justify="center" gap="0">
            <Text fontSize="xl" fontWeight="bold">{`${progress.percent}%`}</Text>
            <Text fontSize="xs" color="var(--gym-text-secondary)">
              Completed
            </Text>
          </Stack>
        </Box>
        <Stack gap="3" flex="1" w="full">
          <Text fontWeight="semibold">{`${progress.daysPassed} / ${progress.totalDays} Days`}</Text>
          <Grid
            data-part="segments"
            gap="1"
            gridTemplateColumns="repeat(24, 1fr)"
            aria-hidden="true"
          >
            {SEGMENT_KEYS.map((key, i) => (
              <Box
                key={key}
                h="2"
                borderRadius="sm"
                data-filled={i < filled ? "" : undefined}
                bg={i < filled ? "var(--gym-primary)" : "var(--gym-border)"}
              />
            ))}
          </Grid>
          <Flex gap="2" align="center">
            <Box color="orange.500" aria-hidden="true">
              <Flame size={22} />
            </Box>
            <Stack gap="0">
              <Text fontWeight="bold">{lines.count}</Text>
              <Text fontSize="sm" color="var(--gym-text-secondary)">
                {lines.note}
              </Text>
            </Stack>
          </Flex>
        </Stack>
      </Flex>
    </OverviewCard>
  );
}
