/*
 * Drives the language tab through the whole settings page against a mocked API. A test opens the
 * page, waits for the key count that shows a dictionary has landed, then works the controls as a
 * user would. Results are checked on screen, in the recorded writes or in the mock store. Handlers
 * a test adds with `server.use` go in front of the ones set before each test, so a test can hold
 * or break one language's file and leave the others working.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { store } from "../../../../mock-api/store";
import { setSwitch } from "../../../../mock-api/switches";
import { DICTIONARY_FILE, dictionaryFiles } from "../../../test/dictionaryFiles";
import { openScreen, toastTexts, writesSent } from "../../../test/screens";
import { server } from "../../../test/server";
import { SettingsPage } from "./SettingsPage";

// Gym 2 (Pulse Arena) stores two English overrides and one Tamil one; gym 1 stores none.
const PULSE_OWNER = 8;
/**
 * These totals depend on the dictionary files, so adding or removing a key changes them. Equal
 * numbers on both sides also mean that no search is narrowing the list.
 */
const EN_KEYS = "952 of 952 keys";
const TA_KEYS = "924 of 924 keys";
const HI_KEYS = "268 of 268 keys";

/**
 * Gym 2 is opened as its owner; for gym 1 the user argument is undefined, which leaves the choice
 * to `openScreen`.
 */
const open = (gymId: 1 | 2 = 2) =>
  openScreen(
    <SettingsPage />,
    `/gym/${gymId}/settings?tab=language`,
    gymId === 2 ? PULSE_OWNER : undefined,
  );
/**
 * The pattern is anchored only at the start, so it finds the heading with or without the count
 * after it.
 */
const overridesTitle = () => screen.getByRole("heading", { name: /^Language String Overrides/ });
const saveButton = () => screen.getByRole("button", { name: "Save Overrides" });
const language = (name: string) => screen.getByRole("button", { name });
const overrideField = (key: string) => screen.getByLabelText(`Override for ${key}`);
/**
 * Waits up to 4 seconds instead of the library's usual one, as a dictionary has to be fetched and
 * laid out first.
 */
const keysShown = (text: string) => screen.findByText(text, {}, { timeout: 4000 });

/** Holds one language's file until released; the others answer at once. */
function holdDictionary(code: string) {
  // The empty function only satisfies the type checker. A promise runs its executor at once, so
  // `release` is the real resolver before the next statement.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Starts out resolved, so releasing before the language was ever requested does not hang.
  let answered: Promise<void> = Promise.resolve();
  server.use(
    http.get(DICTIONARY_FILE, async ({ params }) => {
      // Returning undefined passes the request on to the next matching handler, here the ordinary
      // dictionary files.
      if (params.code !== code) return undefined;
      let done: () => void = () => {};
      answered = new Promise((resolve) => {
        done = resolve;
      });
      // The request stays open here until the test calls `release`, which puts the answer's
      // arrival under the test's control.
      await released;
      // Signals that the handler is past the gate, not that the page has drawn the answer. A
      // caller still has to let React settle.
      done();
      // The file holds a single key, so it would read "1 of 1 keys" if it ever reached the screen.
      return HttpResponse.json({ held: { text: "The held file" } });
    }),
  );
  return {
    release: async () => {
      release();
      await answered;
    },
  };
}

beforeEach(() => {
  // Clears the query an earlier test may have left in the address, so each test starts from the
  // same place.
  window.history.replaceState(null, "", "/");
  server.use(dictionaryFiles);
});

