/*
 * Turns attendance records into rows of ready-made cell texts and hands them to the shared list
 * table. `memberCheckinCells` settles the texts once per entry; the columns only place them, the
 * two times as coloured badges and the method in an outlined pill.
 */
import { styled } from "styled-system/jsx";
import type { MemberCheckinCells } from "../../../api/attendance";
import { type AttendanceRecord, memberCheckinCells } from "../../../api/attendance";
import { type ListColumn, ListTable } from "../../../components/ListTable";
import { ToneBadge } from "../../../components/ToneBadge";

const GREEN = "#15803D";
const BLUE = "#1D4ED8";

type Row = { key: string; cells: MemberCheckinCells };

function TimeBadge({ colour, text }: { colour: string; text: string }) {
  // A lone dash means there is no time to show and stays plain, so a check-out of "-" gets no blue
  // badge.
  return text === "-" ? <>-</> : <ToneBadge colour={colour}>{text}</ToneBadge>;
}

const COLUMNS: readonly ListColumn<Row>[] = [
  { header: "Member", place: "title", cell: ({ cells }) => cells.member },
  { header: "Date", nowrap: true, cell: ({ cells }) => cells.date },
  {
    header: "Check In",
    place: "key",
    cell: ({ cells }) => <TimeBadge colour={GREEN} text={cells.checkIn} />,
  },
  { header: "Check Out", cell: ({ cells }) => <TimeBadge colour={BLUE} text={cells.checkOut} /> },
  {
    header: "Method",
    cell: ({ cells }) => (
      <styled.span
        borderWidth="1px"
        borderColor="border"
        borderRadius="full"
        px="2.5"
        py="0.5"
        fontSize="xs"
        fontWeight="semibold"
        color="fg"
      >
        {cells.method}
      </styled.span>
    ),
  },
];

/** The members' recent check-ins in the order received; none shows the empty row. */
export function MembersCheckinsTable({ entries }: { entries: readonly AttendanceRecord[] }) {
  // The index keeps keys distinct when ids are missing or repeated: two entries without an id in
  // the first two places get "-0" and "-1".
  const rows = entries.map((entry, index) => ({
    key: `${String(entry.id ?? "")}-${index}`,
    cells: memberCheckinCells(entry),
  }));
  return (
    <ListTable
      label="Assigned Members Check-ins"
      columns={COLUMNS}
      rows={rows}
      rowKey={(row) => row.key}
      placeholder={
        rows.length === 0 ? "No recent check-ins found for your assigned members." : undefined
      }
    />
  );
}
