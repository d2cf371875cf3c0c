// The stand-in's broadcast hub: what handlers call to send an event to a channel's subscribers.
// It knows the open sockets only through `HubSocket`, so handlers never load the socket library.

/** One open socket, as the socket server hands it over. */
export interface HubSocket {
  send(text: string): void;
  /** Ends the connection; the client sees it drop and reconnects. */
  close(): void;
}

export interface HubConnection {
  readonly socketId: string;
  readonly socket: HubSocket;
  readonly channels: Set<string>;
}

const connections = new Set<HubConnection>();
let connectionCounter = 0;

/** Registers a socket that has just opened, with a socket id of its own. */
export function openConnection(socket: HubSocket): HubConnection {
  connectionCounter += 1;
  const connection = {
    socketId: `${1000 + connectionCounter}.${connectionCounter}`,
    socket,
    channels: new Set<string>(),
  };
  connections.add(connection);
  return connection;
}

/** Forgets a socket that has closed, and its subscriptions. */
export function closeConnection(connection: HubConnection): void {
  connection.channels.clear();
  connections.delete(connection);
}

/** Sends one protocol message to one socket; `data` travels as JSON text. */
export function send(
  connection: HubConnection,
  message: { event: string; channel?: string; data: unknown },
): void {
  connection.socket.send(JSON.stringify({ ...message, data: JSON.stringify(message.data) }));
}

/** Sends `event` with `data` to every subscriber of `channel` (a full name: "private-member.7"). */
export function broadcast(channel: string, event: string, data: unknown): void {
  for (const connection of connections) {
    if (connection.channels.has(channel)) send(connection, { event, channel, data });
  }
}

/** The channels with subscribers now, and how many each has. */
export function subscriptions(): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const connection of connections) {
    for (const channel of connection.channels) counts[channel] = (counts[channel] ?? 0) + 1;
  }
  return counts;
}

/** How many sockets are open. */
export function connectionCount(): number {
  return connections.size;
}

/** Closes every socket and forgets every subscription; answers how many were open. */
export function dropConnections(): number {
  const open = [...connections];
  for (const connection of open) {
    closeConnection(connection);
    connection.socket.close();
  }
  return open.length;
}
