import { Grid } from "styled-system/jsx";
import { adminSmsWrites, globalSettingValue, type SmsGlobalSettings } from "../../api/adminSms";
import { BaseModal } from "../../components/BaseModal";
import { FormField } from "../../components/FormField";
import { ModalFooterButtons } from "../../components/ModalFooterButtons";
import { Input } from "../../components/ui/input";
import { Text } from "../../components/ui/text";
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
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title="Global SMS Settings"
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          onConfirm={() => void submit()}
          confirmText="Save Global Settings"
          isSubmitting={saving}
          isDisabled={!held}
        />
      }
    >
      <Grid gap="4">
        {held ? null : (
          <Text fontSize="sm" color="fg.muted">
            The stored settings are not loaded yet; opening "Gyms" again loads them.
          </Text>
        )}
        <FormField
          label="Global Monthly Message Limit"
          hint="Default limit for gyms without overrides. Use 0 for unlimited."
        >
          {(control) => (
            <Input
              {...control}
              type="number"
              min={0}
              placeholder="e.g. 1000"
              value={String(defaults.sms_global_limit)}
              onChange={(event) =>
                onDefaults({
                  ...defaults,
                  sms_global_limit: globalSettingValue(event.currentTarget.value),
                })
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
              min={0}
              placeholder="e.g. 2"
              value={String(defaults.sms_global_dispatch_gap)}
              onChange={(event) =>
                onDefaults({
                  ...defaults,
                  sms_global_dispatch_gap: globalSettingValue(event.currentTarget.value),
                })
              }
            />
          )}
        </FormField>
      </Grid>
    </BaseModal>
  );
}
