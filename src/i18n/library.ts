// The translation library as the page's shell sees it: a chunk of its own, loaded on demand, so
// that entry pages do not carry it. Screens import the set-up directly and find it in.
import type * as Setup from "./setup";

export type TranslationLibrary = Pick<
  typeof Setup,
  "i18n" | "OVERRIDE_NS" | "isDictionaryLoaded" | "loadDictionary"
>;

let library: TranslationLibrary | null = null;
let loading: Promise<TranslationLibrary> | null = null;

/** Called by the set-up once it has initialised the library, whoever imported it. */
export function registerLibrary(initialised: TranslationLibrary): void {
  library = initialised;
}

/** The library when it is in, else null. */
export function loadedLibrary(): TranslationLibrary | null {
  return library;
}

/** Loads the library (once; a failed load is tried again on the next call). */
export function loadLibrary(): Promise<TranslationLibrary> {
  if (library) return Promise.resolve(library);
  loading ??= import("./setup").catch((err: unknown) => {
    loading = null;
    throw err;
  });
  return loading;
}
