/*
 * Drives the branding tab through the whole settings page against a mock API: preset cards,
 * category filter, saving and a stored theme with unsuitable values. Tests open the page, wait
 * with `loaded` where they need the gym's record, act as a user would, then check what is shown,
 * which writes were sent and how often the gym was read. Failures are staged by replacing one
 * method's answer or by making browser storage throw.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setSwitch } from "../../../../mock-api/switches";
import { openScreen, readsOf, toastTexts, writesSent } from "../../../test/screens";
import { server } from "../../../test/server";
import { THEME_CATEGORY_KEY } from "../../../utils/storageKeys";
import { SettingsPage } from "./SettingsPage";

const SHADY_OWNER = 20;

const open = (gymId = 1, userId?: number) =>
  openScreen(<SettingsPage />, `/gym/${gymId}/settings?tab=branding`, userId);
const card = (label: string) => screen.getByRole("button", { name: `Select ${label} theme` });
/**
 * The cards are drawn even before the gym's record arrives, so finding one is not enough. Save is
 * disabled while the record is null, and its being enabled shows that the theme has been filled.
 */
const loaded = async () => {
  await screen.findByRole("button", { name: "Select Classic Blue theme" });
  await waitFor(() => expect(screen.getByRole("button", { name: "Save" })).toBeEnabled());
};
/**
 * Searches inside the grid so that the filter chips and other buttons stay out of the count. The
 * labels come in display order, which the exact comparisons below rely on.
 */
const shownPresets = () =>
  within(screen.getByTestId("preset-grid"))
    .queryAllByRole("button")
    .map((button) => button.getAttribute("aria-label"));
const chip = (name: string) => screen.getByRole("button", { name });

/** The dots' and the band's colours of a card, as its style variables hold them. */
function cardColours(label: string) {
  const style = card(label).style;
  return ["--card-primary", "--card-secondary", "--card-tertiary", "--card-band"].map((name) =>
    style.getPropertyValue(name),
  );
}

// Some tests replace methods on `Storage.prototype`, which every later test shares; without this
// their storage would stay blocked.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the preset cards", () => {
  it("show the light or the dark colours of the preview mode", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    // The values follow the order in `cardColours`: primary, secondary, tertiary, band.
    expect(cardColours("Midnight Pro")).toEqual(["#7C3AED", "#5B21B6", "#2D1B69", "#111827"]);
    expect(cardColours("Classic Blue")).toEqual(["#0066FF", "#004DC7", "#E0EDFF", "#FFFFFF"]);
    expect(within(card("Midnight Pro")).getByText("Dark")).toBeInTheDocument();
    expect(screen.getByText("Live Preview (Light Mode)")).toBeInTheDocument();

    await user.click(screen.getByRole("switch", { name: "Dark mode preview" }));
    expect(cardColours("Midnight Pro")).toEqual(["#A78BFA", "#8B5CF6", "#1E1B4B", "#111827"]);
    // Index 3 is the band. Classic Blue's goes from #FFFFFF to #111827, while Midnight Pro has the
    // dark band in both modes.
    expect(cardColours("Classic Blue")[3]).toBe("#111827");
    expect(screen.getByText("Live Preview (Dark Mode)")).toBeInTheDocument();
  });

  it("marks the stored preset active, and a click moves the mark", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    // Gym 1 stores colours but no preset name: the default preset's card is active.
    expect(card("Classic Blue")).toHaveAttribute("aria-pressed", "true");
    expect(within(card("Classic Blue")).getByText("✓ Active")).toBeInTheDocument();
    await user.click(card("Ocean Breeze"));
    expect(card("Ocean Breeze")).toHaveAttribute("aria-pressed", "true");
    expect(card("Classic Blue")).toHaveAttribute("aria-pressed", "false");
  });
});

