import { lazy, Suspense } from "react";
import { useIdleMount } from "../hooks/useIdleMount";

// The host's code (the toast machine and the card's parts) loads once the page has drawn its first
// screen and is idle, rather than with the entry script or beside the screen's own code; toasts
// raised before it arrives wait in the store.
const ToastHost = lazy(() => import("./ToastHost"));

/** Draws every toast of `toaster`; mounted once, by the provider stack. */
export function Toaster() {
  const idle = useIdleMount();
  if (!idle) return null;
  return (
    <Suspense fallback={null}>
      <ToastHost />
    </Suspense>
  );
}
