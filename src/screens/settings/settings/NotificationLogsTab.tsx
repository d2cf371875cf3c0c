/*
 * Shows a gym's notification log as a table with search, filters and paging. Page, search, channel
 * and type together form the request path, so changing one of them is what triggers the next read.
 * The previous answer stays in use until the new one arrives, which keeps the table and the fields
 * mounted. A failure takes the tab's whole place only when there is no answer to show; otherwise
 * it appears above the rows.
 */
import { FileText } from "lucide-react";
import { type ReactNode, useState } from "react";
import { Box, Flex, Stack, styled } from "styled-system/jsx";
import {
  type NotificationLog,
  notificationCountLine,
  notificationLogDate,
  notificationLogsPath,
  notificationLogTitle,
  readNotificationLogs,
} from "../../../api/notificationLogs";
import { useGymApi } from "../../../api/useGymApi";
import { ListPager } from "../../../components/ListPager";
import { type ListColumn, ListSpinner, ListTable } from "../../../components/ListTable";
import { SearchInput } from "../../../components/SearchInput";
import { UnreachableNotice } from "../../../components/ServiceUnreachable";
import { Button } from "../../../components/ui/button";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Heading, Text } from "../../../components/ui/text";
import { useIsClient } from "../../../hooks/useIsClient";
import { ChannelBadge, StatusBadge } from "./notificationLogs/NotificationLogBadges";
import { NOTIFICATION_TYPE_LABELS } from "./notificationTables";
import type { PropsOfTab } from "./settingsTabs";

/**
 * The values go into the request as they are; an empty one means no filter, and its key is left
 * out of the path.
 */
const CHANNEL_FILTERS = [
  { value: "", label: "All Channels" },
  { value: "in_app", label: "In-App" },
  { value: "email", label: "Email" },
  { value: "whatsapp", label: "WhatsApp" },
  { value: "push", label: "Push" },
] as const;

/**
 * Built from the same table that supplies the title of an entry without one, so filter and rows
 * use the same words. The key, such as `gym.report`, is what gets sent.
 */
const TYPE_FILTERS = [
  { value: "", label: "All Types" },
  ...Object.entries(NOTIFICATION_TYPE_LABELS).map(([value, label]) => ({ value, label })),
];

/** The user's name in bold, " — " only between a name and a message, then the message. */
function secondLine(log: NotificationLog): ReactNode {
  // A user and a message give "Priya Shah — Notification 3"; either one alone appears without the
  // dash. An empty string counts as missing.
  return (
    <>
      {log.userName ? <styled.strong fontWeight="semibold">{log.userName}</styled.strong> : null}
      {log.userName && log.message ? " — " : null}
      {log.message}
    </>
  );
}

/** The list could not be read: no answer, or a refusal; each with a retry. */
function LogsReadFailure({
  noAnswer,
  retrying,
  onRetry,
}: {
  /**
   * True when the service did not answer at all, as opposed to answering with an error.
   */
  noAnswer: boolean;
  retrying: boolean;
  onRetry: () => void;
}) {
  // Both notices take the same retry and show its progress, so the caller need not know which one
  // appears.
  if (noAnswer) return <UnreachableNotice onRetry={onRetry} retrying={retrying} />;
  return (
    <Stack role="alert" gap="2" align="flex-start" p="4">
      <Text>Could not load the notification logs.</Text>
      <Button size="sm" variant="outline" loading={retrying} onClick={onRetry}>
        Try Again
      </Button>
    </Stack>
  );
}

/**
 * Built on each render because the date cell depends on `mounted`.
 */
function columns(mounted: boolean): ListColumn<NotificationLog>[] {
  return [
    {
      header: "Notification",
      place: "title",
      cell: (log) => (
        <Stack gap="0.5" minW="0" maxW={{ md: "28rem" }}>
          <Text fontWeight="semibold" truncate>
            {notificationLogTitle(log, NOTIFICATION_TYPE_LABELS)}
          </Text>
          <Text fontSize="sm" color="muted" truncate>
            {secondLine(log)}
          </Text>
        </Stack>
      ),
    },
    { header: "Channel", place: "key", cell: (log) => <ChannelBadge channel={log.channel} /> },
    { header: "Status", place: "key", cell: (log) => <StatusBadge status={log.status} /> },
    { header: "Recipient", cell: (log) => log.recipient || "—" },
    {
      header: "Sent At",
      place: "key",
      nowrap: true,
      // Shows "—" until the tab is mounted, which keeps the formatted date out of the earlier
      // render. Text that depends on time zone or locale can differ between server and browser,
      // and hydration expects both to match.
      cell: (log) => (mounted ? notificationLogDate(log.sent_at) : "—"),
    },
  ];
}

