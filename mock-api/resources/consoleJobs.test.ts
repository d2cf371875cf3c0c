/*
 * Exercises the console's job log and WhatsApp usage endpoints over the seeded data. Each test
 * signs in first, as a gym owner to be refused or as the super administrator to read. Expected
 * counts follow from the seed's index arithmetic, so changing that seed means recounting them
 * here.
 */
import { describe, expect, it } from "vitest";
import type { Json } from "../respond";
import { store } from "../store";
import { setSwitch } from "../switches";
import { call, signIn } from "../testing";

const ADMIN = 1;
const OWNER = 2;

describe("stand-in job logs and WhatsApp usage", () => {
  it.each([
    ["/admin/cron-logs"],
    ["/admin/cron-logs/commands"],
    ["/admin/whatsapp/usage-stats?month=1&year=2027"],
  ])("refuses %s to a gym owner", async (path) => {
    signIn(OWNER);
    expect((await call("get", path)).status).toBe(403);
  });

  // Columns are the extra filter, last page, total and rows returned. Of 60 runs, indexes 3, 10,
  // 17 up to 59 failed, which makes 9; five commands in rotation give 12 runs each.
  it.each([
    ["", 3, 60, 20],
    ["&status=failed", 1, 9, 9],
    ["&command=reports%3Adaily", 1, 12, 12],
    ["&page=9", 3, 60, 20],
  ])("pages the runs%s", async (filter, last, total, rows) => {
    signIn(ADMIN);
    const { body } = await call("get", `/admin/cron-logs?page=1${filter}`);
    expect([body.last_page, body.total, (body.data as Json[]).length]).toEqual([last, total, rows]);
    // The log answers a bare page object, without the success flag other answers carry.
    expect(body.success).toBeUndefined();
  });

  it("filters by the start's day and drops data for the no-data shape", async () => {
    signIn(ADMIN);
    const day = await call("get", `/admin/cron-logs?page=1&date=${store.seedDay}`);
    // Runs start every three hours back from 21:00 UTC, so the seed day holds 21:00 down to 00:00,
    // eight in all.
    expect((day.body.data as Json[]).map((run) => run.id)).toHaveLength(8);
    setSwitch("/admin/cron-logs", { shape: "no-data" });
    expect((await call("get", "/admin/cron-logs?page=1")).body).not.toHaveProperty("data");
  });

  it("answers the seed month's usage against each limit, and none for other months", async () => {
    signIn(ADMIN);
    const [year, month] = store.seedDay.split("-").map(Number);
    const { body } = await call("get", `/admin/whatsapp/usage-stats?month=${month}&year=${year}`);
    const rows = body.data as Json[];
    // Row order is checked too. Usage over the limit stays above 100, and a limit of 0 reports 0
    // percent.
    expect(rows.map((row) => [row.limit, row.usagePercent])).toEqual([
      [1000, 150],
      [1000, 90.5],
      [1000, 90],
      [1000, 70.1],
      [0, 0],
      [1000, 70],
    ]);
    const empty = await call("get", `/admin/whatsapp/usage-stats?month=${month}&year=2020`);
    expect(empty.body).toEqual({ success: true, data: [] });
  });
});
