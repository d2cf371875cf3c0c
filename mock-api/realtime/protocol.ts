import { type HubConnection, send } from "./hub";
import { isValidChannelAuth } from "./signature";

// The Pusher channels protocol as far as the client uses it: the greeting, subscriptions to
// public and private channels, unsubscribing, and ping.

/** Seconds of silence after which the client pings. */
export const ACTIVITY_TIMEOUT = 120;

/** Refusals, with the protocol's codes: 4001 ends the connection, 4009 refuses one request. */
export const APP_NOT_FOUND = 4001;
const UNAUTHORIZED = 4009;

function refuse(connection: HubConnection, code: number, message: string): void {
  send(connection, { event: "pusher:error", data: { code, message } });
}

/** The first message on a new connection. */
export function welcome(connection: HubConnection): void {
  send(connection, {
    event: "pusher:connection_established",
    data: { socket_id: connection.socketId, activity_timeout: ACTIVITY_TIMEOUT },
  });
}

/** The refusal of a connection made with another application's key. */
export function refuseKey(connection: HubConnection, key: string): void {
  refuse(connection, APP_NOT_FOUND, `App key ${key} not in this cluster.`);
}

function record(value: unknown): Record<string, unknown> {
  if (typeof value === "string") {
    try {
      return record(JSON.parse(value) as unknown);
    } catch {
      return {};
    }
  }
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function subscribe(connection: HubConnection, data: Record<string, unknown>): void {
  const channel = typeof data.channel === "string" ? data.channel : "";
  if (channel === "") {
    refuse(connection, UNAUTHORIZED, "A subscription names its channel.");
    return;
  }
  if (channel.startsWith("presence-")) {
    refuse(connection, UNAUTHORIZED, "The stand-in has no presence channels.");
    return;
  }
  if (
    channel.startsWith("private-") &&
    !isValidChannelAuth(connection.socketId, channel, data.auth)
  ) {
    refuse(connection, UNAUTHORIZED, `Connection is unauthorized for ${channel}.`);
    return;
  }
  connection.channels.add(channel);
  send(connection, { event: "pusher_internal:subscription_succeeded", channel, data: {} });
}

/** Handles one message from the client. */
export function receive(connection: HubConnection, text: string): void {
  const message = record(text);
  const data = record(message.data);
  switch (message.event) {
    case "pusher:ping":
      send(connection, { event: "pusher:pong", data: {} });
      break;
    case "pusher:subscribe":
      subscribe(connection, data);
      break;
    case "pusher:unsubscribe":
      if (typeof data.channel === "string") connection.channels.delete(data.channel);
      break;
    default:
      // Client events and anything else go nowhere.
      break;
  }
}
