/*
 * Loads a gym's report settings, lets the user edit a local copy and writes that copy back whole.
 * useReportSettingsLoad supplies the loaded value and the read status; each new load is copied
 * into local state during render, and the switch and the form then change only that copy. Saving
 * sends the copy, while the test report sends just the gym id. Both actions report their result as
 * a toast and keep their own busy flag, so one can run without marking the other as busy.
 */
import { BarChart3, Save, Send } from "lucide-react";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Stack } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import {
  DEFAULT_REPORT_SETTINGS,
  type ReportSettings,
  type ReportSettingsLoad,
  reportSettingsWrites,
} from "../../../api/reportSettings";
import { CenteredLoader } from "../../../components/loaders";
import { ToggleSwitch } from "../../../components/ToggleSwitch";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { Heading, Text } from "../../../components/ui/text";
import { ReportSettingsForm } from "./reports/ReportSettingsForm";
import { useReportSettingsLoad } from "./reports/useReportSettingsLoad";
import { SettingsLoadNotice } from "./SettingsLoadNotice";
import type { PropsOfTab } from "./settingsTabs";

/**
 * The gym's automated report: schedule, channels, extra recipients, sections and colour mode,
 * saved whole (with any keys the service stored that the tab does not know), and a test report
 * of the stored settings on request.
 */
export function ReportSettingsTab({ gymId }: PropsOfTab<"reports">) {
  const { t } = useTranslation();
  const reads = useReportSettingsLoad(gymId);
  // The load that the local copy was last filled from. It is compared by reference, so a re-render
  // with the same load leaves the user's edits alone, while a new load object replaces them.
  const [takenFrom, setTakenFrom] = useState<ReportSettingsLoad | null>(null);
  // The defaults only fill the state until a load arrives. Save stays disabled while the read
  // status is not loaded, so they cannot overwrite stored settings that were never read.
  const [settings, setSettings] = useState<ReportSettings>(DEFAULT_REPORT_SETTINGS);
  const [saving, setSaving] = useState(false);
  const [testing, setTesting] = useState(false);

  // Setting state during render makes React render again at once, before the children show the old
  // values. The guard has to turn false on that second pass, which is why takenFrom is set
  // together with the settings; without it the component would render in an endless loop.
  if (reads.load !== null && reads.load !== takenFrom) {
    setTakenFrom(reads.load);
    setSettings(reads.load.settings);
  }

  // Sends the settings as they stood in the render whose button was clicked. A failed write leaves
  // the local copy untouched, so the user's edits stay on screen for another try.
  const save = async () => {
    setSaving(true);
    try {
      await sendGymWrite(reportSettingsWrites.save(gymId, settings));
      toaster.create({ title: "Saved", description: t("report.savedSuccess"), type: "success" });
    } catch (err) {
      toaster.create({
        title: "Error",
        description: errorText(err, "Failed to save", "message"),
        type: "error",
      });
    } finally {
      // Runs after success and failure alike, so the button cannot stay busy after an error.
      setSaving(false);
    }
  };

  // Only the gym id goes out, so edits that have not been saved yet play no part in the test
  // report.
  const sendTest = async () => {
    setTesting(true);
    try {
      await sendGymWrite(reportSettingsWrites.sendTest(gymId));
      toaster.create({
        title: "Test Report Sent",
        description: "A test report has been dispatched to all configured recipients.",
        type: "success",
      });
    } catch (err) {
      toaster.create({
        title: "Error",
        description: errorText(err, "Failed to send test report", "message"),
        type: "error",
      });
    } finally {
      setTesting(false);
    }
  };

  // The switch and the form wait for the read to settle, but Save waits for it to have loaded.
  // After a failed read the two can differ: the notice offers a retry and the fields may show, yet
  // Save stays disabled. Turning the reports off hides the form without clearing its values, so
  // turning them on again brings the same schedule and recipients back.
  return (
    <Box
      as="section"
      aria-labelledby="report-settings-title"
      bg="bgWhite"
      borderWidth="1px"
      borderColor="border"
      borderRadius="xl"
      overflow="hidden"
    >
      <Flex
        align="center"
        justify="space-between"
        gap="3"
        wrap="wrap"
        px={{ base: "4", md: "6" }}
        py="4"
        borderBottomWidth="1px"
        borderColor="border"
      >
        <Stack gap="0.5">
          <Heading as="h2" size="md" fontWeight="bold" id="report-settings-title">
            <Flex as="span" align="center" gap="2">
              <BarChart3 size={20} aria-hidden="true" />
              {t("report.title")}
            </Flex>
          </Heading>
          <Text fontSize="sm" color="muted">
            Send periodic gym stats to your email and WhatsApp
          </Text>
        </Stack>
        <Flex gap="2" wrap="wrap">
          <Button variant="outline" loading={testing} onClick={() => void sendTest()}>
            <Send size={16} aria-hidden="true" />
            Send Test Report
          </Button>
          <Button
            bg="gymPrimary"
            color="gymOnPrimary"
            _hover={{ filter: "brightness(0.9)" }}
            loading={saving}
            disabled={!reads.status.loaded}
            onClick={() => void save()}
          >
            <Save size={16} aria-hidden="true" />
            {t("common.save")}
          </Button>
        </Flex>
      </Flex>

      <Stack gap="6" px={{ base: "4", md: "6" }} py="5">
        <SettingsLoadNotice status={reads.status} />
        {!reads.settled ? (
          <CenteredLoader py={8} />
        ) : (
          <>
            <Flex
              align="center"
              justify="space-between"
              gap="4"
              p="4"
              borderWidth="2px"
              borderRadius="lg"
              borderColor={settings.enabled ? "gymPrimary" : "border"}
            >
              <Stack gap="1">
                <Heading as="h3" size="sm" id="report-enabled-label">
                  Enable Automated Reports
                </Heading>
                <Text fontSize="sm" color="muted" id="report-enabled-hint">
                  When enabled, reports will be sent automatically based on the schedule below.
                </Text>
              </Stack>
              <ToggleSwitch
                on={settings.enabled}
                onChange={(enabled) => setSettings((held) => ({ ...held, enabled }))}
                aria-labelledby="report-enabled-label"
                aria-describedby="report-enabled-hint"
              />
            </Flex>
            {settings.enabled ? (
              <ReportSettingsForm
                settings={settings}
                onChange={setSettings}
                whatsappConnected={reads.whatsappConnected}
                smsAvailable={reads.load?.smsAvailable === true}
              />
            ) : null}
          </>
        )}
      </Stack>
    </Box>
  );
}
