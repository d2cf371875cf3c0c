/*
 * Wraps the gym staff screens in a shared frame and decides whether the screen may be shown at
 * all. The outer component sets up the gym's translations; the inner one reads the gym record and
 * then returns a loader, a denial panel or the complete frame. The record supplies the name, the
 * logo and the brand colours, the user decides the menu entries, and the branch choice is added to
 * the sidebar's links. The sidebar is a single element serving as fixed column or drawer, with
 * `drawerOpen` mattering only below the large breakpoint.
 */
import {
  ArrowLeftRight,
  Headphones,
  LogOut,
  type LucideIcon,
  Menu,
  RefreshCw,
  Settings,
  TriangleAlert,
  UserPlus,
} from "lucide-react";
import { type KeyboardEvent, type MouseEvent, type ReactNode, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, styled } from "styled-system/jsx";
import { useGymApi } from "../api/useGymApi";
import { VimbroLoader } from "../components/loaders";
import { NotificationPanel } from "../components/NotificationPanel";
import { Button, IconButton } from "../components/ui/button";
import { Heading, Text } from "../components/ui/text";
import { useBranchContext } from "../hooks/useBranchContext";
import "../i18n/setup";
import { I18nProvider, useI18nContext } from "../i18n/I18nProvider";
import { isLanguageCode } from "../i18n/languages";
import { AddMemberDialog } from "../screens/members/AddMemberDialog";
import { navigateTo } from "../shell/navigation";
import { ColorModeButton } from "../theme/ColorModeButton";
import { type GymBranding, safeColor, useGymBrand } from "../theme/gymBrand";
import { useAuth } from "./AuthContext";
import { BranchSwitcher } from "./BranchSwitcher";
import { useGymBranches } from "./gymBranches";
import { useGymRefresh, useShownRecord } from "./gymRefresh";
import { LanguageSwitcher } from "./LanguageSwitcher";
import { getInitials, visibleNavItems } from "./navItems";

export interface GymLayoutProps {
  /** The route's gym; an empty value makes no request. */
  gymId: string;
  /** Key of the highlighted entry: a navigation key, "settings" or "support". */
  activeNav?: string;
  /**
   * Shown in the header, where an empty or missing title is replaced by the word for the
   * dashboard.
   */
  pageTitle?: string;
  /** With a subtitle, the main area opens with the title and the subtitle. */
  pageSubtitle?: string;
  /** The screen's own controls, first among the header actions. */
  headerActions?: ReactNode;
  /** Accepted; the header's title block is hidden on phones on every screen. */
  hideTitleOnMobile?: boolean;
  /**
   * Mounted only once the gym record is there. While the loader or the denial panel is shown, the
   * screen does not run and sends no requests.
   */
  children?: ReactNode;
}

/** What the frame reads of the gym record. */
export interface GymRecord {
  id?: string | number;
  name?: string;
  owner?: { name?: string | null } | null;
  branding?: GymBranding | null;
}

/**
 * Key in the browser's local storage that is cleared when the user goes to switch dashboards.
 */
const PREFERRED_DASHBOARD_KEY = "vimbro_preferred_dashboard";
/**
 * Used for the sidebar's width and for the content's left margin on large screens. The sidebar is
 * fixed and takes no room in the layout, so the two must be equal or the content would slide under
 * it or leave a gap.
 */
const SIDEBAR_WIDTH = "280px";
/**
 * Links the menu button to the sidebar through `aria-controls` and lets the focus effect find the
 * drawer. Like the button's id below, it must occur once in the page.
 */
const SIDEBAR_ID = "gym-sidebar";
const MENU_BUTTON_ID = "gym-menu-button";

/**
 * Removing a key that does not exist does nothing, but access to storage can throw when the
 * browser blocks it. The error is swallowed so that switching dashboards goes on regardless.
 */
function forgetPreferredDashboard(): void {
  try {
    window.localStorage.removeItem(PREFERRED_DASHBOARD_KEY);
  } catch {
    // nothing was stored, or storage is blocked
  }
}

/** A plain left click: the others (new tab, new window) keep the browser's own handling. */
function isPlainClick(event: MouseEvent): boolean {
  return event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey;
}

interface SidebarLinkProps {
  href: string;
  label: string;
  icon: LucideIcon;
  active: boolean;
  /**
   * Called with the same `href` that the anchor carries, so a click within the app and a link
   * opened in a new tab lead to the same address.
   */
  onNavigate: (href: string) => void;
}

