/*
 * Runs changeLanguage twice in one tab, first with a localStorage that drops writes and then with
 * a working one, and checks that neither call reloads the page.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { server } from "../test/server";
import { changeLanguage } from "./I18nProvider";
import { reloadPage } from "./reloadPage";

vi.mock("./reloadPage", () => ({ reloadPage: vi.fn() }));

describe("changeLanguage when the browser will not keep the choice", () => {
  it("does not reload, and later calls in this tab do nothing", async () => {
    // The write is dropped without an exception, so only the read-back in storeLanguage can notice
    // it.
    const setItem = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {});
    let puts = 0;
    server.use(
      http.put("*/api/user/language", () => {
        puts += 1;
        return HttpResponse.json({ success: true });
      }),
    );

    await changeLanguage("hi");
    expect(reloadPage).not.toHaveBeenCalled();
    expect(puts).toBe(1);

    // The gym frame's sync would call again after every load; it must not start a loop.
    setItem.mockRestore();
    // Storage works again here, so only the flag set by the first call can stop this one before
    // its request.
    await changeLanguage("hi");
    expect(reloadPage).not.toHaveBeenCalled();
    expect(puts).toBe(1);
    expect(window.localStorage.getItem("vimbro_language")).toBeNull();
  });
});
