/*
 * Shows the state of the SMS gateway: four figure cards, the paired phones and the recent
 * dispatches, all from one status answer. LiveDashboardTab asks for that answer on mounting and on
 * the refresh button, then hands it to StatusView, which shares it out among the cards and the two
 * tables. Dates and times are written out only once useIsClient says so, with "…" in their place
 * until then, because their text depends on the locale and time zone of the machine that renders.
 */
import { RefreshCw, Smartphone } from "lucide-react";
import { type CSSProperties, type ReactNode, useEffect } from "react";
import { Box, Flex, Grid, styled } from "styled-system/jsx";
import {
  appStatusView,
  deviceOnline,
  lastSeenAt,
  providerTypeLabel,
  type SmsDevice,
  type SmsMessageLog,
  type SmsStatus,
  smsLogTone,
} from "../../api/adminSms";
import { type ListColumn, ListTable } from "../../components/ListTable";
import { CenteredLoader } from "../../components/loaders";
import { ToneBadge } from "../../components/ToneBadge";
import { Button } from "../../components/ui/button";
import { Text } from "../../components/ui/text";
import { useIsClient } from "../../hooks/useIsClient";
import { SMS_APP_APK_PATH, SMS_GATEWAY_URL } from "./deviceSetup";
import { SmsCard } from "./SmsCard";
import { SMS_TONES } from "./tones";
import type { LatestLoad } from "./useLatestLoad";

/**
 * One red for light and one for dark mode, shared by the failed count, the log errors and the load
 * failure.
 */
const RED_TEXT = { base: "red.700", _dark: "red.300" } as const;

/**
 * The colour is handed over as a CSS variable in the inline style, since it is only known at run
 * time while the style props can name the variable as a fixed string.
 */
function FigureCard({
  title,
  colour,
  children,
}: {
  title: string;
  colour: string;
  children: ReactNode;
}) {
  return (
    <Box
      as="section"
      aria-label={title}
      borderWidth="1px"
      borderColor="border"
      borderTopWidth="4px"
      borderTopColor="var(--card-accent)"
      borderRadius="l3"
      bg="bg.panel"
      p="4"
      display="grid"
      gap="2"
      alignContent="start"
      style={{ "--card-accent": colour } as CSSProperties}
    >
      <Text fontSize="sm" fontWeight="semibold" color="fg.muted">
        {title}
      </Text>
      {children}
    </Box>
  );
}

/**
 * The empty check comes before the client check, so a missing time is blank from the start and
 * never passes through "…". Text that can't be parsed as a date is shown as it came: "soon" stays
 * "soon" instead of turning into "Invalid Date".
 */
function localDateTime(value: string | null | undefined, client: boolean): string {
  if (!value) return "";
  if (!client) return "…";
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? value : date.toLocaleString();
}

/**
 * All rows are judged against the same now, so two phones last seen at the same moment can't
 * differ because one row was rendered later.
 */
function deviceColumns(now: Date, client: boolean): ListColumn<SmsDevice>[] {
  return [
    {
      header: "Device Name / Model",
      place: "title",
      cell: (device) => device.name ?? "Android Smartphone",
    },
    { header: "Device ID", cell: (device) => <code>{device.id}</code> },
    {
      header: "Status",
      place: "key",
      // Online is worked out from the device and now, so the badge can change from one render to
      // the next with the same device data.
      cell: (device) =>
        deviceOnline(device, now) ? (
          <ToneBadge colour={SMS_TONES.green}>Online</ToneBadge>
        ) : (
          <ToneBadge colour={SMS_TONES.grey}>Offline / Idle</ToneBadge>
        ),
    },
    {
      header: "Last Seen",
      nowrap: true,
      cell: (device) => {
        // "Never" needs no locale, so it is decided before the client check and shows at once;
        // only a real time has to wait.
        const seen = lastSeenAt(device);
        if (!seen) return "Never";
        return client ? seen.toLocaleString() : "…";
      },
    },
    {
      header: "Registered On",
      nowrap: true,
      cell: (device) => {
        // A missing date and an unreadable one both end as "N/A". The getTime test is needed
        // because new Date doesn't throw on bad text but gives a date whose time is NaN.
        const created = device.createdAt ? new Date(device.createdAt) : null;
        if (!created || Number.isNaN(created.getTime())) return "N/A";
        return client ? created.toLocaleDateString() : "…";
      },
    },
  ];
}

