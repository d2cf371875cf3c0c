/*
 * Lets a gym edit, save and test its biometric device settings. Each new settings object from the
 * read hook is copied into local state during render, and that same step discards secret edits, so
 * loading and saving refill the form along one path. Ordinary values and secret edits are held
 * apart and meet only when the save body is built. The connection test sends no form values, and
 * its result lives here, above the two mode panels, so it survives a switch between them.
 */
import { Fingerprint } from "lucide-react";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { css } from "styled-system/css";
import { Flex, Grid, Stack, styled } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import {
  ESSL_DEFAULTS,
  type EsslSecretEdits,
  type EsslSettings,
  type EsslTestResult,
  esslSaveBody,
  esslSettingsPath,
  esslTestPath,
  esslWebhookUrl,
  esslWrites,
  hostNameOf,
  readEsslSettings,
  readEsslTestAnswer,
} from "../../../api/essl";
import { useGymWrite } from "../../../api/gymWrite";
import { readGymApiAnswer } from "../../../api/useGymApi";
import { CenteredLoader } from "../../../components/loaders";
import { ToggleSwitch } from "../../../components/ToggleSwitch";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { Badge, Heading, Text } from "../../../components/ui/text";
import { API_ORIGIN } from "../../../config/settings";
import { isNativePlatform } from "../../../session/tokenStore";
import { isRecord } from "../../../utils/values";
import { EsslGuide } from "./essl/EsslGuide";
import { CloudPanel, SelfHostedPanel } from "./essl/EsslModePanels";
import { SettingsLoadNotice } from "./SettingsLoadNotice";
import { SettingsSectionCard } from "./SettingsSectionCard";
import type { PropsOfTab } from "./settingsTabs";
import { useSettingsRead } from "./useSettingsRead";

/**
 * Null means the secret was not edited, which is different from "", a secret the user emptied.
 * Saving an untouched password sends the service's mask back; an emptied one is sent as "".
 */
const UNTOUCHED: EsslSecretEdits = { essl_password: null, essl_encryption_key: null };

const radio = css({ accentColor: "gymPrimary", w: "4", h: "4", mt: "1", flexShrink: "0" });

/**
 * The host a device is pointed at: the page's own, without scheme or port. In the native shell
 * the page's host is the phone itself, so the service's host stands there instead.
 */
function deviceHostName(): string {
  return isNativePlatform() ? hostNameOf(API_ORIGIN) : window.location.hostname;
}

/**
 * The gym's eSSL biometric devices: on or off, the cloud server or the gym's own eBioServerNew,
 * its address and credentials, a connection test and the webhook address. The password and the
 * encryption key are write-only: a mask the service answers never enters a field.
 */
