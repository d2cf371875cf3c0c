import { delay, HttpResponse, http } from "msw";

/**
 * Switches tests flip to force an error, a slow answer or another shape for one path.
 * A path pattern is matched against the request's path below "/api" (query excluded);
 * a trailing "*" matches any rest.
 */
export interface Switch {
  /** Answer with this status and `body` (default: a refusal with `message`). */
  status?: number;
  message?: string;
  body?: unknown;
  /** Delay the answer by this many milliseconds. */
  delayMs?: number;
  /** Only for this method. */
  method?: string;
  /** A named alternative shape the resource's handler understands. */
  shape?: string;
  /** Never answer (a request that hangs until aborted). */
  hang?: boolean;
}

const switches = new Map<string, Switch>();

export function setSwitch(pattern: string, value: Switch): void {
  switches.set(pattern, value);
}

export function clearSwitches(): void {
  switches.clear();
}

function matches(pattern: string, path: string): boolean {
  if (pattern.endsWith("*")) return path.startsWith(pattern.slice(0, -1));
  return pattern === path;
}

export function apiPath(request: Request): string {
  const { pathname } = new URL(request.url);
  const at = pathname.indexOf("/api/");
  return at === -1 ? pathname : pathname.slice(at + 4);
}

export function switchFor(request: Request): Switch | undefined {
  const path = apiPath(request);
  for (const [pattern, value] of switches) {
    if (value.method && value.method.toUpperCase() !== request.method) continue;
    if (matches(pattern, path)) return value;
  }
  return undefined;
}

/** The alternative shape asked for this request, if any. */
export function shapeFor(request: Request): string | undefined {
  return switchFor(request)?.shape;
}

/** Runs before every resource handler: applies a switch, else falls through. */
export const switchHandlers = [
  http.all("*/api/*", async ({ request }) => {
    const active = switchFor(request);
    if (!active) return undefined;
    if (active.hang) {
      await delay("infinite");
    }
    if (active.delayMs) await delay(active.delayMs);
    if (active.status === undefined) return undefined;
    const body = active.body ?? {
      success: false,
      message: active.message ?? "Forced failure",
      error: active.message ?? "Forced failure",
    };
    return HttpResponse.json(body, { status: active.status });
  }),
];
