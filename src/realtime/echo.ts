// The real-time client: one shared connection to the broadcast service, loaded on first use.
// This module stays small (the frame imports it on every gym page); the broadcasting libraries
// load with the first channel request (connection.ts).

import { API_ORIGIN, REALTIME } from "../config/settings";
import { createRealtimeClient, type SharedRealtimeClient } from "./deferredClient";

export type RealtimeHandler = (payload: unknown) => void;

/** One subscribed channel. */
export interface RealtimeChannel {
  /** Listens to an event; names with a leading point (".member.checked_in") are taken as sent. */
  listen(event: string, handler: RealtimeHandler): RealtimeChannel;
  stopListening(event: string): RealtimeChannel;
}

export interface RealtimeClient {
  /** A private channel by its short name ("notifications.gym.1"). */
  private(name: string): RealtimeChannel;
  /** A public channel ("public-gym.1"). */
  channel(name: string): RealtimeChannel;
  /** Leaves a channel by the short name it was joined with. */
  leaveChannel(name: string): void;
}

let shared: SharedRealtimeClient | null = null;

function sharedClient(): SharedRealtimeClient | null {
  if (REALTIME.key === "") return null;
  shared ??= createRealtimeClient((onState) =>
    import("./connection").then(({ connect }) =>
      connect({ ...REALTIME, apiOrigin: API_ORIGIN }, onState),
    ),
  );
  return shared;
}

/** The shared client, or null when no broadcast service is set. */
export function getEcho(): RealtimeClient | null {
  return sharedClient();
}

/** Calls `handler` with the connection's state text at each change; returns the unregister. */
export function onConnectionStateChange(handler: (state: string) => void): () => void {
  return sharedClient()?.onStateChange(handler) ?? (() => {});
}

/** Closes the shared connection and forgets it and its state handlers; the next call starts anew. */
export function resetEcho(): void {
  shared?.close();
  shared = null;
}
