import { type ReactNode, StrictMode, startTransition } from "react";
import { createRoot } from "react-dom/client";

/**
 * Mounts a page's React tree into its "#root" element, replacing the markup the page was
 * served with (the page loader, on the router's pages).
 */
export function mount(node: ReactNode): void {
  const container = document.getElementById("root");
  if (!container) throw new Error('The page has no "#root" element');
  // Failures an error boundary catches are reported by that boundary (through the logger).
  const root = createRoot(container, { onCaughtError: () => {} });
  // As a transition, the first render yields to input instead of blocking the page while it runs.
  startTransition(() => root.render(<StrictMode>{node}</StrictMode>));
}
