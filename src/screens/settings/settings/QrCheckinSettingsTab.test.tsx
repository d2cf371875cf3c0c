/*
 * Runs the check-in tab inside the whole settings page against the mock API, opened through
 * `?tab=checkin`. Each test opens the page, waits with `loaded` or for a failure toast, acts as a
 * user would, and then compares the screen with the writes sent, the mock store or the log.
 * Expected links are built with the mock's own `kioskQuery`, so they carry the query that the mock
 * service makes for the same gym and token. Failure cases are set up with `setSwitch` before
 * opening, so that the first matching request already gets the planned answer.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { kioskQuery } from "../../../../mock-api/resources/checkin";
import { KIOSK_SERVICE_ORIGIN } from "../../../../mock-api/resources/qrSettings";
import { store } from "../../../../mock-api/store";
import { setSwitch } from "../../../../mock-api/switches";
import { nativeShell } from "../../../test/nativeShell";
import { openScreen, toastTexts, writesSent } from "../../../test/screens";
import { logger } from "../../../utils/logger";
import { SettingsPage } from "./SettingsPage";

/**
 * The token gym 1 is expected to hold at the start of each test; `storedToken` is compared with it
 * to tell whether a regeneration took effect.
 */
const SECRET = "iron-temple-kiosk-secret";
const KIOSK_PATH = `/gym-checkin/1${kioskQuery(1, SECRET)}`;

const open = () => openScreen(<SettingsPage />, "/gym/1/settings?tab=checkin");
const linkField = () => screen.getByRole("textbox", { name: "Public Scanner URL" });
const button = (name: string) => screen.getByRole("button", { name });
/**
 * The field is missing while the first load shows its spinner, and the link is filled in with the
 * loaded record, so one check of the value is enough once the field is found. After a failed load
 * the field appears empty and this rejects.
 */
const loaded = async () =>
  expect(await screen.findByRole("textbox", { name: "Public Scanner URL" })).not.toHaveValue("");
/**
 * Looks into the store at each call, so a call after a regeneration returns the new token.
 */
const storedToken = () => store.qrCheckinSettings.find((entry) => entry.gym_id === 1)?.ipad_token;

beforeEach(() => {
  // The address outlives a single test, so it is put back to the root to keep one test's path or
  // query out of the next.
  window.history.replaceState(null, "", "/");
});

