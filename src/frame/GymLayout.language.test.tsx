import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { issueToken } from "../../mock-api/access";
import { store } from "../../mock-api/store";
import { LANGUAGE_STORAGE_KEY } from "../i18n/languages";
import { reloadPage } from "../i18n/reloadPage";
import { AuthProvider } from "../session/AuthContext";
import { renderWithProviders } from "../test/render";
import { server } from "../test/server";
import { logger } from "../utils/logger";
import { AUTH_TOKEN_KEY } from "../utils/storageKeys";
import { GymLayout } from "./GymLayout";

vi.mock("../utils/navigation", () => ({ navigateTo: vi.fn() }));
vi.mock("../i18n/reloadPage", () => ({ reloadPage: vi.fn() }));

// Its own file: a refused store is remembered for the rest of the page, as in a real tab.
describe("GymLayout language sync when storage refuses writes", () => {
  it("saves the language once and never reloads, so the page cannot loop", async () => {
    window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(2));
    const owner = store.users.find((u) => u.id === 2);
    if (owner) owner.language = "hi";
    let saves = 0;
    server.events.on("request:start", ({ request }) => {
      if (new URL(request.url).pathname === "/api/user/language") saves += 1;
    });
    const stores = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("QuotaExceededError");
    });

    const tree = (gymId: string) => (
      <AuthProvider>
        <GymLayout gymId={gymId}>
          <p>screen body</p>
        </GymLayout>
      </AuthProvider>
    );
    const languageStores = () =>
      stores.mock.calls.filter(([key]) => key === LANGUAGE_STORAGE_KEY).length;

    const view = renderWithProviders(tree("1"));
    expect(await screen.findByText("screen body")).toBeInTheDocument();
    // The first switch has run to its end: the choice did not stick, and the page keeps its language.
    await waitFor(() =>
      expect(logger.recent().map((entry) => entry.message)).toContain(
        "The language choice could not be stored; the page keeps its language",
      ),
    );
    expect(languageStores()).toBe(1);
    view.unmount();
    renderWithProviders(tree("1"));
    // The owner's own entries show once the account is read, as the sync looks at its language;
    // a switch would try to store the language there and then.
    expect(await screen.findByRole("link", { name: "Branches", hidden: true })).toBeInTheDocument();
    expect(languageStores()).toBe(1);
    expect(reloadPage).not.toHaveBeenCalled();
    expect(saves).toBe(1);
  });
});
