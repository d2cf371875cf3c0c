/*
 * Drives the panel through the whole admin console page, with requests answered by the mock API,
 * so the tab switch, the console's store, the reads and the saves are exercised together.
 * `openStrings` opens the tab and hands back the recorded GETs; `findKey` narrows the table to one
 * key's field; the tests then compare the screen with the requests sent and with the mock `store`.
 * Switches change how one path answers, and have to be set before the action that triggers the
 * request. Recorders and listeners likewise only see what happens after they are attached.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { UNLISTED_KEY } from "../../../mock-api/resources/consoleLanguageStrings.seed";
import { store } from "../../../mock-api/store";
import { clearSwitches, setSwitch } from "../../../mock-api/switches";
import { dictionaryFiles } from "../../test/dictionaryFiles";
import { openScreen, requestsTo, toastTexts, writesSent } from "../../test/screens";
import { server } from "../../test/server";
import { AdminDashboardPage } from "../AdminDashboardPage";

const ADMIN = 1;
const EN_KEYS = "952 / 952 keys";
/**
 * The English overrides the mock store starts with. Counts in the tests build on these three: one
 * more typed key gives 4, and one added with one removed stays at 3.
 */
const SEEDED_EN = {
  "auth.logout": "Sign out",
  "nav.members": "Gym Members",
  [UNLISTED_KEY]: "Welcome to the new Vimbro",
};

beforeEach(() => {
  server.use(dictionaryFiles);
});

afterEach(() => {
  // Some tests attach listeners that never detach themselves; left in place, they would go on
  // recording requests made by later tests.
  server.events.removeAllListeners();
});

const path = (locale: string) => `/admin/language-strings/${locale}`;
const saveButton = () => screen.getByRole("button", { name: "Save Language Strings" });
/**
 * Looked up by native label, such as "हिन्दी", and only inside the language group.
 */
const language = (name: string) =>
  within(screen.getByRole("group", { name: "Languages" })).getByRole("button", { name });
const overrideField = (key: string) =>
  screen.getByLabelText<HTMLInputElement>(`Override for ${key}`);
const search = () => screen.getByLabelText("Search keys or values");
/**
 * Uses the query form because the line is missing altogether when the map is empty, which the
 * Hindi case checks as null.
 */
const activeLine = () => screen.queryByTestId("overrides-active");

async function chooseTab(name: string) {
  const sections = within(screen.getByRole("navigation", { name: "Console sections" }));
  await userEvent.click(sections.getByRole("button", { name }));
}

/** Leaves the tab for the live-update one, and comes back once that one shows. */
async function leaveAndReturn() {
  await chooseTab("Mobile App Updates");
  // Waiting for the other tab's heading makes sure the first switch has rendered before the way
  // back is clicked.
  await screen.findByRole("heading", { name: "Mobile App OTA Live Updates" });
  await chooseTab("Language Strings");
}

