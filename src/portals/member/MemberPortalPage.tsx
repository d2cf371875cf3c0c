/*
 * Decides whether the visitor may see this member's portal, loads the dashboard and frames the
 * tabs. The route's member id feeds both the access check and the data hooks; the member that
 * comes back supplies the gym id, theme and texts. Hooks stand before the first early return
 * because React needs the same calls on each render. The returns then go from access to loading to
 * failures, and the frame is drawn once a member is held.
 */
import { useCallback, useEffect } from "react";
import { Box, Flex } from "styled-system/jsx";
import { welcomeName } from "../../api/memberPortal";
import { VimbroLoader } from "../../components/loaders";
import { ServiceUnreachable } from "../../components/ServiceUnreachable";
import { Heading, Text } from "../../components/ui/text";
import { useDrawer } from "../../frame/useDrawer";
import { useRouteParams } from "../../hooks/useRouteParams";
import "../../i18n/setup";
import { useAuth } from "../../session/AuthContext";
import { navigateTo } from "../../utils/navigation";
import { PurchaseDialogs } from "./billing/PurchaseDialogs";
import { useMemberInvoices } from "./billing/useMemberInvoices";
import { usePurchaseRoad } from "./billing/usePurchaseRoad";
import { MemberBottomBar } from "./MemberBottomBar";
import { MemberHeader } from "./MemberHeader";
import { MemberSidebar } from "./MemberSidebar";
import { MemberTabPanel } from "./MemberTabPanel";
import { useMemberTab } from "./memberTabs";
import { memberAccent } from "./memberTheme";
import { portalAccess } from "./portalAccess";
import { PORTAL_ROOT_CLASS, useEarlyTheme, useMemberAppStyle } from "./useMemberAppStyle";
import { useMemberDashboard } from "./useMemberDashboard";

/**
 * Shared by the drawer hook, the sidebar's element and the menu button's `aria-controls`; a change
 * in one place alone would break the link.
 */
const SIDEBAR_ID = "member-sidebar";
const MENU_BUTTON_ID = "member-menu-button";

/** The whole viewport on the portal's background: the loader, or the load's error in red. */
function PortalState({ error }: { error?: string }) {
  return (
    <Flex minH="100vh" align="center" justify="center" p="6" bg="var(--gym-bg)">
      {error ? (
        <Text role="alert" color={{ base: "red.700", _dark: "red.300" }} textAlign="center">
          {error}
        </Text>
      ) : (
        <VimbroLoader />
      )}
    </Flex>
  );
}

/**
 * The member's own portal at "/member/{memberId}/dashboard": it checks the session itself (a
 * member sees only the own portal, every other signed-in role may view any member's), loads the
 * dashboard from mount, styles itself from the gym's member-app theme and frames the nine tabs.
 */
