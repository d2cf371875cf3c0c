import { http, type RequestHandler } from "msw";
import { adminRoute, findGym } from "../access";
import { defineResource } from "../resource";
import { invalid, ok, readJson, refuse } from "../respond";
import { store } from "../store";
import { consoleSeed } from "./console.seed";
import { gymCreationHandler } from "./consoleGymCreation";
import { ownerAndRoleHandlers } from "./consoleOwnersRoles";
import { gymView } from "./gyms";

// The super administrator's console: every gym, the figures, the system roles and permissions
// (their writes and the owners' reset link in ./consoleOwnersRoles), the removal of a gym and
// its SMS settings (the rest of the SMS gateway: ./consoleSms). Only the super administrator
// may call these (the reset link is open to all).

const consoleHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms",
    adminRoute(() => ok(store.gyms.map(gymView))),
  ),
  gymCreationHandler,

  http.delete(
    "*/api/gyms/:gymId",
    adminRoute<"gymId">(({ params }) => {
      const gym = findGym(params.gymId);
      if (!gym) return refuse(404, "Gym not found");
      store.gyms = store.gyms.filter((held) => held.id !== gym.id);
      store.branches = store.branches.filter((branch) => branch.gym_id !== gym.id);
      return ok(null, { message: "Gym deleted successfully" });
    }),
  ),

  http.get(
    "*/api/dashboard/stats",
    adminRoute(() => ok({ total_gyms: store.gyms.length })),
  ),

  http.get(
    "*/api/roles",
    adminRoute(() =>
      ok(
        store.roles.map(({ permission_ids, ...role }) => ({
          ...role,
          // In the order the role holds them.
          permissions: permission_ids.flatMap((id) =>
            store.permissions.filter((permission) => permission.id === id),
          ),
        })),
      ),
    ),
  ),

  http.get(
    "*/api/permissions",
    adminRoute(() => ok(store.permissions)),
  ),
  ...ownerAndRoleHandlers,

  // The gym's switch, its own monthly quota (null: the global default; 0: unlimited) and its
  // own dispatch gap (null: the global default; 0: none); a body without the gap keeps it.
  http.put(
    "*/api/admin/sms/gyms/:gymId",
    adminRoute<"gymId">(async ({ request, params }) => {
      const gym = findGym(params.gymId);
      if (!gym) return refuse(404, "Gym not found");
      const body = await readJson(request);
      const limit = body.sms_limit;
      const gap = body.sms_dispatch_gap;
      const errors: Record<string, string[]> = {};
      if ("is_sms_enabled" in body && typeof body.is_sms_enabled !== "boolean") {
        errors.is_sms_enabled = ["The is sms enabled field must be true or false."];
      }
      const wholeOrNull = (value: unknown) =>
        value === undefined ||
        value === null ||
        (typeof value === "number" && Number.isInteger(value) && value >= 0);
      if (!wholeOrNull(limit)) {
        errors.sms_limit = ["The sms limit field must be an integer of at least 0."];
      }
      if (!wholeOrNull(gap)) {
        errors.sms_dispatch_gap = ["The sms dispatch gap field must be an integer of at least 0."];
      }
      if (Object.keys(errors).length > 0) return invalid(errors);
      if (typeof body.is_sms_enabled === "boolean") gym.is_sms_enabled = body.is_sms_enabled;
      if (limit !== undefined) gym.sms_limit = limit as number | null;
      if (gap !== undefined) gym.sms_dispatch_gap = gap as number | null;
      return ok({
        gym_id: gym.id,
        is_sms_enabled: gym.is_sms_enabled,
        sms_limit: gym.sms_limit,
        sms_dispatch_gap: gym.sms_dispatch_gap ?? null,
      });
    }),
  ),
];

export const consoleResource = defineResource({
  name: "console",
  seed: consoleSeed,
  handlers: consoleHandlers,
});
