// The broadcasting libraries behind the shared client; loaded with import() on first use, so
// they never travel with an entry page.

import Echo, { type EchoOptions } from "laravel-echo";
import Pusher from "pusher-js";
import { readAuthToken } from "../utils/authToken";
import type { Connection } from "./deferredClient";

export interface RealtimeSettings {
  key: string;
  host: string;
  port: number;
  scheme: string;
  authEndpoint: string;
  /** The API's origin: the session token goes to an authorisation endpoint there only. */
  apiOrigin: string;
}

function sameOrigin(address: string, origin: string): boolean {
  try {
    return new URL(address, window.location.href).origin === new URL(origin).origin;
  } catch {
    return false;
  }
}

/**
 * The headers of each channel authorisation: a new object every time, with the token stored at
 * that moment. Never Echo's `bearerToken`, which writes into a default that every later instance
 * shares.
 */
export function authHeaders(endpoint: string, apiOrigin: string): () => Record<string, string> {
  const sendsToken = sameOrigin(endpoint, apiOrigin);
  return () => {
    const headers: Record<string, string> = { Accept: "application/json" };
    const token = sendsToken ? readAuthToken() : null;
    if (token) headers.Authorization = `Bearer ${token}`;
    return headers;
  };
}

export function echoOptions(settings: RealtimeSettings): EchoOptions<"reverb"> {
  const secure = settings.scheme === "https";
  return {
    broadcaster: "reverb",
    key: settings.key,
    Pusher,
    wsHost: settings.host,
    wsPort: settings.port,
    wssPort: settings.port,
    forceTLS: secure,
    // Without a list pusher-js falls back to its vendor's own hosts.
    enabledTransports: secure ? ["ws", "wss"] : ["ws"],
    // Objects of this instance alone, so nothing lands in the defaults Echo shares.
    auth: { headers: {} },
    // User sign-in is never asked for; the object only keeps Echo off its shared default.
    userAuthentication: { endpoint: "/broadcasting/user-auth", transport: "ajax", headers: {} },
    channelAuthorization: {
      endpoint: settings.authEndpoint,
      transport: "ajax",
      headersProvider: authHeaders(settings.authEndpoint, settings.apiOrigin),
    },
    // No request library of the page gets Echo's socket-id header.
    withoutInterceptors: true,
  };
}

export function connect(settings: RealtimeSettings, onState: (state: string) => void): Connection {
  const echo = new Echo<"reverb">(echoOptions(settings));
  const { connector } = echo;
  const state = connector.pusher.connection;
  state.bind("state_change", (change: { current: string }) => onState(change.current));
  // The socket starts connecting as the instance is made, before anyone could hear of it.
  if (state.state !== "initialized") onState(state.state);
  const fullName = (kind: "private" | "public", name: string) =>
    kind === "private" ? `private-${name}` : name;
  return {
    open: (kind, name) => (kind === "private" ? echo.private(name) : echo.channel(name)),
    find: (kind, name) => connector.channels[fullName(kind, name)],
    leave: (name) => echo.leave(name),
    close: () => echo.disconnect(),
  };
}
