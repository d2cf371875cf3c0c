import { useCallback, useEffect, useState } from "react";
import { isApiError } from "../../../../api/apiError";
import {
  loadReportSettings,
  loadReportWhatsAppConnected,
  type ReportSettingsLoad,
} from "../../../../api/reportSettings";
import type { SettingsReadStatus } from "../useSettingsRead";

type Outcome = "loading" | "loaded" | "failed" | "unreachable";

export interface ReportSettingsLoadState {
  /** The latest settings read that succeeded; null before one. */
  load: ReportSettingsLoad | null;
  /** The status read said connected; false until then and after a failed read. */
  whatsappConnected: boolean;
  /** Both first reads have settled. */
  settled: boolean;
  /** How the settings read stands, with its retry (the status read is not retried). */
  status: SettingsReadStatus;
}

/**
 * Reads the report settings and the WhatsApp status at once on mount, outside the data cache;
 * `retry` reads the settings again. Answers after unmount are dropped.
 */
export function useReportSettingsLoad(gymId: string): ReportSettingsLoadState {
  const [load, setLoad] = useState<ReportSettingsLoad | null>(null);
  const [outcome, setOutcome] = useState<Outcome>("loading");
  const [reading, setReading] = useState(true);
  const [attempt, setAttempt] = useState(0);
  const [whatsappConnected, setWhatsappConnected] = useState(false);
  const [statusSettled, setStatusSettled] = useState(false);

  useEffect(() => {
    let live = true;
    loadReportWhatsAppConnected(gymId).then((connected) => {
      if (!live) return;
      setWhatsappConnected(connected);
      setStatusSettled(true);
    });
    return () => {
      live = false;
    };
  }, [gymId]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry changes `attempt` to read again
  useEffect(() => {
    let live = true;
    setReading(true);
    loadReportSettings(gymId).then(
      (answer) => {
        if (!live) return;
        setLoad(answer);
        setOutcome("loaded");
        setReading(false);
      },
      (err: unknown) => {
        if (!live) return;
        setOutcome(isApiError(err) && err.noAnswer ? "unreachable" : "failed");
        setReading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [gymId, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  return {
    load,
    whatsappConnected,
    settled: statusSettled && outcome !== "loading",
    status: {
      loaded: outcome === "loaded",
      failed: outcome === "failed" || outcome === "unreachable",
      unreachable: outcome === "unreachable",
      loading: reading,
      retry,
    },
  };
}
