/*
 * Checks the branding theme logic and the preset table as plain data, with no rendering. Gyms with
 * different stored themes go through workingTheme, presets and hand changes through applyPreset
 * and fineTune, and many results are compared as save bodies. Further cases hold the table to its
 * format and the preview variables to checked colours. Expected values repeat colours of the real
 * table, so editing a preset can mean editing them here.
 */
import { describe, expect, it } from "vitest";
import type { Gym, GymTheme } from "../../../../api/gyms";
import {
  applyPreset,
  brandingBody,
  fineTune,
  paletteShown,
  previewVariables,
  tint,
  workingTheme,
} from "./brandingTheme";
import { BRAND_COLOR_KEYS, THEME_CATEGORIES, THEME_PRESETS } from "./themePresets";

/**
 * undefined gives a branding object without a theme key, null one whose theme is null, so both
 * ways of having no theme are covered.
 */
const gymWith = (theme: GymTheme | null | undefined): Gym => ({
  id: 1,
  name: "Iron Temple Fitness",
  branding: theme === undefined ? {} : { logo: "", theme },
});

const preset = (value: string) => {
  const found = THEME_PRESETS.find((each) => each.value === value);
  if (!found) throw new Error(value);
  return found;
};

describe("the working theme", () => {
  it.each([
    ["no gym", null],
    ["no theme", gymWith(undefined)],
    ["a null theme", gymWith(null)],
  ])("%s gives the Classic Blue values and the name default", (_case, gym) => {
    const body = brandingBody(workingTheme(gym));
    expect(body).toEqual({
      primary_color: "#0066FF",
      dark_primary_color: "#3B82F6",
      secondary_color: "#004DC7",
      dark_secondary_color: "#1D4ED8",
      tertiary_color: "#E0EDFF",
      dark_tertiary_color: "#1E3A5F",
      theme_name: "default",
      bg_type: "white",
      dark_bg_type: "dark",
      font_color: "#0F172A",
      dark_font_color: "#F1F5F9",
      member_app_theme: preset("default").memberAppTheme,
    });
  });

  it("takes each stored value that is set and not empty, the default preset's for the rest", () => {
    // The empty string and the two spaces both count as unset, because the check trims first. The
    // member-app theme is taken whole, not merged with the default preset's.
    const theme = workingTheme(
      gymWith({
        primaryColor: "",
        secondaryColor: "#004e89",
        fontColor: "  ",
        darkBgType: "light",
        themeName: "ocean",
        memberAppTheme: { fontFamily: "Outfit" },
      }),
    );
    expect(theme).toMatchObject({
      primaryColor: "#0066FF",
      secondaryColor: "#004e89",
      fontColor: "#0F172A",
      darkBgType: "light",
      themeName: "ocean",
      memberAppTheme: { fontFamily: "Outfit" },
    });
  });

  it("reads a missing member-app set as empty: fallbacks shown, the set still absent when saved", () => {
    const theme = workingTheme(
      gymWith({ primaryColor: "#c2410c", memberAppTheme: { fontFamily: "Outfit" } }),
    );
    // The fallback table answers here, not the default preset, whose light bg is #F8FAFF.
    expect(paletteShown(theme, "light", "bg")).toBe("#F9FAFB");
    expect(paletteShown(theme, "dark", "surface")).toBe("#1F2937");
    expect(paletteShown(theme, "light", "primary")).toBe("#c2410c");
    // No dark primary was stored, so workingTheme had already filled it from the default preset,
    // and paletteShown passes that on.
    expect(paletteShown(theme, "dark", "primary")).toBe("#3B82F6");
    expect(brandingBody(theme).member_app_theme).toEqual({ fontFamily: "Outfit" });
  });
});

