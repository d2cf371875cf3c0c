/*
 * Fills the shared decision modal with a one-line prompt naming the trainer and a comment box,
 * both fed by the decision object it is given.
 */
import { Stack } from "styled-system/jsx";
import { Text } from "../../../components/ui/text";
import { LeaveComment, LeaveDecisionModal } from "./LeaveDecisionModal";
import { UNKNOWN_TRAINER } from "./leaveParts";
import type { LeaveDecisionState } from "./useLeaveDecision";

/** The panel's decision dialog: a comment of at least three characters, then the decision. */
export function PanelDecisionDialog({ decision }: { decision: LeaveDecisionState }) {
  // The comment box has no visible label here, so its aria-label supplies the accessible name. A
  // missing or empty trainer name shows the unknown label.
  return (
    <LeaveDecisionModal decision={decision} approveColor="green">
      <Stack gap="3" pb="2">
        <Text color="fg">
          {"Please provide a comment for "}
          <strong>{decision.draft.leave?.trainer?.name || UNKNOWN_TRAINER}</strong>
          {"'s leave request."}
        </Text>
        <LeaveComment decision={decision} aria-label="Comment" placeholder="Enter comment..." />
      </Stack>
    </LeaveDecisionModal>
  );
}
