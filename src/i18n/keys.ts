import type { ParseKeys } from "i18next";

/** A key of the dictionaries ("nav.members"), as the translation function accepts it. */
export type TranslationKey = ParseKeys<"translation">;
