/*
 * Tests the banner carousel alone and the overview tab inside the whole member portal. The
 * carousel tests build their own banners and either drive fake timers or spy on window.open. The
 * overview tests open the portal page on its dashboard address for one member and read the cards
 * by their accessible names, with data from the mock API. A switch that changes the mock's answer
 * has to be set before the portal is opened.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setSwitch } from "../../../../mock-api/switches";
import type { Banner } from "../../../api/banners";
import { renderWithProviders } from "../../../test/render";
import { openScreen } from "../../../test/screens";
import { MemberPortalPage } from "../MemberPortalPage";
import { GymBannerCarousel } from "./GymBannerCarousel";

const MEMBER = 6;
const PORTAL = "/member/6/dashboard";
/**
 * Derives a different data address from each name, so no picture has to be fetched. btoa accepts
 * Latin-1 characters only, so names have to stay within them.
 */
const picture = (name: string) => `data:image/png;base64,${btoa(name)}`;
const banner = (id: number, title: string, link = ""): Banner => ({
  id,
  title,
  link,
  image_url: picture(title),
});
/**
 * Only the first banner has a link, so the strip mixes a button slide with plain boxes. The lookup
 * below works for both, since it goes by aria-hidden and not by element type.
 */
const THREE = [banner(1, "One", "https://gym.test/one"), banner(2, "Two"), banner(3, "Three")];

/** The title of the banner the strip shows. */
const currentTitle = () =>
  screen
    .getAllByRole("img")
    .find((image) => image.closest("[aria-hidden='true']") === null)
    ?.getAttribute("alt");

/**
 * Opens the portal and waits for the progress card, whose heading ends in "Progress" with a plan
 * and reads "No Active Plan" without one. Waiting for either lets tests with and without a plan
 * share this helper.
 */
const portal = async () => {
  openScreen(<MemberPortalPage />, PORTAL, MEMBER);
  return screen.findByRole("region", { name: /Progress$|No Active Plan/ });
};

