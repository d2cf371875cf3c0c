/*
 * Provides two independent panels for the check-in page: a row of figure tiles and a short guide
 * to checking in. The tiles get their capacity and streak texts from checkinFigures, while the
 * guide is fixed content that takes no props. Neither panel holds state or loads anything.
 */
import { CheckCircle2 } from "lucide-react";
import { css } from "styled-system/css";
import { Box, Flex, Grid } from "styled-system/jsx";
import { type CheckinStats, checkinFigures } from "../../../api/memberCheckins";
import { Heading, Text } from "../../../components/ui/text";

/**
 * The figure arrives as finished text, so any rounding, unit or placeholder has to be settled by
 * the caller.
 */
function Tile({ label, figure, note }: { label: string; figure: string; note: string }) {
  return (
    <Box
      bg="var(--gym-surface)"
      borderWidth="1px"
      borderColor="var(--gym-border)"
      borderRadius="xl"
      p={{ base: "3", md: "4" }}
      textAlign="center"
    >
      <Text fontSize="xs" fontWeight="semibold" color="var(--gym-text-secondary)">
        {label}
      </Text>
      <Text fontSize={{ base: "xl", md: "2xl" }} fontWeight="800" mt="1">
        {figure}
      </Text>
      <Text fontSize="xs" color="var(--gym-text-secondary)">
        {note}
      </Text>
    </Box>
  );
}

/** The three figures under the history: the gym's fill, the streak, the workout. */
export function CheckinFigures({ stats }: { stats: CheckinStats | null }) {
  // Null stats are passed straight on, so checkinFigures decides what the tiles say when there are
  // no stats to show.
  const figures = checkinFigures(stats);
  // The grid keeps three columns at every width; small screens are handled by a narrower gap here
  // and by smaller padding and type inside the tiles.
  return (
    <Grid columns={3} gap={{ base: "2", md: "4" }}>
      <Tile label="Gym Capacity" figure={figures.capacity} note={figures.capacityStatus} />
      <Tile label="Streak" figure={figures.streak} note="Keep it up!" />
      <Tile label="Workout" figure="0/60" note="mins" />
    </Grid>
  );
}

/**
 * Each text is also its own React key, so no two steps may read the same.
 */
const STEPS = [
  "Show your QR code to the front desk scanner",
  "Or tap your NFC card on the scanner",
  "You'll be checked in instantly!",
] as const;

/** How a check-in works, beside a picture. */
export function HowToPanel() {
  // The picture is hidden below the sm breakpoint to leave the width to the steps. Above it, the
  // fixed width and height reserve its space before it loads, and flexShrink 0 stops long steps
  // from squeezing it.
  return (
    <Flex
      as="section"
      aria-labelledby="checkin-howto-title"
      gap="5"
      align="center"
      bg="var(--gym-surface)"
      borderWidth="1px"
      borderColor="var(--gym-border)"
      borderRadius="2xl"
      p={{ base: "4", md: "6" }}
    >
      <img
        src="/checkin-illustration.png"
        alt="Check-in illustration"
        width={120}
        height={120}
        className={css({ display: { base: "none", sm: "block" }, flexShrink: 0 })}
      />
      <Box>
        <Heading as="h3" size="lg" id="checkin-howto-title" mb="2">
          How to Check-In?
        </Heading>
        <Flex as="ul" direction="column" gap="2" listStyle="none">
          {STEPS.map((step) => (
            <Flex as="li" key={step} gap="2" align="center">
              <Box color="#16a34a" flexShrink="0">
                <CheckCircle2 size={18} aria-hidden="true" />
              </Box>
              <Text>{step}</Text>
            </Flex>
          ))}
        </Flex>
      </Box>
    </Flex>
  );
}
