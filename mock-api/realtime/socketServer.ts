/*
 * Accepts WebSocket upgrades on an existing HTTP server and ties each accepted socket to one hub
 * connection. The upgrade path is first reduced to an application key; a path without one gets a
 * plain HTTP 404, and otherwise the handshake completes and the socket is served until it closes
 * or fails. A wrong key is refused only after the handshake, so the client learns of it through
 * the protocol and a close code.
 */
import type { IncomingMessage, Server } from "node:http";
import type { Duplex } from "node:stream";
import { type WebSocket, WebSocketServer } from "ws";
import { closeConnection, type HubConnection, openConnection } from "./hub";
import { REALTIME_APP_KEY } from "./keys";
import { APP_NOT_FOUND, receive, refuseKey, welcome } from "./protocol";

// The real-time side of the stand-in: WebSocket upgrades at "/app/{key}" on the HTTP server's
// own port, speaking the protocol of protocol.ts over the hub's connections.

const SOCKET_PATH = /^\/app\/([^/]+)$/;

function appKeyOf(url: string): string | null {
  // The base only lets a relative request target parse, and `pathname` drops the query:
  // "/app/abc?x=1" yields "abc".
  const match = SOCKET_PATH.exec(new URL(url, "http://stand-in").pathname);
  try {
    return match?.[1] ? decodeURIComponent(match[1]) : null;
  } catch {
    return null;
  }
}

function notFound(socket: Duplex): void {
  socket.end("HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
}

function serve(ws: WebSocket, key: string): void {
  let connection: HubConnection | null = openConnection({
    send: (text) => ws.send(text),
    close: () => ws.close(1001, "dropped by the stand-in"),
  });
  // Clearing `connection` makes a second call do nothing, which matters because `ws` emits "close"
  // after "error".
  const done = () => {
    if (connection) closeConnection(connection);
    connection = null;
  };
  ws.on("close", done);
  ws.on("error", done);
  if (key !== REALTIME_APP_KEY) {
    refuseKey(connection, key);
    done();
    ws.close(APP_NOT_FOUND, "Application does not exist");
    return;
  }
  ws.on("message", (raw, isBinary) => {
    if (connection && !isBinary) receive(connection, raw.toString());
  });
  welcome(connection);
}

/** Takes the WebSocket upgrades of `server`; `close` ends every socket. */
export function attachRealtime(server: Server): { close(): void } {
  const sockets = new WebSocketServer({ noServer: true });
  server.on("upgrade", (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const key = appKeyOf(req.url ?? "/");
    if (key === null) {
      notFound(socket);
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => serve(ws, key));
  });
  return {
    close() {
      // `terminate` cuts each socket at once, without waiting for a closing handshake.
      for (const ws of sockets.clients) ws.terminate();
      sockets.close();
    },
  };
}
