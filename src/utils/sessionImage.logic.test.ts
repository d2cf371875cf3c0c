/*
 * Checks how a session's fields and an index become one stock picture address. The expected values
 * come from the settings object itself, so a changed address leaves the mapping cases intact; the
 * last test alone looks at the addresses and the files behind them.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { SESSION_STOCK_IMAGES as P } from "../config/settings";
import { getSessionImage } from "./sessionImage";

describe("getSessionImage", () => {
  it("keeps the class's own picture and falls through a blank one", () => {
    // Blanks are trimmed just for the emptiness check, so the address comes back with them still
    // around it.
    expect(getSessionImage({ thumbnailUrl: " /media/a.jpg ", category: "Yoga" })).toBe(
      " /media/a.jpg ",
    );
    expect(getSessionImage({ thumbnailUrl: "   ", category: "Yoga" })).toBe(P.yoga);
    expect(getSessionImage({ thumbnailUrl: "", category: "Zumba" })).toBe(P.dance);
  });

  it.each([
    ["Yoga", P.yoga],
    ["Pilates", P.yoga],
    ["Meditation", P.yoga],
    ["Stretching", P.yoga],
    ["HIIT", P.cardio],
    ["Cardio", P.cardio],
    ["Strength", P.strength],
    ["Boxing", P.combat],
    ["CrossFit", P.functional],
    ["Zumba", P.dance],
    ["Cycling", P.functional],
    ["Other", P.functional],
  ])("the form's category %s gives its picture", (category, picture) => {
    expect(getSessionImage({ category, title: "Morning class" })).toBe(picture);
  });

  // "Power Yoga" also holds "power", but the yoga group is tested before strength; "crunch" holds
  // "run", hence cardio.
  it.each([
    ["a category wins over the title", { category: "Other", title: "Sunrise Yoga" }, P.functional],
    ["without a category the title decides", { title: "Power Yoga" }, P.yoga],
    ["an empty category falls back to the title", { category: "", title: "Kickboxing" }, P.combat],
    ["keywords match inside words", { title: "Core crunch" }, P.cardio],
    ["no session", undefined, P.functional],
    ["no fields", {}, P.functional],
  ])("%s", (_, session, picture) => {
    expect(getSessionImage(session)).toBe(picture);
  });

  it("walks the fallback list by index", () => {
    // "misc" holds no keyword, so the index decides, modulo the four pictures: 4 gives position 0
    // and 5 gives 1.
    const pictures = [0, 1, 2, 3, 4, 5].map((index) => getSessionImage({ title: "Misc" }, index));
    expect(pictures).toEqual([
      P.functional,
      P.generalOne,
      P.strength,
      P.generalTwo,
      P.functional,
      P.generalOne,
    ]);
  });

  it("defaults to pictures shipped with the app", () => {
    for (const address of Object.values(P)) {
      expect(address).toMatch(/^\/images\/sessions\/[\w-]+\.svg$/);
      // The path is relative, so the run must start in the project root.
      expect(existsSync(join("public", address)), address).toBe(true);
    }
  });
});
