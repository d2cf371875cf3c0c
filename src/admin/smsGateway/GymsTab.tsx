/*
 * Shows the table of gyms with their SMS settings and usage, and opens the dialogs that edit one
 * gym or the global defaults. Gyms and settings arrive as two separate loads owned by the caller,
 * as are the month, the year and the typed defaults; only the open state of the dialogs lives
 * here. A successful save in either dialog calls reloadGyms, so the table and the defaults bar are
 * read from the service again.
 */
import { RefreshCw } from "lucide-react";
import { useEffect, useMemo, useState } from "react";
import { Box } from "styled-system/jsx";
import {
  effectiveLines,
  overrideLines,
  type SmsGlobalSettings,
  type SmsGymList,
  type SmsGymSetting,
} from "../../api/adminSms";
import { type ListColumn, ListTable } from "../../components/ListTable";
import { lazyDialog } from "../../components/lazyDialog";
import { ToneBadge } from "../../components/ToneBadge";
import { Button } from "../../components/ui/button";
import { Text } from "../../components/ui/text";
import { EditButton, rowsPlaceholder } from "../consoleTableParts";
import { GlobalDefaultsBar } from "../GlobalDefaultsBar";
import { UsagePeriodSelects } from "../UsagePeriodSelects";
import { QuotaBar } from "./QuotaBar";
import { SmsCard } from "./SmsCard";
import { SMS_TONES } from "./tones";
import type { LatestLoad } from "./useLatestLoad";

/**
 * Both dialogs come in through a dynamic import, which keeps their code out of this module's
 * static imports.
 */
const GymSmsDialog = lazyDialog(
  () => import("./GymSmsDialog"),
  (m) => m.GymSmsDialog,
);
const GlobalSmsSettingsDialog = lazyDialog(
  () => import("./GlobalSmsSettingsDialog"),
  (m) => m.GlobalSmsSettingsDialog,
);

function Lines({ lines }: { lines: readonly [string, string] }) {
  return (
    <Box fontSize="sm" whiteSpace="nowrap">
      <div>{lines[0]}</div>
      <div>{lines[1]}</div>
    </Box>
  );
}

/**
 * The edit handler is the only outside value the columns use, so they can be built once and kept.
 */
function columns(onEdit: (gym: SmsGymSetting) => void): ListColumn<SmsGymSetting>[] {
  return [
    { header: "Gym Name", place: "title", cell: (gym) => gym.name },
    {
      header: "Status",
      place: "key",
      cell: (gym) => (
        <ToneBadge colour={gym.is_sms_enabled ? SMS_TONES.green : SMS_TONES.grey}>
          {gym.is_sms_enabled ? "Enabled" : "Disabled"}
        </ToneBadge>
      ),
    },
    { header: "Overrides (Limit / Gap)", cell: (gym) => <Lines lines={overrideLines(gym)} /> },
    { header: "Effective Settings", cell: (gym) => <Lines lines={effectiveLines(gym)} /> },
    {
      header: "Sent Messages",
      place: "key",
      cell: (gym) => (
        <Text as="span" fontWeight="bold">
          {gym.sent}
        </Text>
      ),
    },
    {
      header: "Quota Progress",
      place: "key",
      // The bar is given the effective limit, the one in force for the gym, and not its override,
      // which can be unset.
      cell: (gym) => <QuotaBar limit={gym.effective_limit} percent={gym.usagePercent} />,
    },
    {
      header: "Actions",
      place: "actions",
      cell: (gym) => (
        <EditButton label={`Edit ${gym.name} SMS settings`} onClick={() => onEdit(gym)} />
      ),
    },
  ];
}

/** "Gyms": each gym's switch, overrides and month's usage, beside the global defaults. */
export function GymsTab({
  gyms,
  reloadGyms,
  settings,
  month,
  year,
  now,
  onMonth,
  onYear,
  defaults,
  onDefaults,
}: {
  gyms: LatestLoad<[number, number], SmsGymList>;
  reloadGyms: () => void;
  settings: LatestLoad<[], SmsGlobalSettings>;
  month: number;
  year: number;
  now: Date;
  onMonth: (month: number) => void;
  onYear: (year: number) => void;
  defaults: SmsGlobalSettings;
  onDefaults: (defaults: SmsGlobalSettings) => void;
}) {
  // The row doubles as the open flag: null means closed. It keeps the very object that was
  // clicked, so a reload of the list meanwhile doesn't refill the open form.
  const [editing, setEditing] = useState<SmsGymSetting | null>(null);
  const [defaultsOpen, setDefaultsOpen] = useState(false);
  // Taken out of settings so that the effect below depends on the function alone and not on the
  // object around it.
  const loadSettings = settings.load;

  // On opening the tab, and for every other month or year.
  useEffect(() => {
    // Runs again whenever reloadGyms is a new function, so the caller has to keep it the same
    // between renders and change it only with what it asks for, such as the month; a new one on
    // every render would load again after every render.
    reloadGyms();
  }, [reloadGyms]);
  useEffect(() => {
    loadSettings();
  }, [loadSettings]);

  const rows = gyms.data?.rows ?? [];
  // Null until a gyms answer is held, which keeps the defaults bar hidden rather than showing
  // made-up figures. The bar reads these values, not the typed defaults, so unsaved typing never
  // shows there.
  const meta = gyms.data?.meta ?? null;
  // The empty dependency list is right because React keeps a state setter the same for the
  // component's whole life.
  const gymColumns = useMemo(() => columns(setEditing), []);

  return (
    <SmsCard
      title="SMS Gym Configurations"
      actions={
        <>
          <UsagePeriodSelects
            month={month}
            year={year}
            now={now}
            onMonth={onMonth}
            onYear={onYear}
          />
          <Button variant="outline" loading={gyms.loading} onClick={reloadGyms}>
            <RefreshCw size={16} aria-hidden="true" />
            Reload
          </Button>
        </>
      }
    >
      {meta ? (
        <GlobalDefaultsBar
          limit={meta.global_limit === 0 ? "Unlimited" : meta.global_limit}
          gap={meta.global_gap}
          onEdit={() => setDefaultsOpen(true)}
          look="inset"
          testId="sms-defaults"
        />
      ) : null}
      <ListTable
        label="SMS settings by gym"
        columns={gymColumns}
        rows={rows}
        rowKey={(gym) => gym.id}
        rowData={(gym) => ({ "data-gym": gym.id })}
        placeholder={rowsPlaceholder(rows.length, gyms.loading, "Loading gyms", "No gyms to show.")}
      />
      <GymSmsDialog
        isOpen={editing !== null}
        gym={editing}
        onClose={() => setEditing(null)}
        onSaved={reloadGyms}
      />
      <GlobalSmsSettingsDialog
        isOpen={defaultsOpen}
        held={settings.data !== null}
        defaults={defaults}
        onDefaults={onDefaults}
        onClose={() => setDefaultsOpen(false)}
        onSaved={reloadGyms}
      />
    </SmsCard>
  );
}
