/*
 * Checks the small display rules of the trainer portal, mostly as tables of input and expected
 * text. Many cases sit on a boundary or a fallback: the hour a greeting changes, a missing plan
 * name, a gym without a name, an empty status.
 */
import { describe, expect, it } from "vitest";
import {
  type BranchSummary,
  clientPlanText,
  clientStatusBadge,
  firstName,
  greeting,
  groupBranchSummaries,
  metricLabel,
  profileFormOf,
} from "./trainerPortal";

describe("trainer portal rules", () => {
  // The limits are exclusive, so 11 is still morning while 12 is afternoon, and 16 is afternoon
  // while 17 is evening.
  it.each([
    [0, "Good morning"],
    [11, "Good morning"],
    [12, "Good afternoon"],
    [16, "Good afternoon"],
    [17, "Good evening"],
    [23, "Good evening"],
  ])("greets at hour %i with %j", (hour, text) => {
    expect(greeting(hour)).toBe(text);
  });

  it.each([
    ["Tara Trainer", "Tara"],
    ["Madonna", "Madonna"],
    ["Asha Devi Rao", "Asha"],
  ])("calls %j by %j", (name, first) => {
    expect(firstName(name)).toBe(first);
  });

  // A space goes before every capital, so a run of capitals is split letter by letter:
  // "PTSessions" gives "P T Sessions".
  it.each([
    ["activeClients", "Active Clients"],
    ["total", "Total"],
    ["expiringSoonCount", "Expiring Soon Count"],
    ["PTSessions", "P T Sessions"],
  ])("names the metric %j %j", (name, label) => {
    expect(metricLabel(name)).toBe(label);
  });

  const branch = (fields: BranchSummary): BranchSummary => ({
    branchName: "B",
    metrics: {},
    ...fields,
  });

  // The group key falls from gym name to gym id to "Gym". An empty name with a null id therefore
  // lands in the same group as a summary with neither, which makes 2.
  it.each<[string, BranchSummary[], Array<[string, number]>]>([
    [
      "one gym in one group",
      [branch({ gymName: "Iron" }), branch({ gymName: "Iron" })],
      [["Iron", 2]],
    ],
    [
      "two gyms in the order their first summary comes",
      [branch({ gymName: "Pulse" }), branch({ gymName: "Iron" }), branch({ gymName: "Pulse" })],
      [
        ["Pulse", 2],
        ["Iron", 1],
      ],
    ],
    [
      'the gym id without a name, and neither as "Gym"',
      [branch({ gymId: 7 }), branch({}), branch({ gymName: "", gymId: null })],
      [
        ["7", 1],
        ["Gym", 2],
      ],
    ],
  ])("groups %s", (_name, summaries, groups) => {
    expect(
      groupBranchSummaries(summaries).map((group) => [group.name, group.summaries.length]),
    ).toEqual(groups);
  });

  // An empty name falls back to the duration, which must be above zero: 3 gives "3 Months", 0
  // gives "N/A".
  it.each([
    [{ name: "Gold", duration: 12 }, "Gold"],
    [{ name: "", duration: 3 }, "3 Months"],
    [{ duration: 0 }, "N/A"],
    [null, "N/A"],
  ])("shows the plan %j as %j", (plan, text) => {
    expect(clientPlanText({ plan })).toBe(text);
  });

  // An empty or null status counts as active. A status other than active or expired keeps its own
  // text and turns gray.
  it.each([
    ["active", "ACTIVE", "green"],
    ["", "ACTIVE", "green"],
    [null, "ACTIVE", "green"],
    ["expired", "EXPIRED", "red"],
    ["inactive", "INACTIVE", "gray"],
  ])("badges the status %j as %j in %s", (status, label, tone) => {
    expect(clientStatusBadge(status)).toEqual({ label, tone });
  });

  // Null and absent values both become "", so each form field starts as a string.
  it("fills the profile form with empty texts for what the trainer lacks", () => {
    expect(profileFormOf({ name: "Tara", specialization: null })).toEqual({
      name: "Tara",
      email: "",
      contact: "",
      specialization: "",
    });
  });
});
