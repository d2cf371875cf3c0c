/*
 * Checks that an encoded slash stays inside one path segment, `a%2Fb` giving `a/b`, and that a
 * render on the same path returns the memoised object.
 */
import { renderHook } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { useRouteParams } from "./useRouteParams";

afterEach(() => {
  window.history.replaceState(null, "", "/");
});

it("reads the current path, decoded, and keeps one object while it stays", () => {
  window.history.replaceState(null, "", "/gym/a%2Fb/leads?status=new");
  const { result, rerender } = renderHook(() => useRouteParams());
  const first = result.current;
  expect(first).toEqual({ gymId: "a/b" });
  rerender();
  expect(result.current).toBe(first);
});
