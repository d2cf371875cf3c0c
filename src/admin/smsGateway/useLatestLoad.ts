import { useCallback, useEffect, useRef, useState } from "react";

export interface LatestLoad<Args extends unknown[], T> {
  /** The answer of the latest load that succeeded; null before one. */
  data: T | null;
  /** The latest load is under way. */
  loading: boolean;
  /** Starts a load; an earlier one still under way no longer counts. */
  load: (...args: Args) => void;
}

/**
 * One tab's loads, numbered: only the answer of the latest load fills the tab (a month changed
 * twice, a filter pressed twice), a failed load keeps what the tab showed and reports through
 * `onFailure`, and nothing changes once the panel is gone.
 */
export function useLatestLoad<Args extends unknown[], T>(
  fetch: (...args: Args) => Promise<T>,
  onFailure: (err: unknown) => void,
): LatestLoad<Args, T> {
  const [data, setData] = useState<T | null>(null);
  const [loading, setLoading] = useState(false);
  const ticket = useRef(0);
  const live = useRef(true);
  const fetchNow = useRef(fetch);
  fetchNow.current = fetch;
  const failNow = useRef(onFailure);
  failNow.current = onFailure;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback((...args: Args) => {
    ticket.current += 1;
    const mine = ticket.current;
    const current = () => live.current && mine === ticket.current;
    setLoading(true);
    fetchNow.current(...args).then(
      (answer) => {
        if (!current()) return;
        setData(answer);
        setLoading(false);
      },
      (err: unknown) => {
        if (!current()) return;
        setLoading(false);
        failNow.current(err);
      },
    );
  }, []);

  return { data, loading, load };
}
