import type { ReactElement } from "react";
import { issueToken } from "../../mock-api/access";
import { AuthProvider } from "../session/AuthContext";
import { AUTH_TOKEN_KEY } from "../utils/storageKeys";
import { renderWithProviders } from "./render";
import { server } from "./server";

// Opening a gym screen as a signed-in user, and watching what it sends.

/** The owner of the demo gym. */
export const DEMO_OWNER = 2;

/** Renders `screen` at `path` inside the session, signed in as `userId`. */
export function openScreen(screen: ReactElement, path: string, userId: number = DEMO_OWNER) {
  window.history.replaceState(null, "", path);
  window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(userId));
  return renderWithProviders(<AuthProvider>{screen}</AuthProvider>);
}

/** A JSON body parsed; any other body (a multipart form) as its text. */
function parsedBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export interface SentRequest {
  method: string;
  /** Path and query below "/api". */
  path: string;
  body: unknown;
}

/** Every request to an API path starting with `prefix` ("/gyms/1/orders"), in order. */
export function requestsTo(prefix: string, method?: string): SentRequest[] {
  const seen: SentRequest[] = [];
  server.events.on("request:start", async ({ request }) => {
    const url = new URL(request.url);
    const path = `${url.pathname.replace(/^\/api/, "")}${url.search}`;
    if (!path.startsWith(prefix) || (method && request.method !== method)) return;
    const text = request.method === "GET" ? "" : await request.clone().text();
    seen.push({ method: request.method, path, body: text ? parsedBody(text) : null });
  });
  return seen;
}

/**
 * Every write (any method but GET) the screen sends, with its path below "/api" without the
 * query and its parsed body, in the order sent: each is listed at once, its body read after.
 */
export function writesSent(): SentRequest[] {
  const seen: SentRequest[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (request.method === "GET") return;
    const entry: SentRequest = {
      method: request.method,
      path: new URL(request.url).pathname.replace(/^\/api/, ""),
      body: undefined,
    };
    seen.push(entry);
    const text = await request.clone().text();
    entry.body = text ? parsedBody(text) : undefined;
  });
  return seen;
}

/** Counts the reads of one API path ("/gyms/1/members"), whatever their query. */
export function readsOf(path: string): { count: number } {
  const reads = { count: 0 };
  server.events.on("request:start", ({ request }) => {
    if (request.method === "GET" && new URL(request.url).pathname === `/api${path}`) {
      reads.count += 1;
    }
  });
  return reads;
}

/** The texts of the toasts on screen. */
export function toastTexts(): string[] {
  return [...document.querySelectorAll<HTMLElement>(".toast__root")].map(
    (toast) => toast.textContent ?? "",
  );
}
