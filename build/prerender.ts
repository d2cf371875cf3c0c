import { resolve } from "node:path";
import { type Plugin, runnerImport } from "vite";

/** Where a page asks for the page loader's markup (inside its "#root"). */
export const PAGE_LOADER_MARKER = "<!--page-loader-->";
/** Where the sign-in page asks for its screen's markup (inside a "#root" marked prerendered). */
export const SIGN_IN_MARKER = "<!--sign-in-screen-->";

interface PrerenderModule {
  pageLoaderMarkup(): string;
  signInMarkup(): string;
}

/** Markup needs no styles: style sheets the modules import are read as empty. */
const noStyleSheets: Plugin = {
  name: "vimbro-prerender-no-css",
  enforce: "pre",
  resolveId: (id) => (id.endsWith(".css") ? "\0prerender-css" : null),
  load: (id) => (id === "\0prerender-css" ? "export default {};" : null),
};

/** Writes prerendered markup into every page that carries one of the markers. */
export function prerenderPages(root: string): Plugin {
  let loaded: Promise<PrerenderModule> | undefined;
  const load = async () => {
    const { module } = await runnerImport<PrerenderModule>(
      resolve(root, "src/shell/prerender.tsx"),
      {
        configFile: false,
        root,
        logLevel: "error",
        plugins: [noStyleSheets],
        // The style system's generated modules, as the app's own config names them.
        resolve: { alias: { "styled-system": resolve(root, "styled-system") } },
      },
    );
    return module;
  };
  return {
    name: "vimbro-prerender-pages",
    transformIndexHtml: {
      order: "pre",
      async handler(html) {
        if (!html.includes(PAGE_LOADER_MARKER) && !html.includes(SIGN_IN_MARKER)) return html;
        loaded ??= load();
        const module = await loaded;
        return html
          .replace(PAGE_LOADER_MARKER, () => module.pageLoaderMarkup())
          .replace(SIGN_IN_MARKER, () => module.signInMarkup());
      },
    },
  };
}
