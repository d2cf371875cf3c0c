import type { APIRequestContext } from "@playwright/test";
import { expect, test } from "./fixtures";

// The shared real-time client in the browser, on the worker's own stand-in sockets.

const PAGE = "/e2e/harness/realtime.html";

/**
 * The answer maps channel names to subscriber counts. A channel nobody holds is absent, so after
 * leaving, the whole map equals {}.
 */
async function subscriptions(request: APIRequestContext, origin: string) {
  const answer = await request.get(`${origin}/__mock/realtime`);
  return ((await answer.json()) as { subscriptions: Record<string, number> }).subscriptions;
}

async function broadcast(
  request: APIRequestContext,
  origin: string,
  body: { channel: string; event: string; data: unknown },
) {
  expect((await request.post(`${origin}/__mock/broadcast`, { data: body })).ok()).toBe(true);
}

test.describe("the real-time client", () => {
  test("a public channel shows a broadcast and, once left, has no subscriber", async ({
    page,
    mock,
    request,
  }) => {
    await page.goto(PAGE);
    await expect(page.getByTestId("state")).toHaveText("connected");
    await expect.poll(() => subscriptions(request, mock.origin)).toEqual({ "public-gym.1": 1 });

    const payload = { member: { id: 1, name: "Meena Member" } };
    // Sent first, to a channel the page did not join: were it delivered, it would add an item and
    // break the exact one-item comparison below.
    await broadcast(request, mock.origin, {
      channel: "public-gym.2",
      event: "member.checked_in",
      data: { member: { name: "Elsewhere" } },
    });
    await broadcast(request, mock.origin, {
      channel: "public-gym.1",
      event: "member.checked_in",
      data: payload,
    });
    const events = page.getByRole("list", { name: "Events" }).getByRole("listitem");
    await expect(events).toHaveText([JSON.stringify(payload)]);

    await page.getByRole("button", { name: "Leave" }).click();
    await expect.poll(() => subscriptions(request, mock.origin)).toEqual({});
  });

  test("a private channel is authorised with the session and left by its short name", async ({
    page,
    mock,
    request,
  }) => {
    await mock.signInAs(page, "member@vimbro.test");
    // The wait starts before the page is opened and is awaited afterwards; started later, it could
    // miss the request.
    const authorisation = page.waitForRequest(
      (sent) => sent.url() === `${mock.origin}/broadcasting/auth` && sent.method() === "POST",
    );
    await page.goto(`${PAGE}?private=member.1`);
    expect((await authorisation).headers().authorization).toMatch(/^Bearer demo-6-/);
    await expect.poll(() => subscriptions(request, mock.origin)).toEqual({ "private-member.1": 1 });

    await broadcast(request, mock.origin, {
      channel: "private-member.1",
      event: "member.checked_in",
      data: { at: "09:30" },
    });
    await expect(page.getByRole("listitem")).toHaveText(['{"at":"09:30"}']);

    await page.getByRole("button", { name: "Leave" }).click();
    await expect.poll(() => subscriptions(request, mock.origin)).toEqual({});
  });

  test("the connection comes back after the stand-in drops it", async ({ page, mock, request }) => {
    await page.goto(PAGE);
    await expect(page.getByTestId("state")).toHaveText("connected");
    await expect.poll(() => subscriptions(request, mock.origin)).toEqual({ "public-gym.1": 1 });
    await expect(page.getByTestId("states")).toHaveText("connecting, connected");
    await request.post(`${mock.origin}/__mock/realtime/drop`);
    // The page lists the states it has passed through, so a quick reconnection still shows, where
    // the current state alone could read "connected" before and after.
    await expect(page.getByTestId("states")).toHaveText(
      "connecting, connected, connecting, connected",
    );
    // The client subscribes again on the new connection.
    await expect.poll(() => subscriptions(request, mock.origin)).toEqual({ "public-gym.1": 1 });
  });
});
