import { toAmount } from "../utils/money";
import { isRecord } from "../utils/values";

// The member insights, worked out from the gym summary's counters ("/gyms/{gymId}/summary",
// read by ./gymSummary): shares as whole percentages, each rounded on its own with halves
// upwards, and the retention rate with its verdict.

export type RetentionVerdict = "healthy" | "fair" | "attention";

export interface Retention {
  /** Active members per hundred members, rounded as shown. */
  rate: number;
  /** Taken on the rounded rate, so the figure and the badge agree (69.5 shows 70, healthy). */
  verdict: RetentionVerdict;
}

export interface InsightFigures {
  totalMembers: number;
  activeMembers: number;
  newThisMonth: number;
  expiringPlans: number;
  expiredMembers: number;
  /** Rupees. */
  totalCollected: number;
  totalPending: number;
  /** Collected plus pending. */
  totalBilled: number;
  /** Shares of the member total; 0 without members. */
  activeShare: number;
  expiredShare: number;
  newShare: number;
  /** Shares of the billed total; 0 unless it is above 0. Rounded apart, so they may sum to 99 or 101. */
  collectedShare: number;
  pendingShare: number;
  /** Null without members. */
  retention: Retention | null;
}

/** `part` per hundred of `whole`, rounded to a whole number with halves upwards; 0 unless whole > 0. */
export function wholeShare(part: number, whole: number): number {
  if (!(whole > 0)) return 0;
  // Multiplying first keeps exact halves exact (139 of 200 is 69.5, not 69.4999…).
  const share = Math.floor((part * 100) / whole + 0.5);
  return Number.isFinite(share) ? share + 0 : 0;
}

/** 70 or more healthy, 50 to 69 fair, below 50 needs attention. */
export function retentionVerdict(rate: number): RetentionVerdict {
  if (rate >= 70) return "healthy";
  if (rate >= 50) return "fair";
  return "attention";
}

/** A share as a bar's filled width: the share itself, kept within its track. */
export function barWidth(share: number): number {
  return Math.min(100, Math.max(0, share));
}

/** The insights of a summary (or of none, when it failed or has not arrived); a missing counter is 0. */
export function insightFigures(summary: unknown): InsightFigures {
  const stats = isRecord(summary) && isRecord(summary.stats) ? summary.stats : {};
  const totalMembers = toAmount(stats.totalMembers);
  const activeMembers = toAmount(stats.activeMembers);
  const newThisMonth = toAmount(stats.newThisMonth);
  const expiringPlans = toAmount(stats.expiringPlans);
  const expiredMembers = toAmount(stats.expiredMembers);
  const totalCollected = toAmount(stats.totalCollected);
  const totalPending = toAmount(stats.totalPending);
  const totalBilled = totalCollected + totalPending;
  const rate = wholeShare(activeMembers, totalMembers);
  return {
    totalMembers,
    activeMembers,
    newThisMonth,
    expiringPlans,
    expiredMembers,
    totalCollected,
    totalPending,
    totalBilled,
    activeShare: rate,
    expiredShare: wholeShare(expiredMembers, totalMembers),
    newShare: wholeShare(newThisMonth, totalMembers),
    collectedShare: wholeShare(totalCollected, totalBilled),
    pendingShare: wholeShare(totalPending, totalBilled),
    retention: totalMembers > 0 ? { rate, verdict: retentionVerdict(rate) } : null,
  };
}
