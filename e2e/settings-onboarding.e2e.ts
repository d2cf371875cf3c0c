/*
 * Tests the member onboarding link from both sides: gym 1 has a link to download as a QR picture
 * or to copy, while gym 2 has to generate one. The QR picture and the clipboard are compared with
 * the same seeded URL, so both must carry the link the mock hands out. The copy tests control the
 * page's clock or replace its clipboard functions, and do so before the page loads. The
 * accessibility cases open the tab with an active, an expired and no link.
 */
import { readFileSync } from "node:fs";
import jsQR from "jsqr";
import { PNG } from "pngjs";
import { DEMO_ONBOARDING_URL } from "../mock-api/resources/onboarding.seed";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

const OWNER = "owner@vimbro.test";
/** The owner of gym 2, which has no onboarding link yet. */
const PULSE_OWNER = 8;

test.describe("the member onboarding link", () => {
  test("the downloaded onboarding-qr.png decodes to the short URL", async ({ page, mock }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/settings?tab=onboarding");
    await expect(page.getByRole("img", { name: "Onboarding QR Code" })).toBeVisible();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // download event.
    const downloaded = page.waitForEvent("download");
    await page.getByRole("button", { name: "Download QR Code" }).click();
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe("onboarding-qr.png");
    // path() resolves once the download has finished, so the file is complete when it is read.
    const png = PNG.sync.read(readFileSync(await download.path()));
    expect(png.width).toBe(220);
    // Both libraries work with four bytes per pixel in RGBA order, so the decoded picture passes
    // on unchanged apart from the array type that jsQR asks for.
    const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    // jsQR gives null when it finds no code; the optional access turns that into a failed
    // comparison instead of a thrown error.
    expect(code?.data).toBe(DEMO_ONBOARDING_URL);
  });

  test("copying puts the short URL in the clipboard; the check mark lasts 2000 ms, restarted by a second copy", async ({
    page,
    context,
    mock,
  }) => {
    // Reading the clipboard back in the test needs its own permission beside the one for writing.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // Installed before the page loads, so that the timers the page sets are ones the test can
    // advance.
    await page.clock.install();
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/settings?tab=onboarding");
    const copy = page.getByRole("button", { name: "Copy URL" });
    await copy.click();
    await expect(page.getByText("Onboarding URL copied to clipboard.").first()).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(DEMO_ONBOARDING_URL);
    await expect(copy).toHaveAttribute("data-copied", "true");

    // The second copy comes 1500 ms after the first. Another 1500 ms makes 3000 since the first
    // copy but 1500 since the second, so the mark stays only if the timer was restarted. The last
    // 600 ms bring it to 2100, past the 2000 ms limit.
    await page.clock.runFor(1500);
    await copy.click();
    // Both messages are on screen together, so a count of 2 proves that the second copy has
    // finished before the clock moves on.
    await expect(page.getByText("Onboarding URL copied to clipboard.")).toHaveCount(2);
    await page.clock.runFor(1500);
    await expect(copy).toHaveAttribute("data-copied", "true");
    await page.clock.runFor(600);
    await expect(copy).not.toHaveAttribute("data-copied");
  });

  test("a clipboard that refuses, without a working selection copy, tells the failure", async ({
    page,
    mock,
  }) => {
    // Both ways of copying are replaced: writeText rejects as a browser does without permission,
    // and execCommand returns false, its sign that nothing was copied.
    await page.addInitScript(() => {
      Clipboard.prototype.writeText = () =>
        Promise.reject(new DOMException("Write permission denied.", "NotAllowedError"));
      document.execCommand = () => false;
    });
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/settings?tab=onboarding");
    const copy = page.getByRole("button", { name: "Copy URL" });
    await copy.click();
    await expect(page.getByText("Could not copy to clipboard.")).toBeVisible();
    await expect(page.getByText("Onboarding URL copied to clipboard.")).toHaveCount(0);
    await expect(copy).not.toHaveAttribute("data-copied");
  });

  test("a gym without a link generates one and sees it active with its QR code", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, PULSE_OWNER);
    await page.goto("/gym/2/settings?tab=onboarding");
    await expect(page.getByText("No Onboarding Link Yet")).toBeVisible();
    await page.getByRole("button", { name: "Generate Onboarding Link" }).click();
    await expect(page.getByText("New onboarding link is active for 7 days.")).toBeVisible();
    await expect(page.getByText("Link is Active", { exact: true })).toBeVisible();
    await expect(page.getByRole("img", { name: "Onboarding QR Code" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Regenerate Link" })).toBeVisible();
  });
});

checkAccessibility([
  {
    name: "the onboarding tab with an active link",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/settings?tab=onboarding");
      await expect(page.getByRole("img", { name: "Onboarding QR Code" })).toBeVisible();
    },
  },
  {
    name: "the onboarding tab with an expired link",
    async open(page, mock) {
      // The switch is set before the page opens, so that the first read of the link already gets
      // the expired shape.
      await mock.setSwitch("/gyms/1/onboarding/link-info", { shape: "expired" });
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/settings?tab=onboarding");
      await expect(page.getByText("Link is Expired")).toBeVisible();
      // An expired link still shows its QR code, so the check waits for both before it looks at
      // the page.
      await expect(page.getByRole("img", { name: "Onboarding QR Code" })).toBeVisible();
    },
  },
  {
    name: "the onboarding tab without a link",
    async open(page, mock) {
      await mock.signInAs(page, PULSE_OWNER);
      await page.goto("/gym/2/settings?tab=onboarding");
      await expect(page.getByText("No Onboarding Link Yet")).toBeVisible();
    },
  },
]);
