import { describe, expect, it } from "vitest";
import {
  type MembershipPlan,
  type PlanFormValues,
  planBody,
  planDurationText,
  planFormValues,
  planPath,
  readPlanList,
  searchPlans,
  validatePlanForm,
} from "./plans";

const form = (values: Partial<PlanFormValues>): PlanFormValues => ({
  ...planFormValues(),
  name: "Gold",
  duration: "3",
  price: "5000",
  ...values,
});

describe("plan rules", () => {
  it.each([
    [{ duration: 1, duration_unit: "months" }, "1 month"],
    [{ duration: 1, duration_unit: "weeks" }, "1 week"],
    [{ duration: 3, duration_unit: "days" }, "3 days"],
    [{ duration: 1, duration_unit: "years" }, "1 year"],
    [{ duration: 12, duration_unit: "months" }, "12 months"],
    [{ duration: 6 }, "6 months"],
    [{ duration: 1, duration_unit: null }, "1 month"],
  ] as const)("%j reads %s", (plan, text) => {
    expect(planDurationText(plan)).toBe(text);
  });

  it("finds plans by name or description, in any case, in the answer's order", () => {
    const plans = [
      { id: 1, name: "Gold Membership", duration: 1, price: 1 },
      { id: 2, name: "Silver", duration: 1, price: 1, description: null },
      { id: 3, name: "Couple", duration: 1, price: 1, description: "Upgrade to gold later" },
    ] satisfies MembershipPlan[];
    expect(searchPlans(plans, "GOLD").map((plan) => plan.id)).toEqual([1, 3]);
    expect(searchPlans(plans, "")).toHaveLength(3);
  });

  it("starts a new plan empty in months, and an existing one from its values", () => {
    expect(planFormValues()).toEqual({
      name: "",
      duration: "",
      duration_unit: "months",
      price: "",
      description: "",
    });
    expect(
      planFormValues({ id: 6, name: "Old", duration: 6, price: 0, description: null }),
    ).toEqual({ name: "Old", duration: "6", duration_unit: "months", price: "0", description: "" });
  });

  it.each([
    ["a valid plan", {}, {}],
    ["a free plan", { price: "0" }, {}],
    ["1.5 units", { duration: "1.5" }, {}],
    ["half a unit", { duration: "0.5" }, { duration: "Duration must be at least 1" }],
    ["a negative price", { price: "-1" }, { price: "Price cannot be negative" }],
    ["a price that is not a number", { price: "abc" }, { price: "Price cannot be negative" }],
    [
      "three empty fields",
      { name: "", duration: "", price: "" },
      {
        name: "Plan name is required",
        duration: "Duration is required",
        price: "Price is required",
      },
    ],
  ])("validates %s", (_, values, errors) => {
    expect(validatePlanForm(form(values))).toEqual(errors);
  });

  it("sends whole units by leading digits and the price as a decimal", () => {
    expect(planBody(form({ duration: "1.5", price: "499.50", duration_unit: "weeks" }))).toEqual({
      name: "Gold",
      duration: 1,
      duration_unit: "weeks",
      price: 499.5,
      description: "",
    });
    expect(planPath(1, "9/1")).toBe("/gyms/1/plans/9%2F1");
  });
});

describe("the plan list reader", () => {
  it.each<[string, unknown, unknown[]]>([
    ["no list", { plans: [] }, []],
    [
      "entries that are no records",
      [null, "Gold", { id: 1, name: "Gold" }],
      [{ id: 1, name: "Gold" }],
    ],
    ["a name that is an object", [{ id: 1, name: { en: "Gold" } }], [{ id: 1, name: "" }]],
    ["a name that is a number", [{ id: 1, name: 2025 }], [{ id: 1, name: "2025" }]],
    [
      "a description that is a list",
      [{ id: 1, name: "Gold", description: ["x"] }],
      [{ id: 1, name: "Gold", description: "" }],
    ],
    [
      "a description left null",
      [{ id: 1, name: "Gold", description: null }],
      [{ id: 1, name: "Gold", description: null }],
    ],
  ])("%s", (_case, data, expected) => {
    expect(readPlanList(data)).toEqual(expected);
  });

  it("lets the search read plans with odd names", () => {
    const plans = readPlanList([
      { id: 1, name: { en: "Gold" }, description: 7 },
      { id: 2, name: "Gold" },
    ]);
    expect(searchPlans(plans, "gold").map((plan) => plan.id)).toEqual([2]);
  });
});
