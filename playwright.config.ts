import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./e2e/browser";
import { E2E_APP_ORIGIN, E2E_APP_PORT } from "./e2e/ports";

// One `vite preview` serves the end-to-end build; each worker starts its own stand-in service and
// app origin (e2e/workerServers.ts), and every test resets its worker's stand-in, so tests run
// side by side in any order.
export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  workers: "50%",
  retries: 0,
  timeout: 30_000,
  reporter: [["list"], ["json", { outputFile: ".reports/e2e.json" }]],
  use: {
    locale: "en-IN",
    timezoneId: "Asia/Kolkata",
    trace: "off",
    launchOptions: {
      executablePath: chromiumPath(),
      args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
    },
  },
  webServer: {
    command: `exec node_modules/.bin/vite preview --port ${E2E_APP_PORT} --strictPort --bypass-lock`,
    url: `${E2E_APP_ORIGIN}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
