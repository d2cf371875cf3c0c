/*
 * Draws the home's tab list and reports which tab was chosen; the active key and the alert count
 * come from the parent. Keyboard focus and selection are separate: arrow keys only move focus, and
 * a tab is chosen by the button's click, which Enter and Space also trigger. One tab at a time is
 * in the page's Tab order.
 */
import { type KeyboardEvent, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Flex, styled } from "styled-system/jsx";
import { HOME_TABS, type HomeTab, isHomeTab } from "./homeTabs";

/**
 * The element that holds the tab's content must carry this id, since the selected tab's
 * `aria-controls` points to it.
 */
export const HOME_PANEL_ID = "home-tab-panel";

/**
 * For "payments" this gives "home-tab-payments". Use it wherever a tab's element is referred to,
 * so the ids stay in step.
 */
export function homeTabId(tab: string): string {
  return `home-tab-${tab}`;
}

export interface HomeTabRowProps {
  /** The active key; one that is no tab highlights none. */
  active: string;
  alertCount: number;
  onChoose: (tab: HomeTab) => void;
}

/** The row of the nine home tabs; arrow keys move between them, Enter or Space opens one. */
export function HomeTabRow({ active, alertCount, onChoose }: HomeTabRowProps) {
  const { t } = useTranslation();
  const row = useRef<HTMLDivElement>(null);
  // With an unknown active key the first tab becomes focusable; otherwise each tab would have
  // `tabIndex` -1 and the row couldn't be reached with the Tab key.
  const focusable = isHomeTab(active) ? active : HOME_TABS[0].key;

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Keys other than the two arrows find no step and keep their normal behaviour.
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
    if (!step) return;
    const tabs = [...(row.current?.querySelectorAll<HTMLButtonElement>('[role="tab"]') ?? [])];
    const at = tabs.indexOf(document.activeElement as HTMLButtonElement);
    if (at === -1) return;
    // Stops the arrow key from also scrolling the row sideways.
    event.preventDefault();
    // Adding the length keeps the index from going negative. With nine tabs, left from the first
    // is (0 - 1 + 9) % 9 = 8, the last; right from the last is (8 + 1 + 9) % 9 = 0.
    tabs[(at + step + tabs.length) % tabs.length]?.focus();
  };

  return (
    <Flex
      ref={row}
      role="tablist"
      aria-label={t("dashboard.title")}
      gap="1"
      mb="6"
      overflowX="auto"
      borderBottomWidth="1px"
      borderColor="border"
      onKeyDown={onKeyDown}
    >
      {HOME_TABS.map(({ key, label }) => {
        const selected = key === active;
        return (
          <styled.button
            key={key}
            type="button"
            role="tab"
            id={homeTabId(key)}
            aria-selected={selected}
            aria-controls={selected ? HOME_PANEL_ID : undefined}
            tabIndex={key === focusable ? 0 : -1}
            display="flex"
            alignItems="center"
            gap="2"
            flexShrink="0"
            px="3"
            py="2"
            mb="-1px"
            fontSize="sm"
            fontWeight="medium"
            whiteSpace="nowrap"
            cursor="pointer"
            color="muted"
            borderBottomWidth="2px"
            borderColor="transparent"
            focusVisibleRing="inside"
            _selected={{
              color: { base: "var(--home-primary-ink)", _dark: "var(--home-primary-ink-dark)" },
              borderColor: "var(--home-primary)",
              fontWeight: "semibold",
            }}
            onClick={() => onChoose(key)}
          >
            {t(label)}
            {key === "action-needed" && alertCount > 0 ? (
              <styled.span
                minW="5"
                h="5"
                px="1.5"
                display="inline-flex"
                alignItems="center"
                justifyContent="center"
                borderRadius="full"
                bg="red.700"
                color="white"
                fontSize="xs"
                fontWeight="bold"
              >
                {alertCount}
              </styled.span>
            ) : null}
          </styled.button>
        );
      })}
    </Flex>
  );
}
