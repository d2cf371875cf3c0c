/*
 * Checks the theme in two ways: by asking the live `system` for its tokens and recipes, and by
 * scanning the text of the modules under `src` and `e2e`. The scan maps the names a module imports
 * from the toolkit to recipes through `lateRecipeOf`, and wants each recipe's key in a
 * `registerRecipes` call of that same module. The tests share one `system` and nothing here undoes
 * a registration, so a recipe added by one test is still present for those after it.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { dialogSlotRecipe, tagSlotRecipe } from "@chakra-ui/react/theme";
import { describe, expect, it } from "vitest";
import { registerRecipes, system } from "./system";
import { tableRecipe } from "./tableRecipe";

describe("style system", () => {
  it.each([
    ["colors.brand.500", "var(--primary-color)"],
    ["colors.brand.600", "var(--primary-dark)"],
    ["colors.bgWhite", "var(--bg-white)"],
    ["colors.bgSoft", "var(--bg-soft)"],
    ["colors.gymPrimary", "var(--gym-primary)"],
    ["colors.sidebarBg", "var(--sidebar-bg)"],
    ["colors.muted", "var(--text-muted)"],
    ["colors.fg", "var(--text-main)"],
    ["colors.border", "var(--border-color)"],
    ["fonts.body", 'var(--font-inter), "Inter", sans-serif'],
    ["fonts.heading", 'var(--font-outfit), "Outfit", sans-serif'],
  ])("%s resolves to %s", (path, value) => {
    expect(system.tokens.getByName(path)?.originalValue).toBe(value);
  });

  it("keeps the toolkit's breakpoints, radii and palettes", () => {
    expect(system.token("breakpoints.md")).toBe("768px");
    expect(system.token("radii.xl")).toBe("0.75rem");
    expect(system.token("colors.red.600")).toBeTruthy();
  });

  it("carries the recipes of the components most screens draw", () => {
    for (const key of ["card", "field"]) expect(system.getSlotRecipe(key), key).toBeTruthy();
    for (const key of ["button", "spinner", "input", "heading", "badge"]) {
      expect(system.getRecipe(key), key).toBeTruthy();
    }
    // Absence shows that the toolkit's full default theme is not merged in; the check would fail
    // if a module loaded before it registered `tabs`.
    expect(system.getSlotRecipe("tabs")).toBeUndefined();
  });

  it("has the recipes the shared components draw once their modules are loaded", async () => {
    await Promise.all([
      import("../components/BaseModal"),
      import("../components/Menu"),
      import("../components/ToastHost"),
    ]);
    for (const key of ["dialog", "menu", "toast"]) {
      expect(system.getSlotRecipe(key), key).toBeTruthy();
    }
  });

  it("registers a recipe once and keeps the first one", () => {
    registerRecipes({ slotRecipes: { table: tableRecipe } });
    // The second `table` loses because `registerRecipes` spreads the recipes already present over
    // the new ones; a key the theme still lacks, such as `dialog` when this test runs alone, is
    // added.
    registerRecipes({ slotRecipes: { table: tagSlotRecipe, dialog: dialogSlotRecipe } });
    expect(system.getSlotRecipe("table")).toBe(tableRecipe);
    expect(system.isSlotRecipe("dialog")).toBe(true);
  });
});

/** Toolkit components whose recipe the style system leaves out, with that recipe's name. */
const LATE_RECIPES: Record<string, string> = {
  Accordion: "accordion",
  Alert: "alert",
  Avatar: "avatar",
  AvatarGroup: "avatar",
  Checkbox: "checkbox",
  Checkmark: "checkmark",
  Dialog: "dialog",
  Drawer: "drawer",
  EmptyState: "emptyState",
  Fieldset: "fieldset",
  List: "list",
  Menu: "menu",
  NativeSelect: "nativeSelect",
  PinInput: "pinInput",
  Popover: "popover",
  Progress: "progress",
  RadioGroup: "radioGroup",
  Radiomark: "radiomark",
  Select: "select",
  Switch: "switch",
  Table: "table",
  Tabs: "tabs",
  Tag: "tag",
  Textarea: "textarea",
  Toast: "toast",
  Toaster: "toast",
  Tooltip: "tooltip",
};

/** Families whose name starts like one above but that draw with a recipe of their own. */
const OTHER_FAMILIES = /^(CheckboxCard|RadioCard|ProgressCircle)/;

const ROOT = join(import.meta.dirname, "..", "..");

/**
 * Walks subfolders recursively; an empty array makes `flatMap` drop an entry. Test files are left
 * out, so what they import needs no registration.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * A family matches only when a capital letter or the end of the name follows it: `TabsList` gives
 * `tabs`, but `Listbox` is no `List` and `TagsInput` no `Tag`. `CheckboxCard` would pass as
 * `Checkbox` under that rule, so the other families are ruled out first.
 */
function lateRecipeOf(name: string): string | undefined {
  if (OTHER_FAMILIES.test(name)) return undefined;
  const family = Object.keys(LATE_RECIPES).find((component) =>
    new RegExp(`^${component}([A-Z]|$)`).test(name),
  );
  return family === undefined ? undefined : LATE_RECIPES[family];
}

describe("recipes registered by the modules that draw them", () => {
  it("every module drawing a component without a recipe in the system registers it", () => {
    const missing: string[] = [];
    for (const file of [...sourceFiles(join(ROOT, "src")), ...sourceFiles(join(ROOT, "e2e"))]) {
      const text = readFileSync(file, "utf8");
      const registered = [...text.matchAll(/registerRecipes\(\{[\s\S]*?\}\);/g)].join("\n");
      for (const [, names] of text.matchAll(/import \{([^}]*)\} from "@chakra-ui\/react";/g)) {
        for (const name of (names as string).split(",").map((part) => part.trim())) {
          const key = lateRecipeOf(name.replace(/^type\s+/, ""));
          // A type-only import draws nothing, and the empty name left by a trailing comma belongs
          // to no family.
          if (key === undefined || name.startsWith("type ")) continue;
          // The key must stand before a colon: `{ table: tableRecipe }` counts, the shorthand `{
          // table }` does not.
          if (!new RegExp(`\\b${key}\\s*:`).test(registered)) {
            missing.push(`${relative(ROOT, file)} draws ${name}: registerRecipes with "${key}"`);
          }
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it.each([
    ["Dialog", "dialog"],
    ["DialogRoot", "dialog"],
    ["Toaster", "toast"],
    ["TabsList", "tabs"],
    ["CheckboxCard", undefined],
    ["Listbox", undefined],
    ["TagsInput", undefined],
    ["Button", undefined],
  ])("%s needs %s", (name, key) => {
    expect(lateRecipeOf(name)).toBe(key);
  });
});
