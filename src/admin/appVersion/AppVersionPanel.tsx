/*
 * Renders an admin form for the app's update settings and keeps it in step with the server.
 * Mounting starts a load that replaces the form's starting values, and Refresh runs the same load
 * again. Field edits merge into that one form object, which is checked on each render for address
 * messages and once more before a save is sent. Two refs guard the asynchronous work: one numbers
 * the loads, the other records whether the panel is still mounted, so late answers neither change
 * state nor show a toast.
 */
import { RefreshCw, Rocket } from "lucide-react";
import { useCallback, useEffect, useId, useRef, useState } from "react";
import { Box, Flex, Grid, styled } from "styled-system/jsx";
import { errorText } from "../../api/apiError";
import {
  type AppVersionSettings,
  appVersionWrites,
  readAppVersionSettings,
} from "../../api/appVersion";
import {
  appVersionFormProblem,
  bundleAddressStanding,
  fetchAppVersionSettings,
} from "../../api/appVersionForm";
import { sendGymWrite } from "../../api/gymWrite";
import { FormField } from "../../components/FormField";
import { ToneBadge } from "../../components/ToneBadge";
import { toaster } from "../../components/toaster";
import { Button } from "../../components/ui/button";
import { Input } from "../../components/ui/input";
import { NativeSelect } from "../../components/ui/nativeSelect";
import { Heading, Spinner, Text } from "../../components/ui/text";
import { LIVE_UPDATE_HOSTS } from "../../config/settings";

/**
 * Shown in the address field's hint and placeholder. The first configured host is used, so the
 * example names a host that apps of this build accept; with an empty list index 0 is undefined and
 * the example.com name stands in.
 */
const SAMPLE_ADDRESS = `https://${LIVE_UPDATE_HOSTS[0] ?? "updates.example.com"}/releases/frontend-v1.0.1.zip`;

/**
 * Shared by both boxes. Spread it before any override: the blue box sets its own `bg` and
 * `borderColor` after the spread, and with the order reversed these values would win.
 */
const CARD = {
  bg: "bgWhite",
  borderWidth: "1px",
  borderColor: "border",
  borderRadius: "xl",
  p: { base: "4", md: "6" },
} as const;

const GREEN = "#15803D";

const Code = styled("code", {
  base: { fontFamily: "mono", fontSize: "xs", px: "1", py: "0.5", rounded: "sm", bg: "bg.muted" },
});

/**
 * The empty list needs its own sentence, because joining no hosts would leave a gap after "only
 * from". Two hosts, a.example and b.example, read as "only from a.example, b.example".
 */
function unlistedHostWarning(): string {
  return LIVE_UPDATE_HOSTS.length === 0
    ? "Apps of this build download bundles from no host, so this address is saved but never downloaded."
    : `Apps of this build download bundles only from ${LIVE_UPDATE_HOSTS.join(", ")}, so this address is saved but never downloaded.`;
}

/**
 * The console's "Mobile App Updates" tab: the newest screen bundle the native shell updates
 * itself to (version, archive address, optional or mandatory, notes), published on save. Loads
 * are numbered, so only the latest one's answer fills the form.
 */
