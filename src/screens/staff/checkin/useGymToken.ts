import { useEffect, useState } from "react";
import {
  type CheckinToken,
  checkinTokenPath,
  readCheckinToken,
  renewalDelay,
} from "../../../api/checkin";
import { fetchGymApi } from "../../../api/useGymApi";
import { describeError } from "../../../utils/describeError";
import { logger } from "../../../utils/logger";

// The gym's check-in token while QR mode is shown: asked for on entering the mode, renewed at
// its expiry (one timer at a time, paced by `renewalDelay`), dropped on leaving the mode.

export interface GymTokenRequest {
  gymId: string;
  query: string;
  /** QR mode with a gym id and a signature. */
  enabled: boolean;
}

/** The token to show, or null while none is held (a spinner stands in its place). */
export function useGymToken({ gymId, query, enabled }: GymTokenRequest): CheckinToken | null {
  const [token, setToken] = useState<CheckinToken | null>(null);

  useEffect(() => {
    if (!enabled) {
      setToken(null);
      return;
    }
    let current = true;
    let renewal: ReturnType<typeof setTimeout> | undefined;
    const request = () => {
      fetchGymApi(checkinTokenPath(gymId, query)).then(
        (data) => {
          const next = readCheckinToken(data);
          if (!current || !next) return;
          setToken(next);
          renewal = setTimeout(
            () => {
              setToken(null);
              request();
            },
            renewalDelay(next.expires_at, Date.now()),
          );
        },
        (err: unknown) => {
          if (current) logger.error("Failed to load check-in token", { ...describeError(err) });
        },
      );
    };
    request();
    return () => {
      current = false;
      clearTimeout(renewal);
    };
  }, [enabled, gymId, query]);

  return enabled ? token : null;
}
