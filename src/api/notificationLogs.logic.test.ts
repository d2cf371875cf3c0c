/*
 * Checks the path from a list query to the displayed text: a query becomes a request path, an
 * untyped answer becomes entries and paging numbers, and those become a count line, titles and
 * dates. All of it runs on pure functions, with no server or screen. The date cases hold only when
 * the process runs in India's time zone, because the formatter reads local clock parts and takes
 * no zone.
 */
import { describe, expect, it } from "vitest";
import {
  notificationCountLine,
  notificationLogDate,
  notificationLogsPath,
  notificationLogTitle,
  readNotificationLogs,
} from "./notificationLogs";

const query = { page: 1, search: "", channel: "", type: "" };

describe("the list path", () => {
  it.each([
    ["nothing set", query, "page=1&per_page=15"],
    ["a search of blanks only", { ...query, search: "   " }, "page=1&per_page=15"],
    [
      "a search trimmed and encoded",
      { ...query, search: " a&b c " },
      "page=1&per_page=15&search=a%26b+c",
    ],
    [
      "every key, in order",
      { page: 3, search: "x", channel: "whatsapp", type: "gym.report" },
      "page=3&per_page=15&search=x&channel=whatsapp&notification_type=gym.report",
    ],
  ])("%s", (_case, value, search) => {
    // Comparing the whole string fixes key order and form encoding too: " a&b c " loses its outer
    // blanks, & becomes %26 and the inner blank becomes +.
    expect(notificationLogsPath(7, value)).toBe(`/gyms/7/notification-logs?${search}`);
  });
});

describe("reading the list", () => {
  it("reads the entries and the paging block, with their stand-ins", () => {
    // "junk" is dropped because it is not a record, while null and absent text fields become "".
    const page = readNotificationLogs({
      data: [{ id: 1, title: "T", user: null, recipient: null, channel: "push" }, "junk"],
      meta: { current_page: 2, last_page: 3, per_page: 15, total: 31 },
    });
    expect(page.logs).toEqual([
      {
        id: 1,
        title: "T",
        notification_type: "",
        message: "",
        userName: "",
        channel: "push",
        status: "",
        recipient: "",
        sent_at: "",
      },
    ]);
    expect(page.meta).toEqual({ current_page: 2, last_page: 3, per_page: 15, total: 31 });
    expect(readNotificationLogs(null)).toEqual({
      logs: [],
      meta: { current_page: 1, last_page: 1, per_page: 15, total: 0 },
    });
  });

  it.each([
    [0, "0 total notifications logged"],
    [1, "1 total notification logged"],
    [2, "2 total notifications logged"],
  ])("counts %i", (total, line) => {
    expect(notificationCountLine(total)).toBe(line);
  });

  it.each([
    ["its own title", { title: "Paid", notification_type: "gym.report" }, "Paid"],
    ["the type's label", { title: "", notification_type: "gym.report" }, "Gym Report"],
    ["the type without a label", { title: "", notification_type: "custom.thing" }, "custom.thing"],
    ["no inherited label", { title: "", notification_type: "constructor" }, "constructor"],
  ])("titles with %s", (_case, log, title) => {
    // Every plain object inherits "constructor", so a lookup without the own-key check would
    // return a function instead of the type's text.
    expect(notificationLogTitle(log, { "gym.report": "Gym Report" })).toBe(title);
  });
});

describe("the date, in India's time", () => {
  it.each([
    ["2025-03-05T09:00:00Z", "05 Mar 2025, 02:30 pm"],
    ["2025-09-01T18:45:00Z", "02 Sep 2025, 12:15 am"],
    ["2025-09-30T06:35:00Z", "30 Sep 2025, 12:05 pm"],
    ["2025-12-31T20:00:00Z", "01 Jan 2026, 01:30 am"],
    ["not-a-date", "Invalid date"],
    ["", "Invalid date"],
  ])("%s", (value, text) => {
    // At +05:30, 18:45 UTC on 1 September is 00:15 on the 2nd, and hour 0 is written as 12 am.
    expect(notificationLogDate(value)).toBe(text);
  });
});
