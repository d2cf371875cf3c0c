/*
 * Reads a gym's QR check-in settings, shows the kiosk link and three preferences for editing, and
 * sends two separate writes: one renews the link's token, the other saves the preferences. A new
 * `read.data` object is parsed during render and fills both `settings` and `link`; after that,
 * edits and a regeneration change those states locally. Regenerating takes effect on the service
 * at once and does not wait for Save. The two writes share `busy`, and both report through toasts
 * and the log, leaving the values on screen as they were when they fail.
 */
import { Copy, ExternalLink, RefreshCw, Save } from "lucide-react";
import { useEffect, useId, useState } from "react";
import { Box, Flex, Grid, Stack } from "styled-system/jsx";
import { sendGymWrite } from "../../../api/gymWrite";
import {
  kioskLink,
  kioskOrigin,
  PASS_HOURS_MAX,
  PASS_HOURS_MIN,
  passHoursFromInput,
  passHoursShown,
  QR_SETTINGS_START,
  type QrCheckinSettings,
  qrSettingsPath,
  qrSettingsWrites,
  readQrSettings,
  readRegeneratedLink,
} from "../../../api/qrSettings";
import { FormField } from "../../../components/FormField";
import { CenteredLoader } from "../../../components/loaders";
import { ToggleSwitch } from "../../../components/ToggleSwitch";
import { toaster } from "../../../components/toaster";
import { Button, IconButton } from "../../../components/ui/button";
import { Input } from "../../../components/ui/input";
import { Heading, Text } from "../../../components/ui/text";
import { PUBLIC_APP_ORIGIN } from "../../../config/settings";
import { isNativePlatform } from "../../../session/tokenStore";
import { copyText } from "../../../utils/clipboard";
import { describeError } from "../../../utils/describeError";
import { logger } from "../../../utils/logger";
import { openExternal } from "../../../utils/safeUrl";
import { SettingsLoadNotice } from "./SettingsLoadNotice";
import { SettingsSectionCard } from "./SettingsSectionCard";
import type { PropsOfTab } from "./settingsTabs";
import { useSettingsRead } from "./useSettingsRead";

/** The kiosk link as this client shows it, from a `scanner_url` the service sent. */
function shownKioskLink(scannerUrl: string): string {
  // The origin depends on where the app runs. In a browser the link gets the page's own origin; in
  // the native shell with no public origin set, the link keeps the origin the service sent.
  const origin = kioskOrigin({
    native: isNativePlatform(),
    publicOrigin: PUBLIC_APP_ORIGIN,
    pageOrigin: window.location.origin,
  });
  return kioskLink(scannerUrl, origin);
}

/**
 * Shows the toast alone. Callers log separately, with a text of their own, so the wording for the
 * owner and for the log can differ.
 */
const failure = (description: string) =>
  toaster.create({ title: "Error", description, type: "error" });

/**
 * The QR check-in kiosk's set-up: its signed link to copy, open or renew, and the wording, pass
 * lifetime and logo switch the kiosk and the members' passes follow. The secret token behind the
 * link stays in memory: it is never shown, logged or sent back in a save.
 */
