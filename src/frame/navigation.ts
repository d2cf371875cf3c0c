import type { LucideIcon } from "lucide-react";
import type { TranslationKey } from "../i18n/keys";
import { GYM_NAV_ENTRIES, type NavKey, type NavPermission } from "../shell/screenManifest";
import { appPaths } from "../utils/paths";
import { NAV_ICONS } from "./navIcons";

export type GymNavItem = {
  /** Unique; equals the `activeNav` a screen passes to the frame when it is the current screen. */
  key: NavKey;
  icon: LucideIcon;
  path: (gymId: string) => string;
  permission?: NavPermission;
} & (
  | { label: TranslationKey; fixedLabel: false }
  /** A text shown as it stands in every language. */
  | { label: string; fixedLabel: true }
);

function itemOf(entry: (typeof GYM_NAV_ENTRIES)[number]): GymNavItem {
  const shared = {
    key: entry.key,
    icon: NAV_ICONS[entry.icon],
    path: (gymId: string) => appPaths.gym(gymId, entry.key),
  };
  const item: GymNavItem =
    entry.fixedLabel === true
      ? { ...shared, label: entry.label, fixedLabel: true }
      : { ...shared, label: entry.label, fixedLabel: false };
  if (entry.permission) item.permission = entry.permission;
  return item;
}

/** The gym frame's sidebar list, in display order. */
export const GYM_NAV_ITEMS: readonly GymNavItem[] = GYM_NAV_ENTRIES.filter(
  (entry) => entry.place !== "footer",
).map(itemOf);

/** The entries below the list, beside sign-out. */
export const GYM_FOOTER_NAV_ITEMS: readonly GymNavItem[] = GYM_NAV_ENTRIES.filter(
  (entry) => entry.place === "footer",
).map(itemOf);

/** What the visibility rule reads of the signed-in user. */
export interface NavViewer {
  role?: string | null;
  permissions?: readonly string[] | null;
}

/**
 * An entry shows when it carries no permission, or the user holds it, or the user is the
 * super administrator or the gym owner. With no user known only entries without one show.
 */
export function isNavItemVisible(item: GymNavItem, user: NavViewer | null | undefined): boolean {
  if (!item.permission) return true;
  if (!user) return false;
  if (user.role === "SUPER_ADMIN" || user.role === "GYM_OWNER") return true;
  return (user.permissions ?? []).includes(item.permission);
}

/** The entries of `GYM_NAV_ITEMS` the user may see, in table order. */
export function visibleNavItems(user: NavViewer | null | undefined): GymNavItem[] {
  return GYM_NAV_ITEMS.filter((item) => isNavItemVisible(item, user));
}

/**
 * Badge letters of a name: the first letters of its first two words, upper-cased; "GY" for none.
 * The name comes from the service as it sends it: a number counts as its digits, any other
 * value that is no text as no name.
 */
export function getInitials(name: unknown): string {
  const text = typeof name === "number" && Number.isFinite(name) ? String(name) : name;
  if (typeof text !== "string" || text === "") return "GY";
  return text
    .split(" ")
    .slice(0, 2)
    .map((piece) => piece.charAt(0))
    .join("")
    .toUpperCase();
}
