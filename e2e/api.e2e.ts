/*
 * Signs in, then calls the user endpoint from inside the page, not from Node, so the browser's own
 * cross-origin rules apply to the request and its Authorization header.
 */
import { expect, test } from "./fixtures";

test("the built app reaches the stand-in service on another origin with the stored token", async ({
  page,
  mock,
}) => {
  await mock.signInAs(page, "owner@vimbro.test");
  await page.goto("/");
  const answer = await page.evaluate(async (origin) => {
    const token = window.localStorage.getItem("auth_token");
    const response = await fetch(`${origin}/api/user`, {
      headers: { Authorization: `Bearer ${token}`, Accept: "application/json" },
    });
    return { status: response.status, body: await response.json() };
  }, mock.origin);
  expect(answer.status).toBe(200);
  expect(answer.body.data.email).toBe("owner@vimbro.test");
});
