import { describe, expect, it } from "vitest";
import { type ChunkInfo, type Chunks, importedRecipes, sheetContents } from "./moduleStyles.ts";

function chunk(parts: Partial<ChunkInfo>): ChunkInfo {
  return {
    imports: [],
    dynamicImports: [],
    moduleIds: [],
    isEntry: false,
    isDynamicEntry: false,
    ...parts,
  };
}

// Two pages share the provider stack, whose router asks for the screens; the root page also
// carries its landing screen. Two gym screens share the frame and a kit chunk; one of them opens
// a dialog that shares that kit chunk.
const CHUNKS: Chunks = {
  root: chunk({ isEntry: true, imports: ["providers", "landing"] }),
  login: chunk({ isEntry: true, imports: ["providers"] }),
  providers: chunk({ dynamicImports: ["landing", "members", "plans"] }),
  landing: chunk({ isDynamicEntry: true }),
  members: chunk({
    isDynamicEntry: true,
    imports: ["frame", "kit", "providers"],
    dynamicImports: ["dialog"],
  }),
  plans: chunk({ isDynamicEntry: true, imports: ["frame", "providers"] }),
  frame: chunk({ imports: ["frameKit"], moduleIds: ["/app/src/frame/GymLayout.tsx"] }),
  frameKit: chunk({}),
  kit: chunk({}),
  dialog: chunk({ isDynamicEntry: true, imports: ["kit"] }),
};

describe("the chunks each sheet holds", () => {
  const contents = sheetContents(CHUNKS);

  it.each([
    // The landing screen comes with its own sheet, which the root page links.
    ["root", ["providers", "root"]],
    ["login", ["login", "providers"]],
    ["landing", ["landing"]],
    // The router's chunk is on the page already; the frame brings its own sheet.
    ["members", ["kit", "members"]],
    ["plans", ["plans"]],
    ["frame", ["frame", "frameKit"]],
    // The screen that opens the dialog had loaded the kit chunk.
    ["dialog", ["dialog"]],
    // Chunks every loader loads statically bring no sheet of their own.
    ["kit", []],
    ["providers", []],
  ])("%s: %j", (file, expected) => {
    expect([...contents(file)].sort()).toEqual(expected);
  });
});

describe("the recipes a module draws with", () => {
  it.each([
    ['import { button } from "styled-system/recipes";', ["button"]],
    [
      'import { type ButtonVariantProps, button, input as field } from "styled-system/recipes";',
      ["button", "input"],
    ],
    ['import { table } from "styled-system/recipes/table";', ["table"]],
    ['import type { ButtonVariantProps } from "styled-system/recipes";', []],
    ['import { css } from "styled-system/css";', []],
  ])("%s", (source, expected) => {
    expect(importedRecipes(source)).toEqual(expected);
  });
});
