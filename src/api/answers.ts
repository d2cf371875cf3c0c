import { filledText, isRecord } from "../utils/values";
import { isApiError } from "./apiClient";

/** The body of most answers of the service. */
export interface ApiEnvelope<T = unknown> {
  success: boolean;
  data?: T;
  message?: string;
  error?: string;
}

/** The body of an HTTP 422 answer to a refused form. */
export interface ValidationErrors {
  message?: string;
  errors?: Record<string, string[]>;
}

/** The paging block that stands beside a list inside `data`. */
export interface Pagination {
  current_page: number;
  per_page: number;
  total: number;
  last_page: number;
}

/** True for a body shaped as an envelope that reports a refusal. */
export function isRefusal(body: unknown): boolean {
  return isRecord(body) && body.success === false;
}

/**
 * A list from `data`, given either as a bare array or as an object holding the list under
 * `key`. Anything else reads as an empty list.
 */
export function readList<T>(data: unknown, key: string): T[] {
  if (Array.isArray(data)) return data as T[];
  if (isRecord(data)) {
    const inner = data[key];
    if (Array.isArray(inner)) return inner as T[];
  }
  return [];
}

/** The paging block beside a list, or null when the list came bare or without one. */
export function readPagination(data: unknown): Pagination | null {
  if (!isRecord(data)) return null;
  const block = data.pagination;
  if (!isRecord(block)) return null;
  const current = Number(block.current_page);
  const perPage = Number(block.per_page);
  const total = Number(block.total);
  const last = Number(block.last_page);
  if (![current, perPage, total, last].every(Number.isFinite)) return null;
  return { current_page: current, per_page: perPage, total, last_page: last };
}

export interface PagerState {
  from: number;
  to: number;
  total: number;
  canPrevious: boolean;
  canNext: boolean;
  previousPage: number;
  nextPage: number;
}

/** What the pager shows: "Showing {from} - {to} of {total}" and its button limits. */
export function pagerState(pagination: Pagination): PagerState {
  const { current_page: page, per_page: perPage, total, last_page: last } = pagination;
  const lastPage = Math.max(1, last);
  return {
    from: total === 0 ? 0 : (page - 1) * perPage + 1,
    to: Math.min(page * perPage, total),
    total,
    canPrevious: page > 1,
    canNext: page < lastPage,
    previousPage: Math.max(1, page - 1),
    nextPage: Math.min(lastPage, page + 1),
  };
}

/** The first message of each refused field of a 422 answer's body (empty when it has none). */
export function firstFieldErrors(body: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (!isRecord(body) || !isRecord(body.errors)) return result;
  for (const [field, messages] of Object.entries(body.errors)) {
    const first = Array.isArray(messages) ? messages.find((m) => typeof m === "string") : messages;
    if (typeof first === "string") result[field] = first;
  }
  return result;
}

/** True when a failure's body carries field errors (forms key on `errors`, not the status). */
export function hasFieldErrors(err: unknown): boolean {
  return Object.keys(firstFieldErrors(errorBody(err))).length > 0;
}

/** The parsed body of a failed request, or undefined when the service did not answer. */
export function errorBody(err: unknown): unknown {
  return isApiError(err) ? err.response?.data : undefined;
}

export type RefusalOrder = "error" | "message" | "error-message";

/**
 * The text a screen shows for a 2xx answer with `success` false: `error`, or `message`, or
 * `error` then `message`, each screen then its own fixed text.
 */
export function refusalText(
  body: unknown,
  fallback: string,
  order: RefusalOrder = "error-message",
) {
  if (!isRecord(body)) return fallback;
  const error = filledText(body.error);
  const message = filledText(body.message);
  if (order === "error") return error ?? fallback;
  if (order === "message") return message ?? fallback;
  return error ?? message ?? fallback;
}

/**
 * The text a screen shows for a failed request: the body's `message` (or `error` where the
 * screen reads that first), else its fixed text.
 */
export function failureText(
  err: unknown,
  fallback: string,
  prefer: "message" | "error" = "message",
) {
  const body = errorBody(err);
  if (!isRecord(body)) return fallback;
  return filledText(prefer === "message" ? body.message : body.error) ?? fallback;
}