// Fake timers left on would stall later tests that wait on real ones, and a spy left on
// window.open would carry its calls over.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("GymBannerCarousel", () => {
  // The timeline is 5000 ms to Two, 9000 ms a manual step back to One, 10000 ms to Two again. Two
  // more intervals then pass Three and wrap to One at 20000 ms.
  it("moves on every interval, wraps, keeps its timer on a manual step and stops on leave", () => {
    // Must come before the render, because the carousel starts its interval in an effect and would
    // otherwise get a real one.
    vi.useFakeTimers();
    const cleared = vi.spyOn(window, "clearInterval");
    const { unmount } = renderWithProviders(<GymBannerCarousel banners={THREE} />);
    expect(currentTitle()).toBe("One");
    act(() => vi.advanceTimersByTime(5000));
    expect(currentTitle()).toBe("Two");
    act(() => vi.advanceTimersByTime(4000));
    fireEvent.click(screen.getByRole("button", { name: "Previous slide" }));
    expect(currentTitle()).toBe("One");
    // The interval runs on from its own start: 1000 ms later it steps again.
    act(() => vi.advanceTimersByTime(1000));
    expect(currentTitle()).toBe("Two");
    act(() => vi.advanceTimersByTime(10_000));
    expect(currentTitle()).toBe("One");
    fireEvent.click(screen.getByRole("button", { name: "Show banner 3" }));
    expect(currentTitle()).toBe("Three");
    // Exactly one timer means the clicks on the arrow and the dot neither stopped the interval nor
    // added a second.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(cleared).toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Starts on the third slide, so cutting the list to two leaves the position out of range and the
  // carousel has to fall back to the first.
  it("shows the first banner when the list shrinks, and one banner without arrows, dots or timer", () => {
    vi.useFakeTimers();
    const { rerender } = renderWithProviders(<GymBannerCarousel banners={THREE} />);
    fireEvent.click(screen.getByRole("button", { name: "Show banner 3" }));
    rerender(<GymBannerCarousel banners={THREE.slice(0, 2)} />);
    expect(currentTitle()).toBe("One");
    // Two banners go in but the one without a picture is filtered out, leaving a count of 1. This
    // shows that the controls depend on the slides and not on the length of the prop.
    rerender(<GymBannerCarousel banners={[{ id: 9, image_url: "" }, banner(4, "Solo")]} />);
    expect(currentTitle()).toBe("Solo");
    for (const name of ["Previous slide", "Next slide", "Show banner 1"]) {
      expect(screen.queryByRole("button", { name })).toBeNull();
    }
    expect(vi.getTimerCount()).toBe(0);
  });

  // The component returns null here, so even its labelled section is absent.
  it("shows nothing without a banner that has a picture", () => {
    renderWithProviders(<GymBannerCarousel banners={[{ id: 1, title: "Bare", image_url: "" }]} />);
    expect(screen.queryByRole("region", { name: "Gym banners" })).toBeNull();
  });

  // The last column is the address window.open must receive, or null when nothing may open.
  it.each([
    ["an https link", "https://gym.test/one", "https://gym.test/one"],
    ["a javascript: link", "javascript:alert(1)", null],
    ["a path in the app", "/member/6/dashboard", null],
  ])("opens %s only when it is a web address", async (_name, link, opened) => {
    // The mock keeps the test from opening a window and records the arguments.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    renderWithProviders(<GymBannerCarousel banners={[banner(1, "Offer", link)]} />);
    const slide = screen.getByRole("img", { name: "Offer" });
    // The click lands on the picture and bubbles to the button around it, if the slide has one.
    await userEvent.click(slide);
    // Comparing the full list of calls also catches a second opening, and in the null cases it
    // proves that there was none.
    expect(open.mock.calls).toEqual(opened ? [[opened, "_blank", "noopener,noreferrer"]] : []);
    await userEvent.click(screen.getByRole("button", { name: "View banner full screen" }));
    const dialog = await screen.findByRole("dialog", { name: "Offer" });
    expect(within(dialog).getByRole("img", { name: "Offer" })).toBeVisible();
    const openLink = within(dialog).queryByRole("button", { name: "Open Link" });
    // The dialog follows the same rule as the slide: its link button exists just when the slide's
    // click opens something.
    expect(openLink !== null).toBe(opened !== null);
  });

  // An untitled banner has two fallback names: its picture is called by its number, while the
  // dialog gets a fixed title.
  it("names an untitled banner in full screen Gym Highlight, and opens its link from there", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    renderWithProviders(
      <GymBannerCarousel banners={[{ id: 1, image_url: picture("x"), link: "http://gym.test" }]} />,
    );
    expect(screen.getByRole("img", { name: "Banner 1" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "View banner full screen" }));
    const dialog = await screen.findByRole("dialog", { name: "Gym Highlight" });
    await userEvent.click(within(dialog).getByRole("button", { name: "Open Link" }));
    expect(open).toHaveBeenCalledWith("http://gym.test", "_blank", "noopener,noreferrer");
  });
});

