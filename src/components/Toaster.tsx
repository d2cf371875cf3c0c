import { lazy, Suspense } from "react";

// The host's code (the toast machine and the card's parts) loads right after the page mounts
// rather than with the entry script; toasts raised before it arrives wait in the store.
const ToastHost = lazy(() => import("./ToastHost"));

/** Draws every toast of `toaster`; mounted once, by the provider stack. */
export function Toaster() {
  return (
    <Suspense fallback={null}>
      <ToastHost />
    </Suspense>
  );
}
