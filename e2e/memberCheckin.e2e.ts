// The member portal's check-in tab in the browser: Chromium's fake camera shows the demo gym's
// QR code (a Y4M file written from the code's modules), the pass dialog's code is read back from
// a screenshot, and the stand-in's real-time control sends a check-in event.
import type { APIRequestContext, Page } from "@playwright/test";
import jsQR from "jsqr";
import { PNG } from "pngjs";
import { DEMO_GYM_QR } from "../mock-api/resources/checkin.seed";
import { checkAccessibility } from "./accessibility";
import { chromiumPath } from "./browser";
import { expect, type MockControl, test } from "./fixtures";
import { writeQrVideo } from "./qrVideo";

// Small enough to stay whole under the view's 1.35 enlargement.
const GYM_CODE_VIDEO = writeQrVideo(DEMO_GYM_QR, "member-gym-code", 260);

// The camera flags are read when the browser starts, so the video file has to exist by then; it
// does, because GYM_CODE_VIDEO is written while this module loads. The fake UI flag answers the
// camera prompt by itself, as no test clicks it.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--no-first-run",
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
      `--use-file-for-fake-video-capture=${GYM_CODE_VIDEO}`,
    ],
  },
  permissions: ["camera"],
});

const MEMBER = "member@vimbro.test";
const TAB = "/member/6/dashboard?tab=checkin";

/**
 * Signing in comes first because the tab belongs to a signed-in member. Waiting for the heading
 * and the list lets callers click at once.
 */
async function openTab(page: Page, mock: MockControl) {
  await mock.signInAs(page, MEMBER);
  await page.goto(TAB);
  await expect(page.getByRole("heading", { name: "Gym Check-In" })).toBeVisible();
  await expect(page.getByRole("list", { name: "Check-ins" })).toBeVisible();
}

async function subscriptions(request: APIRequestContext, origin: string) {
  const answer = await request.get(`${origin}/__mock/realtime`);
  return ((await answer.json()) as { subscriptions: Record<string, number> }).subscriptions;
}

const successDialog = (page: Page) => page.getByTestId("checkin-success");

test.describe("member check-in", () => {
  test("the camera reads the gym's code: one request with its text, success, a new Present row", async ({
    page,
    mock,
  }) => {
    await openTab(page, mock);
    // The wait starts before the click and is awaited later; started after the click, it could
    // miss a request that had already gone out.
    const posted = page.waitForRequest(
      (sent) => sent.method() === "POST" && sent.url().endsWith("/members/6/process-gym-qr"),
    );
    await page.getByRole("button", { name: "Switch to Scanner" }).click();
    // toEqual compares the whole body, so an extra field beside the token fails the test too.
    expect((await posted).postDataJSON()).toEqual({ token: DEMO_GYM_QR });
    await expect(successDialog(page).getByText("Check-in Successful!")).toBeVisible();
    await successDialog(page).getByRole("button", { name: "Done" }).click();
    // Takes the top row as the newest check-in, so this also holds the list to newest first.
    const newest = page.getByRole("list", { name: "Check-ins" }).getByRole("listitem").first();
    await expect(newest).toContainText("Present");
    await expect(newest).toContainText("QR");
    await expect(page.getByRole("heading", { name: "Active Session" })).toBeVisible();
  });

  test("Check In Now shows a code that reads as the stand-in's pass", async ({ page, mock }) => {
    await openTab(page, mock);
    const answer = page.waitForResponse((response) =>
      response.url().endsWith("/members/6/checkin-token"),
    );
    await page.getByRole("button", { name: "Check In Now" }).click();
    // The token comes from the very answer the dialog draws, so the test needs no fixed value to
    // compare the picture with.
    const token = ((await (await answer).json()) as { data: { token: string } }).data.token;
    const code = page.getByTestId("member-pass-code");
    await expect(code.getByRole("img", { name: "Access pass QR code" })).toBeVisible();
    const png = PNG.sync.read(await code.screenshot());
    // pngjs unpacks the screenshot to four bytes a pixel, the RGBA layout jsQR expects. jsQR gives
    // null when it finds no code, and the undefined that follows then fails against the token.
    const read = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    expect(read?.data).toBe(token);
  });

  test("a check-in event on the member's channel opens the success dialog", async ({
    page,
    mock,
    request,
  }) => {
    await openTab(page, mock);
    // The page subscribes some time after it loads, and an event sent earlier would have no
    // listener. toMatchObject tolerates other channels in the answer.
    await expect
      .poll(() => subscriptions(request, mock.origin))
      .toMatchObject({ "private-member.6": 1 });
    const sent = await request.post(`${mock.origin}/__mock/broadcast`, {
      data: { channel: "private-member.6", event: "member.checked_in", data: {} },
    });
    // Tells a refused broadcast apart from a dialog that failed to open.
    expect(sent.ok()).toBe(true);
    await expect(successDialog(page).getByText("Check-in Successful!")).toBeVisible();
  });
});

checkAccessibility([
  {
    name: "the member's check-in tab",
    async open(page, mock) {
      await openTab(page, mock);
    },
  },
  {
    name: "the member's pass dialog",
    async open(page, mock) {
      await openTab(page, mock);
      await page.getByRole("button", { name: "Check In Now" }).click();
      await expect(page.getByRole("img", { name: "Access pass QR code" })).toBeVisible();
    },
  },
  {
    name: "the member's check-in success and active session",
    async open(page, mock) {
      await openTab(page, mock);
      // No further click is needed: the fake camera already shows the gym's code, so opening the
      // scanner leads to the success dialog.
      await page.getByRole("button", { name: "Switch to Scanner" }).click();
      await expect(successDialog(page)).toBeVisible();
    },
  },
]);
