import { CheckCircle2, CircleAlert } from "lucide-react";
import { Flex, styled } from "styled-system/jsx";
import type { LeaveDecision } from "../../../api/trainerLeaves";

/** The decision dialog's title: its icon, then "Approve Leave Request" or "Reject Leave Request". */
export function LeaveDialogTitle({
  status,
  approveColor,
}: {
  status: LeaveDecision | null;
  /** The approval icon's colour: green in the panel, the gym's on the leave screen. */
  approveColor: "green" | "gym";
}) {
  const approving = status === "approved";
  return (
    <Flex as="span" align="center" gap="2">
      {approving ? (
        <styled.span
          display="inline-flex"
          color={approveColor === "gym" ? "gymPrimaryInk" : "green.600"}
        >
          <CheckCircle2 size={22} aria-hidden="true" />
        </styled.span>
      ) : (
        <styled.span display="inline-flex" color="red.600">
          <CircleAlert size={22} aria-hidden="true" />
        </styled.span>
      )}
      {approving ? "Approve Leave Request" : "Reject Leave Request"}
    </Flex>
  );
}

/** The confirm button's look: green for an approval, red for a rejection. */
export function confirmLook(status: LeaveDecision | null) {
  return {
    colorPalette: status === "approved" ? "green" : "red",
    bg: "colorPalette.solid",
    color: "colorPalette.contrast",
  } as const;
}

export function confirmText(status: LeaveDecision | null): string {
  return status === "approved" ? "Confirm Approval" : "Confirm Rejection";
}
