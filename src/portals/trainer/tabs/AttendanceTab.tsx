/*
 * Draws the trainer's punch station with its clock, duty badge, two figures and punch button, and
 * the attendance log below. It keeps no state: the entries, the duty, the time and the punch call
 * come from the portal object. The duty value drives the badge, the shift figure, the button's
 * label and the argument of the punch, so these change together.
 */
import { CheckCircle2, Fingerprint } from "lucide-react";
import { Box, Flex, Grid } from "styled-system/jsx";
import { britishClock, stationDate } from "../../../api/attendance";
import { ToneBadge } from "../../../components/ToneBadge";
import { Button } from "../../../components/ui/button";
import { Heading, Text } from "../../../components/ui/text";
import { TrainerAttendanceLog } from "../attendance/TrainerAttendanceLog";
import type { TrainerPanelProps } from "../trainerPortalState";

/**
 * Used for the duty badge alone: green on duty, gray in both other duty states.
 */
const GREEN = "#15803D";
const GRAY = "#4B5563";

/** "09:05 am" in the browser's own locale and 12-hour clock; "--:--" when not a time. */
function localClock(value: string | undefined): string {
  // A missing or empty value never reaches the Date constructor. Unparsable text gives a Date
  // whose time is NaN, which has to be tested for because constructing it does not throw.
  const date = value ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return "--:--";
  // The empty list selects the browser's default locale, and the time is given in the browser's
  // own time zone. hour12 overrides a locale that would use 24 hours.
  return date.toLocaleTimeString([], { hour: "2-digit", minute: "2-digit", hour12: true });
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <Box bg="bgSoft" borderRadius="lg" p="4">
      <Text fontSize="xs" fontWeight="semibold" color="muted">
        {label}
      </Text>
      <Text fontSize="xl" fontWeight="bold" color="fg">
        {value}
      </Text>
    </Box>
  );
}

/** The "Attendance" tab: the punch station, the two figures, the one button and the log. */
export function AttendanceTab({ portal }: TrainerPanelProps) {
  const { attendance, duty, mounted, now, punch } = portal;
  // True for one of the three duty values; "off-duty" and "shift-ended" both make it false, and
  // only the button's label below tells those two apart.
  const onDuty = duty === "on-duty";
  const label =
    duty === "on-duty" ? "Punch Out Now" : duty === "shift-ended" ? "Shift Ended" : "Punch In Now";
  // Undefined when there are no entries, which the check-in figure turns into "--:--". The figure
  // relies on the order of the list: whichever entry stands first supplies the time.
  const first = attendance[0];

  // Until mounted is true the date, the clock and the check-in time show dashes, so no text that
  // depends on the browser's clock, locale or time zone is drawn before then. The button passes
  // the current duty to punch, not the wanted one: true means the trainer is on duty at the click.
  return (
    <Flex direction="column" gap="6">
      <Box
        as="section"
        aria-label="Punch Station"
        bg="bgWhite"
        borderWidth="1px"
        borderColor="border"
        borderRadius="xl"
        p={{ base: "4", md: "6" }}
      >
        <Flex justify="space-between" align="flex-start" gap="4" wrap="wrap">
          <Flex align="center" gap="3">
            <Flex
              boxSize="10"
              align="center"
              justify="center"
              borderRadius="lg"
              color="gymPrimaryInk"
            >
              <Fingerprint size={24} aria-hidden="true" />
            </Flex>
            <Box>
              <Heading as="h2" size="md">
                Punch Station
              </Heading>
              <Text color="muted" fontSize="sm">
                {mounted ? stationDate(now) : "---"}
              </Text>
            </Box>
          </Flex>
          <Flex align="center" gap="2">
            <Text
              fontFamily="mono"
              fontWeight="semibold"
              color="fg"
              borderWidth="1px"
              borderColor="border"
              borderRadius="md"
              px="2"
              py="0.5"
              aria-label="Current time"
            >
              {mounted ? britishClock(now, true) : "--:--:--"}
            </Text>
            <ToneBadge colour={onDuty ? GREEN : GRAY}>{onDuty ? "ON DUTY" : "OFF DUTY"}</ToneBadge>
          </Flex>
        </Flex>
        <Grid columns={2} gap="3" mt="5">
          <Figure label="CHECK IN" value={mounted && first ? localClock(first.checkIn) : "--:--"} />
          <Figure label="SHIFT STATUS" value={onDuty ? "Ongoing" : "Ended"} />
        </Grid>
        <Button
          mt="5"
          w="full"
          size="lg"
          bg="gymPrimary"
          color="gymOnPrimary"
          loading={punch.punching}
          onClick={() => void punch.punch(onDuty)}
        >
          <CheckCircle2 size={20} aria-hidden="true" />
          {label}
        </Button>
      </Box>
      <Box>
        <Heading as="h2" size="sm" mb="3">
          Recent Attendance Log
        </Heading>
        <TrainerAttendanceLog entries={attendance} />
      </Box>
    </Flex>
  );
}
