// Pages served as the dev server serves them (no Content-Security-Policy of their own), and the
// requests they make to an outside host, for checks that a frame's own policy holds.
import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

export const OUTSIDE = "https://evil.example";

/** Records every request to the outside host and answers it, so nothing but a policy stops it. */
export async function watchOutside(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route(`${OUTSIDE}/**`, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 204, body: "" });
  });
  return asked;
}

/** Serves the pages matching `pattern` without their Content-Security-Policy. */
export async function withoutPagePolicy(page: Page, pattern: string): Promise<void> {
  await page.route(pattern, async (route) => {
    const original = await route.fetch();
    const html = (await original.text()).replace(
      /<meta http-equiv="Content-Security-Policy"[^>]*>/,
      "",
    );
    await route.fulfill({ response: original, body: html });
  });
}

/** Shows that the page itself has no policy: a picture added to it is asked for. */
export async function expectPageUnguarded(page: Page, asked: readonly string[]): Promise<void> {
  await page.evaluate((address) => {
    const picture = new Image();
    picture.src = address;
    document.body.append(picture);
  }, `${OUTSIDE}/control.png`);
  await expect.poll(() => asked).toEqual([`${OUTSIDE}/control.png`]);
}
