import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { budgetStats } from "./build/budgetStats.ts";
import { hostFallback } from "./build/hostFallback.ts";
import { pageHead } from "./build/pageHead.ts";
import { PAGES } from "./build/pages.ts";

const root = import.meta.dirname;

export default defineConfig({
  base: "/",
  appType: "mpa",
  plugins: [react(), hostFallback(), pageHead(), budgetStats(root)],
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
  build: {
    outDir: "out",
    emptyOutDir: true,
    sourcemap: false,
    rolldownOptions: {
      input: Object.fromEntries(PAGES.map((page) => [page.name, resolve(root, page.file)])),
    },
  },
});
