/*
 * Puts the gym home together: it holds the state the tabs share and decides which panel is drawn.
 * `GymScreen` supplies the gym id, and `useGymHome` the data that the tabs, badge and dialogs
 * read. A click on a tab goes through `choose`, while links inside the dashboard go through
 * `jump`. Picking a recent member opens the member view, from which a reminder can be started.
 */
import { type ReactNode, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, styled } from "styled-system/jsx";
import type { AlertGroup } from "../../api/memberAlerts";
import type { Member } from "../../api/members";
import { lazyDialog } from "../../components/lazyDialog";
import { type TabItem, Tabs } from "../../components/Tabs";
import { GymScreen } from "../../frame/GymScreen";
import { navigateTo } from "../../utils/navigation";
import { appPaths } from "../../utils/paths";
import { useBannerForm } from "./banners/useBannerForm";
import { HomeDashboardTab } from "./HomeDashboardTab";
import { HomeTabPanel } from "./HomeTabPanel";
import { HOME_TABS, type HomeTab, isHomeTab, useHomeTab } from "./homeTabs";
import { useGymHome } from "./useGymHome";

/**
 * The dynamic import lets the bundler keep the dialog out of the home's own code; the second
 * function picks the component from the loaded module.
 */
const MemberViewModal = lazyDialog(
  () => import("../members/view/MemberViewModal.public"),
  (module) => module.MemberViewModal,
);
const PaymentReminderDialog = lazyDialog(
  () => import("../members/actions/PaymentReminderDialog.public"),
  (module) => module.PaymentReminderDialog,
);

/** The gym home of owners and managers: figures, shortcuts and the panels of nine tabs. */
export function GymDashboardPage() {
  // The screen below is rendered from a function child, so its hooks run with a gym id that
  // `GymScreen` has supplied.
  const { t } = useTranslation();
  return (
    <GymScreen nav="dashboard" title={t("dashboard.title")}>
      {(gymId) => <GymHomeScreen gymId={gymId} />}
    </GymScreen>
  );
}

/** The count of members needing action, beside the tab's label. */
function AlertCount({ count }: { count: number }) {
  return (
    <styled.span
      minW="5"
      h="5"
      px="1.5"
      display="inline-flex"
      alignItems="center"
      justifyContent="center"
      borderRadius="full"
      bg="red.700"
      color="white"
      fontSize="xs"
      fontWeight="bold"
    >
      {count}
    </styled.span>
  );
}

function GymHomeScreen({ gymId }: { gymId: string }) {
  const { t } = useTranslation();
  const home = useGymHome(gymId);
  const tabs = useHomeTab();
  // Held here and not in the panel, so the banner form's state outlives the panel when another tab
  // is opened.
  const bannerForm = useBannerForm();
  const [alertGroup, setAlertGroup] = useState<AlertGroup>("all");
  // Keeps the member object as it was clicked, so a later read of the home does not alter what the
  // open view was given. Null means closed.
  const [viewed, setViewed] = useState<Member | null>(null);
  // Separate from `viewed`: setting it opens the reminder dialog but does not close the member
  // view, which happens through that view's own `onClose`.
  const [reminderFor, setReminderFor] = useState<Member | null>(null);

  const gymPath = (section: string) => appPaths.gym(gymId, section);
  const go = (path: string) => navigateTo(path);
  const active = tabs.active;
  const alertCount = home.alerts.length;

  // The badge appears from one alert upwards and sits on the "action-needed" tab alone; with none,
  // the tab has just its label.
  const items: TabItem<HomeTab>[] = HOME_TABS.map(({ key, label }) => ({
    value: key,
    label: t(label),
    badge: key === "action-needed" && alertCount > 0 ? <AlertCount count={alertCount} /> : null,
  }));

  // A key that is no tab selects nothing and shows no panel.
  const shown = isHomeTab(active) ? active : null;
  // Stays null for a key that is no tab, so `Tabs` is given no content.
  let panel: ReactNode = null;
  if (shown === "dashboard") {
    panel = (
      <HomeDashboardTab
        home={home}
        go={go}
        gymPath={gymPath}
        onExpiringPlans={() => {
          // React applies both updates together, so the alerts panel is first drawn with the
          // expiring plans group already chosen.
          setAlertGroup("expiring_plan");
          tabs.jump("action-needed");
        }}
        onBirthdays={() => tabs.jump("birthday")}
        onAttention={() => tabs.jump("action-needed")}
        onOpenMember={setViewed}
      />
    );
  } else if (shown) {
    // The key makes React build a new panel on a change of tab, so local state of one tab's panel
    // does not leak into the next.
    panel = (
      <HomeTabPanel
        key={shown}
        tab={shown}
        gymId={gymId}
        home={home}
        alertGroup={alertGroup}
        bannerForm={bannerForm}
      />
    );
  }

  const onChoose = (tab: HomeTab) => {
    tabs.choose(tab);
    // Runs on a choice in the tab bar. Opening the page at `?tab=support` does not pass through
    // here.
    if (tab === "support") home.refreshWhatsApp();
  };

  // The dialogs stand beside `Tabs`, not inside a panel, so a change of tab does not unmount them.
  return (
    <Box data-testid="gym-home">
      <Tabs
        id="home-tabs"
        label={t("dashboard.title")}
        items={items}
        value={active}
        onValueChange={onChoose}
      >
        {panel}
      </Tabs>

      <MemberViewModal
        member={viewed}
        isOpen={viewed !== null}
        onClose={() => setViewed(null)}
        gymId={gymId}
        plans={home.plans}
        onEdit={() => go(gymPath("members"))}
        onReminder={(member) => setReminderFor(member)}
      />
      <PaymentReminderDialog
        isOpen={reminderFor !== null}
        onClose={() => setReminderFor(null)}
        member={reminderFor}
        branchFiltered
      />
    </Box>
  );
}
