/*
 * Fixes which tabs the admin console has and what stands for each of them in the sidebar. The
 * identifiers form a constant tuple, the id type is read off that tuple, and the table of tabs
 * pairs an id with a label and an icon. The header's title does not use the table: it is made from
 * the identifier alone.
 */
import {
  BarChart3,
  Building2,
  Clock,
  Languages,
  LayoutDashboard,
  type LucideIcon,
  MessageCircle,
  MessageSquare,
  Settings,
  Shield,
  Smartphone,
  Users,
} from "lucide-react";
import type { TranslationKey } from "../i18n/keys";

// The console's eleven tabs in sidebar order. A label is a translation key, or a fixed text.

export const CONSOLE_TAB_IDS = [
  "dashboard",
  "gyms",
  "owners",
  "roles",
  "cron_logs",
  "whatsapp_gateway",
  "whatsapp_stats",
  "sms_gateway",
  "app_version",
  "language_strings",
  "settings",
] as const;

export type ConsoleTabId = (typeof CONSOLE_TAB_IDS)[number];

export type ConsoleTabLabel = { key: TranslationKey } | { text: string };

export interface ConsoleTab {
  id: ConsoleTabId;
  label: ConsoleTabLabel;
  icon: LucideIcon;
}

/**
 * The type accepts only ids from the tuple but does not check that each id has an entry, so a new
 * tab needs a line in both lists.
 */
export const CONSOLE_TABS: readonly ConsoleTab[] = [
  { id: "dashboard", label: { key: "nav.dashboard" }, icon: LayoutDashboard },
  { id: "gyms", label: { key: "nav.gyms" }, icon: Building2 },
  { id: "owners", label: { key: "nav.owners" }, icon: Users },
  { id: "roles", label: { key: "nav.rolesPermissions" }, icon: Shield },
  { id: "cron_logs", label: { key: "nav.cronLogs" }, icon: Clock },
  { id: "whatsapp_gateway", label: { text: "WhatsApp Gateway" }, icon: MessageCircle },
  { id: "whatsapp_stats", label: { key: "nav.whatsappStats" }, icon: BarChart3 },
  { id: "sms_gateway", label: { text: "SMS Gateway" }, icon: MessageSquare },
  { id: "app_version", label: { text: "Mobile App Updates" }, icon: Smartphone },
  { id: "language_strings", label: { key: "nav.languageStrings" }, icon: Languages },
  { id: "settings", label: { key: "nav.settings" }, icon: Settings },
];

/** The header's title: the tab's identifier with its first character in upper case. */
export function consoleTitle(tab: string): string {
  // Underscores stay, so "cron_logs" becomes "Cron_logs". An empty string gives an empty title,
  // because `charAt(0)` is then empty too.
  return tab.charAt(0).toUpperCase() + tab.slice(1);
}
