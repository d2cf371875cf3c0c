import {
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  Suspense,
  useEffect,
  useState,
} from "react";
import { PageLoader } from "../components/loaders";
import { resolveRoute } from "./routes";
import { SCREEN_LOADERS } from "./screenLoaders";
import type { ScreenName } from "./screenManifest";
import { type StartUpResult, startUp, type TokenStore } from "./startUp";

const lazyScreens = new Map<ScreenName, LazyExoticComponent<ComponentType>>();

function lazyScreen(name: ScreenName): LazyExoticComponent<ComponentType> {
  let screen = lazyScreens.get(name);
  if (!screen) {
    screen = lazy(() => SCREEN_LOADERS[name]().then((component) => ({ default: component })));
    lazyScreens.set(name, screen);
  }
  return screen;
}

interface Routed {
  path: string;
  tokenStore: TokenStore | null;
}

function screenFor(routed: Routed): ScreenName {
  return resolveRoute(routed.path, routed.tokenStore?.isNativePlatform() ?? false);
}

/**
 * Runs the start-up step for a path and starts fetching its screen's chunk as soon as the screen
 * is known. A page calls it before it mounts, so the chunk is on its way while the page still
 * waits for its dictionary; `ClientRouter` takes the result as `start`.
 */
export function startRouting(path: string): Promise<StartUpResult> {
  return startUp(path).then((result) => {
    // A chunk that fails here is fetched again when the screen renders, and fails there visibly.
    SCREEN_LOADERS[screenFor(result)]().catch(() => {});
    return result;
  });
}

export interface ClientRouterProps {
  /** The page's start-up, begun early with `startRouting`; without it, the router runs it. */
  start?: Promise<StartUpResult>;
}

/**
 * Picks one screen for the page's path, once: shows the page loader until the start-up step has
 * run and again until the screen's chunk has arrived. It never re-reads the path; moving to
 * another path is a page load (see navigation.ts).
 */
export function ClientRouter({ start }: ClientRouterProps) {
  const [routed, setRouted] = useState<Routed | null>(null);

  useEffect(() => {
    let current = true;
    void (start ?? startUp(window.location.pathname)).then((result) => {
      if (current) setRouted(result);
    });
    return () => {
      current = false;
    };
  }, [start]);

  if (routed === null) return <PageLoader />;
  const Screen = lazyScreen(screenFor(routed));
  return (
    <Suspense fallback={<PageLoader />}>
      <Screen />
    </Suspense>
  );
}
