/*
 * Checks that a push or replace on the page's history also raises a popstate, once per call and
 * after the calling code has finished. Importing the module already patches the test window, so
 * the event tests start from a wrapped history. They add a listener, write to the history, await a
 * resolved promise so that queued microtasks run, and remove the listener.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installHistoryPatch } from "./historyPatch";

afterEach(() => {
  // This write goes through the patch too and queues a popstate of its own, so a listener still
  // attached would hear it.
  window.history.replaceState(null, "", "/");
});

describe("history patch", () => {
  it("is installed on load and marks the window", () => {
    expect(window.__vimbro_history_patched).toBe(true);
  });

  it.each([
    ["pushState", "/gym/1/members?status=active"],
    ["replaceState", "/gym/1/members?page=2"],
  ] as const)(
    "%s moves the address, then raises one plain popstate in a microtask",
    async (op, url) => {
      const seen: Array<{ path: string; state: unknown }> = [];
      const listener = (event: PopStateEvent) =>
        seen.push({ path: window.location.pathname + window.location.search, state: event.state });
      window.addEventListener("popstate", listener);
      window.history[op]({ kept: true }, "", url);
      expect(window.location.pathname + window.location.search).toBe(url);
      expect(window.history.state).toEqual({ kept: true });
      expect(seen).toEqual([]);
      await Promise.resolve();
      // The state is null although the history holds `{ kept: true }`, because the patch builds
      // its event with a null state.
      expect(seen).toEqual([{ path: url, state: null }]);
      window.removeEventListener("popstate", listener);
    },
  );

  it("raises one event per call, each after the caller's synchronous code", async () => {
    const listener = vi.fn(() => window.location.search);
    window.addEventListener("popstate", listener);
    window.history.pushState(null, "", "?a=1");
    window.history.pushState(null, "", "?a=2");
    expect(listener).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(listener).toHaveBeenCalledTimes(2);
    // Both events read "?a=2": the second push has moved the address before the first microtask
    // runs.
    expect(listener.mock.results.map((r) => r.value)).toEqual(["?a=2", "?a=2"]);
    window.removeEventListener("popstate", listener);
  });

  it("wraps once when installed again, also from a fresh copy of the module", async () => {
    const push = window.history.pushState;
    const replace = window.history.replaceState;
    installHistoryPatch(window);
    // With the module cache emptied, the import runs the module's own install call again. Only the
    // mark on the window can stop a second wrap, which would raise two events per call.
    vi.resetModules();
    await import("./historyPatch");
    expect(window.history.pushState).toBe(push);
    expect(window.history.replaceState).toBe(replace);

    const listener = vi.fn();
    window.addEventListener("popstate", listener);
    window.history.replaceState(null, "", "?same");
    await Promise.resolve();
    expect(listener).toHaveBeenCalledTimes(1);
    window.removeEventListener("popstate", listener);
  });
});
