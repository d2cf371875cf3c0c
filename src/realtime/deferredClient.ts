// The shared client before and after its libraries are in: calls made while they load are kept
// in order and replayed once the connection exists; a failed load leaves the client inert.

import { describeError } from "../utils/describeError";
import { logger } from "../utils/logger";
import type { RealtimeChannel, RealtimeClient, RealtimeHandler } from "./echo";

export type ChannelKind = "private" | "public";

/** A channel of the loaded connection. */
export interface LiveChannel {
  listen(event: string, handler: RealtimeHandler): unknown;
  stopListening(event: string): unknown;
}

/** What the loaded libraries give the client (connection.ts). */
export interface Connection {
  /** Opens the channel, or gives the one already open. */
  open(kind: ChannelKind, name: string): LiveChannel;
  /** The channel if it is open now; never opens one. */
  find(kind: ChannelKind, name: string): LiveChannel | undefined;
  /** Leaves the channel of that short name, public or private. */
  leave(name: string): void;
  close(): void;
}

/** Loads the libraries and connects; `onState` gets the connection's state text at each change. */
export type ConnectionLoader = (onState: (state: string) => void) => Promise<Connection>;

export interface SharedRealtimeClient extends RealtimeClient {
  onStateChange(handler: (state: string) => void): () => void;
  /** Disconnects; every later call does nothing. */
  close(): void;
}

type Operation = (connection: Connection) => void;

export function createRealtimeClient(load: ConnectionLoader): SharedRealtimeClient {
  let phase: "idle" | "loading" | "ready" | "inert" = "idle";
  let connection: Connection | null = null;
  const pending: Operation[] = [];
  const stateHandlers = new Set<(state: string) => void>();

  function emitState(state: string): void {
    if (phase === "inert") return;
    for (const handler of [...stateHandlers]) handler(state);
  }

  function replay(operation: Operation, live: Connection): void {
    try {
      operation(live);
    } catch (err) {
      // The caller has moved on; nobody is left to hear of it but the log.
      logger.warn("A real-time call failed", { ...describeError(err) });
    }
  }

  function start(): void {
    phase = "loading";
    load(emitState).then(
      (live) => {
        if (phase === "inert") {
          live.close();
          return;
        }
        connection = live;
        phase = "ready";
        for (const operation of pending.splice(0)) replay(operation, live);
      },
      (err: unknown) => {
        if (phase === "inert") return;
        phase = "inert";
        pending.length = 0;
        logger.warn("The real-time client could not be loaded", { ...describeError(err) });
      },
    );
  }

  /** Runs now when connected, later when loading; `opens` starts the load. */
  function run(operation: Operation, opens: boolean): void {
    if (phase === "ready" && connection) {
      operation(connection);
      return;
    }
    if (phase === "inert" || (phase === "idle" && !opens)) return;
    if (phase === "idle") start();
    pending.push(operation);
  }

  function channelOf(kind: ChannelKind, name: string): RealtimeChannel {
    run((live) => live.open(kind, name), true);
    const channel: RealtimeChannel = {
      listen(event, handler) {
        run((live) => live.open(kind, name).listen(event, handler), true);
        return channel;
      },
      stopListening(event) {
        // A channel left in the meantime stays left.
        run((live) => live.find(kind, name)?.stopListening(event), false);
        return channel;
      },
    };
    return channel;
  }

  return {
    private: (name) => channelOf("private", name),
    channel: (name) => channelOf("public", name),
    leaveChannel(name) {
      run((live) => live.leave(name), false);
    },
    onStateChange(handler) {
      stateHandlers.add(handler);
      return () => {
        stateHandlers.delete(handler);
      };
    },
    close() {
      phase = "inert";
      pending.length = 0;
      stateHandlers.clear();
      connection?.close();
      connection = null;
    },
  };
}
