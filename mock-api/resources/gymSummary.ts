import { http, type RequestHandler } from "msw";
import type { GymSummary, SummaryStats } from "../../src/api/gymSummary";
import type { OrderStats } from "../../src/api/orders";
import { gymRoute } from "../access";
import { ok } from "../respond";
import { store } from "../store";
import { gymBanners } from "./banners";
import type { GymRecord } from "./gyms.seed";
import { alertsOf, expiresSoon } from "./memberAlerts";
import { branchIdsOf, memberView } from "./members";
import type { MemberRecord } from "./members.seed";
import { defineResource } from "../resource";
import { gymSummarySeed } from "./gymSummary.seed";

// The gym home's summary, counted from the register within the chosen branches ("branches"
// key) on the store's seed day: the gym, the five latest members, the alerts, the reminder
// templates and the figures (money in rupees, today's birthdays, the store's orders).

const RECENT_COUNT = 5;
const NO_ORDERS: OrderStats = {
  total: 0,
  pending: 0,
  processing: 0,
  delivered: 0,
  cancelled: 0,
  revenue: 0,
};

function statsOf(
  register: readonly MemberRecord[],
  branches: Set<string> | null,
  gym: GymRecord,
): SummaryStats {
  const today = store.seedDay;
  const ledger = store.gymLedgers.find((entry) => entry.gym_id === gym.id);
  const count = (test: (member: MemberRecord) => boolean) => register.filter(test).length;
  const collected = Object.entries(ledger?.collectedByBranch ?? {})
    .filter(([branchId]) => !branches || branches.has(branchId))
    .reduce((sum, [, amount]) => sum + amount, 0);
  const pending = register.reduce(
    (sum, member) => sum + (member.pendingAmount ?? 0) + (member.balance ?? 0),
    0,
  );
  return {
    totalMembers: register.length,
    activeMembers: count((member) => member.status === "active"),
    inactiveMembers: count((member) => member.status === "inactive"),
    newThisMonth: count((member) => member.joiningDate.slice(0, 7) === today.slice(0, 7)),
    expiringPlans: count(expiresSoon),
    expiredMembers: count((member) => member.status === "expired"),
    totalCollected: Math.round(collected * 100) / 100,
    totalPending: pending,
    todayBirthdays: count(
      (member) => member.dateOfBirth !== "" && member.dateOfBirth.slice(5) === today.slice(5),
    ),
    orderStats: ledger?.orderStats ?? NO_ORDERS,
  };
}

function summaryOf(gym: GymRecord, branches: Set<string> | null): GymSummary {
  const register = store.members.filter(
    (member) =>
      member.gym_id === gym.id &&
      (!branches || member.branch_ids.some((id) => branches.has(String(id)))),
  );
  const owner = store.users.find((user) => user.id === gym.owner_id);
  const ledger = store.gymLedgers.find((entry) => entry.gym_id === gym.id);
  const recent = [...register]
    .sort((a, b) => b.joiningDate.localeCompare(a.joiningDate) || b.id - a.id)
    .slice(0, RECENT_COUNT);
  return {
    gym: {
      id: gym.id,
      name: gym.name,
      logo: gym.branding.logo ?? "",
      address: ledger?.address ?? gym.address,
      contactPhone: gym.phone,
      contact: gym.phone,
      email: gym.email,
      owner: { email: owner?.email ?? "" },
      banners: gymBanners(gym.id),
      branding: gym.branding,
    },
    recentMembers: recent.map(memberView),
    alerts: alertsOf(register),
    templates: store.templates.filter(
      (template) =>
        (template.gym_id === gym.id || template.gym_id === null) &&
        (template.purpose === "renewal_reminder" || template.purpose === "payment_pending"),
    ),
    stats: statsOf(register, branches, gym),
  };
}

const gymSummaryHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/summary",
    gymRoute(({ query, gym }) => ok(summaryOf(gym, branchIdsOf(query)))),
  ),
];

export const gymSummaryResource = defineResource({
  name: "gymSummary",
  seed: gymSummarySeed,
  handlers: gymSummaryHandlers,
});
