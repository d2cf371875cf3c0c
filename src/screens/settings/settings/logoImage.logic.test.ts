/*
 * Pins down the pure size and format rules for logos, with no canvas or file involved.
 */
import { describe, expect, it } from "vitest";
import { logoEncoding, scaledLogoSize } from "./logoImage";

describe("scaledLogoSize", () => {
  // Columns are width, height and the two expected sides. 900 × 900 takes the branch for pictures
  // not wider than tall; 300 × 200 and 800 × 800 already fit and stay unchanged.
  it.each([
    [1600, 1200, 800, 600],
    [1200, 1600, 600, 800],
    [900, 900, 800, 800],
    [300, 200, 300, 200],
    [800, 800, 800, 800],
    // 800 × 1001 / 1600 = 500.5: a half pixel rounds up.
    [1600, 1001, 800, 501],
    [1001, 1600, 501, 800],
  ])("%d × %d becomes %d × %d", (width, height, scaledWidth, scaledHeight) => {
    expect(scaledLogoSize(width, height)).toEqual({ width: scaledWidth, height: scaledHeight });
  });
});

describe("logoEncoding", () => {
  // PNG results carry no `quality`.
  it.each([
    ["image/png", { type: "image/png" }],
    ["image/svg+xml", { type: "image/png" }],
    ["image/jpeg", { type: "image/jpeg", quality: 0.8 }],
    ["image/gif", { type: "image/jpeg", quality: 0.8 }],
    ["image/webp", { type: "image/jpeg", quality: 0.8 }],
  ])("stores a %s file as %o", (fileType, encoding) => {
    expect(logoEncoding(fileType)).toEqual(encoding);
  });
});
