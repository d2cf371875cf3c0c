/*
 * Checks the release id in three steps: the hash of the file names, its insertion into the
 * worker's text, and the plugin's write to disk. The last two use the real public/sw.js as input,
 * so they also fail if that file loses its release line.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { releaseId, serviceWorkerRelease, withReleaseId } from "./serviceWorkerRelease";

const WORKER = readFileSync(resolve(import.meta.dirname, "../public/sw.js"), "utf8");

describe("the service worker's release id", () => {
  it("is the same for the same files in any order and differs for other files", () => {
    const files = ["index.html", "assets/Providers-a1.js", "assets/Providers-b2.css"];
    expect(releaseId(files)).toMatch(/^[0-9a-f]{16}$/);
    expect(releaseId([...files].reverse())).toBe(releaseId(files));
    expect(releaseId(["index.html", "assets/Providers-a2.js", "assets/Providers-b2.css"])).not.toBe(
      releaseId(files),
    );
  });

  it("goes on the worker's release line and changes nothing else", () => {
    const released = withReleaseId(WORKER, "0123456789abcdef");
    expect(released).toContain("// Release: 0123456789abcdef\n");
    // Putting the source's own word back must restore the worker exactly, which shows that nothing
    // but the id was touched.
    expect(released.replace("0123456789abcdef", "development")).toBe(WORKER);
    expect(() => withReleaseId("self.addEventListener('push', () => {});", "x")).toThrow(/Release/);
  });

  it("is written into the output's worker by the build", () => {
    const dir = mkdtempSync(join(tmpdir(), "vimbro-sw-"));
    try {
      writeFileSync(join(dir, "sw.js"), WORKER);
      const plugin = serviceWorkerRelease(dir);
      const bundle = { "index.html": {}, "assets/root-c3.js": {} };
      // The hook is called by hand with just what it reads: `dir` from the options and the
      // bundle's keys, so the bundle's values can stay empty objects.
      const write = plugin.writeBundle as (options: { dir: string }, files: object) => void;
      write.call({}, { dir }, bundle);
      expect(readFileSync(join(dir, "sw.js"), "utf8")).toBe(
        withReleaseId(WORKER, releaseId(Object.keys(bundle))),
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