describe("the QR check-in tab", () => {
  it("shows the service's kiosk link on the page's origin, and never the token", async () => {
    open();
    await loaded();
    expect(linkField()).toHaveValue(`${window.location.origin}${KIOSK_PATH}`);
    expect(linkField()).toHaveAttribute("readonly");
    expect(screen.getByLabelText("Success Message")).toHaveValue(
      "Check-in successful! Welcome {name}.",
    );
    expect(screen.getByLabelText("Member QR Pass Expiry (Hours)")).toHaveValue(1);
    expect(screen.getByRole("switch", { name: "Show Logo" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    // Searches the whole markup, so a token placed in an attribute or a hidden element would fail
    // the test as well as one in visible text.
    expect(document.body.innerHTML).not.toContain(SECRET);
  });

  it("inside the native shell without a public origin, shows the service's link as it came", async () => {
    // Has to be set before opening, because the link's origin is worked out when the loaded record
    // is taken into the form.
    nativeShell.native = true;
    open();
    await loaded();
    expect(linkField()).toHaveValue(`${KIOSK_SERVICE_ORIGIN}${KIOSK_PATH}`);
  });

  it("a regeneration replaces the link at once, without confirmation", async () => {
    const user = userEvent.setup();
    const sent = writesSent();
    open();
    await loaded();
    await user.click(button("Regenerate Secret Token"));
    // The toast is created after the new link has been put into state, so waiting for it makes the
    // store and the field ready to compare.
    await waitFor(() =>
      expect(toastTexts().join()).toContain("New URL generated and old link invalidated."),
    );
    const renewed = storedToken() ?? "";
    expect(renewed).not.toBe(SECRET);
    expect(linkField()).toHaveValue(
      `${window.location.origin}/gym-checkin/1${kioskQuery(1, renewed)}`,
    );
    // One request in the list also shows that regenerating does not trigger a save of the other
    // fields.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      "POST /gyms/1/qr-settings/regenerate-token",
    ]);
    expect(document.body.innerHTML).not.toContain(renewed);
  });

  it("a save sends the three edited fields and nothing else", async () => {
    const user = userEvent.setup();
    const sent = writesSent();
    open();
    await loaded();
    const message = screen.getByLabelText("Success Message");
    await user.clear(message);
    // `{{` is user-event's escape for a literal `{`, because a single one opens a key name such as
    // `{Enter}`. The field receives `Hi {name}`, as the saved body below confirms.
    await user.type(message, "Hi {{name}");
    // Set in one event, since typing would pass every keystroke through the hour conversion. 100
    // lies above the maximum and is held as 72, which is also what the save sends.
    fireEvent.change(screen.getByLabelText("Member QR Pass Expiry (Hours)"), {
      target: { value: "100" },
    });
    expect(screen.getByLabelText("Member QR Pass Expiry (Hours)")).toHaveValue(72);
    await user.click(screen.getByRole("switch", { name: "Show Logo" }));
    expect(screen.getByText("Disabled")).toBeInTheDocument();
    await user.click(button("Save Settings"));
    await waitFor(() =>
      expect(toastTexts().join()).toContain("Check-in Settings saved successfully."),
    );
    // An exact match, so a `scanner_url` or `ipad_token` slipping into the body would fail here.
    expect(sent).toEqual([
      {
        method: "PUT",
        path: "/gyms/1/qr-settings",
        body: { success_message: "Hi {name}", logo_enabled: false, expiry_hours: 72 },
      },
    ]);
  });

  it.each([
    [
      "the save",
      "PUT",
      "/gyms/1/qr-settings",
      "Save Settings",
      "Failed to save Check-in Settings.",
      "Failed to save QR settings",
    ],
    [
      "the regeneration",
      "POST",
      "/gyms/1/qr-settings/regenerate-token",
      "Regenerate Secret Token",
      "Failed to regenerate URL link.",
      "Failed to regenerate QR settings",
    ],
  ])(
    "%s answered success: false tells the failure and changes nothing",
    async (_case, method, path, name, text, logLine) => {
      const user = userEvent.setup();
      // Tied to the method: the save shares its path with the load, and the GET must still succeed
      // for `loaded` to pass. Status 200 puts the refusal in the body alone.
      setSwitch(path, { method, status: 200, body: { success: false, message: "Nope" } });
      open();
      await loaded();
      const shown = (linkField() as HTMLInputElement).value;
      await user.click(button(name));
      // `toastTexts` gives title and description run together, hence `Error` directly before the
      // text. Comparing the whole list also rules out a second toast.
      await waitFor(() => expect(toastTexts()).toEqual([`Error${text}`]));
      expect(linkField()).toHaveValue(shown);
      expect(storedToken()).toBe(SECRET);
      expect(logger.recent().map((entry) => entry.message)).toContain(logLine);
    },
  );

  it.each([
    ["an error status", { status: 500 }],
    ["success: false", { status: 200, body: { success: false } }],
  ])(
    "a load answered with %s tells the failure, keeps the link empty and Save disabled",
    async (_case, answer) => {
      setSwitch("/gyms/1/qr-settings", { method: "GET", ...answer });
      open();
      // Exactly one toast is expected, so an effect that repeated its message on later renders
      // would fail here.
      await waitFor(() => expect(toastTexts()).toEqual(["ErrorFailed to load Check-in Settings."]));
      expect(linkField()).toHaveValue("");
      expect(button("Save Settings")).toBeDisabled();
      expect(button("Copy URL")).toBeDisabled();
      expect(screen.getByText("Could not load the saved settings.")).toBeInTheDocument();
      expect(screen.getByLabelText("Success Message")).toHaveValue(
        "Check-in successful! Welcome {name}.",
      );
    },
  );
});
