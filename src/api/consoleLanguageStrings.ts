import { isRecord } from "../utils/values";
import type { GymWrite } from "./operations";
import { readGymApiAnswer } from "./useGymApi";

// The service's global interface texts: for each language, dotted dictionary keys with the text
// that replaces the published one for every user. The overrides travel beside `success`.

/** Dotted dictionary key → the text shown in its place. A key without an override is absent. */
export type LanguageStringOverrides = Readonly<Record<string, string>>;

export function languageStringsPath(locale: string): string {
  return `/admin/language-strings/${encodeURIComponent(locale)}`;
}

/** The `overrides` beside `success`: only its text values, each an own entry ("__proto__" too). */
export function readLanguageStringOverrides(answer: unknown): Record<string, string> {
  const overrides: Record<string, string> = {};
  const held = isRecord(answer) ? answer.overrides : undefined;
  if (!isRecord(held)) return overrides;
  for (const [key, text] of Object.entries(held)) {
    if (typeof text !== "string") continue;
    Object.defineProperty(overrides, key, {
      value: text,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return overrides;
}

/**
 * The saved overrides of a language. Resolves only for an answer that says `success: true`;
 * `success: false`, any other body and failed requests reject, so a caller never mistakes an
 * unread language for one without overrides.
 */
export async function fetchLanguageStringOverrides(
  locale: string,
): Promise<Record<string, string>> {
  const answer = await readGymApiAnswer(languageStringsPath(locale));
  if (!isRecord(answer) || answer.success !== true) {
    throw new Error("The overrides answer carried no success");
  }
  return readLanguageStringOverrides(answer);
}

export const languageStringWrites = {
  /** Replaces the language's stored overrides by the whole map. */
  save: (locale: string, overrides: LanguageStringOverrides): GymWrite => ({
    method: "PUT",
    path: languageStringsPath(locale),
    body: { overrides: { ...overrides } },
    invalidate: [],
  }),
};