describe("the language tab's reads", () => {
  it("lists the English keys with the stored overrides, tinted, counted in the title", async () => {
    open();
    expect(await keysShown(EN_KEYS)).toBeInTheDocument();
    expect(overridesTitle()).toHaveTextContent("Language String Overrides (2 overrides)");
    expect(screen.getByLabelText("Gym Default Language")).toHaveValue("en");
    // 952 keys fill 20 pages, yet from page 1 the pager offers numbered buttons for the first five
    // only.
    expect(screen.getAllByRole("button", { name: /^Page \d+$/ }).map((b) => b.textContent)).toEqual(
      ["1", "2", "3", "4", "5"],
    );
    expect(screen.getByText("Page 1 of 20 · 952 keys")).toBeInTheDocument();

    const user = userEvent.setup();
    await user.type(screen.getByLabelText("Search keys or values"), "language.key");
    // The search lowers only the first number; the second stays the size of the whole dictionary.
    expect(await keysShown("1 of 952 keys")).toBeInTheDocument();
    const field = overrideField("language.key");
    // The stored override and the placeholder are the same text, yet the row is marked. What
    // counts is that an override is stored, not that it differs.
    expect(field).toHaveValue("Key");
    expect(field).toHaveAttribute("placeholder", "Key");
    expect(field.closest("tr")).toHaveAttribute("data-overridden");
    expect(screen.queryByRole("navigation", { name: "Pages" })).not.toBeInTheDocument();
    expect(saveButton()).toBeEnabled();
  });

  it("a Tamil file still on its way when Hindi is chosen never shows", async () => {
    const user = userEvent.setup();
    // The hold must be in place before Tamil is chosen, or the request would be answered at once.
    const tamil = holdDictionary("ta");
    open();
    await keysShown(EN_KEYS);
    await user.click(language("தமிழ்"));
    expect(screen.getByRole("status", { name: "Loading..." })).toBeInTheDocument();
    await user.click(language("हिन्दी"));
    expect(await keysShown(HI_KEYS)).toBeInTheDocument();

    // Hindi is already on screen here, so the Tamil answer arrives after its language was left.
    await tamil.release();
    // An empty async `act` flushes pending promises and state updates. Without it the absence
    // check below could pass merely because the late answer had not been processed yet.
    await act(async () => {});
    expect(screen.getByText(HI_KEYS)).toBeInTheDocument();
    expect(screen.queryByText("1 of 1 keys")).not.toBeInTheDocument();
    expect(language("हिन्दी")).toHaveAttribute("aria-pressed", "true");
  });

  it("a broken file offers no rows, while its stored overrides are counted and saved", async () => {
    const user = userEvent.setup();
    // The Tamil file answers 200 with HTML, so the status looks fine and only the body is unusable
    // as a dictionary.
    server.use(
      http.get(DICTIONARY_FILE, ({ params }) =>
        params.code === "ta" ? new HttpResponse("<!doctype html>", { status: 200 }) : undefined,
      ),
    );
    const writes = writesSent();
    open();
    await keysShown(EN_KEYS);
    await user.click(language("தமிழ்"));
    expect(await screen.findByText("No translation strings found.")).toBeInTheDocument();
    // The count comes from the stored overrides and needs no dictionary, so it reads 1 although no
    // row is shown.
    expect(overridesTitle()).toHaveTextContent("(1 overrides)");
    await user.click(saveButton());
    await waitFor(() => expect(writes).toHaveLength(1));
    // A partial match: the body also carries the other languages' overrides, which this test does
    // not look at.
    expect(writes[0]?.body).toMatchObject({
      language_overrides: { ta: { "language.baseValue": "மூல உரை" } },
    });
  });

  it("a failed read takes the gym record's language and overrides, and allows a save", async () => {
    const pulse = store.gyms.find((gym) => gym.id === 2);
    // "ta" differs from the tab's starting language, so seeing it in the field proves that it came
    // from the gym record.
    if (pulse) pulse.default_language = "ta";
    // Only the GET fails, which leaves the gym record as the one source for the values checked
    // below.
    setSwitch("/gyms/2/language-settings", { method: "GET", status: 500 });
    open();
    expect(await screen.findByText("Could not load the saved settings.")).toBeInTheDocument();
    await keysShown(EN_KEYS);
    expect(screen.getByLabelText("Gym Default Language")).toHaveValue("ta");
    expect(overridesTitle()).toHaveTextContent("(2 overrides)");
    expect(saveButton()).toBeEnabled();
  });

  // The two cases differ in what the gym record offers. Gym 1 has no overrides to fall back on.
  // Gym 2 has some, but an answer with success false does not fall back to them.
  it.each([
    ["a failed read while the gym record holds no overrides", 1 as const, { status: 500 }],
    [
      "an answer with success false",
      2 as const,
      { status: 200, body: { success: false, message: "No" } },
    ],
  ])(
    "%s keeps Save Overrides disabled under the notice, until a retry reads",
    async (_case, gymId, answer) => {
      const user = userEvent.setup();
      const path = `/gyms/${gymId}/language-settings`;
      setSwitch(path, { method: "GET", ...answer });
      open(gymId);
      expect(await screen.findByText("Could not load the saved settings.")).toBeInTheDocument();
      await keysShown(EN_KEYS);
      // The tab still holds its empty starting map here, and a save sends the whole map, so it
      // would put nothing in place of whatever is stored.
      expect(saveButton()).toBeDisabled();
      expect(overridesTitle()).toHaveTextContent(/^Language String Overrides$/);

      // Setting the switch again without a status lifts the failure, so the retry gets the normal
      // answer.
      setSwitch(path, { method: "GET" });
      await user.click(screen.getByRole("button", { name: "Try Again" }));
      await waitFor(() => expect(saveButton()).toBeEnabled());
      expect(screen.queryByText("Could not load the saved settings.")).not.toBeInTheDocument();
    },
  );
});

