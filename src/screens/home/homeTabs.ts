import { useCallback, useEffect, useState } from "react";
import { useQueryParams } from "../../hooks/useQueryParams";
import type { TranslationKey } from "../../i18n/keys";
import { navigateTo } from "../../utils/navigation";

/** The gym home's tabs, in order, with their label keys. */
export const HOME_TABS = [
  { key: "dashboard", label: "dashboard.title" },
  { key: "action-needed", label: "dashboard.actionNeeded" },
  { key: "trainer-leaves", label: "dashboard.trainerLeaves" },
  { key: "payments", label: "dashboard.payments" },
  { key: "inventory", label: "dashboard.inventory" },
  { key: "banners", label: "dashboard.banners" },
  { key: "invoice-template", label: "dashboard.invoiceTemplate" },
  { key: "birthday", label: "dashboard.birthday" },
  { key: "support", label: "dashboard.support" },
] as const satisfies ReadonlyArray<{ key: string; label: TranslationKey }>;

export type HomeTab = (typeof HOME_TABS)[number]["key"];

const TAB_KEY = "tab";

export function isHomeTab(value: string): value is HomeTab {
  return HOME_TABS.some((tab) => tab.key === value);
}

/** The current address with "tab" set to `tab`, every other key kept. */
export function addressWithTab(href: string, tab: HomeTab): string {
  const url = new URL(href);
  url.searchParams.set(TAB_KEY, tab);
  return `${url.pathname}${url.search}${url.hash}`;
}

export interface HomeTabState {
  /** The active tab's key as the address gave it: possibly no `HomeTab` at all. */
  active: string;
  /** A tab click: the tab becomes active and the address gets a history entry with it. */
  choose: (tab: HomeTab) => void;
  /** An in-page jump: the tab becomes active, the address stays as it is. */
  jump: (tab: HomeTab) => void;
}

/**
 * The active tab: the address's "tab" on the first render, else "dashboard"; every later change
 * of the query that carries "tab" sets it again (a query without it leaves the tab alone).
 */
export function useHomeTab(): HomeTabState {
  const query = useQueryParams();
  const [active, setActive] = useState(() => query.get(TAB_KEY) ?? "dashboard");

  useEffect(() => {
    const fromAddress = query.get(TAB_KEY);
    if (fromAddress !== null) setActive(fromAddress);
  }, [query]);

  const choose = useCallback((tab: HomeTab) => {
    setActive(tab);
    navigateTo(addressWithTab(window.location.href, tab));
  }, []);

  return { active, choose, jump: setActive };
}
