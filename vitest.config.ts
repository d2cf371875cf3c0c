import { existsSync } from "node:fs";
import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { configDefaults, defineConfig } from "vitest/config";

const shared = {
  restoreMocks: true,
  unstubGlobals: true,
};

const dom = {
  ...shared,
  environment: "jsdom" as const,
  setupFiles: ["./src/test/setup.ts"],
};

/**
 * Test files of pure logic: no window, document, storage or rendering, so they run in Node's
 * environment without the page set-up, which is faster. A listed file that comes to need the DOM
 * fails at once; a test file not listed runs with the DOM.
 */
const LOGIC_TESTS = [
  "build/**/*.test.ts",
  "mock-api/realtime/realtime.test.ts",
  "src/api/answers.test.ts",
  "src/api/appVersion.test.ts",
  "src/api/apiError.test.ts",
  "src/api/auth.test.ts",
  "src/api/banners.test.ts",
  "src/api/dataCache.test.ts",
  "src/api/inventory.test.ts",
  "src/api/memberAlerts.test.ts",
  "src/api/members.test.ts",
  "src/api/invoices.test.ts",
  "src/api/plans.test.ts",
  "src/api/members.create.test.ts",
  "src/api/notifications.test.ts",
  "src/frame/guardDecision.test.ts",
  "src/frame/navigation.test.ts",
  "src/i18n/dictionaries.test.ts",
  "src/i18n/gymIdFromPath.test.ts",
  "src/screens/billing/paymentSummary.test.ts",
  "src/screens/members/memberEditForm.test.ts",
  "src/screens/members/memberImport.test.ts",
  "src/session/homePaths.test.ts",
  "src/session/login/loginReducer.test.ts",
  "src/shell/routes.test.ts",
  "src/screens/members/planExpiry.dates.test.ts",
  "src/shell/sw.test.ts",
  "src/theme/contrast.test.ts",
  "src/theme/tokens.test.ts",
  "src/utils/dates.dates.test.ts",
  "src/utils/describeError.test.ts",
  "src/utils/email.test.ts",
  "src/utils/money.test.ts",
  "src/utils/exportValues.dates.test.ts",
  "src/utils/password.test.ts",
  "src/utils/paths.test.ts",
  "src/utils/phone.test.ts",
  "src/utils/sessionImage.test.ts",
  "src/screens/billing/invoiceStatusAddress.test.ts",
];

// A listed file that was moved or renamed would silently run with the DOM again: say so instead.
const missing = LOGIC_TESTS.filter(
  (file) => !file.includes("*") && !existsSync(resolve(import.meta.dirname, file)),
);
if (missing.length > 0) throw new Error(`Listed logic tests not found: ${missing.join(", ")}`);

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
          include: ["src/**/*.test.{ts,tsx}", "mock-api/**/*.test.ts", "build/**/*.test.ts"],
          exclude: [...configDefaults.exclude, ...LOGIC_TESTS],
          env: { TZ: "Asia/Kolkata" },
        },
      },
      {
        extends: true,
        test: {
          ...shared,
          name: "logic",
          environment: "node",
          include: LOGIC_TESTS,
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
          include: ["src/**/*.dates.test.{ts,tsx}"],
          env: { TZ: "America/Los_Angeles" },
        },
      },
    ],
  },
});