describe("the category filter", () => {
  it("keeps the chosen category across a remount", async () => {
    const user = userEvent.setup();
    const first = open();
    await loaded();
    expect(shownPresets()).toHaveLength(14);
    // With nothing stored the category is null, which shows all 14 presets but matches no chip's
    // key, so even "All" starts unfilled.
    for (const name of ["All", "Bold", "Dark-First"]) {
      expect(chip(name)).toHaveAttribute("aria-pressed", "false");
    }
    await user.click(chip("Bold"));
    const bold = ["Select Purple Reign theme", "Select Rose Fitness theme"];
    expect(shownPresets()).toEqual(bold);
    expect(chip("Bold")).toHaveAttribute("aria-pressed", "true");
    expect(window.localStorage.getItem(THEME_CATEGORY_KEY)).toBe("bold");
    // The first page has to go before the second opens, so that the filter can come back only from
    // storage and not from component state.
    first.unmount();

    open();
    await screen.findByRole("button", { name: "Select Purple Reign theme" });
    expect(shownPresets()).toEqual(bold);
    await user.click(chip("All"));
    expect(shownPresets()).toHaveLength(14);
  });

  it("an unknown stored category shows an empty grid and no filled chip", async () => {
    // "neon" is neither null nor "all", so the tab filters by it: no preset has that category and
    // no chip has that key.
    window.localStorage.setItem(THEME_CATEGORY_KEY, "neon");
    open();
    await screen.findByTestId("preset-grid");
    expect(shownPresets()).toEqual([]);
    for (const name of ["All", "Professional", "Fitness", "Bold", "Minimal", "Dark-First"]) {
      expect(chip(name)).toHaveAttribute("aria-pressed", "false");
    }
  });

  it("blocked storage shows every preset and still filters", async () => {
    const getItem = Storage.prototype.getItem;
    // Throws for the category key alone and passes other keys to the real method, so the rest of
    // the page can read its storage. It is a `function` because the real method needs the calling
    // `Storage` as `this`.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(function (this: Storage, key) {
      if (key === THEME_CATEGORY_KEY) throw new DOMException("blocked", "SecurityError");
      return getItem.call(this, key);
    });
    const user = userEvent.setup();
    open();
    await screen.findByTestId("preset-grid");
    await screen.findByRole("button", { name: "Select Classic Blue theme" });
    expect(shownPresets()).toHaveLength(14);
    // Blocks writing only once the page is open. The tab sets its state before it stores the
    // choice, so the click still filters the grid.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("blocked", "SecurityError");
    });
    await user.click(chip("Minimal"));
    expect(shownPresets()).toEqual(["Select Minimalist theme", "Select Arctic theme"]);
  });
});

