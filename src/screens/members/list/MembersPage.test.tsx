/*
 * Runs the whole members page against a mock API and checks it through what a user sees, the
 * address bar and the requests sent. A test may first replace an answer or start listening to
 * requests, then calls open, which sets the address and the sign-in token before rendering. That
 * order matters, because the page asks for its list soon after it appears. The address, the token
 * and the server's listeners live outside the rendered page, so hooks around each test reset the
 * address and drop the listeners.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { issueToken } from "../../../../mock-api/access";
import { setSwitch } from "../../../../mock-api/switches";
import { AuthProvider } from "../../../session/AuthContext";
import { renderWithProviders } from "../../../test/render";
import { server } from "../../../test/server";
import { AUTH_TOKEN_KEY } from "../../../utils/storageKeys";
import { MembersPage } from "./MembersPage";

/**
 * User ids that go into the token. The gym 1 tests sign in with this one, while the test on gym 3
 * uses the other.
 */
const OWNER = 2;
const SUPER_ADMIN = 1;

/** The query of every members-list request, in the order they were sent. */
function listRequests(gymId = "1"): URLSearchParams[] {
  // Returned empty and filled as requests go out, so callers hold a live array. Call this before
  // open to catch the first load, and read the array inside waitFor when a request is still to
  // come.
  const seen: URLSearchParams[] = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    // The path must match exactly, so a request for a single member or another gym is not counted.
    if (url.pathname === `/api/gyms/${gymId}/members`) seen.push(url.searchParams);
  });
  return seen;
}

function open(path = "/gym/1/members", userId = OWNER) {
  // Address and token have to be in place before rendering, so that the first render already finds
  // the gym, the filters and the signed-in user.
  window.history.replaceState(null, "", path);
  window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(userId));
  return renderWithProviders(
    <AuthProvider>
      <MembersPage />
    </AuthProvider>,
  );
}

/**
 * Drops the header row. It is a function so that each use queries the page afresh, since the rows
 * change with every answer.
 */
const rows = () => screen.getAllByRole("row").slice(1);
/**
 * Waits for the paging line as the sign that a page has loaded. A bare list has no such line, so
 * its test waits for rows instead.
 */
const showing = () => screen.findByText(/^Showing \d+ - \d+ of \d+$/);

beforeEach(() => {
  // The window is shared by the tests here, so without this a filter such as "?status=expired"
  // would carry over into the next one.
  window.history.replaceState(null, "", "/");
});
afterEach(() => {
  // listRequests never unsubscribes by itself. Without this, listeners of finished tests would go
  // on collecting requests.
  server.events.removeAllListeners();
});

