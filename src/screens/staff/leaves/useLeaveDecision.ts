import { useCallback, useEffect, useRef, useState } from "react";
import { errorText } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import {
  type LeaveDecision,
  type TrainerLeave,
  trainerLeaveWrites,
} from "../../../api/trainerLeaves";
import { toaster } from "../../../components/toaster";

/** The decision being written: the request, what is decided and the comment typed so far. */
export interface LeaveDecisionDraft {
  leave: TrainerLeave | null;
  status: LeaveDecision | null;
  comment: string;
}

const NO_DECISION: LeaveDecisionDraft = { leave: null, status: null, comment: "" };

export interface LeaveDecisionState {
  draft: LeaveDecisionDraft;
  /** The decision dialog is open. */
  open: boolean;
  /** A decision is being sent. */
  sending: boolean;
  /** Opens the dialog for a decision on `leave`, with an empty comment. */
  choose(leave: TrainerLeave, status: LeaveDecision): void;
  setComment(comment: string): void;
  /** Closes the dialog without sending; nothing happens while a decision is being sent. */
  cancel(): void;
  /** Sends the decision with the comment as typed. */
  confirm(): Promise<void>;
}

/**
 * A decision on a trainer's leave request, as the leave panel and the leave screen make it. One
 * decision at a time; a success toasts, closes the dialog and forgets the draft, a failure toasts
 * the service's message and keeps the dialog with its comment. Results that arrive once the
 * component is gone change nothing.
 */
export function useLeaveDecision(gymId: string): LeaveDecisionState {
  const [draft, setDraft] = useState<LeaveDecisionDraft>(NO_DECISION);
  const [open, setOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = useCallback((leave: TrainerLeave, status: LeaveDecision) => {
    if (busy.current) return;
    setDraft({ leave, status, comment: "" });
    setOpen(true);
  }, []);

  const setComment = useCallback((comment: string) => {
    setDraft((current) => ({ ...current, comment }));
  }, []);

  const cancel = useCallback(() => {
    if (!busy.current) setOpen(false);
  }, []);

  const confirm = async () => {
    const { leave, status, comment } = draft;
    if (!leave || !status || comment === "" || busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      await sendGymWrite(trainerLeaveWrites.decide(gymId, leave.id, status, comment));
      if (!mounted.current) return;
      toaster.create({
        type: status === "approved" ? "success" : "error",
        title: `Leave ${status}`,
        description: "Trainer has been notified.",
      });
      setOpen(false);
      setDraft(NO_DECISION);
    } catch (err) {
      // Logged by the write.
      if (!mounted.current) return;
      toaster.create({
        type: "error",
        title: "Error updating status",
        description: errorText(err, "Something went wrong.", "message"),
      });
    } finally {
      busy.current = false;
      if (mounted.current) setSending(false);
    }
  };

  return { draft, open, sending, choose, setComment, cancel, confirm };
}
