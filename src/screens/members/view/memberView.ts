import { calculatePlanPeriod, type InvoiceCreate } from "../../../api/invoices";
import type { Member } from "../../../api/members";
import type { MembershipPlan } from "../../../api/plans";
import { ageInYears, formatDateToInput, monthDate } from "../../../utils/dates";
import { capitalize } from "../../../utils/values";

// What the member view shows of a member and an invoice, and the add-plan form it opens with.

export const NONE = "—";

/** "05 Mar 2025", or "—" for an empty date. */
export function viewDate(value: string | null | undefined): string {
  return monthDate(value) || NONE;
}

function present(value: unknown, suffix = ""): string {
  if (value === null || value === undefined) return NONE;
  const text = String(value).trim();
  if (text === "" || Number(text) === 0) return NONE;
  return `${text}${suffix}`;
}

/** The facts grid, in order; "—" for a value that is empty or 0. */
export function memberFacts(member: Member, today: Date): Array<[label: string, value: string]> {
  const age = ageInYears(member.dateOfBirth, today);
  return [
    ["Gender", present(capitalize(member.gender ?? ""))],
    ["Age", present(age, " yrs")],
    ["Weight", present(member.weight, " kg")],
    ["Height", present(member.height, " cm")],
    ["Joined", viewDate(member.joiningDate)],
    ["Expires", viewDate(member.expiryDate)],
    ["Plan", present(member.plan?.name)],
    ["Trainer", present(member.trainer?.name)],
  ];
}

/** The member's plan: `planId`, else `memberProfile.planId`, else "". */
export function memberPlanId(member: Pick<Member, "planId" | "memberProfile">): string {
  const id = member.planId ?? member.memberProfile?.planId;
  return id === null || id === undefined ? "" : String(id);
}

function planOf(plans: readonly MembershipPlan[], planId: string): MembershipPlan | undefined {
  return plans.find((plan) => String(plan.id) === planId);
}

/** The price of a listed plan as text ("" without one); undefined for a plan not listed. */
export function listedPlanPrice(
  plans: readonly MembershipPlan[],
  planId: string,
): string | undefined {
  const plan = planOf(plans, planId);
  if (!plan) return undefined;
  return plan.price === null || plan.price === undefined ? "" : String(plan.price);
}

/**
 * The add-plan form for the member: its plan from today's UTC date for the plan's period (today
 * to "" without a plan), the plan's price as the amount.
 */
export function planInvoiceForm(
  member: Pick<Member, "id" | "planId" | "memberProfile">,
  plans: readonly MembershipPlan[],
  now: Date = new Date(),
): InvoiceCreate {
  const planId = memberPlanId(member);
  const today = formatDateToInput(now);
  const period = planId
    ? calculatePlanPeriod(plans, planId, today)
    : { startDate: today, endDate: "" };
  return {
    memberId: String(member.id),
    planId,
    amount: listedPlanPrice(plans, planId) ?? "",
    gstPercentage: "18",
    discountType: "amount",
    discount: "0",
    paymentMode: "Cash",
    amountPaid: "",
    transactionId: "",
    startDate: period.startDate,
    endDate: period.endDate,
    overdueDate: "",
  };
}

/** A plan chosen in the add-plan form: its price, and its period from the form's start date. */
export function choosePlan(
  form: InvoiceCreate,
  plans: readonly MembershipPlan[],
  planId: string,
): InvoiceCreate {
  const price = listedPlanPrice(plans, planId);
  const next = { ...form, planId, ...(price === undefined ? {} : { amount: price }) };
  return planId ? { ...next, ...calculatePlanPeriod(plans, planId, form.startDate) } : next;
}

/** A new start date: the plan's period from it when a plan is set, else only the start. */
export function chooseStartDate(
  form: InvoiceCreate,
  plans: readonly MembershipPlan[],
  startDate: string,
): InvoiceCreate {
  return form.planId
    ? { ...form, ...calculatePlanPeriod(plans, form.planId, startDate) }
    : { ...form, startDate };
}
