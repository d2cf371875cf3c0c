import { useState } from "react";

/**
 * Runs `onOpen` once each time a dialog opens on a subject (or on another subject while open),
 * during render, so a form rebuilt from it never shows the previous subject's values first.
 * `onOpen` may set the calling component's state.
 */
export function useOpening<T>(isOpen: boolean, subject: T | null, onOpen: (subject: T) => void) {
  const [openedFor, setOpenedFor] = useState<T | null>(null);
  if (isOpen && subject !== null && subject !== openedFor) {
    setOpenedFor(subject);
    onOpen(subject);
  } else if (!isOpen && openedFor !== null) {
    setOpenedFor(null);
  }
}
