import { renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { routeParamsOf, useRouteParams } from "./useRouteParams";

afterEach(() => {
  window.history.replaceState(null, "", "/");
});

describe("route parameters", () => {
  it.each([
    ["/gym/7/members", { gymId: "7" }],
    ["/gym/7", { gymId: "7" }],
    ["/gym", {}],
    ["/gym/", {}],
    ["//gym//7//", { gymId: "7" }],
    ["/member/5/dashboard", { memberId: "5" }],
    ["/trainer/9/dashboard", { trainerId: "9" }],
    ["/pay/invoice/12", { payableType: "invoice", payableId: "12" }],
    ["/pay/invoice", {}],
    ["/gym-checkin/7", {}],
    ["/gym/a%2Fb/members", { gymId: "a%2Fb" }],
    ["/", {}],
    ["/dashboard", {}],
  ])("%s gives %j", (path, expected) => {
    expect(routeParamsOf(path)).toEqual(expected);
  });

  it("reads the current path and keeps one object while it stays", () => {
    window.history.replaceState(null, "", "/gym/3/leads?status=new");
    const { result, rerender } = renderHook(() => useRouteParams());
    const first = result.current;
    expect(first).toEqual({ gymId: "3" });
    rerender();
    expect(result.current).toBe(first);
  });
});
