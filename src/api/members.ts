import type { Identifier } from "./ids";

// The member record as the members list holds it. The service sends more fields than these;
// the screens that read more add them here.

/** The member's plan, as the list carries it. */
export interface MemberPlan {
  id?: Identifier;
  name?: string | null;
  /** Whole months. */
  duration: number;
}

export type MemberStatus = "active" | "expired" | "inactive";

/** One member of the members list. */
export interface Member {
  id: Identifier;
  name: string;
  email: string;
  contact: string;
  /** Dates as the service sends them: date-only texts ("2025-03-07") or date-times. */
  dateOfBirth: string;
  joiningDate: string;
  expiryDate: string;
  /** "male", "female" or "other". */
  gender?: string | null;
  address?: string | null;
  /** Kilograms and centimetres, as numbers or numeric texts. */
  weight?: number | string | null;
  height?: number | string | null;
  /** Empty when the member has none. */
  medicalChallenges?: string | null;
  /** Absent when the member has no plan. */
  plan?: MemberPlan | null;
  status?: MemberStatus | (string & {}) | null;
}
