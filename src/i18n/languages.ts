/** The interface languages, in the order the language names stand in the dictionaries. */
export type LanguageCode = "en" | "ta" | "kn" | "hi" | "te" | "ml";

export interface SupportedLanguage {
  code: LanguageCode;
  /** The language's English name. */
  label: string;
  /** The language's name in its own script. */
  nativeLabel: string;
}

export const SUPPORTED_LANGUAGES: readonly SupportedLanguage[] = [
  { code: "en", label: "English", nativeLabel: "English" },
  { code: "ta", label: "Tamil", nativeLabel: "தமிழ்" },
  { code: "kn", label: "Kannada", nativeLabel: "ಕನ್ನಡ" },
  { code: "hi", label: "Hindi", nativeLabel: "हिन्दी" },
  { code: "te", label: "Telugu", nativeLabel: "తెలుగు" },
  { code: "ml", label: "Malayalam", nativeLabel: "മലയാളം" },
];

export const DEFAULT_LOCALE: LanguageCode = "en";

/** Local storage key of the last chosen language (plain text code). */
export const LANGUAGE_STORAGE_KEY = "vimbro_language";

export function isLanguageCode(value: unknown): value is LanguageCode {
  return SUPPORTED_LANGUAGES.some((language) => language.code === value);
}

/** The stored language when it is a supported code; null when absent, unknown or unreadable. */
export function readStoredLanguage(): LanguageCode | null {
  try {
    const stored = window.localStorage.getItem(LANGUAGE_STORAGE_KEY);
    return isLanguageCode(stored) ? stored : null;
  } catch {
    return null;
  }
}
