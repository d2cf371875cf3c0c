import { describe, expect, it } from "vitest";
import {
  kioskLink,
  kioskOrigin,
  passHoursFromInput,
  passHoursShown,
  QR_SETTINGS_START,
  qrSettingsBody,
  readQrSettings,
  readRegeneratedLink,
} from "./qrSettings";

const SIGNED = "/gym-checkin/1?signature=ab%2bcd%3d&expires=99";

describe("the kiosk link shown", () => {
  it.each([
    [
      "another host",
      `https://kiosk.vimbro.test${SIGNED}`,
      "http://app.test",
      `http://app.test${SIGNED}`,
    ],
    ["the same host", `http://app.test${SIGNED}`, "http://app.test", `http://app.test${SIGNED}`],
    [
      "a fragment, dropped",
      `https://k.test${SIGNED}#x`,
      "http://app.test",
      `http://app.test${SIGNED}`,
    ],
    ["a path without a host", SIGNED, "http://app.test", SIGNED],
    ["an unparsable text", "not a link", "http://app.test", "not a link"],
    ["an empty text", "", "http://app.test", ""],
    [
      "no origin to use",
      `https://kiosk.vimbro.test${SIGNED}`,
      null,
      `https://kiosk.vimbro.test${SIGNED}`,
    ],
  ])("%s", (_case, scannerUrl, origin, shown) => {
    expect(kioskLink(scannerUrl, origin)).toBe(shown);
  });

  it.each([
    ["the browser: the page's origin", false, "https://app.example.com", "http://localhost:5173"],
    ["the browser without the setting", false, "", "http://localhost:5173"],
    [
      "the native shell: the public origin",
      true,
      "https://app.example.com",
      "https://app.example.com",
    ],
    ["the native shell without it: the service's link", true, "", null],
  ])("the origin in %s", (_case, native, publicOrigin, chosen) => {
    expect(kioskOrigin({ native, publicOrigin, pageOrigin: "http://localhost:5173" })).toBe(chosen);
  });
});

describe("the pass lifetime", () => {
  it.each([
    ["", 1],
    ["0", 1],
    ["abc", 1],
    ["2.9", 2],
    ["12", 12],
    ["72", 72],
    ["100", 72],
    ["-5", 1],
    ["7 hours", 7],
  ])("typed %j keeps %i", (typed, hours) => {
    expect(passHoursFromInput(typed)).toBe(hours);
  });

  it.each([
    [0, 1],
    [5, 5],
  ])("stored %i shows %i", (stored, shown) => {
    expect(passHoursShown(stored)).toBe(shown);
  });
});

describe("the records", () => {
  it("a read replaces the start values whole; odd fields read as empty", () => {
    expect(
      readQrSettings({
        ipad_token: "t",
        success_message: "Hi {name}",
        logo_enabled: false,
        expiry_hours: 4,
        scanner_url: "https://k.test/gym-checkin/1?signature=s",
      }),
    ).toEqual({
      ipad_token: "t",
      success_message: "Hi {name}",
      logo_enabled: false,
      expiry_hours: 4,
      scanner_url: "https://k.test/gym-checkin/1?signature=s",
    });
    expect(readQrSettings({ success_message: {}, logo_enabled: "yes", expiry_hours: "4" })).toEqual(
      {
        ipad_token: "",
        success_message: "",
        logo_enabled: false,
        expiry_hours: 0,
        scanner_url: "",
      },
    );
  });

  it("a regeneration's token and link come from beside success", () => {
    expect(
      readRegeneratedLink({ success: true, ipad_token: "new", scanner_url: "https://k.test/x" }),
    ).toEqual({ ipad_token: "new", scanner_url: "https://k.test/x" });
    expect(readRegeneratedLink({ success: true, data: { ipad_token: "inside" } })).toEqual({
      ipad_token: "",
      scanner_url: "",
    });
  });

  it("a save's body holds the three editable fields and nothing else", () => {
    const held = { ...QR_SETTINGS_START, ipad_token: "secret", scanner_url: "https://k.test/x" };
    expect(qrSettingsBody(held)).toEqual({
      success_message: "Check-in successful! Welcome {name}.",
      logo_enabled: true,
      expiry_hours: 1,
    });
  });
});
