/*
 * Exercises the branch picker and the list toolbar on a gallery page, where no sign-in is needed.
 * The picker tests work through real key presses and follow three things together: where the focus
 * is, which ids the page reports as chosen, and how the trigger shows them on either side of the
 * 768 px breakpoint. The toolbar test resizes one loaded page through four widths and measures
 * boxes, since wrapping and scrolling show only in the layout.
 */
import { expect, test } from "./fixtures";

const GALLERY = "/e2e/harness/gallery.html";

test.describe("branch picker", () => {
  test("is used by keyboard alone", async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 800 });
    await page.goto(GALLERY);
    const trigger = page.getByRole("combobox", { name: "Select branches" });
    const choice = page.getByTestId("picker-choice");
    const search = page.getByPlaceholder("Search branches...");
    const options = page.getByRole("option");

    // The only step in opening the list that is not a key press; it stands in for tabbing to the
    // trigger.
    await trigger.focus();
    await page.keyboard.press("Enter");
    await expect(trigger).toHaveAttribute("aria-expanded", "true");
    await expect(search).toBeFocused();
    await page.keyboard.type("NAGAR");
    // Capitals still find names in mixed case, and the array also fixes the count: exactly these
    // two options, in this order.
    await expect(options).toHaveText(["Indiranagar", "Jayanagar"]);

    await page.keyboard.press("Tab");
    await expect(options.first()).toBeFocused();
    // Space and Enter are both tried because each must choose the focused option without closing
    // the list. Space takes id 2, Arrow Down moves on, and Enter takes id 5.
    await page.keyboard.press("Space");
    await page.keyboard.press("ArrowDown");
    await expect(options.nth(1)).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(choice).toHaveText("2,5");
    await expect(options.nth(1)).toHaveAttribute("aria-selected", "true");

    await page.keyboard.press("Escape");
    await expect(page.getByRole("listbox")).toBeHidden();
    await expect(trigger).toBeFocused();
    await expect(page.getByLabel("Remove Indiranagar")).toBeVisible();
    await expect(page.getByLabel("Remove Jayanagar")).toBeVisible();

    // Escape emptied the search: Arrow Down opens all six and focuses the first.
    await page.keyboard.press("ArrowDown");
    await expect(options).toHaveCount(6);
    await expect(options.first()).toBeFocused();
    await expect(options.first()).toContainText("Default");
    await page.keyboard.press("End");
    await expect(options.last()).toBeFocused();
    // At the last option Arrow Down stays put and does not wrap to the first; Home followed by
    // Arrow Up checks the same at the top.
    await page.keyboard.press("ArrowDown");
    await expect(options.last()).toBeFocused();
    // Chooses the last option, id 6, which joins the earlier two as "2,5,6": clearing the search
    // did not clear the choice.
    await page.keyboard.press("Space");
    await page.keyboard.press("Home");
    await page.keyboard.press("ArrowUp");
    await expect(options.first()).toBeFocused();
    await expect(choice).toHaveText("2,5,6");

    // The list lies over what follows the picker, as wide as the trigger.
    const list = await page.locator('[data-part="dropdown"]').boundingBox();
    const box = await trigger.boundingBox();
    // With 0 digits the two widths may differ by less than half a pixel, which leaves room for
    // fractional layout.
    expect(list?.width).toBeCloseTo(box?.width ?? 0, 0);
    expect(list?.y).toBeGreaterThanOrEqual((box?.y ?? 0) + (box?.height ?? 0));
    const below = await page.getByText("Text below the picker").boundingBox();
    // `elementFromPoint` gives the topmost element, here at a point 5 px inside the text below the
    // picker. Finding the dropdown among its ancestors shows that the list covers the text and
    // does not push it down.
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-part="dropdown"]') !== null,
      { x: (below?.x ?? 0) + 5, y: (below?.y ?? 0) + 5 },
    );
    expect(onTop).toBe(true);

    // A click outside the picker has to close the list too, not just Escape.
    await page.getByRole("heading", { name: "Component gallery" }).click();
    await expect(page.getByRole("listbox")).toBeHidden();
  });

  test("shows a one-line summary below 768 px and chips from 768 px", async ({ page }) => {
    // The last width below the breakpoint; the test later goes one pixel up to 768 on the same
    // page, so the choice made here is carried over.
    await page.setViewportSize({ width: 767, height: 800 });
    await page.goto(GALLERY);
    const trigger = page.getByRole("combobox", { name: "Select branches" });
    const summary = trigger.locator('[data-part="summary"]');
    await expect(summary).toHaveText("All Branches");
    await expect(trigger.locator('[data-part="chips"]')).toBeHidden();

    // By keyboard: Koramangala, then Hebbal and Jayanagar from the end of the list.
    await trigger.press("ArrowDown");
    await expect(page.getByRole("option").first()).toBeFocused();
    await page.keyboard.press("Enter");
    await page.keyboard.press("End");
    await page.keyboard.press("Space");
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("Enter");
    await page.keyboard.press("Escape");
    await expect(trigger).toBeFocused();
    // The ids stand in the order of choosing, not of the list: the first option, then the last,
    // then the one above it.
    await expect(page.getByTestId("picker-choice")).toHaveText("1,6,5");
    await expect(summary).toHaveText("3 branches selected");
    await expect(page.getByLabel("Remove Hebbal")).toBeHidden();
    const height = (await trigger.boundingBox())?.height ?? 0;
    // From 40 up to but not including 48 px keeps the trigger to a single line even with three
    // branches chosen.
    expect(height).toBeGreaterThanOrEqual(40);
    expect(height).toBeLessThan(48);

    await page.setViewportSize({ width: 768, height: 800 });
    await expect(summary).toBeHidden();
    await expect(page.getByLabel("Remove Koramangala")).toBeVisible();
    // Removing the middle id turns "1,6,5" into "1,5" with the order kept. The list must stay
    // closed, so the click on the chip may not also count as a click on the trigger.
    await page.getByLabel("Remove Hebbal").click();
    await expect(page.getByTestId("picker-choice")).toHaveText("1,5");
    await expect(page.getByLabel("Remove Jayanagar")).toBeVisible();
    await expect(page.getByRole("listbox")).toBeHidden();
  });
});

