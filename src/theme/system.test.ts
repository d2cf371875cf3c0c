import { describe, expect, it } from "vitest";
import { system } from "./system";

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

  it("has the recipes the shared components draw", () => {
    for (const key of ["dialog", "menu", "toast", "table", "card"]) {
      expect(system.getSlotRecipe(key), key).toBeTruthy();
    }
    for (const key of ["button", "spinner", "input"]) {
      expect(system.getRecipe(key), key).toBeTruthy();
    }
  });
});
