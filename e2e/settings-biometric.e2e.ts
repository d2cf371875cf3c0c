/*
 * Takes an owner through the biometric tab of a gym without stored settings: choosing the cloud
 * mode, saving, testing the connection and selecting the webhook address, then reloading to see
 * that the choice was kept. The accessibility entries use a different gym, which already has a
 * self-hosted server configured, to show the filled form and a failed connection test.
 */
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

/** The owner of Pulse Arena, which has stored no eSSL settings. */
const PULSE_OWNER = 8;
const OWNER = "owner@vimbro.test";

test.describe("the eSSL biometric tab", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the owner chooses the cloud, saves, tests and reads the webhook address", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, PULSE_OWNER);
    await page.goto("/gym/2/settings");
    await page.getByRole("tab", { name: "eSSL Biometric" }).click();
    await expect(page).toHaveURL(/\/gym\/2\/settings\?tab=essl$/);
    const enabled = page.getByRole("switch", { name: "Enable eSSL Biometric Attendance" });
    await expect(enabled).toHaveAttribute("aria-checked", "false");

    // Choosing the cloud also turns the switch on, as the next check shows; the test never presses
    // the switch itself.
    await page.getByRole("radio", { name: /^Vimbro Cloud \(Recommended\)/ }).check();
    await expect(enabled).toHaveAttribute("aria-checked", "true");
    await expect(page.getByText("Cloud Mode Enabled")).toBeVisible();
    await expect(page.getByTestId("essl-device-host")).toHaveText("127.0.0.1");

    // Names match by substring unless exact is set, so a longer name containing "Save" would match
    // as well.
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await expect(page.getByText("Biometric settings saved")).toBeVisible();
    await page.getByRole("button", { name: "Test Connectivity" }).click();
    await expect(page.getByText("✅ Cloud server is up and reachable.")).toBeVisible();

    const webhook = page.getByTestId("essl-webhook");
    // The port is left open because it can differ between runs, while the 2 in the path ties the
    // address to this gym.
    await expect(webhook).toHaveText(/^http:\/\/127\.0\.0\.1:\d+\/api\/essl\/2\/webhook$/);
    await webhook.click();
    // One click selects the whole address ready for copying, so the selection has to equal the
    // element's full text.
    expect(await page.evaluate(() => window.getSelection()?.toString())).toBe(
      await webhook.textContent(),
    );

    // Reloading discards unsaved form state, so the checks below pass only if the save reached the
    // service.
    await page.reload();
    await expect(page.getByRole("radio", { name: /^Vimbro Cloud \(Recommended\)/ })).toBeChecked();
    await expect(enabled).toHaveAttribute("aria-checked", "true");
  });
});

checkAccessibility([
  {
    name: "the eSSL tab with a self-hosted server",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/settings?tab=essl");
      // The stored user name appears only after the settings have loaded, so this wait also covers
      // the rest of the form.
      await expect(page.getByLabel("API Username")).toHaveValue("admin");
    },
  },
  {
    name: "the eSSL tab in cloud mode after a failed test",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/settings?tab=essl");
      // Without the exact match, "Test" would also find a button named "Test Connectivity".
      await page.getByRole("button", { name: "Test", exact: true }).click();
      await expect(page.getByText(/^❌ Could not reach /)).toBeVisible();
      await page.getByRole("button", { name: "Use Vimbro Cloud" }).click();
      // The failure message has to survive the change to cloud mode, because that combination is
      // the state to be checked.
      await expect(page.getByText(/^❌ Could not reach /)).toBeVisible();
    },
  },
]);
