import { describe, expect, it } from "vitest";
import { goalDateText } from "./goals";

// Runs in India and west of UTC: the target date reads as its calendar day in both.
describe("a goal's target date", () => {
  it.each([
    ["2025-06-30", "en-US", "By 6/30/2025"],
    ["2025-06-30T00:00:00Z", "en-US", "By 6/30/2025"],
    ["2025-06-30T00:00:00.000000Z", "en-GB", "By 30/06/2025"],
    [null, "en-US", "Ongoing"],
    ["soon", "en-US", "Ongoing"],
  ])("%j reads %s as %j", (date, locale, text) => {
    expect(goalDateText(date, locale)).toBe(text);
  });
});
