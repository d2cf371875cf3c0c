/*
 * Checks the pure parts of the kiosk's check-in: building paths and the write, formatting a
 * position, timing the token renewal and reading loosely typed answers. Everything is called with
 * fixed inputs, so no network, timer or clock takes part. The readers are fed malformed data as
 * well, since they must turn it into empty texts or null without throwing.
 */
import { describe, expect, it } from "vitest";
import {
  announcedMemberName,
  checkinTokenPath,
  checkinWrites,
  isCheckinGymId,
  MAX_RENEWAL_DELAY_MS,
  MIN_RENEWAL_DELAY_MS,
  positionText,
  processQrCheckinPath,
  publicQrConfigPath,
  readCheckinToken,
  readPublicQrConfig,
  renewalDelay,
} from "./checkin";

/**
 * The lower-case `%2b` matters: parsing and writing the query again would give `%2B`, a different
 * raw text, and the path cases would fail.
 */
const QUERY = "?signature=a%2bb&x=1";

describe("kiosk paths carry the page's query as it stands", () => {
  it.each([
    [publicQrConfigPath, "/gyms/1/public-qr-config?signature=a%2bb&x=1"],
    [checkinTokenPath, "/gyms/1/checkin-token?signature=a%2bb&x=1"],
    [processQrCheckinPath, "/gyms/1/process-qr-checkin?signature=a%2bb&x=1"],
  ])("%o", (build, expected) => {
    expect(build(1, QUERY)).toBe(expected);
    // The id is encoded, so its slash cannot open another path segment, and an empty query adds
    // nothing, not even a "?". `replace` with a string takes "?" literally.
    expect(build("a/b", "")).toBe(expected.replace("/1/", "/a%2Fb/").replace(QUERY, ""));
  });

  it("the check-in write sends the pass, the position and its type, and invalidates nothing", () => {
    const body = { token: "P", location: "Browser Scan", type: "checkin" as const };
    expect(checkinWrites.process("1", QUERY, body)).toEqual({
      method: "POST",
      path: "/gyms/1/process-qr-checkin?signature=a%2bb&x=1",
      body,
      invalidate: [],
    });
  });
});

it.each([
  ["1", true],
  ["abc-_9", true],
  ["1%2F..", false],
  ["1/2", false],
  ["", false],
  [null, false],
])("gym id %o is id-shaped: %o", (id, expected) => {
  expect(isCheckinGymId(id)).toBe(expected);
});

// Four decimals are kept even for whole numbers, and 0.00004 rounds down to 0.0000.
it.each([
  [{ kind: "at", latitude: 12.97159, longitude: 77.59456 }, "12.9716, 77.5946"],
  [{ kind: "at", latitude: -3, longitude: 0.00004 }, "-3.0000, 0.0000"],
  [{ kind: "denied" }, "Location Access Denied"],
  [{ kind: "unsupported" }, "Browser Scan"],
] as const)("position %o reads %o", (position, expected) => {
  expect(positionText(position)).toBe(expected);
});

describe("renewalDelay", () => {
  const now = Date.parse("2026-03-05T10:00:00.000Z");
  // The time left is clamped at both ends: 1000 ms is raised to 5000, while an expiry in 2100 is
  // cut to the largest delay a browser timer holds, as a longer one would fire at once. An
  // unreadable date parses to NaN, which would pass through `Math.min` and `Math.max`, so it gets
  // the minimum first.
  it.each([
    ["60 s ahead", "2026-03-05T10:01:00.000Z", 60_000],
    ["10 s ahead", "2026-03-05T10:00:10Z", 10_000],
    ["1 s ahead: the pause", "2026-03-05T10:00:01.000Z", MIN_RENEWAL_DELAY_MS],
    ["already past", "2026-03-05T09:00:00.000Z", MIN_RENEWAL_DELAY_MS],
    ["unreadable", "soon", MIN_RENEWAL_DELAY_MS],
    ["empty", "", MIN_RENEWAL_DELAY_MS],
    ["year 2100: the timer's limit", "2100-01-01T00:00:00.000Z", MAX_RENEWAL_DELAY_MS],
  ])("%s", (_case, expiresAt, expected) => {
    expect(renewalDelay(expiresAt, now)).toBe(expected);
  });
});

describe("readers", () => {
  // `logo_enabled` must be exactly true, so "yes" reads as false.
  it.each([
    [
      { name: "Iron", logo: "/l.png", logo_enabled: true, theme_color: "#fff" },
      { name: "Iron", logo: "/l.png", logo_enabled: true, theme_color: "#fff" },
    ],
    [
      { name: { x: 1 }, logo: null, logo_enabled: "yes" },
      { name: "", logo: "", logo_enabled: false, theme_color: "" },
    ],
    [null, { name: "", logo: "", logo_enabled: false, theme_color: "" }],
  ])("config %o", (data, expected) => {
    expect(readPublicQrConfig(data)).toEqual(expected);
  });

  // Without a token text there is nothing to show, hence null; a missing expiry still gives a
  // token, with "" that `renewalDelay` turns into the shortest wait.
  it.each([
    [
      { token: "t", expires_at: "2026-01-01T00:00:00Z" },
      { token: "t", expires_at: "2026-01-01T00:00:00Z" },
    ],
    [{ token: "t" }, { token: "t", expires_at: "" }],
    [{ token: "" }, null],
    [{ expires_at: "x" }, null],
    ["t", null],
  ])("token %o", (data, expected) => {
    expect(readCheckinToken(data)).toEqual(expected);
  });

  // Null means no member was announced, "" a member without a name; a name beside `member` is
  // ignored.
  it.each([
    [{ member: { name: "Meena" } }, "Meena"],
    [{ member: {} }, ""],
    [{ name: "No member" }, null],
    [null, null],
  ])("announcement %o names %o", (payload, expected) => {
    expect(announcedMemberName(payload)).toBe(expected);
  });
});
