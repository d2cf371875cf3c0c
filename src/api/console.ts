import { filledText, isRecord, nestedWithTexts, withTexts } from "../utils/values";
import { apiClient } from "./apiClient";
import type { Gym } from "./gyms";
import type { Identifier } from "./ids";

// The super administrator's console: the four lists every tab shares, read together.

/** The console's figures; only `total_gyms` is shown. */
export interface DashboardStats {
  total_gyms?: number | null;
  [figure: string]: unknown;
}

/** A permission a role can grant: an underscored name, sometimes with a description. */
export interface Permission {
  id: Identifier;
  name: string;
  description?: string | null;
  [field: string]: unknown;
}

/** A system role with the permissions it grants. */
export interface Role {
  id: Identifier;
  name: string;
  description?: string | null;
  permissions?: readonly Permission[] | null;
  [field: string]: unknown;
}

export const CONSOLE_PATHS = {
  gyms: "/gyms",
  stats: "/dashboard/stats",
  roles: "/roles",
  permissions: "/permissions",
} as const;

/** The four answers' bodies as they came, in the order of `CONSOLE_PATHS`. */
export interface ConsoleAnswers {
  gyms: unknown;
  stats: unknown;
  roles: unknown;
  permissions: unknown;
}

/** Sends the four reads at once; rejects with the first failure (`ApiError`) of any of them. */
export async function readConsoleAnswers(): Promise<ConsoleAnswers> {
  const [gyms, stats, roles, permissions] = await Promise.all(
    [CONSOLE_PATHS.gyms, CONSOLE_PATHS.stats, CONSOLE_PATHS.roles, CONSOLE_PATHS.permissions].map(
      async (path) => (await apiClient.get(path)).data,
    ),
  );
  return { gyms, stats, roles, permissions };
}

/** What a run of the reload replaces: only the lists whose answer said `success: true`. */
export interface ConsoleData {
  gyms?: Gym[];
  stats?: DashboardStats;
  roles?: Role[];
  permissions?: Permission[];
}

export interface ConsoleReading {
  data: ConsoleData;
  /** Some answer did not say `success: true`; its own text where it had one. */
  declined: boolean;
  declinedText: string | null;
}

const GYM_TEXTS = ["name", "code", "contactPerson", "contactPhone"] as const;
const ADDRESS_TEXTS = ["street", "city", "state", "country", "zipCode"] as const;
const OWNER_TEXTS = ["name", "email", "contact"] as const;

/** A gym of the list with its shown texts read as texts (an object where text belongs is ""). */
function readGym(record: Record<string, unknown>): Gym {
  const gym = withTexts(record, GYM_TEXTS);
  if (record.address !== undefined) gym.address = nestedWithTexts(record.address, ADDRESS_TEXTS);
  if (record.owner !== undefined) gym.owner = nestedWithTexts(record.owner, OWNER_TEXTS);
  return gym as unknown as Gym;
}

function records(data: unknown): Record<string, unknown>[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/**
 * The lists a run takes over: each answer on its own, the list replaced only where the answer
 * says `success: true`; the others keep what was held.
 */
export function readConsoleData(answers: ConsoleAnswers): ConsoleReading {
  const data: ConsoleData = {};
  let declinedText: string | null = null;
  let declined = false;
  const take = (body: unknown, apply: (value: unknown) => void) => {
    if (isRecord(body) && body.success === true) {
      apply(body.data);
      return;
    }
    declined = true;
    if (declinedText === null && isRecord(body)) {
      declinedText = filledText(body.error) ?? filledText(body.message) ?? null;
    }
  };
  take(answers.gyms, (value) => {
    data.gyms = records(value).map(readGym);
  });
  take(answers.stats, (value) => {
    data.stats = isRecord(value) ? (value as DashboardStats) : {};
  });
  take(answers.roles, (value) => {
    data.roles = records(value) as unknown as Role[];
  });
  take(answers.permissions, (value) => {
    data.permissions = records(value) as unknown as Permission[];
  });
  return { data, declined, declinedText };
}

/** The "Total Gyms" figure: the stats' `total_gyms`, 0 when it is missing or not a number. */
export function totalGyms(stats: DashboardStats): number {
  const value = Number(stats.total_gyms);
  return Number.isFinite(value) ? value : 0;
}
