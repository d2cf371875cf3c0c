/*
 * Checks that report settings are kept per gym and handed back exactly as saved, with the SMS flag
 * outside `data`. The account signed in before each call decides which gym and role is being
 * tried.
 */
import { describe, expect, it } from "vitest";
import { reportSettingsPath, testReportPath } from "../../src/api/reportSettings";
import { call, signIn } from "../testing";

describe("stand-in report settings", () => {
  it("answers the stored settings with the SMS flag beside success; another gym has none", async () => {
    signIn(2);
    const demo = await call("get", reportSettingsPath(1));
    expect(demo.body).toMatchObject({
      success: true,
      is_sms_enabled: true,
      data: { enabled: true, frequency: "monthly", send_day: 15, timezone: "Asia/Kolkata" },
    });
    signIn(8);
    expect((await call("get", reportSettingsPath(2))).body).toMatchObject({
      data: null,
      is_sms_enabled: false,
    });
  });

  it("stores a save whole and acknowledges a test report", async () => {
    signIn(3);
    const body = { enabled: false, frequency: "daily", extra: { kept: true } };
    expect((await call("put", reportSettingsPath(1), body)).status).toBe(200);
    // `toEqual` proves the save replaces and does not merge: the seeded `send_day` of 15 is gone,
    // while the unknown nested `extra` is kept.
    expect((await call("get", reportSettingsPath(1))).body.data).toEqual(body);
    expect((await call("post", testReportPath(1))).body).toMatchObject({ success: true });
  });

  it("refuses a trainer", async () => {
    // Account 4 belongs to gym 1, so its role alone causes the 403.
    signIn(4);
    expect((await call("get", reportSettingsPath(1))).status).toBe(403);
  });
});
