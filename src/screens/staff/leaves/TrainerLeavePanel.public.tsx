/*
 * Shows a gym's trainer leave requests and lets the user approve or reject those still open to a
 * decision. One hook supplies the full list, the searched rows and the decision state, which the
 * rows and the dialog share. A row's button only chooses a request and a status; the dialog then
 * collects the comment and confirms. Both the wide and the narrow layout are in the markup, and
 * breakpoint properties hide the parts that do not apply.
 */
import { Check, User, X } from "lucide-react";
import { useTranslation } from "react-i18next";
import { Box, Flex, styled } from "styled-system/jsx";
import {
  isLeaveDecidable,
  leaveLength,
  pendingLeaveCount,
  type TrainerLeave,
} from "../../../api/trainerLeaves";
import { Button } from "../../../components/ui/button";
import { Table } from "../../../components/ui/table";
import { Badge, Heading, Text } from "../../../components/ui/text";
import { browserLeaveDate, browserMomentDate, NO_VALUE } from "./leaveDates";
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
import { PanelDecisionDialog } from "./PanelDecisionDialog";
import type { LeaveDecisionState } from "./useLeaveDecision";
import { useLeaveRequests } from "./useLeaveRequests";

export interface TrainerLeavePanelProps {
  gymId: string;
}

/**
 * The trainers' leave requests with their decisions, for the gym home's tab and the trainers
 * screen: search, the pending count, and a table on wide screens that is cards below. It reads
 * the gym's list through the data cache, shared with the leave screen.
 */
export function TrainerLeavePanel({ gymId }: TrainerLeavePanelProps) {
  const { t } = useTranslation();
  const requests = useLeaveRequests(gymId);
  // leaves is the whole list and rows is what the search left of it. The badge counts from leaves,
  // so typing in the search does not change the pending number.
  const { leaves, rows, decision } = requests;
  // Used twice: as the visible heading on wide screens and as the table's label, which remains
  // when the heading is hidden.
  const heading = `${t("nav.trainers")} Leave Requests`;

  // Returns after the hooks above, so React sees the same hooks in the same order on every render.
  // The dialog below sits outside the check for empty rows, so it stays mounted when a search
  // leaves no row.
  if (requests.loading) return <LeaveSpinner />;

  return (
    <Box data-testid="trainer-leave-panel">
      <Flex gap="3" mb="4" align="center" justify="space-between" wrap="wrap">
        <Box flex="1" minW="200px" maxW={{ md: "400px" }}>
          <LeaveSearch requests={requests} />
        </Box>
        <Badge colorPalette="orange" size="md" fontWeight="bold" data-part="pending-count">
          {`${pendingLeaveCount(leaves)} PENDING`}
        </Badge>
      </Flex>
      <LeaveReadNotice requests={requests} />
      {rows.length === 0 ? (
        <NoLeaves />
      ) : (
        <>
          <Heading as="h3" size="md" mb="3" hideBelow="lg">
            {heading}
          </Heading>
          <LeaveTable
            label={heading}
            columns={["TRAINER", "DATES", "REASON", "STATUS", t("common.actions")]}
          >
            {rows.map((leave) => (
              <LeaveRow key={String(leave.id)} leave={leave} decision={decision} />
            ))}
          </LeaveTable>
        </>
      )}
      <PanelDecisionDialog decision={decision} />
    </Box>
  );
}

/**
 * One request as five cells, in the order of the panel's column headings. A new column needs a
 * change in both places.
 */
function LeaveRow({ leave, decision }: { leave: TrainerLeave; decision: LeaveDecisionState }) {
  // When the name is missing, the unknown label appears only on wide screens; the narrow card
  // leaves that line blank.
  const name = leave.trainer?.name;
  const length = leaveLength(leave);
  // Only null means that no length is known, so a length of 0 would still print as 0. The same
  // text serves both layouts: a length of 3 gives "3 Days" in the wide table and "3 DAYS" on the
  // card.
  const days = length === null ? NO_VALUE : String(length);
  // A missing reason becomes empty text, so the narrow card still shows its "Reason: " prefix with
  // nothing after it.
  const reason = leave.reason ?? "";
  // The data-area values name the role of each cell. The reason appears twice, inside the details
  // for narrow screens and in a cell of its own for the wide table.
  return (
    <Table.Row data-leave={String(leave.id)}>
      <Table.Cell data-area="trainer">
        <Flex align="center" gap="3">
          <Flex
            hideBelow="lg"
            align="center"
            justify="center"
            w="9"
            h="9"
            flexShrink="0"
            borderRadius="full"
            bg="bg.muted"
            color="muted"
          >
            <User size={18} aria-hidden="true" />
          </Flex>
          <Box minW="0">
            <Text fontWeight="semibold" color="fg">
              {name ? name : <styled.span hideBelow="lg">{UNKNOWN_TRAINER}</styled.span>}
            </Text>
            <Text hideBelow="lg" fontSize="xs" color="muted">
              {leave.trainer?.email ?? ""}
            </Text>
            <Text hideFrom="lg" fontSize="xs" fontWeight="semibold" color="muted">
              {`${days} DAYS`}
            </Text>
          </Box>
        </Flex>
      </Table.Cell>
      <Table.Cell data-area="details" whiteSpace={{ lg: "nowrap" }}>
        <Text>{`${browserLeaveDate(leave.start_date)} - ${browserLeaveDate(leave.end_date)}`}</Text>
        <Text hideBelow="lg" fontSize="xs" color="muted">{`${days} Days`}</Text>
        <Text hideFrom="lg" mt="1" color="fg">{`Reason: ${reason}`}</Text>
      </Table.Cell>
      <Table.Cell data-area="wide">
        <OneLine text={reason} />
      </Table.Cell>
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
              disabled={decision.sending}
              onClick={() => decision.choose(leave, "rejected")}
            >
              <X aria-hidden="true" />
              Reject
            </Button>
            <Button
              size="sm"
              colorPalette="green"
              disabled={decision.sending}
              onClick={() => decision.choose(leave, "approved")}
            >
              <Check aria-hidden="true" />
              Approve
            </Button>
          </Flex>
        ) : (
          <Box fontSize="xs" color="muted">
            <Text hideFrom="lg" fontWeight="semibold" textTransform="uppercase">
              Updated on
            </Text>
            <Text color="fg">
              <styled.span hideBelow="lg">Updated </styled.span>
              {browserMomentDate(leave.updated_at)}
            </Text>
            {leave.owner_comment ? <OneLine text={`"${leave.owner_comment}"`} italic /> : null}
          </Box>
        )}
      </Table.Cell>
    </Table.Row>
  );
}
