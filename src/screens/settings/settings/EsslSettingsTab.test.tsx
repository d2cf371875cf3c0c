/*
 * Drives the eSSL settings tab through the whole settings page against the mock API. Most cases
 * wait until Save is enabled, act as a user would, then check the fields, the toasts or the
 * recorded request bodies. Service answers are overridden per case with setSwitch, usually after
 * loading so that the first read still succeeds. The first group covers loading and saving, the
 * second the deployment modes and the connection test.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { MASK } from "../../../../mock-api/resources/essl";
import {
  DEMO_ESSL_KEY,
  DEMO_ESSL_PASSWORD,
  DEMO_ESSL_URL,
} from "../../../../mock-api/resources/essl.seed";
import { setSwitch } from "../../../../mock-api/switches";
import { API_BASE_URL } from "../../../config/settings";
import { nativeShell } from "../../../test/nativeShell";
import { openScreen, toastTexts, writesSent } from "../../../test/screens";
import { SettingsPage } from "./SettingsPage";

// Gym 1 runs its own middleware with a stored password and key; gym 2 has stored nothing.
const PULSE_OWNER = 8;

/**
 * Gym 2 is opened as its own user, gym 1 as the default one of openScreen.
 */
const open = (gymId: 1 | 2 = 1) =>
  openScreen(
    <SettingsPage />,
    `/gym/${gymId}/settings?tab=essl`,
    gymId === 2 ? PULSE_OWNER : undefined,
  );
const field = (label: string) => screen.getByLabelText(label);
const saveButton = () => screen.getByRole("button", { name: "Save" });
const enabledSwitch = () =>
  screen.getByRole("switch", { name: "Enable eSSL Biometric Attendance" });
/**
 * The radio sits inside a label that also holds the card's description, so its accessible name is
 * longer than the title. Matching only the start allows that, but parentheses in a title must be
 * escaped by the caller.
 */
const mode = (name: string) => screen.getByRole("radio", { name: new RegExp(`^${name}`) });
/**
 * Save is enabled only once the stored settings have been read, which makes it the signal that the
 * fields hold them. A test whose load fails must use open instead, or this wait would time out.
 */
const loaded = async (gymId: 1 | 2 = 1) => {
  open(gymId);
  await waitFor(() => expect(saveButton()).toBeEnabled());
};

beforeEach(() => {
  // The window's address outlives a single test, so it is put back to the root before the next
  // one.
  window.history.replaceState(null, "", "/");
});

describe("the eSSL tab's stored settings", () => {
  it("keeps the saved secrets out of their fields and sends the masks back untouched", async () => {
    const user = userEvent.setup();
    const writes = writesSent();
    await loaded();
    expect(field("eBioServerNew URL")).toHaveValue(DEMO_ESSL_URL);
    expect(field("API Username")).toHaveValue("admin");
    expect(field("Location Code")).toHaveValue("ITF");
    expect(field("API Password")).toHaveValue("");
    expect(field("API Password")).toHaveAttribute(
      "placeholder",
      "Password saved — leave blank to keep",
    );
    expect(field("Webhook Encryption Key")).toHaveValue("");
    expect(screen.getByTestId("essl-webhook")).toHaveTextContent(`${API_BASE_URL}/essl/1/webhook`);
    // Neither the mask nor the seeded secrets may appear anywhere in the markup, not just in the
    // two fields.
    for (const secret of [MASK, DEMO_ESSL_PASSWORD, DEMO_ESSL_KEY]) {
      expect(document.body.innerHTML).not.toContain(secret);
    }

    await user.click(saveButton());
    // Title and description are read as one string without a separator: "Saved" followed by
    // "Biometric settings saved".
    await waitFor(() => expect(toastTexts()).toContain("SavedBiometric settings saved"));
    // Neither secret was edited, so both go out as the mask, while the fields themselves were
    // empty.
    expect(writes[0]?.body).toMatchObject({ essl_password: MASK, essl_encryption_key: MASK });
  });

  it("sends a typed password and a cleared key as typed; the saved answer empties both fields", async () => {
    const user = userEvent.setup();
    const writes = writesSent();
    await loaded();
    await user.type(field("API Password"), "new-pass");
    await user.type(field("Webhook Encryption Key"), "k");
    // Typing and then clearing leaves an edit of "", which differs from no edit at all: the body
    // carries the empty string where an untouched key would carry the mask.
    await user.clear(field("Webhook Encryption Key"));
    await user.click(saveButton());
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0]?.body).toMatchObject({ essl_password: "new-pass", essl_encryption_key: "" });
    // The password field held "new-pass" until now, so its being empty shows that the saved answer
    // reset the edits.
    await waitFor(() => expect(field("API Password")).toHaveValue(""));
    expect(field("Webhook Encryption Key")).toHaveValue("");
  });

  it("refuses a 33rd character of the encryption key", async () => {
    const user = userEvent.setup();
    await loaded();
    await user.type(field("Webhook Encryption Key"), "k".repeat(33));
    expect(field("Webhook Encryption Key")).toHaveValue("k".repeat(32));
  });

  it("a failed load shows the notice and keeps Save disabled over the defaults", async () => {
    // Only the GET is made to fail, and it is set before opening because the tab reads on its
    // first render.
    setSwitch("/gyms/1/essl/settings", { method: "GET", status: 500 });
    open();
    expect(await screen.findByText("Could not load the saved settings.")).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();
    expect(enabledSwitch()).toHaveAttribute("aria-checked", "false");
  });

  it.each([
    ["declined", { status: 200, body: { success: false } }, "Failed to save"],
    ["declined with a message", { status: 200, body: { success: false, message: "No" } }, "No"],
    ["failed", { status: 500, body: {} }, "Failed to save eSSL settings"],
  ])("a save %s toasts its failure and keeps the edits", async (_case, answer, text) => {
    const user = userEvent.setup();
    await loaded();
    await user.clear(field("Location Code"));
    await user.type(field("Location Code"), "NEW");
    // Set after loading and limited to PUT, so only the save meets this answer.
    setSwitch("/gyms/1/essl/settings", { method: "PUT", ...answer });
    await user.click(saveButton());
    await waitFor(() => expect(toastTexts()).toContain(`Error${text}`));
    expect(field("Location Code")).toHaveValue("NEW");
  });
});

