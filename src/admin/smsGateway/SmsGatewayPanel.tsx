/*
 * Keeps the state of five tabs in one place and renders only the current one. Each list has its
 * own useLatestLoad, whose load and data are passed down, so a tab can unmount and later find its
 * last answer still here. The month, the year, the log filters and the global settings form live
 * here for the same reason. Loads that fail are reported either by a toast or, for the status and
 * the global settings, only in the log.
 */
import { lazy, Suspense, useCallback, useEffect, useMemo, useState } from "react";
import { Box, Flex } from "styled-system/jsx";
import {
  DEFAULT_SMS_GAP,
  DEFAULT_SMS_LIMIT,
  fetchSmsGyms,
  fetchSmsLogs,
  fetchSmsProviders,
  fetchSmsSettings,
  fetchSmsStatus,
  fetchSmsTemplates,
  NO_SMS_LOG_FILTERS,
  type SmsGlobalSettings,
  type SmsLogFilters,
} from "../../api/adminSms";
import { CenteredLoader } from "../../components/loaders";
import { Tabs } from "../../components/Tabs";
import { toaster } from "../../components/toaster";
import { Heading } from "../../components/ui/text";
import { describeError } from "../../utils/describeError";
import { logger } from "../../utils/logger";
import { LiveDashboardTab } from "./LiveDashboardTab";
import { useLatestLoad } from "./useLatestLoad";

/**
 * React.lazy needs a module with a default export, so the named export is wrapped. The module is
 * fetched when its tab is first rendered; the dashboard is imported directly because it shows
 * first.
 */
const GymsTab = lazy(() => import("./GymsTab").then((m) => ({ default: m.GymsTab })));
const ProvidersTab = lazy(() =>
  import("./ProvidersTab").then((m) => ({ default: m.ProvidersTab })),
);
const TemplatesTab = lazy(() =>
  import("./TemplatesTab").then((m) => ({ default: m.TemplatesTab })),
);
const LogsTab = lazy(() => import("./LogsTab").then((m) => ({ default: m.LogsTab })));

export type SmsInnerTab = "overview" | "gyms" | "providers" | "templates" | "logs";

const INNER_TABS: readonly { value: SmsInnerTab; label: string }[] = [
  { value: "overview", label: "Live Dashboard" },
  { value: "gyms", label: "Gyms" },
  { value: "providers", label: "Providers" },
  { value: "templates", label: "Templates" },
  { value: "logs", label: "Logs" },
];

/**
 * Builds a failure callback that ignores the error it is given, so the toast shows the title
 * alone.
 */
const failedToast = (title: string) => () => toaster.create({ title, type: "error" });

/**
 * The console's "SMS Gateway" tab. It holds what its five tabs show for as long as it is
 * mounted (the console drops it on another console tab); each tab loads what it shows whenever it
 * becomes the current one, and only the latest load of a tab fills it.
 */
export function SmsGatewayPanel() {
  // Taken once per mount, so the month, the year and the date given to the gyms tab agree even
  // when midnight passes.
  const now = useMemo(() => new Date(), []);
  const [tab, setTab] = useState<SmsInnerTab>("overview");
  // getMonth counts from 0, so March gives 2 and is held as 3.
  const [month, setMonth] = useState(now.getMonth() + 1);
  const [year, setYear] = useState(now.getFullYear());
  const [logFilters, setLogFilters] = useState<SmsLogFilters>(NO_SMS_LOG_FILTERS);
  const [defaults, setDefaults] = useState<SmsGlobalSettings>({
    sms_global_limit: DEFAULT_SMS_LIMIT,
    sms_global_dispatch_gap: DEFAULT_SMS_GAP,
  });

  const status = useLatestLoad(fetchSmsStatus, (err) =>
    logger.error("Failed to fetch SMS Gateway status", { ...describeError(err) }),
  );
  const gyms = useLatestLoad(fetchSmsGyms, failedToast("Error fetching gyms"));
  const settings = useLatestLoad(fetchSmsSettings, (err) =>
    logger.error("Failed to fetch global sms settings", { ...describeError(err) }),
  );
  const providers = useLatestLoad(fetchSmsProviders, failedToast("Error fetching providers"));
  const templates = useLatestLoad(fetchSmsTemplates, failedToast("Error fetching templates"));
  // The requested page is stored with the answer, so the page number shown belongs to the rows
  // beside it and not to a request still running.
  const logs = useLatestLoad(
    (filters: SmsLogFilters, page: number) =>
      fetchSmsLogs(filters, page).then((answer) => ({ ...answer, page })),
    failedToast("Error fetching SMS logs"),
  );

  // Each settings answer refills the global dialog; until the next one it keeps what was typed.
  useEffect(() => {
    // Without an answer the built-in defaults stay in the form.
    if (settings.data) setDefaults(settings.data);
  }, [settings.data]);

  const loadGyms = gyms.load;
  // Gets a new identity when the month or year changes, so an effect that depends on it runs again
  // for the new period.
  const reloadGyms = useCallback(() => loadGyms(month, year), [loadGyms, month, year]);

  return (
    <Flex direction="column" gap="4">
      <Heading as="h2" textStyle="xl">
        SMS Gateway Configuration
      </Heading>
      <Tabs
        id="sms-gateway"
        label="SMS gateway sections"
        items={INNER_TABS}
        value={tab}
        onValueChange={setTab}
      >
        <Box pt="4">
          <Suspense fallback={<CenteredLoader />}>
            {tab === "overview" ? (
              <LiveDashboardTab status={status} onViewLogs={() => setTab("logs")} />
            ) : tab === "gyms" ? (
              <GymsTab
                gyms={gyms}
                reloadGyms={reloadGyms}
                settings={settings}
                month={month}
                year={year}
                now={now}
                onMonth={setMonth}
                onYear={setYear}
                defaults={defaults}
                onDefaults={setDefaults}
              />
            ) : tab === "providers" ? (
              <ProvidersTab providers={providers} />
            ) : tab === "templates" ? (
              <TemplatesTab templates={templates} />
            ) : (
              <LogsTab logs={logs} filters={logFilters} onFilters={setLogFilters} />
            )}
          </Suspense>
        </Box>
      </Tabs>
    </Flex>
  );
}
