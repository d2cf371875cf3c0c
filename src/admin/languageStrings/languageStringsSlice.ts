import {
  fetchLanguageStringOverrides,
  type LanguageStringOverrides,
  languageStringWrites,
} from "../../api/consoleLanguageStrings";
import { sendGymWrite } from "../../api/gymWrite";
import { DEFAULT_LOCALE, type LanguageCode } from "../../i18n/languages";
import { describeError } from "../../utils/describeError";
import { logger } from "../../utils/logger";

// What the console keeps of the interface-text tab across a change of tab: the chosen language,
// its overrides as edited, and the state of their read and save.

export interface LanguageStringsState {
  locale: LanguageCode;
  /** The chosen language's overrides as edited: key → text; a key without one is absent. */
  overrides: LanguageStringOverrides;
  /** The chosen language's saved overrides are on their way. */
  loading: boolean;
  /** They have been read: only then may a save replace the stored ones. */
  loaded: boolean;
  /** The last read of them failed. */
  failed: boolean;
  saving: boolean;
}

export const INITIAL_LANGUAGE_STRINGS: LanguageStringsState = {
  locale: DEFAULT_LOCALE,
  overrides: {},
  loading: false,
  loaded: false,
  failed: false,
  saving: false,
};

export type LanguageStringsAction =
  | { type: "choose"; locale: LanguageCode }
  | { type: "loading" }
  | { type: "loaded"; locale: LanguageCode; overrides: LanguageStringOverrides }
  | { type: "loadFailed"; locale: LanguageCode }
  | { type: "edit"; key: string; text: string }
  | { type: "saving"; saving: boolean };

/** The map with `key` set to `text` as typed; exactly "" removes it. */
function edited(overrides: LanguageStringOverrides, key: string, text: string) {
  const kept = Object.entries(overrides).filter(([held]) => held !== key);
  if (text !== "") kept.push([key, text]);
  return Object.fromEntries(kept);
}

export function languageStringsReducer(
  state: LanguageStringsState,
  action: LanguageStringsAction,
): LanguageStringsState {
  switch (action.type) {
    case "choose":
      return { ...state, locale: action.locale, overrides: {}, loaded: false, failed: false };
    case "loading":
      return { ...state, loading: true, loaded: false, failed: false };
    case "loaded":
      // What was typed since a failed read stays over the stored texts.
      return action.locale === state.locale
        ? {
            ...state,
            overrides: { ...action.overrides, ...state.overrides },
            loading: false,
            loaded: true,
            failed: false,
          }
        : state;
    case "loadFailed":
      return action.locale === state.locale ? { ...state, loading: false, failed: true } : state;
    case "edit":
      return { ...state, overrides: edited(state.overrides, action.key, action.text) };
    case "saving":
      return { ...state, saving: action.saving };
  }
}

export interface LanguageStringsControls {
  /** Makes `locale` the chosen language (the chosen one too): drops the edits, then reads it. */
  choose(locale: LanguageCode): Promise<void>;
  /** Reads the saved overrides of the chosen language `locale`. */
  load(locale: LanguageCode): Promise<void>;
  edit(key: string, text: string): void;
  /** Replaces the language's stored overrides by `overrides`; resolves whether it was saved. */
  save(locale: LanguageCode, overrides: LanguageStringOverrides): Promise<boolean>;
}

/**
 * The tab's reads are numbered: only the latest one's answer is taken, so an answer for a
 * language chosen before, or for an earlier read of the same one, never fills the map.
 */
export function languageStringsControls(
  dispatch: (action: LanguageStringsAction) => void,
): LanguageStringsControls {
  let runs = 0;
  const load = async (locale: LanguageCode) => {
    runs += 1;
    const run = runs;
    dispatch({ type: "loading" });
    try {
      const overrides = await fetchLanguageStringOverrides(locale);
      if (run === runs) dispatch({ type: "loaded", locale, overrides });
    } catch (err) {
      logger.error("Loading the language strings failed", { ...describeError(err) });
      if (run === runs) dispatch({ type: "loadFailed", locale });
    }
  };
  return {
    choose(locale) {
      dispatch({ type: "choose", locale });
      return load(locale);
    },
    load,
    edit: (key, text) => dispatch({ type: "edit", key, text }),
    async save(locale, overrides) {
      dispatch({ type: "saving", saving: true });
      try {
        await sendGymWrite(languageStringWrites.save(locale, overrides));
        return true;
      } catch {
        return false;
      } finally {
        dispatch({ type: "saving", saving: false });
      }
    },
  };
}
