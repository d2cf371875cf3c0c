/*
 * Runs guardDecision over a table of sessions and route ids and compares the whole decision. The
 * shared users differ in role, in user id and in whether their gym id is a number, text or null,
 * so the cases can tell a comparison by gym from one by user id or by type. The real path helpers
 * run, so the expected redirects fix the home addresses too.
 */
import { describe, expect, it } from "vitest";
import { type GuardInput, guardDecision } from "./guardDecision";

/**
 * The trainer and member roles are absent, which makes those two users the refused ones on a staff
 * screen.
 */
const STAFF = ["GYM_OWNER", "SUPER_ADMIN", "GYM_MANAGER"] as const;
/**
 * Adds the trainer, so that in the ownership cases a trainer passes the role test and only the gym
 * comparison decides.
 */
const SESSIONS = [...STAFF, "TRAINER"] as const;

const owner = { id: 2, role: "GYM_OWNER", gym_id: 7 } as const;
/**
 * The gym id is text here and a number for the owner; both must match the route id "7", since the
 * guard compares trimmed text.
 */
const manager = { id: 3, role: "GYM_MANAGER", gym_id: "7" } as const;
/**
 * The user id 9 differs from gym 7 on purpose: on route "9" a guard that compared the user id
 * would let this trainer in, while the right answer is the redirect to the trainer's home.
 */
const trainer = { id: 9, role: "TRAINER", gym_id: 7 } as const;
const member = { id: 6, role: "MEMBER", gym_id: 7 } as const;
/**
 * With no gym at all, this user can pass an ownership-tested route only because the role is tested
 * before the gym and before allowedRoles.
 */
const admin = { id: 1, role: "SUPER_ADMIN", gym_id: null } as const;

describe("guardDecision", () => {
  // Each row is a title, the input and the expected decision. Fields left out of the input take
  // the guard's defaults: no roles means every role, and no ownership test.
  const cases: Array<[string, GuardInput, ReturnType<typeof guardDecision>]> = [
    ["waits while the user loads", { isLoading: true, user: null }, { kind: "wait" }],
    [
      "waits while loading even with a stale user",
      { isLoading: true, user: member, allowedRoles: STAFF },
      { kind: "wait" },
    ],
    [
      "sends a missing user to sign-in",
      { isLoading: false, user: null },
      { kind: "redirect", to: "/login" },
    ],
    [
      "says the service cannot be reached, instead of signing in again, when the read got no answer",
      { isLoading: false, user: null, unreachable: true },
      { kind: "unreachable" },
    ],
    [
      "lets the super administrator into any gym",
      {
        isLoading: false,
        user: admin,
        allowedRoles: ["GYM_OWNER"],
        requireOwnership: true,
        routeId: "99",
      },
      { kind: "pass" },
    ],
    [
      "sends a trainer of a staff screen home",
      { isLoading: false, user: trainer, allowedRoles: STAFF },
      { kind: "redirect", to: "/trainer/9/dashboard" },
    ],
    [
      "sends a member of a staff screen home",
      { isLoading: false, user: member, allowedRoles: STAFF },
      { kind: "redirect", to: "/member/6/dashboard" },
    ],
    [
      "sends a manager of gym 7 on gym 9 to gym 7",
      {
        isLoading: false,
        user: manager,
        allowedRoles: STAFF,
        requireOwnership: true,
        routeId: "9",
      },
      { kind: "redirect", to: "/gym/7/dashboard" },
    ],
    [
      "admits a manager of gym 7 on gym 7 (text against text)",
      {
        isLoading: false,
        user: manager,
        allowedRoles: STAFF,
        requireOwnership: true,
        routeId: "7",
      },
      { kind: "pass" },
    ],
    [
      "admits an owner whose gym id is a number",
      { isLoading: false, user: owner, allowedRoles: STAFF, requireOwnership: true, routeId: "7" },
      { kind: "pass" },
    ],
    [
      "admits a trainer of the route's gym",
      {
        isLoading: false,
        user: trainer,
        allowedRoles: SESSIONS,
        requireOwnership: true,
        routeId: "7",
      },
      { kind: "pass" },
    ],
    [
      "refuses a trainer whose user id equals another gym's id",
      {
        isLoading: false,
        user: trainer,
        allowedRoles: SESSIONS,
        requireOwnership: true,
        routeId: "9",
      },
      { kind: "redirect", to: "/trainer/9/dashboard" },
    ],
    [
      "ignores the route id without the ownership test",
      { isLoading: false, user: manager, allowedRoles: STAFF, routeId: "9" },
      { kind: "pass" },
    ],
    [
      "skips the ownership test without a route id",
      { isLoading: false, user: manager, allowedRoles: STAFF, requireOwnership: true, routeId: "" },
      { kind: "pass" },
    ],
    [
      "admits every signed-in role with no roles given",
      { isLoading: false, user: member },
      { kind: "pass" },
    ],
    [
      "still tests ownership with no roles given",
      { isLoading: false, user: member, requireOwnership: true, routeId: "8" },
      { kind: "redirect", to: "/member/6/dashboard" },
    ],
  ];

  it.each(cases)("%s", (_name, input, expected) => {
    // Compares kind and target together, so a redirect to the wrong home fails as well as a wrong
    // kind.
    expect(guardDecision(input)).toEqual(expected);
  });
});
