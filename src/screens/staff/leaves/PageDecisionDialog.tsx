import { useId } from "react";
import { css } from "styled-system/css";
import { Box, Stack, styled } from "styled-system/jsx";
import { isLeaveCommentEnough } from "../../../api/trainerLeaves";
import { BaseModal } from "../../../components/BaseModal";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { Text } from "../../../components/ui/text";
import { confirmLook, confirmText, LeaveDialogTitle } from "./LeaveDialogTitle";
import { UNKNOWN_TRAINER } from "./leaveParts";
import type { LeaveDecisionState } from "./useLeaveDecision";

const label = css({ textStyle: "label", color: "fg" });

/** The leave screen's decision dialog: the request's summary and the owner's comment. */
export function PageDecisionDialog({ decision }: { decision: LeaveDecisionState }) {
  const { draft, open, sending } = decision;
  const commentId = useId();
  const noteId = useId();
  return (
    <BaseModal
      isOpen={open}
      onClose={decision.cancel}
      size={{ base: "full", md: "md" }}
      title={<LeaveDialogTitle status={draft.status} approveColor="gym" />}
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
      <Stack gap="4" pb="2">
        <Box p="3" bg="bg.muted" borderRadius="lg">
          <Text fontSize="xs" fontWeight="semibold" textTransform="uppercase" color="fg">
            Request Summary
          </Text>
          <Text color="fg" mt="1">
            <strong>{draft.leave?.trainer?.name || UNKNOWN_TRAINER}</strong>
            {` • ${draft.leave?.reason ?? ""}`}
          </Text>
        </Box>
        <Stack gap="1">
          <label htmlFor={commentId} className={label}>
            Owner's Comment (Mandatory)
          </label>
          <styled.textarea
            id={commentId}
            aria-describedby={noteId}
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
            placeholder={`Enter a comment for this ${draft.status ?? "approved"}...`}
            onChange={(event) => decision.setComment(event.target.value)}
          />
          <Text id={noteId} fontSize="xs" color="muted">
            This comment will be visible to the trainer in their dashboard.
          </Text>
        </Stack>
      </Stack>
    </BaseModal>
  );
}
