/*
 * Drives the owners tab through the whole dashboard page, as an administrator would, against the
 * mock API. The tests open the dashboard, switch to the Owners section and then check the rendered
 * entries, the toasts and the requests sent. Mock answers are set with setSwitch before the action
 * that needs them, while the request recorders are started after the screen has loaded, so that
 * the opening requests are not counted. Together the tests cover search, saving through the first
 * gym, a declined save and the reset link.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { setSwitch } from "../../../mock-api/switches";
import { openScreen, requestsTo, toastTexts, writesSent } from "../../test/screens";
import { AdminDashboardPage } from "../AdminDashboardPage";

const ADMIN = 1;
const ANITA = "Anita Devi Rao Sen";

/**
 * The panel renders the table and the cards at once and hides one by screen width, so a query on
 * the whole screen would find an owner's name twice. Scoping to the table avoids that.
 */
const table = () => within(screen.getByTestId("owner-table"));
/**
 * Climbs from the cell holding the exact name to its table row, so buttons and badges can be
 * looked up for one owner. A missing or repeated name makes getByText throw before the row is
 * sought.
 */
const row = (name: string) => {
  const cell = table().getByText(name);
  const found = cell.closest("tr");
  if (!found) throw new Error(`no row for ${name}`);
  return within(found);
};

/**
 * Waits for the gyms heading before switching section, and returns the owners heading because it
 * carries the count that tests check.
 */
