/*
 * Checks that roles are folded into the known five, for single values and for whole user records,
 * whose other members must come through unchanged.
 */
import { describe, expect, it } from "vitest";
import { normalizeRole, normalizeUser } from "./auth";

describe("normalizeRole", () => {
  // "owner" alone is not a role name, so it falls back to MEMBER, as do missing values and
  // numbers.
  it.each([
    [" gym_admin ", "GYM_MANAGER"],
    ["GYM_ADMIN", "GYM_MANAGER"],
    ["Trainer", "TRAINER"],
    ["super_admin", "SUPER_ADMIN"],
    ["gym_owner", "GYM_OWNER"],
    [" gym_manager", "GYM_MANAGER"],
    ["member", "MEMBER"],
    ["owner", "MEMBER"],
    ["", "MEMBER"],
    [null, "MEMBER"],
    [undefined, "MEMBER"],
    [7, "MEMBER"],
  ])("%j → %s", (value, role) => {
    expect(normalizeRole(value)).toBe(role);
  });
});

describe("normalizeUser", () => {
  it("normalises role and roles and keeps every other member as it is", () => {
    const permissions = ["session_view"];
    const user = normalizeUser({
      id: 3,
      role: "gym_admin",
      roles: ["trainer", " owner "],
      permissions,
      extra: { kept: true },
    });
    expect(user).toEqual({
      id: 3,
      role: "GYM_MANAGER",
      roles: ["TRAINER", "MEMBER"],
      permissions,
      extra: { kept: true },
    });
    // The copy is shallow: the very same array is handed on, which toEqual alone would not prove.
    expect(user.permissions).toBe(permissions);
  });

  // An object with index keys still fails the array check, and `role` is not copied into the empty
  // list.
  it.each([["GYM_OWNER"], [undefined], [null], [{ 0: "trainer" }]])(
    "turns roles %j, which is no list, into []",
    (roles) => {
      expect(normalizeUser({ id: 1, role: "trainer", roles }).roles).toEqual([]);
    },
  );
});
