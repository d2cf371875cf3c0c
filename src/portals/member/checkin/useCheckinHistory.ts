import { useCallback, useEffect, useRef, useState } from "react";
import {
  type CheckinEntry,
  type CheckinStats,
  memberCheckinsPath,
  readCheckins,
} from "../../../api/memberCheckins";
import { readGymApiAnswer } from "../../../api/useGymApi";
import { describeError } from "../../../utils/describeError";
import { logger } from "../../../utils/logger";

export interface CheckinHistoryState {
  entries: readonly CheckinEntry[];
  /** The figures of the last answer that carried them; null before. */
  stats: CheckinStats | null;
  loading: boolean;
  /** Reads the history again; only the newest read's answer applies. */
  reload(): void;
}

/**
 * The member's history while the tab is shown: read on opening (and for another member), then
 * whenever `reload` is called. Reads are numbered: an event and the member's own scan can
 * overlap, and an older answer never replaces a newer one. A failure keeps what is shown.
 */
export function useCheckinHistory(memberId: string): CheckinHistoryState {
  const [entries, setEntries] = useState<readonly CheckinEntry[]>([]);
  const [stats, setStats] = useState<CheckinStats | null>(null);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  const reload = useCallback(() => {
    latest.current += 1;
    const ticket = latest.current;
    setLoading(true);
    readGymApiAnswer(memberCheckinsPath(memberId)).then(
      (answer) => {
        if (ticket !== latest.current) return;
        const history = readCheckins(answer);
        setEntries(history.entries);
        if (history.stats) setStats(history.stats);
        setLoading(false);
      },
      (err: unknown) => {
        if (ticket !== latest.current) return;
        logger.error("Failed to fetch checkins", { ...describeError(err) });
        setLoading(false);
      },
    );
  }, [memberId]);

  useEffect(() => {
    reload();
    return () => {
      // Answers that arrive after the tab went away change nothing.
      latest.current += 1;
    };
  }, [reload]);

  return { entries, stats, loading, reload };
}
