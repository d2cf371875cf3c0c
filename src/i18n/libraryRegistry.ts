// Where the translation library is found once its set-up has run, whoever imported the set-up:
// a screen that imports it directly, or the shell through `loadLibrary`.
import type * as Setup from "./setup";

export type TranslationLibrary = Pick<
  typeof Setup,
  "i18n" | "OVERRIDE_NS" | "isDictionaryLoaded" | "loadDictionary"
>;

let library: TranslationLibrary | null = null;

/** Called by the set-up once it has initialised the library. */
export function registerLibrary(initialised: TranslationLibrary): void {
  library = initialised;
}

/** The library when it is in, else null. */
export function loadedLibrary(): TranslationLibrary | null {
  return library;
}
