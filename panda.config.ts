import { defineConfig, defineUtility } from "@pandacss/dev";
import type { NestedCssProperties } from "@pandacss/types";
import {
  baseKeyframes,
  baseSemanticTokens,
  baseTokens,
  breakpoints,
} from "./src/theme/panda/tokens";
import { recipes, slotRecipes } from "./src/theme/recipes/registry";

/** An outline drawn on focus, in the palette's focus colour. */
function focusRingUtility(selector: string) {
  return defineUtility({
    values: ["outside", "inside", "none"],
    transform(value: string): NestedCssProperties {
      const color = "var(--colors-color-palette-focus-ring)";
      if (value === "inside") {
        return <NestedCssProperties>{
          "--focus-ring-color": color,
          [selector]: {
            outlineOffset: "0px",
            outlineWidth: "var(--focus-ring-width, 1px)",
            outlineColor: "var(--focus-ring-color)",
            outlineStyle: "solid",
            borderColor: "var(--focus-ring-color)",
          },
        };
      }
      if (value === "outside") {
        return <NestedCssProperties>{
          "--focus-ring-color": color,
          [selector]: {
            outlineWidth: "var(--focus-ring-width, 2px)",
            outlineOffset: "var(--focus-ring-offset, 2px)",
            outlineStyle: "solid",
            outlineColor: "var(--focus-ring-color)",
          },
        };
      }
      return <NestedCssProperties>{ [selector]: { outline: "none" } };
    },
  });
}

const textStyle = (fontSize: string, lineHeight: string) => ({ value: { fontSize, lineHeight } });

export default defineConfig({
  preflight: true,
  include: ["./src/**/*.{ts,tsx}", "./e2e/harness/**/*.{ts,tsx}"],
  // The import-boundary test writes short-lived probe files under src/; they hold no styles.
  exclude: ["./src/**/*.test.{ts,tsx}", "./src/**/lint-probe-*/**"],
  outdir: "styled-system",
  jsxFramework: "react",
  // Only the base utilities and conditions; every token comes from the app's own scales below.
  presets: ["@pandacss/preset-base"],
  // Class names without a hash stay readable in the browser's inspector; the selector is short.
  hash: false,
  minify: true,
  conditions: {
    extend: {
      dark: ".dark &, [data-theme=dark] &",
      light: ".light &",
      icon: "& :where(svg)",
      // A disabled control shows no hover look.
      hover: "&:is(:hover, [data-hover]):not(:disabled, [data-disabled])",
      open: "&:is([open], [data-open], [data-state=open])",
      closed: "&:is([closed], [data-closed], [data-state=closed])",
    },
  },
  utilities: {
    extend: {
      focusRing: focusRingUtility("&:is(:focus, [data-focus])"),
      focusVisibleRing: focusRingUtility("&:is(:focus-visible, [data-focus-visible])"),
      focusRingColor: {
        values: "colors",
        transform: (value: string) => ({ "--focus-ring-color": value }),
      },
    },
  },
  globalCss: {
    html: { color: "fg", bg: "bg", lineHeight: "1.5", colorPalette: "gray" },
    "html, body": { bg: "bgSoft", color: "fg" },
    "*::placeholder, *[data-placeholder]": { color: "fg.muted/80" },
    "*::selection": { bg: "colorPalette.emphasized/80" },
    // Search fields, cards and tables always sit on the surface colour, whatever a screen sets.
    'input[placeholder^="Search"], input[placeholder^="search"], .card__root, .table__root': {
      backgroundColor: "var(--bg-white) !important",
    },
  },
  theme: {
    breakpoints,
    keyframes: baseKeyframes,
    tokens: {
      ...baseTokens,
      colors: {
        ...baseTokens.colors,
        brand: {
          500: { value: "var(--primary-color)" },
          600: { value: "var(--primary-dark)" },
        },
        sidebarBg: { value: "var(--sidebar-bg)" },
        sidebarActive: { value: "var(--sidebar-active)" },
        headerBg: { value: "var(--header-bg)" },
        bgWhite: { value: "var(--bg-white)" },
        bgSoft: { value: "var(--bg-soft)" },
        gymPrimary: { value: "var(--gym-primary)" },
        gymOnPrimary: { value: "var(--gym-on-primary)" },
        gymSecondary: { value: "var(--gym-secondary)" },
        gymTertiary: { value: "var(--gym-tertiary)" },
        gymAccent: { value: "var(--gym-accent)" },
      },
      fonts: {
        body: { value: 'var(--font-inter), "Inter", sans-serif' },
        heading: { value: 'var(--font-outfit), "Outfit", sans-serif' },
        mono: {
          value:
            'SFMono-Regular, Menlo, Monaco, Consolas, "Liberation Mono", "Courier New", monospace',
        },
      },
    },
    semanticTokens: {
      ...baseSemanticTokens,
      colors: {
        ...baseSemanticTokens.colors,
        bg: { ...baseSemanticTokens.colors.bg, DEFAULT: { value: "{colors.bgSoft}" } },
        fg: { ...baseSemanticTokens.colors.fg, DEFAULT: { value: "var(--text-main)" } },
        border: {
          ...baseSemanticTokens.colors.border,
          DEFAULT: { value: "var(--border-color)" },
        },
        muted: { value: "var(--text-muted)" },
        // The brand colour as text on the page's surface, made readable in each colour mode.
        gymPrimaryInk: {
          value: { base: "var(--gym-primary-ink)", _dark: "var(--gym-primary-ink-dark)" },
        },
      },
    },
    textStyles: {
      "2xs": textStyle("2xs", "0.75rem"),
      xs: textStyle("xs", "1rem"),
      sm: textStyle("sm", "1.25rem"),
      md: textStyle("md", "1.5rem"),
      lg: textStyle("lg", "1.75rem"),
      xl: textStyle("xl", "1.875rem"),
      "2xl": textStyle("2xl", "2rem"),
      "3xl": textStyle("3xl", "2.375rem"),
      "4xl": { value: { fontSize: "4xl", lineHeight: "2.75rem", letterSpacing: "-0.025em" } },
      label: { value: { fontSize: "sm", lineHeight: "1.25rem", fontWeight: "medium" } },
    },
    layerStyles: {
      disabled: { value: { opacity: "0.5", cursor: "not-allowed" } },
    },
    extend: {
      recipes,
      slotRecipes,
    },
  },
});
