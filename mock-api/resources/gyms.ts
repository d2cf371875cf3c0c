import { HttpResponse, http, type RequestHandler } from "msw";
import type { Branch, Gym, LanguageSettingsAnswer } from "../../src/api/gyms";
import { EVERY_ROLE, findGym, gymRoute } from "../access";
import { defineResource } from "../resource";
import { ok, refuse } from "../respond";
import { store } from "../store";
import { shapeFor } from "../switches";
import type { BranchRecord, GymRecord } from "./gyms.seed";
import { gymSeed } from "./gyms.seed";

// The gym record, its branches and its language settings. Every account of the gym reads the
// gym and its branches (the gym frame and the portals show them).

function gymView(gym: GymRecord): Gym {
  const owner = store.users.find((user) => user.id === gym.owner_id);
  return {
    ...gym,
    logo: typeof gym.branding.logo === "string" ? gym.branding.logo : "",
    contactPhone: gym.phone,
    owner: owner ? { id: owner.id, name: owner.name, email: owner.email } : null,
  };
}

function branchView(branch: BranchRecord): Branch {
  return { ...branch, isDefault: branch.is_default };
}

const gymHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId",
    gymRoute({ roles: EVERY_ROLE }, ({ gym }) => ok(gymView(gym))),
  ),

  // The list stands in `data` as a bare list; the switch shape "nested" wraps it once more.
  http.get(
    "*/api/gyms/:gymId/branches",
    gymRoute({ roles: EVERY_ROLE }, ({ request, gym }) => {
      const branches = store.branches.filter((branch) => branch.gym_id === gym.id).map(branchView);
      return shapeFor(request) === "nested" ? ok({ data: branches }) : ok(branches);
    }),
  ),

  // Public: the translation provider asks for it without a session.
  http.get("*/api/gyms/:gymId/language-settings", ({ params }) => {
    const gym = findGym(String(params.gymId));
    if (!gym) return refuse(404, "Gym not found");
    return HttpResponse.json<LanguageSettingsAnswer>({
      success: true,
      default_language: gym.default_language ?? "en",
      language_overrides: gym.language_overrides ?? {},
    });
  }),
];

export const gymsResource = defineResource({
  name: "gyms",
  seed: gymSeed,
  handlers: gymHandlers,
});
