/*
 * Checks the card list without rendering: which cards each view gets, where they lead and how
 * money is written. Labels are compared as translation keys, since translating is left to the
 * page.
 */
import { describe, expect, it } from "vitest";
import { insightFigures } from "../../../api/insights";
import { insightCards } from "./insightCards";

/**
 * The figures of a missing summary: zeros throughout, which keeps the expected values independent
 * of any seeded gym.
 */
const NONE = insightFigures(null);

describe("the insight cards", () => {
  it.each<[string, boolean, string[]]>([
    ["a manager", false, ["0", "0", "0", "0", "0"]],
    ["the owner", true, ["0", "0", "0", "0", "0", "₹0", "₹0"]],
  ])("a gym without members shows %s zero cards", (_who, ownerView, values) => {
    expect(insightCards(NONE, "1", ownerView).map((card) => card.value)).toEqual(values);
  });

  it("leads each card to its list without a branch filter, the money ones to the payments", () => {
    expect(insightCards(NONE, "1", true).map((card) => [card.label, card.href])).toEqual([
      ["insights.totalMembers", "/gym/1/members"],
      ["insights.activeMembers", "/gym/1/members?status=active"],
      ["insights.newThisMonth", "/gym/1/members?filter=new"],
      ["insights.expiringSoon", "/gym/1/members"],
      ["insights.expired", "/gym/1/members?status=expired"],
      ["insights.totalCollected", "/gym/1/payments"],
      ["insights.pendingPayments", "/gym/1/payments"],
    ]);
  });

  it("shows money in whole rupees grouped the Indian way", () => {
    const figures = insightFigures({ stats: { totalCollected: 1234567.6, totalPending: "2.5" } });
    // Drops the five member cards and keeps the two money ones. The pending amount arrives as the
    // string "2.5", is still read as a number and rounds up to 3.
    const money = insightCards(figures, "1", true).slice(5);
    expect(money.map((card) => card.value)).toEqual(["₹12,34,568", "₹3"]);
  });
});
