/*
 * Covers the two places where an owner can ask for help: the gym's support screen and the support
 * tab of the gym home. They are separate forms with different labels, options and confirmations,
 * so each has its own test and its own accessibility check. Both tests send a request and then
 * check that the form is empty for the next one.
 */
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

const OWNER = "owner@vimbro.test";

test.describe("support", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the owner sends a ticket from the support screen", async ({ page, mock }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/support");
    await expect(page.getByText("How can we help you today?")).toBeVisible();
    await page.getByLabel("What do you need help with?").selectOption("Billing Inquiry");
    await page.getByLabel("Description").fill("The March invoice shows the wrong plan.");
    await page.getByRole("button", { name: "Send Request" }).click();
    await expect(page.getByText("Sent successfully")).toBeVisible();
    // The success message alone does not show a reset. The description must be empty, and the
    // topic must have gone from "Billing Inquiry" back to "Technical Issue".
    await expect(page.getByLabel("Description")).toHaveValue("");
    await expect(page.getByLabel("What do you need help with?")).toHaveValue("Technical Issue");
  });

  test("the gym home's support tab sends a request and confirms it", async ({ page, mock }) => {
    await mock.signInAs(page, OWNER);
    // The tab parameter opens the support form directly, without a click on the tab.
    await page.goto("/gym/1/dashboard?tab=support");
    await expect(page.getByText("Support for Iron Temple Fitness")).toBeVisible();
    await page.getByLabel("Query Type").selectOption("Billing");
    await page.getByLabel("Describe Your Issue").fill("Please add a second admin.");
    // The counter follows the typed text: "Please add a second admin." has 26 characters including
    // spaces and the full stop. Changing the sentence means changing this number.
    await expect(page.getByText("26 / 5000")).toBeVisible();
    await page.getByRole("button", { name: "Submit Support Request" }).click();
    await expect(page.getByText("Support Request Sent!")).toBeVisible();
    // The form is reached again through this button, and it must not bring back the text already
    // sent.
    await page.getByRole("button", { name: "Submit Another Request" }).click();
    await expect(page.getByLabel("Describe Your Issue")).toHaveValue("");
  });
});

checkAccessibility([
  {
    name: "the support screen",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/support");
      // The send button serves as the sign that the form has rendered before the check begins.
      await expect(page.getByRole("button", { name: "Send Request" })).toBeVisible();
    },
  },
  {
    name: "the gym home's contact-support form",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/dashboard?tab=support");
      await expect(page.getByRole("button", { name: "Submit Support Request" })).toBeVisible();
    },
  },
]);
