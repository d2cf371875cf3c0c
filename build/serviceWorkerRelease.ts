import { createHash } from "node:crypto";
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

// The service worker (public/sw.js) is copied into the output as it is. A browser replaces an
// installed worker only when the script's bytes change, so the build writes an id of the release
// into out/sw.js: a new release's worker then installs, stores the new root page and takes over.

/** The worker's release line; the source carries "development". */
const RELEASE_LINE = /^\/\/ Release: .*$/m;

export const SERVICE_WORKER_FILE = "sw.js";

/** An id of a build's output: the same files (content-hashed names) give the same id. */
export function releaseId(fileNames: Iterable<string>): string {
  const names = [...fileNames].sort().join("\n");
  return createHash("sha256").update(names).digest("hex").slice(0, 16);
}

/** The worker's source with the release id on its release line. */
export function withReleaseId(source: string, id: string): string {
  if (!RELEASE_LINE.test(source)) {
    throw new Error(`${SERVICE_WORKER_FILE} has no "// Release: …" line for the build's id`);
  }
  return source.replace(RELEASE_LINE, `// Release: ${id}`);
}

/** Writes the release id, from every file the build emitted, into the output's worker. */
export function serviceWorkerRelease(root: string): Plugin {
  return {
    name: "vimbro-service-worker-release",
    apply: "build",
    writeBundle(options, bundle) {
      const file = join(options.dir ?? join(root, "out"), SERVICE_WORKER_FILE);
      const id = releaseId(Object.keys(bundle));
      writeFileSync(file, withReleaseId(readFileSync(file, "utf8"), id));
    },
  };
}