export function EsslSettingsTab({ gymId }: PropsOfTab<"essl">) {
  const { t } = useTranslation();
  // Without a gym id the hook is given null, and no path is built from a missing id.
  const read = useSettingsRead<EsslSettings>(gymId ? esslSettingsPath(gymId) : null);
  const write = useGymWrite();
  // The settings object last copied into the form. It is compared by identity, so a new object
  // refills the form even if its values are equal.
  const [takenFrom, setTakenFrom] = useState<EsslSettings | null>(null);
  // The defaults fill the form until an answer arrives, and remain after a failed load, when Save
  // is disabled.
  const [settings, setSettings] = useState(ESSL_DEFAULTS);
  const [edits, setEdits] = useState(UNTOUCHED);
  const [result, setResult] = useState<EsslTestResult | null>(null);
  const [testing, setTesting] = useState(false);
  const [saving, setSaving] = useState(false);
  // The function itself is passed, so the host is worked out once on mount and stays the same for
  // the life of the tab.
  const [deviceHost] = useState(deviceHostName);

  // Each answer read or saved sets the values; the secret fields start untouched.
  if (read.data !== null && read.data !== takenFrom) {
    // State is set during render, so React runs the component again before showing the old values.
    // Recording the object makes the condition false on that second pass; without it the render
    // would repeat without end.
    setTakenFrom(read.data);
    setSettings(readEsslSettings(read.data));
    setEdits(UNTOUCHED);
  }

  // Tying the value's type to the key rejects a text for a boolean setting. The update starts from
  // the latest held settings, so several changes in a row do not overwrite each other.
  const set = <K extends keyof EsslSettings>(key: K, value: EsslSettings[K]) =>
    setSettings((held) => ({ ...held, [key]: value }));

  const chooseCloud = () => {
    // Both flags change in one update, so choosing the cloud also turns the integration on. The
    // self-hosted address and user name stay in state and reappear on switching back. Nothing
    // reaches the service until Save.
    setSettings((held) => ({ ...held, essl_enabled: true, essl_is_hosted: true }));
    toaster.create({
      title: "Cloud Mode Enabled",
      description:
        "Vimbro Cloud eSSL has been selected. Private credentials are now managed by our secure system.",
      type: "success",
    });
  };

  const test = async () => {
    // The previous outcome is removed before the request starts, so an old success cannot be taken
    // for the answer to the running test.
    setResult(null);
    setTesting(true);
    try {
      // Only the gym id goes into the request, so unsaved edits have no influence on the outcome.
      setResult(readEsslTestAnswer(await readGymApiAnswer(esslTestPath(gymId))));
    } catch (err) {
      // A thrown error becomes an ordinary failed result, which the panels show like any other. A
      // refusal with the message "Server down" shows that text; a failure with an empty body shows
      // "Connection failed". Either way the line that ends the testing state is reached.
      setResult({ success: false, message: errorText(err, "Connection failed", "message") });
    }
    setTesting(false);
  };

  const save = async () => {
    setSaving(true);
    // The settings and the edits are those of the render in which Save was pressed; anything typed
    // while the request runs is not part of this body.
    const outcome = await write.send<EsslSettings>(
      esslWrites.save(gymId, esslSaveBody(settings, edits)),
    );
    if (outcome.ok) {
      toaster.create({
        title: "Saved",
        description: t("biometric.settingsSaved"),
        type: "success",
      });
      const saved = outcome.result.data;
      // A returned record replaces the read data, and the copy step during render then refills the
      // form and clears the secret edits. Only its being a record is checked here;
      // readEsslSettings turns it into form values later. Any other answer, such as null, makes
      // the tab read the settings again.
      if (isRecord(saved)) read.replace(saved as unknown as EsslSettings);
      else read.retry();
    } else {
      // A declined save is one the service answered but refused, for example status 200 with
      // success false. It falls back to "Failed to save", while status 500 with an empty body
      // gives the longer text. A message from the service takes precedence over both. The form
      // state is left alone, so the user can correct it and save again.
      const declined = outcome.error.kind === "declined";
      toaster.create({
        title: "Error",
        description: errorText(
          outcome.error,
          declined ? "Failed to save" : "Failed to save eSSL settings",
          "message",
        ),
        type: "error",
      });
    }
    setSaving(false);
  };

  // The loader stands only while there is nothing to show. A later re-read keeps the form on
  // screen because data is present, and a failed load shows the defaults under the notice.
  const firstLoad = read.loading && read.data === null && !read.failed;
  // Picks the panel from the edited settings, not the stored ones, so the view changes as soon as
  // a card is pressed.
  const cloud = settings.essl_is_hosted;
  return (
    <SettingsSectionCard
      title={
        <Flex as="span" align="center" gap="2">
          <Fingerprint size={20} aria-hidden="true" />
          {t("gym.essl")}
        </Flex>
      }
      onSave={() => void save()}
      saving={saving}
      saveDisabled={!read.loaded}
    >
      <Stack gap="6">
        <Text color="muted" fontSize="sm">
          Connect your eSSL eBioServerNew middleware for automatic biometric attendance tracking.
        </Text>
        <SettingsLoadNotice status={read} />
        {firstLoad ? (
          <CenteredLoader py={8} />
        ) : (
          <>
            <Flex
              align={{ base: "flex-start", md: "center" }}
              direction={{ base: "column", md: "row" }}
              justify="space-between"
              gap="4"
              p="4"
              borderRadius="lg"
              borderWidth="1px"
              borderColor={{ base: "blue.200", _dark: "blue.800" }}
              bg={{ base: "blue.50", _dark: "blue.950" }}
            >
              <Stack gap="1">
                <Flex align="center" gap="2" wrap="wrap">
                  <Badge colorPalette="blue">Cloud Ready</Badge>
                  <Heading as="h3" size="sm">
                    Vimbro Cloud eSSL
                  </Heading>
                </Flex>
                <Text fontSize="sm" color={{ base: "blue.900", _dark: "blue.100" }}>
                  Use the internal biometric server hosted on your Vimbro Docker instance.
                  Recommended for high reliability and zero latency.
                </Text>
              </Stack>
              <Button bg="gymPrimary" color="gymOnPrimary" flexShrink="0" onClick={chooseCloud}>
                Use Vimbro Cloud
              </Button>
            </Flex>

            <Flex
              align="center"
              justify="space-between"
              gap="4"
              p="4"
              borderWidth="1px"
              borderRadius="lg"
              borderColor={
                settings.essl_enabled ? { base: "green.200", _dark: "green.800" } : "border"
              }
              bg={settings.essl_enabled ? { base: "green.50", _dark: "green.950" } : undefined}
            >
              <Stack gap="1">
                <Heading as="h3" size="sm" id="essl-enabled-label">
                  Enable eSSL Biometric Attendance
                </Heading>
                <Text fontSize="sm" color="muted" id="essl-enabled-hint">
                  When enabled, punches from physical biometric devices will automatically create
                  attendance records.
                </Text>
              </Stack>
              <ToggleSwitch
                on={settings.essl_enabled}
                onChange={(on) => set("essl_enabled", on)}
                aria-labelledby="essl-enabled-label"
                aria-describedby="essl-enabled-hint"
              />
            </Flex>

            <Stack as="fieldset" gap="3">
              <Heading as="legend" size="sm" mb="3">
                Deployment Mode
              </Heading>
              <Grid gridTemplateColumns={{ base: "1fr", md: "repeat(2, minmax(0, 1fr))" }} gap="3">
                <ModeChoice
                  checked={!cloud}
                  title="Self-Hosted Server"
                  text="You manage your own eBioServerNew IIS instance."
                  onChoose={() => set("essl_is_hosted", false)}
                />
                <ModeChoice
                  checked={cloud}
                  title="Vimbro Cloud (Recommended)"
                  text="Securely managed by Vimbro. No server setup needed."
                  onChoose={chooseCloud}
                />
              </Grid>
            </Stack>

            {cloud ? (
              <CloudPanel
                deviceHost={deviceHost}
                result={result}
                testing={testing}
                onTest={() => void test()}
              />
            ) : (
              <SelfHostedPanel
                values={{
                  url: settings.essl_url,
                  username: settings.essl_username,
                  location: settings.essl_location,
                  storedPassword: settings.essl_password,
                  password: edits.essl_password ?? "",
                  encryptionKey: edits.essl_encryption_key ?? "",
                }}
                onText={set}
                onSecret={(field, value) => setEdits((held) => ({ ...held, [field]: value }))}
                result={result}
                testing={testing}
                onTest={() => void test()}
              />
            )}

            <EsslGuide webhookUrl={esslWebhookUrl(gymId)} />
          </>
        )}
      </Stack>
    </SettingsSectionCard>
  );
}

