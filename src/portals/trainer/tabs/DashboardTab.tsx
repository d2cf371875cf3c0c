/*
 * Builds the trainer's landing page from the dashboard data the portal holds: a greeting, four
 * figures, metrics by branch, shortcuts and a short client list. Nothing is fetched or punched
 * here; the buttons switch to another tab through setTab, and a row's action goes to openClient.
 * The branch picker reads and writes the selection of the shared branch context. The stats,
 * members, branches and summaries may each be missing, and each has a fallback for that.
 */
import {
  CalendarDays,
  CircleAlert,
  Clock,
  Dumbbell,
  type LucideIcon,
  TrendingUp,
  UserCheck,
  Users,
} from "lucide-react";
import type { CSSProperties } from "react";
import { Box, Flex, Grid, styled } from "styled-system/jsx";
import {
  type BranchSummary,
  bannerDate,
  firstName,
  greeting,
  groupBranchSummaries,
  metricLabel,
} from "../../../api/trainerPortal";
import { BranchMultiSelect } from "../../../components/BranchMultiSelect";
import { Button } from "../../../components/ui/button";
import { Heading, Text } from "../../../components/ui/text";
import { useBranchContext } from "../../../hooks/useBranchContext";
import { textOf } from "../../../utils/values";
import { TrainerClientsTable } from "../TrainerClientsTable";
import type { TrainerPanelProps } from "../trainerPortalState";
import type { TrainerTab } from "../trainerTabs";

/**
 * Each name needs an entry in TINTS, whose Record type makes a missing one a compile error.
 */
type Palette = "blue" | "green" | "orange" | "red";

// Icon tints readable on the card surface in both colour modes.
const TINTS: Readonly<Record<Palette, { light: string; dark: string }>> = {
  blue: { light: "#1D4ED8", dark: "#93C5FD" },
  green: { light: "#15803D", dark: "#86EFAC" },
  orange: { light: "#C2410C", dark: "#FDBA74" },
  red: { light: "#B91C1C", dark: "#FCA5A5" },
};

/**
 * The tint is handed over as two CSS variables, one for each colour mode, and the style props
 * choose between them. That way the colour mode is settled in CSS and the component need not know
 * it.
 */
export function TrainerStatCard({
  label,
  value,
  icon: Icon,
  color,
}: {
  label: string;
  /**
   * May be absent, as the callers read it from optional stats; textOf turns it into what is shown.
   */
  value: number | string | null | undefined;
  icon: LucideIcon;
  color: Palette;
}) {
  const tint = TINTS[color];
  // The cast is needed because CSSProperties has no keys for custom properties. The icon takes the
  // full tint, and its tile takes the same colour mixed with transparent, 12% in light mode and
  // 16% in dark, so a new tint needs no separate background.
  return (
    <Box
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
      p={{ base: "4", md: "5" }}
      style={{ "--tint": tint.light, "--tint-dark": tint.dark } as CSSProperties}
    >
      <Flex
        boxSize="10"
        align="center"
        justify="center"
        borderRadius="lg"
        mb="3"
        color={{ base: "var(--tint)", _dark: "var(--tint-dark)" }}
        bg={{
          base: "color-mix(in srgb, var(--tint) 12%, transparent)",
          _dark: "color-mix(in srgb, var(--tint-dark) 16%, transparent)",
        }}
      >
        <Icon size={20} aria-hidden="true" />
      </Flex>
      <Text fontSize="xs" fontWeight="semibold" color="muted" textTransform="uppercase">
        {label}
      </Text>
      <Text color="fg" fontSize="3xl" fontWeight="bold" lineHeight="1.1">
        {textOf(value)}
      </Text>
    </Box>
  );
}

/**
 * Shows a card of metrics for each branch, arranged in the groups that groupBranchSummaries
 * returns. The title is also the section's accessible name.
 */
