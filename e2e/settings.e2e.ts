/*
 * Covers the general and payment tabs of the gym settings and who may open them. The logo test
 * draws a large picture in the browser, uploads it and measures it in the preview and the sidebar;
 * the payment test saves a secret and checks that it does not come back to the page. Both repeat
 * their checks after a reload, and a last test shows that a manager is sent to the dashboard. The
 * helpers create the picture and read its real pixel size.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

const OWNER = "owner@vimbro.test";
/** The owner of gym 2, which has stored no gateway keys. */
const PULSE_OWNER = 8;

/** A 1600 × 1200 PNG drawn in the page, as the bytes of a file. */
async function largePng(page: Page): Promise<Buffer> {
  // Drawn in the browser because Node has no canvas of its own. Only serialisable values can come
  // back from there, so the picture returns as a data URL.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 1600;
    canvas.height = 1200;
    const context = canvas.getContext("2d");
    if (context) {
      context.fillStyle = "#c2410c";
      context.fillRect(0, 0, 1600, 1200);
      context.fillStyle = "#ffffff";
      context.fillRect(400, 300, 800, 600);
    }
    return canvas.toDataURL("image/png");
  });
  // A data URL has its base64 part after the first comma, and decoding that part gives the file's
  // bytes.
  return Buffer.from(dataUrl.split(",")[1] ?? "", "base64");
}

/**
 * The natural size is that of the image data itself, whatever size CSS displays it at. It reads
 * 0×0 until the image has loaded, so callers poll.
 */
const naturalSize = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluate((image: HTMLImageElement) => `${image.naturalWidth}×${image.naturalHeight}`);

test.describe("gym settings", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the owner uploads a large logo: scaled in the preview and in the sidebar at once and after a reload", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/settings");
    // The filled field shows that the stored settings have arrived, so the upload is not made on a
    // form that is still loading.
    await expect(page.getByLabel("Gym Code")).toHaveValue("ITF01");
    await page.getByLabel("Gym Logo").setInputFiles({
      name: "logo.png",
      mimeType: "image/png",
      buffer: await largePng(page),
    });
    const preview = page.getByRole("img", { name: "Logo preview" });
    await expect(preview).toHaveAttribute("src", /^data:image\/png;base64,/);
    // 1600×1200 comes out as 800×600: both sides are halved and the 4:3 shape is kept.
    await expect.poll(() => naturalSize(page, "img[alt='Logo preview']")).toBe("800×600");
    await expect(page.getByRole("button", { name: "Change Logo" })).toBeVisible();

    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByText("Settings saved successfully")).toBeVisible();
    // The sidebar has to show the scaled picture straight after the save, before any reload.
    const sidebarLogo = "#gym-sidebar img[alt='Iron Temple Fitness']";
    await expect(page.locator(sidebarLogo)).toHaveAttribute("src", /^data:image\/png;base64,/);
    await expect.poll(() => naturalSize(page, sidebarLogo)).toBe("800×600");

    await page.reload();
    await expect.poll(() => naturalSize(page, "img[alt='Logo preview']")).toBe("800×600");
    await expect.poll(() => naturalSize(page, sidebarLogo)).toBe("800×600");
  });

  test("the Payment Gateway tab is kept in the address; a typed secret comes back as Set with an empty field", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, PULSE_OWNER);
    await page.goto("/gym/2/settings");
    await page.getByRole("tab", { name: "Payment Gateway" }).click();
    // The end anchor makes sure that tab=payment is the whole query.
    await expect(page).toHaveURL(/\/gym\/2\/settings\?tab=payment$/);
    await page.reload();
    await expect(page.getByRole("tab", { name: "Payment Gateway" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    // Payments start disabled, so the single click on the switch below turns them on.
    await expect(page.getByText("Disabled")).toBeVisible();

    const secret = page.getByLabel("Key Secret");
    await page.getByLabel("Key ID (Public Key)").fill("rzp_test_pulseArena01");
    await secret.fill("typed-secret-value");
    await page.getByRole("switch", { name: "Enable Online Payments" }).click();
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByText("Settings saved successfully")).toBeVisible();
    // After the save the secret is shown only as a mark; the field itself is emptied, so the typed
    // text does not stay on screen.
    await expect(page.getByTestId("secret-set")).toHaveText("Set");
    await expect(secret).toHaveValue("");
    await expect(page.getByText("Enabled", { exact: true })).toBeVisible();

    await page.reload();
    await expect(page.getByLabel("Key ID (Public Key)")).toHaveValue("rzp_test_pulseArena01");
    await expect(page.getByTestId("secret-set")).toBeVisible();
    await expect(page.getByLabel("Key Secret")).toHaveValue("");
    // content() gives the page's markup, including attributes and inline data, but not what a
    // field currently holds. The empty-field check above covers that part.
    expect(await page.content()).not.toContain("typed-secret-value");
  });

  test("a manager opening the settings lands on the gym home", async ({ page, mock }) => {
    await mock.signInAs(page, "manager@vimbro.test");
    await page.goto("/gym/1/settings");
    await expect(page).toHaveURL(/\/gym\/1\/dashboard$/);
  });
});

checkAccessibility([
  {
    name: "the general settings tab",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/settings");
      await expect(page.getByLabel("Gym Code")).toHaveValue("ITF01");
    },
  },
  {
    name: "the payment gateway tab",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/settings?tab=payment");
      // Gym 1 already has a stored secret, unlike gym 2, so this mark tells that the tab has
      // loaded.
      await expect(page.getByTestId("secret-set")).toBeVisible();
    },
  },
]);
