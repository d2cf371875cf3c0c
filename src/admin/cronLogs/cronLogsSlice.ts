import {
  type CronFilters,
  type CronLog,
  type CronLogPage,
  cronRows,
  NO_CRON_FILTERS,
  readCronCommands,
  readCronLogPage,
} from "../../api/consoleJobs";
import { describeError } from "../../utils/describeError";
import { logger } from "../../utils/logger";

// What the console keeps of the job-log tab across a change of tab, and its loads.

export interface CronLogsState {
  filters: CronFilters;
  /** The page of the last load that answered. */
  page: number;
  /** The last page received; null before the first answer. */
  logPage: CronLogPage | null;
  rows: readonly CronLog[];
  loading: boolean;
  commands: readonly string[];
}

export const INITIAL_CRON_LOGS: CronLogsState = {
  filters: NO_CRON_FILTERS,
  page: 1,
  logPage: null,
  rows: [],
  loading: false,
  commands: [],
};

export type CronLogsAction =
  | { type: "filters"; filters: CronFilters }
  | { type: "loading" }
  | { type: "loaded"; page: number; logPage: CronLogPage }
  | { type: "settled" }
  | { type: "commands"; commands: string[] };

export function cronLogsReducer(state: CronLogsState, action: CronLogsAction): CronLogsState {
  switch (action.type) {
    case "filters":
      return { ...state, filters: action.filters };
    case "loading":
      return { ...state, loading: true };
    case "loaded":
      return {
        ...state,
        loading: false,
        page: action.page,
        logPage: action.logPage,
        rows: cronRows(action.logPage),
      };
    case "settled":
      return { ...state, loading: false };
    case "commands":
      return { ...state, commands: action.commands };
  }
}

export interface CronLogsControls {
  setFilters(filters: CronFilters): void;
  /** Loads a page with the given filters; only the latest load's answer is taken. */
  loadPage(filters: CronFilters, page: number): Promise<void>;
  loadCommands(): Promise<void>;
}

/** The tab's loads, numbered so that an earlier, slower answer never replaces a later one. */
export function cronLogsControls(dispatch: (action: CronLogsAction) => void): CronLogsControls {
  let pageRuns = 0;
  let commandRuns = 0;
  return {
    setFilters: (filters) => dispatch({ type: "filters", filters }),
    async loadPage(filters, page) {
      pageRuns += 1;
      const run = pageRuns;
      dispatch({ type: "loading" });
      try {
        const logPage = await readCronLogPage(filters, page);
        if (run === pageRuns) dispatch({ type: "loaded", page, logPage });
      } catch (err) {
        logger.error("Error loading cron logs:", { ...describeError(err) });
        if (run === pageRuns) dispatch({ type: "settled" });
      }
    },
    async loadCommands() {
      commandRuns += 1;
      const run = commandRuns;
      try {
        const commands = await readCronCommands();
        if (run === commandRuns) dispatch({ type: "commands", commands });
      } catch (err) {
        logger.error("Error loading cron commands:", { ...describeError(err) });
      }
    },
  };
}
