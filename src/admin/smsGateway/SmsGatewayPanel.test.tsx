/*
 * Drives the whole panel as an admin would, by roles, labels and visible text, while a mock
 * service answers its requests. Switches make that service slow, failing or differently shaped,
 * and recorders collect the requests and writes that the tests compare. Order matters throughout:
 * a switch or recorder is set before the action it should affect, and a test waits for a loaded
 * row or heading before it reads the page without waiting. Toasts and recorded bodies together
 * show whether a save was sent, declined or stopped in the browser.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { store as mockStore } from "../../../mock-api/store";
import { setSwitch } from "../../../mock-api/switches";
import { CREDENTIALS_ERROR, VARIABLES_ERROR } from "../../api/adminSms";
import { openScreen, requestsTo, toastTexts, writesSent } from "../../test/screens";
import { server } from "../../test/server";
import { logger } from "../../utils/logger";
import { SmsGatewayPanel } from "./SmsGatewayPanel";

const ADMIN = 1;

// The listeners added by answersTo sit on the shared server and would go on counting in later
// tests; spies and the faked Date would leak in the same way.
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function openPanel() {
  return openScreen(<SmsGatewayPanel />, "/dashboard", ADMIN);
}

/**
 * Waiting for the tab lets this be called straight after openPanel, before anything has been
 * awaited.
 */
async function openTab(name: string) {
  await userEvent.click(await screen.findByRole("tab", { name }));
}

/**
 * The lookup throws at once when the region is absent, so callers first wait for something the tab
 * has loaded. Searching inside one table keeps equal words elsewhere on the page from matching.
 */
const table = (label: string) => within(screen.getByRole("region", { name: label }));

/**
 * Goes from the gym's name up to its whole row, so that a test can read that gym's other cells.
 */
function gymRow(name: string): HTMLElement {
  const cell = table("SMS settings by gym").getByText(name, { exact: true });
  return cell.closest("tr") as HTMLElement;
}

/**
 * A gym's cell appears only after the lazy tab and its rows have arrived, which lets the tests
 * call gymRow directly afterwards.
 */
async function openGyms() {
  openPanel();
  await openTab("Gyms");
  await screen.findByRole("cell", { name: "Iron Temple Fitness" });
}

/** Counts the answers the stand-in has given to a path. */
function answersTo(path: string): { count: number } {
  // The counter is an object so that the caller sees later increments; a returned number would
  // stay at 0. Only the pathname is compared, so requests for different months count together.
  const answers = { count: 0 };
  server.events.on("response:mocked", ({ request }) => {
    if (new URL(request.url).pathname === `/api${path}`) answers.count += 1;
  });
  return answers;
}

