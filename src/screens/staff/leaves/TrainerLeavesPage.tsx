/*
 * Shows one gym's leave requests with their figures, a search, and approve and reject buttons on
 * the requests still open to a decision. The frame supplies the gym id; the inner screen reads the
 * requests with it and reports back when loading ends, which lets the frame show the subtitle. The
 * figures are counted from `leaves`, while the table draws `rows`, so a search narrows the table
 * alone. A row's button hands its request to the shared `decision` state, and the single dialog
 * under the table works from that same state.
 */
import { Check, CheckCircle2, Clock, Users, X } from "lucide-react";
import { useEffect, useState } from "react";
import { Box, Flex, styled } from "styled-system/jsx";
import {
  isLeaveDecidable,
  leaveFigures,
  leaveLength,
  type TrainerLeave,
} from "../../../api/trainerLeaves";
import { FigureCards } from "../../../components/FigureCards";
import { Button } from "../../../components/ui/button";
import { Table } from "../../../components/ui/table";
import { Badge, Text } from "../../../components/ui/text";
import { GymScreen } from "../../../frame/GymScreen";
import { useIsClient } from "../../../hooks/useIsClient";
import { britishLeaveRange, britishMomentDate, browserLeaveRange, NO_VALUE } from "./leaveDates";
import {
  LeaveReadNotice,
  LeaveSearch,
  LeaveSpinner,
  LeaveStatusBadge,
  LeaveTable,
  NoLeaves,
  OneLine,
  UNKNOWN_TRAINER,
} from "./leaveParts";
import { PageDecisionDialog } from "./PageDecisionDialog";
import type { LeaveDecisionState } from "./useLeaveDecision";
import { useLeaveRequests } from "./useLeaveRequests";

const SUBTITLE = "Review and manage trainer leave applications";

/** What a date or a day count shows until the page runs in the browser. */
const NOT_MOUNTED = "---";

/**
 * In the order of the cells in `LeaveRow`, which must change along with it. `LeaveTable` uses each
 * header as its React key, so the texts have to differ.
 */
const COLUMNS = ["TRAINER", "LEAVE DATES", "REASON", "TOTAL TAKEN", "STATUS", "ACTIONS"];

/** The gym's trainer leave requests: figures, search, and the decisions. */
export function TrainerLeavesPage() {
  // Held here because the subtitle belongs to the frame, above the component that reads the list.
  // The setter keeps its identity between renders, so passing it as `onLoaded` does not make the
  // effect below run again.
  const [loaded, setLoaded] = useState(false);
  return (
    <GymScreen nav="trainer-leaves" title="Trainer Leaves" subtitle={loaded ? SUBTITLE : undefined}>
      {(gymId) => <TrainerLeavesScreen gymId={gymId} onLoaded={setLoaded} />}
    </GymScreen>
  );
}

/**
 * A component of its own, because the gym id is known only inside the frame's render function and
 * the hooks that need it must be called from a component.
 */
function TrainerLeavesScreen({
  gymId,
  onLoaded,
}: {
  gymId: string;
  /** Told whether the list has loaded (its answer, or its failure, is in). */
  onLoaded: (loaded: boolean) => void;
}) {
  const requests = useLeaveRequests(gymId);
  const { leaves, rows, decision, loading } = requests;
  // Takes the current date on each render, so "this month" follows the clock whenever the screen
  // renders again. With no leaves, as after a failed read, all three figures are 0.
  const figures = leaveFigures(leaves, new Date());

  // Runs after rendering, since a component must not set its parent's state while it renders. It
  // has to stay above the early return below: hooks must run in the same order on every render.
  useEffect(() => {
    onLoaded(!loading);
  }, [loading, onLoaded]);

  // Nothing else is drawn while loading, the decision dialog included.
  if (loading) return <LeaveSpinner />;

  return (
    <Box data-testid="trainer-leaves-screen">
      <FigureCards
        name="leave-figures"
        columns={{ base: 1, sm: 3 }}
        figures={[
          { label: "Pending Requests", value: figures.pending, icon: Clock, color: "#F59E0B" },
          {
            label: "Approved This Month",
            value: figures.approvedThisMonth,
            icon: CheckCircle2,
            color: "#10B981",
          },
          {
            label: "Total Trainers",
            value: figures.trainers,
            icon: Users,
            color: "var(--gym-primary)",
          },
        ]}
      />
      <Box mb="4" maxW={{ md: "400px" }}>
        <LeaveSearch requests={requests} />
      </Box>
      <LeaveReadNotice requests={requests} />
      {rows.length === 0 ? (
        <NoLeaves>
          <Button variant="outline" size="sm" onClick={() => requests.setSearch("")}>
            Clear Search
          </Button>
        </NoLeaves>
      ) : (
        <LeaveTable label="Trainer Leaves" columns={COLUMNS}>
          {rows.map((leave) => (
            <LeaveRow key={String(leave.id)} leave={leave} decision={decision} />
          ))}
        </LeaveTable>
      )}
      <PageDecisionDialog decision={decision} />
    </Box>
  );
}

