/*
 * Drives the leaves tab through the rendered page, against mocked HTTP answers. The helpers open
 * the tab, open the form and fill it in, in that order, and the lookups search the screen afresh
 * on each call because the dialog and the history change during a test. Most checks pair what the
 * trainer sees with the recorded writes, so that both the message and the request body are
 * covered. Cases that need another answer install it before the tab is opened or the form is sent.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { setSwitch } from "../../../../mock-api/switches";
import { utcToday } from "../../../api/trainerLeaves";
import { toastTexts, writesSent } from "../../../test/screens";
import { server } from "../../../test/server";
import { openTrainerTab } from "../../../test/trainerPortal";

async function openLeaves() {
  await openTrainerTab("leaves", "Leave Management");
}

/**
 * Waits for the dialog to appear, so it also serves to show that the dialog is still there after a
 * refused request.
 */
const dialog = () => screen.findByRole("dialog", { name: "Apply for Leave" });
const history = () => within(screen.getByRole("region", { name: "Leave History" }));
/**
 * Returns the node right after the label, which holds the figure; changing the counter's markup
 * order breaks this lookup.
 */
const counter = (label: string) =>
  within(screen.getByRole("list", { name: "Leave counters" })).getByText(label).nextSibling;

/**
 * The returned queries are bound to this one dialog element, so a test must call this again after
 * the dialog has closed.
 */
async function openForm() {
  await userEvent.click(screen.getByRole("button", { name: "Request Leave" }));
  return within(await dialog());
}

/**
 * Takes the dates as start then end, in the yyyy-mm-dd form that a date input accepts.
 */
async function fill(form: Awaited<ReturnType<typeof openForm>>, dates: string[], reason: string) {
  for (const [label, value] of [
    ["Start Date", dates[0]],
    ["End Date", dates[1]],
  ] as const) {
    const input = form.getByLabelText(label);
    // The date inputs start out filled with a date, so they are emptied before typing.
    await userEvent.clear(input);
    await userEvent.type(input, value ?? "");
  }
  await userEvent.type(form.getByLabelText("Reason for Leave"), reason);
}

describe("the trainer's leaves tab", () => {
  // Three requests with none approved and two pending leave one over, the rejected one whose
  // reason is checked below.
  it("counts the requests and shows the history with a rejected request's reason", async () => {
    await openLeaves();
    expect(await history().findByText("Family wedding out of town")).toBeVisible();
    expect(counter("TOTAL REQUESTS")).toHaveTextContent("3");
    expect(counter("APPROVED")).toHaveTextContent("0");
    expect(counter("PENDING")).toHaveTextContent("2");
    expect(history().getByText("Reason: Peak season, please pick other dates")).toBeVisible();
    expect(history().getAllByText("PENDING")).toHaveLength(2);
    expect(history().getByText("1 Days")).toBeVisible();
  });

  it("keeps the typed values after Cancel, and a success resets them to today's UTC date", async () => {
    // Recording starts before the tab opens, so the list compared later would also show an
    // unexpected earlier write.
    const writes = writesSent();
    await openLeaves();
    let form = await openForm();
    await fill(form, ["2030-03-30", "2030-04-02"], "Exam");
    await userEvent.click(form.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    // A fresh lookup is needed here: the earlier form belongs to the dialog that was just closed.
    form = await openForm();
    expect(form.getByLabelText("Start Date")).toHaveValue("2030-03-30");
    expect(form.getByLabelText("End Date")).toHaveValue("2030-04-02");
    expect(form.getByLabelText("Reason for Leave")).toHaveValue("Exam");
    await userEvent.click(form.getByRole("button", { name: "Submit Request" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(toastTexts().join()).toContain("Leave request submitted");
    expect(await history().findByText("Exam")).toBeVisible();
    expect(history().getByText("30 Mar - 02 Apr 2030")).toBeVisible();
    // Both end days count, across the month's end: 30 and 31 March plus 1 and 2 April make 4.
    expect(history().getByText("4 Days")).toBeVisible();
    expect(writes).toEqual([
      {
        method: "POST",
        path: "/trainers/4/leaves",
        body: { gym_id: 1, start_date: "2030-03-30", end_date: "2030-04-02", reason: "Exam" },
      },
    ]);

    // A third opening shows the reset, because the values from the earlier two would still be here
    // if success had kept them.
    form = await openForm();
    expect(form.getByLabelText("Start Date")).toHaveValue(utcToday());
    expect(form.getByLabelText("End Date")).toHaveValue(utcToday());
    expect(form.getByLabelText("Reason for Leave")).toHaveValue("");
  });

  // Each row gives a title, an answer to force and the text expected on screen. A null answer
  // leaves the mock service to refuse the empty reason itself. The second row has status 200 with
  // success false, so a good HTTP status alone must not count as success.
  it.each([
    ["a refusal with the service's message", null, "The reason field is required."],
    [
      "a declined answer with its message",
      { status: 200, body: { success: false, message: "Leave quota used up" } },
      "Leave quota used up",
    ],
    ["a failure without a message", { status: 500, body: {} }, "Failed to submit leave"],
  ])("%s keeps the dialog open with its values", async (_case, answer, expected) => {
    if (answer) setSwitch("/trainers/4/leaves", { method: "POST", ...answer });
    const writes = writesSent();
    await openLeaves();
    const form = await openForm();
    // An empty reason is sent as it is: the service decides.
    await userEvent.click(form.getByRole("button", { name: "Submit Request" }));
    expect(await screen.findByText(expected)).toBeVisible();
    expect(await dialog()).toBeVisible();
    // Exactly one request went out, holding the untouched defaults: today's UTC date twice and an
    // empty reason.
    expect(writes.map((write) => write.body)).toEqual([
      { gym_id: 1, start_date: utcToday(), end_date: utcToday(), reason: "" },
    ]);
  });

  it("without the gym's id says so and sends nothing", async () => {
    // The dashboard answers without any gym data, so submit finds no gym id and returns before
    // sending. The override must be in place before the tab opens and reads the dashboard.
    server.use(
      http.get("*/api/trainers/:trainerId/dashboard", () =>
        HttpResponse.json({ success: true, data: { trainer: { name: "Tara Trainer" } } }),
      ),
    );
    const writes = writesSent();
    await openLeaves();
    const form = await openForm();
    await userEvent.click(form.getByRole("button", { name: "Submit Request" }));
    expect(await screen.findByText("Gym information missing")).toBeVisible();
    expect(writes).toEqual([]);
  });

  // An empty list is a successful answer, so the table shows its placeholder and the counter reads
  // 0.
  it("shows the empty row for no requests", async () => {
    server.use(
      http.get("*/api/trainers/:trainerId/leaves", () =>
        HttpResponse.json({ success: true, data: [] }),
      ),
    );
    await openLeaves();
    expect(await history().findByText("No leave requests yet")).toBeVisible();
    expect(counter("TOTAL REQUESTS")).toHaveTextContent("0");
  });
});
