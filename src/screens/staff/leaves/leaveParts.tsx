import { CalendarX2 } from "lucide-react";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { css } from "styled-system/css";
import { Box, Flex } from "styled-system/jsx";
import { leaveStatusColor } from "../../../api/trainerLeaves";
import { SearchInput } from "../../../components/SearchInput";
import { UnreachableNotice } from "../../../components/ServiceUnreachable";
import { Table } from "../../../components/ui/table";
import { Badge, Spinner, Text } from "../../../components/ui/text";
import type { LeaveRequestsState } from "./useLeaveRequests";

// Pieces the leave panel and the leave screen share: the status badge, the loading and empty
// states, the search, the notice of an unreached service, and the one rendering of the requests
// that is a table on wide screens and cards below.

/** A request's status in capitals, orange, green or red. */
export function LeaveStatusBadge({ status }: { status: string }) {
  return (
    <Badge colorPalette={leaveStatusColor(status)} size="sm" fontWeight="semibold">
      {status.toUpperCase()}
    </Badge>
  );
}

/** The large spinner in the gym's colour that stands alone while the requests load. */
export function LeaveSpinner() {
  const { t } = useTranslation();
  return (
    <Flex justify="center" py="16" color="gymPrimaryInk">
      <Spinner size="lg" aria-label={t("common.loading")} />
    </Flex>
  );
}

/** The card shown when no request is to be shown. */
export function NoLeaves({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  return (
    <Flex
      direction="column"
      align="center"
      gap="3"
      py="12"
      px="4"
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
      color="muted"
    >
      <CalendarX2 size={40} aria-hidden="true" />
      <Text>{t("common.noData")}</Text>
      {children}
    </Flex>
  );
}

/**
 * The requests' table. From `lg` on it is a table; below, each row is a card: the cells named
 * by `data-area` take the card's places ("trainer" and "status" on top, "details" as a box
 * under them, "actions" last), a cell with `data-area="wide"` is left out, and the pieces inside
 * a cell that belong to one form only hide with `hideBelow="lg"` / `hideFrom="lg"`. One column
 * of cards, two from `md`.
 */
const leaveTableClass = css({
  lgDown: {
    display: "block",
    "& > thead": { srOnly: true },
    "& > tbody": { display: "grid", gap: "3" },
    "& > tbody > tr": {
      display: "grid",
      gridTemplateColumns: "minmax(0, 1fr) auto",
      gridTemplateAreas: '"trainer status" "details details" "actions actions"',
      alignItems: "start",
      columnGap: "3",
      rowGap: "3",
      p: "4",
      bg: "bgWhite",
      borderWidth: "1px",
      borderColor: "border",
      borderRadius: "xl",
    },
    "& > tbody > tr > td": {
      display: "block",
      minW: "0",
      p: "0",
      borderBottomWidth: "0",
      whiteSpace: "normal",
      overflowWrap: "anywhere",
    },
    "& > tbody > tr > td[data-area=trainer]": { gridArea: "trainer" },
    "& > tbody > tr > td[data-area=status]": { gridArea: "status" },
    "& > tbody > tr > td[data-area=details]": {
      gridArea: "details",
      p: "3",
      bg: "bg.muted",
      borderRadius: "lg",
      fontSize: "sm",
    },
    "& > tbody > tr > td[data-area=actions]": { gridArea: "actions" },
    "& > tbody > tr > td[data-area=wide]": { display: "none" },
  },
  mdDown: { "& > tbody": { gridTemplateColumns: "minmax(0, 1fr)" } },
  mdToLg: { "& > tbody": { gridTemplateColumns: "repeat(2, minmax(0, 1fr))" } },
});

/** The frame of the requests' table, which scrolls sideways on a wide screen that is too narrow. */
function LeaveTableFrame({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      overflowX={{ lg: "auto" }}
      role="region"
      aria-label={label}
      tabIndex={0}
      lg={{ bg: "bgWhite", borderWidth: "1px", borderColor: "border", borderRadius: "xl" }}
    >
      {children}
    </Box>
  );
}

/** The requests' table in its frame: the column headers, then the caller's rows. */
export function LeaveTable({
  label,
  columns,
  children,
}: {
  label: string;
  columns: readonly string[];
  children: ReactNode;
}) {
  return (
    <LeaveTableFrame label={label}>
      <Table.Root size="sm" variant="line" className={leaveTableClass}>
        <Table.Header>
          <Table.Row>
            {columns.map((header) => (
              <Table.ColumnHeader key={header} fontSize="xs" whiteSpace="nowrap">
                {header}
              </Table.ColumnHeader>
            ))}
          </Table.Row>
        </Table.Header>
        <Table.Body>{children}</Table.Body>
      </Table.Root>
    </LeaveTableFrame>
  );
}

/** The search over the requests. */
export function LeaveSearch({ requests }: { requests: LeaveRequestsState }) {
  const { t } = useTranslation();
  return (
    <SearchInput
      value={requests.search}
      onChange={(event) => requests.setSearch(event.target.value)}
      placeholder={t("common.search")}
      aria-label={t("common.search")}
    />
  );
}

/** The notice, with a retry, that the service was not reached; nothing otherwise. */
export function LeaveReadNotice({ requests }: { requests: LeaveRequestsState }) {
  const { read } = requests;
  return read.error?.noAnswer ? (
    <Box mb="4">
      <UnreachableNotice onRetry={() => void read.mutate()} retrying={read.isValidating} />
    </Box>
  ) : null;
}

/** A text on one line, cut with an ellipsis; the whole text shows on hover. */
export function OneLine({ text, italic = false }: { text: string; italic?: boolean }) {
  return (
    <Text
      title={text}
      maxW="240px"
      overflow="hidden"
      textOverflow="ellipsis"
      whiteSpace="nowrap"
      fontStyle={italic ? "italic" : undefined}
    >
      {text}
    </Text>
  );
}

/** The name a request of a trainer without a name shows in a table. */
export const UNKNOWN_TRAINER = "Unknown Trainer";
