import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { setSwitch } from "../../../../mock-api/switches";
import { openTrainerTab } from "../../../test/trainerPortal";

async function openCheckins() {
  await openTrainerTab("members-attendance", "Assigned Members Check-ins");
  return within(screen.getByRole("region", { name: "Assigned Members Check-ins" }));
}

describe("the members' check-ins tab", () => {
  it("lists the seeded check-ins newest first, with the stand-ins for missing values", async () => {
    const table = await openCheckins();
    // The header is a row too, so it is cut off before the count and the look at the first entry.
    const rows = table.getAllByRole("row").slice(1);
    expect(rows.length).toBeGreaterThan(3);
    // Still inside, at the front desk, without an account.
    expect(rows[0]).toHaveTextContent(/^Unknown.*06:15 AM-Front Desk Kiosk$/);
    expect(table.getByText("09:07 PM")).toBeVisible();
    expect(table.getAllByText("Meena Member").length).toBeGreaterThan(0);
    expect(table.getByText("QR")).toBeVisible();
  });

  it.each([
    ["a failed read", { status: 500 }],
    ["an empty answer", { status: 200, body: { success: true, data: [] } }],
  ])("shows the empty row for %s", async (_case, answer) => {
    // Set before the tab opens, so that its read meets this answer.
    setSwitch("/trainers/4/members-attendance", answer);
    const table = await openCheckins();
    expect(table.getByText("No recent check-ins found for your assigned members.")).toBeVisible();
  });
});
