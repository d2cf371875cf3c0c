import type { MembershipPlan } from "../../src/api/plans";
import type { Id } from "../resource";
import { IRON_TEMPLE, PULSE_ARENA, SHADY_LANE } from "./gyms.seed";

/** A stored plan of one gym; `duration_unit` and `description` may be missing, as on old plans. */
export interface PlanRecord extends MembershipPlan {
  id: Id;
  gym_id: Id;
}

export interface PlanCollections {
  plans: PlanRecord[];
}

/**
 * Plans in every unit, one without a unit (it runs in months), one free, and two that a search
 * for "gold" finds: one by its name, one by its description. Members point to ids 1 to 7.
 */
function seedPlans(): PlanRecord[] {
  return [
    {
      id: 1,
      gym_id: IRON_TEMPLE,
      name: "Monthly",
      duration: 1,
      duration_unit: "months",
      price: 1500,
    },
    {
      id: 2,
      gym_id: IRON_TEMPLE,
      name: "Quarterly",
      duration: 3,
      duration_unit: "months",
      price: 4000,
    },
    {
      id: 3,
      gym_id: IRON_TEMPLE,
      name: "Annual",
      duration: 1,
      duration_unit: "years",
      price: 12000,
    },
    {
      id: 4,
      gym_id: IRON_TEMPLE,
      name: "Fortnight Trial",
      duration: 2,
      duration_unit: "weeks",
      price: 500,
    },
    {
      id: 5,
      gym_id: IRON_TEMPLE,
      name: "Day Pass",
      duration: 10,
      duration_unit: "days",
      price: 300,
    },
    {
      id: 6,
      gym_id: IRON_TEMPLE,
      name: "Half Year",
      duration: 6,
      price: 7000,
      description: "Older plan",
    },
    {
      id: 7,
      gym_id: IRON_TEMPLE,
      name: "Staff Family",
      duration: 1,
      duration_unit: "months",
      price: 0,
    },
    {
      id: 9,
      gym_id: IRON_TEMPLE,
      name: "Gold Membership",
      duration: 12,
      duration_unit: "months",
      price: 15000,
      description: "All branches, every class and two personal training sessions a month",
    },
    {
      id: 10,
      gym_id: IRON_TEMPLE,
      name: "Couple Pass",
      duration: 3,
      duration_unit: "months",
      price: 5000,
      description: "Two members on one plan; upgrade to Gold at any time",
    },
    {
      id: 8,
      gym_id: PULSE_ARENA,
      name: "Pulse Monthly",
      duration: 1,
      duration_unit: "months",
      price: 1800,
    },
    {
      id: 11,
      gym_id: SHADY_LANE,
      name: "Shady Monthly",
      duration: 1,
      duration_unit: "months",
      price: 999,
    },
  ];
}

export function planSeed(): PlanCollections {
  return { plans: seedPlans() };
}
