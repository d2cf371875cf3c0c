/*
 * Tests the report settings tab on its own, without the settings page around it, against the mock
 * API. The tab depends on two reads, the report settings and the WhatsApp status, and the first
 * group covers how they combine into what is shown. The second group edits the form and compares
 * the exact request body, and the last covers a failed load and the test report. Answers are
 * changed with `setSwitch`, or with a `server.use` handler where timing or the shape of the answer
 * matters, in each case before the screen opens.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { setSwitch } from "../../../../mock-api/switches";
import { openScreen, toastTexts, writesSent } from "../../../test/screens";
import { server } from "../../../test/server";
import { ReportSettingsTab } from "./ReportSettingsTab";

/**
 * The user who opens gym 2 in the test of an empty record; the other tests leave the user to
 * `openScreen`.
 */
const PULSE_OWNER = 8;

const open = (gymId = "1", userId?: number) =>
  openScreen(<ReportSettingsTab gymId={gymId} />, `/gym/${gymId}/settings?tab=reports`, userId);
/**
 * Waits for the switch, which is absent while the spinner shows, so awaiting it doubles as waiting
 * for the load. The two button helpers below look at once and need the form to be there already.
 */
const switchNamed = (name: string) => screen.findByRole("switch", { name });
const saveButton = () => screen.getByRole("button", { name: "Save" });
const testButton = () => screen.getByRole("button", { name: "Send Test Report" });

/** A status answer whose `data` says connected while the fields beside `success` do not. */
function statusBeside(state: string, message: string) {
  // A handler added at run time is tried before the standing ones, so this answer wins for gym 1.
  // The two `state` values contradict each other on purpose: the test can tell which one the tab
  // follows.
  server.use(
    http.get("*/api/gyms/1/whatsapp/status", () =>
      HttpResponse.json({
        success: true,
        data: { state: "CONNECTED", message: "session_connected" },
        state,
        message,
      }),
    ),
  );
}

describe("loading", () => {
  it("keeps the spinner until the status read has settled too", async () => {
    // The placeholder gives the variable a value for the type checker. A promise runs its executor
    // immediately, so the real `resolve` is in place before anything calls `release`.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Resolves when the mock server has answered the settings request. The listener is attached
    // before the screen opens, so the response cannot slip past it.
    const settingsAnswered = new Promise<void>((resolve) => {
      server.events.on("response:mocked", ({ request }) => {
        if (new URL(request.url).pathname.endsWith("/report-settings")) resolve();
      });
    });
    server.use(
      http.get("*/api/gyms/1/whatsapp/status", async () => {
        // Keeps the status request pending until the test calls `release`, which makes the order
        // of the two answers certain.
        await held;
        return HttpResponse.json({ success: true, state: "CONNECTED" });
      }),
    );
    open();
    // Without this wait the spinner below could simply mean that the settings were still loading,
    // and the test would prove nothing about the status read.
    await settingsAnswered;
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    expect(screen.queryByRole("switch")).not.toBeInTheDocument();
    release();
    expect(await switchNamed("WhatsApp Report")).toBeEnabled();
  });

  it("shows the stored schedule, recipients and the channels the gym may switch", async () => {
    open();
    expect(await switchNamed("Enable Automated Reports")).toHaveAttribute("aria-checked", "true");
    expect(screen.getByLabelText("Report Frequency")).toHaveValue("monthly");
    // The display value is the text of the chosen option, so this checks the wording for a stored
    // day 15 and not just the number.
    expect(screen.getByLabelText("Send On (Day of Month)")).toHaveDisplayValue("15th of the month");
    expect(screen.getByRole("list", { name: "📧 Extra Emails added" })).toHaveTextContent(
      "accounts@irontemple.test",
    );
    expect(await switchNamed("SMS Report")).toBeEnabled();
    expect(screen.getByText("Sent via Vimbro SMS Gateway (condensed format)")).toBeInTheDocument();
  });

  it("a gym that stored nothing shows the defaults, with SMS off and locked", async () => {
    const user = userEvent.setup();
    open("2", PULSE_OWNER);
    const master = await switchNamed("Enable Automated Reports");
    expect(master).toHaveAttribute("aria-checked", "false");
    // The schedule fields are not rendered while the master switch is off. Clicking it below
    // brings them up, with the defaults still unsaved.
    expect(screen.queryByLabelText("Report Frequency")).not.toBeInTheDocument();
    await user.click(master);
    expect(screen.getByLabelText("Report Frequency")).toHaveValue("weekly");
    expect(screen.getByLabelText("Send On (Day of Week)")).toHaveDisplayValue("Monday");
    expect(await switchNamed("SMS Report")).toBeDisabled();
    expect(screen.getByText("SMS Gateway is disabled for this gym")).toBeInTheDocument();
    // All six report sections start ticked; they are the six names that a full `included_sections`
    // list holds in the save test below.
    expect(screen.getAllByRole("checkbox", { checked: true })).toHaveLength(6);
  });
});