/**
 * An entry of the sidebar, built as a real anchor. The browser can thus open it in a new tab or
 * copy its address, while a plain click is taken over and passed to `onNavigate`.
 */
function SidebarLink({ href, label, icon: Icon, active, onNavigate }: SidebarLinkProps) {
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (!isPlainClick(event)) return;
    event.preventDefault();
    onNavigate(href);
  };
  // A browser follows a focused link on Enter but not on Space. This adds Space, and
  // `preventDefault` stops the page from scrolling as it usually does on that key. Enter needs
  // nothing here, since it arrives as a click.
  const onKeyDown = (event: KeyboardEvent<HTMLAnchorElement>) => {
    if (event.key !== " ") return;
    event.preventDefault();
    onNavigate(href);
  };
  return (
    <styled.a
      href={href}
      onClick={onClick}
      onKeyDown={onKeyDown}
      aria-current={active ? "page" : undefined}
      display="flex"
      alignItems="center"
      gap="3"
      px="3"
      py="2.5"
      borderRadius="md"
      fontSize="sm"
      fontWeight={active ? "semibold" : "medium"}
      color={active ? "white" : "gray.400"}
      bg={active ? "gymPrimary" : "transparent"}
      boxShadow={
        active ? "0 0 16px color-mix(in srgb, var(--gym-primary) 45%, transparent)" : "none"
      }
      textDecoration="none"
      transition="background 0.2s, color 0.2s"
      _hover={active ? { color: "white" } : { bg: "whiteAlpha.100", color: "gymPrimary" }}
      _focusVisible={{ outline: "2px solid", outlineColor: "gymPrimary", outlineOffset: "2px" }}
    >
      <Icon size={18} aria-hidden="true" />
      <span>{label}</span>
    </styled.a>
  );
}

/** A square in the brand colour with a name's initials; `size` is a CSS length. */
function InitialsBadge({
  name,
  size,
  fontSize,
}: {
  name: string;
  size: string;
  fontSize?: string;
}) {
  // The length travels through a custom property, so `boxSize` can keep one fixed value in the
  // static styles while the caller picks the size, 44px in the sidebar and 36px in the header. The
  // badge is hidden from screen readers because the initials only repeat a name.
  return (
    <Flex
      style={{ "--initials-size": size } as React.CSSProperties}
      boxSize="var(--initials-size)"
      flexShrink={0}
      align="center"
      justify="center"
      borderRadius="md"
      bg="gymPrimary"
      color="white"
      fontSize={fontSize}
      fontWeight="bold"
      aria-hidden="true"
    >
      {getInitials(name)}
    </Flex>
  );
}

/**
 * Serves two waits in turn: the translation provider's fallback and, after that, the first read of
 * the gym. Using the same view for both keeps the screen from changing between them.
 */
function FrameLoading() {
  const { t } = useTranslation();
  return (
    <Flex minH="100vh" bg="bgSoft" direction="column" align="center" justify="center" gap="4">
      <VimbroLoader />
      <Text color="muted">{t("common.loading")}</Text>
    </Flex>
  );
}

/**
 * Takes the place of the entire frame, so there is no sidebar or logout button beside it. The
 * button to the sign-in page is the way on, and `role="alert"` has the message announced by screen
 * readers.
 */
function AccessDenied({ description }: { description: string }) {
  const { t } = useTranslation();
  return (
    <Flex minH="100vh" bg="bgSoft" align="center" justify="center" p="6">
      <Flex
        direction="column"
        align="center"
        gap="3"
        maxW="420px"
        textAlign="center"
        bg="bgWhite"
        borderWidth="1px"
        borderColor="border"
        borderRadius="xl"
        p="8"
        role="alert"
      >
        <Box color="red.500">
          <TriangleAlert size={40} aria-hidden="true" />
        </Box>
        <Heading as="h1" size="lg">
          {t("common.accessDenied")}
        </Heading>
        <Text color="muted">{description}</Text>
        <Button
          mt="2"
          bg="gymPrimary"
          color="white"
          _hover={{ opacity: 0.9 }}
          onClick={() => navigateTo("/login")}
        >
          {t("common.backToLogin")}
        </Button>
      </Flex>
    </Flex>
  );
}

/**
 * The frame of every gym staff screen: the gym's identity and navigation in a sidebar (a drawer
 * below the large breakpoint), a header with the page title and the actions, and the screen.
 * Shows a loader until the gym is known, and an access-denied panel when it cannot be loaded.
 * Inside it the gym's own wording is laid over the dictionaries.
 */
