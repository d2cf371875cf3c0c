/*
 * Supplies the starting roles and permissions for the mock console. Permissions live in one
 * constant table and roles point to them by id, so an id used in a role must exist in that table.
 * Each seeding builds the role records anew and pairs them with the permissions, and the roles
 * endpoint later joins the two by id.
 */
import type { Permission, Role } from "../../src/api/console";
import type { Id } from "../resource";

// The service's system roles and the permissions they grant, as the console lists them.

export interface PermissionRecord extends Permission {
  id: Id;
  name: string;
}

/** A stored role: its permissions by id; its answer carries the permission records. */
export interface RoleRecord extends Omit<Role, "permissions"> {
  id: Id;
  name: string;
  /**
   * Order matters, as the roles answer follows it. An id without a stored permission drops out of
   * that answer; [1, 8, 10] gives member_view, session_view and announcement_view.
   */
  permission_ids: Id[];
}

export interface ConsoleCollections {
  roles: RoleRecord[];
  permissions: PermissionRecord[];
}

const PERMISSIONS: PermissionRecord[] = [
  { id: 1, name: "member_view", description: "See the members list and profiles" },
  { id: 2, name: "member_create", description: "Add members" },
  { id: 3, name: "member_update" },
  { id: 4, name: "member_delete" },
  { id: 5, name: "employee_create", description: "Add staff accounts" },
  { id: 6, name: "employee_update" },
  { id: 7, name: "employee_delete" },
  { id: 8, name: "session_view" },
  { id: 9, name: "session_create", description: "Schedule classes and sessions" },
  { id: 10, name: "announcement_view" },
  { id: 11, name: "manage_branches", description: "Add, edit and remove branches" },
  { id: 12, name: "invoice_create" },
];

/**
 * Derived from the table, so a permission added there reaches both SUPER_ADMIN and GYM_OWNER,
 * which are given this same array.
 */
const ALL = PERMISSIONS.map((permission) => permission.id);

function seedRoles(): RoleRecord[] {
  return [
    { id: 1, name: "SUPER_ADMIN", description: "Runs the service", permission_ids: ALL },
    { id: 2, name: "GYM_OWNER", description: "Owns a gym", permission_ids: ALL },
    {
      id: 3,
      name: "GYM_MANAGER",
      description: "Runs a gym for its owner",
      permission_ids: [1, 2, 3, 8, 9],
    },
    { id: 4, name: "TRAINER", description: "", permission_ids: [1, 8, 10] },
    { id: 5, name: "MEMBER", permission_ids: [] },
    // A role the operator added, without a description.
    { id: 6, name: "FRONT_DESK", permission_ids: [1, 2] },
  ];
}

/**
 * Copies each permission record, so changing a field of a seeded one leaves the constant table as
 * it was for the next seeding.
 */
export function consoleSeed(): ConsoleCollections {
  return {
    roles: seedRoles(),
    permissions: PERMISSIONS.map((permission) => ({ ...permission })),
  };
}
