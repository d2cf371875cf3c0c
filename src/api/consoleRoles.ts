import type { Permission, Role } from "./console";
import type { Identifier } from "./ids";
import type { GymWrite } from "./operations";

// The service's system roles as the console writes them, and the rules of the roles tab.

export type { Permission, Role };

/** A role as it is created or updated; also the editor's form. */
export interface RoleBody {
  name: string;
  /** May be empty. */
  description: string;
  /** In the order they were ticked, previously held ones first. */
  permissionIds: Identifier[];
}

export const ROLES_PATH = "/roles";

/** "/roles/{id}". */
export function rolePath(id: Identifier): string {
  return `${ROLES_PATH}/${encodeURIComponent(String(id))}`;
}

// The console reads roles outside the data cache and reloads them itself after each write.
export const consoleRoleWrites = {
  create(body: RoleBody): GymWrite {
    return { method: "POST", path: ROLES_PATH, body: cloneBody(body), invalidate: [] };
  },
  update(id: Identifier, body: RoleBody): GymWrite {
    return { method: "PUT", path: rolePath(id), body: cloneBody(body), invalidate: [] };
  },
  remove(id: Identifier): GymWrite {
    return { method: "DELETE", path: rolePath(id), invalidate: [] };
  },
};

function cloneBody(body: RoleBody): Record<string, unknown> {
  return { ...body, permissionIds: [...body.permissionIds] };
}

/** Names whose role cannot be edited. */
export const NOT_EDITABLE: readonly string[] = ["SUPER_ADMIN"];
/** Names whose role cannot be deleted ("GYM_MANAGER" can). */
export const NOT_DELETABLE: readonly string[] = ["SUPER_ADMIN", "GYM_OWNER", "TRAINER", "MEMBER"];

/** Which actions a role's row offers, by its exact name. */
export function roleActions(name: string): { canEdit: boolean; canDelete: boolean } {
  return { canEdit: !NOT_EDITABLE.includes(name), canDelete: !NOT_DELETABLE.includes(name) };
}

/** "employee_create" reads "Employee Create": blanks for underscores, each word capitalised. */
export function permissionLabel(name: string): string {
  return name
    .replaceAll("_", " ")
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_match, gap: string, first: string) => gap + first.toUpperCase());
}

/** The first three permission names as shown (underscores kept), and how many more there are. */
export function permissionBadges(permissions: readonly Permission[] | null | undefined): {
  shown: string[];
  more: number;
} {
  const names = (permissions ?? []).map((permission) => String(permission.name));
  return { shown: names.slice(0, 3), more: Math.max(0, names.length - 3) };
}

/** The selection with the id removed when held, else appended at the end. */
export function toggledPermission(selected: readonly Identifier[], id: Identifier): Identifier[] {
  return selected.includes(id) ? selected.filter((held) => held !== id) : [...selected, id];
}

/** The editor's form: empty for a new role, else the role's with its permissions in stored order. */
export function roleForm(role: Role | null): RoleBody {
  if (!role) return { name: "", description: "", permissionIds: [] };
  return {
    name: String(role.name),
    description: role.description ?? "",
    permissionIds: (role.permissions ?? []).map((permission) => permission.id),
  };
}
