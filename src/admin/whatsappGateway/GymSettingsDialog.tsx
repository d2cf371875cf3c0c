import { useEffect, useState } from "react";
import { Grid } from "styled-system/jsx";
import { errorText } from "../../api/apiError";
import {
  consoleWhatsAppWrites,
  overrideField,
  overrideValue,
  type WhatsAppGymSetting,
} from "../../api/consoleWhatsApp";
import { sendGymWrite } from "../../api/gymWrite";
import { BaseModal } from "../../components/BaseModal";
import { FormField } from "../../components/FormField";
import { ModalFooterButtons } from "../../components/ModalFooterButtons";
import { toaster } from "../../components/toaster";
import { Checkbox } from "../../components/ui/checkbox";
import { Input } from "../../components/ui/input";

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
      const own = err instanceof Error ? err.message : "";
      toaster.create({
        title: "Error saving settings",
        description: errorText(err, own, "error-message"),
        type: "error",
      });
    } finally {
      setSaving(false);
    }
  };

  return (
    <BaseModal
      isOpen={gym !== null}
      onClose={onClose}
      title={`Edit WhatsApp Settings: ${gym?.name ?? ""}`}
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          onConfirm={() => void save()}
          confirmText="Save Settings"
          isSubmitting={saving}
        />
      }
    >
      <Grid gap="4">
        <Checkbox.Root
          checked={form.enabled}
          onCheckedChange={(details) => setForm({ ...form, enabled: details.checked === true })}
        >
          <Checkbox.HiddenInput />
          <Checkbox.Control />
          <Checkbox.Label>Enable WhatsApp for this Gym</Checkbox.Label>
        </Checkbox.Root>
        <FormField label="Monthly Message Limit (Override)" hint={HINT}>
          {(control) => (
            <Input
              {...control}
              type="number"
              placeholder="e.g. 1000"
              value={form.limit}
              onChange={(event) => setForm({ ...form, limit: event.currentTarget.value })}
            />
          )}
        </FormField>
        <FormField label="Dispatch Gap in Seconds (Override)" hint={HINT}>
          {(control) => (
            <Input
              {...control}
              type="number"
              placeholder="e.g. 1"
              value={form.gap}
              onChange={(event) => setForm({ ...form, gap: event.currentTarget.value })}
            />
          )}
        </FormField>
      </Grid>
    </BaseModal>
  );
}
