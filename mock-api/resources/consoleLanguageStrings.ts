/*
 * Reads and writes a language's override map in the store, behind the admin route wrapper. A
 * request passes the locale check first; a write then has its body turned into a new map of
 * strings before the store is touched, so a refused write leaves the stored map as it was.
 */
import { HttpResponse, http, type RequestHandler } from "msw";
import { adminRoute } from "../access";
import { defineResource } from "../resource";
import { invalid, readJson } from "../respond";
import { store } from "../store";
import { LANGUAGE_STRING_LOCALES, languageStringsSeed } from "./consoleLanguageStrings.seed";

// The console's global interface texts: one language's overrides are read and replaced whole,
// answered in `overrides` beside `success`.

function isLocale(code: string): boolean {
  return (LANGUAGE_STRING_LOCALES as readonly string[]).includes(code);
}

function localeRefusal(): Response {
  return invalid({ locale: ["The selected locale is invalid."] });
}

/** An object of texts, copied entry by entry ("__proto__" stays an ordinary key); else null. */
function textsOf(value: unknown): Record<string, string> | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const texts: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) {
    // One text of another type rejects the whole map: `{ a: 1 }` gives null, and the PUT answers
    // 422.
    if (typeof text !== "string") return null;
    Object.defineProperty(texts, key, {
      value: text,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return texts;
}

function overridesOf(locale: string): Record<string, string> {
  // The own-property check keeps names inherited from `Object.prototype` from being read as
  // overrides. A locale with nothing stored gives an empty map, not an error.
  return Object.hasOwn(store.languageStrings, locale) ? (store.languageStrings[locale] ?? {}) : {};
}

const languageStringsHandlers: RequestHandler[] = [
  http.get(
    "*/api/admin/language-strings/:locale",
    adminRoute<"locale">(({ params }) => {
      if (!isLocale(params.locale)) return localeRefusal();
      return HttpResponse.json({ success: true, overrides: { ...overridesOf(params.locale) } });
    }),
  ),
  http.put(
    "*/api/admin/language-strings/:locale",
    adminRoute<"locale">(async ({ params, request }) => {
      if (!isLocale(params.locale)) return localeRefusal();
      const overrides = textsOf((await readJson(request)).overrides);
      // An empty map is truthy and passes, so sending `{}` clears the language's overrides.
      if (!overrides) {
        return invalid({ overrides: ["The overrides must map each key to a text."] });
      }
      store.languageStrings[params.locale] = overrides;
      return HttpResponse.json({ success: true, message: "Language strings saved" });
    }),
  ),
];

export const consoleLanguageStringsResource = defineResource({
  name: "consoleLanguageStrings",
  seed: languageStringsSeed,
  handlers: languageStringsHandlers,
});
