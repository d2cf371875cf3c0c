// The sizes and colour modes a screen is checked in: desktop and phone, light and dark.
import { test } from "./fixtures";

const SIZES = [
  { name: "desktop", viewport: { width: 1366, height: 768 } },
  { name: "phone", viewport: { width: 390, height: 844 } },
] as const;
const MODES = ["light", "dark"] as const;

export type Size = (typeof SIZES)[number];
export type Mode = (typeof MODES)[number];

/** Runs `body` inside one group per size and colour mode, the mode stored before each page load. */
export function forEachLook(body: (size: Size, mode: Mode) => void): void {
  for (const size of SIZES) {
    for (const mode of MODES) {
      test.describe(`${size.name}, ${mode}`, () => {
        test.use({ viewport: size.viewport });
        test.beforeEach(async ({ page }) => {
          await page.addInitScript((value) => {
            // Init scripts run in every frame too; sandboxed ones have no storage to write.
            if (window === window.top) window.localStorage.setItem("theme-preference", value);
          }, mode);
        });
        body(size, mode);
      });
    }
  }
}
