/*
 * Checks the rules an update passes through: reading the published record, comparing versions, and
 * accepting a version as a bundle id and an address as a download source. The functions are pure
 * and share no state, so each table stands alone and the order of the tests does not matter.
 */
import { describe, expect, it } from "vitest";
import {
  hostOf,
  isAllowedBundleUrl,
  isBundleVersion,
  isNewerVersion,
  readAppVersion,
} from "./appVersion";

describe("isNewerVersion", () => {
  // Pieces compare as numbers: 10 beats 9 in "1.2.10" over "1.2.9", where a text comparison would
  // say the opposite. "0-beta" is no number and counts as 0, so "1.4.0-beta" only ties with
  // "1.4.0", and a tie is not newer. The empty text reads as 0.
  it.each([
    ["1.2.10", "1.2.9", true],
    ["2", "1.9.9", true],
    ["1.4.1", "1.4.0-beta", true],
    ["1.3", "1.3.0", false],
    ["1.3.0", "1.3", false],
    ["1.4.0-beta", "1.4.0", false],
    ["1.4.2", "1.4.2", false],
    ["1.2.9", "1.2.10", false],
    ["", "0.0.1", false],
    ["0.2.0", "0.1.0", true],
  ])("%j over %j: %s", (candidate, current, newer) => {
    expect(isNewerVersion(candidate, current)).toBe(newer);
  });
});

describe("readAppVersion", () => {
  it.each([
    ["no envelope", null],
    ["success false", { success: false, data: { version: "1" } }],
    ["no success", { data: { version: "1" } }],
    ["no data", { success: true }],
    ["data not a record", { success: true, data: "1.0.0" }],
  ])("reads nothing from an answer with %s", (_case, answer) => {
    expect(readAppVersion(answer)).toBeNull();
  });

  it("takes texts and an explicit true, and nothing else, from the data", () => {
    // `mandatory` needs a real `true` here; the text "true" counts as no, unlike in
    // `readAppVersionSettings`. The numeric address becomes an empty text.
    expect(
      readAppVersion({ success: true, data: { version: " 1.2 ", url: 5, mandatory: "true" } }),
    ).toEqual({ version: "1.2", url: "", mandatory: false, notes: "" });
    // The checksum loses its blanks. The signature is an object, not a text, so its key is left
    // out of the record.
    expect(
      readAppVersion({
        success: true,
        data: {
          version: "2.0.0",
          url: "https://a.test/b.zip",
          mandatory: true,
          notes: "New",
          checksum: " 3a7bd3e2360a3d29eea436fcfb7e44c735d117c42d1c1835420b6b9942dd4f1b ",
          signature: { value: "x" },
        },
      }),
    ).toEqual({
      version: "2.0.0",
      url: "https://a.test/b.zip",
      mandatory: true,
      notes: "New",
      checksum: "3a7bd3e2360a3d29eea436fcfb7e44c735d117c42d1c1835420b6b9942dd4f1b",
    });
  });
});

describe("isBundleVersion", () => {
  // The pattern is anchored at both ends, and without the multiline flag `$` does not match before
  // a final line break, so "1.4.0\n" fails. `\d` takes ASCII digits only, which refuses the
  // full-width "１.２".
  it.each([
    ["9", true],
    ["1.4", true],
    ["1.4.2", true],
    ["10.20.30.40", true],
    ["1.2.3.4.5", false],
    ["9.0.0/../../x", false],
    ["9.0.0/x", false],
    ["../9.0.0", false],
    ["9.0.0\\x", false],
    ["1.4.0-beta", false],
    ["v1.4.0", false],
    ["1..4", false],
    [".1", false],
    ["1.", false],
    ["public", false],
    ["1.4.0\n", false],
    [" 1.4.0", false],
    ["１.２", false],
    ["", false],
  ])("%j: %s", (version, accepted) => {
    expect(isBundleVersion(version)).toBe(accepted);
  });
});

describe("isAllowedBundleUrl", () => {
  // Entries are compared whole with the parsed `host`, so a port other than 443 must be listed
  // with its name: the cdn host without 8443 is refused.
  const hosts = ["updates.example.com", "cdn.example.com:8443"];

  // The URL parser lowers the case of the host and drops the default port 443, so both spellings
  // match the list. Text before "@" is user information, which makes the host of that row
  // evil.test.
  it.each([
    ["https://updates.example.com/releases/v2.zip", true],
    ["https://UPDATES.example.com/v2.zip", true],
    ["https://updates.example.com:443/v2.zip", true],
    ["https://cdn.example.com:8443/v2.zip", true],
    ["https://cdn.example.com/v2.zip", false],
    ["http://updates.example.com/v2.zip", false],
    ["https://other.example.com/v2.zip", false],
    ["https://updates.example.com.evil.test/v2.zip", false],
    ["https://updates.example.com@evil.test/v2.zip", false],
    ["javascript:alert(1)//updates.example.com", false],
    ["data:application/zip;base64,AAAA", false],
    ["/releases/v2.zip", false],
    ["", false],
  ])("%j: %s", (address, allowed) => {
    expect(isAllowedBundleUrl(address, hosts)).toBe(allowed);
  });

  it("admits nothing while no host is listed", () => {
    expect(isAllowedBundleUrl("https://updates.example.com/v2.zip", [])).toBe(false);
  });

  it("names the host of an address, none for a text that is no address", () => {
    expect(hostOf("https://a.example:8443/x")).toBe("a.example:8443");
    // An address that parses but has no host gives an empty text; null is kept for text that does
    // not parse.
    expect(hostOf("javascript:alert(1)")).toBe("");
    expect(hostOf("not an address")).toBeNull();
  });
});
