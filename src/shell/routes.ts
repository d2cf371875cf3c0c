// The client router's route table as plain data, and the rule that picks one screen per path.

/** Every screen the router can show. */
export const SCREEN_NAMES = [
  "AdminDashboardPage",
  "GymDashboardPage",
  "MembersPage",
  "SessionsPage",
  "StorePage",
  "LeadsPage",
  "AttendancePage",
  "TrainersPage",
  "EmployeesPage",
  "InvoicesPage",
  "TransactionsPage",
  "OrdersPage",
  "TemplatesPage",
  "PlansPage",
  "BirthdayPage",
  "SettingsPage",
  "TrainerLeavesPage",
  "SupportPage",
  "BranchesPage",
  "InsightsPage",
  "AnnouncementsPage",
  "MemberPortalPage",
  "TrainerPortalPage",
  "PaymentSummaryPage",
  "DashboardSelectorPage",
  "VerifyEmailPage",
  "OnboardPage",
  "GymCheckinPage",
  "LoginPage",
  "LandingPage",
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];

/** One test of the table: the first segment, the least number of segments, the third segment. */
export interface RouteTest {
  first: string;
  minSegments?: number;
  third?: string;
  /** A screen, or "gym-section" to choose by the third segment (`GYM_SECTIONS`). */
  screen: ScreenName | "gym-section";
}

/** In test order; the first test that holds wins. */
export const ROUTE_TABLE: readonly RouteTest[] = [
  { first: "dashboard", screen: "AdminDashboardPage" },
  { first: "gym", minSegments: 3, screen: "gym-section" },
  { first: "member", minSegments: 3, third: "dashboard", screen: "MemberPortalPage" },
  { first: "trainer", minSegments: 3, third: "dashboard", screen: "TrainerPortalPage" },
  { first: "pay", minSegments: 3, screen: "PaymentSummaryPage" },
  { first: "dashboard-selector", screen: "DashboardSelectorPage" },
  { first: "verify-email", screen: "VerifyEmailPage" },
  { first: "onboard", screen: "OnboardPage" },
  { first: "gym-checkin", screen: "GymCheckinPage" },
  { first: "login", screen: "LoginPage" },
];

/** Screens of "/gym/{gymId}/{section}"; any other section opens the gym home. */
export const GYM_SECTIONS: Readonly<Record<string, ScreenName>> = {
  dashboard: "GymDashboardPage",
  members: "MembersPage",
  sessions: "SessionsPage",
  store: "StorePage",
  leads: "LeadsPage",
  attendance: "AttendancePage",
  trainers: "TrainersPage",
  employees: "EmployeesPage",
  payments: "InvoicesPage",
  invoices: "InvoicesPage",
  transactions: "TransactionsPage",
  orders: "OrdersPage",
  templates: "TemplatesPage",
  plans: "PlansPage",
  birthday: "BirthdayPage",
  settings: "SettingsPage",
  "trainer-leaves": "TrainerLeavesPage",
  support: "SupportPage",
  branches: "BranchesPage",
  insights: "InsightsPage",
  announcements: "AnnouncementsPage",
};

export const GYM_HOME: ScreenName = "GymDashboardPage";
/** What an unrecognised path opens inside the native shell, and in the browser. */
export const NATIVE_FALLBACK: ScreenName = "LoginPage";
export const BROWSER_FALLBACK: ScreenName = "LandingPage";

/** The path split at every "/", empty pieces dropped; compared whole, case-sensitively, undecoded. */
export function pathSegments(path: string): string[] {
  return path.split("/").filter((segment) => segment !== "");
}

/** The one screen a path opens, in the browser or inside the native shell. */
export function resolveRoute(path: string, native: boolean): ScreenName {
  const segments = pathSegments(path);
  for (const test of ROUTE_TABLE) {
    if (segments[0] !== test.first) continue;
    if (segments.length < (test.minSegments ?? 1)) continue;
    if (test.third !== undefined && segments[2] !== test.third) continue;
    if (test.screen !== "gym-section") return test.screen;
    const section = segments[2] ?? "";
    return Object.hasOwn(GYM_SECTIONS, section) ? (GYM_SECTIONS[section] ?? GYM_HOME) : GYM_HOME;
  }
  return native ? NATIVE_FALLBACK : BROWSER_FALLBACK;
}
