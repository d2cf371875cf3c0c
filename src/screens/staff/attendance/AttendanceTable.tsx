/*
 * Turns attendance records into keyed rows and draws them as a five-column table for either
 * trainers or members. The caller supplies rows, loading state and search state; `AttendanceTable`
 * keeps no data of its own and only decides which cell components and which placeholder
 * `ListTable` gets. A missing check-out is the sign that a person is still present, and both the
 * check-out and the duration cell branch on it. Times and dates stay as fixed dashes until
 * `mounted` is true, because their text depends on the browser's zone.
 */
import { CalendarCheck, Clock } from "lucide-react";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, styled } from "styled-system/jsx";
import {
  type AttendancePersonType,
  type AttendanceRecord,
  attendanceInitials,
  attendancePersonId,
  attendancePhoto,
  attendanceShownName,
  shortLocation,
} from "../../../api/attendance";
import { type ListColumn, ListSpinner, ListTable } from "../../../components/ListTable";
import { ProfileImage } from "../../../components/ProfileImage";
import { ToneBadge } from "../../../components/ToneBadge";
import { Text } from "../../../components/ui/text";
import { clockTime, formatDateDisplay } from "../../../utils/dates";
import { stayLength } from "../../../utils/exportValues";
import { textOf } from "../../../utils/values";

const ACTIVE_COLOUR = "#38A169";
/** What the time and date lines show until the screen runs in the browser. */
const NO_TIME = "--:--";
const NO_DATE = "---";
/**
 * Shown after mounting when a formatter returns an empty text, so a value without a usable format
 * differs from one still waiting ("--:--").
 */
const NOTHING = "—";

/** A record with the key of its row. */
export interface AttendanceRow {
  key: string;
  record: AttendanceRecord;
}

/** The rows of the records, keyed by their ids (by their place where an id is missing). */
export function attendanceRows(records: readonly AttendanceRecord[]): AttendanceRow[] {
  // The prefixes keep places and ids apart: a record without an id at index 3 gets "at-3", while
  // one whose id is 3 gets "id-3". Only `undefined` counts as missing, so id 0 still gives "id-0".
  // A place-based key changes when the list is reordered or filtered.
  return records.map((record, index) => ({
    key: record.id === undefined ? `at-${index}` : `id-${String(record.id)}`,
    record,
  }));
}

/**
 * Falls back to initials on the gym's colour when there is no photo. Both variants are hidden from
 * assistive technology (empty `alt`, `aria-hidden`) because the name stands right beside them.
 */
function Person({ record, type }: { record: AttendanceRecord; type: AttendancePersonType }) {
  const photo = attendancePhoto(record);
  return (
    <Flex align="center" gap="3" minW="0">
      {photo ? (
        <ProfileImage src={photo} alt="" flexShrink="0" boxSize="9" borderRadius="lg" bg="bgSoft" />
      ) : (
        <Flex
          aria-hidden="true"
          flexShrink="0"
          boxSize="9"
          align="center"
          justify="center"
          borderRadius="lg"
          fontSize="sm"
          fontWeight="bold"
          bg="gymPrimary"
          color="gymOnPrimary"
        >
          {attendanceInitials(record, type)}
        </Flex>
      )}
      <Box minW="0">
        <Text fontWeight="bold" color="fg">
          {attendanceShownName(record, type)}
        </Text>
        <Text fontSize="xs" color="muted">
          ID: {attendancePersonId(record, type)}
        </Text>
      </Box>
    </Flex>
  );
}

/** The time ("09:05 AM") over the date ("Jan 5, 2025"), in the browser's zone once mounted. */
function Moment({ value, mounted }: { value: string; mounted: boolean }) {
  // Neither formatter runs before mounting, so the first render gives the same text in every time
  // zone.
  return (
    <Box>
      <Text fontWeight="medium" color="fg">
        {mounted ? clockTime(value) || NOTHING : NO_TIME}
      </Text>
      <Text fontSize="xs" color="muted">
        {mounted ? formatDateDisplay(value) || NOTHING : NO_DATE}
      </Text>
    </Box>
  );
}

