/*
 * Checks the console's live-update form from both ends: how stored settings fill it, and what
 * stops it from being published. The address standing is tested by itself first, then as one of
 * the two checks inside `appVersionFormProblem`.
 */
import { describe, expect, it } from "vitest";
import { readAppVersionSettings } from "./appVersion";
import {
  appVersionFormProblem,
  bundleAddressStanding,
  HTTPS_REQUIRED,
  VERSION_REQUIRED,
} from "./appVersionForm";

describe("the live-update form as read", () => {
  // "false" and "0" are non-empty texts and so truthy in JavaScript; a plain boolean conversion
  // would switch `mandatory` on. The version " 2.0 " keeps its blanks, since this reader does not
  // trim.
  it.each([
    ["an empty version", { apk_latest_version: "" }, { apk_latest_version: "1.0.0" }],
    ["no version", {}, { apk_latest_version: "1.0.0" }],
    [
      "a version with blanks, as stored",
      { apk_latest_version: " 2.0 " },
      { apk_latest_version: " 2.0 " },
    ],
    ["no address or notes", {}, { apk_update_url: "", apk_update_notes: "" }],
    ["mandatory true", { apk_update_mandatory: true }, { apk_update_mandatory: true }],
    ["mandatory 1", { apk_update_mandatory: 1 }, { apk_update_mandatory: true }],
    ['mandatory "1"', { apk_update_mandatory: "1" }, { apk_update_mandatory: true }],
    ['mandatory "true"', { apk_update_mandatory: "true" }, { apk_update_mandatory: true }],
    ['mandatory "false"', { apk_update_mandatory: "false" }, { apk_update_mandatory: false }],
    ['mandatory "0"', { apk_update_mandatory: "0" }, { apk_update_mandatory: false }],
    ["mandatory missing", {}, { apk_update_mandatory: false }],
  ])("%s", (_case, data, expected) => {
    expect(readAppVersionSettings(data)).toMatchObject(expected);
  });
});

describe("the bundle address", () => {
  const hosts = ["updates.example.com"];

  // The scheme is judged before the host list: http on a listed host is "refused", while https on
  // another host is merely "unlisted". A path without a host does not parse as an absolute URL.
  it.each([
    ["https on a listed host", "https://updates.example.com/releases/v2.zip", "listed"],
    ["https elsewhere, with the warning", "https://cdn.other.test/v2.zip", "unlisted"],
    ["http", "http://updates.example.com/v2.zip", "refused"],
    ["javascript:", "javascript:alert(1)", "refused"],
    ["a path without a host", "/releases/v2.zip", "refused"],
    ["empty: no bundle offered", "", "none"],
  ])("%s", (_case, address, standing) => {
    expect(bundleAddressStanding(address, hosts)).toBe(standing);
  });
});

describe("what refuses publishing", () => {
  // This form passes as it stands, an empty address meaning that no bundle is offered, so a
  // reported problem comes from the row's change.
  const form = {
    apk_latest_version: "1.0.1",
    apk_update_url: "",
    apk_update_mandatory: false,
    apk_update_notes: "",
  };

  // Only a "refused" address blocks publishing; an unlisted https one goes through. The version is
  // trimmed just to see whether anything is left, so " 1.0.2 " passes.
  it.each([
    ["a version of blanks", { apk_latest_version: "   " }, VERSION_REQUIRED],
    ["a version with blanks around it", { apk_latest_version: " 1.0.2 " }, null],
    ["an http address", { apk_update_url: "http://updates.example.com/a.zip" }, HTTPS_REQUIRED],
    ["an https address elsewhere", { apk_update_url: "https://cdn.other.test/a.zip" }, null],
    ["no address", {}, null],
  ])("%s", (_case, change, problem) => {
    expect(appVersionFormProblem({ ...form, ...change }, ["updates.example.com"])).toBe(problem);
  });
});
