import { useCallback, useEffect, useState } from "react";

export interface Drawer {
  open: boolean;
  toggle(): void;
  close(): void;
}

/**
 * The phone drawer of the sidebar: once opened it takes the focus (its first link or button);
 * Escape closes it and hands the focus back to the button that opens it.
 */
export function useDrawer(drawerId: string, buttonId: string): Drawer {
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (!open) return;
    document.getElementById(drawerId)?.querySelector<HTMLElement>("a, button")?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      setOpen(false);
      document.getElementById(buttonId)?.focus();
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [open, drawerId, buttonId]);

  const toggle = useCallback(() => setOpen((current) => !current), []);
  const close = useCallback(() => setOpen(false), []);
  return { open, toggle, close };
}
