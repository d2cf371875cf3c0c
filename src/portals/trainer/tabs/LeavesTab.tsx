/*
 * Shows the trainer's leave requests with three counts and offers a dialog for a new one. The list
 * is read here by trainer id, while the dialog's open flag, form values and submit call live in
 * the portal's leaveRequest, so this tab only passes them on.
 */
import { CalendarPlus } from "lucide-react";
import { Box, Flex, Grid } from "styled-system/jsx";
import { leaveCounters, readTrainerLeaves } from "../../../api/trainerLeaves";
import { trainerLeavesPath } from "../../../api/trainerPortal";
import { useGymApi } from "../../../api/useGymApi";
import { ListSpinner } from "../../../components/ListTable";
import { lazyDialog } from "../../../components/lazyDialog";
import { Button } from "../../../components/ui/button";
import { Heading, Text } from "../../../components/ui/text";
import { LeaveHistory } from "../leaves/LeaveHistory";
import type { TrainerPanelProps } from "../trainerPortalState";

/**
 * The dialog's module is reached through a dynamic import, apart from the tab's static ones. The
 * second function picks the component, which is a named export, from the loaded module.
 */
const LeaveRequestDialog = lazyDialog(
  () => import("../leaves/LeaveRequestDialog"),
  (m) => m.LeaveRequestDialog,
);

/**
 * Renders a list item, so it belongs inside the ul grid below.
 */
function Counter({ label, value }: { label: string; value: number }) {
  return (
    <Box
      as="li"
      listStyle="none"
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
      p="4"
    >
      <Text fontSize="xs" fontWeight="semibold" color="muted">
        {label}
      </Text>
      <Text fontSize="3xl" fontWeight="bold" color="fg">
        {value}
      </Text>
    </Box>
  );
}

/** The "Leaves" tab: the three counters, the history and the request dialog. */
export function LeavesTab({ portal }: TrainerPanelProps) {
  const { trainerId, leaveRequest } = portal;
  const read = useGymApi<unknown>(trainerLeavesPath(trainerId), { keepPreviousData: true });
  // Called on every render, before the first answer too, so it has to cope with data that has not
  // arrived.
  const leaves = readTrainerLeaves(read.data);
  // Counted from the same list the history receives, so the figures and the rows cannot disagree.
  const counters = leaveCounters(leaves);

  // Loading replaces only the history with a spinner; the counters and the request button stay.
  // The dialog is always part of the tree and shows according to isOpen.
  return (
    <Flex direction="column" gap="6">
      <Flex justify="space-between" align="center" gap="4" wrap="wrap">
        <Box>
          <Heading as="h2" size="lg">
            Leave Management
          </Heading>
          <Text color="muted">Track your leaves and submit new requests</Text>
        </Box>
        <Button bg="gymPrimary" color="gymOnPrimary" onClick={() => leaveRequest.setOpen(true)}>
          <CalendarPlus size={18} aria-hidden="true" />
          Request Leave
        </Button>
      </Flex>
      <Grid as="ul" columns={{ base: 1, sm: 3 }} gap="3" aria-label="Leave counters" p="0" m="0">
        <Counter label="TOTAL REQUESTS" value={counters.total} />
        <Counter label="APPROVED" value={counters.approved} />
        <Counter label="PENDING" value={counters.pending} />
      </Grid>
      <Box>
        <Heading as="h2" size="sm" mb="3">
          Leave History
        </Heading>
        {read.isLoading ? <ListSpinner /> : <LeaveHistory leaves={leaves} />}
      </Box>
      <LeaveRequestDialog
        isOpen={leaveRequest.isOpen}
        onClose={() => leaveRequest.setOpen(false)}
        form={leaveRequest.form}
        onChange={leaveRequest.change}
        submitting={leaveRequest.submitting}
        onSubmit={() => void leaveRequest.submit()}
      />
    </Flex>
  );
}
