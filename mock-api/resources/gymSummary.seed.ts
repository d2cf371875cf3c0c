import type { SummaryGym } from "../../src/api/gymSummary";
import type { Id } from "../resource";
import { IRON_TEMPLE, PULSE_ARENA } from "./gyms.seed";

/** The postal address the summary shows for a gym, in place of the gym record's one. */
export interface SummaryAddressRecord {
  gym_id: Id;
  address: NonNullable<SummaryGym["address"]>;
}

export interface GymSummaryCollections {
  summaryAddresses: SummaryAddressRecord[];
}

/** The summary's figures are counted from the records when read; only the addresses are kept. */
export function gymSummarySeed(): GymSummaryCollections {
  return {
    summaryAddresses: [
      {
        gym_id: IRON_TEMPLE,
        address: { street: "12 MG Road", city: "Bengaluru", state: "Karnataka" },
      },
      {
        gym_id: PULSE_ARENA,
        address: { street: "4 Anna Salai", city: "Chennai", state: "Tamil Nadu" },
      },
    ],
  };
}
