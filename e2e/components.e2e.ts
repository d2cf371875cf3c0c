/*
 * Checks shared components on a gallery page by what the browser really lays out and paints:
 * boxes, computed colours, focus, and the element found at a point. Each test loads the gallery
 * itself and needs no sign-in. Tests about breakpoints set the viewport before loading, then
 * resize the open page. Boxes that may still be moving after an opening or a resize are polled,
 * since boundingBox measures once without retrying.
 */
import { expect, test } from "./fixtures";

const GALLERY = "/e2e/harness/gallery.html";

test.describe("shared components in the browser", () => {
  test("the default dialog is full screen below 768 px and centred from 768 px", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 767, height: 800 });
    await page.goto(GALLERY);
    await page.getByRole("button", { name: "Open dialog" }).click();
    const dialog = page.getByRole("dialog", { name: "Edit Member" });
    await expect(dialog).toBeVisible();
    // Repeats the measurement until the dialog fills the 767 by 800 viewport, which leaves time
    // for an opening animation.
    await expect
      .poll(async () => dialog.boundingBox())
      .toMatchObject({ x: 0, width: 767, height: 800 });

    // One pixel more crosses the breakpoint. The dialog is then 672 px wide, which leaves (768 -
    // 672) / 2 = 48 px on its left, and its middle lies at 400, half the height. With 0 digits,
    // toBeCloseTo accepts a difference below half a pixel.
    await page.setViewportSize({ width: 768, height: 800 });
    await expect.poll(async () => (await dialog.boundingBox())?.width).toBe(672);
    const box = await dialog.boundingBox();
    expect(box?.x).toBeCloseTo((768 - 672) / 2, 0);
    expect((box?.y ?? 0) + (box?.height ?? 0) / 2).toBeCloseTo(400, 0);
  });

  test("focus stays inside an open dialog and returns to the opener", async ({ page }) => {
    await page.goto(GALLERY);
    const opener = page.getByRole("button", { name: "Open dialog" });
    await opener.click();
    const dialog = page.getByRole("dialog", { name: "Edit Member" });
    await expect(dialog).toBeVisible();
    // Focus is checked after each press and not just at the end, so leaving the dialog and coming
    // back within the eight presses would still fail.
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press("Tab");
      expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    }
    // The trap has to hold backwards as well.
    await page.keyboard.press("Shift+Tab");
    expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    await page.keyboard.press("Escape");
    await expect(dialog).toBeHidden();
    await expect(opener).toBeFocused();
  });

  test("toasts lie above an open dialog; the veil covers the whole card", async ({ page }) => {
    await page.goto(GALLERY);
    await page.getByRole("button", { name: "Open dialog" }).click();
    const dialog = page.getByRole("dialog", { name: "Edit Member" });
    await dialog.getByRole("button", { name: "Toast from dialog" }).click();
    const toast = page.locator(".toast__root").filter({ hasText: "From the dialog" });
    await expect(toast).toBeVisible();
    // Playwright counts an element as visible even when another covers it, so the stacking is
    // tested by asking which element is topmost at the toast's centre. A toast beneath the dialog
    // would give a node outside itself.
    await expect
      .poll(() =>
        toast.evaluate((node) => {
          const box = node.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return node.contains(hit);
        }),
      )
      .toBe(true);

    await dialog.getByRole("button", { name: "Show veil" }).click();
    const veil = page.getByTestId("loading-overlay");
    await expect(veil).toBeVisible();
    // Equal boxes mean that the veil covers the whole dialog, header included, and not just its
    // body.
    expect(await veil.boundingBox()).toEqual(await dialog.boundingBox());
    // The point lies 4 px inside the corner of the close button. The veil has to be what is hit
    // there, so a press on the button lands on the veil while it shows.
    const closeBox = await dialog.getByRole("button", { name: "Close" }).boundingBox();
    const covered = await veil.evaluate(
      (node, point) => node.contains(document.elementFromPoint(point.x, point.y)),
      { x: (closeBox?.x ?? 0) + 4, y: (closeBox?.y ?? 0) + 4 },
    );
    expect(covered).toBe(true);
  });

  test("a danger confirmation has a red confirm button", async ({ page }) => {
    await page.goto(GALLERY);
    await page.getByRole("button", { name: "Open confirm" }).click();
    const dialog = page.getByRole("alertdialog", { name: "Confirm Action" });
    await expect(dialog.getByRole("button", { name: "Confirm" })).toHaveCSS(
      "background-color",
      "rgb(220, 38, 38)",
    );
    await dialog.getByRole("button", { name: "Confirm" }).click();
    await expect(dialog).toBeHidden();
  });

  test("the dark class turns the page and its surfaces dark", async ({ page }) => {
    await page.goto(GALLERY);
    // A function, because the colour is read anew before and after the switch to dark.
    const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    await expect(page.locator("html")).toHaveClass(/\blight\b/);
    expect(await background()).toBe("rgb(241, 245, 249)");
    // The self-hosted fonts: Inter for text, Outfit for headings.
    const loadedFonts = await page.evaluate(async () => {
      // Reading the faces earlier could catch fonts still loading. Faces that are declared but
      // unused don't have the status "loaded" and drop out; the sets below ignore order and the
      // repeats of a family that has several faces.
      await document.fonts.ready;
      return [...document.fonts].filter((face) => face.status === "loaded").map((f) => f.family);
    });
    expect(new Set(loadedFonts)).toEqual(new Set(["Inter Variable", "Outfit Variable"]));

    await page.getByRole("button", { name: "Toggle color mode" }).click();
    await expect(page.locator("html")).toHaveClass(/\bdark\b/);
    expect(await background()).toBe("rgb(17, 24, 39)");
    for (const id of ["card", "table", "search"]) {
      await expect(page.getByTestId(id)).toHaveCSS("background-color", "rgb(31, 41, 55)");
    }
    // The choice is kept in localStorage, from where it can outlive the reload that follows.
    expect(await page.evaluate(() => localStorage.getItem("theme-preference"))).toBe("dark");

    await page.reload();
    await expect(page.locator("html")).toHaveClass(/\bdark\b/);
    // Besides the class, color-scheme has to be dark, as it governs what the browser draws itself,
    // such as scrollbars and form controls.
    await expect(page.locator("html")).toHaveCSS("color-scheme", "dark");
  });

  test("tables: soft header, rows on the surface, the row under the pointer soft", async ({
    page,
  }) => {
    await page.goto(GALLERY);
    const table = page.getByTestId("table");
    await expect(table.locator("thead tr")).toHaveCSS("background-color", "rgb(241, 245, 249)");
    const row = table.locator("tbody tr").first();
    await expect(row).toHaveCSS("background-color", "rgb(255, 255, 255)");
    // Moves the real pointer over the row; the row then takes the same soft grey as the header.
    await row.hover();
    await expect(row).toHaveCSS("background-color", "rgb(241, 245, 249)");
  });

  test("a drop-down menu closes on a press outside it", async ({ page }) => {
    await page.goto(GALLERY);
    await page.getByRole("button", { name: "Actions" }).click();
    const menu = page.getByRole("menu");
    await expect(menu).toBeVisible();
    // Pressed by coordinates near the left edge, because the point must lie outside the menu.
    // Should the gallery's layout move the menu there, this press would no longer test an outside
    // click.
    await page.mouse.click(5, 400);
    await expect(menu).toBeHidden();

    await page.getByRole("button", { name: "Actions" }).click();
    await page.getByRole("menuitem", { name: "Delete Lead" }).click();
    await expect(menu).toBeHidden();
    await expect(page.getByTestId("chosen")).toHaveText("delete");
  });

  test("loaders have their three sizes in the gym colour", async ({ page }) => {
    await page.goto(GALLERY);
    // evaluateAll doesn't wait for elements, so the third loader has to be there first; otherwise
    // the list of sizes could come out short.
    await expect(page.locator(".vimbro-x-loader").nth(2)).toBeVisible();
    const sizes = await page
      .locator(".vimbro-x-loader")
      .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).width));
    // Compares the first three loaders in document order, so the gallery has to keep them in the
    // order large, medium, small. Further loaders after them don't matter.
    expect(sizes.slice(0, 3)).toEqual(["48px", "24px", "16px"]);
    await expect(page.locator(".vimbro-x-line1").first()).toHaveCSS(
      "background-color",
      "rgb(255, 107, 53)",
    );
  });

  test("toasts sit in the bottom-end corner, full width below 768 px", async ({ page }) => {
    await page.setViewportSize({ width: 767, height: 800 });
    await page.goto(GALLERY);
    await page.getByRole("button", { name: "Show toast" }).click();
    const toast = page.locator(".toast__root").filter({ hasText: "Saved" });
    await expect(toast).toBeVisible();
    // Below the breakpoint the toast takes the viewport less 32 px: 767 - 32 = 735.
    await expect.poll(async () => (await toast.boundingBox())?.width).toBe(767 - 32);

    await page.setViewportSize({ width: 1024, height: 800 });
    await expect.poll(async () => (await toast.boundingBox())?.width).toBe(384);
    const box = await toast.boundingBox();
    // The right edge is the left edge plus the width, and should lie 16 px from the viewport's
    // side: 1024 - 16 = 1008.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeCloseTo(1024 - 16, 0);
  });

  test("a toast's mark takes the colour of its type on the uniform card", async ({ page }) => {
    await page.goto(GALLERY);
    await page.getByRole("button", { name: "Show toast" }).click();
    const toast = page.locator(".toast__root").filter({ hasText: "Saved" });
    await expect(toast.locator("svg")).toHaveCSS("color", "rgb(34, 197, 94)");
    await expect(toast).toHaveCSS("background-color", "rgb(255, 255, 255)");
  });

  test("the root font shrinks on short laptop screens", async ({ page }) => {
    // Measured on the root element, since lengths in rem follow it: 1rem is 13 px at 1366 by 768
    // and 16 px at 1440 by 900.
    const rootSize = () => page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
    await page.setViewportSize({ width: 1366, height: 768 });
    await page.goto(GALLERY);
    expect(await rootSize()).toBe("13px");
    await page.setViewportSize({ width: 1440, height: 900 });
    expect(await rootSize()).toBe("16px");
  });
});
