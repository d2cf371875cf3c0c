/*
 * Runs a table of session states through portalAccess and compares each decision with the expected
 * one. The rows cover waiting, staying, both redirects and the unreachable answer, without
 * rendering a page.
 */
import { describe, expect, it } from "vitest";
import type { UserRole } from "../../api/auth";
import { type PortalAccess, portalAccess } from "./portalAccess";

/**
 * Takes a number or a text id, so rows can show that 7 and "7" count as the same member.
 */
const user = (id: number | string, role: UserRole) => ({ id, role });

describe("portalAccess", () => {
  // Each row is name, input, expected. Rows without unreachable rely on its default of false,
  // which is why the visitor row ends at "/login".
  it.each<[string, Parameters<typeof portalAccess>[0], PortalAccess]>([
    [
      "waits while the session loads",
      { isLoading: true, user: undefined, memberId: "7" },
      { kind: "wait" },
    ],
    [
      "sends a visitor to sign in",
      { isLoading: false, user: null, memberId: "42" },
      { kind: "redirect", to: "/login" },
    ],
    [
      "moves member 7 off member 42's path",
      { isLoading: false, user: user(7, "MEMBER"), memberId: "42" },
      { kind: "redirect", to: "/member/7/dashboard" },
    ],
    [
      'keeps member 7 on "7"',
      { isLoading: false, user: user(7, "MEMBER"), memberId: "7" },
      { kind: "stay" },
    ],
    [
      'keeps member "7" on " 7"',
      { isLoading: false, user: user("7", "MEMBER"), memberId: " 7" },
      { kind: "stay" },
    ],
    [
      "lets an owner view member 42",
      { isLoading: false, user: user(2, "GYM_OWNER"), memberId: "42" },
      { kind: "stay" },
    ],
    [
      "lets a trainer view member 42",
      { isLoading: false, user: user(4, "TRAINER"), memberId: "42" },
      { kind: "stay" },
    ],
    [
      "says the service is unreachable when the user's read got no answer",
      { isLoading: false, user: undefined, memberId: "7", unreachable: true },
      { kind: "unreachable" },
    ],
  ])("%s", (_name, input, expected) => {
    // The function builds a new object per call, so the comparison must be by value.
    expect(portalAccess(input)).toEqual(expected);
  });
});
