/** Ports the end-to-end servers listen on (loopback only). */
export const E2E_MOCK_PORT = Number.parseInt(process.env.E2E_MOCK_PORT ?? "4011", 10);
export const E2E_APP_PORT = Number.parseInt(process.env.E2E_APP_PORT ?? "4173", 10);
export const E2E_MOCK_ORIGIN = `http://127.0.0.1:${E2E_MOCK_PORT}`;
export const E2E_APP_ORIGIN = `http://127.0.0.1:${E2E_APP_PORT}`;
