import { useState } from "react";
import { Grid } from "styled-system/jsx";
import {
  adminSmsWrites,
  gymOverrideValue,
  numberField,
  type SmsGymSetting,
} from "../../api/adminSms";
import { BaseModal } from "../../components/BaseModal";
import { FormField } from "../../components/FormField";
import { ModalFooterButtons } from "../../components/ModalFooterButtons";
import { Checkbox } from "../../components/ui/checkbox";
import { Input } from "../../components/ui/input";
import { useSmsSave } from "./useSmsSave";

interface GymForm {
  enabled: boolean;
  limit: string;
  gap: string;
}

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
    if (!done) return;
    onClose();
    onSaved();
  };

  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title={`Edit ${gym?.name ?? ""} SMS Settings`}
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          onConfirm={() => void submit()}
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
          <Checkbox.Label>Enable SMS Gateway for this Gym</Checkbox.Label>
        </Checkbox.Root>
        <FormField
          label="Monthly Limit Override"
          hint="Leave empty to use global default. Enter 0 for unlimited."
        >
          {(control) => (
            <Input
              {...control}
              type="number"
              min={0}
              placeholder="e.g. 500"
              value={form.limit}
              onChange={(event) => setForm({ ...form, limit: event.currentTarget.value })}
            />
          )}
        </FormField>
        <FormField
          label="Dispatch Gap Override (seconds)"
          hint="Leave empty to use global default. Enter 0 for no gap."
        >
          {(control) => (
            <Input
              {...control}
              type="number"
              min={0}
              placeholder="e.g. 5"
              value={form.gap}
              onChange={(event) => setForm({ ...form, gap: event.currentTarget.value })}
            />
          )}
        </FormField>
      </Grid>
    </BaseModal>
  );
}
