/*
 * Checks the notification helpers with fixed inputs and exact outputs, in the order an entry
 * travels: the list and channel chosen for a role, the answer turned into entries, then the icon,
 * badge background and time line. The tables feed their cells both to the helper and to the test
 * title, so a failing row names its own input. Accent and locale are handed in as arguments, and
 * the cases share no changing state.
 */
import { describe, expect, it } from "vitest";
import {
  badgeTint,
  notificationIcon,
  notificationPath,
  notificationSource,
  notificationTime,
  readNotifications,
  unreadCount,
} from "./notifications";

describe("notificationSource", () => {
  // The same id is written two ways: encoded in the path, raw in the channel, so "a/b?c" gives
  // a%2Fb%3Fc in one and stays as it is in the other. Rows with both ids show that the role
  // decides which one counts.
  it.each([
    ["GYM_OWNER", "1", undefined, "/gyms/1/notifications", "notifications.gym.1"],
    ["GYM_OWNER", 7, 3, "/gyms/7/notifications", "notifications.gym.7"],
    ["TRAINER", undefined, 4, "/trainers/4/notifications", "notifications.user.4"],
    ["MEMBER", "1", "6", "/members/6/notifications", "notifications.user.6"],
    ["MEMBER", null, "a/b?c", "/members/a%2Fb%3Fc/notifications", "notifications.user.a/b?c"],
    ["GYM_OWNER", "1 2", null, "/gyms/1%202/notifications", "notifications.gym.1 2"],
  ])("%s with gym %j and user %j reads %s on %s", (role, gymId, userId, listPath, channel) => {
    expect(notificationSource(role, gymId, userId)).toEqual({ listPath, channel });
  });

  // Blank texts and NaN count as missing ids. A role also never falls back to the other id: an
  // owner without a gym id gets null although user "2" is given.
  it.each([
    ["GYM_MANAGER", "1", "2"],
    ["SUPER_ADMIN", "1", "2"],
    ["GYM_OWNER", undefined, "2"],
    ["GYM_OWNER", "", "2"],
    ["TRAINER", "1", undefined],
    ["MEMBER", "1", ""],
    ["MEMBER", "1", "  "],
    ["MEMBER", "1", Number.NaN],
  ])("%s with gym %j and user %j has no list", (role, gymId, userId) => {
    expect(notificationSource(role, gymId, userId)).toBeNull();
  });

  it("builds an entry's path with its id encoded", () => {
    expect(notificationPath("/gyms/1/notifications", "x/1")).toBe("/gyms/1/notifications/x%2F1");
  });
});

describe("list readers", () => {
  // In the last row null and 3 are dropped as non-records, so five elements leave three entries.
  // The reader expects the array itself, which is why an object wrapping one gives none.
  it.each([
    [null, 0],
    [{ data: [] }, 0],
    ["[]", 0],
    [[{ id: 1 }, null, 3, { id: 2, read: true }, { id: 3, read: false }], 3],
  ])("reads %j as %i entries", (data, length) => {
    expect(readNotifications(data)).toHaveLength(length);
  });

  it("counts every entry whose read flag is not true as unread", () => {
    expect(
      unreadCount(readNotifications([{ id: 1 }, { id: 2, read: true }, { id: 3, read: null }])),
    ).toBe(2);
  });
});

describe("notificationIcon", () => {
  const accent = "#123456";
  // Row order follows rule precedence. A known type beats the title, so a payment titled
  // "rejected" keeps its card; without one, "approved" is tried before "rejected".
  it.each([
    ["member.registered", "", "userPlus", accent],
    ["trainer.check_in", "", "clock", accent],
    ["workout.assigned", "", "dumbbell", accent],
    ["diet.assigned", "", "pageOfText", accent],
    ["invoice.created", "", "pageOfText", "#8b5cf6"],
    ["payment.received", "Payment rejected by the bank", "paymentCard", "#059669"],
    ["order", "Approved order", "parcel", "#3b82f6"],
    ["trainer.leave_requested", "", "calendar", "#8b5cf6"],
    ["success", "", "tick", "#059669"],
    [undefined, "Leave APPROVED", "tick", "#059669"],
    [undefined, "Approved, then rejected", "tick", "#059669"],
    ["error", "", "cross", "#ef4444"],
    ["something.else", "Request Rejected", "cross", "#ef4444"],
    [undefined, undefined, "exclamation", accent],
  ])("type %j titled %j shows %s in %s", (type, title, icon, color) => {
    expect(notificationIcon({ type, title }, accent)).toEqual({ icon, color });
  });
});

describe("badgeTint", () => {
  // Alpha byte 18 is hexadecimal for 24, and 24 / 255 is about 9.4 %, so both forms give the same
  // strength. An eight-digit colour already carries alpha and must take the mixing form.
  it.each([
    ["#059669", "#05966918"],
    ["#ABCDEF", "#ABCDEF18"],
    ["var(--gym-primary)", "color-mix(in srgb, var(--gym-primary) 9.4%, transparent)"],
    ["#abc", "color-mix(in srgb, #abc 9.4%, transparent)"],
    ["#05966980", "color-mix(in srgb, #05966980 9.4%, transparent)"],
    ["rgb(5, 150, 105)", "color-mix(in srgb, rgb(5, 150, 105) 9.4%, transparent)"],
  ])("tints %s as %s", (colour, tint) => {
    expect(badgeTint(colour)).toBe(tint);
  });
});

describe("notificationTime", () => {
  it("gives hour and minute, then day and short month, in the given locale", () => {
    // No time zone is passed to the formatter, so the run's own zone applies: 09:15 appears where
    // the offset is +05:30, while a run in UTC would give 03:45.
    expect(notificationTime("2026-12-31T09:15:00+05:30", "en-GB")).toBe("09:15 · 31 Dec");
  });

  // The first text gets as far as date parsing and fails there; the other values are turned away
  // before a date is built.
  it.each([["not a date"], [""], [null], [undefined]])("leaves out %j", (value) => {
    expect(notificationTime(value, "en-GB")).toBeNull();
  });
});
