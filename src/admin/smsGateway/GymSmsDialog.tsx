/*
 * Edits one gym's SMS switch and its two overrides in a dialog and sends them through useSmsSave.
 * The chosen row is copied into a form of the dialog's own, with both numbers held as typed text,
 * so edits leave the row and the list alone. The caller opens it with a row, sets that row to null
 * on closing, and is told through onSaved once a save succeeded.
 */
import { useState } from "react";
import {
  adminSmsWrites,
  gymOverrideValue,
  numberField,
  type SmsGymSetting,
} from "../../api/adminSms";
import { CheckField, ConsoleFormDialog, NumberField } from "../ConsoleFormDialog";
import { useSmsSave } from "./useSmsSave";

interface GymForm {
  enabled: boolean;
  limit: string;
  gap: string;
}

/**
 * Without a gym it gives blanks, so the inputs hold strings even before a row is chosen.
 */
function formFor(gym: SmsGymSetting | null): GymForm {
  if (!gym) return { enabled: false, limit: "", gap: "" };
  return {
    enabled: gym.is_sms_enabled,
    limit: numberField(gym.sms_limit),
    gap: numberField(gym.sms_dispatch_gap),
  };
}

/** "Edit {gym} SMS Settings": the gym's switch and its two overrides. */
export function GymSmsDialog({
  isOpen,
  gym,
  onClose,
  onSaved,
}: {
  isOpen: boolean;
  /** The gym edited; the form is filled from it each time the dialog opens. */
  gym: SmsGymSetting | null;
  onClose: () => void;
  onSaved: () => void;
}) {
  const [form, setForm] = useState<GymForm>(() => formFor(gym));
  const { save, saving } = useSmsSave();

  // Filled anew from the row each time the dialog opens (while rendering, so nothing typed
  // right after opening is overwritten).
  const [shown, setShown] = useState(gym);
  // Compared by identity, so the caller has to pass the same object for as long as the dialog is
  // open. Closing moves shown to null but leaves the form, and that null makes reopening the same
  // row count as a change.
  if (gym !== shown) {
    setShown(gym);
    if (gym) setForm(formFor(gym));
  }

  const submit = async () => {
    if (!gym) return;
    const done = await save(
      adminSmsWrites.saveGym(gym.id, {
        is_sms_enabled: form.enabled,
        sms_limit: gymOverrideValue(form.limit),
        sms_dispatch_gap: gymOverrideValue(form.gap),
      }),
      { success: "Gym SMS Settings Updated", failure: "Error saving gym settings" },
    );
    // After a failed save the dialog stays open with what was typed.
    if (!done) return;
    onClose();
    onSaved();
  };

  return (
    <ConsoleFormDialog
      isOpen={isOpen}
      onClose={onClose}
      title={`Edit ${gym?.name ?? ""} SMS Settings`}
      confirmText="Save Settings"
      onConfirm={() => void submit()}
      saving={saving}
    >
      <CheckField
        label="Enable SMS Gateway for this Gym"
        checked={form.enabled}
        onChange={(enabled) => setForm({ ...form, enabled })}
      />
      <NumberField
        label="Monthly Limit Override"
        hint="Leave empty to use global default. Enter 0 for unlimited."
        min={0}
        placeholder="e.g. 500"
        value={form.limit}
        onChange={(limit) => setForm({ ...form, limit })}
      />
      <NumberField
        label="Dispatch Gap Override (seconds)"
        hint="Leave empty to use global default. Enter 0 for no gap."
        min={0}
        placeholder="e.g. 5"
        value={form.gap}
        onChange={(gap) => setForm({ ...form, gap })}
      />
    </ConsoleFormDialog>
  );
}
