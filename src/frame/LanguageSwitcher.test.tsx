/*
 * Renders the language picker inside the real i18n provider and checks its options, then follows
 * one choice through to the toast, the stored value and the reload.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { I18nProvider } from "../i18n/I18nProvider";
import { reloadPage } from "../i18n/reloadPage";
import { renderWithProviders } from "../test/render";
import { LanguageSwitcher } from "./LanguageSwitcher";

// The reload becomes a counted call, so the page under test stays in place for the assertions
// after the choice.
vi.mock("../i18n/reloadPage", () => ({ reloadPage: vi.fn() }));

describe("LanguageSwitcher", () => {
  it("offers the six languages by their own names and switches on a choice", async () => {
    // Stored before rendering, so that the picker starts from a known language.
    window.localStorage.setItem("vimbro_language", "en");
    renderWithProviders(
      <I18nProvider>
        <LanguageSwitcher />
      </I18nProvider>,
    );
    const select = screen.getByRole("combobox", { name: "Language" });
    expect(select).toHaveValue("en");
    // Compares the whole list in order: adding, removing or moving a language fails here.
    expect(Array.from((select as HTMLSelectElement).options).map((o) => o.value)).toEqual([
      "en",
      "ta",
      "kn",
      "hi",
      "te",
      "ml",
    ]);
    expect(screen.getByRole("option", { name: "हिन्दी" })).toBeInTheDocument();

    await userEvent.setup().selectOptions(select, "ta");
    // Waiting for the toast also waits for `changeLanguage`, which ends before the toast is
    // created.
    expect(await screen.findByText("Language preference saved")).toBeInTheDocument();
    expect(window.localStorage.getItem("vimbro_language")).toBe("ta");
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });
});
