/*
 * Drives the attendance page through its controls against the mock API, with the date frozen so
 * that seeded records and month figures come out the same on each run. Every test starts from a
 * freshly seeded store, opens the page through `open` and reads the table and the figure cards
 * through the small helpers below. The export is replaced by a mock, so the tests look at the
 * records handed over and no file is made. Failures are produced by switching single endpoints of
 * the mock API.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetStore } from "../../../../mock-api/store";
import { setSwitch } from "../../../../mock-api/switches";
import { openScreen, requestsTo, toastTexts } from "../../../test/screens";
import { exportAttendanceToExcel } from "../../../utils/exports";
import { AttendancePage } from "./AttendancePage";

// Vitest hoists this above the imports, so the page and the test share one mock. The factory is
// async because the page treats the export as a promise.
vi.mock("../../../utils/exports", () => ({ exportAttendanceToExcel: vi.fn(async () => {}) }));

// Midday of Wednesday 12 March 2025 in India; the stand-in's records count from that day.
// Tara is in today (checked in 09:00, still in); Sundays this month are the 2nd and the 9th.
const SEED_DAY = "2025-03-12";

// Only `Date` is faked: timers stay real, otherwise the waits of `waitFor` and `userEvent` would
// hang. 12:00 at +05:30 is 06:30 UTC, so the local and the UTC date are both 12 March. Clearing
// the mock drops the calls of the test before.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2025-03-12T12:00:00+05:30"));
  resetStore(SEED_DAY);
  vi.mocked(exportAttendanceToExcel).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

const open = (path = "/gym/1/attendance") => openScreen(<AttendancePage />, path);
/**
 * The first row is the column header and is dropped. `getAllByRole` throws when there is no row at
 * all.
 */
const rows = () => screen.getAllByRole("row").slice(1);
/**
 * A name has no marker of its own, so it is found as the element just before the "ID:" line.
 */
const names = () =>
  rows().map((row) => within(row).getByText(/^ID:/).previousElementSibling?.textContent ?? "");
/**
 * Looks inside one block of cards and reads the element before the label, which holds the value. A
 * change of that order in the cards breaks every figure check.
 */
const figure = (part: string, label: string) =>
  within(document.querySelector(`[data-part=${part}]`) as HTMLElement).getByText(label)
    .previousElementSibling?.textContent;
const trainerChoice = () => screen.getByRole("combobox", { name: "Trainer" });
const period = () => screen.getByRole("combobox", { name: "Period" });
const chip = (name: string) => screen.getByRole("button", { name });
/**
 * Waits for two separate reads, the records and the active figures. `findAllByText` is used
 * because the name can stand both in the table and in the trainer select.
 */
const loaded = async () => {
  await screen.findAllByText("Tara Trainer");
  await waitFor(() => expect(figure("attendance-figures", "Active Members")).toBe("2"));
};

describe("the attendance list", () => {
  it("asks for today's UTC date with the branches; an open check-in is active and ongoing", async () => {
    const sent = requestsTo("/gyms/1/attendance");
    open("/gym/1/attendance?branches=1,2");
    await loaded();
    expect(figure("attendance-figures", "Active Trainers")).toBe("1");
    // Sorted because the two reads may go out in either order; "/" sorts before "?", which puts
    // the figures first. The exact list also proves that nothing else was asked under this path.
    expect(sent.map((request) => request.path).sort()).toEqual([
      "/gyms/1/attendance/active-stats?branches=1,2",
      "/gyms/1/attendance?type=TRAINER&date=2025-03-12&branches=1,2",
    ]);
    // The guard narrows the type, since destructuring an array may give undefined.
    const [row] = rows();
    if (!row) throw new Error("one row expected");
    expect(rows()).toHaveLength(1);
    for (const text of [
      "Tara Trainer",
      "ID: 501",
      "TT",
      "09:00 AM",
      "Mar 12, 2025",
      "Active Now",
      "Shift Ongoing...",
      "In: Front Desk Scanner 1",
    ]) {
      expect(within(row).getByText(text)).toBeInTheDocument();
    }
    expect(within(row).queryByText(/^Out:/)).toBeNull();
  });

  it("shows members in each form, cuts a long location and searches names and phones", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(chip("Member Check-ins"));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getByRole("columnheader", { name: "Members" })).toBeInTheDocument();
    // The trainer select belongs to the trainer list only.
    expect(screen.queryByRole("combobox", { name: "Trainer" })).toBeNull();
    const closed = rows().find((row) => within(row).queryByText("Arjun Rao"));
    if (!closed) throw new Error("Arjun's row expected");
    expect(within(closed).getByText("1h 20m")).toBeInTheDocument();
    expect(within(closed).getByText("Out: Indiranagar Desk")).toBeInTheDocument();
    expect(screen.getByText("In: Koramangala Mai...")).toBeInTheDocument();

    // Searching works on records already loaded, so the rows are checked at once, without waiting.
    // Capitals find Kavya, and part of a phone number finds Arjun. The last "x" is added to the
    // text already there, making "919812x", which matches nobody.
    const search = screen.getByRole("textbox", { name: "Search members..." });
    await user.type(search, "KAVYA");
    expect(rows()).toHaveLength(1);
    await user.clear(search);
    await user.type(search, "919812");
    expect(names()).toEqual(["Arjun Rao"]);
    await user.type(search, "x");
    expect(screen.getByText("No results found")).toBeInTheDocument();
  });

  it("keeps the trainer chosen on the member list, where it narrows the members", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    await user.selectOptions(trainerChoice(), "Tara Trainer");
    await user.click(chip("Member Check-ins"));
    // Tara's choice still applies although its select is gone, leaving one of the three members.
    await waitFor(() => expect(names()).toEqual(["Meena Member"]));
    await user.click(chip("Trainer Attendance"));
    // Option values are text, hence "501" and not the number.
    expect(trainerChoice()).toHaveValue("501");
    await user.selectOptions(trainerChoice(), "All Trainers");
    await user.click(chip("Member Check-ins"));
    await waitFor(() => expect(rows()).toHaveLength(3));
  });
});

