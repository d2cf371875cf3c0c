/*
 * Checks how the dashboard panel and the full screen write the same two requests. The first has
 * readable dates, one of them with a midnight UTC time part; the second has an end date that is no
 * date. Each test installs the answer before it opens its view, then compares the exact texts in
 * each row.
 */
import { screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import type { TrainerLeave } from "../../../api/trainerLeaves";
import { openScreen } from "../../../test/screens";
import { server } from "../../../test/server";
import { TrainerLeavePanel } from "./TrainerLeavePanel.public";
import { TrainerLeavesPage } from "./TrainerLeavesPage";

// Leave dates are calendar dates: in any zone a request shows the days it names, a midnight
// UTC time part included. The runner's locale is US English.

const LEAVES: TrainerLeave[] = [
  {
    id: 1,
    trainer_id: 9,
    trainer: { name: "asha Rao", email: "asha@example.test" },
    start_date: "2025-03-10T00:00:00.000000Z",
    end_date: "2025-03-12",
    reason: "Exam",
    status: "pending",
    total_leaves_taken: 2,
  },
  {
    id: 2,
    trainer_id: 9,
    trainer: { name: "asha Rao", email: "asha@example.test" },
    start_date: "2025-03-31",
    end_date: "someday",
    reason: "Move",
    status: "approved",
    owner_comment: "Fine",
    updated_at: "2025-04-02T10:00:00.000000Z",
  },
];

/**
 * The handler must be in place before a view opens, as the view reads its list on opening. It
 * takes precedence over handlers set up earlier for the same path.
 */
function answerWith(leaves: TrainerLeave[]) {
  server.use(
    http.get("*/api/gyms/1/trainer-leaves", () =>
      HttpResponse.json({ success: true, data: leaves }),
    ),
  );
}

const row = (id: number) => document.querySelector(`[data-leave="${id}"]`) as HTMLElement;

describe("leave dates", () => {
  it("the panel shows the browser's short dates, the length, and a dash for what is unreadable", async () => {
    answerWith(LEAVES);
    openScreen(<TrainerLeavePanel gymId="1" />, "/gym/1/dashboard");
    await screen.findByText("Exam");
    // Read as a moment, midnight UTC on 10 March would show as 3/9/2025 anywhere west of UTC.
    // Taking just the calendar day keeps it at the 10th.
    expect(within(row(1)).getByText("3/10/2025 - 3/12/2025")).toBeInTheDocument();
    expect(within(row(1)).getByText("3 Days")).toBeInTheDocument();
    // Each end falls back separately, so the readable start stays.
    expect(within(row(2)).getByText("3/31/2025 - —")).toBeInTheDocument();
    expect(within(row(2)).getByText("— Days")).toBeInTheDocument();
    // `updated_at` is a moment, so its day does depend on the zone: 10:00 UTC is still 2 April
    // from UTC-10 to just short of UTC+14.
    expect(row(2).textContent).toContain("Updated 4/2/2025");
  });

  it("the screen shows month names in the browser's locale, and dd/mm/yyyy for the decision", async () => {
    answerWith(LEAVES);
    openScreen(<TrainerLeavesPage />, "/gym/1/trainer-leaves");
    await screen.findByText("Exam");
    // Both forms of the range are in the document at once, one for wide screens and one for
    // narrow.
    expect(within(row(1)).getByText("Mar 10 - Mar 12, 2025")).toBeInTheDocument();
    expect(within(row(1)).getByText("10 Mar - 12 Mar 2025")).toBeInTheDocument();
    expect(within(row(1)).getByText("3 DAYS")).toBeInTheDocument();
    expect(within(row(1)).getByText("A")).toBeInTheDocument();
    // The year is written with the last day, so an unreadable end leaves the range without one.
    expect(within(row(2)).getByText("31 Mar - —")).toBeInTheDocument();
    expect(within(row(2)).getByText("02/04/2025")).toBeInTheDocument();
  });
});