interface ModeChoiceProps {
  checked: boolean;
  title: string;
  text: string;
  /**
   * Runs on each press, including one on the mode already chosen, so the caller must tolerate
   * repeats; for the cloud card that means another toast.
   */
  onChoose: () => void;
}

/** One deployment mode as a card around its radio button; every press chooses it again. */
function ModeChoice({ checked, title, text, onChoose }: ModeChoiceProps) {
  // The handler is on click because a radio that is already checked fires no change event. A press
  // anywhere on the card reaches the input through the label, so the handler belongs on the input
  // alone; on the label as well it would run twice. With no change handler, readOnly tells React
  // that the controlled value is intended.
  return (
    <styled.label
      display="flex"
      gap="3"
      p="4"
      cursor="pointer"
      borderWidth="2px"
      borderRadius="lg"
      borderColor={checked ? "gymPrimary" : "border"}
      _focusWithin={{ outline: "2px solid", outlineColor: "blue.500", outlineOffset: "2px" }}
    >
      <input
        type="radio"
        name="essl-mode"
        className={radio}
        checked={checked}
        readOnly
        onClick={onChoose}
      />
      <Stack gap="1">
        <Text fontWeight="semibold">{title}</Text>
        <Text fontSize="sm" color="muted">
          {text}
        </Text>
      </Stack>
    </styled.label>
  );
}
