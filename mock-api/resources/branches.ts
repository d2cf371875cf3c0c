import { http, type RequestHandler } from "msw";
import type { Branch } from "../../src/api/gyms";
import { EVERY_ROLE, gymRoute, MANAGE_BRANCHES } from "../access";
import { defineResource } from "../resource";
import { invalid, type Json, ok, readJson, refuse, text } from "../respond";
import { nextId, store } from "../store";
import { shapeFor } from "../switches";
import type { BranchRecord, GymRecord } from "./gyms.seed";

// A gym's branches (kept with the gyms' collections): every account of the gym reads the list
// (the frame's switcher, the pickers, the portals); the owner, and staff holding the branch
// permission, add, edit, delete and choose the default. Each branch answers its default flag
// under both names. The switch shape "nested" wraps the list once more under `data`; the shape
// "inactive" answers the first branch with `is_active` false and the second without the flag.

function branchView(branch: BranchRecord): Branch {
  return { ...branch, isDefault: branch.is_default };
}

function branchesOf(gym: GymRecord): BranchRecord[] {
  return store.branches.filter((branch) => branch.gym_id === gym.id);
}

function listAnswer(request: Request, gym: GymRecord): Response {
  const branches = branchesOf(gym).map(branchView);
  const shape = shapeFor(request);
  if (shape === "nested") return ok({ data: branches });
  if (shape === "inactive") {
    const [first, second, ...rest] = branches;
    const shown: Branch[] = [];
    if (first) shown.push({ ...first, is_active: false });
    if (second) {
      const { is_active: _dropped, ...withoutFlag } = second;
      shown.push(withoutFlag);
    }
    return ok([...shown, ...rest]);
  }
  return ok(branches);
}

/** A text of the body, null when absent, null or empty. */
function optionalText(body: Json, key: string): string | null {
  const value = text(body[key]);
  return value === "" ? null : value;
}

function nameRefusal(body: Json): Response | null {
  return text(body.name).trim() === "" ? invalid({ name: ["The name field is required."] }) : null;
}

/** Makes `chosen` the gym's one default branch. */
function makeDefault(gym: GymRecord, chosen: BranchRecord): void {
  for (const branch of branchesOf(gym)) branch.is_default = branch === chosen;
}

function findBranch(gym: GymRecord, branchId: string): BranchRecord | undefined {
  return branchesOf(gym).find((branch) => String(branch.id) === branchId);
}

const WRITERS = { permission: MANAGE_BRANCHES };

const branchHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/branches",
    gymRoute({ roles: EVERY_ROLE }, ({ request, gym }) => listAnswer(request, gym)),
  ),

  // The gym's first branch becomes its default and takes in the members without a branch.
  http.post(
    "*/api/gyms/:gymId/branches",
    gymRoute(WRITERS, async ({ request, gym }) => {
      const body = await readJson(request);
      const refusal = nameRefusal(body);
      if (refusal) return refusal;
      const first = branchesOf(gym).length === 0;
      const branch: BranchRecord = {
        id: nextId(),
        gym_id: gym.id,
        name: text(body.name).trim(),
        address: optionalText(body, "address"),
        description: optionalText(body, "description"),
        is_default: first,
        is_active: true,
      };
      store.branches.push(branch);
      if (first) {
        for (const member of store.members) {
          if (member.gym_id === gym.id && member.branch_ids.length === 0) {
            member.branch_ids = [branch.id];
          }
        }
      }
      return ok(branchView(branch), { message: "Branch created successfully" }, 201);
    }),
  ),

  // An edit carries the three texts; `is_default` true alone makes the branch the default.
  http.put(
    "*/api/gyms/:gymId/branches/:branchId",
    gymRoute<"branchId">(WRITERS, async ({ request, params, gym }) => {
      const branch = findBranch(gym, params.branchId);
      if (!branch) return refuse(404, "Branch not found");
      const body = await readJson(request);
      if (body.is_default === true) {
        makeDefault(gym, branch);
        return ok(branchView(branch), { message: "Default branch updated" });
      }
      const refusal = nameRefusal(body);
      if (refusal) return refusal;
      branch.name = text(body.name).trim();
      branch.address = optionalText(body, "address");
      branch.description = optionalText(body, "description");
      return ok(branchView(branch), { message: "Branch updated successfully" });
    }),
  ),

  http.delete(
    "*/api/gyms/:gymId/branches/:branchId",
    gymRoute<"branchId">(WRITERS, ({ params, gym }) => {
      const branch = findBranch(gym, params.branchId);
      if (!branch) return refuse(404, "Branch not found");
      if (branch.is_default) return refuse(422, "Cannot delete the default branch");
      store.branches = store.branches.filter((entry) => entry !== branch);
      for (const member of store.members) {
        member.branch_ids = member.branch_ids.filter((id) => id !== branch.id);
      }
      return ok(null, { message: "Branch deleted successfully" });
    }),
  ),
];

export const branchesResource = defineResource({
  name: "branches",
  handlers: branchHandlers,
});
