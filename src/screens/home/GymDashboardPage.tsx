import { lazy, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box } from "styled-system/jsx";
import type { AlertGroup } from "../../api/memberAlerts";
import type { Member } from "../../api/members";
import { OnDemand, useOpenedOnce } from "../../components/OnDemand";
import { paintVariables } from "../../components/StatCard";
import { GymLayout } from "../../frame/GymLayout";
import { ProtectedRoute } from "../../frame/ProtectedRoute";
import { useRouteParams } from "../../hooks/useRouteParams";
import { GYM_STAFF_ROLES } from "../../session/roles";
import { navigateTo } from "../../utils/navigation";
import { appPaths } from "../../utils/paths";
import { useBannerForm } from "./banners/useBannerForm";
import { HomeDashboardTab } from "./HomeDashboardTab";
import { HomeTabPanel } from "./HomeTabPanel";
import { HOME_PANEL_ID, HomeTabRow, homeTabId } from "./HomeTabRow";
import { type HomeTab, isHomeTab, useHomeTab } from "./homeTabs";
import { useGymHome } from "./useGymHome";

const MemberViewModal = lazy(() =>
  import("../members/view/MemberViewModal.public").then((module) => ({
    default: module.MemberViewModal,
  })),
);
const PaymentReminderDialog = lazy(() =>
  import("../members/actions/PaymentReminderDialog.public").then((module) => ({
    default: module.PaymentReminderDialog,
  })),
);

/** The gym home of owners and managers: figures, shortcuts and the panels of nine tabs. */
export function GymDashboardPage() {
  const { t } = useTranslation();
  const { gymId = "" } = useRouteParams();
  return (
    <ProtectedRoute allowedRoles={GYM_STAFF_ROLES} routeId={gymId}>
      <GymLayout gymId={gymId} activeNav="dashboard" pageTitle={t("dashboard.title")}>
        {gymId ? <GymHomeScreen key={gymId} gymId={gymId} /> : null}
      </GymLayout>
    </ProtectedRoute>
  );
}

function GymHomeScreen({ gymId }: { gymId: string }) {
  const home = useGymHome(gymId);
  const tabs = useHomeTab();
  const bannerForm = useBannerForm();
  const [alertGroup, setAlertGroup] = useState<AlertGroup>("all");
  const [viewed, setViewed] = useState<Member | null>(null);
  const [reminderFor, setReminderFor] = useState<Member | null>(null);
  const viewUsed = useOpenedOnce(viewed !== null);
  const reminderUsed = useOpenedOnce(reminderFor !== null);

  const gymPath = (section: string) => appPaths.gym(gymId, section);
  const go = (path: string) => navigateTo(path);
  const active = tabs.active;

  const onChoose = (tab: HomeTab) => {
    tabs.choose(tab);
    if (tab === "support") home.refreshWhatsApp();
  };

  return (
    <Box data-testid="gym-home" style={{ ...paintVariables("home-primary", home.primary) }}>
      <HomeTabRow active={active} alertCount={home.alerts.length} onChoose={onChoose} />
      {isHomeTab(active) ? (
        <Box key={active} role="tabpanel" id={HOME_PANEL_ID} aria-labelledby={homeTabId(active)}>
          {active === "dashboard" ? (
            <HomeDashboardTab
              home={home}
              go={go}
              gymPath={gymPath}
              onExpiringPlans={() => {
                setAlertGroup("expiring_plan");
                tabs.jump("action-needed");
              }}
              onBirthdays={() => tabs.jump("birthday")}
              onAttention={() => tabs.jump("action-needed")}
              onOpenMember={setViewed}
            />
          ) : (
            <HomeTabPanel
              tab={active}
              gymId={gymId}
              home={home}
              alertGroup={alertGroup}
              bannerForm={bannerForm}
            />
          )}
        </Box>
      ) : null}

      <OnDemand used={viewUsed}>
        <MemberViewModal
          member={viewed}
          isOpen={viewed !== null}
          onClose={() => setViewed(null)}
          gymId={gymId}
          plans={home.plans}
          primaryColor={home.primary.color}
          onEdit={() => go(gymPath("members"))}
          onReminder={(member) => setReminderFor(member)}
        />
      </OnDemand>
      <OnDemand used={reminderUsed}>
        <PaymentReminderDialog
          isOpen={reminderFor !== null}
          onClose={() => setReminderFor(null)}
          member={reminderFor}
          branchFiltered
        />
      </OnDemand>
    </Box>
  );
}