export function AppVersionPanel() {
  const ids = useId();
  // Reading an empty object gives the fields their starting values, so the inputs are controlled
  // from the first render. The function form runs this once, and these values stay if the first
  // load fails.
  const [form, setForm] = useState<AppVersionSettings>(() => readAppVersionSettings({}));
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  // A ref rather than state: raising it causes no render, and a load that is still waiting reads
  // the current number instead of the one from its own render.
  const loads = useRef(0);
  const live = useRef(true);

  // Setting true here and not only in `useRef` matters when React runs the effect, its cleanup and
  // the effect again, as Strict Mode does in development. Without it the ref would stay false and
  // every answer would be dropped.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    // The mount's load is run 1 and a press of Refresh makes run 2. If run 1 answers last, 1 no
    // longer equals 2 and its answer is ignored.
    loads.current += 1;
    const run = loads.current;
    setLoading(true);
    try {
      const settings = await fetchAppVersionSettings();
      // A taken answer replaces the whole form instead of merging into it. An empty result leaves
      // the form as it was, without a message.
      if (live.current && run === loads.current && settings) setForm(settings);
    } catch (err) {
      // A load that was overtaken fails silently, since the newer one reports its own outcome.
      if (!live.current || run !== loads.current) return;
      toaster.create({
        type: "error",
        title: "Error loading settings",
        description: errorText(err, "Could not fetch current app version settings."),
      });
    } finally {
      // This also runs after the early return above, so the check is repeated. Without it an
      // overtaken load would stop the spinner while the newer one is still under way.
      if (live.current && run === loads.current) setLoading(false);
    }
  }, []);

  // `load` has no dependencies and keeps its identity, so this runs on mount and not after each
  // edit.
  useEffect(() => {
    void load();
  }, [load]);

  // Merging into `previous` rather than the rendered `form` keeps both changes when two arrive
  // before the next render.
  const set = (change: Partial<AppVersionSettings>) =>
    setForm((previous) => ({ ...previous, ...change }));

  const save = async () => {
    // A problem is the text to show, and it ends the save before the busy flag is set or anything
    // is sent.
    const problem = appVersionFormProblem(form, LIVE_UPDATE_HOSTS);
    if (problem) {
      toaster.create({ type: "error", title: "Validation Error", description: problem });
      return;
    }
    setSaving(true);
    try {
      // Sends the form as it stood in the render whose button was pressed; text typed while the
      // request runs is not part of it.
      await sendGymWrite(appVersionWrites.save(form));
      // Leaving the tab does not cancel the write, it only drops the toast. The `finally` block
      // still runs after this return.
      if (!live.current) return;
      toaster.create({
        type: "success",
        title: "Settings Saved",
        description: "Mobile APK Over-The-Air (OTA) update configuration updated successfully!",
      });
    } catch (err) {
      if (!live.current) return;
      toaster.create({
        type: "error",
        title: "Save Failed",
        description: errorText(err, "Could not save app version settings."),
      });
    } finally {
      if (live.current) setSaving(false);
    }
  };

  // Worked out anew on each render, so the messages follow the typing. "refused" puts an error on
  // the address field, "unlisted" shows the host warning below it, and any other standing shows
  // neither.
  const standing = bundleAddressStanding(form.apk_update_url, LIVE_UPDATE_HOSTS);

  // Option values in a select are strings, so the mandatory flag is turned into "true" or "false"
  // for display and compared with "true" on change to get a boolean back.
  return (
    <Flex as="section" aria-labelledby={`${ids}-heading`} direction="column" gap="4">
      <Flex align="start" justify="space-between" gap="3" wrap="wrap">
        <Box maxW="2xl">
          <Heading as="h2" size="lg" id={`${ids}-heading`}>
            Mobile App OTA Live Updates
          </Heading>
          <Text fontSize="sm" color="muted" mt="1">
            Manage instant Over-The-Air (OTA) quick updates for Android mobile APK users without
            requiring Play Store or re-downloads.
          </Text>
        </Box>
        {/* Stays pressable while a load runs: the newer load's answer is the one taken. */}
        <Button
          variant="outline"
          size="sm"
          aria-busy={loading || undefined}
          onClick={() => void load()}
        >
          {loading ? (
            <Spinner size="inherit" aria-hidden="true" />
          ) : (
            <RefreshCw size={16} aria-hidden="true" />
          )}
          Refresh
        </Button>
      </Flex>

      <Box
        {...CARD}
        bg={{ base: "blue.50", _dark: "blue.950" }}
        borderColor={{ base: "blue.200", _dark: "blue.800" }}
      >
        <Heading as="h3" size="sm" mb="2">
          How Quick Updates Work
        </Heading>
        <Text fontSize="sm">
          When you release a new frontend build, compress your <Code>out/</Code> folder into a{" "}
          <Code>.zip</Code> file and host it on your server or cloud bucket. Update the version
          number and download URL below. When a member or gym manager opens the Android APK, it will
          silently download the bundle and switch to the new interface instantly!
        </Text>
      </Box>

      <Box {...CARD}>
        <Flex align="center" justify="space-between" gap="3" wrap="wrap" mb="4">
          <Heading as="h3" size="md">
            Release Configuration
          </Heading>
          <ToneBadge colour={GREEN}>OTA System Active</ToneBadge>
        </Flex>
        <Grid columns={{ base: 1, md: 2 }} gap="4">
          <FormField
            label="Latest Frontend Release Version"
            required
            hint="Must be higher than the previous version (e.g., 1.0.1, 1.0.2)"
          >
            {(control) => (
              <Input
                {...control}
                required
                placeholder="e.g. 1.0.1"
                autoComplete="off"
                value={form.apk_latest_version}
                onChange={(event) => set({ apk_latest_version: event.target.value })}
              />
            )}
          </FormField>
          <FormField
            label="Update Enforcement Mode"
            hint="Mandatory updates restart the app automatically immediately after downloading"
          >
            {(control) => (
              <NativeSelect
                {...control}
                value={form.apk_update_mandatory ? "true" : "false"}
                onChange={(event) => set({ apk_update_mandatory: event.target.value === "true" })}
              >
                <option value="false">Optional (Apply on next app restart)</option>
                <option value="true">Mandatory (Force restart app immediately)</option>
              </NativeSelect>
            )}
          </FormField>
          <FormField
            wide
            label="Update Bundle .zip Download URL"
            hint={`Direct public HTTPS link to your zipped build output (e.g. ${SAMPLE_ADDRESS})`}
            error={
              standing === "refused" ? "The bundle address must start with https://." : undefined
            }
          >
            {(control) => (
              <Input
                {...control}
                type="url"
                inputMode="url"
                autoComplete="off"
                placeholder={SAMPLE_ADDRESS}
                value={form.apk_update_url}
                onChange={(event) => set({ apk_update_url: event.target.value })}
              />
            )}
          </FormField>
          {standing === "unlisted" ? (
            <Text
              role="status"
              gridColumn="1 / -1"
              fontSize="sm"
              px="3"
              py="2"
              rounded="md"
              bg={{ base: "orange.50", _dark: "orange.950" }}
              color={{ base: "orange.900", _dark: "orange.100" }}
              data-testid="unlisted-host"
            >
              {unlistedHostWarning()}
            </Text>
          ) : null}
          <FormField
            wide
            label="Release Notes & Changelog"
            hint="Brief summary of new features, bug fixes, or UI improvements included in this release"
          >
            {(control) => (
              <styled.textarea
                {...control}
                rows={4}
                px="3"
                py="2"
                resize="vertical"
                borderWidth="1px"
                borderColor="border"
                borderRadius="md"
                bg="bgWhite"
                color="fg"
                width="full"
                placeholder="e.g. Added WhatsApp notification logs, improved dashboard loading speed, and fixed barcode scanner."
                value={form.apk_update_notes}
                onChange={(event) => set({ apk_update_notes: event.target.value })}
              />
            )}
          </FormField>
        </Grid>
        <Flex justify="flex-end" mt="6" pt="4" borderTopWidth="1px" borderColor="border">
          <Button colorPalette="blue" loading={saving} onClick={() => void save()}>
            <Rocket size={16} aria-hidden="true" />
            Save & Publish Update
          </Button>
        </Flex>
      </Box>
    </Flex>
  );
}
