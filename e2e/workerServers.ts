import {
  createServer,
  request as forward,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from "node:http";
import type { AddressInfo } from "node:net";
import { startMockServer } from "../mock-api/server";
import { E2E_APP_ORIGIN, E2E_MOCK_ORIGIN, E2E_MOCK_PORT, workerPorts } from "./ports";

// Each Playwright worker has a stand-in service of its own, so test files run side by side
// without sharing its store or switches. The app is built once for the base stand-in origin
// (E2E_MOCK_ORIGIN) and served once by `vite preview` (E2E_APP_ORIGIN); each worker reaches it
// through a small proxy of its own that writes the worker's stand-in address in place of the
// built one (the API origin, the real-time socket's origin and port), in the scripts and in the
// pages' Content-Security-Policy alike. Nothing listens on the base stand-in port, so an address
// the proxy missed fails loudly.

export interface WorkerServers {
  /** The worker's app origin: `vite preview` seen through the worker's proxy. */
  appOrigin: string;
  /** The worker's own stand-in service. */
  mockOrigin: string;
  close(): Promise<void>;
}

/** Answers whose text can hold the stand-in's origin. */
const TEXT_TYPES = /^(?:text\/|application\/(?:javascript|json|manifest\+json)|image\/svg\+xml)/;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/**
 * A rewrite of the built stand-in's address into the worker's: its origin in each scheme (http
 * for the API, ws for the real-time socket, which shares the port) and no longer port that starts
 * with it, and the real-time port setting, which the build writes as a quoted text of its own
 * (`4011`).
 */
function standInRewrite(fromPort: number, toPort: number): (text: string) => string {
  const { hostname } = new URL(E2E_MOCK_ORIGIN);
  const origin = new RegExp(
    `\\b(https?|wss?)://${escapeRegExp(hostname)}:${fromPort}(?![0-9])`,
    "g",
  );
  const portText = new RegExp(`(["'\`])${fromPort}\\1`, "g");
  return (text) =>
    text
      .replace(origin, (_match, scheme: string) => `${scheme}://${hostname}:${toPort}`)
      .replace(portText, (_match, quote: string) => `${quote}${toPort}${quote}`);
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolve((server.address() as AddressInfo).port));
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((done) => {
    server.close(() => done());
    server.closeAllConnections();
  });
}

function proxyHandler(appOrigin: string, rewrite: (text: string) => string) {
  const target = new URL(E2E_APP_ORIGIN);
  return (req: IncomingMessage, res: ServerResponse) => {
    const headers = { ...req.headers, host: target.host };
    // Plain answers only, so the text can be rewritten.
    delete headers["accept-encoding"];
    const upstream = forward(
      {
        hostname: target.hostname,
        port: target.port,
        method: req.method,
        path: req.url,
        headers,
      },
      (answer) => {
        const outHeaders = { ...answer.headers };
        const location = outHeaders.location;
        if (typeof location === "string" && location.startsWith(E2E_APP_ORIGIN)) {
          outHeaders.location = appOrigin + location.slice(E2E_APP_ORIGIN.length);
        }
        if (!TEXT_TYPES.test(answer.headers["content-type"] ?? "")) {
          res.writeHead(answer.statusCode ?? 502, outHeaders);
          answer.pipe(res);
          return;
        }
        const chunks: Buffer[] = [];
        answer.on("data", (chunk: Buffer) => chunks.push(chunk));
        answer.on("end", () => {
          const body = Buffer.from(rewrite(Buffer.concat(chunks).toString("utf8")), "utf8");
          delete outHeaders["transfer-encoding"];
          outHeaders["content-length"] = String(body.length);
          res.writeHead(answer.statusCode ?? 502, outHeaders);
          res.end(body);
        });
      },
    );
    upstream.on("error", (err) => {
      if (!res.headersSent) res.writeHead(502, { "Content-Type": "text/plain" });
      res.end(`app server unreachable: ${err.message}`);
    });
    req.pipe(upstream);
  };
}

/** Starts the stand-in service and the app proxy of the worker with this parallel index. */
export async function startWorkerServers(parallelIndex: number): Promise<WorkerServers> {
  const ports = workerPorts(parallelIndex);
  const mock = await startMockServer(ports.mock);
  const mockOrigin = `http://127.0.0.1:${mock.port}`;
  const appOrigin = `http://127.0.0.1:${ports.app}`;
  const proxy = createServer(proxyHandler(appOrigin, standInRewrite(E2E_MOCK_PORT, mock.port)));
  try {
    await listen(proxy, ports.app);
  } catch (err) {
    await mock.close();
    throw err;
  }
  return {
    appOrigin,
    mockOrigin,
    close: async () => {
      await Promise.all([closeServer(proxy), mock.close()]);
    },
  };
}
