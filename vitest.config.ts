import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

const shared = {
  environment: "jsdom" as const,
  setupFiles: ["./src/test/setup.ts"],
  restoreMocks: true,
  unstubGlobals: true,
};

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { "styled-system": resolve(import.meta.dirname, "styled-system") } },
  test: {
    projects: [
      {
        extends: true,
        test: {
          ...shared,
          name: "unit",
          include: ["src/**/*.test.{ts,tsx}", "mock-api/**/*.test.ts", "build/**/*.test.ts"],
          env: { TZ: "Asia/Kolkata" },
        },
      },
      {
        // Date helpers again in a zone west of UTC, where a calendar date parsed as UTC
        // falls on the previous local day.
        extends: true,
        test: {
          ...shared,
          name: "west-of-utc",
          include: ["src/**/*.dates.test.{ts,tsx}"],
          env: { TZ: "America/Los_Angeles" },
        },
      },
    ],
  },
});