/**
 * Renders the wide and the narrow form together and leaves it to CSS to hide one, so the same fact
 * can stand in the row twice: 2 leaves taken gives both "2 TOTAL LEAVES" and "2 Leaves". The
 * `data-area` values are the names that the card layout of `LeaveTable` places or hides; a cell
 * with another name would get no place of its own.
 */
function LeaveRow({ leave, decision }: { leave: TrainerLeave; decision: LeaveDecisionState }) {
  // Dates depend on the browser's locale and time zone, so they wait until the page runs there;
  // markup rendered elsewhere could hold a different text.
  const mounted = useIsClient();
  // May be missing or empty. Both cases give "?" and the fallback name below, while "asha Rao"
  // gives "A".
  const name = leave.trainer?.name;
  const length = leaveLength(leave);
  // Three outcomes: "---" before the browser takes over, "—" when the length cannot be worked out,
  // otherwise the count. Both end days count, so 10 to 12 March is 3.
  const days = mounted ? (length === null ? NO_VALUE : String(length)) : NOT_MOUNTED;
  const taken = leave.total_leaves_taken ?? 0;
  // Without the fallback, a request with no reason would read "Reason: undefined" or "Reason:
  // null" on its card.
  const reason = leave.reason ?? "";
  // Replaces only the result: the argument is formatted before the call, so the date helpers run
  // even while the placeholder shows.
  const shown = (text: string) => (mounted ? text : NOT_MOUNTED);
  return (
    <Table.Row data-leave={String(leave.id)}>
      <Table.Cell data-area="trainer">
        <Flex align="center" gap="3" wrap="wrap">
          <Flex
            align="center"
            justify="center"
            w="9"
            h="9"
            flexShrink="0"
            borderRadius="full"
            bg="gymPrimary"
            color="gymOnPrimary"
            fontWeight="bold"
            aria-hidden="true"
          >
            {name ? name.charAt(0).toUpperCase() : "?"}
          </Flex>
          <Box minW="0">
            <Text fontWeight="semibold" color="fg">
              {name || UNKNOWN_TRAINER}
            </Text>
            <Text hideBelow="lg" fontSize="xs" color="muted">
              {leave.trainer?.email ?? ""}
            </Text>
            <Badge hideFrom="lg" colorPalette="blue" size="sm" mt="1">
              {`${taken} TOTAL LEAVES`}
            </Badge>
          </Box>
        </Flex>
      </Table.Cell>
      <Table.Cell data-area="details" whiteSpace={{ lg: "nowrap" }}>
        <Text hideBelow="lg">{shown(browserLeaveRange(leave.start_date, leave.end_date))}</Text>
        <Badge hideBelow="lg" colorPalette="blue" size="sm" mt="1">{`${days} DAYS`}</Badge>
        <Text hideFrom="lg" fontWeight="medium" color="fg">
          {shown(britishLeaveRange(leave.start_date, leave.end_date))}
        </Text>
        <Text hideFrom="lg" mt="1" color="fg">{`Reason: ${reason}`}</Text>
      </Table.Cell>
      <Table.Cell data-area="wide">
        <OneLine text={reason} />
      </Table.Cell>
      <Table.Cell data-area="wide" whiteSpace="nowrap">{`${taken} Leaves`}</Table.Cell>
      <Table.Cell data-area="status">
        <LeaveStatusBadge status={leave.status} />
      </Table.Cell>
      <Table.Cell data-area="actions">
        {isLeaveDecidable(leave) ? (
          <Flex gap="2" css={{ lgDown: { "& > button": { flex: "1" } } }}>
            <Button
              size="sm"
              variant="outline"
              colorPalette="red"
              aria-label="Reject"
              disabled={decision.sending}
              onClick={() => decision.choose(leave, "rejected")}
            >
              <X aria-hidden="true" />
              <styled.span hideFrom="lg">Reject</styled.span>
            </Button>
            <Button
              size="sm"
              bg="gymPrimary"
              color="gymOnPrimary"
              _hover={{ filter: "brightness(0.9)" }}
              disabled={decision.sending}
              onClick={() => decision.choose(leave, "approved")}
            >
              <Check aria-hidden="true" />
              Approve
            </Button>
          </Flex>
        ) : (
          <Box fontSize="xs">
            <Text fontWeight="semibold" textTransform="uppercase" color="muted">
              Action taken on
            </Text>
            <Text color="fg">{shown(britishMomentDate(leave.updated_at))}</Text>
          </Box>
        )}
      </Table.Cell>
    </Table.Row>
  );
}
