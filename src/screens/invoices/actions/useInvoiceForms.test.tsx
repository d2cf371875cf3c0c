/*
 * Checks how the create form of useInvoiceForms fills its dependent fields when a member, plan or
 * start date is picked or an amount is typed. Each table row holds the steps to play and the
 * fields expected after the last one. The run helper mounts the hook with fixed members and plans,
 * plays the steps in order and returns the resulting form. The clock is set before the hook
 * mounts, because the blank form takes its start date from it.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { InvoiceCreate } from "../../../api/invoices";
import type { Member } from "../../../api/members";
import type { MembershipPlan } from "../../../api/plans";
import { useInvoiceForms } from "./useInvoiceForms";

/** A plan as the service sent it without a price. */
const UNPRICED = {
  id: 3,
  name: "Unpriced",
  duration: 1,
  duration_unit: "months",
  price: null,
} as unknown as MembershipPlan;
/**
 * The two priced plans differ in unit, so the end date shows which one was applied: from
 * 2027-01-31 one month gives 2027-03-03, since 31 February runs three days over, and two weeks
 * give 2027-02-14.
 */
const PLANS: MembershipPlan[] = [
  { id: 1, name: "Monthly", duration: 1, duration_unit: "months", price: 1500 },
  { id: 2, name: "Starter", duration: 2, duration_unit: "weeks", price: 500 },
  UNPRICED,
];
const member = (id: number, fields: Partial<Member>) =>
  ({ id, name: `Member ${id}`, contact: "", email: "", ...fields }) as Member;
/**
 * One member for each case of the plan lookup: the id on the member, no id at all, and the id in
 * the member profile.
 */
const MEMBERS = [
  member(1, { planId: 1 }),
  member(4, { planId: null }),
  member(9, { memberProfile: { planId: 2 } }),
];

type Step = (forms: ReturnType<typeof useInvoiceForms>) => void;

function run(steps: Step[]): InvoiceCreate {
  const { result } = renderHook(() =>
    useInvoiceForms({
      gymId: "1",
      members: MEMBERS,
      plans: PLANS,
      withBranchFilter: (path) => path,
      setSubmitting: vi.fn(),
    }),
  );
  // Each step has its own act and reads result.current anew, so it works with the handlers and
  // form of the render that the previous step caused.
  for (const step of steps) act(() => step(result.current));
  return result.current.create.form;
}

afterEach(() => {
  vi.useRealTimers();
});

describe("filling the create form", () => {
  // A row lists just the fields it cares about. The totals include 18 % tax: 1500 becomes 1770.00,
  // and 10 percent off 500 leaves 450, which becomes 531.00.
  it.each<[string, Step[], Partial<InvoiceCreate>]>([
    [
      "a member with plan 1 on a blank form: plan, price, a month from today (UTC) and the total paid",
      [(forms) => forms.create.onMemberSelect("1")],
      {
        memberId: "1",
        planId: "1",
        amount: "1500",
        startDate: "2027-01-31",
        endDate: "2027-03-03",
        amountPaid: "1770.00",
      },
    ],
    [
      "a member whose plan is in the member profile",
      [(forms) => forms.create.onMemberSelect("9")],
      { planId: "2", amount: "500", endDate: "2027-02-14", amountPaid: "590.00" },
    ],
    [
      "a member without a plan keeps the plan and amount chosen",
      [(forms) => forms.create.onPlanSelect("2"), (forms) => forms.create.onMemberSelect("4")],
      { memberId: "4", planId: "2", amount: "500" },
    ],
    [
      "a plan without a price leaves the amount empty",
      [
        (forms) => forms.create.change({ amount: "500" }),
        (forms) => forms.create.onPlanSelect("3"),
      ],
      { planId: "3", amount: "" },
    ],
    [
      "a start change without a plan keeps the end",
      [
        (forms) => forms.create.change({ endDate: "2027-05-01" }),
        (forms) => forms.create.onStartDateChange("2027-04-01"),
      ],
      { planId: "", startDate: "2027-04-01", endDate: "2027-05-01" },
    ],
    [
      "a start change with a plan moves both dates",
      [
        (forms) => forms.create.onPlanSelect("1"),
        (forms) => forms.create.onStartDateChange("2027-04-10"),
      ],
      { startDate: "2027-04-10", endDate: "2027-05-10" },
    ],
    [
      "500 alone at 18 %",
      [(forms) => forms.create.change({ amount: "500" })],
      { amountPaid: "590.00" },
    ],
    [
      "switching to percent with 10 on 500 at 18 %",
      [
        (forms) => forms.create.change({ amount: "500" }),
        (forms) => forms.create.change({ discount: "10" }),
        (forms) => forms.create.change({ amountPaid: "100" }),
        (forms) => forms.create.change({ discountType: "percent" }),
      ],
      { amountPaid: "531.00" },
    ],
    [
      "a typed amount paid stays until one of the four changes",
      [
        (forms) => forms.create.change({ amount: "500" }),
        (forms) => forms.create.change({ amountPaid: "100", transactionId: "T" }),
      ],
      { amountPaid: "100" },
    ],
    [
      "no pre-fill without an amount",
      [(forms) => forms.create.change({ gstPercentage: "5" })],
      { amountPaid: "" },
    ],
  ])("%s", (_, steps, expected) => {
    // Date alone is faked, so real timers keep running for React and the testing library.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Already 1 February in Kolkata; the start is the UTC date.
    vi.setSystemTime(new Date("2027-01-31T20:00:00.000Z"));
    expect(run(steps)).toMatchObject(expected);
  });
});
