import { describe, expect, it } from "vitest";
import {
  feedbackWrites,
  headerDate,
  initialTab,
  type MemberDashboard,
  type PortalMember,
  portalInitials,
  portalMember,
  welcomeName,
} from "./memberPortal";

describe("member portal rules", () => {
  it.each([
    ["?tab=orders", "orders"],
    ["?tab=support&branches=1", "support"],
    ["?tab=profile", "overview"],
    ["?tab=", "overview"],
    ["", "overview"],
  ])("opens %j on %s", (search, tab) => {
    expect(initialTab(new URLSearchParams(search))).toBe(tab);
  });

  it.each([
    ["Meena", "M", "Meena"],
    ["Asha Devi Rao", "AR", "Asha"],
    ["  ravi   kumar ", "RK", "ravi"],
    ["", "", ""],
  ])("%j: initials %j, welcome %j", (name, initials, welcome) => {
    expect(portalInitials(name)).toBe(initials);
    expect(welcomeName(name)).toBe(welcome);
  });

  it("writes the header date with the weekday and the month from tables", () => {
    expect(headerDate(new Date(2025, 2, 3, 23, 30))).toEqual({
      weekday: "Mon",
      date: "03 Mar 2025",
    });
    expect(headerDate(new Date(2025, 8, 7))).toEqual({ weekday: "Sun", date: "07 Sep 2025" });
  });

  it("keeps the held gym when an answer has none, and no branches as an empty list", () => {
    const member = { id: 1, name: "Meena" } as MemberDashboard["member"];
    const first = portalMember(
      { member, gym: { id: 1, name: "Iron Temple" }, availableBranches: [{ id: 1, name: "Main" }] },
      null,
    );
    expect(first).toMatchObject({ gym: { id: 1 }, availableBranches: [{ id: 1 }] });
    const again: PortalMember = portalMember({ member }, first);
    expect(again).toMatchObject({ id: 1, gym: { name: "Iron Temple" }, availableBranches: [] });
    expect(portalMember({ member }, null).gym).toBeNull();
  });

  it("sends the feedback text as typed", () => {
    expect(feedbackWrites.send({ feedbackText: "  ok ", rating: 5 }).body).toEqual({
      feedbackText: "  ok ",
      rating: 5,
    });
  });
});
