import { CheckCircle2, CircleAlert } from "lucide-react";
import type { ComponentProps, ReactNode } from "react";
import { Flex, styled } from "styled-system/jsx";
import { isLeaveCommentEnough, type LeaveDecision } from "../../../api/trainerLeaves";
import { BaseModal } from "../../../components/BaseModal";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import type { LeaveDecisionState } from "./useLeaveDecision";

/** The decision dialog's title: its icon, then "Approve Leave Request" or "Reject Leave Request". */
function LeaveDialogTitle({
  status,
  approveColor,
}: {
  status: LeaveDecision | null;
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
function confirmLook(status: LeaveDecision | null) {
  return {
    colorPalette: status === "approved" ? "green" : "red",
    bg: "colorPalette.solid",
    color: "colorPalette.contrast",
  } as const;
}

/**
 * The dialog of a decision on a leave request: the decision's title, then the caller's body, then
 * Cancel and the confirmation, which waits for a comment long enough.
 */
export function LeaveDecisionModal({
  decision,
  approveColor,
  children,
}: {
  decision: LeaveDecisionState;
  /** The approval icon's colour: green in the panel, the gym's on the leave screen. */
  approveColor: "green" | "gym";
  children: ReactNode;
}) {
  const { draft, open, sending } = decision;
  return (
    <BaseModal
      isOpen={open}
      onClose={decision.cancel}
      size={{ base: "full", md: "md" }}
      title={<LeaveDialogTitle status={draft.status} approveColor={approveColor} />}
      footer={
        <ModalFooterButtons
          onCancel={decision.cancel}
          onConfirm={() => void decision.confirm()}
          cancelText="Cancel"
          confirmText={draft.status === "approved" ? "Confirm Approval" : "Confirm Rejection"}
          isDisabled={!isLeaveCommentEnough(draft.comment)}
          isSubmitting={sending}
          confirmButtonProps={confirmLook(draft.status)}
        />
      }
    >
      {children}
    </BaseModal>
  );
}

type LeaveCommentProps = Omit<ComponentProps<typeof styled.textarea>, "value" | "onChange"> & {
  decision: LeaveDecisionState;
};

/** The comment box of a decision, bound to the draft's comment. */
export function LeaveComment({ decision, ...textarea }: LeaveCommentProps) {
  return (
    <styled.textarea
      {...textarea}
      rows={4}
      resize="vertical"
      px="3"
      py="2"
      borderWidth="1px"
      borderColor="border"
      borderRadius="md"
      bg="bgWhite"
      color="fg"
      value={decision.draft.comment}
      onChange={(event) => decision.setComment(event.target.value)}
    />
  );
}