async function openOwners() {
  openScreen(<AdminDashboardPage />, "/dashboard", ADMIN);
  await screen.findByRole("heading", { name: /^All Gyms \(/ });
  const sections = within(screen.getByRole("navigation", { name: "Console sections" }));
  await userEvent.click(sections.getByRole("button", { name: "Owners" }));
  return screen.findByRole("heading", { name: /^Gym Owners \(/ });
}

/**
 * The dialog component is loaded lazily, so it is awaited with findByRole instead of being read
 * right after the click.
 */
async function openEditor(name: string) {
  await openOwners();
  await userEvent.click(row(name).getByRole("button", { name: `Edit Owner ${name}` }));
  return within(await screen.findByRole("dialog", { name: /Edit Owner Details/ }));
}

describe("OwnersPanel", () => {
  it("lists one entry per address, searches gyms' names and keeps the search across tabs", async () => {
    const heading = await openOwners();
    // Gyms without an owner or an owner address belong to no entry.
    expect(heading).toHaveTextContent("Gym Owners (4)");
    const anita = row(ANITA);
    expect(anita.getByText("ADRS")).toBeInTheDocument();
    // Order matters here: the badges follow the console's gym list, and the first gym is the one
    // an edit is saved through.
    expect(
      anita
        .getAllByText(/FitZone Express|Urban Lift Studio|Urban Lift Annex/)
        .map((b) => b.textContent),
    ).toEqual(["FitZone Express", "Urban Lift Studio", "Urban Lift Annex"]);
    expect(anita.getByRole("link", { name: `Email Owner ${ANITA}` })).toHaveAttribute(
      "href",
      "mailto:anita.rao@urbanlift.test",
    );

    // Capitals on purpose: "ANNEX" matches only the gym name "Urban Lift Annex", which proves both
    // the gym-name search and that letter case is ignored.
    await userEvent.type(screen.getByRole("textbox", { name: "Search owners" }), "ANNEX");
    expect(screen.getByRole("heading", { name: "Gym Owners (1)" })).toBeVisible();
    // Typing appends to the field, so without clearing it the search would become "ANNEXnobody at
    // all".
    await userEvent.clear(screen.getByRole("textbox", { name: "Search owners" }));
    await userEvent.type(screen.getByRole("textbox", { name: "Search owners" }), "nobody at all");
    expect(screen.getByRole("heading", { name: "Gym Owners (0)" })).toBeVisible();
    // No owner row is left: the one row counted is present even with an empty list.
    expect(table().getAllByRole("row")).toHaveLength(1);
    expect(
      within(screen.getByTestId("owner-cards")).getByText("No owners found matching your search"),
    ).toBeVisible();

    // Leaving the tab and coming back keeps the text because the search lives in the console
    // store, not in the panel.
    const sections = within(screen.getByRole("navigation", { name: "Console sections" }));
    await userEvent.click(sections.getByRole("button", { name: "Gyms" }));
    await userEvent.click(sections.getByRole("button", { name: "Owners" }));
    expect(await screen.findByRole("textbox", { name: "Search owners" })).toHaveValue(
      "nobody at all",
    );
  });

  it("saves an owner of three gyms through the first, empty fields included, and reloads", async () => {
    const dialog = await openEditor(ANITA);
    // Started only once the editor is open, so the lists below hold what the save itself causes.
    const writes = writesSent();
    const reads = requestsTo("/gyms", "GET");
    await userEvent.clear(dialog.getByRole("textbox", { name: /Full Name/ }));
    expect(dialog.getByText("Update personal information for")).toBeVisible();
    await userEvent.clear(dialog.getByRole("textbox", { name: /Phone Number/ }));
    await userEvent.type(dialog.getByRole("textbox", { name: /Phone Number/ }), "9123456789");
    await userEvent.click(dialog.getByRole("button", { name: "Save Changes" }));
    // saveOwner shows this toast after the reload and after closing the editor, so the checks on
    // both need no waits of their own.
    await waitFor(() => expect(toastTexts().join()).toContain("Owner details updated"));
    // Exactly one write for three gyms, and the cleared name travels as an empty string instead of
    // being left out.
    expect(writes).toEqual([
      {
        method: "PUT",
        path: "/gyms/4",
        body: { ownerName: "", ownerEmail: "anita.rao@urbanlift.test", ownerPhone: "9123456789" },
      },
    ]);
    expect(reads.filter((read) => read.path === "/gyms").length).toBeGreaterThan(0);
    expect(screen.queryByRole("dialog", { name: /Edit Owner Details/ })).toBeNull();
    // The entry is rebuilt from the reloaded gyms: no name now, the new phone.
    await screen.findByRole("heading", { name: /^Gym Owners \(/ });
    // The row helper cannot be used, as the owner has no name any more; the new phone number
    // identifies the row.
    const rebuilt = within(table().getByText("9123456789").closest("tr") as HTMLElement);
    expect(rebuilt.getByText("N/A")).toBeVisible();
    expect(rebuilt.getByText("?")).toBeInTheDocument();
  });

  it("keeps the editor open with the service's text when the save is declined", async () => {
    // Status 200 with success false is a declined answer, not a failed request: only then does
    // saveOwner show the service's own text instead of its fixed one.
    setSwitch("/gyms/4", {
      method: "PUT",
      status: 200,
      body: { success: false, error: "The owner email has already been taken." },
    });
    const dialog = await openEditor(ANITA);
    await userEvent.click(dialog.getByRole("button", { name: "Save Changes" }));
    await waitFor(() =>
      expect(toastTexts().join()).toContain("The owner email has already been taken."),
    );
    expect(screen.getByRole("dialog", { name: /Edit Owner Details/ })).toBeVisible();
  });

  // With undefined as the answer no switch is set and the mock replies by itself. The other two
  // rows differ in how they fail, yet lead to the same fixed toast.
  it.each([
    ["the address as held, upper case included", undefined, "Reset Link Sent"],
    [
      "a declined answer",
      { status: 200, body: { success: false, message: "Unknown" } },
      "Failed to reset password",
    ],
    ["a failed request", { status: 500 }, "Failed to reset password"],
  ])("sends the reset link: %s", async (_case, answer, toast) => {
    // Must be set before the dashboard opens and loads the gyms. The capitals in the address show
    // that the request uses the address as held, not the lower-case key of the entry.
    setSwitch("/gyms", {
      method: "GET",
      status: 200,
      body: {
        success: true,
        data: [
          {
            id: 1,
            name: "Iron Temple Fitness",
            owner: { name: "Owen", email: "OWNER@vimbro.test" },
          },
        ],
      },
    });
    if (answer) setSwitch("/forgot-password", { method: "POST", ...answer });
    await openOwners();
    const writes = writesSent();
    const reads = requestsTo("/gyms", "GET");
    await userEvent.click(row("Owen").getByRole("button", { name: "Reset Password Owen" }));
    const confirm = within(await screen.findByRole("alertdialog", { name: "Reset Password" }));
    expect(
      confirm.getByText("Are you sure you want to reset the password for Owen?"),
    ).toBeVisible();
    await userEvent.click(confirm.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(toastTexts().join()).toContain(toast));
    expect(writes).toEqual([
      { method: "POST", path: "/forgot-password", body: { email: "OWNER@vimbro.test" } },
    ]);
    // A reset changes nothing the console displays, so no reload is expected.
    expect(reads).toEqual([]);
  });
});
