// Initialises the translation library once, synchronously. Every module that translates imports
// this first, so texts resolve with or without I18nProvider mounted once the page's dictionaries
// have arrived: each one is a chunk of its own, and English (every language's fallback) always
// comes along, fetched from the moment this module runs.
import i18n from "i18next";
import { initReactI18next } from "react-i18next";
import { describeError } from "../utils/describeError";
import { logger } from "../utils/logger";
import { DICTIONARY_LOADERS } from "./dictionaryLoaders";
import { DEFAULT_LOCALE, type LanguageCode, readStoredLanguage } from "./languages";
import { registerLibrary } from "./libraryRegistry";
import type en from "./locales/en.json";

/** Bundle of a gym's own wording; it is consulted before the dictionary of the same language. */
export const OVERRIDE_NS = "gym-override";
/** Bundle of the built-in dictionaries. */
export const DICTIONARY_NS = "translation";

type Dictionary = typeof en;

if (!i18n.isInitialized) {
  void i18n.use(initReactI18next).init({
    resources: {},
    lng: readStoredLanguage() ?? DEFAULT_LOCALE,
    fallbackLng: DEFAULT_LOCALE,
    ns: [OVERRIDE_NS, DICTIONARY_NS],
    defaultNS: OVERRIDE_NS,
    fallbackNS: DICTIONARY_NS,
    // Plain texts such as "Note: optional" are passed through as they are.
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
    // Re-render translating components when a dictionary or a gym's overrides arrive or go.
    react: { bindI18nStore: "added removed", useSuspense: false },
  });
}

const pending = new Map<LanguageCode, Promise<void>>();

function hasDictionary(lang: LanguageCode): boolean {
  return i18n.hasResourceBundle(lang, DICTIONARY_NS);
}

/** Whether a language's dictionary and the English one it falls back to are in. */
export function isDictionaryLoaded(lang: LanguageCode): boolean {
  return hasDictionary(lang) && hasDictionary(DEFAULT_LOCALE);
}

/**
 * Registers a language's dictionary and the English one, fetched side by side; resolves once both
 * are in (or could not be loaded: a language that fails speaks English, and without English the
 * keys show).
 */
export function loadDictionary(lang: LanguageCode): Promise<void> {
  const english = loadOne(DEFAULT_LOCALE);
  return lang === DEFAULT_LOCALE ? english : Promise.all([english, loadOne(lang)]).then(() => {});
}

function loadOne(lang: LanguageCode): Promise<void> {
  if (hasDictionary(lang)) return Promise.resolve();
  let loading = pending.get(lang);
  if (!loading) {
    loading = DICTIONARY_LOADERS[lang]()
      .then((module) => {
        const dictionary = (module as { default: Dictionary }).default;
        i18n.addResourceBundle(lang, DICTIONARY_NS, dictionary);
      })
      .catch((err: unknown) => {
        pending.delete(lang);
        logger.error("Dictionary could not be loaded", { language: lang, ...describeError(err) });
      });
    pending.set(lang, loading);
  }
  return loading;
}

void loadDictionary(i18n.language as LanguageCode);

/** The translation function, for code outside components. */
export const t = i18n.t.bind(i18n);

export { i18n };

registerLibrary({ i18n, OVERRIDE_NS, isDictionaryLoaded, loadDictionary });
