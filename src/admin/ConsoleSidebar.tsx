/*
 * Builds the console's navigation from the tab list and reports choices and sign-out through
 * callbacks; the page holds the active tab and the drawer state. One element serves as a fixed
 * column on large screens and as a sliding drawer below them.
 */
import { LogOut } from "lucide-react";
import { useTranslation } from "react-i18next";
import { css } from "styled-system/css";
import { Box, Flex, styled } from "styled-system/jsx";
import { SessionLogo } from "../session/sessionParts";
import { APP_NAME } from "../utils/constants";
import { CONSOLE_TABS, type ConsoleTab, type ConsoleTabId } from "./consoleTabs";

export interface ConsoleSidebarProps {
  id: string;
  /**
   * Compared with each tab's id to find the one entry to highlight.
   */
  active: ConsoleTabId;
  /** Drawn as an opened drawer below the large breakpoint. */
  open: boolean;
  onChoose: (tab: ConsoleTabId) => void;
  onLogout: () => void;
}

/**
 * Shared by the tab entries and the sign-out button, which set their own colours and font weight
 * beside it.
 */
const entry = css({
  display: "flex",
  alignItems: "center",
  gap: "3",
  width: "full",
  px: "3",
  py: "2.5",
  borderRadius: "md",
  fontSize: "sm",
  textAlign: "start",
  cursor: "pointer",
  transition: "background 0.2s, color 0.2s",
  _focusVisible: { outline: "2px solid", outlineColor: "gymPrimary", outlineOffset: "2px" },
});

function TabEntry({
  tab,
  active,
  onChoose,
}: {
  tab: ConsoleTab;
  active: boolean;
  onChoose: (tab: ConsoleTabId) => void;
}) {
  // Needed only for tabs whose label holds a translation key; a label with text is shown as it is.
  const { t } = useTranslation();
  // The capital matters: JSX would treat a lowercase variable name as an HTML element, not as a
  // component.
  const Icon = tab.icon;
  // When inactive, aria-current is undefined and React leaves the attribute out. The active entry
  // gets an empty hover style so that it keeps its highlight under the pointer.
  return (
    <styled.button
      type="button"
      className={entry}
      aria-current={active ? "page" : undefined}
      fontWeight={active ? "semibold" : "medium"}
      color={active ? "gymOnPrimary" : "gray.300"}
      bg={active ? "gymPrimary" : "transparent"}
      _hover={active ? {} : { bg: "whiteAlpha.100", color: "white" }}
      onClick={() => onChoose(tab.id)}
      data-tab={tab.id}
    >
      <Icon size={18} aria-hidden="true" />
      <span>{"key" in tab.label ? t(tab.label.key) : tab.label.text}</span>
    </styled.button>
  );
}

/** The console's navigation: the product logo, the eleven tabs and sign-out. */
export function ConsoleSidebar({ id, active, open, onChoose, onLogout }: ConsoleSidebarProps) {
  const { t } = useTranslation();
  // With open false, narrow screens get translateX(-100%) and hidden, while from "lg" the sidebar
  // stays in place and visible whatever open says. Hiding it as well as moving it keeps the closed
  // drawer's buttons out of the tab order, and the visibility transition lasts as long as the
  // slide, so the drawer doesn't vanish before it has moved out.
  return (
    <Flex
      as="aside"
      id={id}
      aria-label="Console navigation"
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
      <Box px="5" py="5">
        <Box display="inline-block" bg="white" borderRadius="md" p="1.5">
          <SessionLogo width={120} alt={`${APP_NAME} Logo`} />
        </Box>
      </Box>
      <Flex as="nav" aria-label="Console sections" direction="column" gap="1" px="3" flex="1">
        {CONSOLE_TABS.map((tab) => (
          <TabEntry key={tab.id} tab={tab} active={tab.id === active} onChoose={onChoose} />
        ))}
      </Flex>
      <Box px="3" py="4" borderTopWidth="1px" borderColor="whiteAlpha.200">
        <styled.button
          type="button"
          className={entry}
          fontWeight="medium"
          color="red.300"
          bg="transparent"
          _hover={{ bg: "whiteAlpha.100" }}
          onClick={onLogout}
        >
          <LogOut size={18} aria-hidden="true" />
          <span>{t("auth.logout")}</span>
        </styled.button>
      </Box>
    </Flex>
  );
}
