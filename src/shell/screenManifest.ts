// Every screen of the app in one list: its module, where it opens and, for the gym screens, its
// entry in the frame's navigation. A new screen is one entry here plus its module. This list is
// data only (the frame reads its navigation from it); `screenLoaders.ts` loads the modules.
import type { PermissionKey } from "../api/auth";
import type { TranslationKey } from "../i18n/keys";

/** A path the router matches by its segments, compared whole, case-sensitively, undecoded. */
export interface PathRoute {
  /** The first segment. */
  first: string;
  /** The least number of segments. */
  minSegments?: number;
  /** The third segment, when the route needs one. */
  third?: string;
}

/** "/gym/{gymId}/{section}" for each of `sections`. */
export interface GymRoute {
  gymSections: readonly string[];
}

/** Icons of the gym navigation; the frame draws each (see src/frame/navIcons.ts). */
export type NavIconName =
  | "dashboard"
  | "users"
  | "file"
  | "chart"
  | "target"
  | "briefcase"
  | "user-check"
  | "clock"
  | "calendar-days"
  | "card"
  | "package"
  | "megaphone"
  | "cake"
  | "calendar"
  | "bag"
  | "branch"
  | "settings"
  | "support";

/** Permission names the gym navigation tests. */
export type NavPermission = Extract<PermissionKey, "announcement_view" | "manage_branches">;

export type GymNavEntry = {
  /** The section it opens; also the screen's `activeNav`. */
  key: string;
  icon: NavIconName;
  permission?: NavPermission;
  /** "footer": below the list, beside sign-out. */
  place?: "footer";
} & (
  | { label: TranslationKey; fixedLabel?: false }
  /** A text shown as it stands in every language. */
  | { label: string; fixedLabel: true }
);

export interface ScreenEntry {
  /** The component's name, exported under it by its module. */
  name: string;
  /** The module below src/, without its extension: "screens/store/orders/OrdersPage". */
  module: string;
  route?: PathRoute | GymRoute;
  nav?: GymNavEntry;
}

