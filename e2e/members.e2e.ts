import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";
import { layoutShiftSoFar, recordLayoutShifts } from "./layoutShift";
import { PHONE } from "./phoneLayout";

const OWNER = "owner@vimbro.test";

/**
 * Limited to the members screen, so rows of a table elsewhere on the page don't count.
 */
function bodyRows(page: Page) {
  return page.getByTestId("members-screen").locator("tbody tr");
}

/** Ticks a row's box by its drawn control (the native input behind it is hidden). */
async function tick(page: Page, name: string) {
  await page
    .getByRole("cell", { name: `Select ${name}` })
    .locator('[data-part="control"]')
    .click();
}

test.describe("members screen", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("an owner pages forward, selects on two pages and sees the count", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/members");
    // At 25 a page, 85 members fill three pages and leave 10 for a fourth.
    await expect(page.getByText("Showing 1 - 25 of 85")).toBeVisible();
    await expect(bodyRows(page)).toHaveCount(25);
    await tick(page, "Meena Member");
    await tick(page, "Arjun Rao");
    await page.getByRole("button", { name: "Next" }).click();
    await expect(page.getByText("Showing 26 - 50 of 85")).toBeVisible();
    // Takes the first row by position, as the test doesn't depend on who is there. With the two
    // ticked on page one this makes 3, so the selection has to outlast the page change.
    await bodyRows(page).first().locator('[data-part="control"]').click();
    await expect(page.getByText("3 members selected")).toBeVisible();
    await expect(page.getByRole("button", { name: "Send Welcome (3)" })).toBeVisible();
  });

  test("the Expired chip lives in the address, through reload and Back", async ({ page, mock }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/members");
    await expect(page.getByText("Showing 1 - 25 of 85")).toBeVisible();
    await page.getByRole("button", { name: /^Expired/ }).click();
    await expect(page).toHaveURL(/\/gym\/1\/members\?status=expired$/);
    const statuses = bodyRows(page).locator("td:nth-child(7)");
    // Waits until the filtered total has replaced 85. The statuses below are read once without
    // retrying, and would otherwise come from the unfiltered rows.
    await expect(page.getByText(/^Showing 1 - \d+ of (\d+)$/)).not.toHaveText(/of 85$/);
    for (const text of await statuses.allTextContents()) expect(text).toBe("Expired");
    await page.reload();
    await expect(page.getByRole("button", { name: /^Expired/ })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await page.getByRole("button", { name: /^Member List/ }).click();
    await expect(page).toHaveURL(/\/gym\/1\/members$/);
    // Back can return to the filter because choosing Member List added a history entry instead of
    // replacing the current one.
    await page.goBack();
    await expect(page).toHaveURL(/\?status=expired$/);
    await expect(page.getByRole("button", { name: /^Expired/ })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });

  test("one branch in the frame's switcher reloads the list", async ({ page, mock }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/members");
    await expect(page.getByText("Showing 1 - 25 of 85")).toBeVisible();
    // Listening starts before the option is picked, so a quick request isn't missed. The pattern
    // wants branches=2 at the very end, which rules out a longer list of branches.
    const asked = page.waitForRequest((request) =>
      /\/api\/gyms\/1\/members\?.*branches=2$/.test(request.url()),
    );
    // The label can match more than one control, so the visible one is taken.
    await page.getByLabel("Filter dashboard by branch").locator("visible=true").click();
    await page.getByRole("option", { name: /Indiranagar/ }).click();
    await asked;
    await expect(page.getByText(/^Showing 1 - 25 of (\d+)$/)).not.toHaveText(/of 85$/);
    await expect(page.getByText("Arjun Rao", { exact: true })).toBeVisible();
    // One member who stays and one who goes show that the rows changed along with the total.
    await expect(page.getByText("Meena Member", { exact: true })).toHaveCount(0);
  });

  test("a row click opens the member view", async ({ page, mock }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/members");
    await page.getByText("Kavya Iyer", { exact: true }).click();
    const view = page.getByRole("dialog", { name: "Member Profile" });
    await expect(view).toBeVisible();
    await expect(view.getByText("9812345603")).toBeVisible();
    await expect(view.getByRole("button", { name: "Onboarding" })).toBeVisible();
  });
});

test.describe("members screen on a phone", () => {
  test("moves nothing while a slow first page arrives (layout shift under 0.1)", async ({
    page,
    mock,
  }) => {
    await page.setViewportSize(PHONE);
    // Recording has to be in place before the page loads, or shifts during the first drawing would
    // be lost.
    await recordLayoutShifts(page);
    await mock.signInAs(page, OWNER);
    // Holds back the list's GET for 800 ms, so the loading state is really on screen before the
    // rows replace it.
    await mock.setSwitch("/gyms/1/members", { method: "GET", delayMs: 800 });
    await page.goto("/gym/1/members");
    await expect(page.getByText("Showing 1 - 25 of 85")).toBeVisible();
    await expect(bodyRows(page)).toHaveCount(25);
    expect(await layoutShiftSoFar(page)).toBeLessThan(0.1);
  });
});

test.describe("members screen at 1366 px", () => {
  test("a long name is cut with an ellipsis and the row keeps its actions in view", async ({
    page,
    mock,
    request,
  }) => {
    // Eight repeats of 13 characters plus 12 around them make 116, far more than the column can
    // show.
    const longName = `Meena ${"Venkataraman ".repeat(8)}Member`;
    const headers = { Authorization: `Bearer ${await mock.tokenFor(OWNER)}` };
    const address = `${mock.origin}/api/gyms/1/members/1`;
    const { data: member } = await (await request.get(address, { headers })).json();
    // The member is read first and sent back whole, with the name placed after the spread so that
    // it wins. This happens before the page opens, so the list loads with the long name.
    const renamed = await request.put(address, { headers, data: { ...member, name: longName } });
    expect(renamed.ok(), await renamed.text()).toBe(true);
    await page.setViewportSize({ width: 1366, height: 768 });
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/members");
    const name = page.getByTestId("members-screen").getByText(longName, { exact: true });
    await expect(name).toHaveAttribute("title", longName);
    // The text's full width exceeds the visible width exactly when part of it is cut off; the
    // title attribute still holds the whole name.
    expect(await name.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    const row = bodyRows(page).filter({ hasText: longName });
    const actions = row.getByRole("button", { name: "Send Reminder" });
    // A ratio of 1 asks for the entire button to be in view, so a long name may not push it even
    // partly off the screen.
    await expect(actions).toBeInViewport({ ratio: 1 });
  });
});

checkAccessibility([
  {
    name: "the members screen with the pending column and a selection",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      // The pending filter is set through the address. Waiting for Arjun Rao makes sure the row is
      // there before its box is ticked.
      await page.goto("/gym/1/members?filter=pending");
      await expect(page.getByText("Arjun Rao", { exact: true })).toBeVisible();
      await page
        .getByRole("cell", { name: "Select Arjun Rao" })
        .locator('[data-part="control"]')
        .click();
      await expect(page.getByText("1 member selected")).toBeVisible();
    },
  },
]);
