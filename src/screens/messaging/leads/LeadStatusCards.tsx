/*
 * Shows the lead counts as a row of pressable cards, one per entry of `LEAD_STATUSES` and in that
 * order. The component holds no state: the caller says which statuses are active and what a click
 * changes.
 */
import { Grid, styled } from "styled-system/jsx";
import { LEAD_STATUSES, type LeadCounts, type LeadStatus } from "../../../api/leads";
import { ColourBadge } from "./leadBadges";

export interface LeadStatusCardsProps {
  /**
   * Read by status value, so it needs a number for each listed status, zero included.
   */
  counts: LeadCounts;
  /**
   * Asked once per card on each render. The answer sets `aria-pressed`, which in turn brings on
   * the `_pressed` border, so look and announced state cannot drift apart.
   */
  isActive: (status: LeadStatus) => boolean;
  onToggle: (status: LeadStatus) => void;
}

/** One card per status with its count; a click toggles the status as its chip does. */
export function LeadStatusCards({ counts, isActive, onToggle }: LeadStatusCardsProps) {
  // The label joins both parts, as in "Converted: 2", because the card itself shows the number
  // before the status.
  return (
    <Grid columns={{ base: 2, sm: 3, md: 6 }} gap="3" mb="4">
      {LEAD_STATUSES.map(({ value, colour }) => (
        <styled.button
          key={value}
          type="button"
          aria-pressed={isActive(value)}
          aria-label={`${value}: ${counts[value]}`}
          onClick={() => onToggle(value)}
          display="flex"
          flexDirection="column"
          alignItems="flex-start"
          gap="1"
          p="3"
          textAlign="start"
          bg="bgWhite"
          borderWidth="1px"
          borderColor="border"
          borderRadius="xl"
          cursor="pointer"
          _hover={{ boxShadow: "sm" }}
          _pressed={{ borderColor: "gymPrimary", boxShadow: "sm" }}
          _focusVisible={{ outline: "2px solid", outlineColor: "blue.500", outlineOffset: "2px" }}
        >
          <styled.span fontSize="2xl" fontWeight="bold" color="fg">
            {counts[value]}
          </styled.span>
          <ColourBadge colour={colour}>{value}</ColourBadge>
        </styled.button>
      ))}
    </Grid>
  );
}
