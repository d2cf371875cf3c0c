import type { Page } from "@playwright/test";

/**
 * Resolves once every frame on the page has fired its load event. A document's load follows the
 * load or the failure of each picture, style sheet and frame it asked for, so by then every
 * handler those could set off has had its turn. A frame taken away meanwhile counts as done.
 */
export async function framesLoaded(page: Page): Promise<void> {
  await Promise.all(
    page.frames().map((frame) =>
      frame.waitForLoadState("load").catch((error: unknown) => {
        if (!frame.isDetached()) throw error;
      }),
    ),
  );
}
