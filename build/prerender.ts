import { resolve } from "node:path";
import { type Plugin, runnerImport } from "vite";

/** Where a page asks for the page loader's markup (inside its "#root"). */
export const PAGE_LOADER_MARKER = "<!--page-loader-->";

interface PrerenderModule {
  pageLoaderMarkup(): string;
}

/** Writes the page loader's static markup into every page that carries the marker. */
export function prerenderPageLoader(root: string): Plugin {
  let markup: Promise<string> | undefined;
  const render = async () => {
    const { module } = await runnerImport<PrerenderModule>(
      resolve(root, "src/shell/prerender.tsx"),
      {
        configFile: false,
        root,
        logLevel: "error",
        // The style system's generated modules, as the app's own config names them.
        resolve: { alias: { "styled-system": resolve(root, "styled-system") } },
      },
    );
    return module.pageLoaderMarkup();
  };
  return {
    name: "vimbro-prerender-page-loader",
    transformIndexHtml: {
      order: "pre",
      async handler(html) {
        if (!html.includes(PAGE_LOADER_MARKER)) return html;
        markup ??= render();
        return html.replace(PAGE_LOADER_MARKER, await markup);
      },
    },
  };
}