describe("the members list", () => {
  it("shows 25 members a page with the paging line, and pages forward", async () => {
    open();
    // The mock register holds 85 members for gym 1, which makes three pages of 25 and a last one
    // of 10.
    expect((await showing()).textContent).toBe("Showing 1 - 25 of 85");
    expect(rows()).toHaveLength(25);
    expect(screen.getByRole("button", { name: "Previous" })).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    await screen.findByText("Showing 26 - 50 of 85");
  });

  it("types at once, goes back to page 1 at once and applies the trimmed text 400 ms later", async () => {
    const requests = listRequests();
    const user = userEvent.setup();
    open();
    await showing();
    await user.click(screen.getByRole("button", { name: "Next" }));
    await screen.findByText("Showing 26 - 50 of 85");
    // The spaces at both ends are there for the trimming. Moving to page 2 beforehand gives the
    // return to page 1 something to undo.
    await user.type(screen.getByRole("textbox", { name: "Search members..." }), " meena ");
    await waitFor(() => expect(requests.at(-1)?.get("search")).toBe("meena"));
    const searched = requests.filter((query) => query.has("search"));
    // Seven keystrokes must lead to exactly one searched request, already on page 1. A request per
    // key, or one sent with the old page, would make this list longer or different.
    expect(searched.map((query) => query.get("page"))).toEqual(["1"]);
    expect(requests.some((query) => query.get("page") === "1" && !query.has("search"))).toBe(true);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(within(rows()[0] as HTMLElement).getByText("Meena Member")).toBeInTheDocument();
  });

  it("keeps the selection across pages; equal counts tick the header and one click empties it", async () => {
    const user = userEvent.setup();
    open();
    await showing();
    await user.click(screen.getByRole("checkbox", { name: "Select all members" }));
    expect(await screen.findByText("25 members selected")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Next" }));
    await screen.findByText("Showing 26 - 50 of 85");
    const header = screen.getByRole("checkbox", { name: "Select all members" });
    // The 25 selected members are all on page 1, yet page 2 also shows 25 rows. The header box
    // goes by the two counts, 25 and 25, and so is ticked.
    expect(header).toBeChecked();
    // One click on the ticked box clears the whole selection, including members who are not on the
    // page in view.
    await user.click(header);
    expect(screen.queryByText(/members? selected$/)).not.toBeInTheDocument();
  });

  it("never shows a slow older answer after a newer one", async () => {
    // The register's first page is held until the search has been answered and shown.
    let release = () => {};
    // Resolves with undefined, which for msw means this handler gives no answer. The request then
    // falls through to the ordinary handler and gets the full first page, only late.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // With once, only the first list request is held. The search that follows is answered by the
    // ordinary handler without delay.
    server.use(http.get("*/api/gyms/1/members", () => held, { once: true }));
    let olderAnswered = false;
    server.events.on("response:mocked", ({ request }) => {
      const url = new URL(request.url);
      // The held request is told from the newer one by its lack of a search parameter.
      if (url.pathname === "/api/gyms/1/members" && !url.searchParams.has("search")) {
        olderAnswered = true;
      }
    });
    const requests = listRequests();
    open();
    // The first request must be on its way before typing starts, or the search could be the one
    // that is held.
    await waitFor(() => expect(requests).toHaveLength(1));
    await userEvent.type(screen.getByRole("textbox", { name: "Search members..." }), "Kavya");
    await waitFor(() => expect(rows()).toHaveLength(1));
    release();
    await waitFor(() => expect(olderAnswered).toBe(true));
    // Lets React work off updates the late answer may have caused. Checking straight away could
    // pass merely because the older rows had not been drawn yet.
    await act(async () => undefined);
    expect(rows()).toHaveLength(1);
    expect(screen.getByText("Kavya Iyer")).toBeInTheDocument();
  });

  it('reloads on "memberAdded" with the page and filters in force', async () => {
    const requests = listRequests();
    const user = userEvent.setup();
    open("/gym/1/members?status=active");
    await showing();
    await user.click(screen.getByRole("button", { name: "Next" }));
    await waitFor(() => expect(requests.at(-1)?.get("page")).toBe("2"));
    // The count is taken only once no status element is left on the page, so that the request for
    // page 2 is not mistaken for the reload.
    await waitFor(() => expect(screen.queryByRole("status")).not.toBeInTheDocument());
    const before = requests.length;
    act(() => {
      window.dispatchEvent(new CustomEvent("memberAdded", { detail: { memberId: 1 } }));
    });
    await waitFor(() => expect(requests.length).toBe(before + 1));
    // Compared as a whole string, so an extra, missing or reordered parameter fails as well as a
    // lost page or filter.
    expect(requests.at(-1)?.toString()).toBe("page=2&per_page=25&status=active");
  });

  it("writes a chip into the address and narrows the page", async () => {
    const user = userEvent.setup();
    open();
    await showing();
    // The pattern is open at the end, so further text in the chip's name, such as a count, does
    // not matter.
    await user.click(screen.getByRole("button", { name: /^Expired/ }));
    await waitFor(() => expect(window.location.search).toBe("?status=expired"));
    await waitFor(() =>
      expect(rows().every((row) => within(row).queryByText("Expired") !== null)).toBe(true),
    );
  });

  it("shows a bare list as one page, without paging, with figures counted from it", async () => {
    setSwitch("/gyms/1/members", { shape: "bare" });
    open();
    // More than 25 rows shows that the page size is not applied to a bare list.
    await waitFor(() => expect(rows().length).toBeGreaterThan(25));
    expect(screen.queryByText(/^Showing/)).not.toBeInTheDocument();
    // Relies on the card placing the value directly before its label; a change of that markup
    // breaks this lookup.
    const total = screen.getByText("Total Members").previousElementSibling;
    expect(total?.textContent).toBe("85");
  });

  it("says when the service cannot be reached and retries", async () => {
    // Only the first request fails, as a network error with no response at all. The retry reaches
    // the ordinary handler and loads the list.
    server.use(http.get("*/api/gyms/1/members", () => HttpResponse.error(), { once: true }));
    open();
    const retry = await screen.findByRole("button", { name: "Try Again" });
    await userEvent.click(retry);
    await showing();
    expect(screen.queryByRole("button", { name: "Try Again" })).not.toBeInTheDocument();
  });

  it("still shows the list when a record holds odd types, and truncates a long name", async () => {
    // Comes to 122 characters: 10 for the first name with its space, 12 times 9 in the middle and
    // 4 at the end.
    const longName = `Meenakshi ${"Sundaram ".repeat(12)}Iyer`;
    const base = { joiningDate: "2024-01-01", expiryDate: "2026-01-01", dateOfBirth: "1990-01-01" };
    server.use(
      http.get(
        "*/api/gyms/1/members",
        () =>
          HttpResponse.json({
            success: true,
            data: [
              { ...base, id: 1, name: { first: "Odd" }, contact: "9000000001", status: "active" },
              { ...base, id: 2, name: "Contact Object", contact: { phone: "9" }, status: "active" },
              { ...base, id: 3, name: "Status List", contact: "9000000003", status: ["active"] },
              { ...base, id: 4, name: longName, contact: "9000000004", status: "active" },
            ],
          }),
        { once: true },
      ),
    );
    open();
    // All four records must stay: one with an object for a name, one with an object for a contact,
    // one with a list for a status and one that is only long.
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(screen.queryByText(/Something went wrong/)).not.toBeInTheDocument();
    expect(screen.getByText("Contact Object")).toBeInTheDocument();
    expect(within(rows()[2] as HTMLElement).getByText("Status List")).toBeInTheDocument();
    // The cut is a matter of styling, so the full name is still in the text and in the title.
    expect(screen.getByText(longName)).toHaveAttribute("title", longName);
  });

  it("opens the member view from a row, not from its check box or actions", async () => {
    const user = userEvent.setup();
    open();
    await showing();
    await user.click(screen.getByRole("checkbox", { name: "Select Meena Member" }));
    await user.click(within(rows()[0] as HTMLElement).getByRole("button", { name: "Actions" }));
    // Checked after both clicks at once: had either the box or the actions button let its click
    // through, the profile dialog would be open.
    expect(screen.queryByRole("dialog", { name: "Member Profile" })).not.toBeInTheDocument();
    // Closes the actions menu first, so the next click lands on the row.
    await user.keyboard("{Escape}");
    await user.click(screen.getByText("Meena Member"));
    const view = await screen.findByRole("dialog", { name: "Member Profile" });
    expect(within(view).getByRole("button", { name: "Edit Members" })).toBeInTheDocument();
  });
});

describe("the gym's colours", () => {
  it("never let a hostile theme reach a style", async () => {
    open("/gym/3/members", SUPER_ADMIN);
    await screen.findByText("Sunil Shetty");
    // Collected after a member's name has appeared, so the styles set while the page loads are
    // included.
    const styled = [...document.querySelectorAll<HTMLElement>("[style]")];
    for (const element of styled)
      expect(element.getAttribute("style")).not.toMatch(/url\(|var\(--x/);
    // The primary colour is the frame's: a hostile one is set nowhere, so the default stays.
    for (const element of [document.documentElement, ...styled]) {
      // An inline property that was never set reads as an empty string. The root element is added
      // to the list because a theme's variables may be set there as well.
      expect(element.style.getPropertyValue("--gym-primary")).toBe("");
    }
    const root = screen.getByTestId("members-screen");
    // The secondary colour is set on the screen's own element, not on the document, and must come
    // out as this plain hex value.
    expect(root.style.getPropertyValue("--members-secondary")).toBe("#004E89");
  });
});
