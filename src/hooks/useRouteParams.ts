import { useMemo } from "react";
import "./historyPatch";

/** Identifiers taken from the path, as they stand there (not percent-decoded). */
export interface RouteParams {
  gymId?: string;
  memberId?: string;
  trainerId?: string;
  payableType?: string;
  payableId?: string;
}

/** The route parameters of a path: "/gym/{gymId}", "/member/{memberId}", "/trainer/{trainerId}", "/pay/{type}/{id}". */
export function routeParamsOf(pathname: string): RouteParams {
  const [first, second, third] = pathname.split("/").filter((segment) => segment !== "");
  if (second === undefined) return {};
  switch (first) {
    case "gym":
      return { gymId: second };
    case "member":
      return { memberId: second };
    case "trainer":
      return { trainerId: second };
    case "pay":
      return third === undefined ? {} : { payableType: second, payableId: third };
    default:
      return {};
  }
}

/** The route parameters of the current path, read at every call (a path change is a page load). */
export function useRouteParams(): RouteParams {
  const pathname = window.location.pathname;
  return useMemo(() => routeParamsOf(pathname), [pathname]);
}