describe("SmsGatewayPanel: live dashboard", () => {
  it("shows the gateway, the phones by when they were last seen and the dispatches", async () => {
    openPanel();
    // Only this first lookup waits. The texts after it come with the same status answer and can be
    // read at once.
    expect(await screen.findByText("Private Gateway")).toBeVisible();
    expect(screen.getByText("Vimbro SIM Pool")).toBeVisible();
    expect(screen.getByText("Online & Ready")).toBeVisible();
    expect(screen.getByText("Version: 1.4.2")).toBeVisible();
    expect(screen.getByText("Active & Paired")).toBeVisible();
    expect(screen.getByText("4 Device(s) Paired")).toBeVisible();
    const devices = table("Connected Android gateways");
    // The text must match in full, so "Online" counts phones and does not match a longer text such
    // as "Online & Ready".
    expect(devices.getAllByText("Online")).toHaveLength(2);
    expect(devices.getAllByText("Offline / Idle")).toHaveLength(2);
    expect(devices.getByText("Never")).toBeVisible();
    expect(devices.getByText("Android Smartphone")).toBeVisible();
    expect(devices.getByText("N/A")).toBeVisible();
    const recent = table("Recent gateway dispatches");
    expect(recent.getByText("System / Super Admin")).toBeVisible();
    // The cell shows a general label, and the message itself is carried in its title attribute.
    expect(recent.getByText("SMS Notification")).toHaveAttribute(
      "title",
      "Class moved to 7 pm today.",
    );
    // The button changes the panel's tab state, and the logs tab is loaded lazily, so the heading
    // has to be awaited.
    await userEvent.click(screen.getByRole("button", { name: "View All Logs →" }));
    expect(await screen.findByRole("heading", { name: "Recent SMS Logs" })).toBeVisible();
  });

  it("shows 0 sent, today and failed for a status without stats", async () => {
    // The switch is set before the panel opens because the dashboard is the first tab and reads
    // the status straight away.
    setSwitch("/admin/sms/status", { shape: "no-stats" });
    openPanel();
    expect(await screen.findByTestId("month-sent")).toHaveTextContent("0 sent");
    expect(screen.getByText("Today: 0")).toBeVisible();
    expect(screen.getByText("Failed: 0")).toBeVisible();
  });

  it("names the gateway's address and the installer without phones, and says nothing was sent", async () => {
    setSwitch("/admin/sms/status", { shape: "no-devices" });
    openPanel();
    expect(await screen.findByText("No Dedicated Android Smartphones Paired Yet")).toBeVisible();
    // Matching only the end of the address leaves the host free to differ between environments.
    expect(screen.getByText(/\/api\/mobile\/v1$/)).toBeVisible();
    expect(screen.getByText(/^APK Ready in /)).toBeVisible();
    expect(screen.getByText("No physical phone connected")).toBeVisible();
    expect(screen.getByText("No SMS dispatches recorded yet.")).toBeVisible();
  });

  it("logs a failed status load, keeps the cards and refreshes without clicks meanwhile", async () => {
    const error = vi.spyOn(logger, "error");
    openPanel();
    await screen.findByText("Private Gateway");
    // Set after the first good load, so only the refresh fails. The 50 ms delay leaves time to see
    // the button disabled while the request is running.
    setSwitch("/admin/sms/status", { status: 500, delayMs: 50 });
    const refresh = screen.getByRole("button", { name: /Refresh Status/ });
    await userEvent.click(refresh);
    await waitFor(() => expect(refresh).toBeDisabled());
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        "Failed to fetch SMS Gateway status",
        expect.objectContaining({ status: 500 }),
      ),
    );
    // The failed refresh must leave the earlier answer on screen, and it goes to the logger alone,
    // hence the empty toast list.
    expect(screen.getByText("Private Gateway")).toBeVisible();
    expect(toastTexts()).toEqual([]);
  });
});