export function GymLayout(props: GymLayoutProps) {
  // `GymFrame` is a component of its own because it reads the translation context, which exists
  // only below the provider. An empty gym id is passed to the provider as null.
  return (
    <I18nProvider gymId={props.gymId || null} fallback={<FrameLoading />}>
      <GymFrame {...props} />
    </I18nProvider>
  );
}

/**
 * Loads what the frame needs and draws it. The hooks all stand above the first early return and
 * must stay there, since the number of hooks React sees may not differ between the loading render
 * and the finished one.
 */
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
  const { locale, changeLanguage } = useI18nContext();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [addMemberOpen, setAddMemberOpen] = useState(false);

  // Null for an empty id. The id is encoded so that special characters cannot alter the path:
  // "a/b" becomes "/gyms/a%2Fb". The record, the branches and the refresh all start from this one
  // path.
  const gymPath = gymId ? `/gyms/${encodeURIComponent(gymId)}` : null;
  const gymRead = useGymApi<GymRecord>(gymPath);
  const branches = useGymBranches(gymPath);
  const { refreshing, refresh } = useGymRefresh(gymPath);
  // The frame draws from this record and not from `gymRead` directly; the read itself is still
  // asked for its error and its loading state below.
  const gym = useShownRecord(gymPath, gymRead);
  const theme = gym?.branding?.theme ?? null;
  // The hook has to be called on each render, so it gets null until the gym is known. Its result
  // is set as the inline style of the root element, from where custom properties are inherited by
  // the sidebar, the header and the screen.
  const brandStyle = useGymBrand(gym ? theme : null);

  // Bring the interface language in line with the one saved on the account (a first visit, with
  // nothing stored yet, already runs in the default language). `changeLanguage` stops reloading
  // once the browser refuses to store a choice, so this cannot loop.
  const savedLanguage = user?.language;
  useEffect(() => {
    // Does nothing while the user is unknown, when the saved value is not a supported language, or
    // when both already agree. After a successful change `locale` equals the saved language, so
    // the next run of the effect stops here.
    if (!isLanguageCode(savedLanguage) || savedLanguage === locale) return;
    void changeLanguage(savedLanguage);
  }, [savedLanguage, locale, changeLanguage]);

  // The opened drawer takes the focus; Escape closes it and hands the focus back to the menu button.
  useEffect(() => {
    // The focus moves and the listener is added only while the drawer is open. The cleanup takes
    // the listener away on closing and on unmount, so Escape has no effect on a closed drawer.
    if (!drawerOpen) return;
    // Goes to the first link or button in document order, so keyboard users continue inside the
    // drawer and not behind it.
    document.getElementById(SIDEBAR_ID)?.querySelector<HTMLElement>("a, button")?.focus();
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.key !== "Escape") return;
      setDrawerOpen(false);
      // Only Escape returns the focus. Closing by the backdrop or by following a link leaves it
      // alone.
      document.getElementById(MENU_BUTTON_ID)?.focus();
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [drawerOpen]);

  // The order of the checks matters. Without an id nothing was requested, so waiting would never
  // end; an error is tested next, so a failed read shows its message instead of a loader; only
  // then does a missing record mean that the gym may still be on its way.
  if (!gymPath) return <AccessDenied description={t("common.unableToLoadDashboard")} />;
  if (gymRead.error) {
    return <AccessDenied description={gymRead.error.message || "Failed to load gym"} />;
  }
  if (!gym) {
    // No record, no error and no read under way means that nothing more will arrive, so the loader
    // gives way to the denial panel.
    if (gymRead.isLoading || gymRead.isValidating) return <FrameLoading />;
    return <AccessDenied description={t("common.unableToLoadDashboard")} />;
  }

  const gymName = gym.name ?? "";
  // `||` and not `??`, so an empty owner name also falls back to the gym's name. The name beside
  // the badge and its initials both use the result.
  const ownerName = gym.owner?.name || gymName;
  const logo = gym.branding?.logo;
  // A choice makes sense from two branches on. With none or one, neither the sidebar nor the
  // header shows a switcher.
  const hasSeveralBranches = branches.length > 1;
  // Links carry the branch choice along.
  const link = withBranchFilter;
  // Pages live under "/gym/" and the API record under "/gyms/". For gym 7 the settings link starts
  // as "/gym/7/settings" before the branch choice is added.
  const gymBase = `/gym/${encodeURIComponent(gymId)}`;

  // Closes the drawer as well, because its state belongs to this frame and would otherwise keep
  // the menu open over the next screen if the frame stays mounted.
  const go = (href: string) => {
    setDrawerOpen(false);
    navigateTo(href);
  };

  // The stored preference is cleared before the selector is opened, so it is already gone when
  // that page loads. The selector's address carries no branch filter, as it lies outside a single
  // gym.
  const switchDashboard = () => {
    forgetPreferredDashboard();
    setDrawerOpen(false);
    navigateTo("/dashboard-selector");
  };

  // Turns the refresh icon for a manual refresh and for a background read alike. The button itself
  // is disabled only by `refreshing`, so a background read does not block a click.
  const busy = refreshing || gymRead.isValidating;

  // On large screens the `lg` values keep the sidebar in place whatever `drawerOpen` says. Below
  // that it slides out to the left and also becomes invisible, which takes its links out of the
  // tab order; moving it alone would leave them reachable by keyboard. The branch switcher here is
  // for the narrowest screens, while the header shows its own from the `sm` width on, so one of
  // the two is visible at a time. The entry for switching dashboards needs `needs_selector` to be
  // exactly true.
  const sidebar = (
    <Flex
      as="aside"
      id={SIDEBAR_ID}
      aria-label={t("common.gymManagement")}
      direction="column"
      position="fixed"
      top="0"
      left="0"
      bottom="0"
      width={SIDEBAR_WIDTH}
      bg="sidebarBg"
      color="white"
      zIndex={{ base: "modal", lg: "docked" }}
      transform={{ base: drawerOpen ? "translateX(0)" : "translateX(-100%)", lg: "none" }}
      visibility={{ base: drawerOpen ? "visible" : "hidden", lg: "visible" }}
      transition="transform 0.3s ease, visibility 0.3s"
      overflowY="auto"
      data-open={drawerOpen ? "true" : "false"}
    >
      <Flex align="center" gap="3" px="5" py="5">
        {logo ? (
          <styled.img
            src={logo}
            alt={gymName}
            boxSize="44px"
            objectFit="contain"
            borderRadius="md"
            bg="white"
          />
        ) : (
          <InitialsBadge name={gymName} size="44px" />
        )}
        <Box minW="0">
          <Text fontWeight="bold" truncate data-testid="gym-name">
            {gymName}
          </Text>
          <Text fontSize="xs" color="gray.400">
            {t("common.gymManagement")}
          </Text>
        </Box>
      </Flex>

      {hasSeveralBranches ? (
        <Box px="5" pb="4" hideFrom="sm">
          <Text fontSize="xs" color="gray.400" mb="1">
            {t("common.branch")}
          </Text>
          <BranchSwitcher gymId={gymId} branches={branches} />
        </Box>
      ) : null}

      <Flex as="nav" direction="column" gap="1" px="3" flex="1">
        {visibleNavItems(user).map((item) => (
          <SidebarLink
            key={item.key}
            href={link(item.path(gymId))}
            label={t(item.label)}
            icon={item.icon}
            active={activeNav === item.key}
            onNavigate={go}
          />
        ))}
      </Flex>

      <Flex
        direction="column"
        gap="1"
        px="3"
        py="4"
        borderTopWidth="1px"
        borderColor="whiteAlpha.200"
      >
        <SidebarLink
          href={link(`${gymBase}/settings`)}
          label={t("gym.settings")}
          icon={Settings}
          active={activeNav === "settings"}
          onNavigate={go}
        />
        <SidebarLink
          href={link(`${gymBase}/support`)}
          label={t("common.support")}
          icon={Headphones}
          active={activeNav === "support"}
          onNavigate={go}
        />
        {user?.needs_selector === true ? (
          <Button
            variant="ghost"
            justifyContent="flex-start"
            color="gray.300"
            _hover={{ bg: "whiteAlpha.100", color: "white" }}
            onClick={switchDashboard}
          >
            <ArrowLeftRight size={18} aria-hidden="true" />
            {t("common.switchDashboard")}
          </Button>
        ) : null}
        <Button
          variant="ghost"
          justifyContent="flex-start"
          color="red.400"
          _hover={{ bg: "whiteAlpha.100", color: "red.300" }}
          onClick={() => void logout()}
        >
          <LogOut size={18} aria-hidden="true" />
          {t("auth.logout")}
        </Button>
      </Flex>
    </Flex>
  );

  // The backdrop is drawn only while the drawer is open and closes it on a click. The screen's own
  // actions come first in the header. The panel's colour is the gym's only if `safeColor` accepts
  // it, otherwise the frame's custom property. The heading in the main area depends on the
  // subtitle being defined, so an empty subtitle still shows the title, while a title alone
  // appears just in the header. The member dialog stays mounted and is opened by its flag.
  return (
    <Box className="admin-dashboard-root" style={brandStyle} minH="100vh" bg="bgSoft" color="fg">
      {sidebar}
      {drawerOpen ? (
        <Box
          hideFrom="lg"
          position="fixed"
          inset="0"
          bg="blackAlpha.600"
          backdropFilter="blur(4px)"
          zIndex="overlay"
          onClick={() => setDrawerOpen(false)}
          data-testid="drawer-backdrop"
        />
      ) : null}

      <Flex direction="column" minH="100vh" ml={{ base: "0", lg: SIDEBAR_WIDTH }}>
        <Flex
          as="header"
          position="sticky"
          top="0"
          zIndex="sticky"
          h="72px"
          align="center"
          gap={{ base: "2", md: "3" }}
          px={{ base: "3", md: "6" }}
          bg="bgWhite"
          borderBottomWidth="1px"
          borderColor="border"
        >
          <IconButton
            id={MENU_BUTTON_ID}
            aria-label="Toggle Menu"
            aria-controls={SIDEBAR_ID}
            aria-expanded={drawerOpen}
            variant="ghost"
            size="sm"
            hideFrom="lg"
            onClick={() => setDrawerOpen((open) => !open)}
          >
            <Menu size={20} />
          </IconButton>

          <Box hideBelow="md" minW="0">
            <Text
              fontSize="xs"
              fontWeight="bold"
              letterSpacing="wider"
              textTransform="uppercase"
              color="gymPrimary"
            >
              {t("common.adminConsole")}
            </Text>
            <Text fontWeight="bold" fontSize="lg" truncate>
              {pageTitle || t("common.dashboard")}
            </Text>
          </Box>

          <Flex flex="1" align="center" justify="flex-end" gap={{ base: "1.5", md: "2.5" }}>
            {headerActions}
            {hasSeveralBranches ? (
              <Box hideBelow="sm">
                <BranchSwitcher gymId={gymId} branches={branches} />
              </Box>
            ) : null}
            <Button
              size="sm"
              bg="gymPrimary"
              color="white"
              _hover={{ opacity: 0.9 }}
              onClick={() => setAddMemberOpen(true)}
              aria-label={t("common.addMember")}
            >
              <UserPlus size={16} aria-hidden="true" />
              <Box as="span" hideBelow="md">
                {t("common.addMember")}
              </Box>
            </Button>
            <ColorModeButton />
            <Box hideBelow="md">
              <LanguageSwitcher />
            </Box>
            <IconButton
              hideBelow="sm"
              aria-label={t("common.refreshDashboard")}
              title={t("common.refreshDashboard")}
              variant="ghost"
              size="sm"
              aria-busy={busy}
              disabled={refreshing}
              onClick={() => void refresh()}
            >
              <Box
                as="span"
                display="inline-flex"
                animation={busy ? "spin 1s linear infinite" : undefined}
              >
                <RefreshCw size={18} />
              </Box>
            </IconButton>
            {/* biome-ignore lint/a11y/useValidAriaRole: the panel's own prop, not an ARIA role */}
            <NotificationPanel
              role="GYM_OWNER"
              gymId={gymId}
              userId={user?.id ?? null}
              primaryColor={safeColor(theme?.primaryColor) || "var(--gym-primary)"}
            />
            <Flex align="center" gap="2.5" data-testid="owner-badge">
              <Box hideBelow="md" textAlign="right" minW="0">
                <Text fontSize="sm" fontWeight="semibold" truncate maxW="160px">
                  {ownerName}
                </Text>
                <Text fontSize="xs" color="muted">
                  {t("common.owner")}
                </Text>
              </Box>
              <InitialsBadge name={ownerName} size="36px" fontSize="sm" />
            </Flex>
          </Flex>
        </Flex>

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

      <AddMemberDialog
        isOpen={addMemberOpen}
        onClose={() => setAddMemberOpen(false)}
        gymId={gymId}
      />
    </Box>
  );
}
