/*
 * Holds the manifest together with what is derived from it: the router must reach each listed
 * screen, the frame must draw the same navigation entries in the same order, and each loader must
 * deliver a component.
 */
import { describe, expect, it } from "vitest";
import { GYM_FOOTER_NAV_ITEMS, GYM_NAV_ITEMS } from "../frame/navigation";
import { GYM_SECTIONS, PATH_ROUTES, resolveRoute } from "./routes";
import { SCREEN_LOADERS } from "./screenLoaders";
import { GYM_NAV_ENTRIES, SCREEN_NAMES, SCREENS } from "./screenManifest";

describe("the screen manifest", () => {
  it("names each screen once, and the router opens every one of them", () => {
    expect(new Set(SCREEN_NAMES).size).toBe(SCREENS.length);
    // `LandingPage` has no route of its own, so the set is complete only with the fallbacks, which
    // an unknown path yields in both modes.
    const routed = new Set([
      ...PATH_ROUTES.map((route) => route.screen),
      ...Object.values(GYM_SECTIONS),
      resolveRoute("/no-such-page", false),
      resolveRoute("/no-such-page", true),
    ]);
    expect(routed).toEqual(new Set(SCREEN_NAMES));
  });

  it("gives every navigation entry a gym route to its own screen, and the frame draws each", () => {
    const keys = GYM_NAV_ENTRIES.map((entry) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);
    for (const entry of GYM_NAV_ENTRIES) {
      expect(resolveRoute(`/gym/7/${entry.key}`, false), entry.key).toBe(entry.screen);
    }
    // Order counts here: the frame's footer items follow its list, so footer entries must come
    // last among the manifest's navigation entries.
    expect([...GYM_NAV_ITEMS, ...GYM_FOOTER_NAV_ITEMS].map((item) => item.key)).toEqual(keys);
  });

  // Importing every screen module transforms most of the app: give it time on a busy machine.
  it("loads a component for every screen", { timeout: 30_000 }, async () => {
    for (const [name, load] of Object.entries(SCREEN_LOADERS)) {
      // A loader rejects when its module lacks an export of the screen's name, which fails the
      // test here.
      const component = await load();
      expect(component, name).toBeTruthy();
    }
  });
});
