import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from "react";
import { saveUserLanguage } from "../api/authCalls";
import { describeError } from "../utils/describeError";
import { logger } from "../utils/logger";
import { prefetchDictionaries } from "./dictionaryLoaders";
import { readGymOverrides, removeGymOverrides } from "./gymOverrides";
import {
  DEFAULT_LOCALE,
  isLanguageCode,
  LANGUAGE_STORAGE_KEY,
  type LanguageCode,
  readStoredLanguage,
  SUPPORTED_LANGUAGES,
  type SupportedLanguage,
} from "./languages";
import { loadLibrary } from "./library";
import { loadedLibrary, type TranslationLibrary } from "./libraryRegistry";
import { reloadPage } from "./reloadPage";

export interface I18nContextValue {
  /** The language of this page load; it changes only through a reload. */
  locale: LanguageCode;
  /** The gym whose wording the provider lays over the dictionaries ("" for none). */
  gymId: string;
  changeLanguage(code: string): Promise<void>;
  supportedLanguages: readonly SupportedLanguage[];
}

const outsideProvider: I18nContextValue = {
  locale: DEFAULT_LOCALE,
  gymId: "",
  changeLanguage: async () => {},
  supportedLanguages: SUPPORTED_LANGUAGES,
};

const I18nContext = createContext<I18nContextValue>(outsideProvider);

/** Set once a stored choice did not stick: without it, a reload would bring the old language back. */
let storeRefusedChoice = false;

function storeLanguage(code: string): boolean {
  try {
    window.localStorage.setItem(LANGUAGE_STORAGE_KEY, code);
    return window.localStorage.getItem(LANGUAGE_STORAGE_KEY) === code;
  } catch {
    return false;
  }
}

/**
 * Stores the choice, saves it in the user's account (failures ignored) and reloads the page in
 * it. When the browser will not keep the choice, the page is not reloaded, and later calls in
 * this tab do nothing, so callers that sync the language cannot reload the page again and again.
 */
export async function changeLanguage(code: string): Promise<void> {
  if (storeRefusedChoice) return;
  const stored = storeLanguage(code);
  try {
    await saveUserLanguage(code);
  } catch {
    // A visitor without a session, or the service did not answer: the local choice still holds.
  }
  if (!stored) {
    storeRefusedChoice = true;
    logger.warn("The language choice could not be stored; the page keeps its language", {
      language: code,
    });
    return;
  }
  reloadPage();
}

/** The language of a page load: a supported initial locale, else the stored one, else English. */
export function chooseLocale(initialLocale?: string | null): LanguageCode {
  if (isLanguageCode(initialLocale)) return initialLocale;
  return readStoredLanguage() ?? DEFAULT_LOCALE;
}

function keepLibraryOn({ i18n }: TranslationLibrary, locale: LanguageCode): void {
  if (i18n.language !== locale) void i18n.changeLanguage(locale);
}

/**
 * Resolves once the translation library speaks the language and its dictionary and the English
 * one are in. The dictionaries are requested alongside the library, not after it. A library that
 * cannot be loaded is logged and the page goes on: its screens, which need it, report the failure.
 */
async function prepareLanguage(locale: LanguageCode): Promise<void> {
  const library = loadLibrary();
  if (!loadedLibrary()) prefetchDictionaries(locale);
  let loaded: TranslationLibrary;
  try {
    loaded = await library;
  } catch (err) {
    logger.error("The translation library could not be loaded", { ...describeError(err) });
    return;
  }
  keepLibraryOn(loaded, locale);
  await loaded.loadDictionary(locale);
}

export interface I18nProviderProps {
  children?: ReactNode;
  initialLocale?: LanguageCode;
  /** With a gym's id, that gym's own wording is laid over the dictionaries. */
  gymId?: string | number | null;
  /** Shown instead of the children while the library or the language's dictionary is on its way. */
  fallback?: ReactNode;
}

function gymKey(gymId: I18nProviderProps["gymId"]): string {
  return gymId === null || gymId === undefined ? "" : String(gymId).trim();
}

/**
 * The page's language and the wording of a gym. Inside a provider that already speaks the same
 * language for the same gym it adds nothing, so nesting never loads the same wording twice.
 */
export function I18nProvider(props: I18nProviderProps) {
  const outer = useContext(I18nContext);
  const sameScope =
    outer !== outsideProvider &&
    outer.gymId === gymKey(props.gymId) &&
    (props.initialLocale === undefined || props.initialLocale === outer.locale);
  if (sameScope) return props.children;
  return <LanguageScope {...props} />;
}

function LanguageScope({ children, initialLocale, gymId, fallback }: I18nProviderProps) {
  const [locale] = useState(() => chooseLocale(initialLocale));
  const [ready, setReady] = useState(() => {
    const library = loadedLibrary();
    if (!library) return false;
    keepLibraryOn(library, locale);
    return library.isDictionaryLoaded(locale);
  });
  const gym = gymKey(gymId);

  useEffect(() => {
    let current = true;
    void prepareLanguage(locale).then(() => {
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
  }, [locale]);

  useEffect(() => {
    if (gym === "") {
      removeGymOverrides(locale);
      return;
    }
    return readGymOverrides(gym, locale);
  }, [gym, locale]);

  const value = useMemo<I18nContextValue>(
    () => ({ locale, gymId: gym, changeLanguage, supportedLanguages: SUPPORTED_LANGUAGES }),
    [locale, gym],
  );

  // No I18nextProvider: the set-up registers the one instance for every useTranslation.
  return <I18nContext.Provider value={value}>{ready ? children : fallback}</I18nContext.Provider>;
}

/** The page's language, the language list and `changeLanguage`; also outside any provider. */
export function useI18nContext(): I18nContextValue {
  return useContext(I18nContext);
}
