/*
 * Checks the kiosk's calls, which carry no session and are admitted by the signed query alone. The
 * query is built with the same function the handlers compare against, so a test can sign for any
 * gym and secret. Admission comes first, then the configuration, the short-lived token with its
 * renewal time, and the check-in with its announcements. The client's own delay function is run on
 * the served expiries, which ties both sides together.
 */
import { describe, expect, it, vi } from "vitest";
import {
  checkinTokenPath,
  processQrCheckinPath,
  publicQrConfigPath,
  renewalDelay,
} from "../../src/api/checkin";
import * as hub from "../realtime/hub";
import { store } from "../store";
import { setSwitch } from "../switches";
import { call } from "../testing";
import { kioskLink, kioskQuery } from "./checkin";
import { DEMO_PASS, EXPIRED_PASS } from "./checkin.seed";
import { IRON_TEMPLE, PULSE_ARENA } from "./gyms.seed";

/**
 * Must use the secret seeded for this gym; the handlers sign with the store's current one and
 * compare.
 */
const SIGNED = kioskQuery(IRON_TEMPLE, "iron-temple-kiosk-secret");

describe("stand-in check-in kiosk", () => {
  it("admits each call only with the gym's signed query, compared as raw text", async () => {
    // Upper-casing the percent escapes keeps the decoded value but changes the raw text: %2f and
    // %2F decode alike, yet only the exact form is admitted.
    const upper = SIGNED.replace(/%[0-9a-f]{2}/g, (percent) => percent.toUpperCase());
    const otherGym = kioskQuery(PULSE_ARENA, "pulse-arena-kiosk-secret");
    for (const path of [publicQrConfigPath, checkinTokenPath]) {
      expect((await call("get", path(IRON_TEMPLE, SIGNED))).status).toBe(200);
      // In turn: no query, a wrong signature, the right one with a parameter added, and one valid
      // for another gym.
      for (const query of ["", "?signature=x", `${SIGNED}&x=1`, otherGym]) {
        expect((await call("get", path(IRON_TEMPLE, query))).status, query).toBe(403);
      }
      // Without a lower-case escape in the signature both texts are equal, and the call would
      // rightly answer 200.
      if (upper !== SIGNED) expect((await call("get", path(IRON_TEMPLE, upper))).status).toBe(403);
    }
    expect((await call("post", processQrCheckinPath(IRON_TEMPLE, ""), {})).status).toBe(403);
    expect(kioskLink(IRON_TEMPLE)).toBe(`http://127.0.0.1:5173/gym-checkin/1${SIGNED}`);
  });

  it("a renewed secret revokes the old link", async () => {
    const settings = store.qrCheckinSettings.find((entry) => entry.gym_id === IRON_TEMPLE);
    // Changes the stored record itself, and the secret is read anew on each call, so the old link
    // fails at once. Tests that use SIGNED need the seeded secret back.
    if (settings) settings.ipad_token = "renewed";
    expect((await call("get", publicQrConfigPath(IRON_TEMPLE, SIGNED))).status).toBe(403);
    const renewed = kioskQuery(IRON_TEMPLE, "renewed");
    expect((await call("get", publicQrConfigPath(IRON_TEMPLE, renewed))).status).toBe(200);
  });

  it("config: the gym's name, logo switch and colour; the hostile shape", async () => {
    const { body } = await call("get", publicQrConfigPath(IRON_TEMPLE, SIGNED));
    expect(body.data).toEqual({
      name: "Iron Temple Fitness",
      logo: "",
      logo_enabled: true,
      theme_color: "#c2410c",
    });
    setSwitch("/gyms/1/public-qr-config", { shape: "hostile" });
    const hostile = await call("get", publicQrConfigPath(IRON_TEMPLE, SIGNED));
    expect(hostile.body.data).toMatchObject({ logo: "javascript:alert(1)", logo_enabled: true });
  });

  // The plain token lasts 60 seconds. Past and unreadable expiries give a 5 second wait, and the
  // year 2100 is capped at 2147483647 ms, the longest delay a browser timer holds.
  it.each([
    [undefined, 60_000],
    ["past", 5000],
    ["far", 2_147_483_647],
    ["unreadable", 5000],
  ])("token shape %s: a fresh text, renewed after %i ms", async (shape, delay) => {
    if (shape) setSwitch("/gyms/1/checkin-token", { shape });
    const now = Date.now();
    const first = (await call("get", checkinTokenPath(IRON_TEMPLE, SIGNED))).body.data as {
      token: string;
      expires_at: string;
    };
    const second = (await call("get", checkinTokenPath(IRON_TEMPLE, SIGNED))).body.data as {
      token: string;
    };
    expect(first.token).not.toBe(second.token);
    // The clock is read before the requests, so the delay may differ slightly from the round
    // figure; under a second is accepted.
    expect(Math.abs(renewalDelay(first.expires_at, now) - delay)).toBeLessThan(1000);
  });

  it("check-in: a valid pass is welcomed and announced; expired and unknown ones are declined", async () => {
    const sent = vi.spyOn(hub, "broadcast");
    const post = (token: string) =>
      call("post", processQrCheckinPath(IRON_TEMPLE, SIGNED), {
        token,
        location: "Browser Scan",
        type: "checkin",
      });
    expect((await post(DEMO_PASS)).body).toMatchObject({
      success: true,
      message: "Check-in successful! Welcome Meena Member.",
    });
    expect(sent).toHaveBeenCalledWith("public-gym.1", "member.checked_in", {
      member: { id: 1, name: "Meena Member" },
    });
    // Processing the pass announces only on the gym's channel; this second message comes from
    // recording the check-in. The channel ends in 6 although the member record is 1.
    expect(sent).toHaveBeenCalledWith("private-member.6", "member.checked_in", {
      member: { id: 1, name: "Meena Member" },
    });
    expect((await post(EXPIRED_PASS)).body).toEqual({
      success: false,
      message: "This QR pass has expired. Please refresh it in the app.",
    });
    expect((await post("nobody")).body).toEqual({ success: false });
    // Still the two calls of the valid pass: declined passes return before anything is announced.
    expect(sent).toHaveBeenCalledTimes(2);
    sent.mockRestore();
  });
});
