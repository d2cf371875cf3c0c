import { useEffect, useRef } from "react";
import {
  announcedMemberName,
  MEMBER_CHECKED_IN,
  MEMBER_CHECKED_OUT,
  publicGymChannel,
} from "../../../api/checkin";
import { getEcho } from "../../../realtime/echo";

/**
 * Listens on the gym's public channel for check-ins and check-outs and hands on their texts; an
 * announcement without a member is ignored. Without a real-time client nothing is subscribed.
 */
export function useCheckinAnnouncements(gymId: string | null, onAnnounce: (text: string) => void) {
  const announce = useRef(onAnnounce);
  useEffect(() => {
    announce.current = onAnnounce;
  }, [onAnnounce]);

  useEffect(() => {
    if (gymId === null) return;
    const echo = getEcho();
    if (!echo) return;
    const name = publicGymChannel(gymId);
    const channel = echo.channel(name);
    channel
      .listen(MEMBER_CHECKED_IN, (payload) => {
        const member = announcedMemberName(payload);
        if (member !== null) announce.current(`Check-in successful! Welcome, ${member}`);
      })
      .listen(MEMBER_CHECKED_OUT, (payload) => {
        const member = announcedMemberName(payload);
        if (member !== null) announce.current(`Check-out successful! Goodbye, ${member}`);
      });
    return () => {
      channel.stopListening(MEMBER_CHECKED_IN);
      channel.stopListening(MEMBER_CHECKED_OUT);
      echo.leaveChannel(name);
    };
  }, [gymId]);
}
