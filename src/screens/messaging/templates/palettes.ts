import { css } from "styled-system/css";

/** The colour palettes the templates screen draws in. */
export type TemplatePalette =
  "red" | "purple" | "pink" | "orange" | "teal" | "blue" | "cyan" | "gray" | "green" | "yellow";

// Each palette's class is written out, so the build keeps every one of them.
const PALETTE_CLASSES: Readonly<Record<TemplatePalette, string>> = {
  red: css({ colorPalette: "red" }),
  purple: css({ colorPalette: "purple" }),
  pink: css({ colorPalette: "pink" }),
  orange: css({ colorPalette: "orange" }),
  teal: css({ colorPalette: "teal" }),
  blue: css({ colorPalette: "blue" }),
  cyan: css({ colorPalette: "cyan" }),
  gray: css({ colorPalette: "gray" }),
  green: css({ colorPalette: "green" }),
  yellow: css({ colorPalette: "yellow" }),
};

/** The class that makes `colorPalette.*` the given palette's colours; gray for any other name. */
export function paletteClass(palette: string): string {
  return Object.hasOwn(PALETTE_CLASSES, palette)
    ? PALETTE_CLASSES[palette as TemplatePalette]
    : PALETTE_CLASSES.gray;
}
