import { type ReactNode, StrictMode } from "react";
import { createRoot, hydrateRoot } from "react-dom/client";

/** Mounts a page's React tree into its "#root" element (hydrating prerendered markup if asked). */
export function mount(node: ReactNode, options: { hydrate?: boolean } = {}): void {
  const container = document.getElementById("root");
  if (!container) throw new Error('The page has no "#root" element');
  const tree = <StrictMode>{node}</StrictMode>;
  if (options.hydrate) hydrateRoot(container, tree);
  else createRoot(container).render(tree);
}