describe("editing and saving", () => {
  it("with WhatsApp not connected beside success, a stored true stays and is saved true", async () => {
    const user = userEvent.setup();
    // The nested `data` still claims a connection, so the disabled switch below shows that the
    // fields beside `success` decide.
    statusBeside("DISCONNECTED", "session_not_connected");
    const writes = writesSent();
    open();
    const whatsapp = await switchNamed("WhatsApp Report");
    expect(whatsapp).toBeDisabled();
    // Locked and on at once: the missing connection blocks editing but must not turn the stored
    // choice off, or the next save would lose it.
    expect(whatsapp).toHaveAttribute("aria-checked", "true");
    expect(
      screen.getByText("Requires WhatsApp to be connected in the WhatsApp tab"),
    ).toBeInTheDocument();
    await user.click(saveButton());
    await waitFor(() => expect(toastTexts()).toEqual(["SavedReport settings saved"]));
    expect(writes).toHaveLength(1);
    expect(writes[0]?.body).toMatchObject({ whatsapp_enabled: true, timezone: "Asia/Kolkata" });
  });

  it("adds recipients by Enter or Add, refuses wrong ones, and saves the whole edited object", async () => {
    const user = userEvent.setup();
    const writes = writesSent();
    open();
    const email = await screen.findByLabelText("📧 Extra Emails");

    // `{Enter}` is user-event's notation for the key. The address is refused because its domain
    // has no dot, and it stays in the field, so the test clears it before the next entry.
    await user.type(email, "wrong@nodot{Enter}");
    expect(screen.getByText("Enter a valid email")).toBeInTheDocument();
    await user.type(email, "x");
    expect(screen.queryByText("Enter a valid email")).not.toBeInTheDocument();
    await user.clear(email);
    // The surrounding spaces are trimmed before the address is stored, as the saved list below
    // shows. An accepted entry also empties the field.
    await user.type(email, " coach@gym.test {Enter}");
    expect(email).toHaveValue("");
    await user.type(email, "coach@gym.test");
    // Each recipient list has its own Add button; the first in the document belongs to the emails.
    // The same address again, this time without spaces, counts as a duplicate.
    await user.click(screen.getAllByRole("button", { name: "Add" })[0] as HTMLElement);
    expect(screen.getByText("Already added")).toBeInTheDocument();
    // Adding and refusing recipients changes local state alone; nothing is sent before Save.
    expect(writes).toEqual([]);

    const phones = screen.getByLabelText("💬 Extra WhatsApp Numbers");
    // The leading plus is what makes this number wrong, since digits alone are accepted.
    await user.type(phones, "+919876543210{Enter}");
    expect(screen.getByText("Enter a valid number (digits only)")).toBeInTheDocument();
    // Removes the number the gym had stored, which leaves `additional_phones` empty in the body.
    await user.click(screen.getByRole("button", { name: "Remove 9876543210" }));

    await user.selectOptions(screen.getByLabelText("Send On (Day of Month)"), "21");
    // Unticking removes the section and ticking appends it again, so `members` comes last in the
    // saved list. The exact comparison below depends on that order.
    await user.click(screen.getByRole("checkbox", { name: "👥 New members & total active count" }));
    await user.click(screen.getByRole("checkbox", { name: "👥 New members & total active count" }));
    await user.click(saveButton());
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0]).toMatchObject({ method: "PUT", path: "/gyms/1/report-settings" });
    // Compares the complete body, so fields this test did not touch, such as `theme_mode` and
    // `timezone`, must be sent along unchanged. The day chosen as the text "21" goes out as a
    // number.
    expect(writes[0]?.body).toEqual({
      enabled: true,
      frequency: "monthly",
      theme_mode: "light",
      email_enabled: true,
      whatsapp_enabled: true,
      sms_enabled: false,
      send_day: 21,
      additional_emails: ["accounts@irontemple.test", "coach@gym.test"],
      additional_phones: [],
      included_sections: ["invoices", "payments", "leads", "attendance", "trainers", "members"],
      timezone: "Asia/Kolkata",
    });
  });

  it("a frequency change starts from day 1", async () => {
    const user = userEvent.setup();
    open();
    // Gym 1 starts as monthly on day 15. Switching to weekly gives day 1, Monday, and switching
    // back gives the 1st and not the earlier 15th, as the old day is not remembered.
    await user.selectOptions(await screen.findByLabelText("Report Frequency"), "weekly");
    expect(screen.getByLabelText("Send On (Day of Week)")).toHaveDisplayValue("Monday");
    await user.selectOptions(screen.getByLabelText("Report Frequency"), "monthly");
    expect(screen.getByLabelText("Send On (Day of Month)")).toHaveDisplayValue("1st of the month");
  });

  it.each([
    [
      "declined with a message",
      { status: 200, body: { success: false, message: "Plan limit" } },
      "Plan limit",
    ],
    ["refused without one", { status: 500, body: {} }, "Failed to save"],
  ])("a save %s shows its failure", async (_case, answer, text) => {
    const user = userEvent.setup();
    // Limited to PUT, because the load uses the same path and has to succeed before Save can be
    // pressed.
    setSwitch("/gyms/1/report-settings", { method: "PUT", ...answer });
    open();
    await switchNamed("Enable Automated Reports");
    await user.click(saveButton());
    await waitFor(() => expect(toastTexts()).toEqual([`Error${text}`]));
  });
});

