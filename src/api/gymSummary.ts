import { isRecord } from "../utils/values";
import type { Banner } from "./banners";
import type { GymBranding } from "./gyms";
import type { Identifier } from "./ids";
import type { MemberAlert } from "./memberAlerts";
import type { Member } from "./members";
import type { MessageTemplate } from "./messageTemplates";
import { type OrderStats, readOrderStats } from "./orders";

// The gym home's summary: the gym, its recent members, the members needing action, the
// templates of the reminders and the home figures. Every field may be absent.

/** The gym as the summary carries it. */
export interface SummaryGym {
  id?: Identifier;
  name?: string | null;
  logo?: string | null;
  /** Handed on unchanged to the invoice documents. */
  address?: { street?: string | null; city?: string | null; state?: string | null } | null;
  contactPhone?: string | null;
  contact?: string | null;
  email?: string | null;
  owner?: { email?: string | null } | null;
  banners?: Banner[] | null;
  branding?: GymBranding | null;
}

export interface SummaryStats {
  totalMembers?: number;
  activeMembers?: number;
  inactiveMembers?: number;
  newThisMonth?: number;
  expiringPlans?: number;
  expiredMembers?: number;
  /** Rupees. */
  totalCollected?: number;
  totalPending?: number;
  todayBirthdays?: number;
  orderStats?: Partial<OrderStats> | null;
}

export interface GymSummary {
  gym?: SummaryGym | null;
  recentMembers?: Member[] | null;
  alerts?: MemberAlert[] | null;
  templates?: MessageTemplate[] | null;
  stats?: SummaryStats | null;
}

/** "/gyms/{gymId}/summary". */
/** The home figures with every missing or unreadable count at 0. */
export interface HomeFigures {
  totalMembers: number;
  activeMembers: number;
  inactiveMembers: number;
  newThisMonth: number;
  expiringPlans: number;
  expiredMembers: number;
  totalCollected: number;
  totalPending: number;
  todayBirthdays: number;
  orderStats: OrderStats;
}

const COUNT_KEYS = [
  "totalMembers",
  "activeMembers",
  "inactiveMembers",
  "newThisMonth",
  "expiringPlans",
  "expiredMembers",
  "totalCollected",
  "totalPending",
  "todayBirthdays",
] as const;

function figure(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** The figures of a summary (or of none, when it failed or has not arrived). */
export function homeFigures(summary: GymSummary | null | undefined): HomeFigures {
  const stats: Record<string, unknown> = isRecord(summary?.stats) ? summary.stats : {};
  const counts = Object.fromEntries(COUNT_KEYS.map((key) => [key, figure(stats[key])]));
  return { ...counts, orderStats: readOrderStats(stats.orderStats) } as HomeFigures;
}

/** A list field of the summary, or none when it is absent or no list. */
export function summaryList<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? [...value] : [];
}
