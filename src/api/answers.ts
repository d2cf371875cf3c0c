import { isRecord } from "../utils/values";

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
