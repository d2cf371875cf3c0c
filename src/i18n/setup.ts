// Initialises the translation library once, synchronously, with the six built-in dictionaries.
// Every module that translates imports this first, so texts resolve with or without
// I18nProvider mounted, in the stored language (else English).
import i18n from "i18next";
import { initReactI18next } from "react-i18next";
import { DEFAULT_LOCALE, readStoredLanguage } from "./languages";
import en from "./locales/en.json";
import hi from "./locales/hi.json";
import kn from "./locales/kn.json";
import ml from "./locales/ml.json";
import ta from "./locales/ta.json";
import te from "./locales/te.json";

/** Bundle of a gym's own wording; it is consulted before the dictionary of the same language. */
export const OVERRIDE_NS = "gym-override";
/** Bundle of the built-in dictionaries. */
export const DICTIONARY_NS = "translation";

if (!i18n.isInitialized) {
  void i18n.use(initReactI18next).init({
    resources: {
      en: { [DICTIONARY_NS]: en },
      ta: { [DICTIONARY_NS]: ta },
      hi: { [DICTIONARY_NS]: hi },
      kn: { [DICTIONARY_NS]: kn },
      ml: { [DICTIONARY_NS]: ml },
      te: { [DICTIONARY_NS]: te },
    },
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
    // Re-render translating components when a gym's overrides arrive or go.
    react: { bindI18nStore: "added removed", useSuspense: false },
  });
}

/** The translation function, for code outside components. */
export const t = i18n.t.bind(i18n);

export { i18n };
