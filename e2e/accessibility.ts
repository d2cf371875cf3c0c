// The accessibility check a screen's end-to-end file declares for its own states: no serious or
// critical axe violations, in both colour modes, at desktop and phone sizes.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import type { AxeResults } from "axe-core";
import { expect, type MockControl, test } from "./fixtures";
import { forEachLook } from "./looks";

export interface AccessibilityState {
  /** What is on the page once `open` has run; the test's title starts with it. */
  name: string;
  open(page: Page, mock: MockControl): Promise<void>;
  /** Its frames show documents in sandboxes where no script (axe neither) may run. */
  mainFrameOnly?: boolean;
  /**
   * Checks only what this selector matches: a full-screen layer whose page behind shows through
   * dimmed and is checked by its own state.
   */
  only?: string;
}

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);

interface AxeWindow {
  axe: { run(context: unknown, options: { iframes: boolean }): Promise<AxeResults> };
}

/**
 * Axe on the page's own document only, `only` narrowing it: frames that show documents in
 * sandboxes where no script may run are never entered (the builder would try each of them).
 */
async function analyzeMainFrame(page: Page, only: string | undefined): Promise<AxeResults> {
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(
    (selector) =>
      (window as unknown as AxeWindow).axe.run(selector ? { include: [[selector]] } : document, {
        iframes: false,
      }),
    only ?? null,
  );
}

/**
 * Adds one test per state, size and colour mode: the state is opened with the mode stored, and axe
 * finds nothing serious or critical on the page.
 */
/**
 * Waits for the page's finite animations (a dialog fading in, a toast sliding up) to end, so
 * colours are measured as they stay, not half-way through a fade; endless ones (spinners) are
 * not waited for.
 */
async function finishedAnimations(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

export function checkAccessibility(states: readonly AccessibilityState[]): void {
  test.describe("accessibility", () => {
    forEachLook((_size, mode) => {
      for (const state of states) {
        test(`${state.name} has no serious or critical violations`, async ({ page, mock }) => {
          await state.open(page, mock);
          await expect(page.locator("html")).toHaveClass(mode);
          await finishedAnimations(page);
          const axe = new AxeBuilder({ page });
          if (state.only) axe.include(state.only);
          const { violations } = state.mainFrameOnly
            ? await analyzeMainFrame(page, state.only)
            : await axe.analyze();
          const serious = violations
            .filter((v) => v.impact === "serious" || v.impact === "critical")
            .map((v) => ({
              rule: v.id,
              impact: v.impact,
              nodes: v.nodes.map(
                (node) => `${node.target.join(" ")}: ${node.failureSummary ?? ""}`,
              ),
            }));
          expect(serious).toEqual([]);
        });
      }
    });
  });
}