describe("the eSSL tab's modes and tests", () => {
  it("the cloud card switches the integration on; the self-hosted card leaves it on", async () => {
    const user = userEvent.setup();
    await loaded(2);
    expect(enabledSwitch()).toHaveAttribute("aria-checked", "false");
    await user.click(mode("Vimbro Cloud \\(Recommended\\)"));
    expect(enabledSwitch()).toHaveAttribute("aria-checked", "true");
    expect(mode("Vimbro Cloud \\(Recommended\\)")).toBeChecked();
    expect(toastTexts().some((toast) => toast.startsWith("Cloud Mode Enabled"))).toBe(true);
    // The anchored pattern compares the whole text, so a scheme or port around the host name would
    // fail the test.
    expect(screen.getByTestId("essl-device-host")).toHaveTextContent(/^localhost$/);

    await user.click(mode("Self-Hosted Server"));
    // Choosing the self-hosted card changes only the mode, so the switch that the cloud card
    // turned on stays on.
    expect(enabledSwitch()).toHaveAttribute("aria-checked", "true");
    expect(field("eBioServerNew URL")).toHaveValue("");
    expect(screen.getByTestId("essl-webhook")).toHaveTextContent(/\/essl\/2\/webhook$/);
  });

  it("in the native shell, devices are pointed at the service's host", async () => {
    nativeShell.native = true;
    const user = userEvent.setup();
    await loaded(2);
    await user.click(screen.getByRole("button", { name: "Use Vimbro Cloud" }));
    expect(screen.getByTestId("essl-device-host")).toHaveTextContent(/^127\.0\.0\.1$/);
  });

  it.each([
    [
      "a success, whatever its message",
      { status: 200, body: { success: true, message: "Odd" } },
      "✅ Cloud server is up and reachable.",
    ],
    ["a refusal", { status: 422, message: "Server down" }, "❌ Server down"],
    ["a failure without a message", { status: 500, body: {} }, "❌ Connection failed"],
  ])(
    "the cloud test shows %s in one line, kept across a mode switch",
    async (_case, answer, line) => {
      const user = userEvent.setup();
      await loaded(2);
      await user.click(screen.getByRole("button", { name: "Use Vimbro Cloud" }));
      // The answer is replaced only after the cloud panel is showing, so the next connection test
      // is the request that meets it.
      setSwitch("/gyms/2/essl/test-connection", answer);
      await user.click(screen.getByRole("button", { name: "Test Connectivity" }));
      expect(await screen.findByText(line)).toBeInTheDocument();

      await user.click(mode("Self-Hosted Server"));
      // The cloud panel shows a fixed line for a success, whereas the self-hosted panel shows the
      // message itself. The same result therefore reads "✅ Odd" after the switch, while failures
      // read the same in both.
      const kept = line.startsWith("✅") ? "✅ Odd" : line;
      expect(screen.getByRole("status", { name: "" })).toHaveTextContent(kept);
    },
  );

  it("the self-hosted test judges the stored address, not the edits, and clears the last result", async () => {
    const user = userEvent.setup();
    await loaded();
    await user.clear(field("eBioServerNew URL"));
    await user.type(field("eBioServerNew URL"), "http://edited.test");
    // The edited address has not been saved, and the test request carries only the gym in its
    // path, so the failure names the stored address. The name "Test" is matched in full.
    await user.click(screen.getByRole("button", { name: "Test" }));
    expect(await screen.findByText(`❌ Could not reach ${DEMO_ESSL_URL}`)).toBeInTheDocument();

    // A request left unanswered holds the tab in its testing state, so the cleared result and the
    // disabled button can both be observed.
    setSwitch("/gyms/1/essl/test-connection", { hang: true });
    const testButton = screen.getByRole("button", { name: "Test" });
    await user.click(testButton);
    expect(screen.queryByText(/Could not reach/)).not.toBeInTheDocument();
    expect(testButton).toBeDisabled();
  });
});
