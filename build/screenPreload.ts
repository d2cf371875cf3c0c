import type { IndexHtmlTransformContext, Plugin } from "vite";

type OutputBundle = NonNullable<IndexHtmlTransformContext["bundle"]>;
type OutputChunk = NonNullable<IndexHtmlTransformContext["chunk"]>;

/** Marks the preloads this plugin writes, so the budget check can tell them from the entry's. */
export const SCREEN_PRELOAD_ATTRIBUTE = "data-screen-preload";

/** The screen each page always shows first; the root page's landing screen is in its entry. */
const PAGE_SCREENS: Record<string, string> = {
  dashboard: "src/admin/AdminDashboardPage.tsx",
  "verify-email": "src/session/VerifyEmailPage.tsx",
  "dashboard-selector": "src/session/DashboardSelectorPage.tsx",
  "forgot-password": "src/session/PasswordHelpPage.tsx",
  "reset-password": "src/session/PasswordHelpPage.tsx",
};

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

function withStaticImports(bundle: OutputBundle, files: string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...files];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const item = bundle[file];
    if (item?.type === "chunk") queue.push(...item.imports);
  }
  return seen;
}

/**
 * Lets a page's HTML ask at once for the chunks its first screen needs (the screen, the
 * translation set-up and the English dictionary), which the entry would otherwise request only
 * once it has run: they then arrive alongside the entry instead of after it.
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
        // A page served with its screen's markup paints it without them; asked for at once, they
        // would only compete with what that first paint needs.
        if (!bundle || !page || html.includes("data-prerendered")) return html;
        const modules = [...LANGUAGE_MODULES];
        const screen = PAGE_SCREENS[page];
        if (screen) modules.push(screen);
        const files = modules
          .map((module) => chunkOf(bundle, root, module)?.fileName)
          .filter((file): file is string => file !== undefined);
        const links = [...withStaticImports(bundle, files)]
          .filter((file) => file.endsWith(".js") && !html.includes(`/${file}"`))
          .map(
            (file) =>
              `<link rel="modulepreload" crossorigin href="/${file}" ${SCREEN_PRELOAD_ATTRIBUTE} />`,
          );
        if (links.length === 0) return html;
        return html.replace(/<\/head>/i, `    ${links.join("\n    ")}\n  </head>`);
      },
    },
  };
}
