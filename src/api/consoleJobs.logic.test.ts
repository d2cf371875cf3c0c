/*
 * Covers how the job-log tab turns filters into a query and a run or page into shown text. The
 * helpers are pure, so plain objects stand in for answers. Many cases sit on the border between a
 * missing value, which shows a dash or nothing, and a real one such as 0.
 */
import { describe, expect, it } from "vitest";
import {
  type CronLogPage,
  cronDuration,
  cronLogQuery,
  cronPager,
  cronRows,
  cronStartedAt,
  cronStatusLabel,
  cronStatusTone,
  cronSummaryCell,
  NO_CRON_FILTERS,
} from "./consoleJobs";

describe("cronLogQuery", () => {
  // An empty filter is left out of the query altogether, and the page number travels as text.
  it.each([
    [NO_CRON_FILTERS, 1, { page: "1" }],
    [{ ...NO_CRON_FILTERS, status: "failed" }, 2, { page: "2", status: "failed" }],
    [{ ...NO_CRON_FILTERS, date: "2027-01-01" }, 1, { page: "1", date: "2027-01-01" }],
    [
      { command: "reports:daily", status: "completed", date: "2026-12-31" },
      3,
      { page: "3", command: "reports:daily", status: "completed", date: "2026-12-31" },
    ],
  ])("%o on page %i", (filters, page, query) => {
    expect(cronLogQuery(filters, page)).toEqual(query);
  });
});

describe("the cells", () => {
  // "skipped" stands for a status outside the known three: it is still labelled, and falls through
  // to yellow.
  it.each([
    ["completed", "Completed", "green"],
    ["failed", "Failed", "red"],
    ["started", "Started", "yellow"],
    ["skipped", "Skipped", "yellow"],
  ])("status %s reads %s in %s", (status, label, tone) => {
    expect([cronStatusLabel(status), cronStatusTone(status)]).toEqual([label, tone]);
  });

  // The error wins when both texts exist; an empty error is falsy, so it falls through to the
  // summary and then to the dash.
  it.each([
    [
      { error: "Relay down", summary: "Sent 3" },
      { text: "Relay down", isError: true },
    ],
    [{ summary: "Sent 3" }, { text: "Sent 3", isError: false }],
    [
      { error: "", summary: null },
      { text: "—", isError: false },
    ],
    [{}, { text: "—", isError: false }],
  ])("summary of %o", (log, cell) => {
    expect(cronSummaryCell(log)).toEqual(cell);
  });

  // Zero is a real duration, so the check is on the type; a truthiness check would show a dash for
  // it.
  it.each([
    [0, "0s"],
    [42, "42s"],
    [null, "—"],
    [undefined, "—"],
  ])("duration %s reads %s", (seconds, text) => {
    expect(cronDuration(seconds)).toBe(text);
  });

  it("shows the start in the local form, or '—' when missing or unreadable", () => {
    const at = "2027-01-01T09:30:00Z";
    // The expected text is formatted on the same machine, so the case holds in any time zone.
    expect(cronStartedAt(at, "en-GB")).toBe(new Date(at).toLocaleString("en-GB"));
    expect([cronStartedAt(undefined), cronStartedAt(null), cronStartedAt("soon")]).toEqual([
      "—",
      "—",
      "—",
    ]);
  });

  it("reads a page without data as no rows", () => {
    expect(cronRows({ current_page: 1, last_page: 1, total: 0 })).toEqual([]);
  });
});

describe("cronPager", () => {
  // Twenty entries for each page, so 3 pages give the 60 in the pager's text; the rows stay empty
  // because the pager does not read them.
  const page = (current: number, last: number): CronLogPage => ({
    data: [],
    current_page: current,
    last_page: last,
    total: last * 20,
  });

  // The text takes its page number from the held page, while the two flags compare the separate
  // `current` argument with 1 and `last_page`.
  it.each([
    ["no page held", null, 1, null],
    ["a single page", page(1, 1), 1, null],
    [
      "page 1 of 3",
      page(1, 3),
      1,
      { text: "Page 1 of 3 (60 entries)", canPrevious: false, canNext: true },
    ],
    [
      "page 4 of 4",
      page(4, 4),
      4,
      { text: "Page 4 of 4 (80 entries)", canPrevious: true, canNext: false },
    ],
  ])("%s", (_case, held, current, pager) => {
    expect(cronPager(held, current)).toEqual(pager);
  });
});
