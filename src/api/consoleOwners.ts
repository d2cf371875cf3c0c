import { gymPath } from "./gyms";
import type { Identifier } from "./ids";
import type { GymWrite } from "./operations";

// The console's writes of a gym's owner: the owner's details go through the gym, and a
// password-reset link is asked for by the owner's address.

/** The owner's details as the console saves them, each as typed. */
export interface OwnerUpdate {
  ownerName: string;
  ownerEmail: string;
  ownerPhone: string;
}

export const FORGOT_PASSWORD_PATH = "/forgot-password";

export const consoleOwnerWrites = {
  /** Saved through one gym of the owner's; the gym's own cached reads go stale. */
  update(gymId: Identifier, body: OwnerUpdate): GymWrite {
    return { method: "PUT", path: gymPath(gymId), body: { ...body }, invalidate: [gymPath(gymId)] };
  },
  /** The address goes as held, its letter case unchanged. */
  resetPassword(email: string): GymWrite {
    return { method: "POST", path: FORGOT_PASSWORD_PATH, body: { email }, invalidate: [] };
  },
};
