import { resolve } from "node:path";
import { type Plugin, runnerImport } from "vite";

/** Where a page asks for the page loader's markup (inside its "#root"). */
export const PAGE_LOADER_MARKER = "<!--page-loader-->";
/** Where the sign-in page asks for its screen's markup (inside a "#root" marked prerendered). */
export const SIGN_IN_MARKER = "<!--sign-in-screen-->";
/** Where the console's page asks for its first view (inside a "#root" marked prerendered). */
export const CONSOLE_MARKER = "<!--console-screen-->";

/** Where the landing page asks for its first view (inside its "#root"). */
export const LANDING_MARKER = "<!--landing-page-->";
/** Where a static information page asks for its body ("<!--site-page:about-->"). */
const SITE_PAGE_MARKER = /<!--site-page:([a-z-]+)-->/g;

interface PrerenderModule {
  pageLoaderMarkup(): string;
  signInMarkup(): string;
  consoleMarkup(): string;
  landingMarkup(): string;
  sitePageMarkup(name: string): string;
}

const MARKERS: [string, keyof PrerenderModule][] = [
  [PAGE_LOADER_MARKER, "pageLoaderMarkup"],
  [SIGN_IN_MARKER, "signInMarkup"],
  [CONSOLE_MARKER, "consoleMarkup"],
  [LANDING_MARKER, "landingMarkup"],
];

function hasMarker(html: string): boolean {
  return MARKERS.some(([marker]) => html.includes(marker)) || /<!--site-page:/.test(html);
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
        if (!hasMarker(html)) return html;
        loaded ??= load();
        const module = await loaded;
        let page = html;
        for (const [marker, markup] of MARKERS) {
          if (markup !== "sitePageMarkup") page = page.replace(marker, () => module[markup]());
        }
        page = page.replace(SITE_PAGE_MARKER, (_marker, name: string) =>
          module.sitePageMarkup(name),
        );
        return page;
      },
    },
  };
}
