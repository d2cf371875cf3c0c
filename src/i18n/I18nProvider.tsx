import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from "react";
import { I18nextProvider } from "react-i18next";
import { apiClient } from "../api/apiClient";
import { logger } from "../utils/logger";
import { loadGymOverrides, removeGymOverrides } from "./gymOverrides";
import {
  DEFAULT_LOCALE,
  isLanguageCode,
  LANGUAGE_STORAGE_KEY,
  type LanguageCode,
  readStoredLanguage,
  SUPPORTED_LANGUAGES,
  type SupportedLanguage,
} from "./languages";
import { reloadPage } from "./reloadPage";
import { i18n, isDictionaryLoaded, loadDictionary } from "./setup";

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
    await apiClient.put("/user/language", { language: code });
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

function keepLibraryOn(locale: LanguageCode): void {
  if (i18n.language !== locale) void i18n.changeLanguage(locale);
}

export interface I18nProviderProps {
  children?: ReactNode;
  initialLocale?: LanguageCode;
  /** With a gym's id, that gym's own wording is laid over the dictionaries. */
  gymId?: string | number | null;
  /** Shown instead of the children while the language's dictionary is still on its way. */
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
  const [locale] = useState(() => {
    const chosen = chooseLocale(initialLocale);
    keepLibraryOn(chosen);
    return chosen;
  });
  const [ready, setReady] = useState(() => isDictionaryLoaded(locale));
  const gym = gymKey(gymId);

  useEffect(() => {
    keepLibraryOn(locale);
  }, [locale]);

  useEffect(() => {
    if (ready) return;
    let current = true;
    void loadDictionary(locale).then(() => {
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
  }, [locale, ready]);

  useEffect(() => {
    if (gym === "") {
      removeGymOverrides(locale);
      return;
    }
    const controller = new AbortController();
    void loadGymOverrides(gym, locale, controller.signal);
    return () => controller.abort();
  }, [gym, locale]);

  const value = useMemo<I18nContextValue>(
    () => ({ locale, gymId: gym, changeLanguage, supportedLanguages: SUPPORTED_LANGUAGES }),
    [locale, gym],
  );

  return (
    <I18nextProvider i18n={i18n}>
      <I18nContext.Provider value={value}>{ready ? children : fallback}</I18nContext.Provider>
    </I18nextProvider>
  );
}

/** The page's language, the language list and `changeLanguage`; also outside any provider. */
export function useI18nContext(): I18nContextValue {
  return useContext(I18nContext);
}
