/*
 * Offers a row of buttons that each hand a fixed tab to onNavigate. The buttons come from a
 * constant table, and switching tabs is left to the caller.
 */
import { Dumbbell, Headset, type LucideIcon, QrCode, Utensils } from "lucide-react";
import { Grid, styled } from "styled-system/jsx";
import type { MemberTab } from "../../../api/memberPortal";
import { OverviewCard } from "./OverviewCard";

export interface QuickActionsProps {
  /**
   * Called with the tab of the clicked entry, not with its label.
   */
  onNavigate: (tab: MemberTab) => void;
}

/**
 * The tab doubles as the React key, so two entries must not share one. Label and tab can differ:
 * "Trainer" opens "support". The grid has four columns, so a fifth entry would start a new row.
 * The workout entry is matched by its tab to give its icon the primary colour.
 */
const ACTIONS: ReadonlyArray<{ label: string; tab: MemberTab; Icon: LucideIcon }> = [
  { label: "Check-In", tab: "checkin", Icon: QrCode },
  { label: "Workout", tab: "workout", Icon: Dumbbell },
  { label: "Diet Plan", tab: "diet", Icon: Utensils },
  { label: "Trainer", tab: "support", Icon: Headset },
];

/** Four shortcuts to the portal's other tabs. */
export function QuickActions({ onNavigate }: QuickActionsProps) {
  return (
    <OverviewCard title="Quick Actions">
      <Grid columns={4} gap="2">
        {ACTIONS.map(({ label, tab, Icon }) => (
          <styled.button
            key={tab}
            type="button"
            onClick={() => onNavigate(tab)}
            display="flex"
            flexDirection="column"
            alignItems="center"
            gap="1.5"
            py="3"
            px="1"
            borderRadius="lg"
            bg="var(--gym-bg)"
            borderWidth="1px"
            borderColor="var(--gym-border)"
            color="var(--gym-text-primary)"
            fontSize="xs"
            fontWeight="semibold"
            cursor="pointer"
            _hover={{ borderColor: "var(--gym-primary)" }}
            _focusVisible={{ outline: "2px solid var(--gym-primary)", outlineOffset: "2px" }}
          >
            <styled.span
              aria-hidden="true"
              color={tab === "workout" ? "var(--gym-primary)" : "var(--gym-text-secondary)"}
            >
              <Icon size={22} />
            </styled.span>
            {label}
          </styled.button>
        ))}
      </Grid>
    </OverviewCard>
  );
}