export function MemberPortalPage() {
  // The empty default keeps this a string, since the hooks below run even when the route carries
  // no id.
  const { memberId = "" } = useRouteParams();
  const { user, isLoading, error: sessionError, reload: reloadUser, logout } = useAuth();
  const dashboard = useMemberDashboard(memberId);
  const tabs = useMemberTab();
  const drawer = useDrawer(SIDEBAR_ID, MENU_BUTTON_ID);
  // Only a session error marked as having had no answer counts as unreachable; `=== true` turns a
  // missing error into false.
  const access = portalAccess({
    isLoading,
    user,
    memberId,
    unreachable: sessionError?.noAnswer === true,
  });
  // A string or null compares by value, so the effect below doesn't run again for the same
  // destination if `access` is a new object.
  const target = access.kind === "redirect" ? access.to : null;

  // Navigation is a side effect and so waits until after the render. Replacing keeps the other
  // member's path out of the history: member 6 on "/member/42/dashboard" goes to
  // "/member/6/dashboard", and Back doesn't lead into the redirect again.
  useEffect(() => {
    if (target) navigateTo(target, { replace: true });
  }, [target]);

  const { member } = dashboard;
  // Null both before the member arrives and for a member without a gym, so the hooks that take it
  // must accept null.
  const gymId = member?.gym?.id ?? null;
  // The last argument also waits for the member: with "?tab=invoices" in the address the tab is
  // active from the start, while `gymId` is still null.
  const billing = useMemberInvoices(memberId, gymId, tabs.active === "invoices" && member !== null);
  // Taken out of `dashboard` so that the callback below changes with this function and not with
  // the whole object.
  const { reload: reloadDashboard } = dashboard;
  const reloadQuietly = useCallback(() => void reloadDashboard(), [reloadDashboard]);
  const purchase = usePurchaseRoad(memberId, gymId, reloadQuietly);
  const appTheme = member?.gym?.branding?.theme?.memberAppTheme ?? null;
  useEarlyTheme(memberId);
  // `appTheme` is null while loading and also when the gym has no theme; the second argument tells
  // the two apart.
  useMemberAppStyle(appTheme, member !== null);

  if (access.kind === "unreachable") {
    return <ServiceUnreachable onRetry={() => void reloadUser()} />;
  }
  // A redirect shows the loader too, so nothing of the portal is drawn before the navigation takes
  // effect.
  if (access.kind !== "stay" || dashboard.loading) return <PortalState />;
  // A read that got no answer can be retried here, while an answered failure falls through to its
  // text, which has no button.
  if (dashboard.unreachable) {
    return (
      <ServiceUnreachable retrying={dashboard.reloading} onRetry={() => void dashboard.reload()} />
    );
  }
  if (dashboard.error !== null) return <PortalState error={dashboard.error} />;
  // Past this line `member` is known to be set, which the frame relies on.
  if (!member) return <PortalState />;

  const accentColor = memberAccent(appTheme);
  const gymName = member.gym?.name ?? "";
  // For the sidebar only: the open drawer would otherwise stay over the chosen panel. The bottom
  // bar calls `tabs.jump`, which leaves the address alone: after Home is pressed on "?tab=orders",
  // the dashboard shows and the address still says orders.
  const choose = (tab: Parameters<typeof tabs.choose>[0]) => {
    drawer.close();
    tabs.choose(tab);
  };

  return (
    <Box
      className={PORTAL_ROOT_CLASS}
      fontFamily="var(--gym-font)"
      minH="100vh"
      bg="var(--gym-bg)"
      color="var(--gym-text-primary)"
    >
      <MemberSidebar
        id={SIDEBAR_ID}
        gymName={gymName}
        active={tabs.active}
        open={drawer.open}
        onChoose={choose}
        onClose={drawer.close}
      />
      {drawer.open ? (
        <Box
          hideFrom="lg"
          position="fixed"
          inset="0"
          bg="blackAlpha.600"
          zIndex="overlay"
          onClick={drawer.close}
          data-testid="drawer-backdrop"
        />
      ) : null}
      <Flex direction="column" minH="100vh" ml={{ base: "0", lg: "260px" }}>
        <MemberHeader
          menuButtonId={MENU_BUTTON_ID}
          sidebarId={SIDEBAR_ID}
          drawerOpen={drawer.open}
          onToggleDrawer={drawer.toggle}
          memberId={memberId}
          gymId={member.gym ? String(member.gym.id) : null}
          accentColor={accentColor}
          name={member.name ?? ""}
          email={member.email ?? ""}
          photo={member.photo ?? null}
          onLogout={() => void logout()}
        />
        <Box as="main" flex="1" px={{ base: "4", md: "6" }} pt="5" pb={{ base: "24", lg: "8" }}>
          <Box mb="5">
            <Text color="var(--gym-text-secondary)">Welcome,</Text>
            <Heading as="h1" size="2xl" color="var(--gym-text-primary)">
              {welcomeName(member.name)}
            </Heading>
            <Text color="var(--gym-text-secondary)">Let's crush your goals today!</Text>
          </Box>
          <MemberTabPanel
            tab={tabs.active}
            memberId={memberId}
            member={member}
            products={dashboard.products}
            goals={dashboard.goals}
            accentColor={accentColor}
            onJump={tabs.jump}
            reload={() => void dashboard.reload()}
            invoices={billing.invoices}
            invoiceTemplate={billing.template}
            onChooseProduct={purchase.choose}
            onOpenConfirm={purchase.openConfirm}
            ordersKey={purchase.ordersKey}
          />
        </Box>
      </Flex>
      <MemberBottomBar active={tabs.active} onJump={tabs.jump} />
      <PurchaseDialogs
        road={purchase}
        accentColor={accentColor}
        onShowOrders={() => tabs.jump("orders")}
      />
    </Box>
  );
}
