// The console's start, once the page knows a session may be there. The page is served with the
// console's first view, which this takes over in place once the screen's code and English are in
// (see mountScreen). The router's start-up runs first (inside the native shell it copies the
// stored session).
import { mountScreen } from "../mountScreen";
import { resolveRoute } from "../routes";
import { SCREEN_LOADERS } from "../screenLoaders";
import { startUp } from "../startUp";

mountScreen(() =>
  startUp(window.location.pathname).then(({ path, tokenStore }) =>
    SCREEN_LOADERS[resolveRoute(path, tokenStore?.isNativePlatform() ?? false)](),
  ),
);
