/*
 * Pins down the edges of the usage helpers: band thresholds, the clamped bar, the growing year
 * list and the month order.
 */
import { describe, expect, it } from "vitest";
import { monthNames, usageBand, usageBarShare, usageYears } from "./usage";

describe("usage bands and bar", () => {
  // 70 and 90 still belong to the lower band; 150 stays red while its bar stops at 100.
  it.each([
    [0, "green", 0],
    [70, "green", 70],
    [70.1, "orange", 70.1],
    [90, "orange", 90],
    [90.5, "red", 90.5],
    [150, "red", 100],
    [-5, "green", 0],
  ])("%s%% is %s with a bar of %s%%", (percent, band, share) => {
    expect([usageBand(percent), usageBarShare(percent)]).toEqual([band, share]);
  });
});

describe("usageYears", () => {
  it.each([
    ["2025-06-15", [2024, 2025, 2026]],
    ["2026-12-31", [2024, 2025, 2026]],
    ["2027-01-01", [2024, 2025, 2026, 2027]],
  ])("in %s", (day, years) => {
    // Noon without a zone parses as local time, matching the local `getFullYear`.
    expect(usageYears(new Date(`${day}T12:00:00`))).toEqual(years);
  });
});

describe("monthNames", () => {
  it("names the twelve months in English, January first", () => {
    const names = monthNames("en");
    expect(names).toHaveLength(12);
    expect([names[0], names[8], names[11]]).toEqual(["January", "September", "December"]);
  });
});
