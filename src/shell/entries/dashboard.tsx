// The "/dashboard" page is served with the console's first view, which it takes over in place
// once the screen's code and English are in (see mountScreen). The router's start-up runs first
// (inside the native shell it copies the stored session); the page carries the token store it
// asks, so the screen's chunk is requested without waiting for a further fetch.
import "../../session/tokenStore";
import { startRouting } from "../ClientRouter";
import { mountScreen } from "../mountScreen";
import { resolveRoute } from "../routes";
import { SCREEN_LOADERS } from "../screenLoaders";

const start = startRouting(window.location.pathname);

mountScreen(() =>
  start.then(({ path, tokenStore }) =>
    SCREEN_LOADERS[resolveRoute(path, tokenStore?.isNativePlatform() ?? false)](),
  ),
);