/** In the gym navigation's display order for the gym screens. */
export const SCREENS = [
  {
    name: "GymDashboardPage",
    module: "screens/home/GymDashboardPage",
    route: { gymSections: ["dashboard"] },
    nav: { key: "dashboard", label: "nav.dashboard", icon: "dashboard" },
  },
  {
    name: "MembersPage",
    module: "screens/members/list/MembersPage",
    route: { gymSections: ["members"] },
    nav: { key: "members", label: "nav.members", icon: "users" },
  },
  {
    name: "InvoicesPage",
    module: "screens/invoices/list/InvoicesPage",
    route: { gymSections: ["invoices", "payments"] },
    nav: { key: "invoices", label: "nav.invoices", icon: "file" },
  },
  {
    name: "InsightsPage",
    module: "screens/settings/insights/InsightsPage",
    route: { gymSections: ["insights"] },
    nav: { key: "insights", label: "nav.memberInsights", icon: "chart" },
  },
  {
    name: "LeadsPage",
    module: "screens/messaging/leads/LeadsPage",
    route: { gymSections: ["leads"] },
    nav: { key: "leads", label: "nav.leads", icon: "target" },
  },
  {
    name: "EmployeesPage",
    module: "screens/staff/employees/EmployeesPage",
    route: { gymSections: ["employees"] },
    nav: { key: "employees", label: "nav.employees", icon: "briefcase" },
  },
  {
    name: "TrainersPage",
    module: "screens/staff/trainers/TrainersPage",
    route: { gymSections: ["trainers"] },
    nav: { key: "trainers", label: "nav.trainers", icon: "user-check" },
  },
  {
    name: "AttendancePage",
    module: "screens/staff/attendance/AttendancePage",
    route: { gymSections: ["attendance"] },
    nav: { key: "attendance", label: "nav.attendance", icon: "clock" },
  },
  {
    name: "SessionsPage",
    module: "screens/staff/sessions/SessionsPage",
    route: { gymSections: ["sessions"] },
    nav: { key: "sessions", label: "nav.sessions", icon: "calendar-days" },
  },
  {
    name: "TransactionsPage",
    module: "screens/ledger/TransactionsPage",
    route: { gymSections: ["transactions"] },
    nav: { key: "transactions", label: "nav.transactions", icon: "card" },
  },
  {
    name: "OrdersPage",
    module: "screens/store/orders/OrdersPage",
    route: { gymSections: ["orders"] },
    nav: { key: "orders", label: "nav.orders", icon: "package" },
  },
  {
    name: "TemplatesPage",
    module: "screens/messaging/templates/TemplatesPage",
    route: { gymSections: ["templates"] },
    nav: { key: "templates", label: "nav.templates", icon: "file" },
  },
  {
    name: "AnnouncementsPage",
    module: "screens/messaging/announcements/AnnouncementsPage",
    route: { gymSections: ["announcements"] },
    nav: {
      key: "announcements",
      label: "Announcements",
      fixedLabel: true,
      icon: "megaphone",
      permission: "announcement_view",
    },
  },
  {
    name: "PlansPage",
    module: "screens/plans/PlansPage",
    route: { gymSections: ["plans"] },
    nav: { key: "plans", label: "nav.plans", icon: "card" },
  },
  {
    name: "BirthdayPage",
    module: "screens/messaging/birthday/BirthdayPage",
    route: { gymSections: ["birthday"] },
    nav: { key: "birthday", label: "nav.birthday", icon: "cake" },
  },
  {
    name: "TrainerLeavesPage",
    module: "screens/staff/leaves/TrainerLeavesPage",
    route: { gymSections: ["trainer-leaves"] },
    nav: { key: "trainer-leaves", label: "nav.trainerLeaves", icon: "calendar" },
  },
  {
    name: "StorePage",
    module: "screens/store/products/StorePage",
    route: { gymSections: ["store"] },
    nav: { key: "store", label: "nav.store", icon: "bag" },
  },
  {
    name: "BranchesPage",
    module: "screens/settings/branches/BranchesPage",
    route: { gymSections: ["branches"] },
    nav: {
      key: "branches",
      label: "nav.branches",
      icon: "branch",
      permission: "manage_branches",
    },
  },
  {
    name: "SettingsPage",
    module: "screens/settings/settings/SettingsPage",
    route: { gymSections: ["settings"] },
    nav: { key: "settings", label: "gym.settings", icon: "settings", place: "footer" },
  },
  {
    name: "SupportPage",
    module: "screens/settings/support/SupportPage",
    route: { gymSections: ["support"] },
    nav: { key: "support", label: "common.support", icon: "support", place: "footer" },
  },
  {
    name: "AdminDashboardPage",
    module: "admin/AdminDashboardPage",
    route: { first: "dashboard" },
  },
  {
    name: "MemberPortalPage",
    module: "portals/member/MemberPortalPage",
    route: { first: "member", minSegments: 3, third: "dashboard" },
  },
  {
    name: "TrainerPortalPage",
    module: "portals/trainer/TrainerPortalPage",
    route: { first: "trainer", minSegments: 3, third: "dashboard" },
  },
  {
    name: "PaymentSummaryPage",
    module: "screens/payments/PaymentSummaryPage",
    route: { first: "pay", minSegments: 3 },
  },
  {
    name: "DashboardSelectorPage",
    module: "session/DashboardSelectorPage",
    route: { first: "dashboard-selector" },
  },
  {
    name: "VerifyEmailPage",
    module: "session/VerifyEmailPage",
    route: { first: "verify-email" },
  },
  {
    name: "OnboardPage",
    module: "site/OnboardPage",
    route: { first: "onboard" },
  },
  {
    name: "GymCheckinPage",
    module: "screens/staff/checkin/GymCheckinPage",
    route: { first: "gym-checkin" },
  },
  {
    name: "LoginPage",
    module: "session/LoginPage",
    route: { first: "login" },
  },
  {
    // Opened for every path no route matches, in the browser.
    name: "LandingPage",
    module: "site/LandingPage",
  },
] as const satisfies readonly ScreenEntry[];

type Entry = (typeof SCREENS)[number];

export type ScreenName = Entry["name"];

/** The navigation keys: what a gym screen passes to the frame as `activeNav`. */
export type NavKey = Extract<Entry, { nav: GymNavEntry }>["nav"]["key"];

export const SCREEN_NAMES: readonly ScreenName[] = SCREENS.map((entry) => entry.name);

/** The gym navigation entries in display order, each with the screen it opens. */
export const GYM_NAV_ENTRIES: readonly (GymNavEntry & { key: NavKey; screen: ScreenName })[] =
  SCREENS.flatMap((entry: ScreenEntry) =>
    entry.nav
      ? [{ ...entry.nav, key: entry.nav.key as NavKey, screen: entry.name as ScreenName }]
      : [],
  );
