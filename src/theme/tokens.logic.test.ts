/*
 * Pins the values that `token` gives for colours, fonts, two breakpoints and a radius. Apart from
 * `colors.bg`, the colour and font rows equal those in system.test.ts, so a changed value has to
 * be changed in both tables.
 */
import { token } from "styled-system/tokens";
import { describe, expect, it } from "vitest";

describe("style tokens", () => {
  it.each([
    ["colors.brand.500", "var(--primary-color)"],
    ["colors.brand.600", "var(--primary-dark)"],
    ["colors.bgWhite", "var(--bg-white)"],
    ["colors.bgSoft", "var(--bg-soft)"],
    ["colors.bg", "var(--colors-bg-soft)"],
    ["colors.gymPrimary", "var(--gym-primary)"],
    ["colors.sidebarBg", "var(--sidebar-bg)"],
    ["colors.muted", "var(--text-muted)"],
    ["colors.fg", "var(--text-main)"],
    ["colors.border", "var(--border-color)"],
    ["fonts.body", 'var(--font-inter), "Inter", sans-serif'],
    ["fonts.heading", 'var(--font-outfit), "Outfit", sans-serif'],
    ["breakpoints.sm", "480px"],
    ["breakpoints.md", "768px"],
    ["radii.xl", "0.75rem"],
  ])("%s is %s", (path, value) => {
    // The table types `path` as a plain string, hence the cast.
    expect(token(path as Parameters<typeof token>[0])).toBe(value);
  });
});