describe("MemberOverviewTab", () => {
  it("shows the demo member's progress, week, workout, card, store and announcements", async () => {
    const progress = await portal();
    // Matched by pattern, so the test does not depend on the exact number of days.
    expect(within(progress).getByText(/^\d+ Days Remaining$/)).toBeVisible();
    expect(within(progress).getByText("5 Day Streak")).toBeVisible();
    expect(within(progress).getByText("Keep it up! You're doing great.")).toBeVisible();
    const week = screen.getByRole("region", { name: "This Week Activity" });
    // The pattern picks out the tiles' values, and comparing the whole list checks their order as
    // well.
    expect(
      within(week)
        .getAllByText(/^(1840|4\.5|6 \/ 7|--)/)
        .map((node) => node.textContent),
    ).toEqual(["1840 kcal", "4.5 hrs", "6 / 7 Days", "-- Kg"]);
    // Each sparkline refers to its gradient by id. If two tiles shared an id, the set would be
    // smaller than four.
    const gradients = [...week.querySelectorAll("linearGradient")].map((node) => node.id);
    expect(new Set(gradients).size).toBe(4);
    expect(screen.getByRole("region", { name: "Today's workout" })).toHaveTextContent(
      "TODAY'S WORKOUT",
    );
    const card = screen.getByRole("region", { name: "Membership card" });
    expect(within(card).getByRole("img", { name: "Crown" })).toBeInTheDocument();
    const store = screen.getByRole("region", { name: "Gym Store" });
    // Four is the limit set in StorePreview.
    expect(within(store).getAllByRole("listitem")).toHaveLength(4);
    expect(within(store).getByText("Only 4 left")).toBeVisible();
    const news = screen.getByRole("region", { name: "Latest Announcements" });
    // In the announcements "View All" is plain text. That leaves the store's as the one button of
    // that name, which a test further down relies on.
    expect(within(news).queryByRole("button", { name: "View All" })).toBeNull();
    expect(within(news).getByText("View All")).toBeVisible();
    expect(
      within(news)
        .getAllByRole("link", { name: "View Link" })
        .map((link) => [link.getAttribute("href"), link.getAttribute("rel")]),
    ).toEqual([["https://irontemple.example/holidays", "noopener noreferrer"]]);
  });

  // The second column is the sidebar entry that must become current. It differs from the label for
  // Trainer, which leads to the support tab.
  it.each([
    ["Check-In", "Check-In"],
    ["Workout", "Workout"],
    ["Diet Plan", "Diet Plan"],
    ["Trainer", "Support"],
  ])("opens the tab of the quick action %s, keeping the address", async (action, sidebarEntry) => {
    await portal();
    // Taken before the click, so the comparison at the end shows that changing tabs leaves the
    // query string alone.
    const before = window.location.search;
    const quick = screen.getByRole("region", { name: "Quick Actions" });
    await userEvent.click(within(quick).getByRole("button", { name: action }));
    const nav = within(screen.getByRole("navigation", { name: "Portal sections" }));
    expect(await nav.findByRole("link", { name: sidebarEntry, current: "page" })).toBeVisible();
    expect(window.location.search).toBe(before);
  });

  // The controls are functions because this table is built before anything is rendered; each is
  // called only once the portal is open.
  it.each([
    [
      "the workout card's button",
      () => screen.getByRole("button", { name: "Start Workout" }),
      "Workout",
    ],
    ["Buy Now", () => screen.getByRole("button", { name: "Buy Now: Gym Hoodie" }), "Store"],
    ["the store's View All", () => screen.getByRole("button", { name: "View All" }), "Store"],
  ])("%s opens its tab", async (_name, control, sidebarEntry) => {
    await portal();
    await userEvent.click(control());
    const nav = within(screen.getByRole("navigation", { name: "Portal sections" }));
    expect(await nav.findByRole("link", { name: sidebarEntry, current: "page" })).toBeVisible();
  });

  it("shows the member without a plan: No Active Plan, zeros, no streak and N/A", async () => {
    // Set before the portal opens, so that the dashboard data it loads already has no plan.
    setSwitch("/members/6/dashboard", { shape: "no-plan" });
    const progress = await portal();
    expect(within(progress).getByRole("heading", { name: "No Active Plan" })).toBeVisible();
    expect(within(progress).getByText("0 Days Remaining")).toBeVisible();
    expect(within(progress).getByText("0 / 0 Days")).toBeVisible();
    // With 0 of 0 days the percentage must still come out as a plain 0.
    expect(within(progress).getByRole("progressbar")).toHaveAttribute("aria-valuenow", "0");
    expect(within(progress).getByText("0 Day Streak")).toBeVisible();
    expect(within(progress).getByText("Start your streak today!")).toBeVisible();
    const card = screen.getByRole("region", { name: "Membership card" });
    // The card falls back to this name because the plan name is empty, while the progress card
    // says "No Active Plan" for the same reason.
    expect(card).toHaveTextContent("Elite Membership");
    expect(card).toHaveTextContent("N/A");
    const week = screen.getByRole("region", { name: "This Week Activity" });
    expect(week).toHaveTextContent("0 kcal");
    expect(week).toHaveTextContent("0.0 hrs");
  });
});
