import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";
import { budgetStats } from "./build/budgetStats.ts";
import { pagePolicy } from "./build/csp.ts";
import { editorFiles } from "./build/editorFiles.ts";
import { hostFallback } from "./build/hostFallback.ts";
import { dictionaryCopies } from "./build/localeCopies.ts";
import { moduleStyles } from "./build/moduleStyles.ts";
import { headSettingsOf, pageHead } from "./build/pageHead.ts";
import { PAGES } from "./build/pages.ts";
import { prerenderPages } from "./build/prerender.ts";
import { screenPreload } from "./build/screenPreload.ts";
import { serviceWorkerRelease } from "./build/serviceWorkerRelease.ts";
import { requireApiOrigin, settingsCheck } from "./build/settingsCheck.ts";
import { E2E_MOCK_ORIGIN, E2E_MOCK_PORT } from "./e2e/ports.ts";
import { DEMO_PUSH_PUBLIC_KEY } from "./mock-api/pushKey.ts";
import { REALTIME_APP_KEY } from "./mock-api/realtime/keys.ts";
import { LIVE_UPDATE_HOST } from "./mock-api/resources/appVersion.seed.ts";
import { DEFAULT_STAFF_PASSWORD } from "./mock-api/staffPassword.ts";

const root = import.meta.dirname;

/** Pages of the end-to-end build only; never in the production build or the budgets. */
const E2E_HARNESS_PAGES = {
  "e2e-address": "e2e/harness/address.html",
  "e2e-documents": "e2e/harness/documents.html",
  "e2e-gallery": "e2e/harness/gallery.html",
  "e2e-i18n": "e2e/harness/i18n.html",
  "e2e-invoice-documents": "e2e/harness/invoiceDocuments.html",
  "e2e-invoice-view": "e2e/harness/invoiceView.html",
  "e2e-realtime": "e2e/harness/realtime.html",
};

/**
 * The end-to-end build talks to the stand-in the tests start (E2E_MOCK_PORT), sockets included,
 * subscribes to push with the stand-in's demo key, admits the stand-in's bundle host and names
 * the stand-in's default staff password.
 */
function pointAtEndToEndStandIn(): void {
  process.env.VITE_API_ORIGIN = E2E_MOCK_ORIGIN;
  process.env.VITE_REALTIME_KEY = REALTIME_APP_KEY;
  process.env.VITE_REALTIME_HOST = "127.0.0.1";
  process.env.VITE_REALTIME_PORT = String(E2E_MOCK_PORT);
  process.env.VITE_REALTIME_SCHEME = "http";
  process.env.VITE_REALTIME_AUTH_ENDPOINT = `${E2E_MOCK_ORIGIN}/broadcasting/auth`;
  process.env.VITE_PUSH_PUBLIC_KEY = DEMO_PUSH_PUBLIC_KEY;
  process.env.VITE_LIVE_UPDATE_HOSTS = LIVE_UPDATE_HOST;
  process.env.VITE_DEFAULT_STAFF_PASSWORD = DEFAULT_STAFF_PASSWORD;
}

export default defineConfig(({ command, mode }) => {
  if (mode === "e2e") pointAtEndToEndStandIn();
  const settings = loadEnv(mode, root, "VITE_");
  requireApiOrigin(command, mode, settings);
  const styles = moduleStyles(root);
  return {
    base: "/",
    appType: "mpa",
    plugins: [
      react(),
      dictionaryCopies(root),
      editorFiles(root),
      hostFallback(),
      pageHead(
        command === "build" ? (file) => pagePolicy(settings, file) : null,
        headSettingsOf(settings),
      ),
      prerenderPages(root),
      styles,
      budgetStats(root, styles.classesOf),
      screenPreload(root),
      serviceWorkerRelease(root),
      settingsCheck(),
    ],
    resolve: { alias: { "styled-system": resolve(root, "styled-system") } },
    // The dev server draws every module's classes into the global sheet with Panda's PostCSS
    // plugin (postcss.config.cjs); the build brings them with the chunks (build/moduleStyles.ts).
    css: command === "build" ? { postcss: { plugins: [] } } : {},
    server: { host: "127.0.0.1", port: 5173 },
    preview: { host: "127.0.0.1", port: 4173 },
    build: {
      outDir: "out",
      emptyOutDir: true,
      sourcemap: false,
      // Every browser the app supports preloads modules itself; the polyfill would cost each
      // page's start a chunk of its own.
      modulePreload: { polyfill: false },
      rolldownOptions: {
        input: {
          ...Object.fromEntries(PAGES.map((page) => [page.name, resolve(root, page.file)])),
          ...(mode === "e2e"
            ? Object.fromEntries(
                Object.entries(E2E_HARNESS_PAGES).map(([name, file]) => [
                  name,
                  resolve(root, file),
                ]),
              )
            : {}),
        },
      },
    },
  };
});
