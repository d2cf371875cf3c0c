// Styles that come with the chunks that draw them. Panda's PostCSS plugin writes every module's
// classes into the global sheet, which every page loads before its first paint. The build instead
// gives each entry chunk, each chunk loaded on demand and the gym frame's chunk a sheet of its own
// with the classes of the modules it loads (their atomic classes; for a kit wrapper, the rules of
// its recipe for every variant the app draws), less what is on the page whenever it loads. The
// bundler links a chunk's sheet wherever the chunk loads: an entry page's sheets hold what its own
// chunks draw, and a screen brings the rest when its chunk is asked for. The global sheet
// (src/theme/global.css) keeps reset, tokens, global rules, keyframes and static classes, and the
// place of every layer (layerOrder.ts), so sheets may arrive in any order. `vite dev` keeps
// Panda's plugin and one sheet.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { loadConfigAndCreateContext, type PandaContext } from "@pandacss/node";
import { transform } from "lightningcss";
import type { Plugin } from "vite";
import { classNamesOf, layerOrder } from "./layerOrder.ts";

type StyleEncoder = PandaContext["encoder"];

export const GLOBAL_SHEET = "src/theme/global.css";
/**
 * The public site's sheet, the first sheet of the landing and information pages: "/" can later
 * load the app's sheets (its install banner, or the router in the native shell), so it places
 * the layers inside Panda's as the global sheet does.
 */
export const SITE_SHEET = "src/site/site.css";
/** The gym frame's modules: every gym screen loads them, so their chunk brings a sheet they share. */
export const FRAME_MODULES = [
  /(^|\/)src\/frame\/GymLayout\.tsx$/,
  /(^|\/)src\/frame\/ProtectedRoute\.tsx$/,
];
/** The statement of Panda's layers the global sheet opens with. */
const LAYER_STATEMENT = /@layer\s+reset\s*,\s*base\s*,\s*tokens\s*,\s*recipes\s*,\s*utilities\s*;/;

function merge(into: StyleEncoder, from: StyleEncoder): void {
  for (const hash of from.atomic) into.atomic.add(hash);
  for (const hash of from.compound_variants) into.compound_variants.add(hash);
  for (const key of ["recipes", "recipes_base"] as const) {
    for (const [name, hashes] of from[key]) {
      const set = into[key].get(name) ?? new Set<string>();
      for (const hash of hashes) set.add(hash);
      into[key].set(name, set);
    }
  }
}

/** Copies one recipe's variants and bases (all slots) as the whole app draws them. */
function copyRecipe(ctx: PandaContext, whole: StyleEncoder, into: StyleEncoder, name: string) {
  const variants = whole.recipes.get(name);
  if (variants) into.recipes.set(name, variants);
  for (const [key, hashes] of whole.recipes_base) {
    if (key === name || key.startsWith(`${name}${ctx.recipes.slotSeparator}`)) {
      into.recipes_base.set(key, hashes);
    }
  }
}

function recipeNames(encoder: StyleEncoder, ctx: PandaContext): Set<string> {
  const names = new Set(encoder.recipes.keys());
  for (const key of encoder.recipes_base.keys()) {
    names.add(key.split(ctx.recipes.slotSeparator)[0] ?? key);
  }
  return names;
}

