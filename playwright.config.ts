import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./e2e/browser";
import { E2E_APP_ORIGIN, E2E_APP_PORT, E2E_MOCK_ORIGIN, E2E_MOCK_PORT } from "./e2e/ports";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI
    ? [["list"], ["json", { outputFile: ".reports/e2e.json" }]]
    : [["list"], ["json", { outputFile: ".reports/e2e.json" }]],
  use: {
    baseURL: E2E_APP_ORIGIN,
    locale: "en-IN",
    timezoneId: "Asia/Kolkata",
    trace: "off",
    launchOptions: {
      executablePath: chromiumPath(),
      args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
    },
  },
  webServer: [
    {
      command: `MOCK_API_PORT=${E2E_MOCK_PORT} exec node --import tsx mock-api/start.ts`,
      url: `${E2E_MOCK_ORIGIN}/sanctum/csrf-cookie`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `exec node_modules/.bin/vite preview --port ${E2E_APP_PORT} --strictPort --bypass-lock`,
      url: `${E2E_APP_ORIGIN}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
