/*
 * Tests the WhatsApp tab for three gyms in different states: gym 3 pairs a web gateway by QR code,
 * gym 2 links an account on the official API, and gym 1 is connected and sends a test message.
 * Pairing depends on polling, so that test drives the page's clock and decodes the QR code from
 * the screen after each step. The mock service plays the phone: a request to it stands for the
 * scan, and the page learns of it at its next poll. The accessibility cases cover a connected, a
 * pairing and an official-API tab.
 */
import type { Page } from "@playwright/test";
import jsQR from "jsqr";
import { PNG } from "pngjs";
import { checkAccessibility } from "./accessibility";
import { expect, type MockControl, test } from "./fixtures";

const PAIRING_OWNER = "owner3@vimbro.test";
/** The owner of Pulse Arena, which relays through the official API. */
const PULSE_OWNER = 8;
/**
 * The step by which the tests advance the page's clock; each step has to bring one new status
 * read, so it must match the page's polling interval.
 */
const POLL_MS = 5000;

const statusBadge = (page: Page) => page.getByTestId("whatsapp-badge");

/** The text of the QR code in the picture as the page draws it; null while none is drawn. */
async function shownQrText(page: Page): Promise<string | null> {
  const picture = page.getByAltText("Pairing matrix");
  // isVisible answers at once without waiting, so a missing picture gives null and the caller's
  // expect.poll tries again.
  if (!(await picture.isVisible())) return null;
  const png = PNG.sync.read(await picture.screenshot());
  // Null also covers a picture in which no code can be read, for instance one caught halfway
  // through a change.
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? null;
}

/**
 * Leaves the page with the first QR code on show. The clock is installed before the page loads so
 * that the polling timer falls under it, and the picture appears only after one interval has been
 * run.
 */
async function openPairing(page: Page, mock: MockControl) {
  await page.clock.install();
  await mock.signInAs(page, PAIRING_OWNER);
  await page.goto("/gym/3/settings?tab=whatsapp");
  await page.getByRole("button", { name: "Initialize Web Connection" }).click();
  await expect(statusBadge(page)).toHaveText("STARTING");
  await page.clock.runFor(POLL_MS);
  await expect(page.getByAltText("Pairing matrix")).toBeVisible();
}

test.describe("WhatsApp settings", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the owner pairs the web gateway by its QR code; once scanned the polling stops", async ({
    page,
    mock,
  }) => {
    // The listener is attached before the page opens, so the list holds every status read from the
    // first one on.
    const statusReads: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/whatsapp/status")) statusReads.push(request.url());
    });
    await openPairing(page, mock);
    await expect.poll(() => shownQrText(page)).toBe("vimbro-pair:3:1");
    await expect(page.getByAltText("Pairing matrix")).toHaveAttribute("src", /^blob:/);

    // One more interval must replace the picture: the last part of the decoded text goes from 1 to
    // 2 while the gym number 3 stays.
    await page.clock.runFor(POLL_MS);
    await expect.poll(() => shownQrText(page)).toBe("vimbro-pair:3:2");

    // Sent straight to the mock, outside the page. Nothing changes on screen until the next
    // interval lets the page read the status.
    await page.request.post(`${mock.origin}/__mock/whatsapp/scan`, { data: { gym_id: 3 } });
    await page.clock.runFor(POLL_MS);
    await expect(page.getByRole("heading", { name: "Fully Synchronized" })).toBeVisible();
    await expect(statusBadge(page)).toHaveText("CONNECTED");
    await expect(page.getByRole("button", { name: "Logout Session" })).toBeVisible();

    // Three more intervals, 15 000 ms, would add reads if the timer were still running; an
    // unchanged count proves that it stopped.
    const readsWhenConnected = statusReads.length;
    await page.clock.runFor(POLL_MS * 3);
    await expect(page.getByRole("heading", { name: "Fully Synchronized" })).toBeVisible();
    expect(statusReads).toHaveLength(readsWhenConnected);
  });

  test("the official API's owner links the business account through the sign-up", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, PULSE_OWNER);
    await page.goto("/gym/2/settings?tab=whatsapp");
    await expect(statusBadge(page)).toHaveText("SETUP REQUIRED");
    await expect(page.getByText("950 relayed")).toBeVisible();
    await page.getByRole("button", { name: "Connect with Meta" }).click();
    await expect(page.getByText("Business account linked successfully.")).toBeVisible();
    await expect(page.getByLabel("WABA Account ID")).toHaveValue("waba_201");
    await expect(page.getByLabel("Phone Number ID")).toHaveValue("phone_201");
    await expect(statusBadge(page)).toHaveText("ACTIVE");
    // The sign-up fills in both account numbers, but the token field stays empty.
    await expect(page.getByLabel("System Access Token")).toHaveValue("");
  });

  test("a test message to the demo gym lists each recipient and reloads the relay log", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, "owner@vimbro.test");
    await page.goto("/gym/1/settings?tab=whatsapp");
    await expect(page.getByRole("heading", { name: "Fully Synchronized" })).toBeVisible();
    await page.getByLabel("Recipient Pool").fill("919812345678");
    await page.getByLabel("Payload").fill("Hello from the front desk");
    // The file is made in memory, so the test needs no PDF on disk.
    await page.getByTestId("test-attachment").setInputFiles({
      name: "card.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4"),
    });
    await page.getByRole("button", { name: "Dispatch Test" }).click();
    await expect(page.getByText("Test message delivered to all recipients.")).toBeVisible();
    const results = page.getByRole("list", { name: "Test results" });
    // Given an array, toHaveText also checks the number of items. The number and its state are
    // separate elements, so their texts join without a space.
    await expect(results.getByRole("listitem")).toHaveText(["919812345678Sent"]);
    const log = page.getByRole("region", { name: "Relay Activity" });
    // Newest first, but the seeded rows carry times of the seed day, which may be later than now.
    await expect(log.getByRole("row").filter({ hasText: "919812345678" })).toHaveCount(1);
  });
});

checkAccessibility([
  {
    name: "the WhatsApp tab with a connected gateway",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/settings?tab=whatsapp");
      await expect(page.getByRole("heading", { name: "Fully Synchronized" })).toBeVisible();
      // The log loads separately from the status, so this row is awaited too before the page is
      // checked.
      await expect(page.getByText("Meena Member")).toBeVisible();
    },
  },
  {
    // The demo gym's gateway asking for pairing (the pairing demo's gym stores a hostile theme).
    name: "the WhatsApp tab pairing",
    async open(page, mock) {
      // The pattern covers all WhatsApp paths of gym 1, and it is set before the page opens so
      // that the first status read already asks for pairing.
      await mock.setSwitch("/gyms/1/whatsapp/*", { shape: "pairing" });
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/settings?tab=whatsapp");
      await expect(page.getByAltText("Pairing matrix")).toBeVisible();
    },
  },
  {
    name: "the WhatsApp tab on the official API",
    async open(page, mock) {
      await mock.signInAs(page, PULSE_OWNER);
      await page.goto("/gym/2/settings?tab=whatsapp");
      await expect(page.getByText("950 relayed")).toBeVisible();
    },
  },
]);
