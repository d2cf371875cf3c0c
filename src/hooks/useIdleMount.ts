import { useEffect, useState } from "react";

/** How long a part waits for an idle moment at the most. */
const IDLE_WAIT_MS = 1000;

/**
 * False in the first render (so a prerendered page is taken over as it was served), true once
 * the page has drawn and is idle, or after 1000 ms at the latest. Parts whose code can wait (the
 * toast host, the install banner) load then, rather than with the entry script.
 */
export function useIdleMount(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (typeof window.requestIdleCallback !== "function") {
      const timer = window.setTimeout(() => setIdle(true), 0);
      return () => window.clearTimeout(timer);
    }
    const handle = window.requestIdleCallback(() => setIdle(true), { timeout: IDLE_WAIT_MS });
    return () => window.cancelIdleCallback(handle);
  }, []);
  return idle;
}
