// The translation library as the page's shell sees it: a chunk of its own, loaded on demand, so
// that entry pages do not carry it. Screens import the set-up directly and find it in.
import { loadedLibrary, type TranslationLibrary } from "./libraryRegistry";

let loading: Promise<TranslationLibrary> | null = null;

/** Loads the library (once; a failed load is tried again on the next call). */
export function loadLibrary(): Promise<TranslationLibrary> {
  const library = loadedLibrary();
  if (library) return Promise.resolve(library);
  loading ??= import("./setup").catch((err: unknown) => {
    loading = null;
    throw err;
  });
  return loading;
}
