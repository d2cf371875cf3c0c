/*
 * Fills the shared decision modal with a summary of the chosen request and a labelled comment box.
 * The draft, the sending state and the actions all live in the decision object passed in, so this
 * component keeps no state of its own.
 */
import { useId } from "react";
import { css } from "styled-system/css";
import { Box, Stack } from "styled-system/jsx";
import { Text } from "../../../components/ui/text";
import { LeaveComment, LeaveDecisionModal } from "./LeaveDecisionModal";
import { UNKNOWN_TRAINER } from "./leaveParts";
import type { LeaveDecisionState } from "./useLeaveDecision";

const label = css({ textStyle: "label", color: "fg" });

/** The leave screen's decision dialog: the request's summary and the owner's comment. */
export function PageDecisionDialog({ decision }: { decision: LeaveDecisionState }) {
  // The draft may hold no leave, hence the optional reads below. An empty trainer name also falls
  // back to the unknown label, while a missing reason becomes empty text.
  const { draft } = decision;
  // Generated ids tie the label and the note to the textarea without clashing with other elements
  // on the page.
  const commentId = useId();
  const noteId = useId();
  return (
    <LeaveDecisionModal decision={decision} approveColor="gym">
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
          <LeaveComment
            decision={decision}
            id={commentId}
            aria-describedby={noteId}
            placeholder={`Enter a comment for this ${draft.status ?? "approved"}...`}
          />
          <Text id={noteId} fontSize="xs" color="muted">
            This comment will be visible to the trainer in their dashboard.
          </Text>
        </Stack>
      </Stack>
    </LeaveDecisionModal>
  );
}
