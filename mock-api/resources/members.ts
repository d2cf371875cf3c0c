import { http } from "msw";
import { MEMBERS_PER_PAGE, type Member, type MemberStats } from "../../src/api/members";
import { gymRoute } from "../access";
import { paginate } from "../paginate";
import { ok } from "../respond";
import { store } from "../store";
import { shapeFor } from "../switches";
import type { MemberRecord } from "./members.seed";

// The member register. The list answers `{members, pagination, stats}`; the switch shapes
// "bare" (the matching members as a bare array), "no-stats" and "no-pagination" give the
// answers older services send.

/** The branch ids of the "branches" query key, or null for all branches. */
export function branchIdsOf(query: URLSearchParams): Set<string> | null {
  const ids = (query.get("branches") ?? "")
    .split(",")
    .map((id) => id.trim())
    .filter((id) => id !== "");
  return ids.length === 0 ? null : new Set(ids);
}

function inBranches(member: MemberRecord, branches: Set<string> | null): boolean {
  return !branches || member.branch_ids.some((id) => branches.has(String(id)));
}

/** The member as the list answers it: plan, trainer and branches spelled out. */
export function memberView(member: MemberRecord): Member {
  const { gym_id: _gym, branch_ids, planId, trainerId, ...rest } = member;
  const plan = store.plans.find((entry) => entry.id === planId);
  const trainer = store.trainers.find((entry) => entry.id === trainerId);
  return {
    ...rest,
    planId: planId === null ? "" : String(planId),
    plan: plan ? { id: plan.id, name: plan.name, duration: plan.duration } : null,
    trainerId: trainerId === null ? "" : String(trainerId),
    trainer: trainer ? { id: trainer.id, name: trainer.name } : null,
    branches: branch_ids.map((id) => ({
      id,
      name: store.branches.find((branch) => branch.id === id)?.name ?? "",
    })),
  };
}

function matchesSearch(member: MemberRecord, search: string): boolean {
  if (search === "") return true;
  const needle = search.toLowerCase();
  return [member.name, member.email, member.contact].some((field) =>
    (field ?? "").toLowerCase().includes(needle),
  );
}

function statsOf(members: readonly MemberRecord[]): Required<MemberStats> {
  const count = (status: MemberRecord["status"]) =>
    members.filter((member) => member.status === status).length;
  return {
    total: members.length,
    active: count("active"),
    expired: count("expired"),
    inactive: count("inactive"),
  };
}

export const memberHandlers = [
  http.get(
    "*/api/gyms/:gymId/members",
    gymRoute(({ request, query, gym }) => {
      const branches = branchIdsOf(query);
      const register = store.members.filter(
        (member) => member.gym_id === gym.id && inBranches(member, branches),
      );
      const status = query.get("status");
      const trainerId = query.get("trainer_id");
      const search = (query.get("search") ?? "").trim();
      const pendingOnly = query.get("filter") === "pending";
      const matching = register.filter(
        (member) =>
          (!status || member.status === status) &&
          (!trainerId || String(member.trainerId) === trainerId) &&
          (!pendingOnly || (member.pendingAmount ?? 0) > 0 || (member.balance ?? 0) > 0) &&
          matchesSearch(member, search),
      );
      const shape = shapeFor(request);
      if (shape === "bare") return ok(matching.map(memberView));
      const page = paginate(matching, request, { defaultPerPage: MEMBERS_PER_PAGE });
      return ok({
        members: page.items.map(memberView),
        ...(shape === "no-pagination" ? {} : { pagination: page.pagination }),
        ...(shape === "no-stats" ? {} : { stats: statsOf(register) }),
      });
    }),
  ),
];
