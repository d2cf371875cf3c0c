/*
 * Turns attendance records into table rows, converting each record to display cells once so that
 * the columns merely pick from them. Records keep the order they arrive in, since nothing here
 * sorts them.
 */
import { Clock, Fingerprint } from "lucide-react";
import { Flex } from "styled-system/jsx";
import {
  type AttendanceRecord,
  type TrainerAttendanceCells,
  trainerAttendanceCells,
} from "../../../api/attendance";
import { type ListColumn, ListTable } from "../../../components/ListTable";
import { ToneBadge } from "../../../components/ToneBadge";
import { Text } from "../../../components/ui/text";

const PURPLE = "#7E22CE";
const GRAY = "#4B5563";
const GREEN = "#15803D";

/** A `TrainerAttendanceRow`: one entry with the cells it shows. */
type TrainerAttendanceRow = { key: string; cells: TrainerAttendanceCells };

const COLUMNS: readonly ListColumn<TrainerAttendanceRow>[] = [
  { header: "DATE", place: "title", nowrap: true, cell: ({ cells }) => cells.date },
  { header: "CHECK IN", nowrap: true, cell: ({ cells }) => cells.checkIn },
  { header: "CHECK OUT", nowrap: true, cell: ({ cells }) => cells.checkOut },
  { header: "LOCATION", cell: ({ cells }) => cells.location },
  {
    header: "SOURCE",
    // Any source other than "BIOMETRIC" is drawn as MANUAL.
    cell: ({ cells }) =>
      cells.source === "BIOMETRIC" ? (
        <ToneBadge colour={PURPLE} icon={<Fingerprint size={12} aria-hidden="true" />}>
          BIOMETRIC
        </ToneBadge>
      ) : (
        <ToneBadge colour={GRAY}>MANUAL</ToneBadge>
      ),
  },
  {
    header: "DURATION",
    place: "key",
    nowrap: true,
    // An open entry has no final duration yet, so a LIVE badge takes its place.
    cell: ({ cells }) => (cells.open ? <ToneBadge colour={GREEN}>LIVE</ToneBadge> : cells.duration),
  },
];

/** "Recent Attendance Log": every entry in the order the service gives, newest first. */
export function TrainerAttendanceLog({ entries }: { entries: readonly AttendanceRecord[] }) {
  // The index keeps keys unique when ids are missing or repeated: two records without an id become
  // "-0" and "-1", and id 7 in first place becomes "7-0". A new entry at the front therefore
  // changes the keys of the rows below it.
  const rows = entries.map((record, index) => ({
    key: `${String(record.id ?? "")}-${index}`,
    cells: trainerAttendanceCells(record),
  }));
  return (
    <ListTable
      label="Recent Attendance Log"
      columns={COLUMNS}
      rows={rows}
      rowKey={(row) => row.key}
      placeholder={
        rows.length === 0 ? (
          <Flex direction="column" align="center" gap="2" py="6">
            <Clock size={28} aria-hidden="true" />
            <Text color="muted">No attendance records found for this period.</Text>
          </Flex>
        ) : undefined
      }
    />
  );
}
