import { type ComponentType, lazy, Suspense } from "react";
import { PageLoader } from "../components/loaders";
import { mount } from "./mount";
import { Providers } from "./Providers";

/**
 * Mounts the provider stack around one screen whose code is a chunk of its own: the page's
 * entry carries only the stack, and the page loader shows until the screen has arrived.
 */
export function mountScreen(load: () => Promise<ComponentType>): void {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  mount(
    <Providers>
      <Suspense fallback={<PageLoader />}>
        <Screen />
      </Suspense>
    </Providers>,
  );
}
