import type { Pagination } from "../src/api/answers";

export interface PageOf<T> {
  items: T[];
  pagination: Pagination;
}

/** A whole number of at least 1 from a query value, else undefined. */
function positiveWhole(value: string | null): number | undefined {
  if (value === null || !/^\s*\d+\s*$/.test(value)) return undefined;
  const number = Number(value);
  return number >= 1 && Number.isSafeInteger(number) ? number : undefined;
}

/**
 * One page of a list, as the request's "page" and "per_page" ask for it, with the paging block
 * the service puts beside a list. A missing or unreadable "per_page" takes `defaultPerPage`; the
 * page is held between 1 and the last page, and an empty list still has one (empty) page.
 */
export function paginate<T>(
  list: readonly T[],
  request: Request,
  { defaultPerPage }: { defaultPerPage: number },
): PageOf<T> {
  const query = new URL(request.url).searchParams;
  const perPage = positiveWhole(query.get("per_page")) ?? defaultPerPage;
  const total = list.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const page = Math.min(positiveWhole(query.get("page")) ?? 1, lastPage);
  const start = (page - 1) * perPage;
  return {
    items: list.slice(start, start + perPage),
    pagination: { current_page: page, per_page: perPage, total, last_page: lastPage },
  };
}
