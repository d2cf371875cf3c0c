import { lazy, type ReactNode, Suspense, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex } from "styled-system/jsx";
import { type Gym, gymPath } from "../api/gyms";
import { useGymApi } from "../api/useGymApi";
import { ServiceUnreachable } from "../components/ServiceUnreachable";
import { Heading, Text } from "../components/ui/text";
import { useBranchContext } from "../hooks/useBranchContext";
import "../i18n/setup";
import { I18nProvider, useI18nContext } from "../i18n/I18nProvider";
import { isLanguageCode } from "../i18n/languages";
import { useAuth } from "../session/AuthContext";
import type { NavKey } from "../shell/screenManifest";
import { safeColor, useGymBrand } from "../theme/gymBrand";
import { navigateTo } from "../utils/navigation";
import { appPaths } from "../utils/paths";
import { AccessDenied, FrameLoading } from "./FrameStatus";
import { GymHeader } from "./GymHeader";
import { GymSidebar } from "./GymSidebar";
import { useGymBranches } from "./gymBranches";
import { useGymRefresh, useShownRecord } from "./gymRefresh";
import { useDrawer } from "./useDrawer";

// The member form is large and has its own lookups: it loads when first opened.
const AddMemberDialog = lazy(() =>
  import("../screens/members/add/AddMemberDialog.public").then((m) => ({
    default: m.AddMemberDialog,
  })),
);

export interface GymLayoutProps {
  /** The route's gym; an empty value makes no request. */
  gymId: string;
  /** The highlighted navigation entry: the screen's key in the screen manifest. */
  activeNav?: NavKey;
  pageTitle?: string;
  /** With a subtitle, the main area opens with the title and the subtitle. */
  pageSubtitle?: string;
  /** The screen's own controls, first among the header actions. */
  headerActions?: ReactNode;
  /** Accepted; the header's title block is hidden on phones on every screen. */
  hideTitleOnMobile?: boolean;
  children?: ReactNode;
}

const PREFERRED_DASHBOARD_KEY = "vimbro_preferred_dashboard";
const SIDEBAR_ID = "gym-sidebar";
const MENU_BUTTON_ID = "gym-menu-button";

function forgetPreferredDashboard(): void {
  try {
    window.localStorage.removeItem(PREFERRED_DASHBOARD_KEY);
  } catch {
    // nothing was stored, or storage is blocked
  }
}

/**
 * The frame of every gym staff screen: the gym's identity and navigation in a sidebar (a drawer
 * below the large breakpoint), a header with the page title and the actions, and the screen.
 * Shows a loader until the gym is known, and an access-denied panel when it cannot be loaded.
 * Inside it the gym's own wording is laid over the dictionaries.
 */
export function GymLayout(props: GymLayoutProps) {
  return (
    <I18nProvider gymId={props.gymId || null} fallback={<FrameLoading />}>
      <GymFrame {...props} />
    </I18nProvider>
  );
}

/** A name as the service sends it: a text, or a number as its digits; anything else is none. */
function nameText(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}

/** Brings the interface language in line with the one saved on the account. */
function useSavedLanguage(savedLanguage: string | undefined): void {
  const { locale, changeLanguage } = useI18nContext();
  // A first visit, with nothing stored yet, already runs in the default language.
  // `changeLanguage` stops reloading once the browser refuses to store a choice, so this cannot loop.
  useEffect(() => {
    if (!isLanguageCode(savedLanguage) || savedLanguage === locale) return;
    void changeLanguage(savedLanguage);
  }, [savedLanguage, locale, changeLanguage]);
}

