// The budgets `npm run budgets` holds a production build to (DESIGN.md §8), read from the output
// folder and the build's chunk report (.reports/budget-stats.json, see budgetStats.ts).
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import postcss from "postcss";
import type { ChunkStat } from "./budgetStats.ts";
import { classNamesOf, LAYERS } from "./layerOrder.ts";
// A gym screen's budget counts what it adds beyond the gym frame.
import { FRAME_MODULES } from "./moduleStyles.ts";
import type { PageEntry } from "./pages.ts";

export const KB = 1024;
/** Style sheets an entry page loads before its first paint, gzip. */
export const PAGE_CSS_BUDGET = 18 * KB;
/** Style sheets a lazily loaded screen brings beyond the root page and the gym frame, gzip. */
export const SCREEN_CSS_BUDGET = 8 * KB;
/** Script a lazily loaded screen brings beyond the root page and the gym frame, gzip. */
export const SCREEN_JS_BUDGET = 60 * KB;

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

/** The folders of the screens, dialogs and panels that load on demand. */
const LAZY_AREAS = /^src\/(screens|portals|admin|site)\//;

function scriptBudgetFor(page: PageEntry): number {
  if (page.static) return 0;
  if (page.name === "landing") return 70 * KB;
  // The router's pages and the sign-in pages alike.
  return 100 * KB;
}

export interface PageRow {
  path: string;
  script: number;
  scriptBudget: number;
  css: number;
  ok: boolean;
}

export interface ScreenRow {
  module: string;
  script: number;
  css: number;
}

export interface BudgetReport {
  pages: PageRow[];
  screens: ScreenRow[];
  failures: string[];
}

export function kb(bytes: number): string {
  return `${(bytes / KB).toFixed(1)} KB`;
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

/** The style sheets the HTML links, in their order. */
function linkedSheetsOf(html: string): string[] {
  return [...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="\/([^"]+\.css)"/g)].map(
    (match) => match[1] as string,
  );
}

/** Every layer a sheet names, as dotted paths, in order of first appearance. */
export function layersOf(css: string): string[] {
  const names: string[] = [];
  const add = (name: string) => {
    if (!names.includes(name)) names.push(name);
  };
  const visit = (container: postcss.Container, parent: string | null) => {
    container.each((node) => {
      if (node.type !== "atrule") return;
      if (node.name !== "layer") {
        visit(node, parent);
        return;
      }
      const listed = node.nodes ? [node.params] : node.params.split(",");
      for (const raw of listed) {
        const path = parent ? `${parent}.${raw.trim()}` : raw.trim();
        const parts = path.split(".");
        for (let i = 1; i <= parts.length; i += 1) add(parts.slice(0, i).join("."));
        if (node.nodes) visit(node, path);
      }
    });
  };
  visit(postcss.parse(css), null);
  return names;
}

/**
 * Checks a build's output folder. `stats` is the build's chunk report; `pages` the entry pages,
 * each with the screen it shows first.
 */
