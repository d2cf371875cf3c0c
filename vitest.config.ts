import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { configDefaults, defineConfig } from "vitest/config";

const shared = {
  restoreMocks: true,
  unstubGlobals: true,
};

// Screen tests render whole screens, whose dialogs and panels load their code on first use;
// on a busy machine one such test can take several seconds without anything being wrong.
const dom = {
  ...shared,
  environment: "jsdom" as const,
  setupFiles: ["./src/test/setup.ts"],
  testTimeout: 20_000,
};

/**
 * Test files of pure logic, named "*.logic.test.ts": no window, document, storage or rendering, so
 * they run in Node's environment without the page set-up, which is faster. Such a file that comes
 * to need the DOM fails at once; any other test file runs with the DOM. The build's own tests run
 * in Node too, by their folder.
 */
const LOGIC = "**/*.logic.test.ts";
const BUILD = "build/**/*.test.ts";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { "styled-system": resolve(import.meta.dirname, "styled-system") } },
  test: {
    projects: [
      {
        extends: true,
        test: {
          ...dom,
          name: "unit",
          include: ["src/**/*.test.{ts,tsx}", "mock-api/**/*.test.ts"],
          exclude: [...configDefaults.exclude, LOGIC],
          env: { TZ: "Asia/Kolkata" },
        },
      },
      {
        extends: true,
        test: {
          ...shared,
          name: "logic",
          environment: "node",
          include: [LOGIC, BUILD],
          env: { TZ: "Asia/Kolkata" },
        },
      },
      {
        // Date helpers again in a zone west of UTC, where a calendar date parsed as UTC
        // falls on the previous local day.
        extends: true,
        test: {
          ...dom,
          name: "west-of-utc",
          include: ["src/**/*.dates.test.{ts,tsx}", "src/**/*.dates.logic.test.ts"],
          env: { TZ: "America/Los_Angeles" },
        },
      },
    ],
  },
});
