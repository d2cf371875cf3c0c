import { useEffect, useState } from "react";
import { fetchPublishedDictionary } from "../api/languageSettings";
import { flattenDictionary } from "./publishedTexts";

export interface PublishedTexts {
  /** Dotted key → the published text; empty while loading and for a missing or broken file. */
  texts: ReadonlyMap<string, string>;
  loading: boolean;
}

const NONE: ReadonlyMap<string, string> = new Map();

interface Held extends PublishedTexts {
  request: string;
}

/**
 * The published dictionary of `locale`, flattened, read again for every new `reading` (a
 * number the caller raises to read it afresh). Each request belongs to its language and
 * reading: a newer one (or leaving the screen) aborts it, so a late answer never shows.
 */
export function usePublishedTexts(locale: string, reading = 0): PublishedTexts {
  const request = `${locale}#${reading}`;
  const [held, setHeld] = useState<Held>({ request, texts: NONE, loading: true });

  useEffect(() => {
    const controller = new AbortController();
    const settle = (texts: ReadonlyMap<string, string>) => {
      if (!controller.signal.aborted) setHeld({ request, texts, loading: false });
    };
    fetchPublishedDictionary(locale, controller.signal).then(
      (dictionary) => settle(flattenDictionary(dictionary)),
      // A missing file, an error status or a body that is no JSON: no keys.
      () => settle(NONE),
    );
    return () => controller.abort();
  }, [locale, request]);

  return held.request === request ? held : { texts: NONE, loading: true };
}
