// The rule that picks one screen per path, over the routes of the screen manifest.
import { pathSegments } from "../utils/paths";
import { type GymRoute, type PathRoute, SCREENS, type ScreenName } from "./screenManifest";

export const GYM_HOME: ScreenName = "GymDashboardPage";
/** What an unrecognised path opens inside the native shell, and in the browser. */
export const NATIVE_FALLBACK: ScreenName = "LoginPage";
export const BROWSER_FALLBACK: ScreenName = "LandingPage";

function isGymRoute(route: PathRoute | GymRoute): route is GymRoute {
  return "gymSections" in route;
}

/** The screens of the paths outside a gym, with their route. */
export const PATH_ROUTES: readonly (PathRoute & { screen: ScreenName })[] = SCREENS.flatMap(
  (entry) =>
    "route" in entry && !isGymRoute(entry.route) ? [{ ...entry.route, screen: entry.name }] : [],
);

/** Screens of "/gym/{gymId}/{section}"; any other section opens the gym home. */
export const GYM_SECTIONS: Readonly<Record<string, ScreenName>> = Object.fromEntries(
  SCREENS.flatMap((entry) =>
    "route" in entry && isGymRoute(entry.route)
      ? entry.route.gymSections.map((section) => [section, entry.name] as const)
      : [],
  ),
);

function gymSectionScreen(segments: readonly string[]): ScreenName {
  const section = segments[2] ?? "";
  return Object.hasOwn(GYM_SECTIONS, section) ? (GYM_SECTIONS[section] ?? GYM_HOME) : GYM_HOME;
}

/** The one screen a path opens, in the browser or inside the native shell. */
export function resolveRoute(path: string, native: boolean): ScreenName {
  const segments = pathSegments(path);
  if (segments[0] === "gym" && segments.length >= 3) return gymSectionScreen(segments);
  for (const route of PATH_ROUTES) {
    if (segments[0] !== route.first) continue;
    if (segments.length < (route.minSegments ?? 1)) continue;
    if (route.third !== undefined && segments[2] !== route.third) continue;
    return route.screen;
  }
  return native ? NATIVE_FALLBACK : BROWSER_FALLBACK;
}
