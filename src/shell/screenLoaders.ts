// Every screen of the route table, each a separately loaded chunk.
import type { ComponentType } from "react";
import type { ScreenName } from "./routes";

export type ScreenLoader = () => Promise<ComponentType>;

export const SCREEN_LOADERS: Record<ScreenName, ScreenLoader> = {
  GymDashboardPage: () =>
    import("../screens/members/GymDashboardPage").then((m) => m.GymDashboardPage),
  MembersPage: () => import("../screens/members/MembersPage").then((m) => m.MembersPage),
  InvoicesPage: () => import("../screens/billing/InvoicesPage").then((m) => m.InvoicesPage),
  TransactionsPage: () =>
    import("../screens/billing/TransactionsPage").then((m) => m.TransactionsPage),
  OrdersPage: () => import("../screens/billing/OrdersPage").then((m) => m.OrdersPage),
  StorePage: () => import("../screens/billing/StorePage").then((m) => m.StorePage),
  PlansPage: () => import("../screens/billing/PlansPage").then((m) => m.PlansPage),
  PaymentSummaryPage: () =>
    import("../screens/billing/PaymentSummaryPage").then((m) => m.PaymentSummaryPage),
  SessionsPage: () => import("../screens/staff/SessionsPage").then((m) => m.SessionsPage),
  AttendancePage: () => import("../screens/staff/AttendancePage").then((m) => m.AttendancePage),
  TrainersPage: () => import("../screens/staff/TrainersPage").then((m) => m.TrainersPage),
  EmployeesPage: () => import("../screens/staff/EmployeesPage").then((m) => m.EmployeesPage),
  TrainerLeavesPage: () =>
    import("../screens/staff/TrainerLeavesPage").then((m) => m.TrainerLeavesPage),
  GymCheckinPage: () => import("../screens/staff/GymCheckinPage").then((m) => m.GymCheckinPage),
  LeadsPage: () => import("../screens/messaging/LeadsPage").then((m) => m.LeadsPage),
  TemplatesPage: () => import("../screens/messaging/TemplatesPage").then((m) => m.TemplatesPage),
  BirthdayPage: () => import("../screens/messaging/BirthdayPage").then((m) => m.BirthdayPage),
  AnnouncementsPage: () =>
    import("../screens/messaging/AnnouncementsPage").then((m) => m.AnnouncementsPage),
  SettingsPage: () => import("../screens/settings/SettingsPage").then((m) => m.SettingsPage),
  SupportPage: () => import("../screens/settings/SupportPage").then((m) => m.SupportPage),
  BranchesPage: () => import("../screens/settings/BranchesPage").then((m) => m.BranchesPage),
  InsightsPage: () => import("../screens/settings/InsightsPage").then((m) => m.InsightsPage),
  MemberPortalPage: () =>
    import("../portals/member/MemberPortalPage").then((m) => m.MemberPortalPage),
  TrainerPortalPage: () =>
    import("../portals/trainer/TrainerPortalPage").then((m) => m.TrainerPortalPage),
  AdminDashboardPage: () => import("../admin/AdminDashboardPage").then((m) => m.AdminDashboardPage),
  LandingPage: () => import("../site/LandingPage").then((m) => m.LandingPage),
  OnboardPage: () => import("../site/OnboardPage").then((m) => m.OnboardPage),
  LoginPage: () => import("../session/LoginPage").then((m) => m.LoginPage),
  VerifyEmailPage: () => import("../session/VerifyEmailPage").then((m) => m.VerifyEmailPage),
  DashboardSelectorPage: () =>
    import("../session/DashboardSelectorPage").then((m) => m.DashboardSelectorPage),
};