/**
 * The notifications the service sent for the gym, 15 to a page, with a search and filters by
 * channel and type held in the tab. Each change asks at once and goes back to page 1; the list
 * on screen stays while the next answer loads.
 */
export function NotificationLogsTab({ gymId }: PropsOfTab<"notification-logs">) {
  const mounted = useIsClient();
  const [page, setPage] = useState(1);
  const [search, setSearch] = useState("");
  const [channel, setChannel] = useState("");
  const [type, setType] = useState("");
  // The path identifies the read, so a new page or filter starts a new one. Keeping the previous
  // data matters beyond looks: without it `read.data` would be empty during each change, the
  // spinner below would replace the tab, and the search field would lose focus in the middle of
  // typing.
  const read = useGymApi(notificationLogsPath(gymId, { page, search, channel, type }), {
    keepPreviousData: true,
  });

  // Reads the current path again, with the page and filters as they stand.
  const retry = () => void read.mutate();
  // Made once and used in two places: in place of the tab when there is no data, and above the
  // table when there is.
  const failure = read.error ? (
    <LogsReadFailure noAnswer={read.error.noAnswer} retrying={read.isValidating} onRetry={retry} />
  ) : null;
  // Without data there are no rows, so the failure or the spinner stands alone. Past this line an
  // answer is present, possibly an older one beside a current error.
  if (read.data === null) return failure ?? <ListSpinner />;

  // Rows and meta come from the same answer, so they agree. After Next is pressed, `page` is
  // already 2 while the line still reads "Page 1 of 3", until page 2 arrives.
  const { logs, meta } = readNotificationLogs(read.data);
  return (
    <Box
      as="section"
      aria-labelledby="notification-logs-title"
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
      overflow="hidden"
      aria-busy={read.isValidating || undefined}
    >
      <Stack gap="4" px={{ base: "4", md: "6" }} py="5">
        <Flex align="center" gap="3">
          <FileText size={22} aria-hidden="true" />
          <Stack gap="0">
            <Heading as="h2" size="md" id="notification-logs-title">
              Notification Sent Logs
            </Heading>
            <Text fontSize="sm" color="muted">
              {notificationCountLine(meta.total)}
            </Text>
          </Stack>
        </Flex>
        <Flex gap="3" direction={{ base: "column", md: "row" }}>
          <Box flex="1">
            <SearchInput
              aria-label="Search notification logs"
              placeholder="Search by title, recipient..."
              value={search}
              onChange={(event) => {
                setSearch(event.target.value);
                // React applies both updates in one render, so a single request goes out with the
                // new text and page 1.
                setPage(1);
              }}
            />
          </Box>
          <NativeSelect
            aria-label="Channel"
            width={{ md: "44" }}
            value={channel}
            onChange={(event) => {
              setChannel(event.target.value);
              // A filtered list may have fewer pages. From page 3, choosing WhatsApp asks for
              // `page=1&per_page=15&channel=whatsapp`.
              setPage(1);
            }}
          >
            {CHANNEL_FILTERS.map((option) => (
              <option key={option.value} value={option.value}>
                {option.label}
              </option>
            ))}
          </NativeSelect>
          <NativeSelect
            aria-label="Notification type"
            width={{ md: "56" }}
            value={type}
            onChange={(event) => {
              setType(event.target.value);
              // The page goes back as for the channel, while the search and the channel stay set,
              // so the filters combine.
              setPage(1);
            }}
          >
            {TYPE_FILTERS.map((option) => (
              <option key={option.value} value={option.value}>
                {option.label}
              </option>
            ))}
          </NativeSelect>
        </Flex>
        {failure}
      </Stack>
      <ListTable
        label="Notification logs"
        columns={columns(mounted)}
        rows={logs}
        rowKey={(log) => String(log.id)}
        rowData={(log) => ({ "data-log": String(log.id) })}
        placeholder={
          logs.length === 0 ? (
            <Text py="8" color="muted">
              No notification logs found.
            </Text>
          ) : undefined
        }
      />
      {meta.last_page > 1 ? (
        <ListPager
          pagination={meta}
          onPage={setPage}
          summary={() => `Page ${meta.current_page} of ${meta.last_page}`}
          previousLabel="Prev"
          nextLabel="Next"
        />
      ) : null}
    </Box>
  );
}
