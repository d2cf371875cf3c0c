/*
 * Serves a gym's language settings and changes the language of the signed-in user. The settings
 * are found by gym id alone, while the change needs a session and an accepted code.
 */
import { HttpResponse, http } from "msw";
import { db } from "../db";
import { authenticate, invalid, ok, readJson, refuse } from "../respond";

/**
 * Compared exactly, so "EN" or "en-US" is refused.
 */
const LANGUAGE_CODES = ["en", "ta", "kn", "hi", "te", "ml"];

export const languageHandlers = [
  // Public: the translation provider asks for it without a session.
  http.get("*/api/gyms/:gymId/language-settings", ({ params }) => {
    const gym = db.gyms.find((g) => String(g.id) === String(params.gymId));
    if (!gym) return refuse(404, "Gym not found");
    // Built by hand rather than with `ok`, because these fields stand beside `success` and not
    // under `data`.
    return HttpResponse.json({
      success: true,
      default_language: typeof gym.default_language === "string" ? gym.default_language : "en",
      language_overrides: gym.language_overrides ?? {},
    });
  }),

  http.put("*/api/user/language", async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const { language } = await readJson(request);
    if (typeof language !== "string" || !LANGUAGE_CODES.includes(language)) {
      return invalid({ language: ["The selected language is invalid."] });
    }
    user.language = language;
    return ok({ language }, { message: "Language updated successfully" });
  }),
];