export function BranchBreakdown({
  title = "Branch Breakdown",
  summaries,
}: {
  title?: string;
  summaries: readonly BranchSummary[] | null | undefined;
}) {
  // Null, undefined and an empty list draw nothing at all, so no heading stands over an empty
  // section.
  if (!summaries || summaries.length === 0) return null;
  const groups = groupBranchSummaries(summaries);
  // Group names appear only when there are at least two groups; a single group goes straight under
  // the title. Group names serve as React keys and so must differ from each other. A card's key
  // joins branch id and name, and a branch without metrics still gets its card, with the name
  // alone.
  return (
    <Box as="section" aria-label={title}>
      <Heading as="h2" size="sm" textTransform="uppercase" letterSpacing="wide" mb="3">
        {title}
      </Heading>
      <Flex direction="column" gap="4">
        {groups.map((group) => (
          <Box key={group.name}>
            {groups.length > 1 ? (
              <Heading as="h3" size="xs" color="muted" mb="2">
                {group.name}
              </Heading>
            ) : null}
            <Grid columns={{ base: 1, sm: 2, xl: 4 }} gap="3">
              {group.summaries.map((summary) => (
                <Box
                  key={`${textOf(summary.branchId)}-${textOf(summary.branchName)}`}
                  bg="bgWhite"
                  borderWidth="1px"
                  borderColor="border"
                  borderRadius="xl"
                  p="4"
                >
                  <Text fontWeight="bold" color="fg" mb="2">
                    {textOf(summary.branchName)}
                  </Text>
                  {Object.entries(summary.metrics ?? {}).map(([name, value]) => (
                    <Flex key={name} justify="space-between" fontSize="sm" gap="2">
                      <Text color="muted">{metricLabel(name)}</Text>
                      <Text fontWeight="semibold" color="fg">
                        {textOf(value)}
                      </Text>
                    </Flex>
                  ))}
                </Box>
              ))}
            </Grid>
          </Box>
        ))}
      </Flex>
    </Box>
  );
}

/**
 * Indexed directly by the portal's duty value, so its keys must cover each value duty can take. A
 * new duty state needs a text here.
 */
const DUTY_TEXT = {
  "on-duty": "● ON DUTY",
  "shift-ended": "● SHIFT ENDED",
  "off-duty": "○ OFF DUTY",
} as const;

/**
 * The aria-label replaces the button's content as its accessible name, so assistive technology
 * announces "Navigate to" with the label, and the second line is not part of that name.
 */
function QuickAction({
  label,
  line,
  icon: Icon,
  onClick,
}: {
  label: string;
  line: string;
  icon: LucideIcon;
  onClick: () => void;
}) {
  return (
    <styled.button
      type="button"
      aria-label={`Navigate to ${label}`}
      onClick={onClick}
      display="flex"
      alignItems="center"
      gap="3"
      p="4"
      textAlign="start"
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
      cursor="pointer"
      transition="border-color 0.2s"
      _hover={{ borderColor: "gymPrimary" }}
      _focusVisible={{ outline: "2px solid", outlineColor: "gymPrimary", outlineOffset: "2px" }}
    >
      <Flex
        boxSize="10"
        flexShrink="0"
        align="center"
        justify="center"
        borderRadius="lg"
        bg="gymPrimary"
        color="gymOnPrimary"
      >
        <Icon size={18} aria-hidden="true" />
      </Flex>
      <Box minW="0">
        <Text fontWeight="semibold" color="fg">
          {label}
        </Text>
        <Text fontSize="sm" color="muted">
          {line}
        </Text>
      </Box>
    </styled.button>
  );
}

