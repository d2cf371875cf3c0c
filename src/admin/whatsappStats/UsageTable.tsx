/*
 * Lays out the month's WhatsApp usage as one table row per gym. The column list turns each usage
 * record into cells, handing the percentage and quota cells to two small components. Throughout, a
 * limit of 0 means unlimited, so those cells show words where a share of the quota would have no
 * meaning.
 */
import { Box } from "styled-system/jsx";
import type { WhatsAppUsage } from "../../api/consoleWhatsAppStats";
import { type ListColumn, ListTable } from "../../components/ListTable";
import { ToneBadge } from "../../components/ToneBadge";
import { Badge, Text } from "../../components/ui/text";
import { BAND_COLOURS, UsageBar } from "../UsageBar";
import { usageBand } from "../usage";

/**
 * The band is worked out from the percentage even for an unlimited gym, so the colour still
 * follows usagePercent while the text reads N/A. With a limit of 1000 and a percentage of 85 the
 * text is 85%.
 */
function UsageBadge({ row }: { row: WhatsAppUsage }) {
  const band = usageBand(row.usagePercent);
  return (
    <span data-band={band}>
      <ToneBadge colour={BAND_COLOURS[band]}>
        {row.limit === 0 ? "N/A" : `${row.usagePercent}%`}
      </ToneBadge>
    </span>
  );
}

function QuotaBar({ row }: { row: WhatsAppUsage }) {
  if (row.limit === 0) {
    return (
      <Text as="span" fontSize="sm" color="muted">
        Unlimited Quota
      </Text>
    );
  }
  return (
    <Box w="32">
      <UsageBar percent={row.usagePercent} />
    </Box>
  );
}

const COLUMNS: ListColumn<WhatsAppUsage>[] = [
  { header: "Gym Name", place: "title", cell: (row) => row.gymName },
  {
    header: "Monthly Limit",
    place: "key",
    // Zero is tested explicitly because printing it would read as a quota of no messages.
    cell: (row) =>
      row.limit === 0 ? (
        <Badge variant="subtle" size="sm">
          Unlimited
        </Badge>
      ) : (
        row.limit
      ),
  },
  {
    header: "Sent Messages",
    place: "key",
    cell: (row) => (
      <Text as="span" fontWeight="bold">
        {row.sent}
      </Text>
    ),
  },
  {
    header: "Total Attempts",
    place: "key",
    cell: (row) => (
      <Text as="span" fontSize="sm" color="muted">
        {row.totalAttempts}
      </Text>
    ),
  },
  {
    header: "Failed",
    place: "key",
    cell: (row) => (
      <Text as="span" color={{ base: "red.700", _dark: "red.300" }}>
        {row.failed}
      </Text>
    ),
  },
  { header: "Usage %", place: "key", cell: (row) => <UsageBadge row={row} /> },
  { header: "Quota Progress", cell: (row) => <QuotaBar row={row} /> },
];

/** Each gym's usage of the month, in the order received. */
export function UsageTable({
  rows,
  loading,
}: {
  rows: readonly WhatsAppUsage[];
  loading: boolean;
}) {
  // An empty list counts as "no reports" only once loading is over; until then the placeholder
  // stays undefined, so the message does not flash up before the first answer.
  return (
    <ListTable
      label="WhatsApp usage by gym"
      columns={COLUMNS}
      rows={rows}
      rowKey={(row) => String(row.gymId)}
      rowData={(row) => ({ "data-gym": String(row.gymId) })}
      placeholder={
        rows.length === 0 && !loading ? (
          <Text py="6" color="muted">
            No WhatsApp usage reports found for this period.
          </Text>
        ) : undefined
      }
    />
  );
}
