import { useEffect, useState } from "react";

/** How long after the last keystroke the typed text is applied. */
export const SEARCH_DELAY_MS = 400;

/** The typed text, and the applied text: trimmed, `SEARCH_DELAY_MS` after the last keystroke. */
export function useDebouncedSearch(): {
  text: string;
  applied: string;
  setText: (text: string) => void;
} {
  const [text, setText] = useState("");
  const [applied, setApplied] = useState("");
  useEffect(() => {
    const timer = window.setTimeout(() => setApplied(text.trim()), SEARCH_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [text]);
  return { text, applied, setText };
}
