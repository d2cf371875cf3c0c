import { Box, Flex } from "styled-system/jsx";
import { readAttendanceList } from "../../../api/attendance";
import { trainerMembersAttendancePath } from "../../../api/trainerPortal";
import { useGymApi } from "../../../api/useGymApi";
import { ListSpinner } from "../../../components/ListTable";
import { Heading, Text } from "../../../components/ui/text";
import { MembersCheckinsTable } from "../checkins/MembersCheckinsTable";
import type { TrainerPanelProps } from "../trainerPortalState";

/**
 * The "Members Check-in" tab: the recent check-ins of the trainer's members, read when shown; a
 * failed read shows the empty row, as an empty answer does.
 */
export function MembersCheckinsTab({ portal }: TrainerPanelProps) {
  const { trainerId } = portal;
  const read = useGymApi<unknown>(trainerId ? trainerMembersAttendancePath(trainerId) : null, {
    keepPreviousData: true,
  });
  if (read.isLoading) return <ListSpinner />;
  return (
    <Flex direction="column" gap="4">
      <Box>
        <Heading as="h2" size="lg">
          Assigned Members Check-ins
        </Heading>
        <Text color="muted">Track the attendance of members assigned to you.</Text>
      </Box>
      <MembersCheckinsTable entries={readAttendanceList(read.data)} />
    </Flex>
  );
}
