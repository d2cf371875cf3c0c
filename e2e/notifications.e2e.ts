/*
 * Checks the notification bell from the dot to the opened panel: marking as read, live arrival,
 * badge colours and what clicking an entry does. The small locator helpers are shared by the
 * tests, and openBell joins them into one step that ends when the list has been marked read and
 * fetched again. Tests for gym 1 go through openBell; the one for gym 3 clicks the bell itself,
 * because the request matcher knows only gym 1's path. New notifications are raised by posting
 * straight to the mock service.
 */
import type { Page, Request } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

const OWNER = "owner@vimbro.test";
const LIST = "/api/gyms/1/notifications";

/**
 * Builds a matcher for one HTTP method. Only the path is compared, so a query string does not
 * matter, while a single entry's address such as /api/gyms/1/notifications/5 does not match.
 */
function isListRequest(method: string) {
  return (request: Request) =>
    request.method() === method && new URL(request.url()).pathname === LIST;
}

function bell(page: Page) {
  return page.getByRole("button", { name: "Notifications" });
}

function dot(page: Page) {
  return page.getByTestId("notification-dot");
}

function panel(page: Page) {
  return page.getByRole("region", { name: "Notifications", exact: true });
}

/** Opens the bell of the owner's gym frame once its list is in; resolves after the PUT. */
async function openBell(page: Page) {
  await expect(dot(page)).toBeVisible();
  // Both waits are set up before the click that triggers them. The visible dot shows that the
  // first list has already arrived, so its GET is not mistaken for the re-read.
  const put = page.waitForRequest(isListRequest("PUT"));
  const reread = page.waitForResponse((answer) => isListRequest("GET")(answer.request()));
  await bell(page).click();
  await put;
  await reread;
}

/** Each badge's tint, whether it parses as a colour and whether the badge is drawn with it. */
function badgeTints(page: Page) {
  return panel(page)
    .getByTestId("notification-badge")
    .evaluateAll((badges) =>
      badges.map((badge) => {
        // Read from the inline style, which gives the value as the app wrote it.
        const tint = (badge as HTMLElement).style.getPropertyValue("--badge-tint");
        // A value containing var() passes CSS.supports whether or not the variable resolves. The
        // drawn flag covers that case: an unusable colour leaves the background fully transparent.
        return {
          tint,
          valid: CSS.supports("background-color", tint),
          drawn: getComputedStyle(badge).backgroundColor !== "rgba(0, 0, 0, 0)",
        };
      }),
    );
}

test.describe("notification bell", () => {
  test("an owner sees the dot; opening marks everything read with one PUT and shows the list", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, OWNER);
    const puts: string[] = [];
    // Attached before the first navigation, so a PUT sent too early, before the bell is opened,
    // would be counted too.
    page.on("request", (request) => {
      if (isListRequest("PUT")(request)) puts.push(request.url());
    });
    await page.goto("/gym/1/members");
    await openBell(page);
    await expect(dot(page)).toHaveCount(0);
    await expect(bell(page)).toHaveAttribute("aria-expanded", "true");
    await expect(panel(page).getByRole("listitem")).toHaveCount(5);
    expect(puts).toHaveLength(1);

    const tints = await badgeTints(page);
    // The last two hex digits are the opacity: 0x18 is 24, and 24 / 255 is about 9.4%, the same
    // share as in the brand variable test below.
    expect(tints.map((one) => one.tint)).toContain("#05966918");
    for (const one of tints) expect(one, one.tint).toMatchObject({ valid: true, drawn: true });

    // A click near the left edge, outside the panel, closes it; closing must not send a second
    // PUT.
    await page.mouse.click(5, 400);
    await expect(panel(page)).toHaveCount(0);
    expect(puts).toHaveLength(1);
  });

  // Needs the real-time link (the stand-in's socket and the client): the list would otherwise
  // only come back with the next poll, 30 s later.
  test("a notification raised on the service brings the dot back within seconds, first in the list", async ({
    page,
    mock,
    request,
  }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/members");
    await openBell(page);
    await expect(dot(page)).toHaveCount(0);

    const raised = await request.post(`${mock.origin}/__mock/notifications`, {
      data: {
        gym_id: 1,
        type: "payment.received",
        title: "Payment received",
        message: "₹1,500 from Meena Member",
      },
    });
    expect(raised.ok()).toBe(true);
    // Five seconds is far below the 30 s poll, so a pass means the news came over the live link.
    await expect(dot(page)).toBeVisible({ timeout: 5000 });
    // The panel is still open from openBell, so the new entry has to appear in it without
    // reopening.
    await expect(panel(page).getByRole("listitem").first()).toContainText("Payment received");
  });

  test("a gym without a usable brand colour tints its badges through the brand variable", async ({
    page,
    mock,
    request,
  }) => {
    // Raised before sign-in, so the entry is already there when the gym's list is first loaded.
    await request.post(`${mock.origin}/__mock/notifications`, {
      data: { gym_id: 3, type: "member.registered", title: "New member joined" },
    });
    await mock.signInAs(page, "owner3@vimbro.test");
    await page.goto("/gym/3/members");
    await expect(dot(page)).toBeVisible();
    await bell(page).click();
    const [tint] = await badgeTints(page);
    expect(tint).toEqual({
      tint: "color-mix(in srgb, var(--gym-primary) 9.4%, transparent)",
      valid: true,
      drawn: true,
    });
  });

  test("an entry with a page of the app opens that page", async ({ page, mock }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/dashboard");
    await openBell(page);
    await panel(page)
      .getByRole("button", { name: /Members to review/ })
      .click();
    await page.waitForURL("**/gym/1/members");
    await expect(page.getByTestId("members-screen")).toBeVisible();
  });

  test("the entry with a script address only closes the panel", async ({ page, mock }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/members");
    await openBell(page);
    // The click still marks entry 5 with a PATCH, although it leads nowhere; the wait must exist
    // before the click.
    const patched = page.waitForRequest(
      (request) => request.method() === "PATCH" && request.url().endsWith(`${LIST}/5`),
    );
    await panel(page)
      .getByRole("button", { name: /Store order placed/ })
      .click();
    await patched;
    await expect(panel(page)).toHaveCount(0);
    // The pattern is anchored at the end, so the address must still be the members page with
    // nothing added.
    await expect(page).toHaveURL(/\/gym\/1\/members$/);
  });
});

checkAccessibility([
  {
    name: "the gym frame's open notification panel",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/members");
      await expect(page.getByTestId("notification-dot")).toBeVisible();
      await page.getByRole("button", { name: "Notifications" }).click();
      const panel = page.getByRole("region", { name: "Notifications", exact: true });
      await expect(panel.getByRole("listitem")).toHaveCount(5);
    },
  },
]);