function logColumns(client: boolean): ListColumn<SmsMessageLog>[] {
  return [
    {
      header: "Timestamp",
      nowrap: true,
      cell: (log) => localDateTime(log.created_at, client),
    },
    {
      header: "Source Gym / System",
      place: "title",
      // A log without a gym was not sent for one, so it gets the system badge in place of a name.
      cell: (log) =>
        log.gym ? (
          log.gym.name
        ) : (
          <ToneBadge colour={SMS_TONES.purple}>System / Super Admin</ToneBadge>
        ),
    },
    { header: "Recipient", cell: (log) => log.recipient || "N/A" },
    {
      header: "Message Preview",
      // The visible text and the tooltip fall back differently. With a subject both show it;
      // without one the cell reads "SMS Notification" and the body appears on hover only.
      cell: (log) => (
        <styled.span display="block" maxW="56" truncate title={log.subject || log.body}>
          {log.subject || "SMS Notification"}
        </styled.span>
      ),
    },
    {
      header: "Status",
      place: "key",
      // The tone picks only the colour; the badge text is the status word exactly as the service
      // gave it.
      cell: (log) => <ToneBadge colour={SMS_TONES[smsLogTone(log.status)]}>{log.status}</ToneBadge>,
    },
    {
      header: "Error / Note",
      // The text is cut to the column's width, so the title attribute carries the whole error.
      cell: (log) =>
        log.error ? (
          <styled.span display="block" maxW="56" truncate title={log.error} color={RED_TEXT}>
            {log.error}
          </styled.span>
        ) : (
          "-"
        ),
    },
  ];
}

/**
 * The hook is called before the early return, because React needs the same hooks in the same order
 * on every render, whether or not there are phones.
 */
function Devices({ devices }: { devices: readonly SmsDevice[] }) {
  const client = useIsClient();
  if (devices.length === 0) {
    return (
      <Flex direction="column" align="center" gap="3" py="6" textAlign="center">
        <Smartphone size={32} aria-hidden="true" />
        <Text fontWeight="semibold">No Dedicated Android Smartphones Paired Yet</Text>
        <Text color="fg.muted" maxW="2xl">
          To dispatch SMS over your physical SIM cards, install the compiled{" "}
          <strong>app-release.apk</strong> on your dedicated phone, grant telephony permissions, and
          connect it to <strong>{`${SMS_GATEWAY_URL}/api/mobile/v1`}</strong>.
        </Text>
        <ToneBadge colour={SMS_TONES.blue}>APK Ready in {SMS_APP_APK_PATH}</ToneBadge>
      </Flex>
    );
  }
  // The columns are rebuilt on each render with a fresh time, so they are deliberately not
  // memoised: a kept now would freeze the online badges.
  return (
    <ListTable
      label="Connected Android gateways"
      columns={deviceColumns(new Date(), client)}
      rows={devices}
      rowKey={(device) => device.id}
    />
  );
}

/**
 * Needs a loaded status, so it has no loading or empty state of its own apart from the two lists,
 * which may be empty.
 */
