import { readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join } from "node:path";
import type { Connect, Plugin } from "vite";

/** Languages of the built-in dictionaries; each has one source and one published copy. */
export const DICTIONARY_LANGUAGES = ["en", "ta", "hi", "kn", "ml", "te"] as const;

/** The dictionary's one source, bundled by the translation set-up. */
export function dictionarySource(root: string, lang: string): string {
  return join(root, "src", "i18n", "locales", `${lang}.json`);
}

/** Where the published copy of a dictionary sits, relative to the site's root. */
export function dictionaryCopyName(lang: string): string {
  return `locales/${lang}/translation.json`;
}

/** Where the published copy of a dictionary lives below a site folder (out/). */
export function dictionaryCopy(siteDir: string, lang: string): string {
  return join(siteDir, dictionaryCopyName(lang));
}

function readOrNull(file: string): string | null {
  try {
    return readFileSync(file, "utf8");
  } catch {
    return null;
  }
}

/** The languages whose copy below siteDir is missing or not byte-identical to its source. */
export function differingDictionaryCopies(root: string, siteDir: string): string[] {
  return DICTIONARY_LANGUAGES.filter(
    (lang) =>
      readOrNull(dictionaryCopy(siteDir, lang)) !==
      readFileSync(dictionarySource(root, lang), "utf8"),
  );
}

const COPY_PATH = /^\/locales\/([^/]+)\/translation\.json$/;

function isDictionaryLanguage(lang: string): boolean {
  return (DICTIONARY_LANGUAGES as readonly string[]).includes(lang);
}

/** Answers the dev server's requests for a published copy with its source, as it is now. */
export function dictionaryMiddleware(root: string): Connect.NextHandleFunction {
  return (req: IncomingMessage, res: ServerResponse, next: (err?: unknown) => void) => {
    const lang = COPY_PATH.exec(new URL(req.url ?? "/", "http://host").pathname)?.[1];
    if (!lang || !isDictionaryLanguage(lang) || (req.method !== "GET" && req.method !== "HEAD")) {
      next();
      return;
    }
    const source = readFileSync(dictionarySource(root, lang));
    res.statusCode = 200;
    res.setHeader("Content-Type", "application/json; charset=utf-8");
    res.setHeader("Content-Length", source.byteLength);
    res.setHeader("Cache-Control", "no-cache");
    res.end(req.method === "HEAD" ? undefined : source);
  };
}

/**
 * Publishes the dictionaries at /locales/{lang}/translation.json: the build emits them into its
 * output and fails when a copy it wrote differs from its source; the dev server answers them from
 * the sources. Nothing is written into public/.
 */
export function dictionaryCopies(root: string): Plugin {
  return {
    name: "vimbro-dictionary-copies",
    configureServer(server) {
      server.middlewares.use(dictionaryMiddleware(root));
    },
    buildStart() {
      for (const lang of DICTIONARY_LANGUAGES) this.addWatchFile(dictionarySource(root, lang));
    },
    generateBundle() {
      for (const lang of DICTIONARY_LANGUAGES) {
        this.emitFile({
          type: "asset",
          fileName: dictionaryCopyName(lang),
          source: readFileSync(dictionarySource(root, lang)),
        });
      }
    },
    writeBundle(options) {
      const outDir = options.dir ?? join(root, "out");
      const differing = differingDictionaryCopies(root, outDir);
      if (differing.length > 0) {
        this.error(`Published dictionaries differ from src/i18n/locales: ${differing.join(", ")}`);
      }
    },
  };
}
