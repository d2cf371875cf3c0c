import { useEffect, useRef, useState } from "react";
import { MEMBER_CHECKED_IN } from "../../../api/checkin";
import { getEcho } from "../../../realtime/echo";

/** The member's private channel, by the portal's path id. */
export function memberChannel(memberId: string): string {
  return `member.${memberId}`;
}

/**
 * Calls `onCheckedIn` for every check-in the service announces on the member's channel (the
 * payload is not read). Without a real-time client nothing is subscribed.
 */
export function useMemberCheckedIn(memberId: string, onCheckedIn: () => void): void {
  const handler = useRef(onCheckedIn);
  useEffect(() => {
    handler.current = onCheckedIn;
  }, [onCheckedIn]);

  useEffect(() => {
    const echo = getEcho();
    if (!echo) return;
    const name = memberChannel(memberId);
    const channel = echo.private(name).listen(MEMBER_CHECKED_IN, () => handler.current());
    return () => {
      channel.stopListening(MEMBER_CHECKED_IN);
      echo.leaveChannel(name);
    };
  }, [memberId]);
}

/** The current time, refreshed every second while the caller is shown. */
export function useSecondClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return now;
}
