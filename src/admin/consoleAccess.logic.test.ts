/*
 * Checks where each role is sent when it opens the console, what happens without a user, and how a
 * tab id becomes a title.
 */
import { describe, expect, it } from "vitest";
import type { UserRole } from "../api/auth";
import { consoleAccess } from "./consoleAccess";
import { consoleTitle } from "./consoleTabs";

/**
 * The two ids differ so that a path shows which was used: 3 in "/gym/3/dashboard", 7 in
 * "/trainer/7/dashboard".
 */
const user = (role: UserRole) => ({ id: 7, role, gym_id: 3 });

describe("consoleAccess", () => {
  it.each([
    ["SUPER_ADMIN", { kind: "stay" }],
    ["GYM_OWNER", { kind: "redirect", to: "/gym/3/dashboard", replace: true }],
    ["TRAINER", { kind: "redirect", to: "/trainer/7/dashboard", replace: true }],
    ["MEMBER", { kind: "redirect", to: "/member/7/dashboard", replace: true }],
    // The sign-in screen sends a signed-in manager on to the user's own place.
    ["GYM_MANAGER", { kind: "redirect", to: "/login", replace: true }],
  ] as const)("%s", (role, expected) => {
    expect(consoleAccess({ isLoading: false, user: user(role) })).toEqual(expected);
  });

  it("waits for the session, pushes sign-in without a user, and tells an outage apart", () => {
    // A member is passed on purpose: loading must win over the role, or this would redirect to
    // "/member/7/dashboard".
    expect(consoleAccess({ isLoading: true, user: user("MEMBER") })).toEqual({ kind: "wait" });
    expect(consoleAccess({ isLoading: false, user: null })).toEqual({
      kind: "redirect",
      to: "/login",
      replace: false,
    });
    // Same input as above plus the flag, which counts as false when omitted.
    expect(consoleAccess({ isLoading: false, user: null, unreachable: true })).toEqual({
      kind: "unreachable",
    });
  });
});

// Only the first letter is raised; underscores stay.
describe("consoleTitle", () => {
  it.each([
    ["dashboard", "Dashboard"],
    ["cron_logs", "Cron_logs"],
    ["whatsapp_gateway", "Whatsapp_gateway"],
  ])("%s → %s", (tab, title) => {
    expect(consoleTitle(tab)).toBe(title);
  });
});
