import { useCallback, useEffect, useRef, useState } from "react";
import type { CheckinToken } from "../../../api/checkin";
import { memberPassPath, readMemberPass } from "../../../api/memberCheckins";
import { readGymApi } from "../../../api/useGymApi";
import { describeError } from "../../../utils/describeError";
import { logger } from "../../../utils/logger";

export interface MemberPassState {
  /** The pass held; it is kept until a new one arrives, expired or not. */
  pass: CheckinToken | null;
  requesting: boolean;
  /** Asks for a new pass; a failure keeps the one held. */
  request(): void;
}

/** The member's personal pass: fetched only when asked for, never renewed on its own. */
export function useMemberPass(memberId: string): MemberPassState {
  const [pass, setPass] = useState<CheckinToken | null>(null);
  const [requesting, setRequesting] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const request = useCallback(() => {
    setRequesting(true);
    readGymApi(memberPassPath(memberId))
      .then(
        (data) => {
          const next = readMemberPass(data);
          if (shown.current && next) setPass(next);
        },
        (err: unknown) => {
          logger.error("Failed to generate token", { ...describeError(err) });
        },
      )
      .finally(() => {
        if (shown.current) setRequesting(false);
      });
  }, [memberId]);

  return { pass, requesting, request };
}
