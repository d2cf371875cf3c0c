/*
 * Tests the kiosk link on the check-in tab of gym 1: its exact address, copying and opening it,
 * and replacing its secret. The expected address is built with the mock's own signing helper and
 * joined to the test's base URL, so the page must add its origin and leave the signed query
 * untouched. A table of cases then takes the modern clipboard away and checks the older selection
 * copy by its result, its number of calls and what it leaves behind. openTab is the shared way in.
 */
import type { Page } from "@playwright/test";
import { kioskQuery } from "../mock-api/resources/checkin";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

const OWNER = "owner@vimbro.test";
/** The path and signed query of the demo gym's kiosk link, as the service writes it. */
const KIOSK_PATH = `/gym-checkin/1${kioskQuery(1, "iron-temple-kiosk-secret")}`;

/**
 * Returns only when the address field is filled. A caller that reads the field once, without
 * retrying, would otherwise risk an empty string.
 */
async function openTab(page: Page) {
  await page.goto("/gym/1/settings?tab=checkin");
  await expect(page.getByRole("textbox", { name: "Public Scanner URL" })).not.toHaveValue("");
}

/** How the page's clipboard behaves, set before the page's scripts run. */
interface ClipboardSetUp {
  /**
   * With "absent" navigator.clipboard is undefined; with "refuses" it exists but its promise
   * rejects. The page has to fall back in both cases.
   */
  writeText: "absent" | "refuses";
  /**
   * What the selection copy does: return true, return false, or throw.
   */
  execCommand: "copies" | "declines" | "throws";
}

async function setUpClipboard(page: Page, setUp: ClipboardSetUp) {
  // The function runs in the browser and cannot reach variables of this file, so the set-up
  // travels as a serialised argument.
  await page.addInitScript(({ writeText, execCommand }) => {
    if (writeText === "absent") {
      // Browsers define clipboard as a getter on the prototype, so it is replaced there, and a
      // read of navigator.clipboard then gives undefined.
      Object.defineProperty(Navigator.prototype, "clipboard", {
        configurable: true,
        get: () => undefined,
      });
    } else {
      Clipboard.prototype.writeText = () =>
        Promise.reject(new DOMException("Write permission denied.", "NotAllowedError"));
    }
    const calls: string[] = [];
    // The window holds the same array that the replacement below fills, so the test can read the
    // calls afterwards.
    Object.assign(window, { selectionCopies: calls });
    document.execCommand = (command: string) => {
      // Recorded before the throw, so that a blocked attempt is counted too.
      calls.push(command);
      if (execCommand === "throws") throw new Error("Copying is blocked");
      return execCommand === "copies";
    };
  }, setUp);
}

test.describe("the QR check-in settings", () => {
  test("copying the kiosk link puts the page's origin with the service's path and query in the clipboard; Open opens it", async ({
    page,
    context,
    mock,
    baseURL,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await mock.signInAs(page, OWNER);
    await openTab(page);
    const shown = `${baseURL}${KIOSK_PATH}`;
    await expect(page.getByRole("textbox", { name: "Public Scanner URL" })).toHaveValue(shown);

    await page.getByRole("button", { name: "Copy URL" }).click();
    await expect(page.getByText("URL copied to clipboard.")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);

    // Listening starts before the click, so the new page cannot open unnoticed.
    const opened = context.waitForEvent("page");
    await page.getByRole("button", { name: "Open" }).click();
    const kiosk = await opened;
    await kiosk.waitForURL(shown);
    // A null opener means the kiosk page has no handle on the settings page that opened it.
    expect(await kiosk.evaluate(() => window.opener)).toBeNull();
    await kiosk.close();
  });

  test("a regeneration shows the renewed link at once and the old one stops opening the kiosk", async ({
    page,
    mock,
    baseURL,
  }) => {
    await mock.signInAs(page, OWNER);
    await openTab(page);
    await page.getByRole("button", { name: "Regenerate Secret Token" }).click();
    await expect(page.getByText("New URL generated and old link invalidated.")).toBeVisible();
    // inputValue reads at once without retrying, so the success message is awaited first.
    const renewed = await page.getByRole("textbox", { name: "Public Scanner URL" }).inputValue();
    expect(renewed).not.toBe(`${baseURL}${KIOSK_PATH}`);
    expect(renewed.startsWith(`${baseURL}/gym-checkin/1?signature=`)).toBe(true);
    // Asks the mock service directly with a link's query: the renewed signature must get 200 and
    // the former one 403.
    const config = (query: string) =>
      page.request.get(`${mock.origin}/api/gyms/1/public-qr-config${query}`);
    expect((await config(new URL(renewed).search)).status()).toBe(200);
    expect((await config(new URL(`${baseURL}${KIOSK_PATH}`).search)).status()).toBe(403);
  });

  // Each row gives a title, a clipboard set-up and whether the copy should succeed. The as const
  // keeps the strings as literals, which ClipboardSetUp requires.
  for (const [name, setUp, copied] of [
    [
      "without writeText, a selection copy that works",
      { writeText: "absent", execCommand: "copies" },
      true,
    ],
    [
      "without writeText, a selection copy that declines",
      { writeText: "absent", execCommand: "declines" },
      false,
    ],
    [
      "without writeText, a selection copy that throws",
      { writeText: "absent", execCommand: "throws" },
      false,
    ],
    [
      "writeText refusing and a selection copy that declines",
      { writeText: "refuses", execCommand: "declines" },
      false,
    ],
  ] as const) {
    test(`copying ${name}: ${copied ? "Copied" : "the failure"}, and no text field left behind`, async ({
      page,
      mock,
    }) => {
      await setUpClipboard(page, setUp);
      await mock.signInAs(page, OWNER);
      await openTab(page);
      // The page may have text areas of its own, so the check below compares with this count
      // instead of with zero.
      const fields = await page.locator("textarea").count();
      await page.getByRole("button", { name: "Copy URL" }).click();
      if (copied) {
        await expect(page.getByText("URL copied to clipboard.")).toBeVisible();
      } else {
        await expect(page.getByText("Failed to copy URL.")).toBeVisible();
        await expect(page.getByText("URL copied to clipboard.")).toHaveCount(0);
      }
      // Exactly one "copy" call shows that the fallback was reached and was not tried again after
      // it failed.
      expect(
        await page.evaluate(
          () => (window as unknown as { selectionCopies: string[] }).selectionCopies,
        ),
      ).toEqual(["copy"]);
      await expect(page.locator("textarea")).toHaveCount(fields);
      // A selection copy can move the focus to a helper field; it must be back on the button for
      // keyboard users.
      await expect(page.getByRole("button", { name: "Copy URL" })).toBeFocused();
    });
  }
});

checkAccessibility([
  {
    name: "the QR check-in settings tab",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await openTab(page);
    },
  },
]);
