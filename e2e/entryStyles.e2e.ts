// The entry pages' first paint and the style sheets that come with the screens' chunks: the
// console's page shows its first view from the HTML and takes it over without moving anything; a
// screen whose styles arrive with its chunk looks the same however the visitor reached it.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { holdEnglish } from "./heldDictionary";

const OWNER = "owner@vimbro.test";
const DESKTOP = { width: 1366, height: 768 };

/** Records the page's layout shifts from its first paint on, in `window.layoutShifts`. */
async function recordLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: number[] = [];
    Object.assign(window, { layoutShifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const shift = entry as PerformanceEntry & { value: number; hadRecentInput: boolean };
        if (!shift.hadRecentInput) shifts.push(shift.value);
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
}

function layoutShifts(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts);
}

test.describe("the console's page", () => {
  test("shows its first view without script", async ({ browser }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto("/dashboard/");
    // The console opens on its loader until the session and its data are in.
    await expect(page.locator("#root .vimbro-page-loader")).toBeVisible();
    // Styled by the page's own sheets: the global sheet's surface colour is on the body.
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(241, 245, 249)");
    await context.close();
  });

  test("takes its first view over in place, without a layout shift", async ({ page, mock }) => {
    await mock.signInAs(page, "admin@vimbro.test");
    // The console's gyms are held, so its loader stays until the check is made.
    let releaseGyms = () => {};
    const gymsHeld = new Promise<void>((resolve) => {
      releaseGyms = resolve;
    });
    await page.route(/\/api\/gyms$/, async (route) => {
      await gymsHeld;
      await route.continue();
    });
    await recordLayoutShifts(page);
    const release = await holdEnglish(page);
    await page.goto("/dashboard/", { waitUntil: "commit" });
    const loader = page.locator("#root .vimbro-page-loader");
    await expect(loader).toBeVisible();
    const served = await loader.elementHandle();
    // Until English is in, the served markup stays as it is: the colour mode is not applied yet.
    await expect(page.locator("html")).not.toHaveClass(/light|dark/);
    release();
    await expect(page.locator("html")).toHaveClass("light");
    expect(await loader.evaluate((element, before) => element === before, served)).toBe(true);
    releaseGyms();
    await expect(page.getByRole("heading", { name: "All Gyms (8)" })).toBeVisible();
    expect(await layoutShifts(page)).toEqual([]);
  });
});

test("the sign-in page without script is styled by the sheets its HTML links, as with script", async ({
  browser,
  page,
}) => {
  const look = (target: Page) =>
    target.getByRole("button", { name: "Sign In" }).evaluate((button) => {
      const style = getComputedStyle(button);
      return [style.backgroundColor, style.height, style.borderRadius].join(" ");
    });
  await page.goto("/login/");
  await expect(page.getByPlaceholder("Email or phone number")).not.toHaveAttribute("readonly");
  const context = await browser.newContext({ javaScriptEnabled: false });
  const served = await context.newPage();
  await served.goto("/login/");
  expect(await look(served)).toBe(await look(page));
  expect(await look(served)).not.toMatch(/^rgba\(0, 0, 0, 0\)/);
  await context.close();
});

/** The plans screen of gym 1 once its list is in, as a picture. */
async function plansPicture(page: Page): Promise<Buffer> {
  await expect(page.getByTestId("gym-name")).toHaveText("Iron Temple Fitness");
  await expect(page.getByText("Gold Membership")).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return page.screenshot({ animations: "disabled", caret: "hide" });
}

/** How many pixels of two pictures differ, counted in a blank page (no policy holds its fetch). */
async function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ({ first, second }) => {
      const pixels = async (base64: string) => {
        const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
        const image = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [x, y] = await Promise.all([pixels(first), pixels(second)]);
      if (x.length !== y.length) return Number.POSITIVE_INFINITY;
      let count = 0;
      for (let i = 0; i < x.length; i += 4) {
        if (x[i] !== y[i] || x[i + 1] !== y[i + 1] || x[i + 2] !== y[i + 2]) count += 1;
      }
      return count;
    },
    { first: a.toString("base64"), second: b.toString("base64") },
  );
}

test.describe("a screen whose styles come with its chunk", () => {
  test.use({ viewport: DESKTOP });

  test("looks the same loaded cold and reached from another screen", async ({
    browser,
    mock,
    page,
  }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/plans");
    const coldPicture = await plansPicture(page);
    // The styles came with the screen's chunk, not with the page.
    const linked = await page
      .locator('link[rel="stylesheet"]')
      .evaluateAll((links) => links.map((link) => link.getAttribute("href") ?? ""));
    expect(linked.some((href) => /\/assets\/PlansPage-[\w-]+\.css$/.test(href))).toBe(true);

    const context = await browser.newContext({ viewport: DESKTOP });
    const visited = await context.newPage();
    await mock.signInAs(visited, OWNER);
    await visited.goto("/gym/1/dashboard");
    await expect(visited.getByTestId("gym-home")).toBeVisible();
    // By the keyboard, so no pointer rests on the link on the next page.
    await visited.getByRole("link", { name: "Plans", exact: true }).focus();
    await visited.keyboard.press("Enter");
    await visited.waitForURL("**/gym/1/plans");
    const visitedPicture = await plansPicture(visited);
    await context.close();

    const scratch = await browser.newPage();
    expect(await differingPixels(scratch, coldPicture, visitedPicture)).toBe(0);
    await scratch.close();
  });
});
