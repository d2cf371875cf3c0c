/*
 * Checks the import graph and its cycle search on the repository's own folders and on small module
 * trees written to the system's temporary folder. A fixture goes through the same two calls as the
 * real code, importGraph and then cyclesOf, so file reading and path resolution are exercised too.
 * The temporary folders are listed as they are made and removed at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { cyclesOf, importGraph } from "./importCycles";

const root = resolve(import.meta.dirname, "..");
const fixtures: string[] = [];

/** A folder of modules, each given as its path and source. */
function tree(files: Record<string, string>): string {
  // The random suffix gives each call a folder of its own, so modules with the same name, such as
  // src/a.ts, never mix between cases.
  const folder = mkdtempSync(join(tmpdir(), "import-cycles-"));
  fixtures.push(folder);
  for (const [path, source] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), source);
  }
  return folder;
}

afterAll(() => {
  for (const folder of fixtures) rmSync(folder, { recursive: true, force: true });
});

describe("import cycles", () => {
  it.each([{ folder: "src" }, { folder: "mock-api" }])(
    "none in $folder, lazy imports included",
    ({ folder }) => {
      // Comparing with an empty list, rather than a length, makes a failure print the modules of
      // the cycle found.
      expect(cyclesOf(importGraph(root, folder))).toEqual([]);
    },
  );

  it.each<{ through: string; files: Record<string, string>; cycle: string[] }>([
    {
      through: "a lazy import",
      files: {
        "src/frame/nav.ts": 'import { list } from "../shell/manifest";\nexport const nav = list;\n',
        "src/shell/manifest.ts":
          'export const list = [() => import("../screens/Page")];\n// import "./unrelated";\n',
        "src/screens/Page.tsx": 'import { nav } from "../frame/nav";\nexport const Page = nav;\n',
      },
      cycle: ["src/frame/nav.ts", "src/screens/Page.tsx", "src/shell/manifest.ts"],
    },
    {
      through: "a glob",
      files: {
        "src/shell/loaders.ts":
          'export const all = import.meta.glob(["../screens/**/*Page.tsx"]);\n',
        "src/screens/area/OnePage.tsx":
          'import { all } from "../../shell/loaders";\nexport { all };\n',
      },
      cycle: ["src/screens/area/OnePage.tsx", "src/shell/loaders.ts"],
    },
    {
      through: "a re-export",
      files: {
        "src/a.ts": 'export { b } from "./b";\nexport const a = 1;\n',
        "src/b.ts": 'import { a } from "./a";\nexport const b = a;\n',
      },
      cycle: ["src/a.ts", "src/b.ts"],
    },
  ])("finds a cycle through $through", ({ files, cycle }) => {
    // Exactly one cycle is expected, its paths in sorted order rather than import order: nav →
    // manifest → Page → nav is reported as nav, Page, manifest.
    expect(cyclesOf(importGraph(tree(files), "src"))).toEqual([cycle]);
  });

  it("leaves out type-only imports and imports quoted in comments", () => {
    // The only edge left is c → a. Were the type imports counted, a → b → c → a would close a
    // cycle.
    const folder = tree({
      "src/a.ts": 'import type { B } from "./b";\nexport type A = B;\nexport const a = 1;\n',
      "src/b.ts":
        'import { type A } from "./c";\n/* import { a } from "./a"; */\nexport type B = A;\n',
      "src/c.ts": 'import { a } from "./a";\nexport type A = typeof a;\n',
    });
    expect(cyclesOf(importGraph(folder, "src"))).toEqual([]);
  });
});
