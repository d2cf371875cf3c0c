// Moving to another address. The router reads the path only when it mounts, so a change of
// path is a full page load; a change of the query string (or hash) alone stays on the page and
// goes through the history, which raises "popstate" for the readers of the query.
import "./historyPatch";

export interface NavigateOptions {
  /** Replace the current history entry instead of adding one. */
  replace?: boolean;
}

export type NavigationKind = "history" | "page-load";

/** How to reach `target` from `current`: the same origin and path keep the page. */
export function navigationKind(current: URL, target: URL): NavigationKind {
  return current.origin === target.origin && current.pathname === target.pathname
    ? "history"
    : "page-load";
}

export function navigateTo(path: string, options: NavigateOptions = {}): void {
  const current = new URL(window.location.href);
  const target = new URL(path, current);
  if (navigationKind(current, target) === "history") {
    const url = `${target.pathname}${target.search}${target.hash}`;
    if (options.replace) window.history.replaceState(window.history.state, "", url);
    else window.history.pushState(null, "", url);
    return;
  }
  if (options.replace) window.location.replace(target.href);
  else window.location.assign(target.href);
}
