/*
 * Draws the fixed row of tab buttons for narrow screens and reports a press through `onJump`. It
 * keeps no state: the parent passes the active tab back in, and that alone decides which button is
 * marked.
 */
import { useTranslation } from "react-i18next";
import { Flex, styled } from "styled-system/jsx";
import type { MemberTab } from "../../api/memberPortal";
import { BOTTOM_TABS } from "./memberTabs";

export interface MemberBottomBarProps {
  active: MemberTab;
  /** Sets the tab only: the address keeps its "tab". */
  onJump: (tab: MemberTab) => void;
}

/** The phone's bar at the bottom, clear of the device's safe area: four tabs with icons. */
export function MemberBottomBar({ active, onJump }: MemberBottomBarProps) {
  const { t } = useTranslation();
  return (
    <Flex
      as="nav"
      aria-label="Quick sections"
      hideFrom="lg"
      position="fixed"
      insetX="0"
      bottom="0"
      zIndex="sticky"
      justify="space-around"
      bg="var(--gym-surface)"
      borderTopWidth="1px"
      borderColor="var(--gym-border)"
      pt="1.5"
      pb="calc(0.375rem + env(safe-area-inset-bottom))"
    >
      {BOTTOM_TABS.map(({ id, label, icon: Icon }) => {
        // The active tab may be one this bar lacks: with "orders" open, none of Home, Workouts,
        // Diet Plan and Sessions is marked.
        const current = id === active;
        // A label holds either a fixed `text`, shown as it stands, or a `key` looked up with `t`
        // at render, so that one follows the language.
        return (
          <styled.button
            key={id}
            type="button"
            aria-current={current ? "page" : undefined}
            onClick={() => onJump(id)}
            display="flex"
            flexDirection="column"
            alignItems="center"
            gap="0.5"
            minW="16"
            px="2"
            py="1"
            borderRadius="md"
            fontSize="xs"
            fontWeight={current ? "semibold" : "medium"}
            cursor="pointer"
            color={current ? "var(--gym-primary-ink)" : "var(--gym-text-secondary)"}
            _focusVisible={{ outline: "2px solid", outlineColor: "var(--gym-primary)" }}
          >
            <Icon size={20} aria-hidden="true" />
            <span>{"text" in label ? label.text : t(label.key)}</span>
          </styled.button>
        );
      })}
    </Flex>
  );
}
