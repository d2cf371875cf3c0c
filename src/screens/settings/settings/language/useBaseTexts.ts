import { useEffect, useState } from "react";
import { fetchPublishedDictionary } from "../../../../api/languageSettings";
import { flattenDictionary } from "./languageOverrides";

export interface BaseTexts {
  /** Dotted key → the dictionary's text; empty while loading and for a missing or broken file. */
  texts: ReadonlyMap<string, string>;
  /** The language's file is on its way. */
  loading: boolean;
}

const NONE: ReadonlyMap<string, string> = new Map();

interface Held extends BaseTexts {
  code: string;
}

/**
 * The published dictionary of `code`, flattened. Each request belongs to its language: a switch
 * to another language (or leaving the tab) aborts it, so a late answer never shows.
 */
export function useBaseTexts(code: string): BaseTexts {
  const [held, setHeld] = useState<Held>({ code, texts: NONE, loading: true });

  useEffect(() => {
    const controller = new AbortController();
    const settle = (texts: ReadonlyMap<string, string>) => {
      if (!controller.signal.aborted) setHeld({ code, texts, loading: false });
    };
    setHeld({ code, texts: NONE, loading: true });
    fetchPublishedDictionary(code, controller.signal).then(
      (dictionary) => settle(flattenDictionary(dictionary)),
      // A missing file, an error status or a body that is no JSON: no keys.
      () => settle(NONE),
    );
    return () => controller.abort();
  }, [code]);

  return held.code === code ? held : { texts: NONE, loading: true };
}
