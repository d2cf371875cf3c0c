/*
 * Draws the fixed side panel of a gym staff screen and turns its links into navigation calls.
 * `GymSidebar` keeps no state: the caller decides whether the drawer is open, and clicks leave
 * through the callbacks. The main and the footer entries both go through `linkOf`, which builds
 * the address for the gym, passes it through `link` and hands the result to `SidebarLink`. There a
 * plain click or the Space key reports that address to `onNavigate`, while other clicks fall back
 * to the anchor's own `href`.
 */
import { ArrowLeftRight, LogOut, type LucideIcon } from "lucide-react";
import type { KeyboardEvent, MouseEvent } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, styled } from "styled-system/jsx";
import type { AuthUser } from "../api/auth";
import type { Branch } from "../api/gyms";
import { Button } from "../components/ui/button";
import { Text } from "../components/ui/text";
import { BranchSwitcher } from "./BranchSwitcher";
import { InitialsBadge } from "./InitialsBadge";
import { GYM_FOOTER_NAV_ITEMS, type GymNavItem, visibleNavItems } from "./navigation";

/** A plain left click: the others (new tab, new window) keep the browser's own handling. */
function isPlainClick(event: MouseEvent): boolean {
  // Button 0 is the main button, so a middle click (button 1) or a Ctrl+click gives false. Enter
  // on a focused link reaches the page as a click with button 0 and no modifier, so it counts as
  // plain.
  return event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey;
}

interface SidebarLinkProps {
  /**
   * Serves both as the anchor's address and as the argument of `onNavigate`, so the branch choice
   * must already be in it. Otherwise a link opened in a new tab would lose the branch.
   */
  href: string;
  label: string;
  icon: LucideIcon;
  active: boolean;
  onNavigate: (href: string) => void;
}

function SidebarLink({ href, label, icon: Icon, active, onNavigate }: SidebarLinkProps) {
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    // Leaving before `preventDefault` lets the browser open the new tab or window, and
    // `onNavigate` is not called, so the current page stays as it is.
    if (!isPlainClick(event)) return;
    // Without this the browser would follow `href` itself in addition to the `onNavigate` call.
    event.preventDefault();
    onNavigate(href);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLAnchorElement>) => {
    // Space does not activate a link natively, so it is handled here. Enter needs no case, because
    // the browser turns it into a click that `onClick` receives.
    if (event.key !== " ") return;
    // Keeps Space from scrolling the page or the panel.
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
      color={active ? "gymOnPrimary" : "gray.400"}
      bg={active ? "gymPrimary" : "transparent"}
      boxShadow={
        active ? "0 0 16px color-mix(in srgb, var(--gym-primary) 45%, transparent)" : "none"
      }
      textDecoration="none"
      transition="background 0.2s, color 0.2s"
      _hover={
        active
          ? { color: "gymOnPrimary" }
          : { bg: "whiteAlpha.100", color: "var(--gym-primary-ink-dark)" }
      }
      _focusVisible={{ outline: "2px solid", outlineColor: "gymPrimary", outlineOffset: "2px" }}
    >
      <Icon size={18} aria-hidden="true" />
      <span>{label}</span>
    </styled.a>
  );
}

export interface GymSidebarProps {
  /**
   * Must be the same id that the drawer hook and the header's menu button are given; `GymLayout`
   * passes one constant to all three.
   */
  id: string;
  gymId: string;
  gymName: string;
  /**
   * Null, undefined and an empty text all lead to the initials badge instead of an image.
   */
  logo: string | null | undefined;
  branches: readonly Branch[];
  /**
   * Compared with each entry's key by strict equality; undefined highlights nothing.
   */
  activeNav: string | undefined;
  user: AuthUser | undefined;
  /** Drawn as an opened drawer below the large breakpoint. */
  open: boolean;
  /** The address of a link, with the page's branch choice carried along. */
  link: (path: string) => string;
  onNavigate: (href: string) => void;
  onSwitchDashboard: () => void;
  onLogout: () => void;
}

/** The gym's identity, the branch picker on phones, the navigation and the account actions. */
export function GymSidebar({
  id,
  gymId,
  gymName,
  logo,
  branches,
  activeNav,
  user,
  open,
  link,
  onNavigate,
  onSwitchDashboard,
  onLogout,
}: GymSidebarProps) {
  const { t } = useTranslation();
  // An entry's label is a translation key unless `fixedLabel` is set, in which case it is shown as
  // it stands. With `activeNav` "orders", only an entry whose key is exactly "orders" is drawn as
  // the current page.
  const linkOf = (item: GymNavItem) => (
    <SidebarLink
      key={item.key}
      href={link(item.path(gymId))}
      label={item.fixedLabel ? item.label : t(item.label)}
      icon={item.icon}
      active={activeNav === item.key}
      onNavigate={onNavigate}
    />
  );

  // Below the large breakpoint a closed drawer is hidden as well as moved out, because a transform
  // alone would leave its links reachable with Tab. Visibility changes over the same 0.3s as the
  // slide, so the panel does not vanish before it has moved out. From the large breakpoint up,
  // `open` has no effect on either.
  return (
    <Flex
      as="aside"
      id={id}
      aria-label={t("common.gymManagement")}
      direction="column"
      position="fixed"
      top="0"
      left="0"
      bottom="0"
      width="var(--gym-sidebar-width)"
      bg="sidebarBg"
      color="white"
      zIndex={{ base: "modal", lg: "docked" }}
      transform={{ base: open ? "translateX(0)" : "translateX(-100%)", lg: "none" }}
      visibility={{ base: open ? "visible" : "hidden", lg: "visible" }}
      transition="transform 0.3s ease, visibility 0.3s"
      overflowY="auto"
      data-open={open ? "true" : "false"}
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
          <Text fontWeight="bold" color="white" truncate data-testid="gym-name">
            {gymName}
          </Text>
          <Text fontSize="xs" color="gray.400">
            {t("common.gymManagement")}
          </Text>
        </Box>
      </Flex>

      {branches.length > 1 ? (
        <Box px="5" pb="4" hideFrom="sm">
          <Text fontSize="xs" color="gray.400" mb="1">
            {t("common.branch")}
          </Text>
          <BranchSwitcher gymId={gymId} branches={branches} />
        </Box>
      ) : null}

      <Flex as="nav" direction="column" gap="1" px="3" flex="1">
        {visibleNavItems(user).map(linkOf)}
      </Flex>

      <Flex
        direction="column"
        gap="1"
        px="3"
        py="4"
        borderTopWidth="1px"
        borderColor="whiteAlpha.200"
      >
        {GYM_FOOTER_NAV_ITEMS.map(linkOf)}
        {user?.needs_selector === true ? (
          <Button
            variant="ghost"
            justifyContent="flex-start"
            color="gray.300"
            _hover={{ bg: "whiteAlpha.100", color: "white" }}
            onClick={onSwitchDashboard}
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
          onClick={onLogout}
        >
          <LogOut size={18} aria-hidden="true" />
          {t("auth.logout")}
        </Button>
      </Flex>
    </Flex>
  );
}
