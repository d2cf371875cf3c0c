import { describe, expect, it } from "vitest";
import { GYM_SECTIONS, ROUTE_TABLE } from "./routes";
import { SCREEN_LOADERS } from "./screenLoaders";

describe("SCREEN_LOADERS", () => {
  // Importing every screen module transforms most of the app: give it time on a busy machine.
  it("loads a component for every screen the route table names", { timeout: 30_000 }, async () => {
    const named = new Set<string>([
      ...ROUTE_TABLE.map((route) => route.screen).filter((name) => name !== "gym-section"),
      ...Object.values(GYM_SECTIONS),
      "LoginPage",
      "LandingPage",
    ]);
    expect(new Set(Object.keys(SCREEN_LOADERS))).toEqual(named);
    for (const [name, load] of Object.entries(SCREEN_LOADERS)) {
      const component = await load();
      expect(component, name).toBeTruthy();
    }
  });
});
