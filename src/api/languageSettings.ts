import { isRecord } from "../utils/values";
import { gymLanguageSettingsPath } from "./gyms";
import type { Identifier } from "./ids";
import type { GymWrite } from "./operations";

// A gym's default interface language and its own texts in place of the dictionaries' ones. The
// settings answer carries both keys beside `success`; a save sends both. The base texts come from
// the site's published dictionaries, static files outside the API.

/** Language code → dotted dictionary key → the gym's text. */
export type LanguageOverrides = Record<string, Record<string, string>>;

export interface LanguageSettingsValues {
  default_language: string;
  language_overrides: LanguageOverrides;
}

/** The gym's overrides as read: language entries that are objects, texts that are text. */
export function readLanguageOverrides(value: unknown): LanguageOverrides {
  const overrides: LanguageOverrides = {};
  if (!isRecord(value)) return overrides;
  for (const [language, entry] of Object.entries(value)) {
    if (!isRecord(entry)) continue;
    const texts: Record<string, string> = {};
    for (const [key, text] of Object.entries(entry)) {
      if (typeof text === "string") Object.defineProperty(texts, key, ownValue(text));
    }
    Object.defineProperty(overrides, language, ownValue(texts));
  }
  return overrides;
}

/** An own, ordinary property: also for a key such as "__proto__". */
function ownValue<T>(value: T): PropertyDescriptor {
  return { value, enumerable: true, writable: true, configurable: true };
}

/**
 * The two values of a settings answer or a gym record, each only where it is present: a
 * language that is no text is absent, and so are overrides that are no object.
 */
export function readLanguageSettings(source: unknown): Partial<LanguageSettingsValues> {
  if (!isRecord(source)) return {};
  const values: Partial<LanguageSettingsValues> = {};
  const language = source.default_language;
  if (typeof language === "string" && language !== "") values.default_language = language;
  if (isRecord(source.language_overrides)) {
    values.language_overrides = readLanguageOverrides(source.language_overrides);
  }
  return values;
}

/** The address of a language's published dictionary on the site that shows the page. */
export function publishedDictionaryUrl(code: string, origin: string): string {
  return new URL(`/locales/${encodeURIComponent(code)}/translation.json`, origin).href;
}

/**
 * Fetches a published dictionary as JSON with a plain request of the site (not the API: no
 * session goes with it). Rejects on a failed request, an error status or a body that is no JSON.
 */
export async function fetchPublishedDictionary(
  code: string,
  signal: AbortSignal,
): Promise<unknown> {
  const response = await fetch(publishedDictionaryUrl(code, window.location.origin), {
    headers: { Accept: "application/json" },
    credentials: "omit",
    signal,
  });
  if (!response.ok) throw new Error(`Dictionary ${code} answered ${response.status}`);
  return (await response.json()) as unknown;
}

export const languageSettingsWrites = {
  /**
   * Stores the default language and every language's overrides. The translation provider reads
   * the same path, so its next read gets the saved texts.
   */
  save: (gymId: Identifier, values: LanguageSettingsValues): GymWrite => ({
    method: "PUT",
    path: gymLanguageSettingsPath(gymId),
    body: {
      default_language: values.default_language,
      language_overrides: values.language_overrides,
    },
    invalidate: [gymLanguageSettingsPath(gymId)],
  }),
};
