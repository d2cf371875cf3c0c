/*
 * Turns the runs into a table, with one column description per cell and the wording, tones and
 * durations taken from the job API's helpers. The component first decides between the loading
 * note, the empty note and the table; only the table uses the columns. Run ids become both the row
 * keys and a `data-run` attribute, by which a row can be found.
 */
import { Terminal } from "lucide-react";
import { Flex } from "styled-system/jsx";
import {
  type CronLog,
  cronDuration,
  cronStartedAt,
  cronStatusLabel,
  cronStatusTone,
  cronSummaryCell,
} from "../../api/consoleJobs";
import { type ListColumn, ListTable } from "../../components/ListTable";
import { ToneBadge } from "../../components/ToneBadge";
import { Text } from "../../components/ui/text";

/**
 * Indexed with the result of `cronStatusTone`, so a tone added there needs a colour here.
 */
const TONE_COLOURS = { green: "#16a34a", red: "#dc2626", yellow: "#ca8a04" } as const;

/**
 * The text stays on one line and is cut off, so the title carries it in full. `data-error` is
 * present but empty for an error; `undefined` makes React leave it out.
 */
function SummaryCell({ log }: { log: CronLog }) {
  const { text, isError } = cronSummaryCell(log);
  return (
    <Text
      title={text}
      data-error={isError ? "" : undefined}
      maxW="sm"
      overflow="hidden"
      textOverflow="ellipsis"
      whiteSpace="nowrap"
      fontSize="sm"
      color={isError ? { base: "red.700", _dark: "red.300" } : undefined}
    >
      {text}
    </Text>
  );
}

const COLUMNS: ListColumn<CronLog>[] = [
  {
    header: "Command",
    place: "title",
    cell: (log) => (
      <Text as="span" fontFamily="mono" fontSize="sm">
        {log.command}
      </Text>
    ),
  },
  {
    header: "Status",
    place: "key",
    // The outer span states the tone as an attribute, so it can be read without comparing colours.
    cell: (log) => (
      <span data-tone={cronStatusTone(log.status)}>
        <ToneBadge colour={TONE_COLOURS[cronStatusTone(log.status)]}>
          {cronStatusLabel(log.status)}
        </ToneBadge>
      </span>
    ),
  },
  { header: "Summary", cell: (log) => <SummaryCell log={log} /> },
  { header: "Started At", nowrap: true, cell: (log) => cronStartedAt(log.started_at) },
  {
    header: "Duration",
    place: "key",
    nowrap: true,
    cell: (log) => cronDuration(log.duration_seconds),
  },
];

/** The card's content: the loading note, the empty note or the runs. */
export function CronLogsTable({ rows, loading }: { rows: readonly CronLog[]; loading: boolean }) {
  // Comes before the check for rows, so a first load does not claim that there are no logs. A
  // reload hides the rows held until it ends.
  if (loading) {
    return (
      <Text role="status" p="8" textAlign="center" color="muted">
        Loading CRON logs...
      </Text>
    );
  }
  if (rows.length === 0) {
    return (
      <Flex direction="column" align="center" gap="2" p="8" color="muted">
        <Terminal size={32} aria-hidden="true" />
        <Text>No CRON logs found.</Text>
      </Flex>
    );
  }
  return (
    <ListTable
      label="CRON job runs"
      columns={COLUMNS}
      rows={rows}
      rowKey={(log) => String(log.id)}
      rowData={(log) => ({ "data-run": String(log.id) })}
    />
  );
}