describe("saving the branding", () => {
  it("sends the preset, re-reads the gym for the frame, and reopening shows it active", async () => {
    const writes = writesSent();
    const gymReads = readsOf("/gyms/1");
    const user = userEvent.setup();
    open();
    await loaded();
    // The light set stores no primary: the gym's colour shows, and the set is saved as held.
    const memberLight = screen.getByRole("group", { name: "Member Dashboard Theme Light Mode" });
    expect(within(memberLight).getByRole("button", { name: /^Primary Color/ })).toHaveTextContent(
      "#c2410c",
    );
    await user.click(card("Forest Green"));
    // Counted just before the save, so that the reads made on opening the page cannot pass for the
    // re-read.
    const readsBefore = gymReads.count;
    await user.click(screen.getByRole("button", { name: "Save" }));

    await waitFor(() => expect(toastTexts().join()).toContain("Gym settings updated successfully"));
    // The outer array must match exactly, which also proves that one write was sent;
    // `objectContaining` leaves the body's other fields open.
    expect(writes).toEqual([
      {
        method: "PUT",
        path: "/gyms/1",
        body: expect.objectContaining({
          primary_color: "#15803D",
          dark_primary_color: "#4ADE80",
          theme_name: "forest",
          bg_type: "white",
          dark_bg_type: "dark",
        }),
      },
    ]);
    // The toast appears before the re-read starts, so the count may still be unchanged at this
    // point and has to be waited for.
    await waitFor(() => expect(gymReads.count).toBeGreaterThan(readsBefore));
    // The frame's copy of the gym now carries the saved colour.
    await waitFor(() =>
      expect(document.documentElement.style.getPropertyValue("--gym-primary")).toBe("#15803D"),
    );

    await user.click(screen.getByRole("tab", { name: "General" }));
    await screen.findByLabelText("Gym Code");
    await user.click(screen.getByRole("tab", { name: "Branding" }));
    // `pressed: true` is part of the query, so this waits for the card to be active and not merely
    // drawn.
    expect(
      await screen.findByRole("button", { name: "Select Forest Green theme", pressed: true }),
    ).toBeInTheDocument();
  });

  it("a fine-tuned colour saves as custom, the light member set without its primary", async () => {
    const writes = writesSent();
    const user = userEvent.setup();
    open();
    await loaded();
    const dark = screen.getByRole("group", { name: "Fine-tune Colors Dark Mode" });
    await user.click(within(dark).getByRole("button", { name: /^Dark Font Color/ }));
    const code = within(dark).getByLabelText("Dark Font Color: colour code");
    await user.clear(code);
    await user.type(code, "#ABCDEF");
    await user.click(within(dark).getByRole("button", { name: "Choose Color" }));
    // Changing one colour by hand turns the theme into "custom", which takes the mark off the
    // preset's card.
    expect(card("Classic Blue")).toHaveAttribute("aria-pressed", "false");
    await user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(writes).toHaveLength(1));
    const body = writes[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      theme_name: "custom",
      dark_font_color: "#ABCDEF",
      primary_color: "#c2410c",
    });
    const light = (body.member_app_theme as { light: Record<string, unknown> }).light;
    expect(light).not.toHaveProperty("primary");
  });

  // Each row gives a name, a function that stages the failure and the expected toast text. The
  // first two answer with status 200 and `success: false`, and their reason is read from `error`;
  // the other two go by `message`. A row without a reason expects the fallback text of its kind.
  it.each([
    [
      "declined with an error",
      () =>
        setSwitch("/gyms/1", {
          method: "PUT",
          status: 200,
          body: { success: false, error: "Locked" },
        }),
      "Locked",
    ],
    [
      "declined without one",
      () => setSwitch("/gyms/1", { method: "PUT", status: 200, body: { success: false } }),
      "Failed to save",
    ],
    [
      "a refusal with a message",
      () => setSwitch("/gyms/1", { method: "PUT", status: 500, message: "Service busy" }),
      "Service busy",
    ],
    [
      "no answer",
      () => server.use(http.put("*/api/gyms/1", () => HttpResponse.error())),
      "Failed to save branding",
    ],
  ])("%s: an error toast, no re-read", async (_case, fail, text) => {
    // Staged before the page opens, which is possible because the rows change PUT alone: the gym
    // still loads.
    fail();
    const gymReads = readsOf("/gyms/1");
    const user = userEvent.setup();
    open();
    await loaded();
    const readsBefore = gymReads.count;
    await user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(toastTexts().join()).toContain(text));
    expect(toastTexts().join()).toContain("Error");
    // Save is enabled again when the handler has finished, so a re-read would have been counted by
    // the next line.
    await waitFor(() => expect(screen.getByRole("button", { name: "Save" })).toBeEnabled());
    expect(gymReads.count).toBe(readsBefore);
    expect(toastTexts().join()).not.toContain("updated successfully");
  });

  it("a failed re-read keeps the saved toast and the working theme", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(card("Arctic"));
    // Set after loading, so that the opening read succeeds and the one after the save fails.
    setSwitch("/gyms/1", { method: "GET", status: 500 });
    await user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Gym settings updated successfully"));
    await waitFor(() => expect(screen.getByRole("button", { name: "Save" })).toBeEnabled());
    // No new record reaches the tab when the re-read fails, so nothing refills the theme and the
    // chosen preset stays.
    expect(card("Arctic")).toHaveAttribute("aria-pressed", "true");
  });
});

it("a gym whose stored theme is hostile: shown as text, never set as a style", async () => {
  open(3, SHADY_OWNER);
  await loaded();
  const root = screen.getByTestId("branding-tab");
  // An empty string means that the property is not set: the stored value was left out of the
  // preview's variables.
  expect(root.style.getPropertyValue("--preview-primary")).toBe("");
  expect(root.style.getPropertyValue("--preview-primary-edge")).toBe("");
  expect(root.style.getPropertyValue("--preview-font")).toBe("");
  // The stored text stays visible in its picker.
  const light = screen.getByRole("group", { name: "Fine-tune Colors Light Mode" });
  expect(within(light).getByRole("button", { name: /^Primary Color/ })).toHaveTextContent(
    "var(--x, url(http://127.0.0.1:9/leak))",
  );
  // Goes through every element in the tab with an inline style, since cards and pickers may set
  // colours of their own besides the root's variables.
  for (const element of root.querySelectorAll<HTMLElement>("[style]")) {
    expect(element.getAttribute("style") ?? "").not.toMatch(/url\(|expression|evil|leak|;}/);
  }
});
