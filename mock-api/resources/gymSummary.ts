import { http, type RequestHandler } from "msw";
import type { GymSummary, SummaryStats } from "../../src/api/gymSummary";
import { roundMoney } from "../../src/utils/money";
import { gymRoute } from "../access";
import { defineResource } from "../resource";
import { ok } from "../respond";
import { store } from "../store";
import { gymBanners } from "./banners";
import { invoicesOf, orderStatsOf, ordersIn } from "./figures";
import { gymSummarySeed } from "./gymSummary.seed";
import type { GymRecord } from "./gyms.seed";
import { alertsOf, expiresSoon } from "./memberAlerts";
import { branchIdsOf, memberView } from "./members";
import type { MemberRecord } from "./members.seed";

// The gym home's summary, counted when read from the register within the chosen branches
// ("branches" key) on the store's seed day: the gym, the five latest members, the alerts, the
// reminder templates and the figures: money in rupees from the register's invoices (paid and
// left to pay, as the invoice list sums them), today's birthdays, and the store's orders of
// those branches as the orders list counts them.

const RECENT_COUNT = 5;

function statsOf(
  register: readonly MemberRecord[],
  branches: Set<string> | null,
  gym: GymRecord,
): SummaryStats {
  const today = store.seedDay;
  const count = (test: (member: MemberRecord) => boolean) => register.filter(test).length;
  const invoices = register.flatMap(invoicesOf);
  const sum = (key: "amountPaid" | "balance") =>
    roundMoney(invoices.reduce((total, record) => total + record[key], 0));
  return {
    totalMembers: register.length,
    activeMembers: count((member) => member.status === "active"),
    inactiveMembers: count((member) => member.status === "inactive"),
    newThisMonth: count((member) => member.joiningDate.slice(0, 7) === today.slice(0, 7)),
    expiringPlans: count(expiresSoon),
    expiredMembers: count((member) => member.status === "expired"),
    totalCollected: sum("amountPaid"),
    totalPending: sum("balance"),
    todayBirthdays: count(
      (member) => member.dateOfBirth !== "" && member.dateOfBirth.slice(5) === today.slice(5),
    ),
    orderStats: orderStatsOf(ordersIn(gym.id, branches)),
  };
}

function summaryOf(gym: GymRecord, branches: Set<string> | null): GymSummary {
  const register = store.members.filter(
    (member) =>
      member.gym_id === gym.id &&
      (!branches || member.branch_ids.some((id) => branches.has(String(id)))),
  );
  const owner = store.users.find((user) => user.id === gym.owner_id);
  const postal = store.summaryAddresses.find((entry) => entry.gym_id === gym.id);
  const recent = [...register]
    .sort((a, b) => b.joiningDate.localeCompare(a.joiningDate) || b.id - a.id)
    .slice(0, RECENT_COUNT);
  return {
    gym: {
      id: gym.id,
      name: gym.name,
      logo: gym.branding.logo ?? "",
      address: postal?.address ?? gym.address,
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
