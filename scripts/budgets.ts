// Reports the gzip size of the JavaScript each entry page loads before any lazy import, and of
// each lazily loaded screen beyond what its page already loaded; fails past the budgets.
// `npm run budgets` builds the production pages first (`vite build` writes out/ and
// .reports/budget-stats.json): the end-to-end build adds its harness pages, which split the shared
// code into more chunks, so its sizes are not what a visitor loads.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { ChunkStat } from "../build/budgetStats.ts";
import { PAGES } from "../build/pages.ts";
import { recipes, slotRecipes } from "../src/theme/recipes/registry.ts";

const ROOT = join(import.meta.dirname, "..");
const OUT = join(ROOT, "out");
const KB = 1024;
/** Style sheets a page loads, gzip. */
const CSS_BUDGET = 30 * KB;

/** Libraries that load only when first used, never with an entry page. */
const HEAVY_PACKAGES = [
  "jspdf",
  "jspdf-autotable",
  "html2canvas-pro",
  "exceljs",
  "papaparse",
  "tinymce",
  "@tinymce/tinymce-react",
  "html5-qrcode",
  "pusher-js",
  "laravel-echo",
  "qrcode",
];

/** Chunks of the gym frame; a gym screen's budget counts what it adds beyond them. */
const FRAME_MODULES = [/src\/frame\/GymLayout\.tsx$/, /src\/frame\/ProtectedRoute\.tsx$/];

function budgetFor(name: string, isStatic: boolean): number {
  if (isStatic) return 0;
  if (name === "landing") return 70 * KB;
  // The router's pages and the sign-in pages alike.
  return 100 * KB;
}

const stats = JSON.parse(
  readFileSync(join(ROOT, ".reports", "budget-stats.json"), "utf8"),
) as ChunkStat[];
const byFile = new Map(stats.map((chunk) => [chunk.fileName, chunk]));
const sizeCache = new Map<string, number>();

function gzipSize(fileName: string): number {
  let size = sizeCache.get(fileName);
  if (size === undefined) {
    size = gzipSync(readFileSync(join(OUT, fileName))).length;
    sizeCache.set(fileName, size);
  }
  return size;
}

function staticClosure(files: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const queue = [...files];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const dep of byFile.get(file)?.imports ?? []) queue.push(dep);
  }
  return seen;
}

function total(files: Iterable<string>): number {
  let sum = 0;
  for (const file of files) sum += gzipSize(file);
  return sum;
}

function scriptsOf(html: string): string[] {
  const found = new Set<string>();
  const patterns = [
    /<script[^>]*type="module"[^>]*src="\/([^"]+\.js)"/g,
    // Preloads of the first screen's own chunks travel alongside the entry; they are not part of it.
    /<link[^>]*rel="modulepreload"[^>]*href="\/([^"]+\.js)"(?![^>]*data-screen-preload)/g,
    /<script[^>]*src="\/([^"]+\.js)"/g,
  ];
  for (const pattern of patterns)
    for (const match of html.matchAll(pattern)) found.add(match[1] as string);
  return [...found];
}

function stylesheetsOf(html: string, closure: Set<string>): Set<string> {
  const found = new Set<string>();
  for (const match of html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="\/([^"]+\.css)"/g))
    found.add(match[1] as string);
  for (const file of closure) for (const css of byFile.get(file)?.css ?? []) found.add(css);
  return found;
}

function kb(bytes: number): string {
  return `${(bytes / KB).toFixed(1)} KB`;
}

const failures: string[] = [];
const rows: Array<[string, string, string, string, string]> = [];
const pageClosures = new Map<string, Set<string>>();

for (const page of PAGES) {
  const html = readFileSync(join(OUT, page.file), "utf8");
  const inlineScript = /<script(?![^>]*\bsrc=)(?![^>]*type="application\/(ld\+)?json")[^>]*>/i.test(
    html,
  );
  const closure = staticClosure(scriptsOf(html));
  pageClosures.set(page.name, closure);
  const size = total(closure);
  const budget = budgetFor(page.name, page.static);
  const css = total(stylesheetsOf(html, closure));
  const ok = size <= budget && !(page.static && inlineScript) && css <= CSS_BUDGET;
  rows.push([
    page.path,
    kb(size),
    page.static ? "0 (no script)" : kb(budget),
    kb(css),
    ok ? "ok" : "OVER",
  ]);
  if (size > budget || (page.static && inlineScript))
    failures.push(`${page.path}: ${kb(size)} loaded before the first screen, budget ${kb(budget)}`);
  if (css > CSS_BUDGET)
    failures.push(`${page.path}: ${kb(css)} of style sheets, budget ${kb(CSS_BUDGET)}`);
  for (const file of closure) {
    const heavy = byFile.get(file)?.packages.filter((name) => HEAVY_PACKAGES.includes(name)) ?? [];
    if (heavy.length > 0)
      failures.push(`${page.path}: ${heavy.join(", ")} in an entry chunk (${file})`);
  }
}

