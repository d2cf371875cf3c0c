/*
 * Renders the whole invoices screen as a signed-in user and walks through its three tabs in order.
 * The steps share one render, so each expectation depends on the clicks before it.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { issueToken } from "../../../../mock-api/access";
import { AuthProvider } from "../../../session/AuthContext";
import { renderWithProviders } from "../../../test/render";
import { AUTH_TOKEN_KEY } from "../../../utils/storageKeys";
import { InvoicesPage } from "./InvoicesPage";

// The template tab hosts the editor as it stands; here only its hosting is checked.
vi.mock("../template/InvoiceTemplateEditor.public", () => ({
  InvoiceTemplateEditor: ({ gymId }: { gymId: string }) => (
    <p>{`Template editor of gym ${gymId}`}</p>
  ),
}));

const MANAGER = 3;

describe("the invoices screen", () => {
  it("opens on the list for a manager, and keeps its tabs out of the address", async () => {
    // Address and token are set before rendering; the address carries gym 1 and no query.
    window.history.replaceState(null, "", "/gym/1/invoices");
    window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(MANAGER));
    const user = userEvent.setup();
    renderWithProviders(
      <AuthProvider>
        <InvoicesPage />
      </AuthProvider>,
    );
    const tabs = await screen.findByRole("tablist", { name: "Invoices" });
    expect(
      within(tabs)
        .getAllByRole("tab")
        .map((tab) => tab.textContent),
    ).toEqual(["Invoices", "Invoice Template", "Summary"]);
    expect(await screen.findByTestId("invoice-manager")).toBeInTheDocument();
    expect((await screen.findAllByText(/^INV-/)).length).toBeGreaterThan(0);

    await user.click(within(tabs).getByRole("tab", { name: "Invoice Template" }));
    expect(await screen.findByText("Template editor of gym 1")).toBeInTheDocument();
    // The screen renders only the chosen tab's content, so the list is unmounted, not hidden.
    expect(screen.queryByTestId("invoice-manager")).toBeNull();
    await user.click(within(tabs).getByRole("tab", { name: "Summary" }));
    // Needs no waiting, since the summary is not loaded lazily.
    expect(screen.getByText("Invoice analytics and summary coming soon.")).toBeInTheDocument();
    expect(within(tabs).getByRole("tab", { name: "Summary" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    // Still empty after two tab changes, because the tab lives in component state.
    expect(window.location.search).toBe("");
  });
});
