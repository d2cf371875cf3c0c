/*
 * A reducer over the tab's period, rows and loading flag, and a factory for the controls that
 * dispatch to it. A load dispatches "loading" first, then "loaded" with the rows, or "settled" and
 * a toast on failure. A load overtaken by a newer one dispatches nothing more.
 */
import { readWhatsAppUsage, type WhatsAppUsage } from "../../api/consoleWhatsAppStats";
import { toaster } from "../../components/toaster";
import { describeError } from "../../utils/describeError";
import { logger } from "../../utils/logger";

// What the console keeps of the WhatsApp usage tab across a change of tab, and its load.

export interface UsageState {
  /** 1 to 12. */
  month: number;
  year: number;
  /**
   * The rows of the last load taken. They stay while another month loads and after a failure, so
   * they may belong to a period other than `month` and `year`.
   */
  rows: readonly WhatsAppUsage[];
  loading: boolean;
}

/** The current month and year of the clock, no rows yet. */
export function initialUsage(now: Date = new Date()): UsageState {
  return { month: now.getMonth() + 1, year: now.getFullYear(), rows: [], loading: false };
}

export type UsageAction =
  | { type: "period"; month: number; year: number }
  | { type: "loading" }
  | { type: "loaded"; rows: WhatsAppUsage[] }
  | { type: "settled" };

export function usageReducer(state: UsageState, action: UsageAction): UsageState {
  switch (action.type) {
    case "period":
      return { ...state, month: action.month, year: action.year };
    case "loading":
      return { ...state, loading: true };
    case "loaded":
      return { ...state, loading: false, rows: action.rows };
    case "settled":
      return { ...state, loading: false };
  }
}

export interface UsageControls {
  setPeriod(month: number, year: number): void;
  /** Loads the month's usage; only the latest load's answer is taken. */
  load(month: number, year: number): Promise<void>;
}

export function usageControls(dispatch: (action: UsageAction) => void): UsageControls {
  // Shared by the loads of this one controls object; a second object would count on its own.
  let runs = 0;
  return {
    setPeriod: (month, year) => dispatch({ type: "period", month, year }),
    async load(month, year) {
      runs += 1;
      const run = runs;
      dispatch({ type: "loading" });
      try {
        const rows = await readWhatsAppUsage(month, year);
        // If load 2 starts while load 1 waits, `runs` is 2 and load 1 still holds 1, so its rows
        // are dropped.
        if (run === runs) dispatch({ type: "loaded", rows });
      } catch (err) {
        logger.error("Failed to load WhatsApp usage stats:", { ...describeError(err) });
        // An overtaken failure is logged but shows no toast and leaves `loading` set, as the newer
        // load is still to end it or already has.
        if (run !== runs) return;
        dispatch({ type: "settled" });
        toaster.create({
          type: "error",
          title: "Error",
          description: "Failed to load usage statistics",
        });
      }
    },
  };
}
