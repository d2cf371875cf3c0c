/*
 * Drives the whole settings page on its WhatsApp tab and checks what a user sees, what goes over
 * the network and what the mock store holds. Requests are answered by the msw server; setSwitch
 * bends those answers for one path, holdFirst delays one of them, and watch and writesSent record
 * what was sent. The gateway poll runs on a faked interval, so a test moves it one period at a
 * time with tick. The groups cover the web gateway, writes that the server declines, the official
 * API with its Meta sign-up, and the test send.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { store } from "../../../../mock-api/store";
import { setSwitch } from "../../../../mock-api/switches";
import { API_ORIGIN } from "../../../config/settings";
import { openScreen, toastTexts, writesSent } from "../../../test/screens";
import { server } from "../../../test/server";
import { logger } from "../../../utils/logger";
import { SettingsPage } from "./SettingsPage";

/**
 * User ids handed to open: the first goes with gym 2, the second with gym 3. The tests on gym 1
 * mostly pass none and leave the user to openScreen.
 */
const PULSE_OWNER = 8;
const SHADY_OWNER = 20;

const open = (gymId: number, userId?: number) =>
  openScreen(<SettingsPage />, `/gym/${gymId}/settings?tab=whatsapp`, userId);
const button = (name: string) => screen.getByRole("button", { name });
const badge = () => screen.getByTestId("whatsapp-badge");
/**
 * One poll period of 5000 ms. It runs inside act so that the state changes set off by the interval
 * are applied before the test goes on, which is why callers await it.
 */
const tick = () => act(() => vi.advanceTimersByTime(5000));

interface SeenRequest {
  path: string;
  /**
   * Null when the query has no v, which differs from the counter value "0".
   */
  v: string | null;
  authorization: string | null;
}

/** The requests to one WhatsApp endpoint, with their counter and session header. */
function watch(endpoint: string): SeenRequest[] {
  // The array is live: it is returned at once and keeps growing as requests start, so a test can
  // compare it at several moments. Requests sent before the call are not in it.
  const seen: SeenRequest[] = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    // The path has to end with the endpoint, so watch("qr") leaves the status polls out.
    if (!url.pathname.endsWith(`/whatsapp/${endpoint}`)) return;
    seen.push({
      path: url.pathname,
      v: url.searchParams.get("v"),
      authorization: request.headers.get("Authorization"),
    });
  });
  return seen;
}

/** Holds the first answer of `endpoint` (matching `when`) until the returned release is called. */
function holdFirst(endpoint: string, when: (url: URL) => boolean = () => true) {
  // Replaced at once, because a Promise runs its executor synchronously; the empty function only
  // gives the variable a callable value before that.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let holding = true;
  server.use(
    http.get(`*/api/gyms/:gymId/whatsapp/${endpoint}`, async ({ request }) => {
      // Returning undefined makes msw go on to the next matching handler, so requests that are not
      // held get the usual mock answer.
      if (!holding || !when(new URL(request.url))) return undefined;
      // Cleared before the wait, so that a second request arriving meanwhile passes straight
      // through. Set after it, later polls would be held as well.
      holding = false;
      await held;
      // Not numbered
      return undefined;
    }),
  );
  // The async act lets the work that follows the late answer settle inside React's batch; callers
  // must await the returned function.
  return () => act(async () => release());
}

let objectUrls: string[];