function StatusView({ status, onViewLogs }: { status: SmsStatus; onViewLogs: () => void }) {
  const client = useIsClient();
  // Only the exact word "online" counts; any other server status is shown as offline, in red.
  const online = status.server_status === "online";
  const app = appStatusView(status.app_status);
  // Counts the paired phones, whether online or not; the app card and the heading of the phone
  // list both use it and so agree.
  const count = status.devices.length;
  return (
    <>
      <Grid gap="4" columns={{ base: 1, md: 2, xl: 4 }}>
        <FigureCard title="Active Gateway" colour={SMS_TONES.purple}>
          <Text fontSize="xl" fontWeight="bold">
            {providerTypeLabel(status.provider_type)}
          </Text>
          <Text fontSize="sm" color="fg.muted">
            {status.provider?.name || "No provider selected"}
          </Text>
        </FigureCard>
        <FigureCard title="Cloud Broker Server" colour={online ? SMS_TONES.green : SMS_TONES.red}>
          <Box>
            <ToneBadge colour={online ? SMS_TONES.green : SMS_TONES.red}>
              {online ? "Online & Ready" : "Offline / Unreachable"}
            </ToneBadge>
          </Box>
          <Text fontSize="sm" color="fg.muted">
            {status.server_info?.version
              ? `Version: ${status.server_info.version}`
              : "SSE Socket Reverse Proxy"}
          </Text>
        </FigureCard>
        <FigureCard title="Android SMS App" colour={SMS_TONES[app.tone]}>
          <Box>
            <ToneBadge colour={SMS_TONES[app.tone]}>{app.text}</ToneBadge>
          </Box>
          <Text fontSize="sm" color="fg.muted">
            {count > 0 ? `${count} Device(s) Paired` : "No physical phone connected"}
          </Text>
        </FigureCard>
        <FigureCard title="SMS Usage (This Month)" colour={SMS_TONES.blue}>
          <Text fontSize="xl" fontWeight="bold" data-testid="month-sent">
            {status.stats.month_sent} sent
          </Text>
          <Flex gap="3" fontSize="sm" wrap="wrap">
            <span>Today: {status.stats.today_sent}</span>
            <styled.span color={RED_TEXT}>Failed: {status.stats.month_failed}</styled.span>
          </Flex>
        </FigureCard>
      </Grid>

      <SmsCard
        title="Connected Android Gateways"
        actions={<ToneBadge colour={SMS_TONES.grey}>{`${count} Device(s)`}</ToneBadge>}
      >
        <Devices devices={status.devices} />
      </SmsCard>

      <SmsCard
        title="Recent Gateway Dispatches & Logs"
        actions={
          <Button variant="outline" size="sm" onClick={onViewLogs}>
            View All Logs →
          </Button>
        }
      >
        {status.recent_logs.length === 0 ? (
          <Text color="fg.muted" py="4" textAlign="center">
            No SMS dispatches recorded yet.
          </Text>
        ) : (
          <ListTable
            label="Recent gateway dispatches"
            columns={logColumns(client)}
            rows={status.recent_logs}
            rowKey={(log) => log.id}
          />
        )}
      </SmsCard>
    </>
  );
}

/** "Live Dashboard": the gateway's provider, broker, phone app, phones, figures and dispatches. */
export function LiveDashboardTab({
  status,
  onViewLogs,
}: {
  status: LatestLoad<[], SmsStatus>;
  onViewLogs: () => void;
}) {
  const { load, data, loading } = status;
  // Asks on mounting and again only if load itself changes, so load has to stay the same function
  // between renders.
  useEffect(() => {
    load();
  }, [load]);

  // Held data is tested before loading, so a refresh leaves the last status on screen while data
  // is held and only the button shows the progress. The loader is for a first load, and the alert
  // for when there is neither data nor a running load.
  return (
    <Grid gap="4">
      <Flex gap="3" align="center" justify="space-between" wrap="wrap">
        <Text color="fg.muted">
          Real-time status monitoring for your Vimbro SMS Gateway, cloud server broker, and
          connected Android devices.
        </Text>
        <Button variant="outline" loading={loading} onClick={() => load()}>
          <RefreshCw size={16} aria-hidden="true" />
          Refresh Status
        </Button>
      </Flex>
      {data ? (
        <StatusView status={data} onViewLogs={onViewLogs} />
      ) : loading ? (
        <CenteredLoader />
      ) : (
        <Text role="alert" color={RED_TEXT}>
          The gateway status could not be loaded; "Refresh Status" tries again.
        </Text>
      )}
    </Grid>
  );
}
