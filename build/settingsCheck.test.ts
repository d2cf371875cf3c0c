/*
 * Runs the two text scans and the API origin guard through tables of cases. The scans work on
 * opposite ends of a build: one collects the names a source reads, the other reports names in
 * built text that are not in that collection.
 */
import { describe, expect, it } from "vitest";
import { requireApiOrigin, settingsReadBy, unreadSettingsIn } from "./settingsCheck";

describe("settings in the build output", () => {
  it.each([
    ["a read by full name", "const a = import.meta.env.VITE_API_ORIGIN;", ["VITE_API_ORIGIN"]],
    ["the environment taken whole", "const env = import.meta.env; env.VITE_API_ORIGIN;", []],
    ["a setting of the bundler", "const quiet = import.meta.env.MODE;", []],
  ])("finds in %s the settings %j", (_case, code, names) => {
    expect(settingsReadBy(code)).toEqual(names);
  });

  it.each([
    [
      "an environment written in whole",
      'var e={VITE_API_ORIGIN:"https://api.example.com",VITE_DEFAULT_STAFF_PASSWORD:"pw"};e.VITE_MAIL_DOMAIN',
      ["VITE_DEFAULT_STAFF_PASSWORD", "VITE_MAIL_DOMAIN"],
    ],
    ["a value written in alone", 'const o="https://api.example.com";', []],
    ["a name read by full name", "VITE_API_ORIGIN", []],
    ["a longer word", "MY_VITE_SETTING", []],
  ])("reports in %s the unread settings %j", (_case, text, names) => {
    // Only VITE_API_ORIGIN counts as read, so the first case reports the other two names, sorted.
    // `MY_VITE_SETTING` yields nothing because the underscore before VITE leaves no word boundary
    // there.
    expect(unreadSettingsIn(text, new Set(["VITE_API_ORIGIN"]))).toEqual(names);
  });
});

describe("requireApiOrigin", () => {
  // Blank text counts as unset, and a build in a mode such as staging needs the origin too.
  it.each([
    ["build", "production", {}, true],
    ["build", "production", { VITE_API_ORIGIN: "  " }, true],
    ["build", "staging", {}, true],
    ["build", "production", { VITE_API_ORIGIN: "https://api.example.com" }, false],
    ["build", "e2e", {}, false],
    ["serve", "development", {}, false],
  ])("%s in mode %s with %j fails: %s", (command, mode, settings, fails) => {
    const check = () => requireApiOrigin(command, mode, settings);
    if (fails) expect(check).toThrow(/^VITE_API_ORIGIN is not set\. A production build needs/);
    else expect(check).not.toThrow();
  });
});
