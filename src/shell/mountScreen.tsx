import { type ComponentType, lazy, Suspense } from "react";
import { PageLoader } from "../components/loaders";
import { mount } from "./mount";
import { Providers } from "./Providers";

/**
 * Mounts the provider stack around one screen whose code is a chunk of its own: the page's
 * entry carries only the stack, and the page loader shows until the screen has arrived. The
 * chunk is requested at once, alongside the page's dictionary.
 */
export function mountScreen(load: () => Promise<ComponentType>): void {
  const loading = load();
  // The rejection of a chunk that cannot load belongs to the screen, which shows it when it renders.
  loading.catch(() => {});
  const Screen = lazy(() => loading.then((component) => ({ default: component })));
  mount(
    <Providers>
      <Suspense fallback={<PageLoader />}>
        <Screen />
      </Suspense>
    </Providers>,
  );
}
