/*
 * Tests the path-to-screen rule in three steps. A table of fixed paths is resolved once for the
 * browser and once for the native shell, then each gym section is opened from the map the router
 * itself uses, and last the splitting of paths into segments, on which the rule rests, is checked
 * alone.
 */
import { describe, expect, it } from "vitest";
import { pathSegments } from "../utils/paths";
import { GYM_SECTIONS, resolveRoute } from "./routes";
import type { ScreenName } from "./screenManifest";

/**
 * The two screens differ only in rows where no route matches: the landing page in the browser,
 * sign-in in the native shell.
 */
type Case = [path: string, browser: ScreenName, native: ScreenName];

/**
 * Segments are compared whole and case-sensitively, so "/Dashboard" matches nothing and
 * "/gym/7/Members" opens the gym home. A gym path needs three segments: "/gym/7/" has two and
 * falls through to the fallback. "constructor" and "__proto__" are names a plain object inherits;
 * they must open the gym home like any unknown section, which holds because the lookup accepts own
 * keys only.
 */
const CASES: Case[] = [
  ["/dashboard", "AdminDashboardPage", "AdminDashboardPage"],
  ["/dashboard/", "AdminDashboardPage", "AdminDashboardPage"],
  ["/dashboard/anything", "AdminDashboardPage", "AdminDashboardPage"],
  ["/dashboard/a/b", "AdminDashboardPage", "AdminDashboardPage"],
  ["/dashboard-selector", "DashboardSelectorPage", "DashboardSelectorPage"],
  ["/dashboard-selector/x", "DashboardSelectorPage", "DashboardSelectorPage"],
  ["/gym", "LandingPage", "LoginPage"],
  ["/gym/7", "LandingPage", "LoginPage"],
  ["/gym/7/", "LandingPage", "LoginPage"],
  ["/gym/7/dashboard", "GymDashboardPage", "GymDashboardPage"],
  ["/gym/7/other", "GymDashboardPage", "GymDashboardPage"],
  ["/gym/7/Members", "GymDashboardPage", "GymDashboardPage"],
  ["/gym/7/constructor", "GymDashboardPage", "GymDashboardPage"],
  ["/gym/7/__proto__", "GymDashboardPage", "GymDashboardPage"],
  ["/gym/7/members%20", "GymDashboardPage", "GymDashboardPage"],
  ["/gym/7/members", "MembersPage", "MembersPage"],
  ["/gym/7/members/", "MembersPage", "MembersPage"],
  ["/gym/7/members/extra", "MembersPage", "MembersPage"],
  ["//gym//7//members", "MembersPage", "MembersPage"],
  ["/gym/7/payments", "InvoicesPage", "InvoicesPage"],
  ["/gym/7/invoices", "InvoicesPage", "InvoicesPage"],
  ["/member", "LandingPage", "LoginPage"],
  ["/member/5", "LandingPage", "LoginPage"],
  ["/member/5/profile", "LandingPage", "LoginPage"],
  ["/member/5/dashboard", "MemberPortalPage", "MemberPortalPage"],
  ["/member/5/dashboard/x", "MemberPortalPage", "MemberPortalPage"],
  ["/trainer/9", "LandingPage", "LoginPage"],
  ["/trainer/9/dashboard", "TrainerPortalPage", "TrainerPortalPage"],
  ["/trainer/9/dashboard/x", "TrainerPortalPage", "TrainerPortalPage"],
  ["/trainer/9/sessions", "LandingPage", "LoginPage"],
  ["/pay/invoice/12", "PaymentSummaryPage", "PaymentSummaryPage"],
  ["/pay/invoice/12/x", "PaymentSummaryPage", "PaymentSummaryPage"],
  ["/pay/order/abc", "PaymentSummaryPage", "PaymentSummaryPage"],
  ["/pay/invoice", "LandingPage", "LoginPage"],
  ["/verify-email", "VerifyEmailPage", "VerifyEmailPage"],
  ["/verify-email/x", "VerifyEmailPage", "VerifyEmailPage"],
  ["/onboard", "OnboardPage", "OnboardPage"],
  ["/onboard/abc", "OnboardPage", "OnboardPage"],
  ["/gym-checkin", "GymCheckinPage", "GymCheckinPage"],
  ["/gym-checkin/7", "GymCheckinPage", "GymCheckinPage"],
  ["/gym-checkin/7/x", "GymCheckinPage", "GymCheckinPage"],
  ["/login", "LoginPage", "LoginPage"],
  ["/login/extra", "LoginPage", "LoginPage"],
  ["/", "LandingPage", "LoginPage"],
  ["", "LandingPage", "LoginPage"],
  ["/landing", "LandingPage", "LoginPage"],
  ["/index.html", "LandingPage", "LoginPage"],
  ["/Dashboard", "LandingPage", "LoginPage"],
  ["/unknown/path", "LandingPage", "LoginPage"],
];

describe("resolveRoute", () => {
  it.each(CASES)(
    "%s opens %s in the browser and %s in the native shell",
    (path, browser, native) => {
      expect(resolveRoute(path, false)).toBe(browser);
      expect(resolveRoute(path, true)).toBe(native);
    },
  );

  // The cases come from the map itself, so a section added to the manifest is tested without a new
  // row.
  it.each(Object.entries(GYM_SECTIONS))("/gym/7/%s opens %s", (section, screen) => {
    expect(resolveRoute(`/gym/7/${section}`, false)).toBe(screen);
    // Segments after the third are ignored, and the native shell opens the same screen as the
    // browser.
    expect(resolveRoute(`/gym/7/${section}/more/segments`, true)).toBe(screen);
  });

  it("knows all twenty sections", () => {
    // There is one more section than screens because "invoices" and "payments" both open
    // `InvoicesPage`. Adding a gym screen changes both numbers.
    expect(Object.keys(GYM_SECTIONS)).toHaveLength(21);
    expect(new Set(Object.values(GYM_SECTIONS)).size).toBe(20);
  });
});

describe("pathSegments", () => {
  it("drops empty pieces and keeps segments undecoded", () => {
    expect(pathSegments("/gym/7/members/")).toEqual(["gym", "7", "members"]);
    // Decoding "a%2Fb" before the split would give four segments and move "x" out of the third
    // place, where the section is read.
    expect(pathSegments("/gym/a%2Fb/x")).toEqual(["gym", "a%2Fb", "x"]);
    expect(pathSegments("")).toEqual([]);
  });
});