/** Opens the console on the tab and waits until the table of English keys shows. */
async function openStrings() {
  openScreen(<AdminDashboardPage />, "/dashboard", ADMIN);
  await screen.findByRole("heading", { name: /^All Gyms \(/ });
  // Recording starts before the tab is opened, so the read made on entering is the first entry.
  // The same array keeps growing afterwards, which lets tests check later reads through it.
  const reads = requestsTo("/admin/language-strings", "GET");
  await chooseTab("Language Strings");
  await screen.findByRole("heading", { name: "Language Strings", level: 2 });
  await screen.findByText(EN_KEYS, {}, { timeout: 4000 });
  return reads;
}

async function findKey(key: string) {
  await userEvent.clear(search());
  await userEvent.type(search(), key);
  // The field may sit on a page that is not showing until the search has narrowed the list, hence
  // the wait.
  return waitFor(() => overrideField(key));
}

/** Resolves once the stand-in has answered a request to `apiPath`. */
function answerTo(apiPath: string): Promise<void> {
  // Call it before the action that sends the request; an answer that came earlier would leave the
  // promise pending. The listener detaches itself at the first match.
  return new Promise((resolve) => {
    const listener = ({ request }: { request: Request }) => {
      if (!new URL(request.url).pathname.endsWith(apiPath)) return;
      server.events.removeListener("response:mocked", listener);
      resolve();
    };
    server.events.on("response:mocked", listener);
  });
}

describe("LanguageStringsPanel: listing and editing", () => {
  it("lists every English key with the saved overrides, tinted and counted", async () => {
    const reads = await openStrings();
    expect(reads.map((read) => read.path)).toEqual([path("en")]);
    expect(activeLine()).toHaveTextContent("3 overrides active for en");
    expect(language("English")).toHaveAttribute("aria-pressed", "true");
    // The pattern matches the numbered buttons by their label and leaves out Prev and Next. 952
    // keys on 20 pages means a page holds 48 to 50 of them, and only five numbers are offered at
    // once.
    expect(
      screen.getAllByRole("button", { name: /^Page \d+$/ }).map((button) => button.textContent),
    ).toEqual(["1", "2", "3", "4", "5"]);
    expect(screen.getByText("Page 1 of 20")).toBeInTheDocument();

    // The override's own text is searched too.
    await userEvent.type(search(), "sign OUT");
    const field = await waitFor(() => overrideField("auth.logout"));
    expect(screen.getByText("1 / 952 keys")).toBeInTheDocument();
    expect(field).toHaveValue("Sign out");
    expect(field).toHaveAttribute("placeholder", "Logout");
    expect(field.closest("tr")).toHaveAttribute("data-overridden");
    // One match fits on one page, so the pager renders nothing.
    expect(screen.queryByRole("navigation", { name: "Pages" })).toBeNull();
    // The override under a key no dictionary holds is counted but never listed.
    await userEvent.clear(search());
    await userEvent.type(search(), "welcome to the new");
    expect(await screen.findByText("No keys match your search.")).toBeInTheDocument();
  });

  it("sets an override as typed, removes an emptied one, and saves the whole map", async () => {
    await openStrings();
    const writes = writesSent();
    await userEvent.type(await findKey("common.save"), " Keep it ");
    await userEvent.clear(await findKey("nav.members"));
    expect(overrideField("nav.members").closest("tr")).not.toHaveAttribute("data-overridden");
    // Three seeded, plus `common.save`, minus `nav.members`, is still three.
    expect(activeLine()).toHaveTextContent("3 overrides active for en");
    await userEvent.click(saveButton());
    await waitFor(() => expect(toastTexts()).toContain("Language strings saved successfully"));
    const saved = {
      "auth.logout": "Sign out",
      [UNLISTED_KEY]: SEEDED_EN[UNLISTED_KEY],
      "common.save": " Keep it ",
    };
    // The removal travels as an absent key, since the PUT replaces the whole map. The unlisted key
    // has no row in the table, yet it must be sent too or saving would delete it.
    expect(writes).toEqual([{ method: "PUT", path: path("en"), body: { overrides: saved } }]);
    expect(store.languageStrings.en).toEqual(saved);
  });

  it("keeps the edits when a save is answered with success false", async () => {
    await openStrings();
    // The status is 200, so the failure shows only in the body; the save must still count as
    // failed.
    setSwitch(path("en"), {
      method: "PUT",
      status: 200,
      body: { success: false, message: "Read-only" },
    });
    await userEvent.type(await findKey("common.save"), "Keep");
    await userEvent.click(saveButton());
    await waitFor(() => expect(toastTexts()).toContain("Failed to save changes."));
    expect(overrideField("common.save")).toHaveValue("Keep");
    expect(store.languageStrings.en).toEqual(SEEDED_EN);
  });
});

describe("LanguageStringsPanel: languages and loads", () => {
  it("pressing the chosen language drops unsaved edits and reads it again", async () => {
    const reads = await openStrings();
    const dictionaries: string[] = [];
    // Attached after the first load, so the one dictionary path expected below comes from pressing
    // the button again.
    server.events.on("request:start", ({ request }) => {
      if (request.url.includes("/locales/")) dictionaries.push(new URL(request.url).pathname);
    });
    await userEvent.type(await findKey("common.save"), "Keep");
    await userEvent.click(language("English"));
    await screen.findByText(EN_KEYS);
    expect(search()).toHaveValue("");
    expect(reads.map((read) => read.path)).toEqual([path("en"), path("en")]);
    expect(dictionaries).toEqual(["/locales/en/translation.json"]);
    expect(await findKey("common.save")).toHaveValue("");
    expect(activeLine()).toHaveTextContent("3 overrides active for en");
  });

  it("drops a slow Tamil answer that arrives after Hindi was chosen", async () => {
    await openStrings();
    setSwitch(path("ta"), { method: "GET", delayMs: 300 });
    // Listening begins before the click, so the delayed answer cannot be missed.
    const tamil = answerTo(path("ta"));
    const reads = requestsTo(path("ta"), "GET");
    await userEvent.click(language("தமிழ்"));
    // Hindi is chosen only once the Tamil request is really out; otherwise there would be no late
    // answer to drop.
    await waitFor(() => expect(reads).toHaveLength(1));
    await userEvent.click(language("हिन्दी"));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await tamil;
    // One more timer turn inside `act` lets the panel handle the late answer, so a wrongly
    // accepted one would show in the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(language("हिन्दी")).toHaveAttribute("aria-pressed", "true");
    expect(activeLine()).toBeNull();
    const writes = writesSent();
    await userEvent.click(saveButton());
    await waitFor(() => expect(writes).toHaveLength(1));
    // An empty map sent to the Hindi path proves that no Tamil text slipped into the held
    // overrides.
    expect(writes[0]).toMatchObject({ path: path("hi"), body: { overrides: {} } });
  });

  it("reports a failed overrides load, keeps saving off, and the retry turns it on", async () => {
    setSwitch(path("en"), { method: "GET", status: 500 });
    openScreen(<AdminDashboardPage />, "/dashboard", ADMIN);
    await screen.findByRole("heading", { name: /^All Gyms \(/ });
    await chooseTab("Language Strings");
    const notice = await screen.findByRole("alert");
    expect(notice).toHaveTextContent("The saved overrides could not be loaded");
    // The dictionary is read separately from the overrides, so the table shows and can be edited
    // while saving is off.
    await screen.findByText(EN_KEYS);
    expect(saveButton()).toBeDisabled();
    await userEvent.type(await findKey("common.save"), "Typed");
    // The failing switch has to go before the retry, or the second read would fail as well.
    clearSwitches();
    await userEvent.click(within(notice).getByRole("button", { name: "Try Again" }));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(screen.queryByRole("alert")).toBeNull();
    // What was typed meanwhile stays over the stored texts.
    expect(activeLine()).toHaveTextContent("4 overrides active for en");
  });

  it("entering the tab again reads nothing while overrides are held, and reads an empty map", async () => {
    const reads = await openStrings();
    await userEvent.type(await findKey("common.save"), "Kept");
    await leaveAndReturn();
    await screen.findByText(EN_KEYS);
    expect(reads.map((read) => read.path)).toEqual([path("en")]);
    expect(activeLine()).toHaveTextContent("4 overrides active for en");

    await userEvent.click(language("മലയാളം"));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await leaveAndReturn();
    // Malayalam has no overrides, so its held map is empty and entering again reads it once more:
    // one English read and two Malayalam ones.
    await waitFor(() => expect(reads).toHaveLength(3));
    expect(reads.map((read) => read.path)).toEqual([path("en"), path("ml"), path("ml")]);
    expect(language("മലയാളം")).toHaveAttribute("aria-pressed", "true");
  });
});
