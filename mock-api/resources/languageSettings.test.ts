/*
 * These tests read and save one gym's language settings, checking that reading needs no session,
 * that a save needs the gym's owner and that malformed bodies are refused by field.
 */
import { describe, expect, it } from "vitest";
import { gymLanguageSettingsPath } from "../../src/api/gyms";
import { call, signIn } from "../testing";

const PULSE = gymLanguageSettingsPath(2);
/**
 * A valid body; the refusal cases below spread it and spoil one key, so the named field alone can
 * cause the 422.
 */
const saved = { default_language: "ta", language_overrides: { ta: { "common.save": "சேமி" } } };

describe("stand-in language settings", () => {
  it("answers Pulse Arena's seeded overrides beside success, without a session", async () => {
    const { status, body } = await call("get", PULSE);
    expect(status).toBe(200);
    expect(body).toEqual({
      success: true,
      default_language: "en",
      language_overrides: {
        en: { "language.key": "Key", "pulse.tagline": "Feel the pulse" },
        ta: { "language.baseValue": "மூல உரை" },
      },
    });
  });

  it("stores both keys for the owner, as the next read answers them", async () => {
    signIn(8);
    const put = await call("put", PULSE, saved);
    expect(put.body).toMatchObject({ success: true, ...saved });
    // toEqual is exact, so the seeded overrides must be gone: a save replaces the map and does not
    // merge into it.
    expect((await call("get", PULSE)).body).toEqual({ success: true, ...saved });
  });

  it.each([
    ["a language outside the six", { ...saved, default_language: "fr" }, "default_language"],
    ["overrides that are no object", { ...saved, language_overrides: [] }, "language_overrides"],
    [
      "a text that is a number",
      { ...saved, language_overrides: { en: { a: 1 } } },
      "language_overrides",
    ],
  ])("refuses %s with 422", async (_case, body, field) => {
    signIn(8);
    const { status, body: answer } = await call("put", PULSE, body);
    expect(status).toBe(422);
    expect(answer.errors).toHaveProperty(field);
  });

  it.each([
    ["no session", null, PULSE, 401],
    ["a manager of the gym", 3, gymLanguageSettingsPath(1), 403],
    ["another gym's owner", 2, PULSE, 403],
  ])("refuses a save with %s", async (_case, userId, path, status) => {
    // Null stands for no sign-in at all, which must give 401 and not 403.
    if (userId !== null) signIn(userId);
    expect((await call("put", path, saved)).status).toBe(status);
  });
});
