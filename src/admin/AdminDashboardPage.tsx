/*
 * Decides on each render between the unreachable screen, a loader and the console frame around the
 * active tab. The session comes from the auth context; the active tab, the loading flags and the
 * dialog state come from the console store, so its provider wraps the component that reads it. An
 * admitted session starts the load of the shared lists, a redirected one starts navigation
 * instead. Sidebar, header and dialogs get their values and actions as props.
 */
import { useEffect } from "react";
import { Box, Flex } from "styled-system/jsx";
import { lazyDialog } from "../components/lazyDialog";
import { PageLoader } from "../components/loaders";
import { ServiceUnreachable, UnreachableNotice } from "../components/ServiceUnreachable";
import { useDrawer } from "../frame/useDrawer";
import "../i18n/setup";
import { useAuth } from "../session/AuthContext";
import { navigateTo } from "../utils/navigation";
import { ConsoleHeader } from "./ConsoleHeader";
import { ConsoleSidebar } from "./ConsoleSidebar";
import { ConsoleTabPanel } from "./ConsoleTabPanel";
import { consoleAccess } from "./consoleAccess";
import { ConsoleProvider, useConsole } from "./consoleStore";
import { consoleTitle } from "./consoleTabs";

/**
 * The drawer hook and the elements it concerns must agree on these two ids; the header also points
 * aria-controls at the sidebar's id.
 */
const SIDEBAR_ID = "console-sidebar";
const MENU_BUTTON_ID = "console-menu-button";

const ConfirmDialog = lazyDialog(
  () => import("../components/ConfirmDialog"),
  (m) => m.ConfirmDialog,
);
const AddGymDialog = lazyDialog(
  () => import("./gyms/AddGymDialog"),
  (m) => m.AddGymDialog,
);
const EditGymDialog = lazyDialog(
  () => import("./gyms/EditGymDialog"),
  (m) => m.EditGymDialog,
);

/**
 * The super administrator's console at "/dashboard": it checks the session itself (everybody
 * else goes to their own home), loads the lists its tabs share and frames the eleven tabs. It
 * opens on the dashboard tab at every load.
 */
export function AdminDashboardPage() {
  return (
    <ConsoleProvider>
      <Console />
    </ConsoleProvider>
  );
}

function Console() {
  const { user, isLoading, error, reload, logout } = useAuth();
  const store = useConsole();
  const { state, loadData } = store;
  const drawer = useDrawer(SIDEBAR_ID, MENU_BUTTON_ID);
  // Without an error the optional chain gives undefined, which the comparison with true turns into
  // a plain false.
  const access = consoleAccess({ isLoading, user, unreachable: error?.noAnswer === true });
  // Destination and mode are taken out of access so that the effect below compares them by value:
  // it navigates again only when one of them changes, not merely because access is a new object.
  const target = access.kind === "redirect" ? access.to : null;
  const replace = access.kind === "redirect" && access.replace;
  const admitted = access.kind === "stay";

  useEffect(() => {
    // Navigation is a side effect and so waits until after the render; the loader shows meanwhile,
    // since a redirect is not admitted.
    if (target) navigateTo(target, { replace });
  }, [target, replace]);

  // Runs again whenever the session's record changes; nothing is read for anyone else.
  useEffect(() => {
    if (admitted && user) void loadData();
  }, [admitted, user, loadData]);

  // The early returns stand below every hook, because React needs the same hooks in the same order
  // on each render.
  if (access.kind === "unreachable") return <ServiceUnreachable onRetry={() => void reload()} />;
  if (!admitted || state.loading) return <PageLoader />;

  const onAddGymSuccess = () => {
    // The reload is started but not awaited, so the dialog closes without waiting for the lists.
    void loadData();
    store.closeAddGym();
  };

  // The two gym dialogs are mounted only while their state is set, so each opening starts with
  // fresh component state, and the key does the same when another gym is edited. The confirm
  // dialog stays mounted and is switched by isOpen, false also when there is no confirm state.
  return (
    <Box minH="100vh" bg="bgSoft" color="fg">
      <ConsoleSidebar
        id={SIDEBAR_ID}
        active={state.tab}
        open={drawer.open}
        onChoose={store.chooseTab}
        onLogout={() => void logout()}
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
      <Flex direction="column" minH="100vh" ml={{ base: "0", lg: "var(--gym-sidebar-width)" }}>
        <ConsoleHeader
          menuButtonId={MENU_BUTTON_ID}
          sidebarId={SIDEBAR_ID}
          drawerOpen={drawer.open}
          onOpenDrawer={drawer.toggle}
          title={consoleTitle(state.tab)}
          onAddGym={store.openAddGym}
        />
        <Flex as="main" direction="column" gap="4" flex="1" p={{ base: "4", md: "6" }}>
          {state.unreachable ? <UnreachableNotice onRetry={() => void loadData()} /> : null}
          <ConsoleTabPanel tab={state.tab} />
        </Flex>
      </Flex>

      {state.addGymOpen ? (
        <AddGymDialog isOpen onClose={store.closeAddGym} onSuccess={onAddGymSuccess} />
      ) : null}
      {state.editingGym ? (
        <EditGymDialog
          key={String(state.editingGym.id)}
          isOpen
          gym={state.editingGym}
          onClose={() => store.editGym(null)}
        />
      ) : null}
      <ConfirmDialog
        isOpen={state.confirm?.isOpen === true}
        onClose={store.closeConfirm}
        onConfirm={store.runConfirmed}
        title={state.confirm?.title}
        description={state.confirm?.description}
        type={state.confirm?.type}
      />
    </Box>
  );
}
