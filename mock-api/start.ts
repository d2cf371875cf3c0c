import { startMockServer } from "./server";

const port = Number.parseInt(process.env.MOCK_API_PORT ?? "4010", 10);
const host = process.env.MOCK_API_HOST ?? "127.0.0.1";

const mock = await startMockServer(port, host);
console.log(
  `stand-in service on http://${host}:${mock.port} (API base http://${host}:${mock.port}/api)`,
);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    void mock.close().then(() => process.exit(0));
  });
}
