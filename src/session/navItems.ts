import {
  Briefcase,
  Cake,
  Calendar,
  CalendarDays,
  ChartColumn,
  Clock,
  CreditCard,
  FileText,
  GitBranch,
  LayoutDashboard,
  type LucideIcon,
  Megaphone,
  Package,
  ShoppingBag,
  Target,
  UserCheck,
  Users,
} from "lucide-react";

/** Permission names the gym navigation tests. */
export type NavPermission = "announcement_view" | "manage_branches";

export interface GymNavItem {
  /** Unique; equals the `activeNav` a screen passes to the frame when it is the current screen. */
  key: string;
  /** A translation key, or (for "announcements") a plain text shown as it stands. */
  label: string;
  icon: LucideIcon;
  path: (gymId: string) => string;
  permission?: NavPermission;
}

function gymPath(section: string): (gymId: string) => string {
  return (gymId) => `/gym/${encodeURIComponent(gymId)}/${section}`;
}

/** The gym frame's sidebar, in display order. */
export const GYM_NAV_ITEMS: readonly GymNavItem[] = [
  { key: "dashboard", label: "nav.dashboard", icon: LayoutDashboard, path: gymPath("dashboard") },
  { key: "members", label: "nav.members", icon: Users, path: gymPath("members") },
  { key: "invoices", label: "nav.invoices", icon: FileText, path: gymPath("invoices") },
  { key: "insights", label: "nav.memberInsights", icon: ChartColumn, path: gymPath("insights") },
  { key: "leads", label: "nav.leads", icon: Target, path: gymPath("leads") },
  { key: "employees", label: "nav.employees", icon: Briefcase, path: gymPath("employees") },
  { key: "trainers", label: "nav.trainers", icon: UserCheck, path: gymPath("trainers") },
  { key: "attendance", label: "nav.attendance", icon: Clock, path: gymPath("attendance") },
  { key: "sessions", label: "nav.sessions", icon: CalendarDays, path: gymPath("sessions") },
  {
    key: "transactions",
    label: "nav.transactions",
    icon: CreditCard,
    path: gymPath("transactions"),
  },
  { key: "orders", label: "nav.orders", icon: Package, path: gymPath("orders") },
  { key: "templates", label: "nav.templates", icon: FileText, path: gymPath("templates") },
  {
    key: "announcements",
    label: "Announcements",
    icon: Megaphone,
    path: gymPath("announcements"),
    permission: "announcement_view",
  },
  { key: "plans", label: "nav.plans", icon: CreditCard, path: gymPath("plans") },
  { key: "birthday", label: "nav.birthday", icon: Cake, path: gymPath("birthday") },
  {
    key: "trainer-leaves",
    label: "nav.trainerLeaves",
    icon: Calendar,
    path: gymPath("trainer-leaves"),
  },
  { key: "store", label: "nav.store", icon: ShoppingBag, path: gymPath("store") },
  {
    key: "branches",
    label: "nav.branches",
    icon: GitBranch,
    path: gymPath("branches"),
    permission: "manage_branches",
  },
];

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
