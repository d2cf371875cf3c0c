import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { type GymApiResult, refreshGymApi } from "../api/useGymApi";
import { toaster } from "../components/toaster";

export interface GymRefresh {
  /** A refresh is under way. */
  refreshing: boolean;
  refresh(): Promise<void>;
}

/**
 * The frame's "Refresh Dashboard": every cached read of the gym (its record, its branches, the
 * screen's own reads) is requested anew while the frame and the screen keep showing what they
 * show, so nothing remounts and no form or dialog loses its state. Success is reported only when
 * every read succeeded; otherwise an error toast (a failed gym record also shows the frame's
 * access-denied panel).
 */
export function useGymRefresh(gymPath: string | null): GymRefresh {
  const { t } = useTranslation();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    if (!gymPath) return;
    setRefreshing(true);
    const succeeded = await refreshGymApi(gymPath);
    setRefreshing(false);
    if (succeeded) {
      toaster.create({ type: "success", title: t("common.dashboardRefreshed") });
    } else {
      toaster.create({
        type: "error",
        title: t("common.error"),
        description: t("error.loadFailed"),
      });
    }
  }, [gymPath, t]);
  return { refreshing, refresh };
}

/**
 * The record the frame shows: the cached one, or, while a dropped entry is requested anew (a
 * screen's invalidation after a write), the one shown before for the same path. So the frame's
 * loading view belongs to the first load alone, and the screen inside is never remounted by it.
 */
export function useShownRecord<T>(path: string | null, read: GymApiResult<T>): T | null {
  const shown = useRef<{ path: string; data: T } | null>(null);
  const data = read.data;
  useEffect(() => {
    if (path && data !== null) shown.current = { path, data };
  });
  if (data !== null) return data;
  const kept = shown.current;
  return kept && kept.path === path && read.isValidating && !read.error ? kept.data : null;
}
