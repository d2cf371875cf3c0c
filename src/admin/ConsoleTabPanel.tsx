import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from "react";
import { CenteredLoader } from "../components/loaders";
import type { ConsoleTabId } from "./consoleTabs";

// Each tab's content is a module of its own, fetched when the tab is first chosen. Only the
// active tab is mounted, so the panels that read their own data read it afresh on every visit.

function panel<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): LazyExoticComponent<ComponentType> {
  return lazy(() => load().then((module) => ({ default: pick(module) })));
}

const PANELS: Record<ConsoleTabId, LazyExoticComponent<ComponentType>> = {
  dashboard: panel(
    () => import("./dashboard/DashboardTab"),
    (m) => m.DashboardTab,
  ),
  gyms: panel(
    () => import("./gyms/ConsoleGymList"),
    (m) => m.ConsoleGymList,
  ),
  owners: panel(
    () => import("./owners/OwnersPanel"),
    (m) => m.OwnersPanel,
  ),
  roles: panel(
    () => import("./roles/RolesPanel"),
    (m) => m.RolesPanel,
  ),
  cron_logs: panel(
    () => import("./cronLogs/CronLogsPanel"),
    (m) => m.CronLogsPanel,
  ),
  whatsapp_gateway: panel(
    () => import("./whatsappGateway/WhatsAppGatewayPanel"),
    (m) => m.WhatsAppGatewayPanel,
  ),
  whatsapp_stats: panel(
    () => import("./whatsappStats/WhatsAppStatsPanel"),
    (m) => m.WhatsAppStatsPanel,
  ),
  sms_gateway: panel(
    () => import("./smsGateway/SmsGatewayPanel"),
    (m) => m.SmsGatewayPanel,
  ),
  app_version: panel(
    () => import("./appVersion/AppVersionPanel"),
    (m) => m.AppVersionPanel,
  ),
  language_strings: panel(
    () => import("./languageStrings/LanguageStringsPanel"),
    (m) => m.LanguageStringsPanel,
  ),
  settings: panel(
    () => import("./settings/SettingsPanel"),
    (m) => m.SettingsPanel,
  ),
};

/** The active tab's content. */
export function ConsoleTabPanel({ tab }: { tab: ConsoleTabId }) {
  const Panel = PANELS[tab];
  return (
    <Suspense fallback={<CenteredLoader />}>
      <Panel />
    </Suspense>
  );
}