describe("SmsGatewayPanel: gyms", () => {
  it("loads the rows with the settings, and again on coming back to the tab", async () => {
    const rows = requestsTo("/admin/sms/gyms", "GET");
    const settings = requestsTo("/admin/sms/settings", "GET");
    await openGyms();
    expect(rows).toHaveLength(1);
    expect(settings).toHaveLength(1);
    // Waiting for the logs heading makes sure the gyms tab has been unmounted, so that coming back
    // mounts it anew and triggers its loads.
    await openTab("Logs");
    await screen.findByRole("heading", { name: "Recent SMS Logs" });
    await openTab("Gyms");
    await screen.findByRole("cell", { name: "Iron Temple Fitness" });
    // The panel still holds the first visit's rows, so the cell can be found before the second
    // request is recorded. The count therefore has to be waited for.
    await waitFor(() => expect(rows).toHaveLength(2));
    expect(settings).toHaveLength(2);
  });

  it("shows overrides, effective values and the quota by band", async () => {
    await openGyms();
    // textContent joins nested texts without a separator, which is why the limit and the gap run
    // together as "Limit: DefaultGap: 0s".
    const cell = (gym: string, column: string) =>
      gymRow(gym).querySelector(`[data-label="${column}"]`)?.textContent;
    // A gap of 0 is a real override and prints as "0s", while a limit that is not overridden reads
    // "Default" here and 1000 among the effective settings.
    expect(cell("FitZone Express", "Overrides (Limit / Gap)")).toBe("Limit: DefaultGap: 0s");
    expect(cell("FitZone Express", "Effective Settings")).toBe("Limit: 1000Gap: 0s");
    const iron = within(gymRow("Iron Temple Fitness"));
    expect(cell("Iron Temple Fitness", "Overrides (Limit / Gap)")).toBe("Limit: DefaultGap: 30s");
    // The label may pass 100 but the bar may not: 1350 messages against a limit of 1000 give "135%
    // Used", with the bar's share held at 100.
    expect(iron.getByText("135% Used")).toBeVisible();
    const bar = gymRow("Iron Temple Fitness").querySelector("[data-band]");
    expect(bar).toHaveAttribute("data-band", "red");
    expect(bar).toHaveAttribute("data-share", "100");
    expect(gymRow("FitZone Express").querySelector("[data-band]")).toHaveAttribute(
      "data-band",
      "orange",
    );
    // The full match separates the two texts: "Unlimited" finds the badge that QuotaBar shows for
    // a limit of 0, not the "Limit: Unlimited" line.
    const coastal = within(gymRow("Coastal Strength Club"));
    expect(coastal.getByText("Limit: Unlimited")).toBeVisible();
    expect(coastal.getByText("Unlimited")).toBeVisible();
    expect(screen.getByTestId("sms-defaults")).toHaveTextContent("2 seconds");
  });

  // An emptied field and a typed 0 must stay apart: null drops the override so that the global
  // limit applies, while 0 means unlimited. A plain truthiness check in the form would turn one
  // into the other.
  it.each([
    ["emptied", "", null],
    ["0", "0", 0],
    ["750", "750", 750],
  ])("sends a limit override %s as %j", async (_case, typed, sent) => {
    const writes = writesSent();
    await openGyms();
    await userEvent.click(
      screen.getByRole("button", { name: "Edit Peak Performance Gym SMS settings" }),
    );
    const dialog = within(
      await screen.findByRole("dialog", { name: "Edit Peak Performance Gym SMS Settings" }),
    );
    const limit = dialog.getByLabelText("Monthly Limit Override");
    // Finding 500 first proves that the dialog was filled from the gym, so the value sent later
    // comes from the typing and not from a blank form.
    expect(limit).toHaveValue(500);
    await userEvent.clear(limit);
    if (typed !== "") await userEvent.type(limit, typed);
    await userEvent.click(dialog.getByRole("button", { name: "Save Settings" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Gym SMS Settings Updated"));
    // The whole body is compared: the enabled flag and the null gap go along with the limit
    // although neither was touched.
    expect(writes).toEqual([
      {
        method: "PUT",
        path: "/admin/sms/gyms/6",
        body: { is_sms_enabled: true, sms_limit: sent, sms_dispatch_gap: null },
      },
    ]);
  });

  it("keeps the dialog open and toasts the answer's message when a save is declined", async () => {
    // The answer has status 200 and reports the refusal in its body, so a check of the HTTP status
    // alone would take it for a successful save.
    setSwitch("/admin/sms/gyms/1", {
      method: "PUT",
      status: 200,
      body: { success: false, message: "Quota locked for this month" },
    });
    await openGyms();
    await userEvent.click(
      screen.getByRole("button", { name: "Edit Iron Temple Fitness SMS settings" }),
    );
    const dialog = await screen.findByRole("dialog", {
      name: "Edit Iron Temple Fitness SMS Settings",
    });
    await userEvent.click(within(dialog).getByRole("button", { name: "Save Settings" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Error saving gym settings"));
    expect(toastTexts().join()).toContain("Quota locked for this month");
    // The dialog element found before saving must still be visible, so the admin can change the
    // values and try again.
    expect(dialog).toBeVisible();
  });

  it("never lets a slow earlier month's answer replace a later one", async () => {
    const answers = answersTo("/admin/sms/gyms");
    await openGyms();
    await waitFor(() => expect(answers.count).toBe(1));
    // A function rather than a stored element, so each check reads the row as it is rendered at
    // that moment.
    const iron = () => gymRow("Iron Temple Fitness").querySelector('[data-label="Sent Messages"]');
    expect(iron()).toHaveTextContent("1350");
    const month = screen.getByRole("combobox", { name: "Month" });
    const seedMonth = (month as HTMLSelectElement).value;
    // Picks a month that differs from the one shown: 7 when that is 6, otherwise 6. Selecting the
    // same month again would start no new load.
    const quiet = seedMonth === "6" ? "7" : "6";
    // Only the request for the other month is meant to be slow. Clearing the switch before going
    // back lets the later request's answer overtake the earlier one.
    setSwitch("/admin/sms/gyms", { delayMs: 150 });
    await userEvent.selectOptions(month, quiet);
    setSwitch("/admin/sms/gyms", {});
    await userEvent.selectOptions(month, seedMonth);
    // The three answers are the opening load, the slow month and the return to the first month.
    // Checking sooner could pass before the slow answer had arrived and had its chance to replace
    // 1350.
    await waitFor(() => expect(answers.count).toBe(3));
    expect(iron()).toHaveTextContent("1350");
  });

  it("offers the current year when it is past 2026 and asks for it", async () => {
    // Only Date is faked. Real timers keep waitFor and user-event working, and the faked clock
    // still moves forward.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ["Date"] });
    // Must come before openPanel, because the panel takes its date once on mounting. A time
    // without a zone is read as local, so the month is March wherever the test runs, and it is
    // requested as 3.
    vi.setSystemTime(new Date("2027-03-10T10:00:00"));
    const rows = requestsTo("/admin/sms/gyms", "GET");
    openPanel();
    await openTab("Gyms");
    const year = await screen.findByRole("combobox", { name: "Year" });
    expect(within(year).getByRole("option", { name: "2027" })).toBeInTheDocument();
    expect(year).toHaveValue("2027");
    await waitFor(() => expect(rows.at(-1)?.path).toBe("/admin/sms/gyms?month=3&year=2027"));
  });

  it("holds Save Global Settings until the settings have answered, then keeps what was typed", async () => {
    // A network error leaves the settings without an answer, so the dialog shows the panel's
    // built-in limit of 1000. With saving disabled, those built-in values cannot overwrite the
    // stored ones.
    server.use(http.get("*/api/admin/sms/settings", () => HttpResponse.error()));
    const writes = writesSent();
    await openGyms();
    await userEvent.click(screen.getByRole("button", { name: "Edit Defaults" }));
    let dialog = within(await screen.findByRole("dialog", { name: "Global SMS Settings" }));
    expect(dialog.getByRole("button", { name: "Save Global Settings" })).toBeDisabled();
    expect(dialog.getByLabelText("Global Monthly Message Limit")).toHaveValue(1000);
    await userEvent.click(dialog.getByRole("button", { name: "Cancel" }));

    // Dropping the failing handler is not enough by itself; leaving the tab and coming back is
    // what asks for the settings again.
    server.resetHandlers();
    await openTab("Logs");
    await openTab("Gyms");
    await userEvent.click(await screen.findByRole("button", { name: "Edit Defaults" }));
    dialog = within(await screen.findByRole("dialog", { name: "Global SMS Settings" }));
    // The answer has to be in the form before anything is typed, since each settings answer
    // refills it and would wipe out the 250.
    await waitFor(() =>
      expect(dialog.getByLabelText("Global Dispatch Gap in Seconds")).toHaveValue(2),
    );
    const limit = dialog.getByLabelText("Global Monthly Message Limit");
    await userEvent.clear(limit);
    await userEvent.type(limit, "250");
    // Cancel closes the dialog without a write, yet 250 is still there on reopening, because the
    // panel and not the dialog holds these values.
    await userEvent.click(dialog.getByRole("button", { name: "Cancel" }));
    await userEvent.click(screen.getByRole("button", { name: "Edit Defaults" }));
    dialog = within(await screen.findByRole("dialog", { name: "Global SMS Settings" }));
    expect(dialog.getByLabelText("Global Monthly Message Limit")).toHaveValue(250);
    await userEvent.click(dialog.getByRole("button", { name: "Save Global Settings" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Global SMS Settings Updated"));
    expect(writes).toEqual([
      {
        method: "POST",
        path: "/admin/sms/settings",
        body: { sms_global_limit: 250, sms_global_dispatch_gap: 2 },
      },
    ]);
  });
});

describe("SmsGatewayPanel: providers and templates", () => {
  // Waits for a provider's row before clicking, because the edit buttons exist only once the list
  // has loaded.
  async function openProvider(button: string) {
    openPanel();
    await openTab("Providers");
    await screen.findByRole("cell", { name: "Vimbro SIM Pool" });
    await userEvent.click(screen.getByRole("button", { name: button }));
    return within(await screen.findByRole("dialog", { name: "SMS Provider Configuration" }));
  }

  it("starts a new provider on its defaults and refuses credentials that are no JSON object", async () => {
    const writes = writesSent();
    const dialog = await openProvider("Add Provider");
    expect(dialog.getByLabelText("Provider Type")).toHaveValue("log");
    expect(dialog.getByLabelText("Global Rate Limit")).toHaveValue(10);
    expect(dialog.getByLabelText("Global Quota")).toHaveValue(1000);
    expect(dialog.getByRole("checkbox", { name: "Set as Active Provider" })).not.toBeChecked();
    const credentials = dialog.getByLabelText("Credentials (JSON)");
    expect(credentials).toHaveValue("{}");
    await userEvent.type(dialog.getByLabelText("Provider Name"), "Vonage main");
    // In user-event a doubled brace types a single one, so the first text lacks its closing brace
    // and cannot be parsed.
    for (const text of ['{{"api_key": "k"', "[1]"]) {
      await userEvent.clear(credentials);
      await userEvent.type(credentials, text);
      await userEvent.click(dialog.getByRole("button", { name: "Save Provider" }));
      expect(await dialog.findByText(CREDENTIALS_ERROR)).toBeVisible();
    }
    await waitFor(() => expect(toastTexts().join()).toContain("Error saving provider"));
    expect(toastTexts().join()).toContain(CREDENTIALS_ERROR);
    // The admin should read the form's own message, not the wording of the JavaScript engine's
    // parser, which also differs between engines.
    expect(toastTexts().join()).not.toMatch(/JSON\.parse|Unexpected|position/);
    expect(writes).toEqual([]);
  });

  it("opens a provider without its credentials and sends none for an empty field", async () => {
    const writes = writesSent();
    const dialog = await openProvider("Edit Twilio backup");
    expect(dialog.getByLabelText("Credentials (JSON)")).toHaveValue("");
    // Text content leaves out what form fields hold, so this check and the one on the empty field
    // complete each other.
    expect(document.body.textContent).not.toContain("seed-twilio-secret");
    await userEvent.click(dialog.getByRole("checkbox", { name: "Set as Active Provider" }));
    await userEvent.click(dialog.getByRole("button", { name: "Save Provider" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Provider saved successfully"));
    // The body carries no credentials key at all, since an empty string or object could be taken
    // as a new value.
    expect(writes).toEqual([
      {
        method: "POST",
        path: "/admin/sms/providers",
        body: {
          id: "3",
          name: "Twilio backup",
          provider_type: "twilio",
          is_active: true,
          global_rate_limit: 5,
          global_quota: 10000,
        },
      },
    ]);
    // The table changes only after the reload that follows a save, so the row is looked up afresh
    // until it reads "Active".
    const providers = table("SMS providers");
    await waitFor(() =>
      expect(
        within(providers.getByText("Twilio backup").closest("tr") as HTMLElement).getByText(
          "Active",
        ),
      ).toBeVisible(),
    );
    // Looks into the mock service's own store to show that a save without credentials leaves the
    // stored ones in place.
    expect(mockStore.smsProviders.find((provider) => provider.id === "3")?.credentials).toEqual({
      account_sid: "AC-seed",
      auth_token: "seed-twilio-secret",
    });
  });

  // Reopens the same provider, the case in which text left over in the form would be easiest to
  // keep by mistake.
  it("keeps no typed credentials once the dialog has closed", async () => {
    const dialog = await openProvider("Edit Twilio backup");
    await userEvent.type(dialog.getByLabelText("Credentials (JSON)"), "typed-secret");
    await userEvent.click(dialog.getByRole("button", { name: "Cancel" }));
    await userEvent.click(screen.getByRole("button", { name: "Edit Twilio backup" }));
    const again = within(await screen.findByRole("dialog", { name: "SMS Provider Configuration" }));
    expect(again.getByLabelText("Credentials (JSON)")).toHaveValue("");
  });

  async function openTemplates() {
    openPanel();
    await openTab("Templates");
    await screen.findByRole("heading", { name: "Renewal reminder" });
  }

  it("edits a template's variables as compact JSON and refuses variables that are no array", async () => {
    const writes = writesSent();
    await openTemplates();
    await userEvent.click(screen.getByRole("button", { name: "Edit OTP" }));
    const dialog = within(
      await screen.findByRole("dialog", { name: "SMS Template Configuration" }),
    );
    const variables = dialog.getByLabelText("Variables (JSON Array)");
    // Compact means without spaces, exactly as JSON.stringify writes the array.
    expect(variables).toHaveValue('["code"]');
    await userEvent.clear(variables);
    // Typed as {} because the doubled brace stands for one. That is valid JSON but not an array,
    // so this tests the shape and not the parsing.
    await userEvent.type(variables, "{{}");
    await userEvent.click(dialog.getByRole("button", { name: "Save Template" }));
    expect(await dialog.findByText(VARIABLES_ERROR)).toBeVisible();
    expect(writes).toEqual([]);
    // An emptied field is accepted and saved as an empty array, unlike the object before it.
    await userEvent.clear(variables);
    await userEvent.click(dialog.getByRole("button", { name: "Save Template" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Template saved successfully"));
    expect(writes).toEqual([
      {
        method: "POST",
        path: "/admin/sms/templates/1",
        body: {
          id: "1",
          name: "OTP",
          purpose: "otp",
          variables: [],
          content: "Your Vimbro code is {{code}}. It expires in 10 minutes.",
        },
      },
    ]);
  });

  // Each case gives the answer to the browser's question, an optional refusal from the service,
  // and the text that should remain in the list.
  it.each([
    ["refused in the browser", false, null, "Renewal reminder"],
    ["declined by the service", true, { success: false, message: "In use" }, "Renewal reminder"],
    ["deleted", true, null, null],
  ])("a template delete %s", async (_case, confirmed, declined, left) => {
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(confirmed);
    if (declined) {
      setSwitch("/admin/sms/templates/2", { method: "DELETE", status: 200, body: declined });
    }
    const writes = writesSent();
    await openTemplates();
    await userEvent.click(screen.getByRole("button", { name: "Delete Renewal reminder" }));
    expect(confirm).toHaveBeenCalledWith("Are you sure you want to delete this template?");
    // A refused confirmation sends nothing and shows no toast, so there is nothing to wait for and
    // the case ends here.
    if (!confirmed) {
      expect(writes).toEqual([]);
      return;
    }
    await waitFor(() =>
      expect(toastTexts().join()).toContain(
        declined ? "Error deleting template" : "Template deleted",
      ),
    );
    // After a refusal the template is still listed and can be checked at once; after a deletion it
    // goes only when the list has been updated, hence the wait.
    if (left) expect(screen.getByText(left)).toBeVisible();
    else await waitFor(() => expect(screen.queryByText("Renewal reminder")).toBeNull());
  });
});

describe("SmsGatewayPanel: logs", () => {
  it("sends a search with + and & unchanged, leaves empty filters out and pages on", async () => {
    const reads = requestsTo("/admin/sms/logs", "GET");
    openPanel();
    await openTab("Logs");
    await screen.findByRole("cell", { name: "919800000004" });
    // Filters left empty must not appear as blank parameters, so the first request carries the
    // page alone.
    expect(reads[0]?.path).toBe("/admin/sms/logs?page=1");
    expect(screen.getByText("Page 1 of 2")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    await waitFor(() => expect(screen.getByText("Page 2 of 2")).toBeVisible());
    expect(screen.getByRole("button", { name: "Next" })).toBeDisabled();

    // Both characters have a meaning in a query string: an unencoded + is read as a space, and an
    // unencoded & would cut the search off after "+91 ".
    await userEvent.type(screen.getByLabelText("Search phone or error"), "+91 & retry");
    await userEvent.click(screen.getByRole("button", { name: "Filter" }));
    // The third read is the filtered one, after the opening load and the move to page 2.
    await waitFor(() => expect(reads).toHaveLength(3));
    const query = new URLSearchParams(reads[2]?.path.split("?")[1]);
    expect([...query.keys()]).toEqual(["page", "search"]);
    expect(query.get("search")).toBe("+91 & retry");
    // Filtering starts again at page 1 although page 2 was showing, since the narrower result may
    // not have a second page.
    expect(query.get("page")).toBe("1");
  });

  it("filters by gym id and status and toasts a failed load", async () => {
    openPanel();
    await openTab("Logs");
    await screen.findByRole("cell", { name: "919800000004" });
    const logs = table("SMS logs");
    await userEvent.type(screen.getByLabelText("Gym ID"), "1");
    await userEvent.selectOptions(screen.getByLabelText("Status"), "failed");
    await userEvent.click(screen.getByRole("button", { name: "Filter" }));
    // The other number disappearing shows that the filtered answer has been rendered; only then
    // does the remaining row say anything about the filter.
    await waitFor(() => expect(logs.queryByText("919800000004")).toBeNull());
    expect(logs.getByText("+919800000002")).toBeVisible();

    setSwitch("/admin/sms/logs", { status: 500 });
    await userEvent.click(screen.getByRole("button", { name: "Filter" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Error fetching SMS logs"));
    // A failed load toasts but keeps the rows of the last good answer.
    expect(logs.getByText("+919800000002")).toBeVisible();
  });
});
