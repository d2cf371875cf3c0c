/*
 * Fixes the trainer portal's tabs in one constant array, from which both the `TrainerTab` type and
 * the run-time check are derived, so the two cannot drift apart. A navigation list adds a label
 * and an icon to each key.
 */
import {
  CalendarDays,
  CircleAlert,
  CircleHelp,
  Clock,
  Dumbbell,
  Fingerprint,
  LayoutGrid,
  type LucideIcon,
  Settings,
  Users,
} from "lucide-react";
import type { TranslationKey } from "../../i18n/keys";

/** The portal's tabs, in the sidebar's order. */
export const TRAINER_TAB_KEYS = [
  "dashboard",
  "clients",
  "attendance",
  "members-attendance",
  "workouts",
  "sessions",
  "leaves",
  "settings",
  "support",
] as const;

export type TrainerTab = (typeof TRAINER_TAB_KEYS)[number];

export interface TrainerNavItem {
  key: TrainerTab;
  /** A translation key, or the fixed English label. */
  label: { key: TranslationKey } | { text: string };
  icon: LucideIcon;
}

/**
 * The compiler rejects an unknown key here but not a missing one, so a key added to
 * `TRAINER_TAB_KEYS` also needs its entry added by hand.
 */
export const TRAINER_NAV_ITEMS: readonly TrainerNavItem[] = [
  { key: "dashboard", label: { key: "nav.dashboard" }, icon: LayoutGrid },
  { key: "clients", label: { text: "My Clients" }, icon: Users },
  { key: "attendance", label: { key: "nav.attendance" }, icon: Clock },
  { key: "members-attendance", label: { text: "Members Check-in" }, icon: Fingerprint },
  { key: "workouts", label: { text: "Workouts / Diets" }, icon: Dumbbell },
  { key: "sessions", label: { key: "nav.sessions" }, icon: CalendarDays },
  { key: "leaves", label: { text: "Leaves" }, icon: CircleAlert },
  { key: "settings", label: { key: "nav.settings" }, icon: Settings },
  { key: "support", label: { text: "Support" }, icon: CircleHelp },
];

/**
 * Narrows an unknown value by exact match: "leaves" passes, while "Leaves", null and 3 do not.
 */
export function isTrainerTab(value: unknown): value is TrainerTab {
  return typeof value === "string" && (TRAINER_TAB_KEYS as readonly string[]).includes(value);
}

/** The window-global tab switch the frame calls while the portal is shown. */
export type SetTrainerTab = (tab: TrainerTab) => void;

declare global {
  interface Window {
    /**
     * Optional because the property may be unset, so callers have to check it first.
     */
    __setTrainerTab?: SetTrainerTab;
  }
}