const RECIPE_IMPORT = /import\s*\{([^}]*)\}\s*from\s*["']styled-system\/recipes(?:\/[\w-]+)?["']/g;

/** The recipes a module imports to draw with (the kit's wrappers do); not their types. */
export function importedRecipes(source: string): string[] {
  const names: string[] = [];
  for (const match of source.matchAll(RECIPE_IMPORT)) {
    for (const part of (match[1] ?? "").split(",")) {
      const name = part.trim().split(/\s+as\s+/)[0] ?? "";
      if (/^[a-z]\w*$/.test(name)) names.push(name);
    }
  }
  return names;
}

function parserCss(ctx: PandaContext, encoder: StyleEncoder): string {
  const sheet = ctx.createSheet();
  sheet.processDecoder(ctx.decoder.clone().collect(encoder));
  return sheet.toCss({ minify: false });
}

export interface ModuleSheets {
  /** The place of each layer inside Panda's layers (see `LayerOrder`). */
  sublayers: string;
  /**
   * The rest of the global sheet's generated part: reset, tokens, global rules, keyframes, and
   * what no module brings (static classes, a recipe no module imports).
   */
  baseline: string;
  /** The modules that draw something, by absolute path. */
  modules: Set<string>;
  /** The sheet of a set of modules: each class they draw once, in its sub-layer. */
  sheetOf(modules: Iterable<string>): string;
}

/**
 * Reads every module Panda's config includes. A module draws its atomic classes and, when it
 * imports a recipe (a kit wrapper does), that recipe's rules for every variant the app draws.
 */
export async function moduleSheets(root: string): Promise<ModuleSheets> {
  const ctx = await loadConfigAndCreateContext({ cwd: root });
  const drawn = new Map<string, StyleEncoder>();
  const owners = new Map<string, string[]>();
  for (const file of ctx.getFiles()) {
    const path = resolve(root, file);
    const encoder = ctx.encoder.clone();
    ctx.parseFile(path, encoder);
    drawn.set(path, encoder);
    for (const name of importedRecipes(readFileSync(path, "utf8"))) {
      owners.set(name, [...(owners.get(name) ?? []), path]);
    }
  }
  // The static classes and variants the config asks for land in the context's own encoder,
  // which no module's parse touched.
  ctx.appendCssOfType("static", ctx.createSheet());
  const staticStyles = ctx.encoder;

  // The app's whole sheet, in the order Panda's PostCSS plugin writes it: the modules in the
  // order of its file list, then the static classes.
  const whole = ctx.encoder.clone();
  for (const encoder of drawn.values()) merge(whole, encoder);
  merge(whole, staticStyles);
  const order = layerOrder(parserCss(ctx, whole));

  const own = new Map<string, StyleEncoder>();
  const ownOf = (path: string) => {
    let encoder = own.get(path);
    if (!encoder) {
      encoder = ctx.encoder.clone();
      own.set(path, encoder);
    }
    return encoder;
  };
  for (const [path, encoder] of drawn) {
    for (const hash of encoder.atomic) ownOf(path).atomic.add(hash);
  }
  const global = ctx.encoder.clone();
  for (const hash of staticStyles.atomic) global.atomic.add(hash);
  for (const name of recipeNames(whole, ctx)) {
    const paths = owners.get(name) ?? [];
    if (paths.length === 0) copyRecipe(ctx, whole, global, name);
    for (const path of paths) copyRecipe(ctx, whole, ownOf(path), name);
  }
  for (const [path, encoder] of own) if (encoder.isEmpty()) own.delete(path);

  const baseline = ctx.createSheet();
  if (ctx.config.preflight) ctx.appendCssOfType("preflight", baseline);
  if (!ctx.tokens.isEmpty) ctx.appendCssOfType("tokens", baseline);
  ctx.appendCssOfType("global", baseline);
  if (ctx.config.theme?.keyframes) ctx.appendCssOfType("keyframes", baseline);
  baseline.processDecoder(ctx.decoder.clone().collect(global));
  return {
    sublayers: order.sublayers,
    baseline: order.place(baseline.toCss({ minify: false })),
    modules: new Set(own.keys()),
    sheetOf(modules) {
      const union = ctx.encoder.clone();
      for (const path of modules) {
        const encoder = own.get(path);
        if (encoder) merge(union, encoder);
      }
      return union.isEmpty() ? "" : order.place(parserCss(ctx, union));
    },
  };
}

export interface ChunkInfo {
  imports: string[];
  dynamicImports: string[];
  moduleIds: string[];
  isEntry: boolean;
  isDynamicEntry: boolean;
}
export type Chunks = Record<string, ChunkInfo>;

function staticClosure(chunks: Chunks, file: string): Set<string> {
  const seen = new Set<string>();
  const queue = [file];
  while (queue.length > 0) {
    const next = queue.pop() as string;
    if (seen.has(next)) continue;
    seen.add(next);
    queue.push(...(chunks[next]?.imports ?? []));
  }
  return seen;
}

function intersection(sets: Set<string>[]): Set<string> {
  const [first, ...others] = sets;
  return new Set([...(first ?? [])].filter((item) => others.every((set) => set.has(item))));
}

function isFrameChunk(chunk: ChunkInfo): boolean {
  return chunk.moduleIds.some((id) => FRAME_MODULES.some((pattern) => pattern.test(id)));
}

/** Whether a chunk brings a sheet: an entry, a chunk loaded on demand, the gym frame's. */
function bringsSheet(chunk: ChunkInfo): boolean {
  return chunk.isEntry || chunk.isDynamicEntry || isFrameChunk(chunk);
}

/**
 * Which chunks' classes each chunk's sheet holds: the chunks it loads, less what is on the page
 * whenever it has loaded. For a chunk loaded on demand, that is what every chunk that asks for it
 * had loaded; for any chunk, what the sheets of the other chunks it loads hold (they come along).
 */
export function sheetContents(chunks: Chunks): (file: string) => Set<string> {
  const held = new Map<string, Set<string>>();
  const contents = (file: string): Set<string> => {
    const known = held.get(file);
    if (known) return known;
    // A cycle of static imports: the chunk met again holds nothing more.
    held.set(file, new Set());
    const chunk = chunks[file];
    if (!chunk || !bringsSheet(chunk)) return new Set();
    const covered = new Set<string>();
    if (chunk.isDynamicEntry && !chunk.isEntry) {
      const importers = Object.entries(chunks)
        .filter(([, other]) => other.dynamicImports.includes(file))
        .map(([name]) => staticClosure(chunks, name));
      for (const name of importers.length > 0 ? intersection(importers) : []) covered.add(name);
    }
    const closure = staticClosure(chunks, file);
    for (const name of closure) {
      if (name !== file) for (const other of contents(name)) covered.add(other);
    }
    const own = new Set([...closure].filter((name) => !covered.has(name)));
    held.set(file, own);
    return own;
  };
  return contents;
}

export interface ModuleStylesPlugin extends Plugin {
  /** The class names a bundled module draws (none for modules without styles). */
  classesOf(moduleId: string): string[];
}

/** The build's style sheets, one per entry chunk, chunk loaded on demand and frame chunk. */
export function moduleStyles(root: string): ModuleStylesPlugin {
  const globalSheet = resolve(root, GLOBAL_SHEET);
  const siteSheet = resolve(root, SITE_SHEET);
  let loaded: ModuleSheets | undefined;
  const classes = new Map<string, string[]>();
  let contents: ((file: string) => Set<string>) | undefined;
  const emitted = new Map<string, string>();
  return {
    name: "vimbro-module-styles",
    apply: "build",
    async buildStart() {
      // Read afresh on every build: a watching build sees the modules' changes.
      loaded = await moduleSheets(root);
      classes.clear();
    },
    renderStart() {
      contents = undefined;
      emitted.clear();
    },
    transform: {
      // Before the style plugins read the sheet.
      order: "pre",
      handler(code, id) {
        const file = id.split("?")[0] ?? id;
        if (file === siteSheet && loaded && LAYER_STATEMENT.test(code)) {
          return { code: `${code}\n${loaded.sublayers}`, map: null };
        }
        if (file !== globalSheet) return null;
        if (!LAYER_STATEMENT.test(code)) {
          throw new Error(
            `${GLOBAL_SHEET} must declare "@layer reset, base, tokens, recipes, utilities;"`,
          );
        }
        if (!loaded) throw new Error("The modules' styles were not read before the global sheet");
        const { sublayers, baseline } = loaded;
        // The sheet's own statement of Panda's layers stays first; the places of the layers
        // inside them come after the sheet's imports, before any of their rules.
        const sheet = `${code}\n${sublayers}\n${baseline}`;
        classes.set(globalSheet, [...classNamesOf(sheet)].sort());
        return { code: sheet, map: null };
      },
    },
    renderChunk: {
      // After the bundler's own style sheets, which hold the global sheet, are in place.
      order: "post",
      handler(_code, chunk, _options, meta) {
        if (!loaded || !bringsSheet(chunk)) return null;
        contents ??= sheetContents(meta.chunks as Chunks);
        const modules = [...contents(chunk.fileName)]
          .flatMap((file) => (meta.chunks as Chunks)[file]?.moduleIds ?? [])
          .filter((id) => loaded?.modules.has(id));
        const css = loaded.sheetOf(modules);
        if (css === "") return null;
        const reference = this.emitFile({
          type: "asset",
          name: `${chunk.name}.css`,
          source: transform({ filename: `${chunk.name}.css`, code: Buffer.from(css), minify: true })
            .code,
        });
        const fileName = this.getFileName(reference);
        chunk.viteMetadata?.importedCss.add(fileName);
        emitted.set(chunk.fileName, fileName);
        return null;
      },
    },
    // A chunk's name changes with its sheet's, and so do the names of the chunks that load it.
    augmentChunkHash(chunk) {
      return emitted.get(chunk.fileName);
    },
    classesOf(moduleId) {
      if (moduleId === globalSheet) return classes.get(globalSheet) ?? [];
      if (!loaded?.modules.has(moduleId)) return [];
      let names = classes.get(moduleId);
      if (!names) {
        names = [...classNamesOf(loaded.sheetOf([moduleId]))].sort();
        classes.set(moduleId, names);
      }
      return names;
    },
  };
}
