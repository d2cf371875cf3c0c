import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { splitCommaList } from "./useBranchContext";
import "../utils/historyPatch";

export const STATUS_QUERY_KEY = "status";
export const FILTER_QUERY_KEY = "filter";

/** Values written to "filter" on the members screen; elsewhere only "expiring" goes there. */
const MEMBER_FILTER_VALUES = new Set(["pending", "new"]);

export interface PersistedFilters {
  activeFilters: ReadonlySet<string>;
  toggle: (value: string) => void;
  setFilters: (values: Iterable<string>) => void;
  reset: () => void;
  isActive: (value: string) => boolean;
  /** Always true: the selection is read from the address before the first render. */
  isHydrated: true;
  hasAnyActive: boolean;
}

/** The selection a query string holds: "status" values, then "filter" values, else the defaults. */
export function readFilters(search: string, defaults: readonly string[]): Set<string> {
  const params = new URLSearchParams(search);
  const selection = new Set([
    ...splitCommaList(params.get(STATUS_QUERY_KEY)),
    ...splitCommaList(params.get(FILTER_QUERY_KEY)),
  ]);
  if (selection.size === 0) for (const value of defaults) selection.add(value);
  return selection;
}

/** Whether a value is kept under "filter" (else under "status") on a page with this path. */
export function isFilterKeyValue(value: string, pathname: string): boolean {
  return value === "expiring" || (pathname.includes("/members") && MEMBER_FILTER_VALUES.has(value));
}

/**
 * The query string (form encoding, no "?") for a selection: "status" and "filter" set from it
 * or removed when empty; every other key keeps its value and place.
 */
export function queryWithFilters(
  search: string,
  pathname: string,
  selection: Iterable<string>,
): string {
  const status: string[] = [];
  const filter: string[] = [];
  for (const value of selection) (isFilterKeyValue(value, pathname) ? filter : status).push(value);
  const params = new URLSearchParams(search);
  for (const [key, list] of [
    [STATUS_QUERY_KEY, status],
    [FILTER_QUERY_KEY, filter],
  ] as const) {
    if (list.length === 0) params.delete(key);
    else params.set(key, list.join(","));
  }
  return params.toString();
}

export function sameMembers(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a.size !== b.size) return false;
  for (const value of a) if (!b.has(value)) return false;
  return true;
}

/**
 * A list screen's chip selection kept in the address ("status" and "filter"), so reloads,
 * Back and Forward and shared links bring it back. Each change that alters the query pushes
 * one history entry. The key is accepted for the callers' sake; nothing is stored.
 */
export function usePersistedFilters(
  _key: string,
  defaults: readonly string[] = [],
): PersistedFilters {
  const defaultsRef = useRef(defaults);
  defaultsRef.current = defaults;
  const [activeFilters, setActive] = useState<ReadonlySet<string>>(() =>
    readFilters(window.location.search, defaults),
  );

  // Write the selection back after the first render and after every change.
  useEffect(() => {
    const { pathname, search, hash } = window.location;
    const query = queryWithFilters(search, pathname, activeFilters);
    if (query === search.replace(/^\?/, "")) return;
    window.history.pushState(null, "", `${pathname}${query === "" ? "" : `?${query}`}${hash}`);
  }, [activeFilters]);

  useEffect(() => {
    const follow = () => {
      const read = readFilters(window.location.search, defaultsRef.current);
      setActive((own) => (sameMembers(own, read) ? own : read));
    };
    window.addEventListener("popstate", follow);
    return () => window.removeEventListener("popstate", follow);
  }, []);

  const toggle = useCallback((value: string) => {
    setActive((own) => {
      const next = new Set(own);
      if (next.has(value)) next.delete(value);
      else next.add(value);
      return next;
    });
  }, []);

  const setFilters = useCallback((values: Iterable<string>) => {
    const next = new Set(values);
    setActive((own) => (sameMembers(own, next) ? own : next));
  }, []);

  const reset = useCallback(() => {
    setActive((own) => (own.size === 0 ? own : new Set()));
  }, []);

  return useMemo(
    () => ({
      activeFilters,
      toggle,
      setFilters,
      reset,
      isActive: (value: string) => activeFilters.has(value),
      isHydrated: true as const,
      hasAnyActive: activeFilters.size > 0,
    }),
    [activeFilters, toggle, setFilters, reset],
  );
}
