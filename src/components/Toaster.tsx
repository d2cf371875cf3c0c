import { lazy, Suspense, useEffect, useState } from "react";

// The host's code (the toast machine and the card's parts) loads once the page has drawn its first
// screen and is idle, rather than with the entry script or beside the screen's own code; toasts
// raised before it arrives wait in the store.
const ToastHost = lazy(() => import("./ToastHost"));

/** How long the host waits for an idle moment at the most. */
const HOST_WAIT_MS = 1000;

/** Draws every toast of `toaster`; mounted once, by the provider stack. */
export function Toaster() {
  // Nothing in the first render, so a prerendered page is taken over as it was served.
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    if (typeof window.requestIdleCallback !== "function") {
      const timer = window.setTimeout(() => setMounted(true), 0);
      return () => window.clearTimeout(timer);
    }
    const idle = window.requestIdleCallback(() => setMounted(true), { timeout: HOST_WAIT_MS });
    return () => window.cancelIdleCallback(idle);
  }, []);
  if (!mounted) return null;
  return (
    <Suspense fallback={null}>
      <ToastHost />
    </Suspense>
  );
}
