import { lazy, Suspense, useEffect, useState } from "react";

// The host's code (the toast machine and the card's parts) loads right after the page mounts
// rather than with the entry script; toasts raised before it arrives wait in the store.
const ToastHost = lazy(() => import("./ToastHost"));

/** Draws every toast of `toaster`; mounted once, by the provider stack. */
export function Toaster() {
  // Nothing in the first render, so a prerendered page is taken over as it was served.
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  if (!mounted) return null;
  return (
    <Suspense fallback={null}>
      <ToastHost />
    </Suspense>
  );
}