const rootClosure = pageClosures.get("root") ?? new Set<string>();
// The frame's modules usually land in a chunk shared by the gym screens, which has no facade
// module of its own: find the chunks by the modules they hold.
const frame = staticClosure(
  stats
    .filter((chunk) =>
      [chunk.facadeModuleId ?? "", ...(chunk.sourceModules ?? [])].some((id) =>
        FRAME_MODULES.some((pattern) => pattern.test(id)),
      ),
    )
    .map((chunk) => chunk.fileName),
);
const isScreenChunk = (file: string) =>
  byFile.get(file)?.facadeModuleId?.startsWith("src/screens/") === true;

/**
 * What is loaded before a lazy chunk: the root page and the gym frame, and for a dialog that only
 * screens load on demand, also what every one of those screens loaded statically.
 */
function loadedBefore(file: string): Set<string> {
  const before = new Set([...rootClosure, ...frame]);
  const importers = stats.filter((chunk) => chunk.dynamicImports.includes(file));
  if (importers.length === 0 || !importers.every((chunk) => isScreenChunk(chunk.fileName)))
    return before;
  const [first, ...others] = importers.map((chunk) => staticClosure([chunk.fileName]));
  for (const shared of first ?? [])
    if (others.every((closure) => closure.has(shared))) before.add(shared);
  return before;
}

const screenRows: Array<[string, string]> = [];
for (const chunk of stats) {
  if (!chunk.isDynamicEntry || !chunk.facadeModuleId?.startsWith("src/screens/")) continue;
  const before = loadedBefore(chunk.fileName);
  const own = [...staticClosure([chunk.fileName])].filter((f) => !before.has(f));
  const size = total(own);
  screenRows.push([chunk.facadeModuleId, kb(size)]);
  if (size > 60 * KB)
    failures.push(`${chunk.facadeModuleId}: ${kb(size)} beyond the frame, budget 60 KB`);
}

// Styles are extracted at build time: a recipe's rules reach the style sheets only when a kit
// wrapper draws with it. Rules of a recipe that no wrapper imports mean the extraction picked up
// something no screen can show.
const kitSources = readdirSync(join(ROOT, "src/components/ui"))
  .filter((name) => name.endsWith(".tsx"))
  .map((name) => readFileSync(join(ROOT, "src/components/ui", name), "utf8"))
  .join("\n");
const sheets = readdirSync(join(OUT, "assets"))
  .filter((name) => name.endsWith(".css"))
  .map((name) => readFileSync(join(OUT, "assets", name), "utf8"))
  .join("\n");
for (const [name, recipe] of Object.entries({ ...recipes, ...slotRecipes })) {
  const className = recipe.className ?? name;
  const drawn = new RegExp(`\\.${className}(__|--|[\\s{:,.])`).test(sheets);
  const imported = new RegExp(
    `import \\{[^}]*\\b${name}\\b[^}]*\\} from "styled-system/recipes"`,
  ).test(kitSources);
  if (drawn && !imported)
    failures.push(`the style sheets hold the "${name}" recipe, which no kit wrapper draws`);
}

const widths = [26, 12, 16, 12, 6];
const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i] ?? 10)).join(" ");
console.log(line(["page", "JS (gzip)", "budget", "CSS (gzip)", ""]));
for (const row of rows) console.log(line(row));
if (screenRows.length > 0) {
  console.log("\nlazy screens beyond the root page and the gym frame (budget 60 KB each):");
  for (const [name, size] of screenRows.sort((a, b) => a[0].localeCompare(b[0]))) {
    console.log(`  ${name.padEnd(60)} ${size}`);
  }
}
if (failures.length > 0) {
  console.error(`\nBudgets exceeded:\n- ${failures.join("\n- ")}`);
  process.exit(1);
}
console.log("\nAll budgets hold.");
