import type { Page } from "@playwright/test";

export const ENGLISH_CHUNK = /\/assets\/en-[\w-]+\.js$/;

/**
 * Holds the English dictionary's chunk (a page waits for it before it shows its screen) until
 * the returned function is called.
 */
export async function holdEnglish(page: Page): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(ENGLISH_CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
