import { useCallback, useEffect, useRef, useState } from "react";
import { isApiError } from "../../../../api/apiError";
import { type Gym, gymLanguageSettingsPath } from "../../../../api/gyms";
import {
  type LanguageSettingsValues,
  readLanguageSettings,
} from "../../../../api/languageSettings";
import { readGymApiAnswer } from "../../../../api/useGymApi";
import { DEFAULT_LOCALE } from "../../../../i18n/languages";
import type { SettingsReadStatus } from "../useSettingsRead";

/** Values a read hands the tab: each one present is to replace the tab's own. */
export interface TakenSettings {
  values: Partial<LanguageSettingsValues>;
}

export interface LanguageSettingsRead {
  status: SettingsReadStatus;
  /** The values of the latest read (or of the gym record after a failed one); a new object each time. */
  taken: TakenSettings | null;
  /**
   * Whether a save may go: it sends every language's overrides, so only over overrides that were
   * read, from the service or, after a failed request, from the gym record.
   */
  canSave: boolean;
  /** The first read has not ended yet. */
  pending: boolean;
  /** A save stored the tab's values: they stand as read. */
  markSaved: () => void;
}

type Outcome = "loading" | "loaded" | "declined" | "failed" | "unreachable";

interface ReadState {
  outcome: Outcome;
  loading: boolean;
  taken: TakenSettings | null;
  canSave: boolean;
}

/**
 * The gym's language settings, read on mount and on retry outside the data cache, with both
 * values beside `success`. A `success: false` answer changes nothing; a failed request takes the
 * gym record's values where it has them. An answer after unmount is dropped.
 */
export function useLanguageSettingsRead(gymId: string, gym: Gym | null): LanguageSettingsRead {
  const [state, setState] = useState<ReadState>({
    outcome: "loading",
    loading: gymId !== "",
    taken: null,
    canSave: false,
  });
  const [attempt, setAttempt] = useState(0);
  const gymRecord = useRef(gym);
  useEffect(() => {
    gymRecord.current = gym;
  }, [gym]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry changes `attempt` to read again
  useEffect(() => {
    if (gymId === "") return;
    let live = true;
    setState((held) => ({ ...held, loading: true }));
    readGymApiAnswer(gymLanguageSettingsPath(gymId)).then(
      (answer) => {
        if (!live) return;
        const read = readLanguageSettings(answer);
        const values: LanguageSettingsValues = {
          default_language: read.default_language ?? DEFAULT_LOCALE,
          language_overrides: read.language_overrides ?? {},
        };
        setState({ outcome: "loaded", loading: false, taken: { values }, canSave: true });
      },
      (err: unknown) => {
        if (!live) return;
        if (isApiError(err) && err.kind === "declined") {
          setState((held) => ({ ...held, outcome: "declined", loading: false }));
          return;
        }
        const fallback = readLanguageSettings(gymRecord.current);
        setState((held) => ({
          outcome: isApiError(err) && err.noAnswer ? "unreachable" : "failed",
          loading: false,
          // A value already shown (and maybe edited) stays.
          taken: held.taken ?? { values: fallback },
          canSave: held.canSave || fallback.language_overrides !== undefined,
        }));
      },
    );
    return () => {
      live = false;
    };
  }, [gymId, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const markSaved = useCallback(
    () => setState((held) => ({ ...held, outcome: "loaded", canSave: true })),
    [],
  );

  const { outcome } = state;
  const failed = outcome === "declined" || outcome === "failed" || outcome === "unreachable";
  return {
    status: {
      loaded: outcome === "loaded",
      failed,
      unreachable: outcome === "unreachable",
      loading: state.loading,
      retry,
    },
    taken: state.taken,
    canSave: state.canSave,
    pending: outcome === "loading" && state.loading,
    markSaved,
  };
}
