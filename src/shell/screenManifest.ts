// Every screen of the app in one list: where it opens, how its chunk loads and, for the gym
// screens, its entry in the frame's navigation. A new screen is one entry here plus its module.
import type { ComponentType } from "react";
import type { TranslationKey } from "../i18n/keys";

export type ScreenLoader = () => Promise<ComponentType>;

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
export type NavPermission = "announcement_view" | "manage_branches";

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
  name: string;
  load: ScreenLoader;
  route?: PathRoute | GymRoute;
  nav?: GymNavEntry;
}

/** In the gym navigation's display order for the gym screens. */
export const SCREENS = [
  {
    name: "GymDashboardPage",
    load: () => import("../screens/members/GymDashboardPage").then((m) => m.GymDashboardPage),
    route: { gymSections: ["dashboard"] },
    nav: { key: "dashboard", label: "nav.dashboard", icon: "dashboard" },
  },
  {
    name: "MembersPage",
    load: () => import("../screens/members/MembersPage").then((m) => m.MembersPage),
    route: { gymSections: ["members"] },
    nav: { key: "members", label: "nav.members", icon: "users" },
  },
  {
    name: "InvoicesPage",
    load: () => import("../screens/billing/InvoicesPage").then((m) => m.InvoicesPage),
    route: { gymSections: ["invoices", "payments"] },
    nav: { key: "invoices", label: "nav.invoices", icon: "file" },
  },
  {
    name: "InsightsPage",
    load: () => import("../screens/settings/InsightsPage").then((m) => m.InsightsPage),
    route: { gymSections: ["insights"] },
    nav: { key: "insights", label: "nav.memberInsights", icon: "chart" },
  },
  {
    name: "LeadsPage",
    load: () => import("../screens/messaging/LeadsPage").then((m) => m.LeadsPage),
    route: { gymSections: ["leads"] },
    nav: { key: "leads", label: "nav.leads", icon: "target" },
  },
  {
    name: "EmployeesPage",
    load: () => import("../screens/staff/EmployeesPage").then((m) => m.EmployeesPage),
    route: { gymSections: ["employees"] },
    nav: { key: "employees", label: "nav.employees", icon: "briefcase" },
  },
  {
    name: "TrainersPage",
    load: () => import("../screens/staff/TrainersPage").then((m) => m.TrainersPage),
    route: { gymSections: ["trainers"] },
    nav: { key: "trainers", label: "nav.trainers", icon: "user-check" },
  },
  {
    name: "AttendancePage",
    load: () => import("../screens/staff/AttendancePage").then((m) => m.AttendancePage),
    route: { gymSections: ["attendance"] },
    nav: { key: "attendance", label: "nav.attendance", icon: "clock" },
  },
  {
    name: "SessionsPage",
    load: () => import("../screens/staff/SessionsPage").then((m) => m.SessionsPage),
    route: { gymSections: ["sessions"] },
    nav: { key: "sessions", label: "nav.sessions", icon: "calendar-days" },
  },
  {
    name: "TransactionsPage",
    load: () => import("../screens/billing/TransactionsPage").then((m) => m.TransactionsPage),
    route: { gymSections: ["transactions"] },
    nav: { key: "transactions", label: "nav.transactions", icon: "card" },
  },
  {
    name: "OrdersPage",
    load: () => import("../screens/billing/OrdersPage").then((m) => m.OrdersPage),
    route: { gymSections: ["orders"] },
    nav: { key: "orders", label: "nav.orders", icon: "package" },
  },
  {
    name: "TemplatesPage",
    load: () => import("../screens/messaging/TemplatesPage").then((m) => m.TemplatesPage),
    route: { gymSections: ["templates"] },
    nav: { key: "templates", label: "nav.templates", icon: "file" },
  },
  {
    name: "AnnouncementsPage",
    load: () => import("../screens/messaging/AnnouncementsPage").then((m) => m.AnnouncementsPage),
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
    load: () => import("../screens/billing/PlansPage").then((m) => m.PlansPage),
    route: { gymSections: ["plans"] },
    nav: { key: "plans", label: "nav.plans", icon: "card" },
  },
  {
    name: "BirthdayPage",
    load: () => import("../screens/messaging/BirthdayPage").then((m) => m.BirthdayPage),
    route: { gymSections: ["birthday"] },
    nav: { key: "birthday", label: "nav.birthday", icon: "cake" },
  },
  {
    name: "TrainerLeavesPage",
    load: () => import("../screens/staff/TrainerLeavesPage").then((m) => m.TrainerLeavesPage),
    route: { gymSections: ["trainer-leaves"] },
    nav: { key: "trainer-leaves", label: "nav.trainerLeaves", icon: "calendar" },
  },
  {
    name: "StorePage",
    load: () => import("../screens/billing/StorePage").then((m) => m.StorePage),
    route: { gymSections: ["store"] },
    nav: { key: "store", label: "nav.store", icon: "bag" },
  },
  {
    name: "BranchesPage",
    load: () => import("../screens/settings/BranchesPage").then((m) => m.BranchesPage),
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
    load: () => import("../screens/settings/SettingsPage").then((m) => m.SettingsPage),
    route: { gymSections: ["settings"] },
    nav: { key: "settings", label: "gym.settings", icon: "settings", place: "footer" },
  },
  {
    name: "SupportPage",
    load: () => import("../screens/settings/SupportPage").then((m) => m.SupportPage),
    route: { gymSections: ["support"] },
    nav: { key: "support", label: "common.support", icon: "support", place: "footer" },
  },
  {
    name: "AdminDashboardPage",
    load: () => import("../admin/AdminDashboardPage").then((m) => m.AdminDashboardPage),
    route: { first: "dashboard" },
  },
  {
    name: "MemberPortalPage",
    load: () => import("../portals/member/MemberPortalPage").then((m) => m.MemberPortalPage),
    route: { first: "member", minSegments: 3, third: "dashboard" },
  },
  {
    name: "TrainerPortalPage",
    load: () => import("../portals/trainer/TrainerPortalPage").then((m) => m.TrainerPortalPage),
    route: { first: "trainer", minSegments: 3, third: "dashboard" },
  },
  {
    name: "PaymentSummaryPage",
    load: () => import("../screens/billing/PaymentSummaryPage").then((m) => m.PaymentSummaryPage),
    route: { first: "pay", minSegments: 3 },
  },
  {
    name: "DashboardSelectorPage",
    load: () => import("../session/DashboardSelectorPage").then((m) => m.DashboardSelectorPage),
    route: { first: "dashboard-selector" },
  },
  {
    name: "VerifyEmailPage",
    load: () => import("../session/VerifyEmailPage").then((m) => m.VerifyEmailPage),
    route: { first: "verify-email" },
  },
  {
    name: "OnboardPage",
    load: () => import("../site/OnboardPage").then((m) => m.OnboardPage),
    route: { first: "onboard" },
  },
  {
    name: "GymCheckinPage",
    load: () => import("../screens/staff/GymCheckinPage").then((m) => m.GymCheckinPage),
    route: { first: "gym-checkin" },
  },
  {
    name: "LoginPage",
    load: () => import("../session/LoginPage").then((m) => m.LoginPage),
    route: { first: "login" },
  },
  {
    // Opened for every path no route matches, in the browser.
    name: "LandingPage",
    load: () => import("../site/LandingPage").then((m) => m.LandingPage),
  },
] as const satisfies readonly ScreenEntry[];

type Entry = (typeof SCREENS)[number];

export type ScreenName = Entry["name"];

/** The navigation keys: what a gym screen passes to the frame as `activeNav`. */
export type NavKey = Extract<Entry, { nav: GymNavEntry }>["nav"]["key"];

export const SCREEN_NAMES: readonly ScreenName[] = SCREENS.map((entry) => entry.name);

export const SCREEN_LOADERS = Object.fromEntries(
  SCREENS.map((entry) => [entry.name, entry.load]),
) as Record<ScreenName, ScreenLoader>;

/** The gym navigation entries in display order, each with the screen it opens. */
export const GYM_NAV_ENTRIES: readonly (GymNavEntry & { key: NavKey; screen: ScreenName })[] =
  SCREENS.flatMap((entry: ScreenEntry) =>
    entry.nav
      ? [{ ...entry.nav, key: entry.nav.key as NavKey, screen: entry.name as ScreenName }]
      : [],
  );
