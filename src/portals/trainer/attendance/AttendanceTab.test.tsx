/*
 * Exercises punching in and out through the whole trainer portal, with a mock service behind it
 * and a fake position source in place of the browser's. The tests follow each punch from the
 * button to the request body, then to the toast, the duty badge and the log. Counters of reads and
 * writes show that a successful punch fetches the log again and that a refused or failed one does
 * not. Counters begin recording when created, so where a test creates one decides what it counts.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setSwitch } from "../../../../mock-api/switches";
import { devices } from "../../../test/fakeDevices";
import { readsOf, toastTexts, writesSent } from "../../../test/screens";
import { server } from "../../../test/server";
import { openTrainerTab } from "../../../test/trainerPortal";
import { logger } from "../../../utils/logger";
import { AUTH_TOKEN_KEY } from "../../../utils/storageKeys";

// Vitest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported devices object.
vi.mock(
  "../../../utils/position",
  async () => (await import("../../../test/fakeDevices")).fakePositionModule,
);

/**
 * The text the fake position yields by default, expected both in the toast and in the request's
 * location field.
 */
const SEEDED_PLACE = "12.9716, 77.5946";

async function openAttendance() {
  await openTrainerTab("attendance", "Punch Station");
}

const punchButton = (name: string | RegExp) => screen.findByRole("button", { name });
const badge = () => screen.getByTestId("duty-badge");
const log = () => within(screen.getByRole("region", { name: "Recent Attendance Log" }));

/** A dashboard whose gym has no id, and (optionally) an empty own log. */
function withoutGymId(emptyLog: boolean) {
  // Handlers added here take precedence over the default ones. The empty gym object still makes a
  // valid dashboard, so the tab opens but gym.id is undefined.
  server.use(
    http.get("*/api/trainers/:trainerId/dashboard", () =>
      HttpResponse.json({ success: true, data: { trainer: { name: "Tara Trainer" }, gym: {} } }),
    ),
  );
  // The seeded log holds an open shift, which would offer a punch out; an empty log brings up the
  // punch in button instead.
  if (emptyLog) {
    server.use(
      http.get("*/api/trainers/:trainerId/attendance", () =>
        HttpResponse.json({ success: true, data: [] }),
      ),
    );
  }
}

// The fake is shared by the whole module, so a denied position set in one test would otherwise
// carry over into the next.
afterEach(() => {
  devices.reset();
});

describe("the trainer's attendance tab", () => {
  it("draws the station, the figures and the seeded log with its open shift", async () => {
    await openAttendance();
    expect(await punchButton("Punch Out Now")).toBeEnabled();
    expect(screen.getByText("ON DUTY")).toBeVisible();
    expect(screen.getByText("Ongoing")).toBeVisible();
    expect(log().getByText("LIVE")).toBeVisible();
    expect(log().getByText("8h 59m")).toBeVisible();
    expect(log().getByText("BIOMETRIC")).toBeVisible();
    expect(log().getByText("Direct")).toBeVisible();
    expect(log().getAllByText("---")).toHaveLength(1);
  });

  it("punches out and in, moving the badge and the button, and a further shift sends gym_id", async () => {
    const writes = writesSent();
    const reads = readsOf("/trainers/4/attendance");
    await openAttendance();
    await userEvent.click(await punchButton("Punch Out Now"));
    expect(await punchButton("Punch In Now")).toBeEnabled();
    expect(toastTexts().join()).toContain(`Checked Out Successfully from ${SEEDED_PLACE}`);
    expect(badge()).toHaveTextContent("OFF");

    // A denied position does not block the punch; the refusal text takes the place of the
    // coordinates in the request, the toast and the log.
    devices.position = { kind: "denied" };
    await userEvent.click(await punchButton("Punch In Now"));
    expect(await punchButton("Punch Out Now")).toBeEnabled();
    expect(badge()).toHaveTextContent("ON");
    expect(toastTexts().join()).toContain("Checked In Successfully from Location Access Denied");
    expect(log().getByText("Location Access Denied")).toBeVisible();

    await userEvent.click(await punchButton("Punch Out Now"));
    // After the second punch out the button reads "Shift Ended" but stays enabled, and pressing it
    // starts a further shift.
    expect(await punchButton("Shift Ended")).toBeEnabled();
    expect(badge()).toHaveTextContent("END");
    await userEvent.click(await punchButton("Shift Ended"));
    expect(await punchButton("Punch Out Now")).toBeEnabled();

    // Only punches in carry gym_id; punches out send the location alone.
    expect(writes.map(({ path, body }) => [path, body])).toEqual([
      ["/trainers/4/attendance/out", { location: SEEDED_PLACE }],
      ["/trainers/4/attendance/in", { gym_id: 1, location: "Location Access Denied" }],
      ["/trainers/4/attendance/out", { location: "Location Access Denied" }],
      ["/trainers/4/attendance/in", { gym_id: 1, location: "Location Access Denied" }],
    ]);
    // One read when the tab opens plus one after each of the four punches gives five.
    expect(reads.count).toBe(5);
  });

  it("without the gym's id refuses a punch in before sending anything", async () => {
    withoutGymId(true);
    const writes = writesSent();
    await openAttendance();
    await userEvent.click(await punchButton("Punch In Now"));
    expect(await screen.findByText("Failed to check in")).toBeVisible();
    expect(writes).toEqual([]);
    // The refusal is logged like a failed request, although nothing was sent.
    expect(logger.recent().at(-1)).toMatchObject({ message: "Check-in error:" });
  });

  it.each([
    [
      "a declined answer shows its message",
      { status: 200, body: { success: false, message: "Device locked" } },
      "Device locked",
    ],
    ["a failure without a message", { status: 500, body: {} }, "Error checking out"],
  ])("%s and reads nothing again", async (_case, answer, expected) => {
    // A 200 answer whose body says success: false must be handled as a failure, just like the 500.
    setSwitch("/trainers/4/attendance/out", answer);
    await openAttendance();
    const button = await punchButton("Punch Out Now");
    // Counting starts once the button is on screen, so the opening read is left out and zero means
    // the failed punch triggered no refresh.
    const reads = readsOf("/trainers/4/attendance");
    await userEvent.click(button);
    expect(await screen.findByText(expected)).toBeVisible();
    expect(await punchButton("Punch Out Now")).toBeEnabled();
    expect(reads.count).toBe(0);
    const logged = JSON.stringify(logger.recent());
    expect(logged).toContain("Check-out error:");
    // The failure is logged, but the session token must not end up in the entry.
    expect(logged).not.toContain(String(window.localStorage.getItem(AUTH_TOKEN_KEY)));
  });

  it("sends one punch for a double press in one tick", async () => {
    const writes = writesSent();
    await openAttendance();
    const button = await punchButton("Punch Out Now");
    // Both clicks fall inside one act callback, before React renders the button as disabled. The
    // second must therefore be stopped by something other than the disabled attribute.
    act(() => {
      button.click();
      button.click();
    });
    expect(await punchButton("Punch In Now")).toBeEnabled();
    expect(writes).toHaveLength(1);
  });

  it("shows the spinner on the disabled button while a punch runs", async () => {
    // The request never settles, which keeps the busy state on screen long enough to inspect.
    setSwitch("/trainers/4/attendance/out", { hang: true });
    await openAttendance();
    await userEvent.click(await punchButton("Punch Out Now"));
    const busy = await screen.findByRole("button", { busy: true });
    expect(busy).toBeDisabled();
    expect(within(busy).getByRole("status")).toBeInTheDocument();
  });
});
