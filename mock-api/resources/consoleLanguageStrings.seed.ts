// The service's global interface texts, by language: dotted dictionary key → the text every user
// sees in its place. One English override stands under a key the dictionaries lack.

export const LANGUAGE_STRING_LOCALES = ["en", "hi", "kn", "ml", "ta", "te"] as const;

/** An English override whose key no published dictionary holds. */
export const UNLISTED_KEY = "legacy.welcomeBanner";

export interface LanguageStringsCollections {
  /** Language code → key → text. */
  languageStrings: Record<string, Record<string, string>>;
}

export function languageStringsSeed(): LanguageStringsCollections {
  return {
    languageStrings: {
      en: {
        "auth.logout": "Sign out",
        "nav.members": "Gym Members",
        [UNLISTED_KEY]: "Welcome to the new Vimbro",
      },
      ta: { "common.save": "சேமிக்கவும்" },
    },
  };
}
