/*
 * Shows who checked in and out, for trainers or members, with live figures, a trainer's month and
 * an export. The person type, the period and the custom date shape the path of the record read, so
 * changing them can ask the server again. The trainer and the search text only narrow what is
 * already loaded. From the same loaded records the table takes the narrowed rows, while the month
 * summary and the export leave the search out.
 */
import { CalendarCheck, Clock, Download, UserCheck, Users, UserX } from "lucide-react";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import {
  ATTENDANCE_PERIODS,
  type AttendancePeriod,
  type AttendancePersonType,
  attendanceRecordsPath,
  attendanceStatsPath,
  filterAttendance,
  readActiveStats,
  readAttendanceList,
  recordsOfTrainer,
  trainerMonthSummary,
  utcDateText,
} from "../../../api/attendance";
import { type Gym, gymPath } from "../../../api/gyms";
import { readTrainerList, trainersPath } from "../../../api/trainers";
import { useGymApi } from "../../../api/useGymApi";
import { FigureCards } from "../../../components/FigureCards";
import type { FilterChip } from "../../../components/FilterChips";
import { FilterSearchLayout } from "../../../components/FilterSearchLayout";
import { SearchInput } from "../../../components/SearchInput";
import { UnreachableNotice } from "../../../components/ServiceUnreachable";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { Input } from "../../../components/ui/input";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Text } from "../../../components/ui/text";
import { GymScreen } from "../../../frame/GymScreen";
import { useBranchContext } from "../../../hooks/useBranchContext";
import { useIsClient } from "../../../hooks/useIsClient";
import { exportAttendanceToExcel } from "../../../utils/exports";
import { AttendanceTable, attendanceRows } from "./AttendanceTable";

const ACTIVE_TRAINERS_COLOUR = "#3182CE";
const ACTIVE_MEMBERS_COLOUR = "#38A169";
const PRESENT_COLOUR = "#38A169";
const HOURS_COLOUR = "#3182CE";
const LEAVE_COLOUR = "#E53E3E";

/** The check-ins and check-outs of the gym's trainers and members; read only. */
export function AttendancePage() {
  return (
    <GymScreen nav="attendance" title="Attendance">
      {(gymId) => <AttendanceScreen gymId={gymId} />}
    </GymScreen>
  );
}

/**
 * A select yields any string; this guard narrows it to a period. The list is widened to strings
 * first, because `includes` on literal types would not accept an arbitrary one.
 */
function isPeriod(value: string): value is AttendancePeriod {
  return (ATTENDANCE_PERIODS as readonly string[]).includes(value);
}

