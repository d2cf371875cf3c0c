/*
 * Lays out the week's activity figures as tiles in a card. The raw stats go straight to
 * `activityTiles`, which returns each tile's texts, history and tone; the component places them
 * and turns the tone into the sparkline's colour.
 */
import { Grid, Stack } from "styled-system/jsx";
import { token } from "styled-system/tokens";
import { type ActivityTone, activityTiles } from "../../../api/memberPortal";
import { Text } from "../../../components/ui/text";
import { OverviewCard } from "./OverviewCard";
import { Sparkline } from "./Sparkline";

export interface ActivityTilesProps {
  /**
   * Typed as unknown because nothing here looks inside it; making sense of its shape is left to
   * `activityTiles`.
   */
  stats: unknown;
}

/**
 * The record type makes a tone without a colour a compile error. "primary" follows the gym's theme
 * variable, while the other two are tokens of the design system and stay the same for every gym.
 */
const TONE_COLOURS: Record<ActivityTone, string> = {
  primary: "var(--gym-primary)",
  purple: token.var("colors.purple.400"),
  green: token.var("colors.green.400"),
};

/** The week's four activity figures, each over a sparkline of its days. */
export function ActivityTiles({ stats }: ActivityTilesProps) {
  return (
    <OverviewCard title="This Week Activity">
      <Grid columns={{ base: 2, md: 4 }} gap="3">
        {activityTiles(stats).map((tile) => (
          <Stack
            key={tile.key}
            data-part="activity-tile"
            gap="1"
            pt="3"
            px="3"
            borderRadius="lg"
            bg="var(--gym-bg)"
            borderWidth="1px"
            borderColor="var(--gym-border)"
            overflow="hidden"
          >
            <Text fontSize="xs" color="var(--gym-text-secondary)">
              {tile.label}
            </Text>
            <Text fontSize="xl" fontWeight="bold">
              {tile.value}{" "}
              <Text as="span" fontSize="xs" fontWeight="normal" color="var(--gym-text-secondary)">
                {tile.unit}
              </Text>
            </Text>
            <Sparkline values={tile.history} color={TONE_COLOURS[tile.tone]} />
          </Stack>
        ))}
      </Grid>
    </OverviewCard>
  );
}
