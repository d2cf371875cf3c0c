import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { refreshGymApi } from "../api/useGymApi";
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
