import {
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  Suspense,
  useEffect,
  useState,
} from "react";
import { PageLoader } from "../components/loaders";
import { resolveRoute, type ScreenName } from "./routes";
import { SCREEN_LOADERS } from "./screenLoaders";
import { startUp, type TokenStore } from "./startUp";
import "./nativeShell.css";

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

/**
 * Picks one screen for the page's path, once: shows the page loader until the start-up step has
 * run and again until the screen's chunk has arrived. It never re-reads the path; moving to
 * another path is a page load (see navigation.ts).
 */
export function ClientRouter() {
  const [routed, setRouted] = useState<Routed | null>(null);

  useEffect(() => {
    let current = true;
    const initialPath = window.location.pathname;
    void startUp(initialPath).then((result) => {
      if (current) setRouted(result);
    });
    return () => {
      current = false;
    };
  }, []);

  if (routed === null) return <PageLoader />;
  const native = routed.tokenStore?.isNativePlatform() ?? false;
  const Screen = lazyScreen(resolveRoute(routed.path, native));
  return (
    <Suspense fallback={<PageLoader />}>
      <Screen />
    </Suspense>
  );
}
