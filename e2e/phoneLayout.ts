// Checks of a screen laid out on a phone.
import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";

export const PHONE = { width: 390, height: 844 };

/** Each element is drawn whole inside the phone's viewport once its row is scrolled to. */
export async function expectInView(parts: readonly Locator[]) {
  await parts[0]?.scrollIntoViewIfNeeded();
  for (const part of parts) {
    const box = await part.boundingBox();
    expect(box, "drawn").not.toBeNull();
    if (!box) continue;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(PHONE.width);
    expect(box.y + box.height).toBeLessThanOrEqual(PHONE.height);
  }
}

/** Neither the page nor a list's frame scrolls sideways. */
export async function expectNoSidewaysScroll(page: Page) {
  const overflow = await page.evaluate(() =>
    [document.documentElement, ...document.querySelectorAll("[role=region]")].map(
      (element) => element.scrollWidth - element.clientWidth,
    ),
  );
  expect(overflow.every((extra) => extra <= 0)).toBe(true);
}
