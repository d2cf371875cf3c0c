/*
 * Checks how a gym's colours and font become the trainer frame's theme. One table covers the
 * colour fallbacks, the other feeds the resulting theme to `themeWebFontUrl`. Nothing is mocked,
 * so a change in the shared brand helpers can fail these tests too.
 */
import { describe, expect, it } from "vitest";
import type { TrainerPortalGym } from "../../api/trainerPortal";
import { themeWebFontUrl } from "../../theme/gymBrand";
import { trainerFrameTheme } from "./trainerFrameTheme";

describe("trainerFrameTheme", () => {
  // Expected values are ordered primary, secondary, tertiary. With only "#123456" given, the
  // secondary becomes "#123456" as well, while the tertiary keeps its own default "#FFF0EB".
  it.each<[string, TrainerPortalGym | null, [string, string, string]]>([
    ["no gym", null, ["#FF6B35", "#FF6B35", "#FFF0EB"]],
    ["a gym without colours", { name: "Iron" }, ["#FF6B35", "#FF6B35", "#FFF0EB"]],
    [
      "a primary only, which the secondary follows",
      { primaryColor: "#123456" },
      ["#123456", "#123456", "#FFF0EB"],
    ],
    [
      "all three colours",
      { primaryColor: "#111111", secondaryColor: "rgb(1, 2, 3)", tertiaryColor: "ivory" },
      ["#111111", "rgb(1, 2, 3)", "ivory"],
    ],
    [
      "Shady Lane's refused values",
      {
        primaryColor: "var(--x, url(http://127.0.0.1:9/leak))",
        secondaryColor: "url(https://evil.test/track.png)",
        tertiaryColor: "red;} body { display: none } .x {",
      },
      ["#FF6B35", "#FF6B35", "#FFF0EB"],
    ],
  ])("%s", (_name, gym, [primary, secondary, tertiary]) => {
    const theme = trainerFrameTheme(gym);
    expect([theme.primaryColor, theme.secondaryColor, theme.tertiaryColor]).toEqual([
      primary,
      secondary,
      tertiary,
    ]);
  });

  // A null `query` means no URL is expected; otherwise it is a fragment the URL must contain, with
  // the space in the font name written as "+".
  it.each([
    ["Inter", null],
    ["Outfit", null],
    ["system-ui", null],
    ["Roboto Slab", "family=Roboto+Slab:wght@400;500;600;700;800;900&display=swap"],
  ])("imports the web font of %j only when it is not built in", (fontFamily, query) => {
    const url = themeWebFontUrl(trainerFrameTheme({ memberAppTheme: { fontFamily } }));
    if (query === null) expect(url).toBeNull();
    else expect(url).toContain(query);
  });
});
