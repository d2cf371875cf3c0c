/*
 * Edits the global limit and gap and saves them. The typed values live in the parent's `defaults`
 * form, so they outlast the closing of the dialog, and `saving` is the only state held here. A
 * save sends both numbers with the OTP flag from the gateway's loaded settings, then hands over to
 * `onSaved`.
 */
import { useState } from "react";
import { consoleWhatsAppWrites, defaultsValue } from "../../api/consoleWhatsApp";
import { sendGymWrite } from "../../api/gymWrite";
import { toaster } from "../../components/toaster";
import { ConsoleFormDialog, NumberField } from "../ConsoleFormDialog";
import type { DefaultsForm, GlobalGateway } from "./useGlobalGateway";

/** "Edit Global WhatsApp Defaults": the global limit and gap, saved with the OTP flag held. */
export function GlobalDefaultsDialog({
  isOpen,
  onClose,
  defaults,
  setDefaults,
  gateway,
  onSaved,
}: {
  isOpen: boolean;
  onClose: () => void;
  defaults: DefaultsForm;
  /**
   * Called on each edit, not just on saving, with a whole new form in which the other number is
   * copied over.
   */
  setDefaults: (form: DefaultsForm) => void;
  gateway: GlobalGateway;
  /**
   * Called after a successful save in place of `onClose`, so the parent has to close the dialog in
   * it.
   */
  onSaved: () => void;
}) {
  const [saving, setSaving] = useState(false);
  const { settings, isLive } = gateway;

  const save = async () => {
    // Without the loaded settings the current OTP flag is unknown and could not be sent back
    // unchanged; the confirm button is disabled for the same reason.
    if (!settings) return;
    setSaving(true);
    try {
      await sendGymWrite(
        consoleWhatsAppWrites.saveSettings({
          use_whatsapp_for_otp: settings.use_whatsapp_for_otp,
          whatsapp_global_limit: defaults.limit,
          whatsapp_global_dispatch_gap: defaults.gap,
        }),
      );
      if (!isLive()) return;
      toaster.create({ title: "Global Settings Updated", type: "success" });
      onSaved();
    } catch {
      // The dialog stays open with the typed numbers, ready for another try.
      if (isLive()) toaster.create({ title: "Failed to update global settings", type: "error" });
    } finally {
      if (isLive()) setSaving(false);
    }
  };

  return (
    <ConsoleFormDialog
      isOpen={isOpen}
      onClose={onClose}
      title="Edit Global WhatsApp Defaults"
      confirmText="Save Global Settings"
      onConfirm={() => void save()}
      saving={saving}
      disabled={!settings}
    >
      <NumberField
        label="Global Monthly Message Limit"
        hint="Default limit for gyms without overrides. Use 0 for unlimited."
        placeholder="e.g. 1000"
        value={String(defaults.limit)}
        onChange={(typed) => setDefaults({ ...defaults, limit: defaultsValue(typed) })}
      />
      <NumberField
        label="Global Dispatch Gap in Seconds"
        hint="Default delay between messages. Use 0 for none."
        placeholder="e.g. 1"
        value={String(defaults.gap)}
        onChange={(typed) => setDefaults({ ...defaults, gap: defaultsValue(typed) })}
      />
    </ConsoleFormDialog>
  );
}
