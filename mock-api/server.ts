/*
 * Bridges Node's HTTP server to the msw handlers, so real network clients get the same answers as
 * intercepted ones. Each request is read in full, rebuilt as a fetch `Request`, passed to
 * `getResponse`, and the resulting `Response` is copied back with the CORS headers added.
 * Preflights are answered before the handlers, and a request without a matching response gets a
 * JSON 404. The promise of `startMockServer` settles once, on listening or on a startup error.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { getResponse } from "msw";
import { handlers } from "./handlers";
import { attachRealtime } from "./realtime/socketServer";

const ALLOWED_HEADERS = "Authorization, Content-Type, Accept, X-App-Language, X-XSRF-TOKEN";
const ALLOWED_METHODS = "GET, POST, PUT, PATCH, DELETE, OPTIONS";

function corsHeaders(origin: string | undefined): Record<string, string> {
  // Browsers reject "*" for calls with credentials, so the caller's own origin is echoed; without
  // an Origin header no CORS headers are needed.
  if (!origin) return {};
  return {
    "Access-Control-Allow-Origin": origin,
    "Access-Control-Allow-Credentials": "true",
    "Access-Control-Allow-Methods": ALLOWED_METHODS,
    "Access-Control-Allow-Headers": ALLOWED_HEADERS,
    "Access-Control-Expose-Headers": "Content-Disposition",
    "Access-Control-Max-Age": "600",
    Vary: "Origin",
  };
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function toRequest(req: IncomingMessage, body: Buffer, base: string): Request {
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) for (const v of value) headers.append(key, v);
    else if (value !== undefined) headers.set(key, value);
  }
  const method = req.method ?? "GET";
  const init: RequestInit = { method, headers };
  // The `Request` constructor throws when a GET or HEAD carries a body, so theirs is dropped.
  if (method !== "GET" && method !== "HEAD" && body.length > 0) init.body = new Uint8Array(body);
  return new Request(new URL(req.url ?? "/", base), init);
}

async function handle(req: IncomingMessage, res: ServerResponse, base: string): Promise<void> {
  const cors = corsHeaders(req.headers.origin);
  if (req.method === "OPTIONS") {
    res.writeHead(204, cors);
    res.end();
    return;
  }
  const body = await readBody(req);
  const request = toRequest(req, body, base);
  const response = await getResponse(handlers, request);
  if (!response) {
    res.writeHead(404, { ...cors, "Content-Type": "application/json" });
    res.end(JSON.stringify({ success: false, message: "Not found", error: "Not found" }));
    return;
  }
  const headers: Record<string, string | string[]> = { ...cors };
  response.headers.forEach((value, key) => {
    // Several cookies arrive here under one key, and plain assignment would keep only the last;
    // the array set below sends each as its own header.
    if (key === "set-cookie") return;
    headers[key] = value;
  });
  const cookies = response.headers.getSetCookie();
  if (cookies.length > 0) headers["set-cookie"] = cookies;
  res.writeHead(response.status, headers);
  res.end(Buffer.from(await response.arrayBuffer()));
}

export interface MockServer {
  server: Server;
  port: number;
  close(): Promise<void>;
}

/** Starts the stand-in service on loopback, with its real-time sockets on the same port. */
export function startMockServer(port: number, host = "127.0.0.1"): Promise<MockServer> {
  return new Promise((resolve, reject) => {
    const server = createServer((req, res) => {
      // `req.url` is normally just a path, so an absolute base is needed to build the `Request`
      // URL.
      const base = `http://${req.headers.host ?? `${host}:${port}`}`;
      handle(req, res, base).catch((err: unknown) => {
        const message = err instanceof Error ? err.message : "stand-in failure";
        if (!res.headersSent) res.writeHead(500, { "Content-Type": "application/json" });
        res.end(JSON.stringify({ success: false, message, error: message }));
      });
    });
    const realtime = attachRealtime(server);
    server.once("error", reject);
    server.listen(port, host, () => {
      // With port 0 the system picks a free port, so the bound one is read back.
      const actual = (server.address() as AddressInfo).port;
      resolve({
        server,
        port: actual,
        // Answers held open on purpose (a hanging switch) must not keep the server alive.
        close: () =>
          new Promise((done) => {
            // Stops new connections first; `done` runs once the open ones, cut by the next call,
            // have ended.
            server.close(() => done());
            server.closeAllConnections();
            realtime.close();
          }),
      });
    });
  });
}