function GymFrame({
  gymId,
  activeNav,
  pageTitle,
  pageSubtitle,
  headerActions,
  children,
}: GymLayoutProps) {
  const { t } = useTranslation();
  const { user, logout } = useAuth();
  const { withBranchFilter } = useBranchContext();
  const drawer = useDrawer(SIDEBAR_ID, MENU_BUTTON_ID);
  const [addMemberOpen, setAddMemberOpen] = useState(false);
  const [addMemberLoaded, setAddMemberLoaded] = useState(false);

  const recordPath = gymId ? gymPath(gymId) : null;
  const gymRead = useGymApi<Gym>(recordPath);
  const branches = useGymBranches(gymId || null);
  const { refreshing, refresh } = useGymRefresh(recordPath);
  const gym = useShownRecord(recordPath, gymRead);
  const theme = gym?.branding?.theme ?? null;
  const brandStyle = useGymBrand(gym ? theme : null);
  useSavedLanguage(user?.language);

  if (!recordPath) return <AccessDenied description={t("common.unableToLoadDashboard")} />;
  if (gymRead.error?.noAnswer) {
    return (
      <ServiceUnreachable retrying={gymRead.isValidating} onRetry={() => void gymRead.mutate()} />
    );
  }
  if (gymRead.error) {
    return <AccessDenied description={gymRead.error.message || "Failed to load gym"} />;
  }
  if (!gym) {
    if (gymRead.isLoading || gymRead.isValidating) return <FrameLoading />;
    return <AccessDenied description={t("common.unableToLoadDashboard")} />;
  }

  const gymName = nameText(gym.name);
  const ownerName = nameText(gym.owner?.name) || gymName;

  const go = (href: string) => {
    drawer.close();
    navigateTo(href);
  };
  const switchDashboard = () => {
    forgetPreferredDashboard();
    drawer.close();
    navigateTo(appPaths.dashboardSelector);
  };
  const openAddMember = () => {
    setAddMemberLoaded(true);
    setAddMemberOpen(true);
  };

  return (
    <Box className="admin-dashboard-root" style={brandStyle} minH="100vh" bg="bgSoft" color="fg">
      <GymSidebar
        id={SIDEBAR_ID}
        gymId={gymId}
        gymName={gymName}
        logo={gym.branding?.logo}
        branches={branches}
        activeNav={activeNav}
        user={user}
        open={drawer.open}
        link={withBranchFilter}
        onNavigate={go}
        onSwitchDashboard={switchDashboard}
        onLogout={() => void logout()}
      />
      {drawer.open ? (
        <Box
          hideFrom="lg"
          position="fixed"
          inset="0"
          bg="blackAlpha.600"
          backdropFilter="blur(4px)"
          zIndex="overlay"
          onClick={drawer.close}
          data-testid="drawer-backdrop"
        />
      ) : null}

      <Flex direction="column" minH="100vh" ml={{ base: "0", lg: "var(--gym-sidebar-width)" }}>
        <GymHeader
          gymId={gymId}
          menuButtonId={MENU_BUTTON_ID}
          sidebarId={SIDEBAR_ID}
          drawerOpen={drawer.open}
          onToggleDrawer={drawer.toggle}
          pageTitle={pageTitle}
          headerActions={headerActions}
          branches={branches}
          onAddMember={openAddMember}
          refreshing={refreshing}
          busy={refreshing || gymRead.isValidating}
          onRefresh={() => void refresh()}
          accentColor={safeColor(theme?.primaryColor) || "var(--gym-primary)"}
          userId={user?.id ?? null}
          ownerName={ownerName}
        />

        <Box as="main" flex="1" p={{ base: "4", md: "6" }}>
          {pageSubtitle !== undefined ? (
            <Box mb="6">
              <Heading as="h1" size="xl">
                {pageTitle ?? ""}
              </Heading>
              <Text color="muted">{pageSubtitle}</Text>
            </Box>
          ) : null}
          {children}
        </Box>
      </Flex>

      {addMemberLoaded ? (
        <Suspense fallback={null}>
          <AddMemberDialog
            isOpen={addMemberOpen}
            onClose={() => setAddMemberOpen(false)}
            gymId={gymId}
          />
        </Suspense>
      ) : null}
    </Box>
  );
}
