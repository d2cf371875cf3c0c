import { useState } from "react";
import { Grid } from "styled-system/jsx";
import { consoleWhatsAppWrites, defaultsValue } from "../../api/consoleWhatsApp";
import { sendGymWrite } from "../../api/gymWrite";
import { BaseModal } from "../../components/BaseModal";
import { FormField } from "../../components/FormField";
import { ModalFooterButtons } from "../../components/ModalFooterButtons";
import { toaster } from "../../components/toaster";
import { Input } from "../../components/ui/input";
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
  setDefaults: (form: DefaultsForm) => void;
  gateway: GlobalGateway;
  onSaved: () => void;
}) {
  const [saving, setSaving] = useState(false);
  const { settings, isLive } = gateway;

  const save = async () => {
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
      if (isLive()) toaster.create({ title: "Failed to update global settings", type: "error" });
    } finally {
      if (isLive()) setSaving(false);
    }
  };

  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title="Edit Global WhatsApp Defaults"
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          onConfirm={() => void save()}
          confirmText="Save Global Settings"
          isSubmitting={saving}
          isDisabled={!settings}
        />
      }
    >
      <Grid gap="4">
        <FormField
          label="Global Monthly Message Limit"
          hint="Default limit for gyms without overrides. Use 0 for unlimited."
        >
          {(control) => (
            <Input
              {...control}
              type="number"
              placeholder="e.g. 1000"
              value={String(defaults.limit)}
              onChange={(event) =>
                setDefaults({ ...defaults, limit: defaultsValue(event.currentTarget.value) })
              }
            />
          )}
        </FormField>
        <FormField
          label="Global Dispatch Gap in Seconds"
          hint="Default delay between messages. Use 0 for none."
        >
          {(control) => (
            <Input
              {...control}
              type="number"
              placeholder="e.g. 1"
              value={String(defaults.gap)}
              onChange={(event) =>
                setDefaults({ ...defaults, gap: defaultsValue(event.currentTarget.value) })
              }
            />
          )}
        </FormField>
      </Grid>
    </BaseModal>
  );
}
