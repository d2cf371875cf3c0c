import { isRecord } from "../utils/values";
import { apiClient } from "./apiClient";
import type { Identifier } from "./ids";

// The service's scheduled-job runs as the console's job-log tab reads them: a bare page object
// (no envelope), filtered by command, status and the day a run started.

/** One run of a scheduled job. */
export interface CronLog {
  id: Identifier;
  command: string;
  /** "started", "completed" or "failed"; other values are shown as they come. */
  status: string;
  summary?: string | null;
  error?: string | null;
  started_at?: string | null;
  duration_seconds?: number | null;
}

/** The whole answer of the log list. */
export interface CronLogPage {
  data?: CronLog[];
  current_page: number;
  last_page: number;
  total: number;
}

/** The tab's filters, each empty for "any"; the date as "yyyy-mm-dd". */
export interface CronFilters {
  command: string;
  status: string;
  date: string;
}

export const NO_CRON_FILTERS: CronFilters = { command: "", status: "", date: "" };

export const CRON_LOGS_PATH = "/admin/cron-logs";
export const CRON_COMMANDS_PATH = "/admin/cron-logs/commands";

/** The status choice: its label and the value sent. */
export const CRON_STATUS_OPTIONS: readonly { label: string; value: string }[] = [
  { label: "All Statuses", value: "" },
  { label: "Started", value: "started" },
  { label: "Completed", value: "completed" },
  { label: "Failed", value: "failed" },
];

/** The query of one page: `page` as text, each filter only when it is not empty. */
export function cronLogQuery(filters: CronFilters, page: number): Record<string, string> {
  const query: Record<string, string> = { page: String(page) };
  if (filters.command !== "") query.command = filters.command;
  if (filters.status !== "") query.status = filters.status;
  if (filters.date !== "") query.date = filters.date;
  return query;
}

/** One page of runs; rejects with an `ApiError` when the request fails. */
export async function readCronLogPage(filters: CronFilters, page: number): Promise<CronLogPage> {
  const answer = await apiClient.get(CRON_LOGS_PATH, { params: cronLogQuery(filters, page) });
  return isRecord(answer.data) ? (answer.data as unknown as CronLogPage) : cronEmptyPage(page);
}

function cronEmptyPage(page: number): CronLogPage {
  return { data: [], current_page: page, last_page: 1, total: 0 };
}

/** The page's runs: an empty list where `data` is missing. */
export function cronRows(page: CronLogPage): CronLog[] {
  return Array.isArray(page.data) ? page.data.filter(isRecord) : [];
}

/** The known job commands: the answer's `data`, an empty list where it is missing. */
export async function readCronCommands(): Promise<string[]> {
  const answer = await apiClient.get(CRON_COMMANDS_PATH);
  const data = isRecord(answer.data) ? answer.data.data : undefined;
  return Array.isArray(data) ? data.map(String) : [];
}

export type CronTone = "green" | "red" | "yellow";

/** The status as shown: its first letter in upper case. */
export function cronStatusLabel(status: string): string {
  return status.charAt(0).toUpperCase() + status.slice(1);
}

export function cronStatusTone(status: string): CronTone {
  if (status === "completed") return "green";
  if (status === "failed") return "red";
  return "yellow";
}

/** The summary cell: the error (in red) over the summary, else "—"; the text is its tooltip. */
export function cronSummaryCell(log: Pick<CronLog, "error" | "summary">): {
  text: string;
  isError: boolean;
} {
  if (log.error) return { text: log.error, isError: true };
  if (log.summary) return { text: log.summary, isError: false };
  return { text: "—", isError: false };
}

/** "12s"; "0s" for 0; "—" when missing or null. */
export function cronDuration(seconds: number | null | undefined): string {
  return typeof seconds === "number" ? `${seconds}s` : "—";
}

/** The start in the browser's local form and zone; "—" when missing or unreadable. */
export function cronStartedAt(startedAt: string | null | undefined, locale?: string): string {
  if (!startedAt) return "—";
  const at = new Date(startedAt);
  return Number.isNaN(at.getTime()) ? "—" : at.toLocaleString(locale);
}

/** The pager below the table: only while a page is held whose `last_page` is above 1. */
export function cronPager(
  page: CronLogPage | null,
  current: number,
): { text: string; canPrevious: boolean; canNext: boolean } | null {
  if (!page || !(page.last_page > 1)) return null;
  return {
    text: `Page ${page.current_page} of ${page.last_page} (${page.total} entries)`,
    canPrevious: current > 1,
    canNext: current < page.last_page,
  };
}