function AttendanceScreen({ gymId }: { gymId: string }) {
  const { t } = useTranslation();
  const { withBranchFilter } = useBranchContext();
  const mounted = useIsClient();
  const [type, setType] = useState<AttendancePersonType>("TRAINER");
  // Empty means all trainers, and an id is kept as text to match the option values, such as "501".
  // It survives a switch to the member list, where it still narrows the rows.
  const [trainerId, setTrainerId] = useState("");
  const [search, setSearch] = useState("");
  const [period, setPeriod] = useState<AttendancePeriod>("today");
  // The initialiser function runs once, on mount. The day is counted in UTC: at 02:00 on 13 March
  // in India it is 20:30 UTC on the 12th, so the field starts at the 12th.
  const [customDate, setCustomDate] = useState(() => utcDateText(new Date()));

  // Keeping the previous data leaves the trainer options in place while another path loads, for
  // instance after a change of branches. The figures below do the same.
  const trainerRead = useGymApi<unknown>(withBranchFilter(trainersPath(gymId)), {
    keepPreviousData: true,
  });
  // This read does not ask to keep previous data, so records of one type or period are not carried
  // over under the heading of another. The branch filter is passed as a function for the path
  // builder to apply.
  const recordRead = useGymApi<unknown>(
    attendanceRecordsPath(gymId, { type, period, customDate }, withBranchFilter),
  );
  const gym = useGymApi<Gym>(gymPath(gymId)).data;
  const statsRead = useGymApi<unknown>(withBranchFilter(attendanceStatsPath(gymId)), {
    keepPreviousData: true,
  });

  // The answers are typed `unknown`, and these readers turn them into usable values. After a
  // failed read they give an empty list or zeros, so the code below needs no null checks.
  const trainers = readTrainerList(trainerRead.data);
  const records = readAttendanceList(recordRead.data);
  const stats = readActiveStats(statsRead.data);
  const rows = attendanceRows(filterAttendance(records, { type, trainerId, search }));
  // Works on the loaded records, not on `rows`, so typing in the search leaves the figures alone.
  // They therefore depend on the period: with "today" loaded, only today can count as present.
  const summary =
    type === "TRAINER" ? trainerMonthSummary(records, trainerId, trainers, new Date()) : null;
  // True only while there is nothing to show yet; a refresh in the background leaves the rows
  // standing.
  const loading = recordRead.data === null && recordRead.isLoading;

  const exportRecords = () => {
    // The search is left out on purpose of the result: a search that empties the table still
    // exports the trainer's records. The choice also applies on the member list, where its select
    // is hidden.
    const chosen = recordsOfTrainer(records, trainerId);
    // Returning here means that no file is made for an empty selection.
    if (chosen.length === 0) {
      toaster.create({
        type: "error",
        title: t("attendance.exportError"),
        description: t("attendance.noRecordsToExport"),
      });
      return;
    }
    // `||` covers an empty name as well as a gym that has not loaded, and "Gym" then takes its
    // place. The promise is not awaited.
    void exportAttendanceToExcel(chosen, gym?.name || "Gym");
  };

  const chip = (key: AttendancePersonType, label: string): FilterChip => ({
    key,
    label,
    active: type === key,
    // Sets the type instead of flipping it, so the two chips act like radio buttons and a click on
    // the active one changes nothing.
    onToggle: () => setType(key),
  });
  // Used both as the placeholder and as the accessible name, so the field is still named once text
  // hides the placeholder.
  const searchLabel =
    type === "TRAINER" ? t("attendance.searchTrainers") : t("attendance.searchMembers");
  const title = type === "TRAINER" ? t("attendance.trainerTab") : t("attendance.memberTab");

  // The unreachable notice appears only when the record read got no answer, and its retry repeats
  // that read alone. Another error, such as a status 500, brings no notice, just the empty list.
  // `searching` tells the table whether the emptiness follows a search, which decides between "No
  // results found" and "No attendance records found".
  return (
    <Box data-testid="attendance-screen">
      <FigureCards
        name="attendance-figures"
        columns={{ base: 1, sm: 2 }}
        figures={[
          {
            id: "active-trainers",
            label: t("trainer.activeTrainers"),
            value: stats.activeTrainers,
            icon: UserCheck,
            color: ACTIVE_TRAINERS_COLOUR,
          },
          {
            id: "active-members",
            label: t("member.activeMembers"),
            value: stats.activeMembers,
            icon: Users,
            color: ACTIVE_MEMBERS_COLOUR,
          },
        ]}
      />

      <FilterSearchLayout
        filters={[
          chip("TRAINER", t("attendance.trainerTab")),
          chip("MEMBER", t("attendance.memberTab")),
        ]}
        searchInput={
          <SearchInput
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            placeholder={searchLabel}
            aria-label={searchLabel}
          />
        }
        actionButton={
          <Flex gap="2" direction={{ base: "column", sm: "row" }}>
            <NativeSelect
              aria-label="Period"
              value={period}
              onChange={(event) => {
                // A value outside the known periods is dropped and the current period stays.
                if (isPeriod(event.target.value)) setPeriod(event.target.value);
              }}
              minW="40"
            >
              <option value="today">{t("attendance.today")}</option>
              <option value="30days">{t("attendance.last30Days")}</option>
              <option value="custom">{t("attendance.customDate")}</option>
            </NativeSelect>
            {period === "custom" ? (
              <Input
                type="date"
                aria-label={t("attendance.date")}
                value={customDate}
                // A cleared field keeps the last chosen date: the list always has a day to show.
                onChange={(event) => {
                  if (event.target.value !== "") setCustomDate(event.target.value);
                }}
                w={{ base: "full", sm: "44" }}
              />
            ) : null}
          </Flex>
        }
      />

      {recordRead.error?.noAnswer ? (
        <Box mb="4">
          <UnreachableNotice
            onRetry={() => void recordRead.mutate()}
            retrying={recordRead.isValidating}
          />
        </Box>
      ) : null}

      <Box bg="bgWhite" borderWidth="1px" borderColor="border" borderRadius="xl" overflow="hidden">
        <Flex
          direction={{ base: "column", md: "row" }}
          align={{ base: "stretch", md: "center" }}
          justify="space-between"
          gap="3"
          px="4"
          py="3"
          borderBottomWidth="1px"
          borderColor="border"
        >
          <Text as="h2" fontSize="lg" fontWeight="semibold" color="fg">
            {title}
          </Text>
          <Flex gap="2" direction={{ base: "column", sm: "row" }}>
            {type === "TRAINER" ? (
              <NativeSelect
                aria-label="Trainer"
                value={trainerId}
                onChange={(event) => setTrainerId(event.target.value)}
                minW="48"
              >
                <option value="">{t("attendance.allTrainers")}</option>
                {trainers.map((trainer) => (
                  <option key={String(trainer.id)} value={String(trainer.id)}>
                    {trainer.name}
                  </option>
                ))}
              </NativeSelect>
            ) : null}
            <Button variant="outline" onClick={exportRecords}>
              <Download size={16} aria-hidden="true" />
              {t("common.export")}
            </Button>
          </Flex>
        </Flex>

        {summary ? (
          <Box px="4" pt="4">
            <FigureCards
              name="trainer-month"
              columns={{ base: 1, sm: 3 }}
              figures={[
                {
                  id: "days-present",
                  label: t("attendance.daysPresent"),
                  value: `${summary.present} Days`,
                  icon: CalendarCheck,
                  color: PRESENT_COLOUR,
                },
                {
                  id: "total-hours",
                  label: t("attendance.totalHours"),
                  value: `${summary.totalHours} hrs`,
                  icon: Clock,
                  color: HOURS_COLOUR,
                },
                {
                  id: "leaves-taken",
                  label: t("attendance.leavesTaken"),
                  value: `${summary.leaveDays} Days`,
                  icon: UserX,
                  color: LEAVE_COLOUR,
                },
              ]}
            />
          </Box>
        ) : null}

        <AttendanceTable
          type={type}
          loading={loading}
          rows={rows}
          searching={search !== ""}
          mounted={mounted}
        />
      </Box>
    </Box>
  );
}
