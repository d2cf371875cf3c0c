import type { LanguageOverrides } from "../../../../api/languageSettings";

// The edits of the gym's overrides, language by language. The listing of a dictionary's keys
// with the search and the pages is shared with the console's editor (i18n/publishedTexts).

/**
 * An edit of a key's override in one language: exactly "" removes the key (the language's entry
 * stays, empty when it was the last); any other text, blanks and the base text included, is kept.
 */
export function editOverride(
  all: LanguageOverrides,
  language: string,
  key: string,
  text: string,
): LanguageOverrides {
  const entry = Object.hasOwn(all, language) ? all[language] : undefined;
  const kept = Object.entries(entry ?? {}).filter(([held]) => held !== key);
  if (text !== "") kept.push([key, text]);
  const next: LanguageOverrides = { ...all };
  Object.defineProperty(next, language, {
    value: Object.fromEntries(kept),
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return next;
}

/** A language's overrides (none when it has no entry). */
export function overridesOf(
  all: LanguageOverrides,
  language: string,
): Readonly<Record<string, string>> {
  return (Object.hasOwn(all, language) ? all[language] : undefined) ?? {};
}

/** How many keys a language overrides, keys its dictionary lacks included. */
export function overrideCount(all: LanguageOverrides, language: string): number {
  return Object.keys(overridesOf(all, language)).length;
}
