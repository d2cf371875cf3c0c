import type { Plugin } from "vite";
import type { BuildSettings } from "./csp.ts";

// Build settings (VITE_*) reach the bundle only where a module reads one by its full name, and
// then only as that value. A setting's name in the output means the environment was written in
// as a whole, settings nobody reads (the default staff password among them) included.

const SETTING_READ = /\bimport\.meta\.env\.(VITE_[A-Z0-9_]+)\b/g;
const SETTING_NAME = /\bVITE_[A-Z0-9_]+\b/g;

/** The settings a module's source reads by full name. */
export function settingsReadBy(code: string): string[] {
  return [...code.matchAll(SETTING_READ)].map((match) => match[1] as string);
}

/** Setting names in a built file that no module reads, each once. */
export function unreadSettingsIn(text: string, read: ReadonlySet<string>): string[] {
  const names = new Set(text.match(SETTING_NAME) ?? []);
  return [...names].filter((name) => !read.has(name)).sort();
}

/** What the build writes besides, as text. */
function textOf(
  file: { type: "chunk"; code: string } | { type: "asset"; source: string | Uint8Array },
) {
  if (file.type === "chunk") return file.code;
  return typeof file.source === "string" ? file.source : new TextDecoder().decode(file.source);
}

/** Fails the build when a setting that no module reads appears in what it writes. */
export function settingsCheck(): Plugin {
  const read = new Set<string>();
  return {
    name: "vimbro-settings-check",
    apply: "build",
    enforce: "pre",
    transform(code, id) {
      if (id.includes("/node_modules/")) return null;
      for (const name of settingsReadBy(code)) read.add(name);
      return null;
    },
    generateBundle(_options, bundle) {
      const found: string[] = [];
      for (const file of Object.values(bundle)) {
        const names = unreadSettingsIn(textOf(file), read);
        if (names.length > 0) found.push(`${file.fileName}: ${names.join(", ")}`);
      }
      if (found.length > 0) {
        this.error(
          `Settings that no module reads are in the build output (read each setting by its full name, import.meta.env.VITE_…):\n  ${found.join("\n  ")}`,
        );
      }
    },
  };
}

/**
 * A production build talks to the service at VITE_API_ORIGIN; without it the build stops rather
 * than ship a client that talks to the stand-in's loopback address. The dev server (`npm start`)
 * and the end-to-end build keep the stand-in.
 */
export function requireApiOrigin(command: string, mode: string, settings: BuildSettings): void {
  if (command !== "build" || mode === "e2e") return;
  if ((settings.VITE_API_ORIGIN ?? "").trim() !== "") return;
  throw new Error(
    "VITE_API_ORIGIN is not set. A production build needs the origin of the service it talks to, " +
      "e.g. `VITE_API_ORIGIN=https://api.example.com npm run build` (or a .env.production file). " +
      "`npm start` and `npm run build:e2e` use the stand-in service instead.",
  );
}