describe("a failed settings load and the test report", () => {
  it("keeps the defaults and Save disabled; the test report still posts, without a body", async () => {
    const user = userEvent.setup();
    // Only the read fails; the default values then fill the form, so the master switch below is
    // off although gym 1 has it stored as on.
    setSwitch("/gyms/1/report-settings", { method: "GET", status: 500 });
    const writes = writesSent();
    open();
    const notice = await screen.findByRole("alert");
    expect(within(notice).getByRole("button", { name: "Try Again" })).toBeInTheDocument();
    expect(await switchNamed("Enable Automated Reports")).toHaveAttribute("aria-checked", "false");
    // With Save enabled here, the defaults could be written over a stored schedule that was never
    // read.
    expect(saveButton()).toBeDisabled();

    // The test report needs nothing from the form, so it remains usable after the failed load.
    await user.click(testButton());
    await waitFor(() =>
      expect(toastTexts()).toEqual([
        "Test Report SentA test report has been dispatched to all configured recipients.",
      ]),
    );
    expect(writes).toEqual([{ method: "POST", path: "/gyms/1/send-test-report", body: undefined }]);
  });

  it.each([
    [
      "declined with a message",
      { status: 200, body: { success: false, message: "No recipients" } },
      "No recipients",
    ],
    ["refused without one", { status: 503, body: {} }, "Failed to send test report"],
  ])("a test report %s shows its failure", async (_case, answer, text) => {
    // Both cases end in one error toast: a message in the answer is shown as it came, and an empty
    // body gives the tab's own fallback text.
    const user = userEvent.setup();
    setSwitch("/gyms/1/send-test-report", answer);
    open();
    await switchNamed("Enable Automated Reports");
    await user.click(testButton());
    await waitFor(() => expect(toastTexts()).toEqual([`Error${text}`]));
  });
});
