import { useMemo } from "react";
import { parseAppPath, type RouteParams } from "../utils/paths";
import "../utils/historyPatch";

/** The route parameters of the current path, decoded, read at every call (a path change is a page load). */
export function useRouteParams(): RouteParams {
  const pathname = window.location.pathname;
  return useMemo(() => parseAppPath(pathname), [pathname]);
}