/** The trainer's home: the banner, the figures, the branches, the shortcuts and five clients. */
export function DashboardTab({ portal }: TrainerPanelProps) {
  const { dashboard, duty, mounted, now, setTab, openClient } = portal;
  // The selection lives in the context, not in this tab, so the picker changes it for the
  // context's other users as well.
  const { selectedBranchIds, setBranches } = useBranchContext();
  const name = textOf(dashboard.trainer.name);
  const first = firstName(name);
  // Can be undefined, hence the optional reads below; the cards are drawn in that case too.
  const stats = dashboard.stats;
  const clients = dashboard.members ?? [];
  // Copies at most the first five in the order given and leaves the full list untouched. With 12
  // clients the preview says "Showing 5 of 12"; with 3 it says "Showing 3 of 3".
  const shown = clients.slice(0, 5);
  // Brings the branches into the shape the picker takes: ids become strings and a missing
  // isDefault becomes false. The picker appears only from two branches on, as one leaves nothing
  // to choose.
  const branches = (dashboard.availableBranches ?? []).map((branch) => ({
    id: String(branch.id),
    name: textOf(branch.name),
    isDefault: branch.isDefault ?? false,
  }));
  const onDuty = duty === "on-duty";
  // Returns a handler instead of switching at once. go("clients") runs while rendering, so calling
  // setTab directly there would change state during the render.
  const go = (tab: TrainerTab) => () => setTab(tab);

  // Before mounted is true the banner shows dashes for the date and a plain welcome, because the
  // date and the greeting depend on the browser's local time. The specialization uses || and not
  // ??, so an empty text also falls back to "Professional Trainer". The banner's "Punch In" or
  // "Punch Out" button only opens the attendance tab, where the punch itself is made.
  return (
    <Flex direction="column" gap="6">
      <Box
        as="section"
        aria-label="Trainer welcome banner"
        bg="gymPrimary"
        color="gymOnPrimary"
        borderRadius="2xl"
        p={{ base: "5", md: "8" }}
      >
        <Text fontSize="sm" fontWeight="medium" color="inherit">
          {mounted ? bannerDate(now) : "---"}
        </Text>
        <Heading as="h2" size={{ base: "xl", md: "2xl" }} color="inherit" mt="1">
          {mounted ? `${greeting(now.getHours())}, ${first}! 👋` : `Welcome, ${first}!`}
        </Heading>
        <Text mt="1" color="inherit">
          {textOf(dashboard.trainer.specialization) || "Professional Trainer"} •{" "}
          {textOf(dashboard.gym?.name)}
        </Text>
        <Flex mt="4" gap="3" align="center" wrap="wrap">
          <styled.span
            data-testid="banner-duty"
            px="3"
            py="1"
            borderRadius="full"
            fontSize="xs"
            fontWeight="bold"
            borderWidth="1px"
            borderColor="currentColor"
          >
            {DUTY_TEXT[duty]}
          </styled.span>
          <Button
            aria-label="Go to attendance tab"
            size="sm"
            bg="bgWhite"
            color="fg"
            _hover={{ opacity: 0.9 }}
            onClick={go("attendance")}
          >
            {onDuty ? "Punch Out" : "Punch In"}
          </Button>
        </Flex>
      </Box>

      <Grid as="section" aria-label="Trainer statistics" columns={{ base: 2, lg: 4 }} gap="4">
        <TrainerStatCard
          label="Total Clients"
          value={stats?.totalClients}
          icon={Users}
          color="blue"
        />
        <TrainerStatCard
          label="Active Now"
          value={stats?.activeClients}
          icon={UserCheck}
          color="green"
        />
        <TrainerStatCard
          label="Expiring Soon"
          value={stats?.expiringSoon}
          icon={TrendingUp}
          color="orange"
        />
        <TrainerStatCard
          label="Expired"
          value={stats?.expiredClients}
          icon={CircleAlert}
          color="red"
        />
      </Grid>

      <BranchBreakdown
        title="Client Metrics By Branch"
        summaries={dashboard.branchSummaries ?? []}
      />

      {branches.length > 1 ? (
        <Box maxW="sm">
          <Text fontSize="xs" fontWeight="semibold" color="muted" textTransform="uppercase" mb="1">
            Dashboard Branch Context
          </Text>
          <BranchMultiSelect
            branches={branches}
            selectedIds={selectedBranchIds}
            onChange={setBranches}
            placeholder="All Branches"
          />
        </Box>
      ) : null}

      <Grid as="section" aria-label="Quick actions" columns={{ base: 1, sm: 2, xl: 4 }} gap="3">
        <QuickAction
          label="View Clients"
          line={`${textOf(stats?.totalClients)} members`}
          icon={Users}
          onClick={go("clients")}
        />
        <QuickAction
          label="Attendance"
          line={onDuty ? "Currently on duty" : "Not checked in"}
          icon={Clock}
          onClick={go("attendance")}
        />
        <QuickAction
          label="Workouts & Diets"
          line="Assign programs"
          icon={Dumbbell}
          onClick={go("workouts")}
        />
        <QuickAction
          label="Sessions"
          line="Manage classes"
          icon={CalendarDays}
          onClick={go("sessions")}
        />
      </Grid>

      <Box
        as="section"
        aria-label="Personal training clients preview"
        bg="bgWhite"
        borderWidth="1px"
        borderColor="border"
        borderRadius="xl"
        overflow="hidden"
      >
        <Flex align="center" justify="space-between" gap="3" p="4">
          <Box>
            <Heading as="h2" size="md">
              Personal Training Clients
            </Heading>
            <Text fontSize="sm" color="muted">
              Showing {shown.length} of {clients.length}
            </Text>
          </Box>
          <Button size="sm" variant="outline" aria-label="View all clients" onClick={go("clients")}>
            View All
          </Button>
        </Flex>
        <TrainerClientsTable members={shown} onAction={openClient} />
      </Box>
    </Flex>
  );
}
