/*
 * Drives the member check-in routes through `call` as signed-in accounts: the history with its
 * figures, the personal pass, the gym code scan and the check-out. The first item of `entries` is
 * the newest visit, so an empty `check_out` there shows that the member is inside. Requests within
 * one test build on each other, because a scan opens a visit that the next scan then meets.
 */
import { describe, expect, it, vi } from "vitest";
import { checkinTokenPath, processQrCheckinPath } from "../../src/api/checkin";
import {
  gymQrScanPath,
  memberCheckinsPath,
  memberCheckoutPath,
  memberPassPath,
} from "../../src/api/memberCheckins";
import * as hub from "../realtime/hub";
import type { Json } from "../respond";
import { setSwitch } from "../switches";
import { call, signIn } from "../testing";
import { kioskQuery } from "./checkin";
import { DEMO_GYM_QR } from "./checkin.seed";

/**
 * Account ids, not record ids: account 6 belongs to member record 1, while account 9 has record 9.
 */
const MEMBER = 6;
const INSIDE = 9;
const OWNER = 2;
const SIGNED = kioskQuery(1, "iron-temple-kiosk-secret");

const history = async (id: number) => (await call("get", memberCheckinsPath(id))).body;
const entries = async (id: number) => (await history(id)).data as Json[];
const scan = (id: number, token: string) => call("post", gymQrScanPath(id), { token });

describe("stand-in member check-ins", () => {
  it("answers the history newest first with the figures beside data; no-stats leaves them out", async () => {
    signIn(MEMBER);
    const body = await history(MEMBER);
    const list = body.data as Json[];
    expect(list.map((entry) => [entry.status, entry.location_in === ""])).toEqual([
      ["present", false],
      ["present", true],
      ["present", false],
      ["late", false],
    ]);
    expect(list.every((entry) => entry.check_out)).toBe(true);
    // One open visit in the gym (record 9's) over a capacity of 20 gives 5 percent, below the 40
    // where "Moderate" begins. With no visit today the streak starts at yesterday, takes three
    // days in a row and stops at the fourth, which has none.
    expect(body.stats).toEqual({
      capacityPercentage: 5,
      capacityStatus: "Not Busy",
      currentStreak: 3,
    });
    setSwitch("/members/6/checkins", { shape: "no-stats" });
    // Exact equality, so a leftover `stats` key would fail here.
    expect(await history(MEMBER)).toEqual({ success: true, data: list });
  });

  it("a pass is fresh each time, valid a minute, and the kiosk accepts it; shape expired is past", async () => {
    signIn(MEMBER);
    const sent = vi.spyOn(hub, "broadcast");
    const first = (await call("get", memberPassPath(MEMBER))).body.data as Json;
    const second = (await call("get", memberPassPath(MEMBER))).body.data as Json;
    // The token ends in the current time, which two quick requests can share, so the difference
    // must come from `nextToken`.
    expect(first.token).not.toBe(second.token);
    const left = Date.parse(String(first.expires_at)) - Date.now();
    // The expiry is set before this clock reading, so at most 60 s are left; the lower bound
    // allows 5 s for a slow run.
    expect(left).toBeGreaterThan(55_000);
    expect(left).toBeLessThanOrEqual(60_000);

    const kiosk = await call("post", processQrCheckinPath(1, SIGNED), {
      token: String(second.token),
      location: "Browser Scan",
      type: "checkin",
    });
    expect(kiosk.body.success).toBe(true);
    expect((await entries(MEMBER))[0]).toMatchObject({ status: "present", check_out: null });
    // The channel carries the account id 6, the payload the record id 1.
    expect(sent).toHaveBeenCalledWith("private-member.6", "member.checked_in", {
      member: { id: 1, name: "Meena Member" },
    });
    sent.mockRestore();

    setSwitch("/members/6/checkin-token", { shape: "expired" });
    const expired = (await call("get", memberPassPath(MEMBER))).body.data as Json;
    expect(Date.parse(String(expired.expires_at))).toBeLessThan(Date.now());
  });

  it("the gym's current code checks in once, by QR, and is announced; other texts are declined", async () => {
    signIn(MEMBER);
    const sent = vi.spyOn(hub, "broadcast");
    expect((await scan(MEMBER, "nonsense")).body).toEqual({
      success: false,
      message: "Invalid or expired QR code",
    });
    // The token is compared exactly, so even one leading space makes it another text.
    expect((await scan(MEMBER, ` ${DEMO_GYM_QR}`)).body.success).toBe(false);
    // Both refusals return before `recordMemberCheckin`, the step that announces.
    expect(sent).not.toHaveBeenCalled();

    const done = await scan(MEMBER, DEMO_GYM_QR);
    expect(done).toMatchObject({ status: 200, body: { success: true } });
    expect((await entries(MEMBER))[0]).toMatchObject({ location_in: "QR", check_out: null });
    expect(sent).toHaveBeenCalledWith("private-member.6", "member.checked_in", expect.anything());
    // The code is still current, so this refusal comes from the open visit, which the handler
    // tests after the code.
    expect((await scan(MEMBER, DEMO_GYM_QR)).body).toEqual({
      success: false,
      message: "You are already checked in.",
    });
    sent.mockRestore();
  });

  it("the kiosk's next code replaces the gym's current one", async () => {
    const issued = (await call("get", checkinTokenPath(1, SIGNED))).body.data as Json;
    signIn(MEMBER);
    // The old code fails as soon as a new one is issued, since a scan is compared with a single
    // entry of the gym.
    expect((await scan(MEMBER, DEMO_GYM_QR)).body.success).toBe(false);
    expect((await scan(MEMBER, String(issued.token))).body.success).toBe(true);
  });

  it("check-out closes the open visit; with none open it is declined with 200", async () => {
    signIn(INSIDE);
    expect((await entries(INSIDE))[0]).toMatchObject({ check_out: null });
    expect((await call("post", memberCheckoutPath(INSIDE))).body.success).toBe(true);
    expect((await entries(INSIDE))[0]?.check_out).toEqual(expect.any(String));
    // Only the newest visit can count as open, and it has just been closed. The refusal is still a
    // 200, so callers must read `success`.
    expect(await call("post", memberCheckoutPath(INSIDE))).toEqual({
      status: 200,
      body: { success: false, message: "You are not checked in." },
    });
  });

  it.each([
    ["another member's history, as a member", MEMBER, 9, 403],
    ["a member's history, as the gym's owner", OWNER, 1, 200],
  ])("reads %s: %i", async (_, user, id, status) => {
    signIn(user);
    expect((await call("get", memberCheckinsPath(id))).status).toBe(status);
  });
});
