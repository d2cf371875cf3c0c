import { HttpResponse, http, type RequestHandler } from "msw";
import { adminRoute } from "../access";
import type { Id } from "../resource";
import { invalid, type Json, ok, readJson, refuse, text } from "../respond";
import { nextId, store } from "../store";
import type { RoleRecord } from "./console.seed";

// The password-reset request (also without a session) and the console's writes of system roles.
// Refusals: an unknown address (200, `success: false` with `message`); a role name already
// taken (200, `success: false`); a missing name (422); any change of "SUPER_ADMIN" and the
// deletion of the four protected roles (200, `success: false` with `error`).

/** Roles the service never deletes. */
const UNDELETABLE = ["SUPER_ADMIN", "GYM_OWNER", "TRAINER", "MEMBER"];

function declined(error: string): Response {
  return HttpResponse.json({ success: false, error, message: error });
}

function findRole(id: string): RoleRecord | undefined {
  return store.roles.find((role) => String(role.id) === id);
}

/** The permission ids sent, in the order sent, keeping only known ones, each once. */
function permissionIds(body: Json): Id[] {
  const sent = Array.isArray(body.permissionIds) ? body.permissionIds : [];
  const ids: Id[] = [];
  for (const id of sent) {
    const match = store.permissions.find((permission) => String(permission.id) === String(id));
    if (match && !ids.includes(match.id)) ids.push(match.id);
  }
  return ids;
}

/** A 422 without a name, a decline for a name another role holds; null otherwise. */
function roleRefusal(body: Json, self: RoleRecord | null): Response | null {
  const name = text(body.name).trim();
  if (name === "") return invalid({ name: ["The name field is required."] });
  const taken = store.roles.some((role) => role !== self && role.name === name);
  return taken ? declined("The name has already been taken.") : null;
}

function roleView(role: RoleRecord) {
  const { permission_ids, ...rest } = role;
  return {
    ...rest,
    permissions: permission_ids.flatMap((id) =>
      store.permissions.filter((permission) => permission.id === id),
    ),
  };
}

export const ownerAndRoleHandlers: RequestHandler[] = [
  http.post("*/api/forgot-password", async ({ request }) => {
    const email = text((await readJson(request)).email).toLowerCase();
    const known = email !== "" && store.users.some((user) => user.email?.toLowerCase() === email);
    if (!known) {
      return HttpResponse.json({
        success: false,
        message: "We can't find a user with that email address.",
      });
    }
    return HttpResponse.json({
      success: true,
      message: "We have emailed your password reset link.",
    });
  }),

  http.post(
    "*/api/roles",
    adminRoute(async ({ request }) => {
      const body = await readJson(request);
      const refusal = roleRefusal(body, null);
      if (refusal) return refusal;
      const role: RoleRecord = {
        id: nextId(),
        name: text(body.name).trim(),
        description: text(body.description),
        permission_ids: permissionIds(body),
      };
      store.roles.push(role);
      return ok(roleView(role), { message: "Role created successfully" }, 201);
    }),
  ),

  http.put(
    "*/api/roles/:roleId",
    adminRoute<"roleId">(async ({ request, params }) => {
      const role = findRole(params.roleId);
      if (!role) return refuse(404, "Role not found");
      if (role.name === "SUPER_ADMIN") return declined("The super admin role cannot be changed.");
      const body = await readJson(request);
      const refusal = roleRefusal(body, role);
      if (refusal) return refusal;
      role.name = text(body.name).trim();
      role.description = text(body.description);
      role.permission_ids = permissionIds(body);
      return ok(roleView(role), { message: "Role updated successfully" });
    }),
  ),

  http.delete(
    "*/api/roles/:roleId",
    adminRoute<"roleId">(({ params }) => {
      const role = findRole(params.roleId);
      if (!role) return refuse(404, "Role not found");
      if (UNDELETABLE.includes(role.name)) {
        return declined(`The ${role.name} role is built in and cannot be deleted.`);
      }
      store.roles = store.roles.filter((held) => held !== role);
      return ok(null, { message: "Role deleted successfully" });
    }),
  ),
];
