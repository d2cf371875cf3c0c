/*
 * Lists relay log rows in a table with time, recipient, type and status. Rows, loading flag and
 * reload action all come from the parent. The table body shows one of three things: a loader, a
 * line saying there is no activity, or the rows.
 */
import { RefreshCw } from "lucide-react";
import { Flex } from "styled-system/jsx";
import type { WhatsAppRelayLog } from "../../../../api/whatsapp";
import { VimbroLoader } from "../../../../components/loaders";
import { IconButton } from "../../../../components/ui/button";
import { Table } from "../../../../components/ui/table";
import { Badge, Text } from "../../../../components/ui/text";
import { useIsClient } from "../../../../hooks/useIsClient";
import { textOf } from "../../../../utils/values";
import { WhatsAppCard } from "./WhatsAppCard";

/**
 * Built once because creating a formatter costs far more than using it. The undefined locale means
 * the default of wherever the code runs, so a server and a browser may format the same moment
 * differently.
 */
const RELAY_TIME = new Intl.DateTimeFormat(undefined, { dateStyle: "short", timeStyle: "short" });

/** When the row was relayed, else logged, in the browser's own short form. */
function relayTime(row: WhatsAppRelayLog): string {
  // The creation time steps in only when sent_at gives an empty text, as for a message that was
  // logged but has no sending time.
  const text = textOf(row.sent_at) || textOf(row.created_at);
  const date = new Date(text);
  // The check has to come before formatting, because Intl's format throws a RangeError on an
  // invalid date and would break the whole table. An empty or unreadable text gives a dash
  // instead.
  return text === "" || Number.isNaN(date.getTime()) ? "—" : RELAY_TIME.format(date);
}

export interface RelayActivityCardProps {
  rows: WhatsAppRelayLog[];
  /**
   * Takes precedence over the rows: during a reload the loader replaces rows already held, and the
   * reload button shows its own loading state.
   */
  loading: boolean;
  onReload: () => void;
}

/** The gym's recent relay log. */
export function RelayActivityCard({ rows, loading, onReload }: RelayActivityCardProps) {
  // Times stay a dash until this is true. Locale and time zone can differ between server and
  // browser, and React expects the first browser render to match the server's markup.
  const isClient = useIsClient();
  return (
    <WhatsAppCard
      title="Relay Activity"
      action={
        <IconButton
          size="xs"
          variant="ghost"
          aria-label="Reload relay activity"
          loading={loading}
          onClick={onReload}
        >
          <RefreshCw aria-hidden="true" />
        </IconButton>
      }
    >
      <Table.Root size="sm">
        <Table.Header>
          <Table.Row>
            <Table.ColumnHeader>Timestamp</Table.ColumnHeader>
            <Table.ColumnHeader>Recipient</Table.ColumnHeader>
            <Table.ColumnHeader>Type</Table.ColumnHeader>
            <Table.ColumnHeader>Status</Table.ColumnHeader>
          </Table.Row>
        </Table.Header>
        <Table.Body>
          {loading ? (
            <Table.Row>
              <Table.Cell colSpan={4}>
                <Flex justify="center" py="4">
                  <VimbroLoader sizeClass="size-sm" />
                </Flex>
              </Table.Cell>
            </Table.Row>
          ) : rows.length === 0 ? (
            <Table.Row>
              <Table.Cell colSpan={4}>
                <Text textAlign="center" color="muted" py="4">
                  No activity recorded for this period.
                </Text>
              </Table.Cell>
            </Table.Row>
          ) : (
            rows.map((row) => {
              // Only the exact status "sent" counts as relayed; any other value gets the red
              // badge.
              const sent = row.status === "sent";
              return (
                <Table.Row key={String(row.id)}>
                  <Table.Cell whiteSpace="nowrap">{isClient ? relayTime(row) : "—"}</Table.Cell>
                  <Table.Cell>
                    <Text fontWeight="medium">{textOf(row.user?.name) || "Guest"}</Text>
                    <Text as="span" fontSize="xs" color="muted" fontStyle="italic">
                      {textOf(row.phone)}
                    </Text>
                  </Table.Cell>
                  <Table.Cell>
                    <Badge variant="outline">{textOf(row.message_type)}</Badge>
                  </Table.Cell>
                  <Table.Cell>
                    <Badge colorPalette={sent ? "green" : "red"}>
                      {sent ? "Relayed" : "Blocked"}
                    </Badge>
                  </Table.Cell>
                </Table.Row>
              );
            })
          )}
        </Table.Body>
      </Table.Root>
    </WhatsAppCard>
  );
}
