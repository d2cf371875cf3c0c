/*
 * Sends requests to the birthday endpoints as a signed-in account and checks both the answer and
 * what the store keeps. The store is rebuilt on one fixed seed day before each test, since the
 * handlers count days from that day and not from the clock. A declined send is told by its body, a
 * refused account by its status.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  birthdaySendPath,
  todayBirthdaysPath,
  upcomingBirthdaysPath,
} from "../../src/api/birthdays";
import type { Json } from "../respond";
import { resetStore, store } from "../store";
import { setSwitch } from "../switches";
import { call, signIn } from "../testing";
import { IRON_TEMPLE, PULSE_ARENA } from "./gyms.seed";

const OWNER = 2;
const TRAINER = 4;

// In a common year two days before March, so the 29 February birthday counts on 1 March.
const SEED_DAY = "2025-02-27";

/**
 * Keeps the answer's order, so comparing with toEqual pins the order as well as the members.
 */
const ids = (body: Json) => (body.data as Json[]).map((member) => member.id);

describe("stand-in birthdays", () => {
  beforeEach(() => {
    resetStore(SEED_DAY);
    signIn(OWNER);
  });

  it("lists the next 30 days in the register's order, and today's alone", async () => {
    // Offsets 0 and 30 both count, so from 27 February the window ends on 29 March, and today's
    // member 10 is in both lists.
    const upcoming = await call("get", upcomingBirthdaysPath(IRON_TEMPLE));
    expect(ids(upcoming.body)).toEqual([10, 13, 14, 18, 20]);
    const today = await call("get", todayBirthdaysPath(IRON_TEMPLE));
    expect(ids(today.body)).toEqual([10]);
    const other = await call("get", upcomingBirthdaysPath(PULSE_ARENA));
    expect(other.status).toBe(403);
  });

  it.each([
    [
      "an empty message",
      { memberIds: [10], message: " ", channel: "whatsapp" },
      "Message cannot be empty",
    ],
    [
      "an e-mail to a member without one",
      { memberIds: [18], message: "Hi", channel: "mail" },
      "Member has no email address",
    ],
  ])("declines %s with success false", async (_, body, message) => {
    const { status, body: answer } = await call("post", birthdaySendPath(IRON_TEMPLE), body);
    expect(status).toBe(200);
    expect(answer).toMatchObject({ success: false, message });
    // The handler checks everything before it stores the first wish, so a declined send leaves
    // nothing behind.
    expect(store.birthdayWishes).toEqual([]);
  });

  it("keeps a sent wish; the click-to-chat shape hands the chat back", async () => {
    setSwitch(birthdaySendPath(IRON_TEMPLE), { shape: "click-to-chat" });
    const body = { memberIds: [10], message: "Happy birthday", channel: "whatsapp" };
    const { body: answer } = await call("post", birthdaySendPath(IRON_TEMPLE), body);
    expect(answer).toMatchObject({
      success: true,
      data: { fallback: [{ phone: expect.any(String), text: "Happy birthday" }] },
    });
    // The wish is stored even though this shape reports 0 sent and leaves the sending to the
    // browser.
    expect(store.birthdayWishes).toMatchObject([{ member_id: 10, channel: "whatsapp" }]);
  });

  it("refuses a trainer", async () => {
    signIn(TRAINER);
    expect((await call("get", todayBirthdaysPath(IRON_TEMPLE))).status).toBe(403);
  });
});