function ActiveNow() {
  const { t } = useTranslation();
  return (
    <ToneBadge
      colour={ACTIVE_COLOUR}
      icon={
        <styled.span
          aria-hidden="true"
          boxSize="2"
          borderRadius="full"
          bg="currentColor"
          animation="pulse"
          _motionReduce={{ animation: "none" }}
        />
      }
    >
      {t("attendance.activeNow")}
    </ToneBadge>
  );
}

function LocationLine({ label, value }: { label: string; value: string }) {
  // The full address goes into the tooltip only when shortening changed it; an unchanged value
  // would just repeat itself there.
  const shown = shortLocation(value);
  return (
    <Text fontSize="sm" title={shown === value ? undefined : value}>
      {label}: {shown}
    </Text>
  );
}

function Location({ record }: { record: AttendanceRecord }) {
  // The "In" line is drawn for every record, with "N/A" for an empty place. The "Out" line needs
  // both a check-out and a non-empty place, so an open stay shows one line.
  const into = textOf(record.locationIn);
  const out = textOf(record.locationOut);
  return (
    <Box>
      <LocationLine label="In" value={into === "" ? "N/A" : into} />
      {record.checkOut && out !== "" ? <LocationLine label="Out" value={out} /> : null}
    </Box>
  );
}

function Duration({ record }: { record: AttendanceRecord }) {
  const { t } = useTranslation();
  // Any falsy check-out counts as ongoing, which also means `stayLength` below gets a check-out
  // that is present.
  if (!record.checkOut) {
    return (
      <Flex align="center" gap="1.5" color="muted" fontSize="sm">
        <Clock size={14} aria-hidden="true" />
        {t("attendance.shiftOngoing")}
      </Flex>
    );
  }
  return (
    <Text fontWeight="semibold">{stayLength(record.checkIn, record.checkOut) || NOTHING}</Text>
  );
}

export interface AttendanceTableProps {
  type: AttendancePersonType;
  loading: boolean;
  rows: readonly AttendanceRow[];
  /**
   * Only chooses the wording of the empty table: no search results, or no records at all.
   */
  searching: boolean;
  /** False until the screen runs in the browser: times and dates wait for it. */
  mounted: boolean;
}

/** The check-ins that pass the filters: person, check-in, check-out, location and length. */
export function AttendanceTable({ type, loading, rows, searching, mounted }: AttendanceTableProps) {
  const { t } = useTranslation();
  const columns: ListColumn<AttendanceRow>[] = [
    {
      header: type === "TRAINER" ? t("trainer.title") : t("member.title"),
      place: "title",
      cell: ({ record }) => <Person record={record} type={type} />,
    },
    {
      header: t("attendance.checkIn"),
      nowrap: true,
      cell: ({ record }) => <Moment value={record.checkIn} mounted={mounted} />,
    },
    {
      header: t("attendance.checkOut"),
      nowrap: true,
      // Uses the same truthiness test as `Duration`, so the active badge and the "ongoing" text
      // appear together on a row.
      cell: ({ record }) =>
        record.checkOut ? <Moment value={record.checkOut} mounted={mounted} /> : <ActiveNow />,
    },
    {
      header: t("common.address"),
      cell: ({ record }) => <Location record={record} />,
    },
    {
      header: t("attendance.duration"),
      place: "key",
      nowrap: true,
      cell: ({ record }) => <Duration record={record} />,
    },
  ];

  // Loading wins over the rows, even when some are present. With rows and no loading this stays
  // undefined.
  let placeholder: ReactNode;
  if (loading) placeholder = <ListSpinner />;
  else if (rows.length === 0) {
    placeholder = (
      <Flex direction="column" align="center" gap="2" py="12" color="muted">
        <CalendarCheck size={40} aria-hidden="true" />
        <Text>{searching ? t("common.noResults") : t("attendance.noRecords")}</Text>
      </Flex>
    );
  }

  return (
    <ListTable
      label={type === "TRAINER" ? t("attendance.trainerTab") : t("attendance.memberTab")}
      columns={columns}
      rows={rows}
      rowKey={(row) => row.key}
      rowData={(row) => ({ "data-attendance": row.key })}
      placeholder={placeholder}
    />
  );
}
