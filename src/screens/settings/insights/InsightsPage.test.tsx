/*
 * Opens the insights page on a mocked summary and checks what an owner and a manager see,
 * including the rounding of shares and the verdict at its borders. Each test sets the summary's
 * answer before it opens the page, since the page reads it on rendering. The card links are then
 * compared as a whole, so a change in their order, text or target fails the first test.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { setSwitch } from "../../../../mock-api/switches";
import { openScreen } from "../../../test/screens";
import { server } from "../../../test/server";
import { InsightsPage } from "./InsightsPage";

/**
 * A user id for openScreen; leaving the id out opens the page as the owner.
 */
const MANAGER = 3;

const open = (userId?: number) => openScreen(<InsightsPage />, "/gym/1/insights", userId);
/**
 * Searches the card list alone, so links in the surrounding frame don't count.
 */
const cardLinks = () =>
  within(document.querySelector('[data-part="insight-cards"]') as HTMLElement).getAllByRole("link");

/** Pins the summary's counters. */
const pin = (stats: Record<string, number>) =>
  setSwitch("/gyms/1/summary", {
    method: "GET",
    status: 200,
    body: { success: true, data: { stats } },
  });

/**
 * Chosen for the edges: 12 new members against a total of 10 gives a share above 100, and a
 * pending 1 beside more than a million collected gives one that rounds to nothing.
 */
const STATS = {
  totalMembers: 10,
  activeMembers: 7,
  newThisMonth: 12,
  expiringPlans: 2,
  expiredMembers: 3,
  totalCollected: 1234567.6,
  totalPending: 1,
};

describe("the member insights", () => {
  it("shows the owner seven cards, the shares, the money split and the retention verdict", async () => {
    pin(STATS);
    open();
    expect(await screen.findByTestId("retention-rate")).toHaveTextContent("70%");
    expect(screen.getByText("Healthy")).toBeInTheDocument();
    expect(cardLinks().map((link) => [link.textContent, link.getAttribute("href")])).toEqual([
      ["10Total Members", "/gym/1/members"],
      ["7Active Members", "/gym/1/members?status=active"],
      ["12New This Month", "/gym/1/members?filter=new"],
      ["2Expiring Soon", "/gym/1/members"],
      ["3Expired", "/gym/1/members?status=expired"],
      ["₹12,34,568Total Collected", "/gym/1/payments"],
      ["₹1Pending Payments", "/gym/1/payments"],
    ]);
    // A counter above the total shows its share as computed; its bar stays within the track.
    const fresh = screen.getByTestId("share-new");
    expect(fresh).toHaveTextContent("12 (120%)");
    expect(within(fresh).getByTestId("insight-bar").style.getPropertyValue("--bar-width")).toBe(
      "100%",
    );
    // 1234567.6 of 1234568.6 is 99.9999 percent and rounds to 100, while the remaining 1 rounds to
    // 0.
    expect(screen.getByTestId("share-collected")).toHaveTextContent("₹12,34,568 (100%)");
    expect(screen.getByTestId("share-pending")).toHaveTextContent("₹1 (0%)");
    expect(screen.getByText("Financial Overview")).toBeInTheDocument();
  });

  it("shows a manager neither money card nor the financial card", async () => {
    pin(STATS);
    open(MANAGER);
    // The absence checks below would also pass on the spinner, so the retention figure has to be
    // on screen first.
    await screen.findByTestId("retention-rate");
    expect(cardLinks()).toHaveLength(5);
    expect(screen.queryByText("Total Collected")).toBeNull();
    expect(screen.queryByText("Financial Overview")).toBeNull();
    expect(screen.getByText("Member Status Breakdown")).toBeInTheDocument();
  });

  // The last value says whether the retry button is expected. A status 500 is still an answer, so
  // only the broken connection brings the notice.
  it.each<[string, () => void, boolean]>([
    ["a gym without members", () => pin({}), false],
    [
      "a failed read",
      () => setSwitch("/gyms/1/summary", { method: "GET", status: 500, message: "Boom" }),
      false,
    ],
    [
      "a read that got no answer",
      () => server.use(http.get("*/api/gyms/1/summary", () => HttpResponse.error())),
      true,
    ],
  ])("%s shows zeros, the empty texts and no retention card", async (_case, arrange, notice) => {
    arrange();
    open();
    expect(await screen.findByText("No member data available yet.")).toBeInTheDocument();
    expect(screen.getByText("No financial data available yet.")).toBeInTheDocument();
    // Skips the link's first child, the icon box, and reads the value next to it.
    expect(cardLinks().map((link) => link.firstChild?.nextSibling?.textContent)).toEqual([
      "0",
      "0",
      "0",
      "0",
      "0",
      "₹0",
      "₹0",
    ]);
    expect(screen.queryByText("Retention Rate")).toBeNull();
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: "Try Again" }) !== null).toBe(notice),
    );
  });

  // 139 of 200 is 69.5 percent, shown as 70% and Healthy, while 69% is Fair: the verdict agrees
  // with the rounded rate.
  it.each<[number, number, string, string]>([
    [100, 69, "69%", "Fair"],
    [100, 49, "49%", "Needs Attention"],
    [200, 139, "70%", "Healthy"],
  ])("%d members with %d active show %s and %s", async (total, active, rate, verdict) => {
    pin({ totalMembers: total, activeMembers: active });
    open(MANAGER);
    expect(await screen.findByTestId("retention-rate")).toHaveTextContent(rate);
    expect(screen.getByText(verdict)).toBeInTheDocument();
  });
});
