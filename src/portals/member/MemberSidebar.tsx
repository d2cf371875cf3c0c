/*
 * Draws the portal's navigation as real links that act as buttons on a plain click. The parent
 * owns both the active tab and the drawer's state: a plain click goes up through `onChoose`, the
 * close button through `onClose`, and the result returns as props. Other clicks are left to the
 * browser, which follows the link's address.
 */
import { MapPin, X } from "lucide-react";
import type { MouseEvent } from "react";
import { Box, Flex, styled } from "styled-system/jsx";
import type { MemberTab } from "../../api/memberPortal";
import { IconButton } from "../../components/ui/button";
import { Heading, Text } from "../../components/ui/text";
import { addressWithTab, SIDEBAR_TABS } from "./memberTabs";

export interface MemberSidebarProps {
  /**
   * The menu button's `aria-controls` names this id, and the page's drawer hook is given it too.
   */
  id: string;
  /**
   * Shown twice, at the top and beside the map pin, and cut off when too long; a member without a
   * gym gives an empty string.
   */
  gymName: string;
  active: MemberTab;
  /** Drawn as an opened drawer below the large breakpoint. */
  open: boolean;
  /**
   * The page's handler closes the drawer as well, so a choice needs no `onClose` call here.
   */
  onChoose: (tab: MemberTab) => void;
  onClose: () => void;
}

/** A plain left click: the others (new tab, new window) keep the browser's own handling. */
function isPlainClick(event: MouseEvent): boolean {
  // The modifier keys need their own tests because Ctrl with the left button still reports button
  // 0. Enter on a focused link also arrives as a click with button 0, so the keyboard takes the
  // in-page route.
  return event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey;
}

/**
 * The portal's navigation: fixed at the left on wide screens, a drawer sliding in from the start
 * side on narrow ones (with its close button). The gym's name, the nine tabs and the gym's place.
 */
export function MemberSidebar({
  id,
  gymName,
  active,
  open,
  onChoose,
  onClose,
}: MemberSidebarProps) {
  // Below the large breakpoint a closed drawer is moved out by its full width, 260px, and also
  // hidden: the shift alone would leave its links reachable with the Tab key. Visibility is part
  // of the transition so that the drawer stays visible while it slides out. From the large
  // breakpoint up, `open` has no effect on either.
  return (
    <Flex
      as="aside"
      id={id}
      aria-label="Member navigation"
      direction="column"
      position="fixed"
      top="0"
      insetStart="0"
      bottom="0"
      width="260px"
      bg="var(--gym-surface)"
      borderEndWidth="1px"
      borderColor="var(--gym-border)"
      zIndex={{ base: "modal", lg: "docked" }}
      transform={{ base: open ? "translateX(0)" : "translateX(-100%)", lg: "none" }}
      visibility={{ base: open ? "visible" : "hidden", lg: "visible" }}
      transition="transform 0.3s ease, visibility 0.3s"
      overflowY="auto"
      data-open={open ? "true" : "false"}
    >
      <Flex align="center" justify="space-between" gap="2" px="5" py="5">
        <Heading as="h2" size="md" color="var(--gym-text-primary)" truncate>
          {gymName}
        </Heading>
        <IconButton
          aria-label="Close menu"
          variant="ghost"
          size="sm"
          hideFrom="lg"
          color="var(--gym-text-secondary)"
          onClick={onClose}
        >
          <X size={18} />
        </IconButton>
      </Flex>

      <Flex as="nav" aria-label="Portal sections" direction="column" gap="1" px="3" flex="1">
        {SIDEBAR_TABS.map(({ id: tab, label, icon: Icon }) => {
          const current = tab === active;
          // The address carries the tab, so a link opened in a new window starts on that tab.
          return (
            <styled.a
              key={tab}
              href={addressWithTab(window.location.href, tab)}
              aria-current={current ? "page" : undefined}
              onClick={(event) => {
                // Returning before `preventDefault` is what lets the browser open the new tab or
                // window; the current page keeps its tab.
                if (!isPlainClick(event)) return;
                // Without this the browser would also follow the link and load the page anew,
                // losing the portal's state.
                event.preventDefault();
                onChoose(tab);
              }}
              display="flex"
              alignItems="center"
              gap="3"
              px="3"
              py="2.5"
              borderRadius="md"
              fontSize="sm"
              fontWeight={current ? "semibold" : "medium"}
              textDecoration="none"
              color={current ? "var(--gym-primary-text)" : "var(--gym-text-secondary)"}
              bg={current ? "var(--gym-primary)" : "transparent"}
              _hover={
                current
                  ? undefined
                  : {
                      bg: "color-mix(in srgb, var(--gym-primary) 10%, transparent)",
                      color: "var(--gym-text-primary)",
                    }
              }
              _focusVisible={{
                outline: "2px solid",
                outlineColor: "var(--gym-primary)",
                outlineOffset: "2px",
              }}
            >
              <Icon size={18} aria-hidden="true" />
              <span>{label}</span>
            </styled.a>
          );
        })}
      </Flex>

      <Box p="4">
        <Flex
          align="center"
          gap="2"
          p="3"
          borderRadius="lg"
          bg="var(--gym-bg)"
          borderWidth="1px"
          borderColor="var(--gym-border)"
        >
          <Box color="var(--gym-primary-ink)" flexShrink={0}>
            <MapPin size={16} aria-hidden="true" />
          </Box>
          <Text fontSize="sm" fontWeight="medium" color="var(--gym-text-primary)" truncate>
            {gymName}
          </Text>
        </Flex>
      </Box>
    </Flex>
  );
}