describe("a trainer's month", () => {
  it("counts the loaded period: today only, then the last 30 days", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    // Without a chosen trainer there is no month to sum up, so the block is absent.
    expect(document.querySelector("[data-part=trainer-month]")).toBeNull();
    await user.selectOptions(trainerChoice(), "Tara Trainer");
    // Today: present today, no hours yet, the other 9 working days of the month as leave.
    expect(figure("trainer-month", "Days Present")).toBe("1 Days");
    expect(figure("trainer-month", "Total Hours")).toBe("0 hrs");
    expect(figure("trainer-month", "Leaves Taken")).toBe("9 Days");

    await user.selectOptions(period(), "Last 30 Days");
    // Nine days this month (Sunday the 9th too) of ten working days; seven days of 9 hours and
    // 2.25 on the Sunday make 65.25, shown rounded half up.
    await waitFor(() => expect(figure("trainer-month", "Days Present")).toBe("9 Days"));
    expect(figure("trainer-month", "Total Hours")).toBe("65.3 hrs");
    expect(figure("trainer-month", "Leaves Taken")).toBe("1 Days");
    // The table lists the whole thirty days while the figures above count this month alone, so
    // more than 20 rows go with 9 days present.
    expect(rows().length).toBeGreaterThan(20);
    expect(new Set(names())).toEqual(new Set(["Tara Trainer"]));
  });
});

describe("the export", () => {
  it("takes the chosen trainer's loaded records whatever the search, with the gym's name", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    await user.selectOptions(period(), "Last 30 Days");
    // Ravi is not in today's list, so his name shows that the longer period has arrived. Counting
    // rows earlier would give the wrong total.
    await waitFor(() => expect(names()).toContain("Ravi Trainer"));
    // Taken before a trainer is chosen, so that a smaller export later proves the narrowing.
    const all = rows().length;
    await user.selectOptions(trainerChoice(), "Ravi Trainer");
    await user.type(screen.getByRole("textbox", { name: "Search trainers..." }), "zzz");
    expect(screen.getByText("No results found")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Export" }));
    expect(exportAttendanceToExcel).toHaveBeenCalledTimes(1);
    // The fallback to an empty array keeps the destructuring valid for the type checker when there
    // was no call.
    const [records, gymName] = vi.mocked(exportAttendanceToExcel).mock.calls[0] ?? [];
    expect(gymName).toBe("Iron Temple Fitness");
    expect(records?.length).toBeGreaterThan(0);
    expect(records?.length).toBeLessThan(all);
    // Records carry the id as a number, while the select holds it as text.
    expect(new Set(records?.map((record) => record.trainerId))).toEqual(new Set([502]));
  });

  it("with nothing to export: a toast and no file", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    await user.selectOptions(period(), "Custom Date");
    const date = screen.getByLabelText("Date");
    expect(date).toHaveValue("2025-03-12");
    // `fireEvent.change` sets the whole date in one step. The empty value must be ignored; the
    // next one is a day without records.
    fireEvent.change(date, { target: { value: "" } });
    expect(date).toHaveValue("2025-03-12");
    fireEvent.change(date, { target: { value: "2025-01-06" } });
    expect(await screen.findByText("No attendance records found")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Export" }));
    expect(toastTexts().join()).toContain("Export Error");
    expect(toastTexts().join()).toContain("No records to export");
    expect(exportAttendanceToExcel).not.toHaveBeenCalled();
  });
});

describe("failed reads", () => {
  it("show the empty list and zero figures", async () => {
    // Two of the page's reads fail while the trainer read is left alone, so the select must still
    // fill, as the last check shows.
    setSwitch("/gyms/1/attendance", { method: "GET", status: 500, message: "SQL error" });
    setSwitch("/gyms/1/attendance/active-stats", { status: 500 });
    open();
    expect(await screen.findByText("No attendance records found")).toBeInTheDocument();
    expect(figure("attendance-figures", "Active Trainers")).toBe("0");
    expect(figure("attendance-figures", "Active Members")).toBe("0");
    await waitFor(() =>
      expect(screen.getByRole("option", { name: "Tara Trainer" })).toBeInTheDocument(),
    );
  });
});
