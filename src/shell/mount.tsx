import { type ReactNode, StrictMode, startTransition } from "react";
import { createRoot, hydrateRoot } from "react-dom/client";

/** Marks a "#root" whose markup the build prerendered from the page's first screen. */
export const PRERENDERED_ATTRIBUTE = "data-prerendered";

function pageRoot(): HTMLElement {
  const container = document.getElementById("root");
  if (!container) throw new Error('The page has no "#root" element');
  return container;
}

// Failures an error boundary catches are reported by that boundary (through the logger).
const ROOT_OPTIONS = { onCaughtError: () => {} };

/**
 * Mounts a page's React tree into its "#root" element, replacing the markup the page was
 * served with (the page loader, on the router's pages).
 */
export function mount(node: ReactNode): void {
  const root = createRoot(pageRoot(), ROOT_OPTIONS);
  // As a transition, the first render yields to input instead of blocking the page while it runs.
  startTransition(() => root.render(<StrictMode>{node}</StrictMode>));
}

/** Whether the page was served with its first screen's markup, which `hydrate` can take over. */
export function hasPrerenderedScreen(): boolean {
  return pageRoot().hasAttribute(PRERENDERED_ATTRIBUTE);
}

/** Takes over the prerendered markup of "#root" in place: its first render must draw exactly it. */
export function hydrate(node: ReactNode): void {
  hydrateRoot(pageRoot(), <StrictMode>{node}</StrictMode>, ROOT_OPTIONS);
}
