import type { IndexHtmlTransformContext, Plugin } from "vite";
import { PAGES } from "./pages.ts";

type OutputBundle = NonNullable<IndexHtmlTransformContext["bundle"]>;
type OutputChunk = NonNullable<IndexHtmlTransformContext["chunk"]>;

/** Marks the preloads this plugin writes, so the budget check can tell them from the entry's. */
export const SCREEN_PRELOAD_ATTRIBUTE = "data-screen-preload";

const PAGE_SCREENS = new Map(PAGES.map((page) => [page.name, page.screen]));
/** Pages that ask for nothing beyond their own script: the script-free ones and the bare ones. */
const BARE_PAGES = new Set(
  PAGES.filter((page) => page.bare || page.static).map((page) => page.name),
);

/** What every page with the provider stack waits for before it shows a screen. */
const LANGUAGE_MODULES = ["src/i18n/setup.ts", "src/i18n/locales/en.json"];

function chunkOf(bundle: OutputBundle, root: string, module: string): OutputChunk | undefined {
  const id = `${root}/${module}`;
  for (const item of Object.values(bundle)) {
    // A module that screens also import statically sits in a shared chunk, not one of its own.
    if (item.type === "chunk" && (item.facadeModuleId === id || item.moduleIds.includes(id)))
      return item;
  }
  return undefined;
}

/** The chunks `files` load, each after the chunks it imports (so shared style sheets come first). */
function withStaticImports(bundle: OutputBundle, files: string[]): Set<string> {
  const seen = new Set<string>();
  const ordered = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const item = bundle[file];
    if (item?.type === "chunk") for (const imported of item.imports) visit(imported);
    ordered.add(file);
  };
  for (const file of files) visit(file);
  return ordered;
}

function styleSheetsOf(bundle: OutputBundle, files: Iterable<string>): string[] {
  const sheets: string[] = [];
  for (const file of files) {
    const item = bundle[file];
    if (item?.type !== "chunk") continue;
    for (const sheet of item.viteMetadata?.importedCss ?? []) {
      if (!sheets.includes(sheet)) sheets.push(sheet);
    }
  }
  return sheets;
}

function withLinks(html: string, links: string[]): string {
  if (links.length === 0) return html;
  return html.replace(/<\/head>/i, `    ${links.join("\n    ")}\n  </head>`);
}

/**
 * Gives a page's HTML what its first screen needs, which the entry would otherwise request only
 * once it has run.
 *
 * A page served with its screen's markup paints it without any script: it links the style sheets
 * of the screen's chunks, so that first paint is styled. Their scripts, asked for at once, would
 * only compete with it.
 *
 * Any other page asks at once for the chunks its first screen needs (the screen, the translation
 * set-up and the English dictionary) and preloads the screen's style sheets: they then arrive
 * alongside the entry instead of after it.
 */
export function screenPreload(root: string): Plugin {
  return {
    name: "vimbro-screen-preload",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const bundle = context.bundle;
        const page = context.chunk?.name;
        if (!bundle || !page || BARE_PAGES.has(page)) return html;
        const screen = PAGE_SCREENS.get(page);
        const screenFile = screen ? chunkOf(bundle, root, screen)?.fileName : undefined;
        const screenChunks = withStaticImports(bundle, screenFile ? [screenFile] : []);
        const sheets = styleSheetsOf(bundle, screenChunks).filter(
          (file) => !html.includes(`/${file}"`),
        );
        if (html.includes("data-prerendered")) {
          return withLinks(
            html,
            sheets.map((file) => `<link rel="stylesheet" crossorigin href="/${file}" />`),
          );
        }
        const modules = [...LANGUAGE_MODULES, ...(screen ? [screen] : [])];
        const files = modules
          .map((module) => chunkOf(bundle, root, module)?.fileName)
          .filter((file): file is string => file !== undefined);
        const scripts = [...withStaticImports(bundle, files)]
          .filter((file) => file.endsWith(".js") && !html.includes(`/${file}"`))
          .map(
            (file) =>
              `<link rel="modulepreload" crossorigin href="/${file}" ${SCREEN_PRELOAD_ATTRIBUTE} />`,
          );
        const styles = sheets.map(
          (file) =>
            `<link rel="preload" as="style" crossorigin href="/${file}" ${SCREEN_PRELOAD_ATTRIBUTE} />`,
        );
        return withLinks(html, [...scripts, ...styles]);
      },
    },
  };
}
