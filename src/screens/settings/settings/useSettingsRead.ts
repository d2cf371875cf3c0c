import { useCallback, useEffect, useState } from "react";
import { isApiError } from "../../../api/apiError";
import { readGymApi } from "../../../api/useGymApi";

/** How a settings tab's read stands; a tab saves only over values it has read. */
export interface SettingsReadStatus {
  /** The latest read succeeded. */
  loaded: boolean;
  /** The latest read failed (no answer, an error status, or `success: false`). */
  failed: boolean;
  /** …and it got no answer at all. */
  unreachable: boolean;
  /** A read is under way. */
  loading: boolean;
  /** Reads again. */
  retry: () => void;
}

export interface SettingsRead<T> extends SettingsReadStatus {
  /** The `data` of the latest successful read; null before one. */
  data: T | null;
  /** Puts a record read or saved elsewhere in place of the data, as a successful read would. */
  replace: (data: T) => void;
}

type Outcome = "loading" | "loaded" | "failed" | "unreachable";

interface ReadState<T> {
  path: string | null;
  data: T | null;
  outcome: Outcome;
  loading: boolean;
}

const fresh = <T>(path: string | null): ReadState<T> => ({
  path,
  data: null,
  outcome: "loading",
  loading: path !== null,
});

/**
 * Reads a settings path once on mount and again on `retry`, outside the data cache, so each
 * opening of a tab starts from the service's values. An answer that comes after unmount or for
 * a path no longer asked for is dropped; a failed read keeps the data of an earlier success.
 */
export function useSettingsRead<T>(path: string | null): SettingsRead<T> {
  const [state, setState] = useState<ReadState<T>>(() => fresh(path));
  const [attempt, setAttempt] = useState(0);
  const current = state.path === path ? state : fresh<T>(path);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry changes `attempt` to read again
  useEffect(() => {
    if (!path) return;
    let live = true;
    setState((held) => ({ ...(held.path === path ? held : fresh<T>(path)), loading: true }));
    readGymApi<T>(path).then(
      (data) => {
        if (live) setState({ path, data: data ?? null, outcome: "loaded", loading: false });
      },
      (err: unknown) => {
        if (!live) return;
        const outcome = isApiError(err) && err.noAnswer ? "unreachable" : "failed";
        setState((held) => ({
          path,
          data: held.path === path ? held.data : null,
          outcome,
          loading: false,
        }));
      },
    );
    return () => {
      live = false;
    };
  }, [path, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const replace = useCallback(
    (data: T) => setState({ path, data, outcome: "loaded", loading: false }),
    [path],
  );

  return {
    data: current.data,
    loaded: current.outcome === "loaded",
    failed: current.outcome === "failed" || current.outcome === "unreachable",
    unreachable: current.outcome === "unreachable",
    loading: current.loading,
    retry,
    replace,
  };
}
