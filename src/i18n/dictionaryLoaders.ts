import { DEFAULT_LOCALE, type LanguageCode } from "./languages";

/**
 * The dictionaries load on demand, so no entry page carries one: a page fetches English and, in
 * another language, that language's own. Each is a chunk of its own; asking again for one that is
 * on its way or in costs no further request.
 */
export const DICTIONARY_LOADERS: Record<LanguageCode, () => Promise<unknown>> = {
  en: () => import("./locales/en.json"),
  ta: () => import("./locales/ta.json"),
  hi: () => import("./locales/hi.json"),
  kn: () => import("./locales/kn.json"),
  ml: () => import("./locales/ml.json"),
  te: () => import("./locales/te.json"),
};

/**
 * Starts fetching a language's dictionary and the English one without registering them, so they
 * travel alongside the translation library instead of after it. The library's own request for
 * them reports a failure.
 */
export function prefetchDictionaries(lang: LanguageCode): void {
  for (const code of new Set([DEFAULT_LOCALE, lang])) DICTIONARY_LOADERS[code]().catch(() => {});
}
