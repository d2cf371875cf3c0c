/*
 * Maps the active tab's key to its lazily loaded component and renders it with the shared portal
 * object. The Record type requires an entry for every TrainerTab, so adding a tab without a panel
 * fails type checking. The fallback shows while a tab's module is loading.
 */
import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from "react";
import { CenteredLoader } from "../../components/loaders";
import type { TrainerPanelProps } from "./trainerPortalState";
import type { TrainerTab } from "./trainerTabs";

// Each tab is its own module, loaded on first use.
const PANELS: Readonly<Record<TrainerTab, LazyExoticComponent<ComponentType<TrainerPanelProps>>>> =
  {
    dashboard: lazy(() => import("./tabs/DashboardTab").then((m) => ({ default: m.DashboardTab }))),
    clients: lazy(() => import("./tabs/ClientsTab").then((m) => ({ default: m.ClientsTab }))),
    attendance: lazy(() =>
      import("./tabs/AttendanceTab").then((m) => ({ default: m.AttendanceTab })),
    ),
    "members-attendance": lazy(() =>
      import("./tabs/MembersCheckinsTab").then((m) => ({ default: m.MembersCheckinsTab })),
    ),
    workouts: lazy(() => import("./tabs/WorkoutsTab").then((m) => ({ default: m.WorkoutsTab }))),
    sessions: lazy(() => import("./tabs/SessionsTab").then((m) => ({ default: m.SessionsTab }))),
    leaves: lazy(() => import("./tabs/LeavesTab").then((m) => ({ default: m.LeavesTab }))),
    settings: lazy(() => import("./tabs/SettingsTab").then((m) => ({ default: m.SettingsTab }))),
    support: lazy(() => import("./tabs/SupportTab").then((m) => ({ default: m.SupportTab }))),
  };

/** The active tab's content. */
export function TrainerTabPanel({ tab, portal }: TrainerPanelProps & { tab: TrainerTab }) {
  // The lookup uses a module-level table because a lazy() call made during render would produce a
  // new component type each time, remounting the tab on every clock tick. Switching to another tab
  // does unmount the old one, so anything kept in its own state is lost.
  const Panel = PANELS[tab];
  return (
    <Suspense fallback={<CenteredLoader />}>
      <Panel portal={portal} />
    </Suspense>
  );
}
