import { type ReactNode, StrictMode } from "react";
import { createRoot } from "react-dom/client";

/**
 * Mounts a page's React tree into its "#root" element, replacing the markup the page was
 * served with (the page loader, on the router's pages).
 */
export function mount(node: ReactNode): void {
  const container = document.getElementById("root");
  if (!container) throw new Error('The page has no "#root" element');
  // Failures an error boundary catches are reported by that boundary (through the logger).
  createRoot(container, { onCaughtError: () => {} }).render(<StrictMode>{node}</StrictMode>);
}
