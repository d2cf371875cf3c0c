/*
 * Runs the gym frame as a user meets it: each test signs an account in, renders the layout inside
 * its auth provider, and checks the page, the address, the browser's storage and the requests sent
 * to the mock service. Navigation and page reloads are replaced by spies, so a test reads them as
 * calls while the page stays in place. Accounts, switches and stored values have to be set before
 * the render or action that reads them. The second suite covers how the branch filter is restored
 * and which branch answers make it appear.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { type ReactNode, useEffect, useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { issueToken } from "../../mock-api/access";
import { store } from "../../mock-api/store";
import { setSwitch } from "../../mock-api/switches";
import { invalidateGymApi } from "../api/useGymApi";
import { reloadPage } from "../i18n/reloadPage";
import { i18n } from "../i18n/setup";
import { AuthProvider } from "../session/AuthContext";
import { renderWithProviders } from "../test/render";
import { server } from "../test/server";
import { navigateTo } from "../utils/navigation";
import { AUTH_TOKEN_KEY } from "../utils/storageKeys";
import { BRANCH_MEMORY_KEY } from "./branchMemory";
import { GymLayout, type GymLayoutProps } from "./GymLayout";

// Vitest lifts these two mocks above the imports, so the layout gets the spies and no test leaves
// or reloads the page.
vi.mock("../utils/navigation", () => ({ navigateTo: vi.fn() }));
vi.mock("../i18n/reloadPage", () => ({ reloadPage: vi.fn() }));

/**
 * Stores a token issued by the mock service itself, so its requests count as this user's. Tests
 * call it before rendering, so that the token is there when the auth provider mounts.
 */
function signIn(userId: number) {
  window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(userId));
}

/**
 * The spread comes after the defaults, so a test can replace any of them, for example with an
 * empty gymId. The default child, "screen body", is the text that tests wait for as the sign that
 * the gym has loaded.
 */
function Frame({ children, ...props }: Partial<GymLayoutProps> & { children?: ReactNode }) {
  return (
    <AuthProvider>
      <GymLayout gymId="1" activeNav="members" pageTitle="Members" {...props}>
        {children ?? <p>screen body</p>}
      </GymLayout>
    </AuthProvider>
  );
}

/**
 * Lives outside the component so that a remount adds to it instead of starting it anew; tests that
 * use it set it to 0 before rendering.
 */
let noteMounts = 0;

/** A screen with state of its own, counting how often it mounts. */
function Screen() {
  const [note, setNote] = useState("");
  // The empty dependency list makes this run once per mount, so re-renders, such as those from
  // typing, are not counted.
  useEffect(() => {
    noteMounts += 1;
  }, []);
  return <input aria-label="Note" value={note} onChange={(e) => setNote(e.target.value)} />;
}

function renderFrame(props: Partial<GymLayoutProps> = {}) {
  return renderWithProviders(<Frame {...props} />);
}

/** Waits for the frame, then opens the sidebar (jsdom lays the page out as a narrow screen). */
async function openSidebar() {
  // Needs the default child: with other children this text never appears and the wait times out.
  await screen.findByText("screen body");
  await userEvent.setup().click(screen.getByRole("button", { name: "Toggle Menu" }));
}

/**
 * Gives an empty list while the sidebar is not drawn yet, which lets a waitFor poll it from the
 * loading view on. Once the nav exists, getAllByRole throws if it holds no link.
 */
function navLinks(): HTMLAnchorElement[] {
  const nav = document.querySelector("aside nav");
  if (!(nav instanceof HTMLElement)) return [];
  return within(nav).getAllByRole("link") as HTMLAnchorElement[];
}

/** Counts requests of one API path. */
function countRequests(path: string): { count: number } {
  // An object rather than a number, so the caller sees the count rise after this function has
  // returned.
  const seen = { count: 0 };
  server.events.on("request:start", ({ request }) => {
    // The whole path must match and the query is ignored: "/gyms/1" does not count a request for
    // "/gyms/1/branches".
    if (new URL(request.url).pathname === `/api${path}`) seen.count += 1;
  });
  return seen;
}

/**
 * Replaces the current history entry, so the address changes without loading a page.
 */
function setAddress(search: string) {
  window.history.replaceState(null, "", `/gym/1/members${search}`);
}

beforeEach(() => {
  vi.mocked(navigateTo).mockClear();
  vi.mocked(reloadPage).mockClear();
  setAddress("");
  // The stored language matches what account 2 speaks, so the layout's language sync stays quiet
  // unless a test makes the two differ. English also has to be active because the tests find
  // buttons and links by their English names.
  window.localStorage.setItem("vimbro_language", "en");
  void i18n.changeLanguage("en");
});

