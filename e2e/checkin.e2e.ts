// The check-in kiosk in the browser, signed out, on the README's link: Chromium's fake camera
// shows a seeded member's pass (a Y4M file written from the code's modules), the context grants
// a position, and the stand-in's real-time control sends the announcements.
import type { APIRequestContext, Page } from "@playwright/test";
import jsQR from "jsqr";
import { PNG } from "pngjs";
import { kioskQuery } from "../mock-api/resources/checkin";
import { DEMO_PASS } from "../mock-api/resources/checkin.seed";
import { checkAccessibility } from "./accessibility";
import { chromiumPath } from "./browser";
import { expect, test } from "./fixtures";
import { writeQrVideo } from "./qrVideo";

// Large in the frame, as a pass held up to the tablet.
const PASS_VIDEO = writeQrVideo(DEMO_PASS, "kiosk-pass", 360);

// The fake-device flag swaps the camera for a synthetic one, the file flag makes it play the pass
// video, and the fake-ui flag answers the camera prompt without a click. The browser takes these
// at launch, so the video has to exist by then: PASS_VIDEO is written while this module loads.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--no-first-run",
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
      `--use-file-for-fake-video-capture=${PASS_VIDEO}`,
    ],
  },
  geolocation: { latitude: 12.97159, longitude: 77.59456 },
  permissions: ["geolocation", "camera"],
});

/** The README's kiosk link of the demo gym, on this worker's app. */
const KIOSK = `/gym-checkin/1${kioskQuery(1, "iron-temple-kiosk-secret")}`;

async function subscriptions(request: APIRequestContext, origin: string) {
  const answer = await request.get(`${origin}/__mock/realtime`);
  return ((await answer.json()) as { subscriptions: Record<string, number> }).subscriptions;
}

/**
 * Waiting for the gym's name means that callers go on with a kiosk that has rendered, not with a
 * blank page.
 */
async function openKiosk(page: Page) {
  await page.goto(KIOSK);
  await expect(page.getByRole("heading", { name: "Iron Temple Fitness" })).toBeVisible();
}

test.describe("the check-in kiosk", () => {
  test("the README's link, signed out: the camera reads the pass, it goes with the position and is verified", async ({
    page,
  }) => {
    // The wait starts before the page opens, because the camera may read the pass and post it
    // while openKiosk is still waiting for the heading. A wait begun later could miss the request.
    const posted = page.waitForRequest(
      (sent) => sent.method() === "POST" && sent.url().includes("/process-qr-checkin?signature="),
    );
    await openKiosk(page);
    // The position travels as one string with four decimals: 12.97159 becomes 12.9716 and 77.59456
    // becomes 77.5946.
    expect((await posted).postDataJSON()).toEqual({
      token: DEMO_PASS,
      location: "12.9716, 77.5946",
      type: "checkin",
    });
    const overlay = page.getByTestId("kiosk-overlay");
    await expect(overlay.getByRole("heading", { name: "Verified!" })).toBeVisible();
    await expect(overlay).toContainText("Check-in successful! Welcome Meena Member.");
    expect(await page.evaluate(() => localStorage.getItem("auth_token"))).toBeNull();
  });

  test("QR mode shows a code that reads as the gym's token", async ({ page }) => {
    await openKiosk(page);
    // Registered before the click, so that a quick answer to the switch into QR mode is not
    // missed.
    const answer = page.waitForResponse((response) => response.url().includes("/checkin-token?"));
    await page.getByRole("button", { name: "Switch to QR Code" }).click();
    const token = ((await (await answer).json()) as { data: { token: string } }).data.token;
    const code = page.getByRole("img", { name: "Gym check-in QR code" });
    await expect(code).toBeVisible();
    // The code is read from its painted pixels: pngjs decodes the screenshot to RGBA, the layout
    // jsQR expects. If jsQR finds no code it returns null, read?.data is undefined, and the
    // comparison with the token fails.
    const png = PNG.sync.read(await code.screenshot());
    const read = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    expect(read?.data).toBe(token);
    await expect(page.getByRole("button", { name: "Switch Camera" })).toHaveCount(0);
  });

  test("a broadcast check-out shows the green overlay in QR mode", async ({
    page,
    mock,
    request,
  }) => {
    await openKiosk(page);
    await page.getByRole("button", { name: "Switch to QR Code" }).click();
    // The page subscribes some time after it loads, and a broadcast sent earlier would reach
    // nobody, hence the poll. The exact comparison also fails on a second channel or on a second
    // subscription to this one.
    await expect.poll(() => subscriptions(request, mock.origin)).toEqual({ "public-gym.1": 1 });
    const sent = await request.post(`${mock.origin}/__mock/broadcast`, {
      data: {
        channel: "public-gym.1",
        event: "member.checked_out",
        data: { member: { id: 2, name: "Arjun Rao" } },
      },
    });
    expect(sent.ok()).toBe(true);
    const overlay = page.getByTestId("kiosk-overlay");
    await expect(overlay).toHaveAttribute("data-status", "success");
    // The name has to be the broadcast's Arjun Rao; an overlay caused by the pass in the camera
    // video would greet Meena Member instead.
    await expect(overlay).toContainText("Check-out successful! Goodbye, Arjun Rao");
  });
});

checkAccessibility([
  {
    name: "the kiosk scanning",
    async open(page) {
      await openKiosk(page);
      // This button belongs to scanning mode and is gone in QR mode, so it tells which of the two
      // is on screen.
      await expect(page.getByRole("button", { name: "Switch Camera" })).toBeVisible();
    },
  },
  {
    name: "the kiosk showing its QR code",
    async open(page) {
      await openKiosk(page);
      await page.getByRole("button", { name: "Switch to QR Code" }).click();
      await expect(page.getByRole("img", { name: "Gym check-in QR code" })).toBeVisible();
    },
  },
]);