test.describe("list toolbar", () => {
  test("stacks below xl, scrolls its chips between md and xl and wraps them below md", async ({
    page,
  }) => {
    await page.goto(GALLERY);
    const toolbar = page.locator('[data-part="toolbar"]');
    const chips = toolbar.locator('[data-part="toolbar-chips"]');
    const search = toolbar.locator('[data-part="toolbar-search"]');
    const field = page.getByRole("textbox", { name: "Search the list" });

    await page.setViewportSize({ width: 1280, height: 800 });
    const wide = { chips: await chips.boundingBox(), search: await search.boundingBox() };
    expect(wide.search?.width).toBe(350);
    // A precision of -1 allows a difference of less than 5 px, enough for controls of unequal
    // height centred on one line.
    expect(wide.chips?.y).toBeCloseTo(wide.search?.y ?? 0, -1);

    await page.setViewportSize({ width: 1000, height: 800 });
    const mid = { chips: await chips.boundingBox(), search: await search.boundingBox() };
    expect(mid.search?.width).toBe(280);
    // The search must start below the chips' bottom edge, less 1 px for rounding: chips at 100
    // with a height of 40 need a search beyond 139.
    expect(mid.search?.y).toBeGreaterThan((mid.chips?.y ?? 0) + (mid.chips?.height ?? 0) - 1);

    await page.setViewportSize({ width: 800, height: 800 });
    // Content wider than the visible box means the chips overflow and can be scrolled sideways.
    const scrolls = await chips.evaluate((element) => element.scrollWidth > element.clientWidth);
    expect(scrolls).toBe(true);
    // Counts the different top edges among the chips, which is the number of lines they take: 1
    // while they scroll here, more once they wrap at 600 px.
    const chipTops = await toolbar
      .locator('[data-part="filter-chips"] button')
      .evaluateAll((buttons) => new Set(buttons.map((b) => b.getBoundingClientRect().top)).size);
    expect(chipTops).toBe(1);

    await page.setViewportSize({ width: 600, height: 800 });
    const wrapped = await toolbar
      .locator('[data-part="filter-chips"] button')
      .evaluateAll((buttons) => new Set(buttons.map((b) => b.getBoundingClientRect().top)).size);
    expect(wrapped).toBeGreaterThan(1);
    expect((await search.boundingBox())?.width).toBeGreaterThan(500);

    // The search field keeps the icon's room and the global white surface.
    const style = await field.evaluate((element) => {
      const computed = getComputedStyle(element);
      return { padding: computed.paddingLeft, background: computed.backgroundColor };
    });
    expect(style).toEqual({ padding: "40px", background: "rgb(255, 255, 255)" });
    await field.fill("asha");
    await expect(field).toHaveValue("asha");

    await page.getByRole("button", { name: /Expired/ }).click();
    await expect(page.getByRole("button", { name: /Expired/ })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });
});
