import {
  BarChart3,
  Bell,
  CreditCard,
  FileText,
  Fingerprint,
  Globe,
  Image,
  type LucideIcon,
  MessageCircle,
  Palette,
  QrCode,
  Settings,
} from "lucide-react";
import { useCallback, useEffect, useState } from "react";
import type { Gym } from "../../../api/gyms";
import { useQueryParams } from "../../../hooks/useQueryParams";
import type { TranslationKey } from "../../../i18n/keys";
import { navigateTo } from "../../../utils/navigation";
import type { SettingsReadStatus } from "./useSettingsRead";

/** Everything the settings screen can hand a tab; each tab takes the props its row names. */
export interface SettingsTabHandles {
  /** The route's gym id. */
  gymId: string;
  /** The screen's copy of the gym record; null while or after a failed load. */
  gym: Gym | null;
  /** Replaces the screen's copy (and the frame's) with a whole changed record. */
  onGymUpdated: (gym: Gym) => void;
  /** How the screen's gym read stands, with its retry, for the tabs that save the gym record. */
  gymStatus: SettingsReadStatus;
}

export type SettingsTabProp = Exclude<keyof SettingsTabHandles, "gymId">;

/** The props of a tab body that takes `P` beside the gym id. */
export type SettingsTabProps<P extends SettingsTabProp = never> = Pick<
  SettingsTabHandles,
  "gymId" | P
>;

/** A tab's label: a translation key, or a fixed English text. */
export type SettingsTabLabel = { key: TranslationKey } | { text: string };

/** The settings screen's tabs in display order, with the props each body takes. */
export const SETTINGS_TABS = [
  {
    key: "general",
    label: { key: "gym.general" },
    icon: Settings,
    props: ["gym", "onGymUpdated", "gymStatus"],
  },
  {
    key: "branding",
    label: { key: "gym.branding" },
    icon: Palette,
    props: ["gym", "onGymUpdated", "gymStatus"],
  },
  { key: "banners", label: { key: "gym.banners" }, icon: Image, props: [] },
  {
    key: "whatsapp",
    label: { key: "whatsapp.title" },
    icon: MessageCircle,
    props: ["gym", "onGymUpdated", "gymStatus"],
  },
  { key: "reports", label: { key: "gym.reports" }, icon: BarChart3, props: [] },
  { key: "essl", label: { key: "gym.essl" }, icon: Fingerprint, props: [] },
  { key: "onboarding", label: { key: "gym.onboarding" }, icon: QrCode, props: [] },
  { key: "payment", label: { key: "gym.payment" }, icon: CreditCard, props: [] },
  { key: "notifications", label: { key: "gym.notifications" }, icon: Bell, props: [] },
  {
    key: "notification-logs",
    label: { key: "gym.notificationLogs" },
    icon: FileText,
    props: [],
  },
  { key: "language", label: { key: "gym.language" }, icon: Globe, props: ["gym", "onGymUpdated"] },
  { key: "checkin", label: { text: "Check-In" }, icon: QrCode, props: [] },
] as const satisfies ReadonlyArray<{
  key: string;
  label: SettingsTabLabel;
  icon: LucideIcon;
  props: readonly SettingsTabProp[];
}>;

export type SettingsTab = (typeof SETTINGS_TABS)[number];
export type SettingsTabKey = SettingsTab["key"];

/** The props of the body of tab `K`, as its row names them. */
export type PropsOfTab<K extends SettingsTabKey> = SettingsTabProps<
  Extract<SettingsTab, { key: K }>["props"][number]
>;

export const DEFAULT_SETTINGS_TAB: SettingsTabKey = "general";

const TAB_KEY = "tab";

export function settingsTabOf(value: string): SettingsTab | undefined {
  return SETTINGS_TABS.find((tab) => tab.key === value);
}

/** The current address with "tab" set to `tab`, every other key kept. */
export function addressWithTab(href: string, tab: SettingsTabKey): string {
  const url = new URL(href);
  url.searchParams.set(TAB_KEY, tab);
  return `${url.pathname}${url.search}${url.hash}`;
}

export interface SettingsTabState {
  /** The open tab's key as the address gave it: possibly no tab at all. */
  active: string;
  /** A tab click, also on the open tab: it opens and the address gets a history entry with it. */
  choose: (tab: SettingsTabKey) => void;
}

/**
 * The open tab: the address's "tab" on the first render, else "general"; every later change of
 * the query that carries a non-empty "tab" opens it (a query without one leaves the tab alone).
 */
export function useSettingsTab(): SettingsTabState {
  const query = useQueryParams();
  const [active, setActive] = useState(() => query.get(TAB_KEY) || DEFAULT_SETTINGS_TAB);

  useEffect(() => {
    const fromAddress = query.get(TAB_KEY);
    if (fromAddress) setActive(fromAddress);
  }, [query]);

  const choose = useCallback((tab: SettingsTabKey) => {
    setActive(tab);
    navigateTo(addressWithTab(window.location.href, tab));
  }, []);

  return { active, choose };
}
