/*
 * Checks how the loader of the signed-in user turns an answer to GET /user into a normalised user
 * or a rejection with a message and a status. The success cases store a token for user 4 and read
 * the mock service's own answer, while most failure cases put a handler of their own in front of
 * it. The last case signs nobody in, so no token may be left in local storage by then.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { issueToken } from "../../mock-api/access";
import { setSwitch } from "../../mock-api/switches";
import { server } from "../test/server";
import { AUTH_TOKEN_KEY } from "../utils/storageKeys";
import { fetchCurrentUser } from "./authCalls";

describe("fetchCurrentUser", () => {
  const signIn = (userId: number) =>
    window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(userId));

  it.each([
    ["an envelope", undefined],
    ["a bare record", "bare"],
  ])("reads the user from %s and normalises it", async (_case, shape) => {
    signIn(4);
    if (shape) setSwitch("/user", { shape });
    const user = await fetchCurrentUser();
    expect(user).toMatchObject({
      id: 4,
      role: "TRAINER",
      roles: ["TRAINER"],
      redirect_to: "/trainer/4/dashboard",
    });
    // An envelope's `success` flag must not reach the user: the loader normalises `data`, not the
    // wrapper around it.
    expect(user).not.toHaveProperty("success");
  });

  // The 200 rows expect status 500 because the loader itself refuses the body. Two of them carry
  // `data` with an id, so the `success: false` check has to come before `data` is read.
  it.each([
    [
      "an envelope with success false",
      200,
      { success: false, data: { id: 1 } },
      "Failed to fetch user",
      500,
    ],
    [
      "an envelope with success false and a message",
      200,
      { success: false, message: "x", data: { id: 1 } },
      "Failed to fetch user",
      500,
    ],
    [
      "a refusal without data",
      200,
      { success: false, message: "Session expired" },
      "Failed to fetch user",
      500,
    ],
    ["an empty body", 200, null, "Failed to fetch user", 500],
    ["a text body", 200, "ok", "Failed to fetch user", 500],
    ["401 with a message", 401, { message: "Unauthenticated." }, "Unauthenticated.", 401],
    ["500 without a message", 500, {}, "Request failed with status code 500", 500],
  ])("fails on %s", async (_case, status, body, message, errorStatus) => {
    server.use(http.get("*/api/user", () => HttpResponse.json(body, { status })));
    await expect(fetchCurrentUser()).rejects.toMatchObject({ message, status: errorStatus });
  });

  it("fails with status 500 when the service cannot be reached", async () => {
    // A network error carries no HTTP response, so the expected 500 is not a status that the
    // service sent.
    server.use(http.get("*/api/user", () => HttpResponse.error()));
    await expect(fetchCurrentUser()).rejects.toMatchObject({
      message: "Network Error",
      status: 500,
    });
  });

  it("fails with the stand-in's 401 without a token", async () => {
    await expect(fetchCurrentUser()).rejects.toMatchObject({ status: 401 });
  });
});
