/*
 * Checks the label and the month count derived from the same plan record, including records with a
 * missing or unknown unit.
 */
import { describe, expect, it } from "vitest";
import { planLabel, planMonths } from "./planTerm";

describe("plan terms", () => {
  // Only years are converted, so two weeks still give 2. An unknown unit counts as months, a null
  // name leaves the label's name part empty, and the text "2" in years becomes the number 24.
  it.each([
    [{ name: "Gold", duration: 3, duration_unit: "months" }, "Gold (3M)", 3],
    [{ name: "Annual", duration: 1, duration_unit: "years" }, "Annual (1Y)", 12],
    [{ name: "Fortnight Trial", duration: 2, duration_unit: "weeks" }, "Fortnight Trial (2W)", 2],
    [{ name: "Day Pass", duration: 10, duration_unit: "days" }, "Day Pass (10D)", 10],
    [{ name: "Old", duration: 6 }, "Old (6M)", 6],
    [{ name: "Odd", duration: 2, duration_unit: "fortnights" }, "Odd (2M)", 2],
    [{ name: null, duration: "2", duration_unit: "years" }, " (2Y)", 24],
  ] as const)("%j is labelled %s and runs %j months", (plan, label, months) => {
    expect(planLabel(plan)).toBe(label);
    expect(planMonths(plan)).toBe(months);
  });
});
