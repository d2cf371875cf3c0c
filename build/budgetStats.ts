import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

export interface ChunkStat {
  fileName: string;
  isEntry: boolean;
  isDynamicEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  dynamicImports: string[];
  /** npm packages whose code is in the chunk. */
  packages: string[];
  /** The app's own modules in the chunk, relative to the project root. */
  sourceModules: string[];
  /** Style sheets the chunk brings with it. */
  css: string[];
  /** The class names its modules' styles bring (see moduleStyles.ts). */
  classes: string[];
}

function packageOf(moduleId: string): string | null {
  const at = moduleId.lastIndexOf("node_modules/");
  if (at === -1) return null;
  const rest = moduleId.slice(at + "node_modules/".length).split("/");
  const first = rest[0] ?? "";
  return first.startsWith("@") ? `${first}/${rest[1] ?? ""}` : first;
}

/** Writes .reports/budget-stats.json: each JS chunk with its imports, packages and classes. */
export function budgetStats(root: string, classesOf: (moduleId: string) => string[]): Plugin {
  return {
    name: "vimbro-budget-stats",
    apply: "build",
    writeBundle(_options, bundle) {
      const chunks: ChunkStat[] = [];
      for (const item of Object.values(bundle)) {
        if (item.type !== "chunk") continue;
        const packages = new Set<string>();
        const sourceModules: string[] = [];
        const classes = new Set<string>();
        for (const id of item.moduleIds) {
          for (const name of classesOf(id)) classes.add(name);
          const name = packageOf(id);
          if (name) packages.add(name);
          else if (id.startsWith(`${root}/src/`)) sourceModules.push(id.replace(`${root}/`, ""));
        }
        chunks.push({
          fileName: item.fileName,
          isEntry: item.isEntry,
          isDynamicEntry: item.isDynamicEntry,
          facadeModuleId: item.facadeModuleId ? item.facadeModuleId.replace(`${root}/`, "") : null,
          imports: item.imports,
          dynamicImports: item.dynamicImports,
          packages: [...packages].sort(),
          sourceModules: sourceModules.sort(),
          css: [...(item.viteMetadata?.importedCss ?? [])].sort(),
          classes: [...classes].sort(),
        });
      }
      const dir = join(root, ".reports");
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, "budget-stats.json"), `${JSON.stringify(chunks, null, 2)}\n`);
    },
  };
}
