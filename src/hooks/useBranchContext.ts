import { useCallback, useEffect, useMemo, useState } from "react";
import "../utils/historyPatch";

/** The query key that holds the branch choice; absent means all branches. */
export const BRANCHES_QUERY_KEY = "branches";

/** The window event `setBranches` raises, with the detail `{ branchIds }`. */
export const BRANCH_CHANGE_EVENT = "branch-change";

export interface BranchChangeDetail {
  branchIds: string[];
}

export type BranchMode = "all" | "subset";

export interface BranchContext {
  /** Chosen branch ids in address order; empty for all branches. */
  selectedBranchIds: string[];
  mode: BranchMode;
  /** Changes the choice for the whole page (history replace, then "branch-change"). */
  setBranches: (ids: ReadonlyArray<string | number>) => void;
  /** "" for all branches, else "branches=" and the ids, for links. */
  branchQueryParam: string;
  /** Appends the choice to an API path, after "?" or "&". */
  withBranchFilter: (path: string) => string;
}

/** Splits a comma list: pieces trimmed, empty pieces dropped. */
export function splitCommaList(value: string | null): string[] {
  if (!value) return [];
  return value
    .split(",")
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
}

/** The branch ids a query string holds (with or without its leading "?"). */
export function readBranchIds(search: string): string[] {
  return splitCommaList(new URLSearchParams(search).get(BRANCHES_QUERY_KEY));
}

export function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

/**
 * "branches=" and the ids for a query string, or "" for all branches. Each id is encoded on its
 * own and the commas between them stay literal, so an id can never add query keys of its own;
 * numeric and UUID ids come out unchanged.
 */
export function branchQueryParamFor(ids: readonly string[]): string {
  if (ids.length === 0) return "";
  return `${BRANCHES_QUERY_KEY}=${ids.map((id) => encodeURIComponent(id)).join(",")}`;
}

/** The path with the branch choice appended, or unchanged for all branches. */
export function withBranchFilterFor(path: string, ids: readonly string[]): string {
  const param = branchQueryParamFor(ids);
  if (param === "") return path;
  return `${path}${path.includes("?") ? "&" : "?"}${param}`;
}

/**
 * Writes the choice into the current address with a history replace (path, other keys and
 * fragment kept; the query in standard encoding), then raises "branch-change".
 */
export function writeBranches(ids: ReadonlyArray<string | number>): void {
  const list = ids.map((id) => String(id));
  const url = new URL(window.location.href);
  if (list.length === 0) url.searchParams.delete(BRANCHES_QUERY_KEY);
  else url.searchParams.set(BRANCHES_QUERY_KEY, list.join(","));
  window.history.replaceState(window.history.state, "", `${url.pathname}${url.search}${url.hash}`);
  window.dispatchEvent(
    new CustomEvent<BranchChangeDetail>(BRANCH_CHANGE_EVENT, { detail: { branchIds: list } }),
  );
}

function currentBranchIds(): string[] {
  return readBranchIds(window.location.search);
}

/**
 * The branch filter kept in the address's "branches" key. Every element that uses it follows
 * a change at once, wherever in the page it was made and after back and forward moves.
 */
export function useBranchContext(): BranchContext {
  const [selectedBranchIds, setSelected] = useState<string[]>(currentBranchIds);

  useEffect(() => {
    const follow = () => {
      const next = currentBranchIds();
      setSelected((own) => (sameIds(own, next) ? own : next));
    };
    follow();
    window.addEventListener(BRANCH_CHANGE_EVENT, follow);
    window.addEventListener("popstate", follow);
    return () => {
      window.removeEventListener(BRANCH_CHANGE_EVENT, follow);
      window.removeEventListener("popstate", follow);
    };
  }, []);

  const setBranches = useCallback((ids: ReadonlyArray<string | number>) => {
    const list = ids.map((id) => String(id));
    setSelected((own) => (sameIds(own, list) ? own : list));
    writeBranches(list);
  }, []);

  return useMemo(
    () => ({
      selectedBranchIds,
      mode: selectedBranchIds.length === 0 ? "all" : "subset",
      setBranches,
      branchQueryParam: branchQueryParamFor(selectedBranchIds),
      withBranchFilter: (path: string) => withBranchFilterFor(path, selectedBranchIds),
    }),
    [selectedBranchIds, setBranches],
  );
}