export function checkBudgets(out: string, stats: ChunkStat[], pages: PageEntry[]): BudgetReport {
  const byFile = new Map(stats.map((chunk) => [chunk.fileName, chunk]));
  const sizes = new Map<string, number>();
  const texts = new Map<string, string>();
  const layerCache = new Map<string, string[]>();
  const layersIn = (file: string) => {
    let found = layerCache.get(file);
    if (found === undefined) {
      found = layersOf(text(file));
      layerCache.set(file, found);
    }
    return found;
  };
  const text = (file: string) => {
    let found = texts.get(file);
    if (found === undefined) {
      found = readFileSync(join(out, file), "utf8");
      texts.set(file, found);
    }
    return found;
  };
  const gzipSize = (file: string) => {
    let size = sizes.get(file);
    if (size === undefined) {
      size = gzipSync(readFileSync(join(out, file))).length;
      sizes.set(file, size);
    }
    return size;
  };
  const total = (files: Iterable<string>) => {
    let sum = 0;
    for (const file of files) sum += gzipSize(file);
    return sum;
  };
  const staticClosure = (files: Iterable<string>) => {
    const seen = new Set<string>();
    const queue = [...files];
    while (queue.length > 0) {
      const file = queue.pop() as string;
      if (seen.has(file)) continue;
      seen.add(file);
      for (const dep of byFile.get(file)?.imports ?? []) queue.push(dep);
    }
    return seen;
  };
  const reachesLazyCode = (chunks: Iterable<string>) =>
    [...chunks].some((file) => (byFile.get(file)?.dynamicImports ?? []).length > 0);
  const sheetsOf = (chunks: Iterable<string>) => {
    const sheets = new Set<string>();
    for (const file of chunks) for (const css of byFile.get(file)?.css ?? []) sheets.add(css);
    return sheets;
  };
  const chunkOfModule = (module: string) =>
    stats.find(
      (chunk) => chunk.facadeModuleId === module || (chunk.sourceModules ?? []).includes(module),
    )?.fileName;
  const classesOf = (chunks: Iterable<string>) => {
    const names = new Set<string>();
    for (const file of chunks) for (const name of byFile.get(file)?.classes ?? []) names.add(name);
    return names;
  };

  const failures: string[] = [];
  const rows: PageRow[] = [];
  const pageClosures = new Map<string, Set<string>>();
  const allSheets = readdirSync(join(out, "assets"))
    .filter((name) => name.endsWith(".css"))
    .map((name) => `assets/${name}`);

  for (const page of pages) {
    const html = readFileSync(join(out, page.file), "utf8");
    const inlineScript =
      /<script(?![^>]*\bsrc=)(?![^>]*type="application\/(ld\+)?json")[^>]*>/i.test(html);
    // A script-free page asks for no script at all, not even ahead of time.
    const preloadsScript = /<link[^>]*rel="modulepreload"/i.test(html);
    const closure = staticClosure(scriptsOf(html));
    pageClosures.set(page.name, closure);
    const script = total(closure);
    const scriptBudget = scriptBudgetFor(page);
    const linked = linkedSheetsOf(html);
    const sheets = new Set([...linked, ...sheetsOf(closure)]);
    const css = total(sheets);
    const before = failures.length;

    if (script > scriptBudget || (page.static && (inlineScript || preloadsScript)))
      failures.push(
        `${page.path}: ${kb(script)} loaded before the first screen, budget ${kb(scriptBudget)}`,
      );
    if (css > PAGE_CSS_BUDGET)
      failures.push(`${page.path}: ${kb(css)} of style sheets, budget ${kb(PAGE_CSS_BUDGET)}`);
    for (const file of closure) {
      const heavy =
        byFile.get(file)?.packages.filter((name) => HEAVY_PACKAGES.includes(name)) ?? [];
      if (heavy.length > 0)
        failures.push(`${page.path}: ${heavy.join(", ")} in an entry chunk (${file})`);
    }

    if (sheets.size > 0) {
      // The first sheet fixes the order of the layers for every sheet the page ever loads.
      const declared = layersIn(linked[0] ?? [...sheets][0] ?? "");
      const order = LAYERS.filter((name) => declared.includes(name));
      if (
        order.join() !== declared.filter((name) => !name.includes(".")).join() ||
        order.length !== LAYERS.length
      ) {
        failures.push(
          `${page.path}: its first style sheet does not open with the layers ${LAYERS.join(", ")}`,
        );
      }
      // Sheets the page can ever load: what its scripts bring, lazily loaded ones included; a
      // page whose scripts import nothing on demand (or that has none) keeps to its own.
      const everLoaded = reachesLazyCode(closure) ? allSheets : [...sheets];
      for (const sheet of everLoaded) {
        const undeclared = layersIn(sheet).filter((name) => !declared.includes(name));
        if (undeclared.length > 0)
          failures.push(
            `${page.path}: ${sheet} uses layers its first style sheet does not place (${undeclared.slice(0, 3).join(", ")})`,
          );
      }

      // What the page may draw before its first screen: its own chunks and, when it is served
      // with the screen's markup, that screen's. A class only lazily loaded modules draw has no
      // business in the page's sheets.
      const screen = page.screen ? chunkOfModule(page.screen) : undefined;
      const own =
        html.includes("data-prerendered") && screen
          ? new Set([...closure, ...staticClosure([screen])])
          : closure;
      const allowed = classesOf(own);
      const lazyOnly = classesOf(stats.map((chunk) => chunk.fileName).filter((f) => !own.has(f)));
      for (const name of allowed) lazyOnly.delete(name);
      const strays = new Set<string>();
      for (const sheet of sheets)
        for (const name of classNamesOf(text(sheet))) if (lazyOnly.has(name)) strays.add(name);
      if (strays.size > 0)
        failures.push(
          `${page.path}: its style sheets hold classes only lazily loaded modules draw (${[...strays].slice(0, 5).join(", ")})`,
        );
    }
    rows.push({
      path: page.path,
      script,
      scriptBudget,
      css,
      ok: failures.length === before,
    });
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
  const isScreenChunk = (file: string) => LAZY_AREAS.test(byFile.get(file)?.facadeModuleId ?? "");

  /**
   * What is loaded before a lazy chunk: the root page and the gym frame, and for a dialog that
   * only screens load on demand, also what every one of those screens loaded statically.
   */
  const loadedBefore = (file: string) => {
    const before = new Set([...rootClosure, ...frame]);
    const importers = stats.filter((chunk) => chunk.dynamicImports.includes(file));
    if (importers.length === 0 || !importers.every((chunk) => isScreenChunk(chunk.fileName)))
      return before;
    const [first, ...others] = importers.map((chunk) => staticClosure([chunk.fileName]));
    for (const shared of first ?? [])
      if (others.every((closure) => closure.has(shared))) before.add(shared);
    return before;
  };
  const screens: ScreenRow[] = [];
  for (const chunk of stats) {
    if (!chunk.isDynamicEntry || !LAZY_AREAS.test(chunk.facadeModuleId ?? "")) continue;
    const before = loadedBefore(chunk.fileName);
    const closure = staticClosure([chunk.fileName]);
    const own = [...closure].filter((file) => !before.has(file));
    const loadedSheets = sheetsOf(before);
    const ownSheets = [...sheetsOf(closure)].filter((sheet) => !loadedSheets.has(sheet));
    const row = {
      module: chunk.facadeModuleId as string,
      script: total(own),
      css: total(ownSheets),
    };
    screens.push(row);
    if (row.script > SCREEN_JS_BUDGET)
      failures.push(
        `${row.module}: ${kb(row.script)} of script beyond the frame, budget ${kb(SCREEN_JS_BUDGET)}`,
      );
    if (row.css > SCREEN_CSS_BUDGET)
      failures.push(
        `${row.module}: ${kb(row.css)} of style sheets beyond the frame, budget ${kb(SCREEN_CSS_BUDGET)}`,
      );
  }
  screens.sort((a, b) => a.module.localeCompare(b.module));
  return { pages: rows, screens, failures };
}
