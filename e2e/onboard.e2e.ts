/*
 * Takes a new member through self-onboarding, from the gym's link over phone, email, password and
 * profile to a first sign-in, and checks the cards for unusable links. The step helpers form a
 * chain: each runs the one before it and ends on the heading of the step it is named after. A test
 * or accessibility check can therefore start at any step from a fresh page.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

// The README's demo links (every value percent-encoded).
const VALID_LINK = "/onboard?gym=1&token=itf-join-7Qm2%2Bx";
/**
 * Each %20 decodes to a space, so the card is expected to read "Iron Temple Fitness".
 */
const EXPIRED_LINK = "/onboard?expired=true&gym_name=Iron%20Temple%20Fitness";
const NEW_MEMBER_PHONE = "9811100001";
const ONE_PIXEL_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

async function toEmailStep(page: Page) {
  await page.goto(VALID_LINK);
  await expect(page.getByText("Iron Temple Fitness")).toBeVisible();
  await page.getByRole("textbox", { name: "Phone Number" }).fill(NEW_MEMBER_PHONE);
  await page.getByRole("button", { name: "Next" }).click();
  // The greeting holds a name that was not typed in, so the phone number has been matched to a
  // member by now.
  await expect(page.getByRole("heading", { name: "Hi, Nisha Newcomer!" })).toBeVisible();
}

async function toPasswordStep(page: Page) {
  await toEmailStep(page);
  await page.getByRole("textbox", { name: "Email Address" }).fill("nisha.new@example.com");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("heading", { name: "Create a Password" })).toBeVisible();
}

async function toProfileStep(page: Page) {
  await toPasswordStep(page);
  // The exact match keeps out longer labels that contain the word; the repeat field is found by
  // its placeholder instead.
  await page.getByLabel("Password", { exact: true }).fill("strongpass1");
  await page.getByPlaceholder("Repeat your password").fill("strongpass1");
  await page.getByRole("button", { name: "Create Account" }).click();
  await expect(page.getByRole("heading", { name: "Almost there!" })).toBeVisible();
}

test.describe("member self-onboarding", () => {
  test("a new member onboards from the gym's link and signs in with the new password", async ({
    page,
  }) => {
    await toProfileStep(page);
    // The file is handed to the input from memory, without a file chooser or a picture on disk.
    await page.locator("input[type=file]").setInputFiles({
      name: "me.png",
      mimeType: "image/png",
      buffer: ONE_PIXEL_PNG,
    });
    await expect(page.getByAltText("Profile Preview")).toBeVisible();
    // Filled in already; the test only checks it and adds the remaining details.
    await expect(page.getByRole("textbox", { name: "Full Name" })).toHaveValue("Nisha Newcomer");
    await page.getByLabel(/^Date of Birth/).fill("1995-02-03");
    await page.getByRole("spinbutton", { name: "Weight (kg)" }).fill("61.5");
    await page.getByRole("button", { name: "Complete Setup" }).click();
    await expect(page.getByRole("heading", { name: "You're all set!" })).toBeVisible();

    await page.getByRole("button", { name: "Login Now" }).click();
    // The optional slash accepts both /login and /login/.
    await expect(page).toHaveURL(/\/login\/?$/);
    await page.getByPlaceholder("Email or phone number").fill("nisha.new@example.com");
    await page.getByPlaceholder("Password").fill("strongpass1");
    await page.getByRole("button", { name: "Sign In" }).click();
    // Leaving the sign-in page shows that the email and password chosen during onboarding were
    // really stored. The check retries until the address changes.
    await expect(page).not.toHaveURL(/\/login/);
  });

  test("the expired link shows its card", async ({ page }) => {
    await page.goto(EXPIRED_LINK);
    await expect(page.getByRole("heading", { name: "Link Expired" })).toBeVisible();
    await expect(page.getByText("Iron Temple Fitness")).toBeVisible();
    await expect(page.getByRole("link", { name: "Login" })).toHaveAttribute("href", "/login");
  });
});

// The password and profile entries pass the step helpers themselves, which need only the page.
checkAccessibility([
  {
    name: "the onboarding phone step",
    async open(page) {
      await page.goto(VALID_LINK);
      await expect(page.getByRole("heading", { name: "Welcome!" })).toBeVisible();
    },
  },
  { name: "the onboarding password step", open: toPasswordStep },
  { name: "the onboarding profile step", open: toProfileStep },
  {
    name: "the onboarding error card",
    async open(page) {
      await page.goto("/onboard?error=not_found");
      await expect(page.getByRole("heading", { name: "Invalid Link" })).toBeVisible();
    },
  },
]);