beforeEach(() => {
  // The tab and gym are part of the address, so the one left by the previous test is cleared.
  window.history.replaceState(null, "", "/");
  objectUrls = [];
  // jsdom has no object URLs. The stub numbers them in order of creation, so "blob:qr-2" means the
  // second picture that was turned into a URL, whatever its counter was.
  URL.createObjectURL = vi.fn(() => {
    const url = `blob:qr-${objectUrls.length + 1}`;
    objectUrls.push(url);
    return url;
  });
  URL.revokeObjectURL = vi.fn();
  // Only intervals are faked: tick decides when the poll fires, while promises and setTimeout keep
  // running on real time.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});

afterEach(() => {
  vi.useRealTimers();
  // Several tests put an FB object on window. It has to go, or the case without the SDK would find
  // one left by an earlier test.
  Reflect.deleteProperty(window, "FB");
});

describe("the web gateway", () => {
  it("shows a connected gateway with its relay log, and logs out", async () => {
    const user = userEvent.setup();
    open(1);
    expect(await screen.findByRole("heading", { name: "Fully Synchronized" })).toBeVisible();
    expect(badge()).toHaveTextContent("CONNECTED");
    expect(screen.getByText("Synchronized with your personal device.")).toBeVisible();

    const log = screen.getByRole("region", { name: "Relay Activity" });
    // The activity rows come from their own request, so they are awaited separately from the
    // gateway's heading.
    const rows = await within(log).findAllByRole("row");
    expect(rows).toHaveLength(5);
    // textContent joins the cells with nothing between them, hence the name, number, type and
    // outcome run together. The checks start at index 1, after the first row of the table.
    expect(rows[1]).toHaveTextContent(/Meena Member919876500004payment_reminderRelayed/);
    expect(rows[2]).toHaveTextContent(/Guest919876500003receiptBlocked/);
    expect(rows[3]).toHaveTextContent(/Arjun Rao.*Blocked/);
    expect(button("Dispatch Test")).toBeEnabled();

    await user.click(button("Logout Session"));
    expect(await screen.findByRole("heading", { name: "Ready for Activation" })).toBeVisible();
    expect(badge()).toHaveTextContent("DISCONNECTED");
    expect(toastTexts()).toContainEqual(
      expect.stringContaining("WhatsApp has been safely disconnected."),
    );
    // The test send on the web gateway needs the CONNECTED state, so logging out has to disable it
    // again.
    expect(button("Dispatch Test")).toBeDisabled();
    expect(screen.getByText("Pair service to enable testing")).toBeVisible();
  });

  it("renews the pairing picture every 5 s through the client, with the session token", async () => {
    // The wildcard gives all WhatsApp endpoints of gym 1 the pairing shape, so the tab opens with
    // a picture to scan.
    setSwitch("/gyms/1/whatsapp/*", { shape: "pairing" });
    const pictures = watch("qr");
    const statuses = watch("status");
    open(1);
    const picture = await screen.findByAltText("Pairing matrix");
    await waitFor(() => expect(picture).toHaveAttribute("src", "blob:qr-1"));
    expect(
      screen.getByText('Scan this matrix within the WhatsApp "Linked Devices" menu.'),
    ).toBeVisible();
    expect(badge()).toHaveTextContent("STARTING");

    await tick();
    // The counter goes out as v: the first picture asks with 0, and one tick later the next asks
    // with 1.
    await waitFor(() => expect(pictures.map((seen) => seen.v)).toEqual(["0", "1"]));
    // One status read came from opening the tab and one from the tick.
    expect(statuses).toHaveLength(2);
    // A plain image address could not carry this header, so its presence shows that the picture is
    // fetched by code and then shown through an object URL.
    for (const seen of pictures) expect(seen.authorization).toMatch(/^Bearer \S+/);
    await waitFor(() =>
      expect(screen.getByAltText("Pairing matrix")).toHaveAttribute("src", "blob:qr-2"),
    );
    // An object URL keeps its blob in memory until it is revoked, so each replaced picture has to
    // be released.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:qr-1");
  });

  it("initializes a gateway; the picture comes with the first answer that asks for pairing", async () => {
    const user = userEvent.setup();
    const pictures = watch("qr");
    open(3, SHADY_OWNER);
    await user.click(await screen.findByRole("button", { name: "Initialize Web Connection" }));
    await waitFor(() => expect(badge()).toHaveTextContent("STARTING"));
    expect(toastTexts()).toContainEqual(
      expect.stringContaining("Generating secure pairing matrix..."),
    );
    // Connecting alone moves the badge to STARTING but must not ask for a picture yet.
    expect(pictures).toEqual([]);

    await tick();
    expect(await screen.findByAltText("Pairing matrix")).toBeInTheDocument();
    // The first request already carries 1, because the tick that brought the pairing answer also
    // moved the counter on from 0.
    await waitFor(() => expect(pictures.map((seen) => seen.v)).toEqual(["1"]));

    // The owner's phone scans it: the next poll finds the gateway connected and the poll ends.
    await fetch(`${API_ORIGIN}/__mock/whatsapp/scan`, {
      method: "POST",
      body: JSON.stringify({ gym_id: 3 }),
    });
    await tick();
    expect(await screen.findByRole("heading", { name: "Fully Synchronized" })).toBeVisible();
    // Watching starts only here, after the gateway is connected, so the polls that led up to it
    // are not counted.
    const statuses = watch("status");
    await tick();
    expect(statuses).toEqual([]);
  });

  it("shows only the picture of the current counter, and revokes the last one on unmount", async () => {
    setSwitch("/gyms/1/whatsapp/*", { shape: "pairing" });
    // Only the picture for counter 0 is held. The one for counter 1 overtakes it and becomes the
    // first to get an object URL, blob:qr-1.
    const release = holdFirst("qr", (url) => url.searchParams.get("v") === "0");
    const requests = watch("");
    const view = open(1);
    await screen.findByTestId("pairing-frame");
    await tick();
    const picture = await screen.findByAltText("Pairing matrix");
    await waitFor(() => expect(picture).toHaveAttribute("src", "blob:qr-1"));

    await release();
    // Still one call: the late picture for counter 0 is dropped before a URL is made for it, so
    // nothing is shown from it and nothing needs revoking.
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
    expect(screen.getByAltText("Pairing matrix")).toHaveAttribute("src", "blob:qr-1");

    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:qr-1");
    const after = requests.length;
    await tick();
    await tick();
    expect(requests).toHaveLength(after);
  });

  // Each case names the source of the late answer, the shape the gateway reports, and the button
  // that disconnects in that shape.
  it.each<[string, string, "Reset Gateway" | "Logout Session"]>([
    ["a poll answer", "pairing", "Reset Gateway"],
    ["a refresh answer", "connected", "Logout Session"],
  ])("drops %s sent before the gateway was disconnected", async (_name, shape, press) => {
    const user = userEvent.setup();
    setSwitch("/gyms/1/whatsapp/*", { shape });
    open(1);
    await screen.findByRole("button", { name: press });
    // Set up after the tab has loaded, so the first status request it catches is the one sent by
    // the tick or by the refresh, not the opening one.
    const release = holdFirst("status");
    if (press === "Reset Gateway") await tick();
    else await user.click(button("Refresh Status"));
    await user.click(button(press));
    expect(await screen.findByRole("heading", { name: "Ready for Activation" })).toBeVisible();
    // The held answer arrives only now, after the disconnect. If it were applied, the badge would
    // leave DISCONNECTED again.
    await release();
    expect(badge()).toHaveTextContent("DISCONNECTED");
    expect(screen.getByRole("heading", { name: "Ready for Activation" })).toBeVisible();
  });

  it("treats a failed status read as disconnected and logs only its summary", async () => {
    setSwitch("/gyms/1/whatsapp/status", { status: 500, message: "Gateway down" });
    open(1);
    expect(await screen.findByRole("button", { name: "Initialize Web Connection" })).toBeVisible();
    // The newest matching entry is taken, since the log may hold others with the same message.
    const entry = logger
      .recent()
      .findLast((logged) => logged.message === "WhatsApp status check failed");
    // toEqual compares the whole context, so any further value logged with the error, such as a
    // header or the response body, would fail the test.
    expect(entry?.context).toEqual({
      message: "Gateway down",
      status: 500,
      method: "GET",
      path: "/gyms/1/whatsapp/status",
    });
  });
});

describe("answers that decline", () => {
  // The columns are the name, gym, user, method and path to decline, the button to press, and the
  // toast. The toast's title and description are joined without a space: "Save Failed" and "Quota
  // locked" give "Save FailedQuota locked".
  it.each<[string, number, number, string, string, string, string]>([
    [
      "the save",
      2,
      PULSE_OWNER,
      "PUT",
      "/gyms/2",
      "Save WABA Configuration",
      "Save FailedQuota locked",
    ],
    [
      "the disconnect",
      1,
      2,
      "POST",
      "/gyms/1/whatsapp/disconnect",
      "Logout Session",
      "ErrorFailed to close session cleanly.",
    ],
    [
      "the sign-up",
      2,
      PULSE_OWNER,
      "POST",
      "/gyms/2/whatsapp/onboard-bsp",
      "Connect with Meta",
      "ErrorQuota locked",
    ],
  ])("%s shows its failure", async (_name, gymId, userId, method, path, press, text) => {
    // Answers the sign-up at once with a code. Only the sign-up case uses it; the other two ignore
    // the stub.
    const login = (done: (answer: unknown) => void) => done({ authResponse: { code: "abc" } });
    Object.assign(window, { FB: { init: vi.fn(), login } });
    // The refusal is in the body of a 200 answer, so the HTTP status alone does not reveal it. The
    // disconnect case expects its own fixed text instead of the server's.
    setSwitch(path, { method, status: 200, body: { success: false, error: "Quota locked" } });
    const user = userEvent.setup();
    open(gymId, userId);
    const pressed = await screen.findByRole("button", { name: press });
    await user.click(pressed);
    await waitFor(() => expect(toastTexts()).toContainEqual(expect.stringContaining(text)));
    // The button must be usable again after a failure, so that the user can retry.
    expect(pressed).toBeEnabled();
  });
});

describe("the official API", () => {
  it("shows the quota, saves the token only when typed, and never fills it", async () => {
    const user = userEvent.setup();
    const writes = writesSent();
    open(2, PULSE_OWNER);
    // 950 of 1000 messages are used, which the progress bar reports as 95 percent.
    expect(await screen.findByText("950 relayed")).toBeVisible();
    expect(screen.getByText("of 1000")).toBeVisible();
    expect(screen.getByRole("progressbar", { name: "Monthly quota used" })).toHaveAttribute(
      "aria-valuenow",
      "95",
    );
    expect(badge()).toHaveTextContent("SETUP REQUIRED");
    const token = screen.getByLabelText("System Access Token");
    expect(token).toHaveAttribute("type", "password");
    expect(token).toHaveValue("");

    await user.type(screen.getByLabelText("WABA Account ID"), "W1");
    await user.type(screen.getByLabelText("Phone Number ID"), "P1");
    await user.click(button("Save WABA Configuration"));
    await waitFor(() => expect(writes).toHaveLength(1));
    // Waiting for the badge makes sure the first save has been answered before the second one
    // starts.
    await waitFor(() => expect(badge()).toHaveTextContent("ACTIVE"));
    await user.type(token, "EAAG-secret");
    await user.click(button("Save WABA Configuration"));
    await waitFor(() => expect(writes).toHaveLength(2));
    const bodies = writes.map((write) => write.body);
    // The exact comparison proves that no token field is sent while the field is empty.
    expect(bodies[0]).toEqual({
      whatsappIntegrationType: "business_api",
      whatsappWabaId: "W1",
      whatsappPhoneNumberId: "P1",
      whatsappSkipLimit: false,
    });
    expect(bodies[1]).toMatchObject({ whatsappAccessToken: "EAAG-secret" });
    expect(token).toHaveValue("EAAG-secret");
    // Two saves leave a single stored token, because the first one carried none.
    expect(store.whatsappTokens).toEqual([{ gym_id: 2, token: "EAAG-secret" }]);
  });

  // The code decides how the mock answers: "abc" returns a WABA id, while "partial" returns none,
  // so the field stays empty and the badge stays at SETUP REQUIRED.
  it.each<[string, string, string, string]>([
    ["a linked account", "abc", "Business account linked successfully.", "waba_201"],
    ["a partial sign-up", "partial", "Please enter your WABA ID and Phone Number ID manually.", ""],
  ])("links %s through the sign-up", async (_name, code, text, wabaId) => {
    // The second parameter is unused but declared, so that the recorded call has a typed options
    // argument for the check at the end.
    const login = vi.fn((done: (answer: unknown) => void, _options: unknown) =>
      done({ authResponse: { code } }),
    );
    Object.assign(window, { FB: { init: vi.fn(), login } });
    const user = userEvent.setup();
    open(2, PULSE_OWNER);
    await user.click(await screen.findByRole("button", { name: "Connect with Meta" }));
    await waitFor(() => expect(toastTexts()).toContainEqual(expect.stringContaining(text)));
    expect(screen.getByLabelText("WABA Account ID")).toHaveValue(wabaId);
    expect(badge()).toHaveTextContent(wabaId ? "ACTIVE" : "SETUP REQUIRED");
    expect(login.mock.calls[0]?.[1]).toMatchObject({
      response_type: "code",
      override_default_response_type: true,
      extras: { feature: "whatsapp_embedded_signup" },
    });
  });

  // A null text means that no toast may appear: closing the sign-up is the user's choice and not
  // an error.
  it.each<[string, unknown, string | null]>([
    ["without the SDK", undefined, "Connecting to Facebook failed. Check your browser settings."],
    ["a closed sign-up", { status: "unknown" }, null],
  ])("ends the sign-up %s", async (_name, answer, text) => {
    // With no answer, FB stays off window, which is the case of a missing SDK.
    if (answer)
      Object.assign(window, {
        FB: { init: vi.fn(), login: (done: (a: unknown) => void) => done(answer) },
      });
    const writes = writesSent();
    const user = userEvent.setup();
    open(2, PULSE_OWNER);
    await user.click(await screen.findByRole("button", { name: "Connect with Meta" }));
    if (text)
      await waitFor(() => expect(toastTexts()).toContainEqual(expect.stringContaining(text)));
    else expect(toastTexts()).toEqual([]);
    // Without a code there is nothing to exchange, so neither case may send a write.
    expect(writes).toEqual([]);
  });

  it("offers the gym's WhatsApp templates and tests without a paired gateway", async () => {
    const user = userEvent.setup();
    open(2, PULSE_OWNER);
    const select = await screen.findByLabelText("Template (Optional)");
    const birthday = within(select).getByRole("option", { name: "WhatsApp Birthday Wish" });
    await user.selectOptions(select, birthday);
    expect(screen.getByLabelText("Payload")).toHaveValue(
      "Happy birthday {{member_name}}! From all of us at {{gym_name}}.",
    );
    // Going back to the empty option keeps the filled text, so edits to the payload are not lost.
    await user.selectOptions(select, "");
    expect(screen.getByLabelText("Payload")).toHaveValue(
      "Happy birthday {{member_name}}! From all of us at {{gym_name}}.",
    );
    // The official API needs no paired gateway, so the send is open here although no QR code was
    // scanned.
    expect(button("Dispatch Test")).toBeEnabled();
  });
});

describe("the test send", () => {
  it("checks the form, then lists each recipient's outcome", async () => {
    const user = userEvent.setup();
    const writes = writesSent();
    open(1);
    await screen.findByRole("heading", { name: "Fully Synchronized" });
    // The recipients are checked before the content: an empty form reports only the missing
    // number, and the second press, with numbers filled in, reports the missing content.
    await user.click(button("Dispatch Test"));
    await waitFor(() =>
      expect(toastTexts()).toContainEqual(
        expect.stringContaining("Enter at least one recipient phone number"),
      ),
    );
    await user.type(screen.getByLabelText("Recipient Pool"), "919876543210, 12345678901234");
    await user.click(button("Dispatch Test"));
    await waitFor(() =>
      expect(toastTexts()).toContainEqual(
        expect.stringContaining("Provide a message, attach a file, or select a template"),
      ),
    );
    expect(writes).toEqual([]);

    // A file alone counts as content, so neither message nor template is needed.
    await user.upload(screen.getByTestId("test-attachment"), new File(["%PDF"], "card.pdf"));
    expect(button("Replace File")).toBeVisible();
    await user.click(button("Dispatch Test"));
    const results = await screen.findByRole("list", { name: "Test results" });
    // The list keeps the order in which the numbers were typed. The mock sends to the 12-digit
    // number and fails the 14-digit one, so a single send shows both outcomes.
    expect(
      within(results)
        .getAllByRole("listitem")
        .map((item) => item.textContent),
    ).toEqual(["919876543210Sent", "12345678901234Failed"]);
    expect(toastTexts()).toContainEqual(
      expect.stringContaining("Some messages failed — check the results."),
    );
    // jsdom's files reach the request only by name; the browser test sends the file itself.
    expect(String(writes[0]?.body)).toContain('name="file"');
    // The empty message is left out of the form data rather than sent as an empty part.
    expect(String(writes[0]?.body)).not.toContain('name="message"');
  });
});
