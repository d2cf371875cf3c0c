import { gymPath } from "./gyms";
import type { Identifier } from "./ids";

// The gym's trainers, as the member screens read them.

/** One trainer of the gym (the service sends more fields than these). */
export interface Trainer {
  id: Identifier;
  name: string;
  specialization?: string | null;
}

/** "/gyms/{gymId}/trainers"; the screens pass it through the branch filter. */
export function trainersPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/trainers`;
}

/** The trainers of a trainer-list answer's `data`: the array, else none. */
export function readTrainerList(data: unknown): Trainer[] {
  return Array.isArray(data) ? (data as Trainer[]) : [];
}
