/*
 * Checks how a move to another address is classified and then carried out against the test
 * window's real history. The pure decision is tried on pairs of URLs first; the second part sends
 * two query-only moves through the history and watches both the calls and the "popstate" events.
 * Those events arrive after the calls return, so the order of awaits, listener and spies matters.
 */
import { describe, expect, it, vi } from "vitest";
import { navigateTo, navigationKind } from "./navigation";

describe("navigationKind", () => {
  const from = new URL("https://app.test/gym/7/members?status=active");
  it.each([
    ["/gym/7/members?status=expired", "history"],
    ["/gym/7/members", "history"],
    ["?tab=2", "history"],
    ["#top", "history"],
    ["/gym/7/plans", "page-load"],
    ["/gym/7/members/", "page-load"],
    ["/login", "page-load"],
    ["https://other.test/gym/7/members", "page-load"],
  ])("%s → %s", (to, kind) => {
    expect(navigationKind(from, new URL(to, from))).toBe(kind);
  });
});

describe("navigateTo", () => {
  it("changes only the query through the history, which tells the address readers", async () => {
    window.history.replaceState(null, "", "/gym/7/members?status=active");
    // Lets the event caused by the setup call go out before the listener exists; otherwise `seen`
    // would hold a third entry.
    await Promise.resolve();
    const seen: string[] = [];
    const onPopState = () => seen.push(window.location.search);
    window.addEventListener("popstate", onPopState);
    const push = vi.spyOn(window.history, "pushState");
    // Spied on only after the setup's own `replaceState`, so the single call counted below is the
    // navigation's.
    const replace = vi.spyOn(window.history, "replaceState");
    navigateTo("/gym/7/members?status=expired");
    expect(push).toHaveBeenCalledWith(null, "", "/gym/7/members?status=expired");
    expect(window.location.search).toBe("?status=expired");
    navigateTo("?page=2", { replace: true });
    expect(replace).toHaveBeenCalledTimes(1);
    expect(window.location.href).toMatch(/\/gym\/7\/members\?page=2$/);
    await Promise.resolve();
    window.removeEventListener("popstate", onPopState);
    // Both events are delivered after the second move, so each reads "?page=2" and
    // "?status=expired" is never seen.
    expect(seen).toEqual(["?page=2", "?page=2"]);
  });
});
