/*
 * Edits one gym's WhatsApp switch and its limit and gap overrides. The gym passed in fills a local
 * form, the fields change only that form, and saving converts it back for the write. On success
 * the dialog closes first and then lets the parent reload; on failure it stays open with what was
 * typed.
 */
import { useEffect, useState } from "react";
import { errorText } from "../../api/apiError";
import {
  consoleWhatsAppWrites,
  overrideField,
  overrideValue,
  type WhatsAppGymSetting,
} from "../../api/consoleWhatsApp";
import { sendGymWrite } from "../../api/gymWrite";
import { toaster } from "../../components/toaster";
import { CheckField, ConsoleFormDialog, NumberField } from "../ConsoleFormDialog";

/**
 * Limit and gap are kept as text, so that an empty field (use the global default) stays distinct
 * from a typed "0".
 */
interface GymForm {
  enabled: boolean;
  limit: string;
  gap: string;
}

const HINT = "Leave empty to use global default";

/** "Edit WhatsApp Settings: {gym}": the gym's switch and its two overrides. */
export function GymSettingsDialog({
  gym,
  onClose,
  onSaved,
}: {
  /** The gym edited; the dialog is open while one is given. */
  gym: WhatsAppGymSetting | null;
  onClose: () => void;
  onSaved: () => void;
}) {
  const [form, setForm] = useState<GymForm>({ enabled: false, limit: "", gap: "" });
  const [saving, setSaving] = useState(false);

  // Refills the form whenever another gym object arrives, which discards unsaved edits. A null gym
  // leaves the form as it was.
  useEffect(() => {
    if (!gym) return;
    setForm({
      enabled: gym.is_whatsapp_enabled === true,
      limit: overrideField(gym.whatsapp_limit),
      gap: overrideField(gym.whatsapp_dispatch_gap),
    });
  }, [gym]);

  const save = async () => {
    if (!gym) return;
    setSaving(true);
    try {
      await sendGymWrite(
        consoleWhatsAppWrites.saveGym(gym.id, {
          is_whatsapp_enabled: form.enabled,
          whatsapp_limit: overrideValue(form.limit),
          whatsapp_dispatch_gap: overrideValue(form.gap),
        }),
      );
      toaster.create({ title: "Gym WhatsApp settings updated", type: "success" });
      onClose();
      onSaved();
    } catch (err) {
      // The error's own message is passed to `errorText` as its second argument, next to the key
      // "error-message"; a thrown value that is not an `Error` contributes an empty text.
      const own = err instanceof Error ? err.message : "";
      toaster.create({
        title: "Error saving settings",
        description: errorText(err, own, "error-message"),
        type: "error",
      });
    } finally {
      // Resets the flag after success as well, since the parent keeps this component mounted and
      // shows it again for the next gym.
      setSaving(false);
    }
  };

  return (
    <ConsoleFormDialog
      isOpen={gym !== null}
      onClose={onClose}
      title={`Edit WhatsApp Settings: ${gym?.name ?? ""}`}
      confirmText="Save Settings"
      onConfirm={() => void save()}
      saving={saving}
    >
      <CheckField
        label="Enable WhatsApp for this Gym"
        checked={form.enabled}
        onChange={(enabled) => setForm({ ...form, enabled })}
      />
      <NumberField
        label="Monthly Message Limit (Override)"
        hint={HINT}
        placeholder="e.g. 1000"
        value={form.limit}
        onChange={(limit) => setForm({ ...form, limit })}
      />
      <NumberField
        label="Dispatch Gap in Seconds (Override)"
        hint={HINT}
        placeholder="e.g. 1"
        value={form.gap}
        onChange={(gap) => setForm({ ...form, gap })}
      />
    </ConsoleFormDialog>
  );
}