describe("changing the theme", () => {
  it("a preset then one colour by hand: custom, with the preset's other values", () => {
    const tuned = fineTune(applyPreset(preset("carbon")), {
      kind: "color",
      key: "darkFontColor",
      value: "#ABCDEF",
    });
    const carbon = brandingBody(applyPreset(preset("carbon")));
    // The expected body is a fresh carbon body with two fields overridden, so a change to any
    // other field fails the test.
    expect(brandingBody(tuned)).toEqual({
      ...carbon,
      theme_name: "custom",
      dark_font_color: "#ABCDEF",
    });
    expect(carbon.theme_name).toBe("carbon");
  });

  it.each([
    [
      "into a held set, keeping its other keys",
      { light: { bg: "#FFFFFF", primary: "" } },
      { light: { bg: "#FFFFFF", primary: "#123456" } },
    ],
    [
      "creating the missing set",
      { fontFamily: "Inter" },
      { fontFamily: "Inter", light: { primary: "#123456" } },
    ],
  ])("a member-app colour goes %s", (_case, held, saved) => {
    const theme = { ...workingTheme(null), memberAppTheme: held };
    const tuned = fineTune(theme, {
      kind: "palette",
      set: "light",
      key: "primary",
      value: "#123456",
    });
    // A set that was missing gets only the changed key; the display fallbacks are not written into
    // it.
    expect(tuned.memberAppTheme).toEqual(saved);
    expect(tuned.themeName).toBe("custom");
    expect(theme.memberAppTheme).toEqual(held);
  });

  it("a preset gets a copy of its member-app theme, which later changes leave alone", () => {
    const tuned = fineTune(applyPreset(preset("forest")), {
      kind: "palette",
      set: "dark",
      key: "bg",
      value: "#000000",
    });
    expect(tuned.memberAppTheme.dark?.bg).toBe("#000000");
    // The table is shared by all callers, so applyPreset clones and fineTune builds new objects;
    // forest's own dark bg must survive.
    expect(preset("forest").memberAppTheme.dark.bg).toBe("#030F07");
  });
});

describe("the preset table", () => {
  const categories = new Set<string>(THEME_CATEGORIES.map((category) => category.key));
  // Capital letters only: a lower-case colour in the table fails here although tint accepts one.
  const sixDigits = /^#[0-9A-F]{6}$/;

  it("holds 14 presets with distinct values, each in a known category", () => {
    expect(THEME_PRESETS).toHaveLength(14);
    expect(new Set(THEME_PRESETS.map((each) => each.value)).size).toBe(14);
    for (const each of THEME_PRESETS) expect(categories).toContain(each.category);
  });

  it.each(THEME_PRESETS.map((each) => [each.value, each] as const))(
    "%s: every colour is # and six hex digits",
    (_value, each) => {
      // endsWith is case-sensitive and does not match "bgType", hence the second condition in the
      // filter.
      const colours = [
        ...BRAND_COLOR_KEYS.filter((key) => !key.endsWith("BgType") && key !== "bgType").map(
          (key) => each[key],
        ),
        each.previewFrom,
        each.previewTo,
        ...Object.values(each.memberAppTheme.light),
        ...Object.values(each.memberAppTheme.dark),
      ];
      // Eight brand colours, two strip ends and six colours in each of two sets: 8 + 2 + 6 + 6 =
      // 22.
      expect(colours).toHaveLength(22);
      for (const colour of colours) expect(colour).toMatch(sixDigits);
      expect(["white", "light", "dark"]).toContain(each.bgType);
      expect(["white", "light", "dark"]).toContain(each.darkBgType);
    },
  );
});

describe("the preview's tints", () => {
  // The alpha digits are hex out of 255: 40 is 64/255, about 25%; 22 is 34/255, about 13%; 15 is
  // 21/255, about 8%. Both output forms therefore show the same strength.
  it.each([
    ["#0066FF", "40", "#0066FF40"],
    ["#0066ff", "15", "#0066ff15"],
    ["rgb(1 2 3)", "40", "color-mix(in srgb, rgb(1 2 3) 25%, transparent)"],
    ["#abc", "22", "color-mix(in srgb, #abc 13%, transparent)"],
    ["teal", "15", "color-mix(in srgb, teal 8%, transparent)"],
    ["var(--x, url(http://127.0.0.1:9/leak))", "40", ""],
    ["red;} body { display: none }", "22", ""],
    ["", "15", ""],
  ] as const)("%s with %s gives %j", (colour, alpha, shown) => {
    expect(tint(colour, alpha)).toBe(shown);
  });

  it("sets no variable for a colour that fails the check", () => {
    const theme = {
      ...workingTheme(null),
      primaryColor: "url(https://evil.test/track.png)",
      fontColor: "#111111",
    };
    const vars = previewVariables(theme, false);
    // The failed primary takes its on-primary, ink, edge and soft variables with it, which leaves
    // these six.
    expect(vars).toEqual({
      "--preview-bg": "#FFFFFF",
      "--preview-secondary": "#004DC7",
      "--preview-tertiary": "#E0EDFF",
      "--preview-font": "#111111",
      "--preview-secondary-edge": "#004DC740",
      "--preview-secondary-soft": "#004DC715",
    });
    // Dark mode reads darkPrimaryColor, which is still valid, and uses the stronger soft tint 22.
    expect(previewVariables(theme, true)).toMatchObject({
      "--preview-bg": "#111827",
      "--preview-primary": "#3B82F6",
      "--preview-on-primary": "#0f172a",
      "--preview-primary-soft": "#3B82F622",
    });
  });
});
