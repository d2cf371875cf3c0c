import { describeError } from "../utils/describeError";
import { logger } from "../utils/logger";

// The site's service worker (public/sw.js) serves the whole site from its root. The pages rely on
// its registration: the push subscription waits until it is ready.

let requested = false;

/**
 * Registers the service worker for the whole site, once per page and after the page has loaded,
 * in built pages only (the dev server's modules would otherwise be cached). Failures are logged.
 */
export function registerServiceWorker(): void {
  if (requested || import.meta.env.DEV || !("serviceWorker" in navigator)) return;
  requested = true;
  const register = () => {
    navigator.serviceWorker.register("/sw.js", { scope: "/" }).catch((err: unknown) => {
      logger.error("The service worker could not be registered", { ...describeError(err) });
    });
  };
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}
