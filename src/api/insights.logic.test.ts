/*
 * Feeds raw summaries to insightFigures and checks the figures that come back, where the fallback,
 * rounding and verdict rules meet. Each table row runs as its own test, its counters nested under
 * stats as the function expects them. barWidth and wholeShare are also called directly, for values
 * at their limits.
 */
import { describe, expect, it } from "vitest";
import { barWidth, insightFigures, wholeShare } from "./insights";

const stats = (values: Record<string, unknown>) => ({ stats: values });

describe("the insight figures", () => {
  it.each<[string, unknown]>([
    ["no summary", null],
    ["a summary without counters", {}],
    ["counters that are no numbers", stats({ totalMembers: "many", activeMembers: null })],
  ])("%s reads as zeros without a retention rate", (_case, summary) => {
    // Retention is null here, not a rate of 0, which keeps "no members" apart from "members, none
    // active".
    expect(insightFigures(summary)).toMatchObject({
      totalMembers: 0,
      activeMembers: 0,
      totalCollected: 0,
      totalBilled: 0,
      activeShare: 0,
      collectedShare: 0,
      pendingShare: 0,
      retention: null,
    });
  });

  // The rows sit on both sides of the limits 70 and 50, so moving either limit by one fails a row.
  it.each<[string, Record<string, unknown>, number, string]>([
    ["7 of 10", { totalMembers: 10, activeMembers: 7 }, 70, "healthy"],
    ["69 of 100", { totalMembers: 100, activeMembers: 69 }, 69, "fair"],
    ["50 of 100", { totalMembers: 100, activeMembers: 50 }, 50, "fair"],
    ["49 of 100", { totalMembers: 100, activeMembers: 49 }, 49, "attention"],
    ["139 of 200 (69.5) shows 70", { totalMembers: 200, activeMembers: 139 }, 70, "healthy"],
    ["counters sent as text", { totalMembers: "10", activeMembers: "7" }, 70, "healthy"],
  ])("retention of %s", (_case, counters, rate, verdict) => {
    const figures = insightFigures(stats(counters));
    expect(figures.retention).toEqual({ rate, verdict });
    expect(figures.activeShare).toBe(rate);
  });

  // 1 of 8 is 12.5 and 7 of 8 is 87.5; both round up, so that pair sums to 101. With 5 and -5 the
  // billed total is 0, and wholeShare returns 0 before dividing.
  it.each<[number, number, number, number]>([
    [1, 2, 33, 67],
    [1, 7, 13, 88],
    [1, 1, 50, 50],
    [0, 0, 0, 0],
    [5, -5, 0, 0],
  ])("collected %d and pending %d show %d %% and %d %%", (collected, pending, c, p) => {
    const figures = insightFigures(stats({ totalCollected: collected, totalPending: pending }));
    expect([figures.collectedShare, figures.pendingShare]).toEqual([c, p]);
    expect(figures.totalBilled).toBe(collected + pending);
  });

  it("shows a counter above the total as computed, its bar full", () => {
    const figures = insightFigures(stats({ totalMembers: 4, newThisMonth: 6, expiredMembers: 1 }));
    expect([figures.newShare, figures.expiredShare]).toEqual([150, 25]);
    expect([barWidth(figures.newShare), barWidth(figures.expiredShare), barWidth(-3)]).toEqual([
      100, 25, 0,
    ]);
  });

  // 1 of 200 is exactly 0.5 and rounds up to 1; 1 of 201 is about 0.498 and falls to 0.
  it.each<[number, number, number]>([
    [1, 8, 13],
    [1, 200, 1],
    [1, 201, 0],
    [3, 0, 0],
  ])("%d of %d is %d %%", (part, whole, share) => {
    expect(wholeShare(part, whole)).toBe(share);
  });
});
