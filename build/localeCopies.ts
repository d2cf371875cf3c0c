import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { Plugin } from "vite";

/** Languages of the built-in dictionaries; each has one source and one public copy. */
export const DICTIONARY_LANGUAGES = ["en", "ta", "hi", "kn", "ml", "te"] as const;

/** The dictionary's one source, bundled by the translation set-up. */
export function dictionarySource(root: string, lang: string): string {
  return join(root, "src", "i18n", "locales", `${lang}.json`);
}

/** Where the public copy of a dictionary lives below a site folder (public/ or out/). */
export function dictionaryCopy(siteDir: string, lang: string): string {
  return join(siteDir, "locales", lang, "translation.json");
}

function readOrNull(file: string): string | null {
  try {
    return readFileSync(file, "utf8");
  } catch {
    return null;
  }
}

/** Writes public/locales/{lang}/translation.json wherever it differs from its source. */
export function writeDictionaryCopies(root: string): string[] {
  const written: string[] = [];
  for (const lang of DICTIONARY_LANGUAGES) {
    const source = readFileSync(dictionarySource(root, lang), "utf8");
    const copy = dictionaryCopy(join(root, "public"), lang);
    if (readOrNull(copy) === source) continue;
    mkdirSync(dirname(copy), { recursive: true });
    writeFileSync(copy, source);
    written.push(copy);
  }
  return written;
}

/** The languages whose copy below siteDir is missing or not byte-identical to its source. */
export function differingDictionaryCopies(root: string, siteDir: string): string[] {
  return DICTIONARY_LANGUAGES.filter(
    (lang) =>
      readOrNull(dictionaryCopy(siteDir, lang)) !==
      readFileSync(dictionarySource(root, lang), "utf8"),
  );
}

/**
 * Publishes the dictionaries at /locales/{lang}/translation.json: writes the public copies before
 * the build (and the dev server) starts, and fails the build when a copy in the output differs
 * from its source.
 */
export function dictionaryCopies(root: string): Plugin {
  return {
    name: "vimbro-dictionary-copies",
    buildStart() {
      writeDictionaryCopies(root);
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
