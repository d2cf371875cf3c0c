/*
 * Renders the body of the open settings tab and gives it the handles it asks for. A table maps
 * each tab key to a lazily imported component, and the tab's own row lists which handles that
 * component receives. Suspense shows a loader until the import has resolved. The imported modules
 * use named exports, so each import is reshaped to the default export that lazy expects.
 */
import { type ComponentType, lazy, Suspense } from "react";
import { CenteredLoader } from "../../../components/loaders";
import type { PropsOfTab, SettingsTab, SettingsTabHandles, SettingsTabKey } from "./settingsTabs";

// Each tab's body loads when its tab is first opened, so the screen's own code stays small.
const TAB_BODIES: { [K in SettingsTabKey]: ComponentType<PropsOfTab<K>> } = {
  general: lazy(() =>
    import("./GeneralSettingsTab").then((module) => ({ default: module.GeneralSettingsTab })),
  ),
  branding: lazy(() =>
    import("./BrandingSettingsTab").then((module) => ({ default: module.BrandingSettingsTab })),
  ),
  banners: lazy(() =>
    import("./BannersSettingsTab").then((module) => ({ default: module.BannersSettingsTab })),
  ),
  whatsapp: lazy(() =>
    import("./WhatsAppSettingsTab").then((module) => ({ default: module.WhatsAppSettingsTab })),
  ),
  reports: lazy(() =>
    import("./ReportSettingsTab").then((module) => ({ default: module.ReportSettingsTab })),
  ),
  essl: lazy(() =>
    import("./EsslSettingsTab").then((module) => ({ default: module.EsslSettingsTab })),
  ),
  onboarding: lazy(() =>
    import("./OnboardingLinkTab").then((module) => ({ default: module.OnboardingLinkTab })),
  ),
  payment: lazy(() =>
    import("./PaymentGatewaySettingsTab").then((module) => ({
      default: module.PaymentGatewaySettingsTab,
    })),
  ),
  notifications: lazy(() =>
    import("./NotificationSettingsTab").then((module) => ({
      default: module.NotificationSettingsTab,
    })),
  ),
  "notification-logs": lazy(() =>
    import("./NotificationLogsTab").then((module) => ({ default: module.NotificationLogsTab })),
  ),
  language: lazy(() =>
    import("./LanguageSettingsTab").then((module) => ({ default: module.LanguageSettingsTab })),
  ),
  checkin: lazy(() =>
    import("./QrCheckinSettingsTab").then((module) => ({ default: module.QrCheckinSettingsTab })),
  ),
};

export interface SettingsTabPanelProps {
  tab: SettingsTab;
  handles: SettingsTabHandles;
}

/** The open tab's body with the props its row names, and a loader while its code arrives. */
export function SettingsTabPanel({ tab, handles }: SettingsTabPanelProps) {
  // The key is known only at run time, so TypeScript cannot pair the component with its exact
  // props. The cast drops that check, which makes the row's props list responsible for naming
  // everything the body needs.
  const Body = TAB_BODIES[tab.key] as ComponentType<Partial<SettingsTabHandles>>;
  const given: Partial<SettingsTabHandles> = { gymId: handles.gymId };
  // Copies only the listed handles: a row that lists "gym" adds handles.gym, and an empty list
  // leaves the gym id alone.
  for (const name of tab.props) Object.assign(given, { [name]: handles[name] });
  return (
    <Suspense fallback={<CenteredLoader />}>
      <Body {...given} />
    </Suspense>
  );
}
