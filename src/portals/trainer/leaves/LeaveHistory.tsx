/*
 * Shows a trainer's leave requests as a table with date, reason, status and application-date
 * columns. The column definitions sit at module level because each cell needs only its own row.
 * LeaveHistory hands them and the rows to ListTable without sorting or filtering, and adds a
 * placeholder only for an empty list. The helpers from the leave API module turn raw dates, status
 * and rejection into display text, and a status colour name is turned into a badge fill here.
 */
import { CalendarDays } from "lucide-react";
import { Flex } from "styled-system/jsx";
import {
  leaveDates,
  leaveDays,
  leaveRejectionNote,
  leaveStatusColor,
  type TrainerLeave,
} from "../../../api/trainerLeaves";
import { type ListColumn, ListTable } from "../../../components/ListTable";
import { ToneBadge } from "../../../components/ToneBadge";
import { Text } from "../../../components/ui/text";
import { monthDate } from "../../../utils/dates";
import { textOf } from "../../../utils/values";

// Solid badge fills with white text of at least 4.5:1.
const SOLID: Readonly<Record<"orange" | "green" | "red", string>> = {
  green: "#15803D",
  red: "#B91C1C",
  orange: "#C2410C",
};
const DAYS_TONE = "#1D4ED8";

/**
 * The colour name from leaveStatusColor indexes SOLID, so a new colour there needs a fill here
 * too. The label is the status itself in capitals: "pending" reads PENDING.
 */
function StatusCell({ leave }: { leave: TrainerLeave }) {
  const note = leaveRejectionNote(leave);
  return (
    <Flex direction="column" align="flex-start" gap="1">
      <Text
        as="span"
        px="2.5"
        py="0.5"
        borderRadius="full"
        fontSize="xs"
        fontWeight="bold"
        color="white"
        style={{ background: SOLID[leaveStatusColor(leave.status)] }}
      >
        {textOf(leave.status).toUpperCase()}
      </Text>
      {note ? (
        <Text fontSize="xs" color="muted">
          Reason: {note}
        </Text>
      ) : null}
    </Flex>
  );
}

const COLUMNS: readonly ListColumn<TrainerLeave>[] = [
  {
    header: "DATES",
    place: "title",
    cell: (leave) => {
      // Null means no day count, and the badge is left out. The test is against null, so a count
      // of 0 would still show.
      const days = leaveDays(leave.start_date, leave.end_date);
      return (
        <Flex direction="column" align="flex-start" gap="1">
          <Text whiteSpace="nowrap">{leaveDates(leave.start_date, leave.end_date)}</Text>
          {days === null ? null : <ToneBadge colour={DAYS_TONE}>{days} Days</ToneBadge>}
        </Flex>
      );
    },
  },
  {
    header: "REASON",
    // Long reasons are cut to keep the row narrow; the title attribute carries the full text.
    cell: (leave) => (
      <Text truncate maxW="xs" title={textOf(leave.reason)}>
        {textOf(leave.reason)}
      </Text>
    ),
  },
  { header: "STATUS", place: "key", cell: (leave) => <StatusCell leave={leave} /> },
  { header: "APPLIED ON", nowrap: true, cell: (leave) => monthDate(leave.created_at) },
];

/** "Leave History": the trainer's requests in the order received. */
export function LeaveHistory({ leaves }: { leaves: readonly TrainerLeave[] }) {
  return (
    <ListTable
      label="Leave History"
      columns={COLUMNS}
      rows={leaves}
      rowKey={(leave) => String(leave.id)}
      placeholder={
        leaves.length === 0 ? (
          <Flex direction="column" align="center" gap="1" py="6">
            <CalendarDays size={28} aria-hidden="true" />
            <Text fontWeight="semibold" color="fg">
              No leave requests yet
            </Text>
            <Text fontSize="sm" color="muted">
              When you request leaves, they will appear here
            </Text>
          </Flex>
        ) : undefined
      }
    />
  );
}
