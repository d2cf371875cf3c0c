/*
 * Drives the language-string endpoints through the request helper and compares the answers with
 * seeded texts. Writes are confirmed by a later read, and a read of a second language shows
 * whether a replacement spilled over. The remaining cases cover malformed input and callers who
 * may not use the console.
 */
import { describe, expect, it } from "vitest";
import { call, signIn } from "../testing";
import { UNLISTED_KEY } from "./consoleLanguageStrings.seed";

describe("stand-in global interface texts", () => {
  it("answers the seeded overrides beside success, an empty map for a language without", async () => {
    signIn(1);
    expect((await call("get", "/admin/language-strings/en")).body).toEqual({
      success: true,
      overrides: {
        "auth.logout": "Sign out",
        "nav.members": "Gym Members",
        [UNLISTED_KEY]: "Welcome to the new Vimbro",
      },
    });
    expect((await call("get", "/admin/language-strings/ml")).body).toEqual({
      success: true,
      overrides: {},
    });
  });

  it("replaces a language's overrides whole, leaving the others", async () => {
    signIn(1);
    const put = await call("put", "/admin/language-strings/en", {
      overrides: { "common.save": "Keep" },
    });
    expect(put.body).toMatchObject({ success: true });
    const answer = await call("get", "/admin/language-strings/en");
    expect(answer.body.overrides).toEqual({ "common.save": "Keep" });
    // `ta` was not written, so it must still hold the text it had before.
    expect((await call("get", "/admin/language-strings/ta")).body.overrides).toEqual({
      "common.save": "சேமிக்கவும்",
    });
  });

  // The second row sends a valid empty map, so its 422 comes from the locale. The last two use a
  // valid locale and fail on the map: a number as text, then an array.
  it.each([
    ["get", "/admin/language-strings/fr", undefined, 422],
    ["put", "/admin/language-strings/fr", { overrides: {} }, 422],
    ["put", "/admin/language-strings/en", { overrides: { a: 1 } }, 422],
    ["put", "/admin/language-strings/en", { overrides: [] }, 422],
  ] as const)("%s %s answers %i", async (method, path, body, status) => {
    signIn(1);
    expect((await call(method, path, body)).status).toBe(status);
  });

  it.each([
    ["without a session", null, 401],
    ["for a gym owner", 2, 403],
  ])("refuses %s", async (_case, userId, status) => {
    // A null id skips the sign-in, which must give 401 rather than the 403 of a signed-in gym
    // owner.
    if (userId !== null) signIn(userId);
    expect((await call("get", "/admin/language-strings/en")).status).toBe(status);
    expect((await call("put", "/admin/language-strings/en", { overrides: {} })).status).toBe(
      status,
    );
  });
});
