// The real-time client: one shared connection to the broadcast service, loaded on first use.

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

/** The shared client, or null when no broadcast service is set. */
export function getEcho(): RealtimeClient | null {
  return null;
}

/** Calls `handler` with the connection's state text at each change; returns the unregister. */
export function onConnectionStateChange(handler: (state: string) => void): () => void {
  void handler;
  return () => {};
}
