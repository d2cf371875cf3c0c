/*
 * Checks how a gym owner decides on trainers' leave requests, on the dedicated screen and in the
 * tab of the gym home. Rows are found by the reason the trainer gave, and the pending figures are
 * compared before and after each decision. Both decision tests start from three pending requests,
 * so they rely on data untouched by the other. A further test repeats the view at phone size, and
 * the accessibility checks cover the list and its dialog.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";
import { expectInView, expectNoSidewaysScroll, PHONE } from "./phoneLayout";

/**
 * Finds a request by part of its text. The reason must occur in one row only, because the steps
 * that use it act on a single match.
 */
const request = (page: Page, reason: string) => page.locator("tbody tr", { hasText: reason });
/**
 * Finds a summary figure by its label. The number sits in the same list item, so the tests look
 * for it in the item's text.
 */
const figure = (page: Page, label: string) =>
  page.locator("[data-part=leave-figures] li", { hasText: label });

test.describe("trainer leave requests", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the owner approves a pending request on the leave screen", async ({ page, mock }) => {
    await mock.signInAs(page, "owner@vimbro.test");
    await page.goto("/gym/1/trainer-leaves");
    await expect(page.getByText("Review and manage trainer leave applications")).toBeVisible();
    await expect(figure(page, "Pending Requests")).toContainText("3");
    await expect(figure(page, "Approved This Month")).toContainText("1");
    const wedding = request(page, "Family wedding out of town");
    await wedding.getByRole("button", { name: "Approve" }).click();
    const dialog = page.getByRole("dialog", { name: "Approve Leave Request" });
    const confirm = dialog.getByRole("button", { name: "Confirm Approval" });
    // A comment is required and two characters are not enough: "ok" leaves the confirmation
    // disabled, while "Enjoy it" lets the click go through.
    await dialog.getByRole("textbox", { name: "Owner's Comment (Mandatory)" }).fill("ok");
    await expect(confirm).toBeDisabled();
    await dialog.getByRole("textbox", { name: "Owner's Comment (Mandatory)" }).fill("Enjoy it");
    await confirm.click();
    await expect(page.getByText("Leave approved")).toBeVisible();
    await expect(dialog).toBeHidden();
    await expect(wedding.getByText("Action taken on")).toBeVisible();
    // A decided request offers no further action, so the row must have lost both of its buttons.
    await expect(wedding.getByRole("button")).toHaveCount(0);
    // One approval brings the pending figure from 3 down to 2.
    await expect(figure(page, "Pending Requests")).toContainText("2");
  });

  test("the gym home's tab rejects and approves, and the pending count falls", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, "owner@vimbro.test");
    await page.goto("/gym/1/dashboard");
    // Only the start of the tab's name is matched, which leaves room for further text after it.
    await page.getByRole("tab", { name: /^Trainer Leaves/ }).click();
    await expect(page.getByText("3 PENDING")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Trainers Leave Requests" })).toBeVisible();

    await request(page, "Medical appointment").getByRole("button", { name: "Reject" }).click();
    const rejecting = page.getByRole("dialog", { name: "Reject Leave Request" });
    // The label is matched in part, so "Comment" is enough to find the field.
    await rejecting.getByRole("textbox", { name: "Comment" }).fill("Short staffed");
    await rejecting.getByRole("button", { name: "Confirm Rejection" }).click();
    await expect(page.getByText("Leave rejected")).toBeVisible();
    await expect(page.getByText("2 PENDING")).toBeVisible();
    // The owner's comment appears in the row within quotation marks, and these belong to the
    // expected text.
    await expect(request(page, "Medical appointment").getByText('"Short staffed"')).toBeVisible();

    // The second decision starts from 2 pending requests and must leave 1, so rejections and
    // approvals both count down.
    await request(page, "Relocation").getByRole("button", { name: "Approve" }).click();
    const approving = page.getByRole("dialog", { name: "Approve Leave Request" });
    await approving.getByRole("textbox", { name: "Comment" }).fill("Good luck");
    await approving.getByRole("button", { name: "Confirm Approval" }).click();
    await expect(page.getByText("1 PENDING")).toBeVisible();
    await expect(request(page, "Relocation").getByText("APPROVED")).toBeVisible();
  });

  test("on a phone each request is a card with its decision in view", async ({ page, mock }) => {
    // Replaces the desktop size from the setup before the page is loaded, so the first layout is
    // already the narrow one.
    await page.setViewportSize(PHONE);
    await mock.signInAs(page, "owner@vimbro.test");
    await page.goto("/gym/1/trainer-leaves");
    const wedding = request(page, "Family wedding out of town");
    // The card is still a table row underneath, which is why the same row locator works. The
    // "Reason:" label is part of the card's text.
    await expect(wedding.getByText("Reason: Family wedding out of town")).toBeVisible();
    // The table-only cells are left out of the card.
    await expect(wedding.locator("td[data-area=wide]").first()).toBeHidden();
    // Both buttons have to be reachable without scrolling sideways; being present in the document
    // would not be enough.
    await expectInView([
      wedding.getByRole("button", { name: "Reject" }),
      wedding.getByRole("button", { name: "Approve" }),
    ]);
    await expectNoSidewaysScroll(page);
  });
});

checkAccessibility([
  {
    name: "the trainer leaves screen",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/trainer-leaves");
      await expect(request(page, "Family wedding out of town")).toBeVisible();
    },
  },
  {
    name: "the trainer leaves screen's decision dialog",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/trainer-leaves");
      // Opens the dialog without confirming it, so the request stays pending.
      await request(page, "Family wedding out of town")
        .getByRole("button", { name: "Approve" })
        .click();
      await expect(page.getByRole("dialog", { name: "Approve Leave Request" })).toBeVisible();
    },
  },
]);
