/**
 * Base ports of the end-to-end servers (loopback only). The app is built for the stand-in at
 * E2E_MOCK_ORIGIN and served by `vite preview` at E2E_APP_ORIGIN; each worker's own stand-in and
 * app proxy listen on the ports just above the bases (`workerPorts`).
 */
export const E2E_MOCK_PORT = Number.parseInt(process.env.E2E_MOCK_PORT ?? "4011", 10);
export const E2E_APP_PORT = Number.parseInt(process.env.E2E_APP_PORT ?? "4173", 10);
export const E2E_MOCK_ORIGIN = `http://127.0.0.1:${E2E_MOCK_PORT}`;
export const E2E_APP_ORIGIN = `http://127.0.0.1:${E2E_APP_PORT}`;

/** The ports of the stand-in and the app proxy of the worker with this parallel index. */
export function workerPorts(parallelIndex: number): { mock: number; app: number } {
  return { mock: E2E_MOCK_PORT + 1 + parallelIndex, app: E2E_APP_PORT + 1 + parallelIndex };
}
