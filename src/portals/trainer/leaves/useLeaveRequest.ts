import { useState } from "react";
import { errorText } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import type { Identifier } from "../../../api/ids";
import {
  emptyLeaveForm,
  type LeaveRequestForm,
  trainerOwnLeaveWrites,
} from "../../../api/trainerLeaves";
import { toaster } from "../../../components/toaster";

/** The leave request form and its dialog, kept by the page so typed values outlive the dialog. */
export interface LeaveRequestState {
  form: LeaveRequestForm;
  change: (field: keyof LeaveRequestForm, value: string) => void;
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  submitting: boolean;
  submit: () => Promise<void>;
}

/**
 * Sends the form as typed with the dashboard's gym (nothing is checked here; the service
 * decides). Success re-reads the trainer's list, closes the dialog and resets the form to
 * today's UTC date; a refusal or a declined answer keeps the dialog open with its values.
 */
export function useLeaveRequest(
  trainerId: string,
  gymId: Identifier | null | undefined,
): LeaveRequestState {
  const [form, setForm] = useState<LeaveRequestForm>(() => emptyLeaveForm());
  const [isOpen, setOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  const change = (field: keyof LeaveRequestForm, value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const submit = async () => {
    if (gymId === null || gymId === undefined || gymId === "") {
      toaster.create({ type: "error", title: "Error", description: "Gym information missing" });
      return;
    }
    setSubmitting(true);
    try {
      await sendGymWrite(trainerOwnLeaveWrites.request(trainerId, { gym_id: gymId, ...form }));
      setOpen(false);
      setForm(emptyLeaveForm());
      toaster.create({ type: "success", title: "Success", description: "Leave request submitted" });
    } catch (err) {
      toaster.create({
        type: "error",
        title: "Error",
        description: errorText(err, "Failed to submit leave", "message"),
      });
    } finally {
      setSubmitting(false);
    }
  };

  return { form, change, isOpen, setOpen, submitting, submit };
}
