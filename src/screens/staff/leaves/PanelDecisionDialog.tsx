import { Stack, styled } from "styled-system/jsx";
import { isLeaveCommentEnough } from "../../../api/trainerLeaves";
import { BaseModal } from "../../../components/BaseModal";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { Text } from "../../../components/ui/text";
import { confirmLook, confirmText, LeaveDialogTitle } from "./LeaveDialogTitle";
import { UNKNOWN_TRAINER } from "./leaveParts";
import type { LeaveDecisionState } from "./useLeaveDecision";

/** The panel's decision dialog: a comment of at least three characters, then the decision. */
export function PanelDecisionDialog({ decision }: { decision: LeaveDecisionState }) {
  const { draft, open, sending } = decision;
  return (
    <BaseModal
      isOpen={open}
      onClose={decision.cancel}
      size={{ base: "full", md: "md" }}
      title={<LeaveDialogTitle status={draft.status} approveColor="green" />}
      footer={
        <ModalFooterButtons
          onCancel={decision.cancel}
          onConfirm={() => void decision.confirm()}
          cancelText="Cancel"
          confirmText={confirmText(draft.status)}
          isDisabled={!isLeaveCommentEnough(draft.comment)}
          isSubmitting={sending}
          confirmButtonProps={confirmLook(draft.status)}
        />
      }
    >
      <Stack gap="3" pb="2">
        <Text color="fg">
          {"Please provide a comment for "}
          <strong>{draft.leave?.trainer?.name || UNKNOWN_TRAINER}</strong>
          {"'s leave request."}
        </Text>
        <styled.textarea
          aria-label="Comment"
          rows={4}
          resize="vertical"
          px="3"
          py="2"
          borderWidth="1px"
          borderColor="border"
          borderRadius="md"
          bg="bgWhite"
          color="fg"
          value={draft.comment}
          placeholder="Enter comment..."
          onChange={(event) => decision.setComment(event.target.value)}
        />
      </Stack>
    </BaseModal>
  );
}
