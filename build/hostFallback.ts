import type { IncomingMessage, ServerResponse } from "node:http";
import type { Connect, Plugin } from "vite";
import { PAGE_PATHS } from "./pages.ts";

export type HostDecision =
  { kind: "redirect"; location: string } | { kind: "app" } | { kind: "as-is" };

/** The page the host answers every path without a page of its own with (see `hostDecision`). */
export const APP_PAGE = "/app.html";

const HAS_EXTENSION = /\/[^/]+\.[a-z0-9]+$/i;
const INTERNAL = /^\/(@|__|node_modules\/|src\/|mock-api\/)/;

/**
 * The host's rule, shared by `vite dev`, `vite preview` and the README's production advice:
 * - a page path without its trailing slash is redirected to it ("/login" → "/login/");
 * - a path with a file extension is served as a file, or 404 (never the root page);
 * - "/" gets the root page, which carries the landing page's markup;
 * - every other path without a page of its own gets the app page, `APP_PAGE`, which shows only
 *   the page loader until the router has picked its screen (a deep link never shows the landing
 *   page on its way).
 */
export function hostDecision(pathname: string): HostDecision {
  if (INTERNAL.test(pathname) || HAS_EXTENSION.test(pathname)) return { kind: "as-is" };
  if (pathname === "/") return { kind: "as-is" };
  if (PAGE_PATHS.has(pathname) && pathname !== "/404") {
    return { kind: "redirect", location: `${pathname}/` };
  }
  const trimmed = pathname.replace(/\/+$/, "");
  if (PAGE_PATHS.has(trimmed) && trimmed !== "/404") return { kind: "as-is" };
  return { kind: "app" };
}

function middleware(): Connect.NextHandleFunction {
  return (req: IncomingMessage, res: ServerResponse, next: (err?: unknown) => void) => {
    const url = new URL(req.url ?? "/", "http://host");
    const decision = hostDecision(url.pathname);
    if (decision.kind === "redirect") {
      res.statusCode = 301;
      res.setHeader("Location", `${decision.location}${url.search}`);
      res.end();
      return;
    }
    if (decision.kind === "app") req.url = `${APP_PAGE}${url.search}`;
    next();
  };
}

/** Gives `vite dev` and `vite preview` the production host's fallback (the app type is "mpa"). */
export function hostFallback(): Plugin {
  return {
    name: "vimbro-host-fallback",
    configureServer(server) {
      server.middlewares.use(middleware());
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware());
    },
  };
}
