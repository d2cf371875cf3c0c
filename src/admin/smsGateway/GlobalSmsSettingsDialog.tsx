import { adminSmsWrites, globalSettingValue, type SmsGlobalSettings } from "../../api/adminSms";
import { Text } from "../../components/ui/text";
import { ConsoleFormDialog, NumberField } from "../ConsoleFormDialog";
import { useSmsSave } from "./useSmsSave";

/**
 * "Global SMS Settings": the global limit and gap. The values live with the panel, so what was
 * typed stays until the next settings answer; saving waits for a first answer, so the start
 * values never overwrite stored settings unseen.
 */
export function GlobalSmsSettingsDialog({
  isOpen,
  held,
  defaults,
  onDefaults,
  onClose,
  onSaved,
}: {
  isOpen: boolean;
  /** A settings answer has been held. */
  held: boolean;
  defaults: SmsGlobalSettings;
  onDefaults: (defaults: SmsGlobalSettings) => void;
  onClose: () => void;
  onSaved: () => void;
}) {
  const { save, saving } = useSmsSave();

  const submit = async () => {
    const done = await save(adminSmsWrites.saveSettings({ ...defaults }), {
      success: "Global SMS Settings Updated",
      failure: "Error updating global settings",
    });
    if (!done) return;
    onClose();
    onSaved();
  };

  return (
    <ConsoleFormDialog
      isOpen={isOpen}
      onClose={onClose}
      title="Global SMS Settings"
      confirmText="Save Global Settings"
      onConfirm={() => void submit()}
      saving={saving}
      disabled={!held}
    >
      {held ? null : (
        <Text fontSize="sm" color="fg.muted">
          The stored settings are not loaded yet; opening "Gyms" again loads them.
        </Text>
      )}
      <NumberField
        label="Global Monthly Message Limit"
        hint="Default limit for gyms without overrides. Use 0 for unlimited."
        min={0}
        placeholder="e.g. 1000"
        value={String(defaults.sms_global_limit)}
        onChange={(typed) =>
          onDefaults({ ...defaults, sms_global_limit: globalSettingValue(typed) })
        }
      />
      <NumberField
        label="Global Dispatch Gap in Seconds"
        hint="Default delay between messages. Use 0 for none."
        min={0}
        placeholder="e.g. 2"
        value={String(defaults.sms_global_dispatch_gap)}
        onChange={(typed) =>
          onDefaults({ ...defaults, sms_global_dispatch_gap: globalSettingValue(typed) })
        }
      />
    </ConsoleFormDialog>
  );
}