export function QrCheckinSettingsTab({ gymId }: PropsOfTab<"checkin">) {
  // The answer is kept as `unknown` until `readQrSettings` turns it into typed settings. Without a
  // gym ID no path can be built, so null stands in for it.
  const read = useSettingsRead<unknown>(gymId ? qrSettingsPath(gymId) : null);
  // The raw answer last taken into the form. It is compared by identity, so ordinary renders leave
  // unsaved edits alone and a newly loaded object replaces them.
  const [takenFrom, setTakenFrom] = useState<unknown>(null);
  // Holds the token and `scanner_url` beside the three editable fields, so this object must not be
  // logged or shown whole.
  const [settings, setSettings] = useState<QrCheckinSettings>(QR_SETTINGS_START);
  // Separate from `settings.scanner_url`, since the origin may differ from the one the service
  // sent. Empty means there is no link yet, and Copy and Open are disabled.
  const [link, setLink] = useState("");
  // Covers both writes: it disables Regenerate and puts Save in its loading state. `regenerating`
  // adds the spinner on the Regenerate button, which a plain save should not show.
  const [busy, setBusy] = useState(false);
  const [regenerating, setRegenerating] = useState(false);
  // Generated IDs tie labels and hints to their controls without clashing with another element on
  // the page.
  const linkLabelId = useId();
  const logoLabelId = useId();
  const logoHintId = useId();

  // A loaded record replaces the values whole, and its link is the one shown.
  if (read.data !== null && read.data !== takenFrom) {
    const loaded = readQrSettings(read.data);
    // Set together with the values it stands for. Left out, the comparison would stay true on the
    // next render and React would loop.
    setTakenFrom(read.data);
    setSettings(loaded);
    setLink(shownKioskLink(loaded.scanner_url));
  }

  // Goes back to false while a retry is loading, so a second failure turns it true again and the
  // effect reports it anew.
  const loadFailed = read.failed && !read.loading;
  // Taken out of `read` so that the effect depends on this value and not on the whole object,
  // whose identity may change between renders.
  const unreachable = read.unreachable;
  // The toast and the log entry are side effects, so they belong here and not in the render; the
  // dependencies keep them from repeating on each keystroke in the form.
  useEffect(() => {
    if (!loadFailed) return;
    failure("Failed to load Check-in Settings.");
    logger.error("Failed to load QR settings", { unreachable });
  }, [loadFailed, unreachable]);

  // Merges into the state held at that moment, not the one from the render that created the
  // callback. A regeneration answered while the owner is typing therefore keeps the typed text.
  // The hours arrive already converted: an input of 100 is stored as 72.
  const edit = (change: Partial<QrCheckinSettings>) =>
    setSettings((held) => ({ ...held, ...change }));

  // Copies the link as displayed, with this client's origin. The warning leaves the link out,
  // because it is signed and would open the kiosk for whoever read the log.
  const copy = async () => {
    if (await copyText(link)) {
      toaster.create({ title: "Copied", description: "URL copied to clipboard.", type: "success" });
    } else {
      logger.warn("Failed to copy");
      failure("Failed to copy URL.");
    }
  };

  // Asks the service for a new token and swaps in the link it returns. State changes only after
  // the answer has been read, so a failure in the request or in reading its answer goes to the
  // catch with the old link still shown.
  const regenerate = async () => {
    setBusy(true);
    setRegenerating(true);
    try {
      const { answer } = await sendGymWrite(qrSettingsWrites.regenerate(gymId));
      const renewed = readRegeneratedLink(answer);
      // Token and `scanner_url` are replaced as a pair, since the link is signed with that token.
      // Unsaved preferences in the same object are kept.
      edit({ ipad_token: renewed.ipad_token, scanner_url: renewed.scanner_url });
      // `link` does not follow `settings` by itself; without this line the field, Copy and Open
      // would go on using the invalidated link.
      setLink(shownKioskLink(renewed.scanner_url));
      toaster.create({
        title: "Regenerated",
        description: "New URL generated and old link invalidated.",
        type: "success",
      });
    } catch (err) {
      logger.error("Failed to regenerate QR settings", { ...describeError(err) });
      failure("Failed to regenerate URL link.");
    } finally {
      // Runs after success and failure alike, otherwise one failed request would leave the buttons
      // locked.
      setBusy(false);
      setRegenerating(false);
    }
  };

  // Hands over the whole `settings` object, from which `qrSettingsWrites.save` sends
  // `success_message`, `logo_enabled` and `expiry_hours`. The answer is not read back: `takenFrom`
  // stays the same, so the form goes on showing what the owner entered, and after a failure the
  // edits are still there for another try.
  const save = async () => {
    setBusy(true);
    try {
      await sendGymWrite(qrSettingsWrites.save(gymId, settings));
      toaster.create({
        title: "Saved",
        description: "Check-in Settings saved successfully.",
        type: "success",
      });
    } catch (err) {
      logger.error("Failed to save QR settings", { ...describeError(err) });
      failure("Failed to save Check-in Settings.");
    } finally {
      setBusy(false);
    }
  };

  // Replaces the whole tab while nothing has been read yet. It stands below all the hooks, because
  // an early return above one would change the hook order between renders. A reload with data
  // present keeps the form mounted.
  if (read.loading && read.data === null && !read.failed) return <CenteredLoader />;

  return (
    <Stack gap="6">
      <Stack gap="1">
        <Heading as="h2" size="lg" fontWeight="bold">
          QR Check-in Scanner
        </Heading>
        <Text color="muted" fontSize="sm">
          Configure the public-facing iPad scanner and generated member QR codes.
        </Text>
      </Stack>
      <SettingsLoadNotice status={read} />
      <Grid columns={{ base: 1, lg: 2 }} gap="6" alignItems="start">
        <SettingsSectionCard title={<span id={linkLabelId}>Public Scanner URL</span>}>
          <Stack gap="4">
            <Text color="muted" fontSize="sm">
              Open this link on your gym's front desk tablet. It provides a secure, login-free
              camera interface to scan member QR passes.
            </Text>
            <Flex gap="2" align="center">
              <Input
                aria-labelledby={linkLabelId}
                readOnly
                value={link}
                fontFamily="mono"
                fontSize="sm"
                flex="1"
                minW="0"
              />
              <IconButton
                variant="outline"
                aria-label="Copy URL"
                title="Copy URL"
                disabled={link === ""}
                onClick={() => void copy()}
              >
                <Copy aria-hidden="true" />
              </IconButton>
              <Button variant="outline" disabled={link === ""} onClick={() => openExternal(link)}>
                <ExternalLink size={16} aria-hidden="true" />
                Open
              </Button>
            </Flex>
            <Button
              alignSelf="flex-start"
              variant="outline"
              colorPalette="red"
              loading={regenerating}
              disabled={busy}
              onClick={() => void regenerate()}
            >
              <RefreshCw size={16} aria-hidden="true" />
              Regenerate Secret Token
            </Button>
          </Stack>
        </SettingsSectionCard>

        <SettingsSectionCard title="Check-in Preferences">
          <Stack gap="5">
            <FormField
              label="Success Message"
              hint="Displayed on the scanner tablet upon successful check-in. Use {name} to personalize."
            >
              {(control) => (
                <Input
                  {...control}
                  placeholder="Welcome {name}!"
                  value={settings.success_message}
                  onChange={(event) => edit({ success_message: event.target.value })}
                />
              )}
            </FormField>
            <FormField
              label="Member QR Pass Expiry (Hours)"
              hint="Duration for which a member's generated QR pass remains valid before auto-refreshing."
            >
              {(control) => (
                <Input
                  {...control}
                  type="number"
                  inputMode="numeric"
                  min={PASS_HOURS_MIN}
                  max={PASS_HOURS_MAX}
                  step={1}
                  value={passHoursShown(settings.expiry_hours)}
                  onChange={(event) =>
                    edit({ expiry_hours: passHoursFromInput(event.target.value) })
                  }
                />
              )}
            </FormField>
            <Box>
              <Text as="span" id={logoLabelId} fontSize="sm" fontWeight="semibold">
                Show Logo
              </Text>
              <Flex align="center" gap="3" mt="1">
                <ToggleSwitch
                  on={settings.logo_enabled}
                  onChange={(logo_enabled) => edit({ logo_enabled })}
                  aria-labelledby={logoLabelId}
                  aria-describedby={logoHintId}
                />
                <Text as="span" fontSize="sm">
                  {settings.logo_enabled ? "Enabled" : "Disabled"}
                </Text>
              </Flex>
              <Text id={logoHintId} fontSize="sm" color="muted" mt="1">
                Display the gym logo on the iPad check-in scanner page.
              </Text>
            </Box>
          </Stack>
        </SettingsSectionCard>
      </Grid>
      <Flex justify="flex-end">
        <Button
          bg="gymPrimary"
          color="gymOnPrimary"
          _hover={{ filter: "brightness(0.9)" }}
          loading={busy}
          disabled={!read.loaded}
          onClick={() => void save()}
        >
          <Save size={16} aria-hidden="true" />
          Save Settings
        </Button>
      </Flex>
    </Stack>
  );
}
