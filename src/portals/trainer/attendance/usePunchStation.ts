import { useRef, useState } from "react";
import { errorText } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import type { Identifier } from "../../../api/ids";
import { trainerPunchWrites } from "../../../api/trainerPortal";
import { toaster } from "../../../components/toaster";
import { describeError } from "../../../utils/describeError";
import { logger } from "../../../utils/logger";
import { getPunchLocation } from "./punchLocation";

/** The punch of the attendance tab, kept by the page. */
export interface PunchState {
  punching: boolean;
  /** Punches out when `onDuty`, else in; a press while one runs does nothing. */
  punch: (onDuty: boolean) => Promise<void>;
}

/**
 * One punch at a time: a ref taken before the position is asked for stops a second press in the
 * same tick; the flag drives the button. A successful punch reads the trainer's log again
 * (through the write's invalidation), which also moves the frame's badge. A declined answer is a
 * failure like a refused one: the error toast with the service's message, no re-read.
 */
export function usePunchStation(
  trainerId: string,
  gymId: Identifier | null | undefined,
): PunchState {
  const [punching, setPunching] = useState(false);
  const running = useRef(false);

  const punch = async (onDuty: boolean) => {
    if (running.current) return;
    running.current = true;
    setPunching(true);
    const failure = onDuty ? "Error checking out" : "Failed to check in";
    try {
      const location = await getPunchLocation();
      if (!onDuty && (gymId === null || gymId === undefined || gymId === "")) {
        throw new Error("Gym ID is missing");
      }
      await sendGymWrite(
        onDuty
          ? trainerPunchWrites.punchOut(trainerId, location)
          : trainerPunchWrites.punchIn(trainerId, gymId as Identifier, location),
      );
      toaster.create({
        type: "success",
        title: "Success",
        description: `${onDuty ? "Checked Out" : "Checked In"} Successfully from ${location}`,
      });
    } catch (err) {
      logger.error(onDuty ? "Check-out error:" : "Check-in error:", { ...describeError(err) });
      toaster.create({ type: "error", title: "Error", description: errorText(err, failure) });
    } finally {
      running.current = false;
      setPunching(false);
    }
  };

  return { punching, punch };
}
