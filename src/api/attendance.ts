import type { Identifier } from "./ids";

// Trainer attendance as the attendance screen holds it.

/** One punch-in of a trainer, with its punch-out once there is one. */
export interface AttendanceRecord {
  trainerName: string;
  trainerId: Identifier;
  /** Date-time texts. */
  checkIn: string;
  /** Absent while the trainer has not punched out. */
  checkOut?: string | null;
  /** Where the trainer punched in and out; may be empty. */
  locationIn?: string | null;
  locationOut?: string | null;
}
