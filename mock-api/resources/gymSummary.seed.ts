import type { SummaryGym } from "../../src/api/gymSummary";
import type { OrderStats } from "../../src/api/orders";
import type { Id } from "../resource";
import { IRON_TEMPLE, PULSE_ARENA } from "./gyms.seed";

/** What the summary reads beside the register: money taken per branch and the store's orders. */
export interface GymLedgerRecord {
  gym_id: Id;
  /** Rupees collected at each branch. */
  collectedByBranch: Record<Id, number>;
  address: NonNullable<SummaryGym["address"]>;
  orderStats: OrderStats;
}

export interface GymSummaryCollections {
  gymLedgers: GymLedgerRecord[];
}

/** The demo gym has collected ₹12,34,567.60 over its two branches and has store orders. */
export function gymSummarySeed(): GymSummaryCollections {
  return {
    gymLedgers: [
      {
        gym_id: IRON_TEMPLE,
        collectedByBranch: { 1: 845250.5, 2: 389317.1 },
        address: { street: "12 MG Road", city: "Bengaluru", state: "Karnataka" },
        orderStats: {
          total: 14,
          pending: 3,
          processing: 2,
          delivered: 8,
          cancelled: 1,
          revenue: 28450.5,
        },
      },
      {
        gym_id: PULSE_ARENA,
        collectedByBranch: { 3: 152000 },
        address: { street: "4 Anna Salai", city: "Chennai", state: "Tamil Nadu" },
        orderStats: { total: 0, pending: 0, processing: 0, delivered: 0, cancelled: 0, revenue: 0 },
      },
    ],
  };
}
