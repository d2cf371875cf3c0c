import type { Id } from "../resource";
import { COASTAL, FITZONE, PEAK, URBAN_LIFT } from "./consoleGyms.seed";
import { IRON_TEMPLE, PULSE_ARENA, SHADY_LANE } from "./gyms.seed";

// The WhatsApp messages each gym sent, attempted and failed per calendar month.

export interface WhatsAppUsageRecord {
  gym_id: Id;
  year: number;
  /** 1 to 12. */
  month: number;
  sent: number;
  attempted: number;
  failed: number;
}

export interface WhatsAppUsageCollections {
  whatsappUsage: WhatsAppUsageRecord[];
}

/** The seed month's counts by gym: against the default limit of 1000 (Coastal: unlimited). */
const SEED_MONTH: readonly [Id, number, number][] = [
  [IRON_TEMPLE, 1500, 4],
  [SHADY_LANE, 905, 0],
  [PULSE_ARENA, 900, 12],
  [FITZONE, 701, 3],
  [PEAK, 700, 1],
  [COASTAL, 320, 2],
];

/** The seed day's month, and the month before it with lighter use; no other month has usage. */
export function whatsappUsageSeed(seedDay: string): WhatsAppUsageCollections {
  const [year = 2025, month = 1] = seedDay.split("-").map(Number);
  const before = month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
  const whatsappUsage: WhatsAppUsageRecord[] = [
    ...SEED_MONTH.map(([gym_id, sent, failed]) => ({
      gym_id,
      year,
      month,
      sent,
      attempted: sent + failed,
      failed,
    })),
    { gym_id: IRON_TEMPLE, ...before, sent: 410, attempted: 415, failed: 5 },
    { gym_id: URBAN_LIFT, ...before, sent: 0, attempted: 0, failed: 0 },
  ];
  return { whatsappUsage };
}
