/*
 * Pins down which moves stay within the loaded page: a target with the current origin and exact
 * path goes through the history, whatever its query or hash, and the others load a page. The
 * second block runs such moves against the test window's real history.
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
    // Relative targets resolve against `from`: "?tab=2" becomes "/gym/7/members?tab=2", the same
    // path, while "/gym/7/members/" differs by its last slash.
    expect(navigationKind(from, new URL(to, from))).toBe(kind);
  });
});

describe("navigateTo", () => {
  it("changes only the query through the history and raises no page load", () => {
    window.history.replaceState(null, "", "/gym/7/members?status=active");
    const push = vi.spyOn(window.history, "pushState");
    // Spied on after the set-up call above, so the one call counted below is `navigateTo`'s own.
    const replace = vi.spyOn(window.history, "replaceState");
    navigateTo("/gym/7/members?status=expired");
    expect(push).toHaveBeenCalledWith(null, "", "/gym/7/members?status=expired");
    expect(window.location.search).toBe("?status=expired");
    navigateTo("?page=2", { replace: true });
    expect(replace).toHaveBeenCalledTimes(1);
    expect(window.location.href).toMatch(/\/gym\/7\/members\?page=2$/);
  });
});
