/*
 * Places a page's content inside the trainer portal's frame and connects the frame's parts. The
 * theme props become one style object, the trainer's attendance becomes the duty state, and the
 * session supplies the role, the dashboard switch and the sign-out. `drawerOpen` is the one piece
 * of state held here: the header's button sets it, and the drawer or a choice in the navigation
 * clears it. The active tab is not kept here; a choice goes out through a window function and
 * returns as `activeNav`.
 */
import type { ReactNode } from "react";
import { useState } from "react";
import { Box, Flex, styled } from "styled-system/jsx";
import type { AttendanceRecord } from "../../api/attendance";
import type { MemberAppTheme } from "../../api/gyms";
import type { Identifier } from "../../api/ids";
import { dutyState, readTrainerList, trainerAttendancePath } from "../../api/trainerPortal";
import { useGymApi } from "../../api/useGymApi";
import {
  DialogBackdrop,
  DialogContent,
  DialogPortal,
  DialogPositioner,
  DialogRoot,
} from "../../components/ui/dialog";
import { useAuth } from "../../session/AuthContext";
import { useGymBrand } from "../../theme/gymBrand";
import { navigateTo } from "../../utils/navigation";
import { appPaths } from "../../utils/paths";
import { TrainerHeader } from "./TrainerHeader";
import { TrainerNav } from "./TrainerNav";
import { trainerFrameTheme } from "./trainerFrameTheme";
import type { TrainerTab } from "./trainerTabs";

export interface TrainerPortalLayoutProps {
  gymName: string;
  gymLogo: string | null;
  activeNav: TrainerTab;
  trainerName: string;
  /** The route's trainer id. */
  trainerId: string;
  trainerSpecialization: string | null;
  /**
   * The three colours and `themeConfig` may be null; they go to `trainerFrameTheme` unchanged.
   */
  primaryColor: string | null;
  secondaryColor: string | null;
  tertiaryColor: string | null;
  themeConfig: MemberAppTheme | null;
  /** Accepted; the frame does not read it. */
  gymId?: Identifier | null;
  children: ReactNode;
}

/**
 * Has to equal the key the preference was stored under, or the removal below does nothing.
 */
const PREFERRED_DASHBOARD_KEY = "vimbro_preferred_dashboard";
/**
 * Shared by the header's button and the drawer's focus return; if the two differed, the lookup
 * would find no element to focus.
 */
const MENU_BUTTON_ID = "trainer-menu-button";
/**
 * Both the target of the skip link and the id of the main region.
 */
export const MAIN_CONTENT_ID = "main-content";

/**
 * Access to `localStorage` can itself throw when the browser blocks storage. The error is
 * swallowed so that the caller still goes on to the dashboard selector.
 */
function forgetPreferredDashboard(): void {
  try {
    window.localStorage.removeItem(PREFERRED_DASHBOARD_KEY);
  } catch {
    // nothing was stored, or storage is blocked
  }
}

/** Makes a tab active through the page's window-global switch, when the page provides one. */
function chooseTab(tab: TrainerTab): void {
  // The optional call does nothing when the page has not defined the function.
  window.__setTrainerTab?.(tab);
}

/**
 * The trainer portal's frame in the gym's colours and member-app theme: the sidebar beside the
 * content on large screens and in a drawer below, the sticky header with the duty badge, and the
 * main region with its skip link. The duty badge reads the page's cached attendance list.
 */
