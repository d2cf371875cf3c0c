/*
 * Creates a gym through the console's Add Gym dialog and proves that the login handed out for its
 * owner works. openAddGym brings up the form, createGym fills it in and returns the summary
 * dialog, and the test takes the gym's id and the copied credentials from there to sign in as the
 * owner. The accessibility scenes stop at two points on that path: the form with its errors, and
 * the summary.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { CONSOLE_ADMIN } from "./consoleTabs";
import { expect, type MockControl, test } from "./fixtures";

async function openAddGym(page: Page, mock: MockControl) {
  await mock.signInAs(page, CONSOLE_ADMIN);
  await page.goto("/dashboard/");
  await expect(page.getByRole("heading", { name: /^All Gyms \(/ })).toBeVisible();
  await page.getByRole("button", { name: "Add Gym" }).click();
  const dialog = page.getByRole("dialog", { name: "Add New Gym" });
  // The theme presets are waited for as well as the dialog, so callers can press one of them
  // straight away.
  await expect(dialog.getByRole("group", { name: "Preset Themes" })).toBeVisible();
  return dialog;
}

/**
 * The caller chooses the gym's name, but the owner's email is fixed, so a second call against the
 * same data would repeat the email.
 */
async function createGym(page: Page, mock: MockControl, name: string) {
  const dialog = await openAddGym(page, mock);
  await dialog.getByRole("textbox", { name: /^Gym Name/ }).fill(name);
  await dialog.getByRole("textbox", { name: /^Contact Person Name/ }).fill("Ravi Kumar");
  await dialog.getByRole("textbox", { name: /^Contact Phone/ }).fill("+91 98765 12345");
  await dialog.getByRole("textbox", { name: /^City/ }).fill("Pune");
  await dialog.getByRole("textbox", { name: /^State/ }).fill("Maharashtra");
  await dialog.getByRole("button", { name: "Power Red" }).click();
  await dialog.getByRole("textbox", { name: /^Owner Email/ }).fill("ravi@newgym.test");
  // The password is made by the page and isn't known here; the test gets it later from the copied
  // credentials.
  await dialog.getByRole("button", { name: "Generate" }).click();
  await dialog.getByRole("button", { name: "Create Gym" }).click();
  const summary = page.getByRole("dialog", { name: "Gym Created Successfully!" });
  await expect(summary.getByText("Gym Added Successfully!")).toBeVisible();
  return summary;
}

test.describe("console: Add Gym", () => {
  // The test reads the clipboard back, which Chromium refuses to a page without this permission.
  test.use({ permissions: ["clipboard-read", "clipboard-write"] });

  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("creates a gym and its owner, who signs in with the copied password", async ({
    page,
    context,
    mock,
  }) => {
    const summary = await createGym(page, mock, "Iron Den Fitness");
    // Relies on the id being the first value in the summary. A missing text becomes an empty
    // string and fails the next check, before it could get into the URL pattern at the end.
    const gymId =
      (await summary.getByTestId("gym-summary").locator("dd").first().textContent()) ?? "";
    expect(gymId).not.toBe("");

    await summary.getByRole("button", { name: "Copy Credentials" }).click();
    // The changed label tells that the copy is done; reading the clipboard sooner could return
    // what it held before.
    await expect(summary.getByRole("button", { name: "Copied!" })).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The default covers a text with fewer than three lines: passwordLine is then empty and fails
    // its pattern with a plain message.
    const [gymLine, emailLine, passwordLine = ""] = copied.split("\n");
    expect(gymLine).toBe("Gym: Iron Den Fitness");
    expect(emailLine).toBe("Email: ravi@newgym.test");
    expect(passwordLine).toMatch(/^Password: \S{12}$/);

    await summary.getByRole("button", { name: "Done" }).click();
    await expect(summary).toBeHidden();
    await expect(
      page.getByTestId("gym-table").locator("tbody tr").filter({ hasText: "Iron Den Fitness" }),
    ).toBeVisible();

    // A page of its own, without the administrator's session.
    await page.close();
    const ownerPage = await context.newPage();
    await ownerPage.goto("/login");
    // Pages of one context share localStorage, so the new page starts with the administrator's
    // token. Storage belongs to an origin, hence the visit to /login first; the reload then starts
    // the app without the token.
    await ownerPage.evaluate(() => window.localStorage.removeItem("auth_token"));
    await ownerPage.reload();
    await ownerPage.getByPlaceholder("Email or phone number").fill("ravi@newgym.test");
    // Cuts off the label, the 10 characters of "Password: ", and leaves the 12 of the password.
    await ownerPage.getByPlaceholder("Password").fill(passwordLine.slice("Password: ".length));
    await ownerPage.getByRole("button", { name: "Sign In" }).click();
    await expect(ownerPage).toHaveURL(new RegExp(`/gym/${gymId}/dashboard/?$`));
  });
});

checkAccessibility([
  {
    name: "Add Gym form with its errors",
    async open(page, mock) {
      const dialog = await openAddGym(page, mock);
      await dialog.getByRole("button", { name: "Create Gym" }).click();
      await expect(dialog.getByText("Password is required")).toBeVisible();
    },
  },
  {
    name: "Add Gym summary",
    async open(page, mock) {
      await createGym(page, mock, "Access Gym");
    },
  },
]);