describe("GymLayout", () => {
  it("shows the loading view until the gym arrives, then the framed screen", async () => {
    signIn(2);
    renderFrame();
    // Checked right after the render, before the gym's answer can arrive; the findBy query below
    // does the waiting.
    expect(screen.getByText("Loading...")).toBeInTheDocument();
    expect(screen.queryByText("screen body")).toBeNull();
    expect(await screen.findByText("screen body")).toBeInTheDocument();
    expect(screen.getByTestId("gym-name")).toHaveTextContent("Iron Temple Fitness");
    await openSidebar();
    expect(screen.getByRole("link", { name: "Members" })).toHaveAttribute("aria-current", "page");
    const badge = screen.getByTestId("owner-badge");
    expect(badge).toHaveTextContent("Owen Owner");
    expect(badge).toHaveTextContent("Owner");
    expect(badge).toHaveTextContent("OO");
  });

  it("draws the owner's 18 entries and the foot entries, all carrying the branch filter", async () => {
    setAddress("?branches=1,2");
    signIn(2);
    renderFrame();
    await openSidebar();
    const links = navLinks();
    expect(links).toHaveLength(18);
    // The second link is the Members entry; its href takes over the filter from the address with
    // the comma unescaped.
    expect(links[1]).toHaveAttribute("href", "/gym/1/members?branches=1,2");
    expect(screen.getByRole("link", { name: "Gym Settings" })).toHaveAttribute(
      "href",
      "/gym/1/settings?branches=1,2",
    );
    expect(screen.getByRole("link", { name: "Support" })).toHaveAttribute(
      "href",
      "/gym/1/support?branches=1,2",
    );
  });

  it("hides the branches entry from a manager without the permission, and pushes on click and Space", async () => {
    signIn(3);
    renderFrame();
    await openSidebar();
    const labels = navLinks().map((link) => link.textContent);
    // One fewer than the 18 entries of the owner: Branches is the one missing.
    expect(labels).toHaveLength(17);
    expect(labels).toContain("Announcements");
    expect(labels).not.toContain("Branches");
    const user = userEvent.setup();
    await user.click(screen.getByRole("link", { name: "Leads" }));
    expect(navigateTo).toHaveBeenLastCalledWith("/gym/1/leads");
    // Navigating from the drawer closes it.
    const toggle = screen.getByRole("button", { name: "Toggle Menu" });
    expect(toggle).toHaveAttribute("aria-expanded", "false");
    // The click on Leads closed the drawer, so it is opened again before a link in it takes the
    // focus.
    await user.click(toggle);
    screen.getByRole("link", { name: "Plans" }).focus();
    // A browser follows a focused link on Enter but not on Space, so this passes only if the entry
    // handles the key itself.
    await user.keyboard(" ");
    expect(navigateTo).toHaveBeenLastCalledWith("/gym/1/plans");
  });

  it("replaces itself by the access-denied panel when the gym cannot be loaded", async () => {
    // The mock service refuses account 20 this gym, and the panel shows the reason as its
    // description.
    signIn(20);
    renderFrame();
    expect(await screen.findByText("Access Denied")).toBeInTheDocument();
    expect(screen.getByText("You do not have access to this gym")).toBeInTheDocument();
    expect(screen.queryByText("screen body")).toBeNull();
    await userEvent.setup().click(screen.getByRole("button", { name: "Back to Login" }));
    // The sign-in screen would send a signed-in user straight back: the session ends first.
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith("/login"));
    expect(window.localStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
  });

  it("says the service cannot be reached when the gym read gets no answer, and tries again", async () => {
    signIn(2);
    let down = true;
    // The flag is read at each request. While it is true the request fails as a network error,
    // with no status at all; returning undefined afterwards lets msw pass on to the mock service's
    // own handler.
    server.use(http.get("*/api/gyms/1", () => (down ? HttpResponse.error() : undefined)));
    renderFrame();
    expect(await screen.findByText("The service cannot be reached")).toBeInTheDocument();
    expect(screen.queryByText("Access Denied")).toBeNull();
    // An outage says nothing about the account's rights, so the session must outlive it for the
    // retry to work.
    expect(window.localStorage.getItem(AUTH_TOKEN_KEY)).not.toBeNull();
    down = false;
    await userEvent.setup().click(screen.getByRole("button", { name: "Try Again" }));
    expect(await screen.findByText("screen body")).toBeInTheDocument();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it("shows the panel without a request when the gym id is empty", async () => {
    signIn(2);
    // Paths are compared whole, so this counts exactly the address that an empty id would produce.
    const requests = countRequests("/gyms/");
    renderFrame({ gymId: "" });
    expect(screen.getByText("Unable to load gym dashboard")).toBeInTheDocument();
    // Lets pending effects and promises run first; a request sent from an effect would otherwise
    // be missed by the count.
    await act(async () => {});
    expect(requests.count).toBe(0);
  });

  it("applies the gym's brand to the frame and the document root, and removes it on unmount", async () => {
    signIn(2);
    const view = renderFrame();
    await screen.findByText("screen body");
    const root = document.querySelector<HTMLElement>(".admin-dashboard-root");
    expect(root?.style.getPropertyValue("--gym-primary")).toBe("#c2410c");
    expect(root?.style.getPropertyValue("--gym-accent")).toBe("#c2410c");
    // Custom properties are inherited down the tree, so elements outside the frame's own root get
    // the brand only from the document element. That element outlives the frame, which is why the
    // unmount has to remove the value; an unset property reads as "".
    expect(document.documentElement.style.getPropertyValue("--gym-primary")).toBe("#c2410c");
    view.unmount();
    expect(document.documentElement.style.getPropertyValue("--gym-primary")).toBe("");
  });

  it("moves the focus into the opened drawer and back to the menu button on Escape", async () => {
    signIn(2);
    renderFrame();
    await openSidebar();
    // Dashboard is the first entry, so the focus lands at the start of the list.
    expect(screen.getByRole("link", { name: "Dashboard" })).toHaveFocus();
    await userEvent.setup().keyboard("{Escape}");
    const toggle = screen.getByRole("button", { name: "Toggle Menu" });
    expect(toggle).toHaveAttribute("aria-expanded", "false");
    expect(toggle).toHaveFocus();
  });

  it("opens a title with its subtitle only when a subtitle is given", async () => {
    signIn(2);
    renderFrame({ pageTitle: "Plans", pageSubtitle: "Define tiers" });
    expect(await screen.findByRole("heading", { level: 1, name: "Plans" })).toBeInTheDocument();
    expect(screen.getByText("Define tiers")).toBeInTheDocument();
  });

  it("opens the add-member dialog from the header", async () => {
    signIn(2);
    renderFrame();
    await screen.findByText("screen body");
    await userEvent.setup().click(screen.getByRole("button", { name: "Add Member" }));
    // The dialog's code loads on this first opening: give a busy machine time.
    const dialog = await screen.findByRole("dialog", {}, { timeout: 5000 });
    // Searched within the dialog because the header's button carries the same words.
    expect(within(dialog).getByText("Add Member")).toBeInTheDocument();
  });

  it("refreshes every cached read of the gym in place, keeping the screen and its state", async () => {
    signIn(2);
    noteMounts = 0;
    renderWithProviders(
      <Frame>
        <Screen />
      </Frame>,
    );
    const user = userEvent.setup();
    await user.click(await screen.findByLabelText("Note"));
    // Pastes into the field the click has focused; the text serves as state that a remount would
    // lose.
    await user.paste("half-typed");
    // Both counters start after the screen is up, so the expected 1 stands for the refresh alone
    // and not for the first load.
    const gymRequests = countRequests("/gyms/1");
    const branchRequests = countRequests("/gyms/1/branches");
    // Holds the answer back for 100 ms, so the checks right after the click see the refresh still
    // running.
    setSwitch("/gyms/1", { delayMs: 100 });
    await user.click(screen.getByRole("button", { name: "Refresh Dashboard" }));
    expect(screen.getByRole("button", { name: "Refresh Dashboard" })).toHaveAttribute(
      "aria-busy",
      "true",
    );
    // The gym already read has to stay on the page meanwhile; falling back to the loading view
    // would unmount the screen and drop its input.
    expect(screen.queryByText("Loading...")).toBeNull();
    expect(screen.getByTestId("gym-name")).toHaveTextContent("Iron Temple Fitness");
    expect(await screen.findByText("Dashboard refreshed")).toBeInTheDocument();
    expect(gymRequests.count).toBe(1);
    expect(branchRequests.count).toBe(1);
    expect(screen.getByLabelText("Note")).toHaveValue("half-typed");
    expect(noteMounts).toBe(1);
  });

  it("keeps showing the gym while a screen's write has it requested anew", async () => {
    signIn(2);
    noteMounts = 0;
    renderWithProviders(
      <Frame>
        <Screen />
      </Frame>,
    );
    const user = userEvent.setup();
    await user.click(await screen.findByLabelText("Note"));
    await user.paste("half-typed");
    setSwitch("/gyms/1", { delayMs: 100 });
    // Marks the gym's reads as out of date directly, as after a write, without going through the
    // refresh button.
    await act(() => invalidateGymApi("/gyms/1"));
    expect(screen.queryByText("Loading...")).toBeNull();
    expect(screen.getByTestId("gym-name")).toHaveTextContent("Iron Temple Fitness");
    // Waits for the new read to end, so the checks below also cover the moment when the fresh gym
    // replaces the old one.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Refresh Dashboard" })).toHaveAttribute(
        "aria-busy",
        "false",
      ),
    );
    expect(screen.getByLabelText("Note")).toHaveValue("half-typed");
    expect(noteMounts).toBe(1);
  });

  // The last column is what the page shows after the failure: without the branch list the screen
  // stays, while a failed gym record replaces it by the access-denied panel.
  it.each([
    ["the branch list", "/gyms/1/branches", "screen body"],
    ["the gym record", "/gyms/1", "Access Denied"],
  ])("reports a refresh whose read of %s fails as a failure", async (_case, path, shown) => {
    signIn(2);
    renderFrame();
    await screen.findByText("screen body");
    // Set only after the first load has succeeded, so the refresh is what meets the failure.
    setSwitch(path, { status: 500, message: "Service down" });
    await userEvent.setup().click(screen.getByRole("button", { name: "Refresh Dashboard" }));
    expect(await screen.findByText("Failed to load data.")).toBeInTheDocument();
    expect(screen.getByText("Error")).toBeInTheDocument();
    expect(screen.queryByText("Dashboard refreshed")).toBeNull();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it("shows a gym whose name the service sends as a number", async () => {
    signIn(2);
    // The name is a JSON number and the record has no owner: string methods called on the raw
    // value would throw and take the whole frame down.
    setSwitch("/gyms/1", { status: 200, body: { success: true, data: { id: 1, name: 42 } } });
    renderFrame();
    expect(await screen.findByTestId("gym-name")).toHaveTextContent("42");
    expect(screen.getByTestId("owner-badge")).toHaveTextContent("4");
  });

  it("offers Switch Dashboard only to users with several dashboards", async () => {
    signIn(10);
    // Stored beforehand so that its removal can be seen: the button has to forget the preferred
    // dashboard as well as open the selector.
    window.localStorage.setItem("vimbro_preferred_dashboard", "trainer");
    renderFrame();
    await openSidebar();
    await userEvent.setup().click(screen.getByRole("button", { name: "Switch Dashboard" }));
    expect(window.localStorage.getItem("vimbro_preferred_dashboard")).toBeNull();
    expect(navigateTo).toHaveBeenCalledWith("/dashboard-selector");
  });

  it("has no Switch Dashboard for a single-dashboard user", async () => {
    signIn(2);
    renderFrame();
    await openSidebar();
    expect(screen.getByRole("button", { name: "Logout" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Switch Dashboard" })).toBeNull();
  });

  it("switches to the user's saved language once, saving it and reloading", async () => {
    signIn(2);
    const owner = store.users.find((u) => u.id === 2);
    // The account now says "hi" while the browser holds "en" from beforeEach. The sync then stores
    // "hi", saves it to the service once and asks for one reload.
    if (owner) owner.language = "hi";
    const saves = countRequests("/user/language");
    renderFrame();
    await waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));
    expect(window.localStorage.getItem("vimbro_language")).toBe("hi");
    expect(saves.count).toBe(1);
  });

  it.each([
    ["it already matches", "en"],
    ["nothing is stored yet and the account speaks the default", null],
  ])("leaves the language alone when %s", async (_case, stored) => {
    // Takes away the "en" that beforeEach stored. With nothing stored and an account that speaks
    // the default, the layout must not write the key either.
    if (stored === null) window.localStorage.removeItem("vimbro_language");
    signIn(2);
    // Without a replacement implementation the spy only records, so writes still reach the
    // storage.
    const stores = vi.spyOn(Storage.prototype, "setItem");
    const saves = countRequests("/user/language");
    renderFrame();
    // The owner's own entries show once the account is read, as the sync looks at its language;
    // a switch would store the language there and then, before it saves it and reloads.
    await waitFor(() => expect(navLinks().map((link) => link.textContent)).toContain("Branches"));
    // Filtered by key, since writes under other keys do not matter here.
    expect(stores.mock.calls.filter(([key]) => key === "vimbro_language")).toEqual([]);
    expect(window.localStorage.getItem("vimbro_language")).toBe(stored);
    expect(saves.count).toBe(0);
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it("switches back to the account's language after a save that did not reach the service", async () => {
    // The state such a failed save leaves behind: the browser holds "hi" while the account still
    // says "en". The account wins, so the stored value goes back to "en".
    window.localStorage.setItem("vimbro_language", "hi");
    signIn(2);
    renderFrame();
    await waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));
    expect(window.localStorage.getItem("vimbro_language")).toBe("en");
  });
});

describe("BranchSwitcher in the frame", () => {
  // Writes the tab's branch memory directly, as if an earlier visit had left it.
  function remember(record: unknown) {
    window.sessionStorage.setItem(BRANCH_MEMORY_KEY, JSON.stringify(record));
  }

  it("restores the tab's last choice in this gym when the address has none", async () => {
    signIn(2);
    // Branch 9 is not among this gym's branches, so only 2 is restored and the address becomes
    // "?branches=2".
    remember({ gymId: "1", branchIds: ["2", "9"] });
    renderFrame();
    await waitFor(() => expect(window.location.search).toBe("?branches=2"));
    // Accepts more than one match, because the frame may draw the switcher in several places.
    expect(screen.getAllByLabelText("Filter dashboard by branch").length).toBeGreaterThan(0);
  });

  it("keeps an address that already selects branches", async () => {
    setAddress("?branches=1");
    signIn(2);
    remember({ gymId: "1", branchIds: ["2"] });
    renderFrame();
    await screen.findByText("screen body");
    // Gives the restoring effect time to run, so the check proves that it held back rather than
    // that it had not started.
    await act(async () => {});
    expect(window.location.search).toBe("?branches=1");
  });

  it("restores nothing from another gym's choice", async () => {
    signIn(2);
    // The memory keeps a single gym's choice, so its gym id must match before its branches are
    // used.
    remember({ gymId: "2", branchIds: ["1"] });
    renderFrame();
    await screen.findByText("screen body");
    await act(async () => {});
    expect(window.location.search).toBe("");
  });

  it("shows no switcher for a gym with one branch", async () => {
    // Puts the address on gym 2 as well, in line with the gymId passed to the frame.
    window.history.replaceState(null, "", "/gym/2/members");
    signIn(8);
    renderFrame({ gymId: "2" });
    await screen.findByText("screen body");
    expect(screen.queryByLabelText("Filter dashboard by branch")).toBeNull();
  });

  // Each shape has to be unpacked to two usable branches, the fewest for which a switcher is
  // drawn. The null in the first list must be skipped without breaking the rest, and the later
  // cases have branches without a name.
  it.each<[string, unknown]>([
    ["a bare list", [{ id: 1, name: "MG Road" }, { id: 2, name: "Indiranagar" }, null]],
    ["a list in the envelope", { success: true, data: [{ id: 1 }, { id: 2 }] }],
    [
      "a list under data in the envelope",
      { success: true, data: { data: [{ id: 1 }, { id: 2 }] } },
    ],
  ])("shows the switcher for branches answered as %s", async (_case, body) => {
    signIn(2);
    setSwitch("/gyms/1/branches", { status: 200, body });
    renderFrame();
    await screen.findByText("screen body");
    expect(await screen.findAllByLabelText("Filter dashboard by branch")).not.toHaveLength(0);
  });

  it("shows no switcher for a branch answer with success false", async () => {
    signIn(2);
    // The status is 200 and the data alone would be enough for a switcher, so only the success
    // flag can keep it away.
    setSwitch("/gyms/1/branches", {
      status: 200,
      body: { success: false, data: [{ id: 1 }, { id: 2 }] },
    });
    renderFrame();
    await screen.findByText("screen body");
    await act(async () => {});
    expect(screen.queryByLabelText("Filter dashboard by branch")).toBeNull();
  });

  it("shows no switcher when the branch request fails", async () => {
    signIn(2);
    // The gym's own read still succeeds: a failed branch list costs the switcher, not the screen.
    server.use(http.get("*/api/gyms/1/branches", () => HttpResponse.json({}, { status: 500 })));
    renderFrame();
    await screen.findByText("screen body");
    await act(async () => {});
    expect(screen.queryByLabelText("Filter dashboard by branch")).toBeNull();
  });
});
