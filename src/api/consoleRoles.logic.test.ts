/*
 * Pins the console's role rules: how permission names and badges read, which roles may be edited
 * or deleted, and how the form's list of permission ids is filled and toggled.
 */
import { describe, expect, it } from "vitest";
import {
  type Permission,
  permissionBadges,
  permissionLabel,
  roleActions,
  roleForm,
  toggledPermission,
} from "./consoleRoles";

/**
 * Ids and names count from 1, so the expected badges start at `p_1`.
 */
const permissions = (count: number): Permission[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `p_${index + 1}` }));

describe("role rules", () => {
  it.each([
    ["employee_create", "Employee Create"],
    ["MANAGE_branches", "Manage Branches"],
    ["view", "View"],
  ])("%s reads %s", (name, label) => {
    expect(permissionLabel(name)).toBe(label);
  });

  // At most three names are shown and the rest are counted: 5 permissions leave 5 - 3 = 2 more.
  it.each([
    [5, ["p_1", "p_2", "p_3"], 2],
    [3, ["p_1", "p_2", "p_3"], 0],
    [0, [], 0],
  ])("%i permissions show %j and %i more", (count, shown, more) => {
    expect(permissionBadges(permissions(count))).toEqual({ shown, more });
  });

  // Names match by exact case: `SUPER_ADMIN` allows neither action, but `super_admin` is treated
  // like a custom role and allows both.
  it.each([
    ["SUPER_ADMIN", false, false],
    ["GYM_OWNER", true, false],
    ["TRAINER", true, false],
    ["MEMBER", true, false],
    ["GYM_MANAGER", true, true],
    ["super_admin", true, true],
  ])("%s: edit %s, delete %s", (name, canEdit, canDelete) => {
    expect(roleActions(name)).toEqual({ canEdit, canDelete });
  });

  // Each call works on the list the previous one returned. Order is kept, not sorted: adding 2 to
  // [3, 1] puts it last.
  it("toggling A, B, then A leaves [B]; a new one goes last", () => {
    const once = toggledPermission([], "A");
    const twice = toggledPermission(once, "B");
    expect(toggledPermission(twice, "A")).toEqual(["B"]);
    expect(toggledPermission([3, 1], 2)).toEqual([3, 1, 2]);
  });

  // The ids come out as 4, 2, the order the role holds them in; a null role gives the blank form.
  it("fills the form from a role in its stored order, empty where it has no description", () => {
    const role = {
      id: 9,
      name: "DESK",
      permissions: [
        { id: 4, name: "b" },
        { id: 2, name: "a" },
      ],
    };
    expect(roleForm(role)).toEqual({ name: "DESK", description: "", permissionIds: [4, 2] });
    expect(roleForm(null)).toEqual({ name: "", description: "", permissionIds: [] });
  });
});