export function TrainerPortalLayout({
  gymName,
  gymLogo,
  activeNav,
  trainerName,
  trainerId,
  trainerSpecialization,
  primaryColor,
  secondaryColor,
  tertiaryColor,
  themeConfig,
  children,
}: TrainerPortalLayoutProps) {
  const { user, logout } = useAuth();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Applied twice below, to the root and to the drawer's content. The drawer is rendered through a
  // portal, outside the root element, and so would not inherit what is set there.
  const brandStyle = useGymBrand(
    trainerFrameTheme({ primaryColor, secondaryColor, tertiaryColor, memberAppTheme: themeConfig }),
  );
  const attendance = useGymApi<AttendanceRecord[]>(trainerAttendancePath(trainerId));
  // The time is taken anew on each render and no timer runs here, so the badge moves on, for
  // example past the end of a shift, at the next render.
  const duty = dutyState(readTrainerList<AttendanceRecord>(attendance.data), new Date());

  const closeDrawer = () => setDrawerOpen(false);
  // One element is used for both the sidebar and the drawer, so the two cannot drift apart. A
  // choice in the sidebar also calls `closeDrawer`, which has no effect while the drawer is
  // closed. The strict comparison hides the switch when there is no user or the flag is missing.
  const nav = (
    <TrainerNav
      gymName={gymName}
      gymLogo={gymLogo}
      activeNav={activeNav}
      canSwitchDashboard={user?.needs_selector === true}
      onChoose={(tab) => {
        chooseTab(tab);
        closeDrawer();
      }}
      onSwitchDashboard={() => {
        // Cleared before leaving, so the old preference is no longer stored when the selector
        // opens.
        forgetPreferredDashboard();
        closeDrawer();
        navigateTo(appPaths.dashboardSelector);
      }}
      onLogout={() => void logout()}
    />
  );

  // The width of 280px appears as the sidebar's width and again as the content's left margin;
  // change them together or the sidebar covers the content. The `lg` breakpoint likewise has to
  // match here and in the header, whose menu button is hidden from that width. The skip link stays
  // off screen until focused, and the main region's `tabIndex` of -1 lets it take the focus
  // without becoming a tab stop.
  return (
    <Box className="admin-dashboard-root" style={brandStyle} minH="100vh" bg="bgSoft" color="fg">
      <styled.a
        href={`#${MAIN_CONTENT_ID}`}
        position="absolute"
        left="-9999px"
        top="2"
        zIndex="skipNav"
        px="4"
        py="2"
        borderRadius="md"
        bg="gymPrimary"
        color="gymOnPrimary"
        fontWeight="semibold"
        _focus={{ left: "2" }}
      >
        Skip to main content
      </styled.a>
      <Box
        as="aside"
        hideBelow="lg"
        position="fixed"
        top="0"
        left="0"
        bottom="0"
        width="280px"
        borderRightWidth="1px"
        borderColor="border"
        zIndex="docked"
      >
        {nav}
      </Box>
      <DialogRoot
        open={drawerOpen}
        onOpenChange={(details) => setDrawerOpen(details.open)}
        finalFocusEl={() => document.getElementById(MENU_BUTTON_ID)}
      >
        <DialogPortal>
          <DialogBackdrop data-testid="drawer-backdrop" />
          <DialogPositioner justifyContent="flex-start">
            <DialogContent
              aria-label="Navigation menu"
              width="280px"
              maxW="85vw"
              height="100dvh"
              my="0"
              mx="0"
              borderRadius="0"
              overflow="hidden"
              style={brandStyle}
            >
              {nav}
            </DialogContent>
          </DialogPositioner>
        </DialogPortal>
      </DialogRoot>
      <Flex direction="column" minH="100vh" ml={{ base: "0", lg: "280px" }}>
        <TrainerHeader
          trainerId={trainerId}
          trainerName={trainerName}
          trainerSpecialization={trainerSpecialization}
          duty={duty}
          showNotifications={user?.role === "TRAINER"}
          menuButtonId={MENU_BUTTON_ID}
          drawerOpen={drawerOpen}
          onOpenMenu={() => setDrawerOpen(true)}
          onLogout={() => void logout()}
        />
        <Box
          as="main"
          id={MAIN_CONTENT_ID}
          tabIndex={-1}
          flex="1"
          width="full"
          maxW="1600px"
          mx="auto"
          p={{ base: "4", md: "6" }}
          _focus={{ outline: "none" }}
        >
          {children}
        </Box>
      </Flex>
    </Box>
  );
}
