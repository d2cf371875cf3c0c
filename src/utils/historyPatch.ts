declare global {
  interface Window {
    /** Set once the history patch is installed in this window. */
    __vimbro_history_patched?: boolean;
  }
}

type HistoryWrite = History["pushState"];

/**
 * Wraps the history's push and replace so that each call, after the browser's own operation,
 * dispatches a plain "popstate" on the window in a microtask. Every reader of the address then
 * follows changes the page itself makes. Installed once per window; later calls do nothing.
 */
export function installHistoryPatch(target: Window): void {
  if (target.__vimbro_history_patched) return;
  target.__vimbro_history_patched = true;
  const { history } = target;
  const wrap = (original: HistoryWrite): HistoryWrite =>
    function patchedHistoryWrite(...args: Parameters<HistoryWrite>) {
      const result = original.apply(history, args);
      queueMicrotask(() => target.dispatchEvent(new PopStateEvent("popstate", { state: null })));
      return result;
    };
  history.pushState = wrap(history.pushState);
  history.replaceState = wrap(history.replaceState);
}

if (typeof window !== "undefined") installHistoryPatch(window);
