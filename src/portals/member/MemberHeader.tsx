/*
 * Draws the sticky top bar from values the parent hands in. The drawer's state stays with the
 * parent: the menu button shows it through ARIA attributes and asks for a change through
 * `onToggleDrawer`. The ids tie the button to the sidebar, which is rendered elsewhere.
 */
import { Menu } from "lucide-react";
import { Box, Flex, styled } from "styled-system/jsx";
import { headerDate, portalInitials } from "../../api/memberPortal";
import { ColorModeButton } from "../../components/ColorModeButton";
import { NotificationPanel } from "../../components/NotificationPanel";
import { IconButton } from "../../components/ui/button";
import { Text } from "../../components/ui/text";
import { useIsClient } from "../../hooks/useIsClient";
import { AccountMenu } from "../shared/AccountMenu";

export interface MemberHeaderProps {
  /**
   * Has to be the id the parent also gives its drawer hook, so both mean the same button.
   */
  menuButtonId: string;
  /**
   * Goes into `aria-controls`, so it must equal the id on the sidebar's own element.
   */
  sidebarId: string;
  drawerOpen: boolean;
  onToggleDrawer: () => void;
  /** The path's member id: the bell lists this member's notifications. */
  memberId: string;
  /**
   * Null for a member without a gym; the page turns the numeric id into a string first.
   */
  gymId: string | null;
  /**
   * A colour value for the notification panel; the bar's own styles use the `--gym-*` variables
   * instead.
   */
  accentColor: string;
  name: string;
  email: string;
  /**
   * Null or an empty string shows the initials made from `name` instead.
   */
  photo: string | null;
  onLogout: () => void;
}

/** The header's date: the short weekday over "05 Mar 2025", once the browser's clock is known. */
function TodayLines() {
  const isClient = useIsClient();
  // While this is null both lines hold a non-breaking space, which keeps their height, so the bar
  // doesn't shift when the date appears.
  const today = isClient ? headerDate(new Date()) : null;
  return (
    <Box hideBelow="sm" lineHeight="tight" minW="20">
      <Text fontSize="xs" color="var(--gym-text-secondary)">
        {today?.weekday ?? "\u00a0"}
      </Text>
      <Text fontSize="sm" fontWeight="semibold" color="var(--gym-text-primary)">
        {today?.date ?? "\u00a0"}
      </Text>
    </Box>
  );
}

/** The bar above the portal: the drawer's button on phones, colour mode, bell and profile. */
export function MemberHeader({
  menuButtonId,
  sidebarId,
  drawerOpen,
  onToggleDrawer,
  memberId,
  gymId,
  accentColor,
  name,
  email,
  photo,
  onLogout,
}: MemberHeaderProps) {
  return (
    <Flex
      as="header"
      position="sticky"
      top="0"
      zIndex="sticky"
      h="64px"
      align="center"
      gap="2"
      px={{ base: "3", md: "6" }}
      bg="var(--gym-surface)"
      borderBottomWidth="1px"
      borderColor="var(--gym-border)"
    >
      <IconButton
        id={menuButtonId}
        aria-label="Menu"
        aria-controls={sidebarId}
        aria-expanded={drawerOpen}
        variant="ghost"
        size="sm"
        hideFrom="lg"
        color="var(--gym-text-primary)"
        onClick={onToggleDrawer}
      >
        <Menu size={20} />
      </IconButton>
      <Flex flex="1" align="center" justify="flex-end" gap={{ base: "1.5", md: "3" }}>
        <ColorModeButton color="var(--gym-text-primary)" />
        {/* biome-ignore lint/a11y/useValidAriaRole: the panel's own prop, not an ARIA role */}
        <NotificationPanel
          role="MEMBER"
          gymId={gymId}
          userId={memberId}
          primaryColor={accentColor}
        />
        <AccountMenu
          look="member"
          label="Profile menu"
          announcesPopup
          closesOnOutsidePress
          avatar={
            photo ? (
              <styled.img src={photo} alt="" boxSize="full" objectFit="cover" />
            ) : (
              <span aria-hidden="true">{portalInitials(name)}</span>
            )
          }
          name={name}
          detail={email}
          onLogout={onLogout}
        />
        <TodayLines />
      </Flex>
    </Flex>
  );
}