describe("the language tab's save", () => {
  it("sends every language's overrides, an unsaved edit of another language included; the record follows", async () => {
    const user = userEvent.setup();
    const writes = writesSent();
    open();
    await keysShown(EN_KEYS);
    // The gym's default is separate from the language being edited: the table stays on English
    // after this choice.
    await user.selectOptions(screen.getByLabelText("Gym Default Language"), "hi");

    await user.type(screen.getByLabelText("Search keys or values"), "common.save");
    await user.type(overrideField("common.save"), "Store");
    // Leaves English with "Store" typed but not saved; the edit has to survive the switch to reach
    // the write below.
    await user.click(language("தமிழ்"));
    await keysShown(TA_KEYS);
    expect(screen.getByLabelText("Search keys or values")).toHaveValue("");
    expect(overridesTitle()).toHaveTextContent("(1 overrides)");
    await user.click(saveButton());

    await waitFor(() => expect(toastTexts()).toContain("Language settings saved successfully"));
    // An exact match on the whole list: one request, both languages in it, and no entry for Hindi,
    // which is the new default but has no overrides.
    expect(writes).toEqual([
      {
        method: "PUT",
        path: "/gyms/2/language-settings",
        body: {
          default_language: "hi",
          language_overrides: {
            en: {
              "language.key": "Key",
              "pulse.tagline": "Feel the pulse",
              "common.save": "Store",
            },
            ta: { "language.baseValue": "மூல உரை" },
          },
        },
      },
    ]);
    // Reads the mock store rather than the screen, to see that the write was applied to the gym's
    // record.
    const stored = store.gyms.find((gym) => gym.id === 2);
    expect(stored?.default_language).toBe("hi");
    expect(stored?.language_overrides?.en?.["common.save"]).toBe("Store");
  });

  it("removing a language's last override sends it as {}; a blank stays an override", async () => {
    const user = userEvent.setup();
    const writes = writesSent();
    open();
    await keysShown(EN_KEYS);
    // Leaves a search behind in English. If it carried over to Tamil, the full "924 of 924 keys"
    // awaited next would not appear.
    await user.type(screen.getByLabelText("Search keys or values"), "pulse");
    await user.click(language("தமிழ்"));
    await keysShown(TA_KEYS);
    await user.type(screen.getByLabelText("Search keys or values"), "language.baseValue");
    // Emptying the field removes the override instead of storing an empty text.
    await user.clear(overrideField("language.baseValue"));
    // The bare title, with no count after it, shows that Tamil has no override left.
    expect(overridesTitle()).toHaveTextContent(/^Language String Overrides$/);
    await user.click(language("English"));
    await keysShown(EN_KEYS);
    await user.type(screen.getByLabelText("Search keys or values"), "language.key");
    await user.clear(overrideField("language.key"));
    // The field was cleared first, so the value is exactly one space. Unlike an empty field, that
    // is kept as an override.
    await user.type(overrideField("language.key"), " ");
    await user.click(saveButton());

    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0]?.body).toMatchObject({
      language_overrides: {
        en: { "language.key": " ", "pulse.tagline": "Feel the pulse" },
        ta: {},
      },
    });
  });

  // A declined save answers 200 with success false, and its "Not now" is not shown. A refusal
  // shows the service's message if it has one, and otherwise the general text.
  it.each([
    [
      "declined",
      { status: 200, body: { success: false, message: "Not now" } },
      "Failed to save changes.",
    ],
    ["refused with a message", { status: 422, message: "Bad language" }, "Bad language"],
    ["refused without one", { status: 500, body: {} }, "Failed to save changes."],
  ])("a save %s toasts its failure", async (_case, answer, text) => {
    const user = userEvent.setup();
    open();
    await keysShown(EN_KEYS);
    // Switched only once the page has loaded and only for PUT, so the read succeeds and the save
    // alone fails.
    setSwitch("/gyms/2/language-settings", { method: "PUT", ...answer });
    await user.click(saveButton());
    await waitFor(() => expect(toastTexts()).toContain(text));
    // After a failure the button is usable again and the overrides are still held, so the user can
    // try once more.
    expect(saveButton()).toBeEnabled();
    expect(overridesTitle()).toHaveTextContent("(2 overrides)");
  });
});
