import { http } from "msw";
import { type BranchRecord, db, type GymRecord, type UserRecord } from "../db";
import { authenticate, ok, refuse } from "../respond";
import { shapeFor } from "../switches";

/**
 * The signed-in user of a request about one gym: the super administrator reaches every gym,
 * everyone else only their own. Otherwise the answer to send back (401, 403 or 404).
 */
export function authorizeGym(
  request: Request,
  gymId: string,
): { user: UserRecord; gym: GymRecord } | Response {
  const user = authenticate(request);
  if (user instanceof Response) return user;
  const gym = db.gyms.find((g) => String(g.id) === gymId);
  if (!gym) return refuse(404, "Gym not found");
  if (user.role !== "super_admin" && String(user.gym_id) !== String(gym.id)) {
    return refuse(403, "You do not have access to this gym");
  }
  return { user, gym };
}

function gymView(gym: GymRecord): Record<string, unknown> {
  const owner = db.users.find((u) => u.id === gym.owner_id);
  const branding = (gym.branding ?? {}) as { logo?: unknown };
  return {
    ...gym,
    logo: typeof branding.logo === "string" ? branding.logo : "",
    contactPhone: gym.phone,
    owner: owner ? { id: owner.id, name: owner.name, email: owner.email } : null,
  };
}

function branchView(branch: BranchRecord): Record<string, unknown> {
  return { ...branch, isDefault: branch.is_default };
}

export const gymHandlers = [
  http.get("*/api/gyms/:gymId", ({ request, params }) => {
    const access = authorizeGym(request, String(params.gymId));
    if (access instanceof Response) return access;
    return ok(gymView(access.gym));
  }),

  // The list stands in `data` as a bare list; the switch shape "nested" wraps it once more.
  http.get("*/api/gyms/:gymId/branches", ({ request, params }) => {
    const access = authorizeGym(request, String(params.gymId));
    if (access instanceof Response) return access;
    const branches = db.branches.filter((b) => b.gym_id === access.gym.id).map(branchView);
    return shapeFor(request) === "nested" ? ok({ data: branches }) : ok(branches);
  }),
];
