/*
 * Runs the settings page against mocked HTTP answers and checks what the user sees, what is
 * written and what the address holds. Most tests open a path, wait until the loaded values are in
 * the fields, act as a user and then look at toasts, fields and recorded requests. Failures are
 * staged either with setSwitch or with handlers put in front of the default ones through
 * server.use. The cases cover tab choice, the general form and the payment gateway form, with most
 * weight on what a failed read or write must leave intact.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_GATEWAY_SECRET } from "../../../../mock-api/resources/paymentGateway.seed";
import { setSwitch } from "../../../../mock-api/switches";
import { openScreen, readsOf, toastTexts, writesSent } from "../../../test/screens";
import { server } from "../../../test/server";
import { SettingsPage } from "./SettingsPage";

/**
 * The user id under which the tests open gym 2.
 */
const PULSE_OWNER = 8;

const open = (path = "/gym/1/settings", userId?: number) =>
  openScreen(<SettingsPage />, path, userId);
const tab = (name: string) => screen.findByRole("tab", { name });
/**
 * With exact off, the label matches as a case-insensitive substring, so extra text in a label does
 * not break the lookup. The given text must still fit one field only, because getByLabelText
 * throws on several matches.
 */
const field = (label: string) => screen.getByLabelText(label, { exact: false });
const saveButton = () => screen.getByRole("button", { name: "Save" });
/**
 * Waits for gym 1's form and checks its stored code, so it suits only tests that open gym 1 with
 * that code unchanged. Typing before this point could be lost when the loaded record fills the
 * form.
 */
const generalLoaded = async () =>
  expect(await screen.findByLabelText("Gym Code")).toHaveValue("ITF01");

beforeEach(() => {
  // The open tab is kept in the address, and the tests of a file share one window, so a query left
  // by one test would otherwise choose the tab of the next.
  window.history.replaceState(null, "", "/");
});

describe("the settings tabs and the address", () => {
  it("opens the tab the address names; without one, the general tab", async () => {
    const first = open("/gym/1/settings?tab=banners");
    expect(await tab("Banners")).toHaveAttribute("aria-selected", "true");
    expect(await screen.findByText("Add New Banner")).toBeInTheDocument();
    expect(screen.getAllByRole("tab")).toHaveLength(12);
    // The first screen has to go before the second opens, or the tab lookups would find two of
    // each and throw.
    first.unmount();

    open("/gym/1/settings");
    expect(await tab("General")).toHaveAttribute("aria-selected", "true");
    await generalLoaded();
    expect(screen.getByRole("tabpanel")).toHaveAccessibleName("General");
  });

  it("a tab the address names but that does not exist highlights nothing and shows no body", async () => {
    open("/gym/1/settings?tab=nonsense");
    await tab("General");
    // Checks every tab, because falling back to the general tab would also be wrong here: an
    // unknown name selects nothing.
    for (const each of screen.getAllByRole("tab")) {
      expect(each).toHaveAttribute("aria-selected", "false");
    }
    expect(screen.queryByRole("tabpanel")).not.toBeInTheDocument();
  });

  it("a click pushes only the tab into the address, also on the open tab; Back keeps the tab", async () => {
    const user = userEvent.setup();
    open("/gym/1/settings?branches=2");
    await generalLoaded();
    // Taken after the load, so the later counts measure only the entries that the clicks add.
    const before = window.history.length;
    await user.click(await tab("Check-In"));
    expect(await screen.findByRole("heading", { name: "QR Check-in Scanner" })).toBeInTheDocument();
    // The other query parameter survives the click; only the tab is added to it.
    expect(window.location.search).toBe("?branches=2&tab=checkin");
    expect(window.history.length).toBe(before + 1);

    await user.click(await tab("Check-In"));
    // The tab row reports no change for a click on the open tab, so this second entry comes from
    // the page's own click handler.
    expect(window.history.length).toBe(before + 2);

    // Back to the first entry, whose query has no "tab": the open tab stays.
    act(() => window.history.go(-2));
    // history.go finishes asynchronously, so the address has to be awaited before the tab is
    // checked.
    await waitFor(() => expect(window.location.search).toBe("?branches=2"));
    expect(await tab("Check-In")).toHaveAttribute("aria-selected", "true");
  });
});

describe("the general tab", () => {
  // The two gyms store their profile with differently cased keys, and the same form labels must be
  // filled from both. Gym 2 also has no code, which must show as an empty field.
  it.each([
    [
      "gym 1's camel-case profile",
      "/gym/1/settings",
      undefined,
      { "Gym Code": "ITF01", "Contact Person": "Owen Owner", "Mail Username": "irontemple" },
      30,
    ],
    [
      "gym 2's snake-case profile",
      "/gym/2/settings",
      PULSE_OWNER,
      { "Gym Code": "", "Contact Person": "Priya Pillai", "Mail Username": "pulsearena" },
      60,
    ],
  ])("fills the form from %s", async (_case, path, userId, texts, gap) => {
    open(path, userId);
    await waitFor(() => expect(field("Contact Person")).toHaveValue(texts["Contact Person"]));
    // The awaited contact person shows that the record has arrived, so the other fields can be
    // checked without waiting.
    for (const [label, value] of Object.entries(texts)) expect(field(label)).toHaveValue(value);
    expect(field("SMS Dispatch Gap")).toHaveValue(gap);
    expect(screen.getByText("@vimbro.com")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Upload Logo" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Remove Logo" })).toBeNull();
  });

  it("applies the input rules, saves the exact keys and hands the fresh record to the frame", async () => {
    const writes = writesSent();
    // The counter is set up before the screen opens so that it also sees the first reads.
    const gymReads = readsOf("/gyms/1");
    const user = userEvent.setup();
    open();
    await generalLoaded();
    await user.clear(field("Gym Code"));
    await user.type(field("Gym Code"), "itf-9b");
    await user.clear(field("Mail Username"));
    // The expected result is "john-x_1": capitals become lower case, the dot, the space and the
    // accented letter are dropped, and the hyphen, the underscore and the digit stay.
    await user.type(field("Mail Username"), "Jo.hn É-x_1");
    await user.clear(field("Gym Name"));
    await user.type(field("Gym Name"), "Iron Temple Prime");
    await user.type(field("Country"), "India");
    await user.clear(field("SMS Dispatch Gap"));
    // Clearing the number field gives 0 rather than an empty value. Typing 45 after that must give
    // 45, which the saved body confirms.
    expect(field("SMS Dispatch Gap")).toHaveValue(0);
    await user.type(field("SMS Dispatch Gap"), "45");
    expect(field("Gym Code")).toHaveValue("ITF-9B");
    expect(field("Mail Username")).toHaveValue("john-x_1");
    // The frame and the screen each read the gym while opening, so the count is taken here and
    // only the reads caused by the save are compared with it.
    const readsBefore = gymReads.count;

    await user.click(saveButton());
    await waitFor(() => expect(toastTexts().join()).toContain("Settings saved successfully"));
    // Comparing the whole list also catches a second request or an extra key. The body mixes
    // snake-case and camel-case names, and the gap must be a number, not text.
    expect(writes).toEqual([
      {
        method: "PUT",
        path: "/gyms/1",
        body: {
          code: "ITF-9B",
          name: "Iron Temple Prime",
          contact_person: "Owen Owner",
          contact_phone: "9876543210",
          city: "Bengaluru",
          state: "KA",
          country: "India",
          mailUsername: "john-x_1",
          googleReviewLink: "https://g.page/r/iron-temple-fitness/review",
          sms_dispatch_gap: 45,
        },
      },
    ]);
    // One re-read by the tab; the frame's entry is replaced without a request of its own.
    expect(gymReads.count).toBe(readsBefore + 1);
    // The name shown by the frame changes as well, although the read count above leaves room for
    // the tab's single re-read only.
    await waitFor(() =>
      expect(screen.getByTestId("gym-name")).toHaveTextContent("Iron Temple Prime"),
    );
    expect(field("Gym Code")).toHaveValue("ITF-9B");
  });

  it("a declined save keeps the input and shows the service's error; a refused name shows under its field", async () => {
    const writes = writesSent();
    const user = userEvent.setup();
    open();
    await generalLoaded();
    // The decline comes with status 200, so the save has to look at the success flag in the body
    // and not at the status alone.
    setSwitch("/gyms/1", {
      method: "PUT",
      status: 200,
      body: { success: false, error: "Gym code already taken" },
    });
    await user.clear(field("Gym Code"));
    await user.type(field("Gym Code"), "dup");
    await user.click(saveButton());
    await waitFor(() => expect(toastTexts().join()).toContain("Gym code already taken"));
    expect(field("Gym Code")).toHaveValue("DUP");

    // From here the PUT no longer gets the staged decline: the next save is answered with the
    // refusal of the empty name.
    setSwitch("/gyms/1", { method: "GET" });
    await user.clear(field("Gym Name"));
    await user.click(saveButton());
    expect(await screen.findByText("The name field is required.")).toBeInTheDocument();
    expect(field("Gym Name")).toHaveAttribute("aria-invalid", "true");
    // Both saves reached the service, so the empty name was refused by its answer and not held
    // back by the form.
    expect(writes).toHaveLength(2);
    expect(toastTexts().join()).not.toContain("Settings saved successfully");
  });

  it("a failed re-read after a stored save still says saved and keeps the screen's record", async () => {
    // Turns true once the PUT arrives, so the reads that open the screen succeed and only the
    // re-read after the save fails.
    let stored = false;
    server.use(
      http.put("*/api/gyms/1", () => {
        stored = true;
        // A handler that returns nothing lets msw go on to the next matching one, so the default
        // handler still answers the PUT.
        return undefined;
      }),
      http.get("*/api/gyms/1", () =>
        stored ? HttpResponse.json({ message: "Busy" }, { status: 503 }) : undefined,
      ),
    );
    const user = userEvent.setup();
    open();
    await generalLoaded();
    await user.type(field("Country"), "India");
    await user.click(saveButton());
    await waitFor(() => expect(toastTexts().join()).toContain("Settings saved successfully"));
    // The write itself succeeded, so the failed re-read must not be reported as a failed save,
    // which would invite the user to save again.
    expect(toastTexts().join()).not.toContain("Failed to save settings");
    expect(field("Country")).toHaveValue("India");
  });

  // A request without any answer shows the unreachable notice, while an error status and a body
  // with success false both show the notice that the settings did not load.
  it.each([
    ["no answer", () => HttpResponse.error(), /service/i],
    [
      "an error status",
      () => HttpResponse.json({ message: "x" }, { status: 500 }),
      /Could not load/,
    ],
    ["success false", () => HttpResponse.json({ success: false }), /Could not load/],
  ])(
    "after the gym read got %s, keeps Save disabled until a retry loads it",
    async (_case, fail, notice) => {
      // The frame reads the gym first; the screen's own read is the second one.
      let reads = 0;
      let down = true;
      server.use(
        http.get("*/api/gyms/1", () => {
          reads += 1;
          // With down still true, read 1 passes through and read 2 fails. The frame therefore
          // opens normally and only the screen's own copy is missing.
          return reads > 1 && down ? fail() : undefined;
        }),
      );
      const user = userEvent.setup();
      open();
      expect(await screen.findByRole("alert")).toHaveTextContent(notice);
      // The form is shown even though nothing was read, so its fields are blank. Save must be
      // disabled here, or those blanks could be written over the stored profile.
      expect(field("Gym Code")).toHaveValue("");
      expect(saveButton()).toBeDisabled();

      down = false;
      await user.click(screen.getByRole("button", { name: "Try Again" }));
      await generalLoaded();
      expect(saveButton()).toBeEnabled();
      expect(screen.queryByRole("alert")).toBeNull();
    },
  );

  it("refuses a file that is no picture", async () => {
    // By default user-event drops files that do not fit the input's accept attribute. Turning that
    // off lets the text file reach the tab's own check.
    const user = userEvent.setup({ applyAccept: false });
    open();
    await generalLoaded();
    await user.upload(
      screen.getByLabelText("Gym Logo"),
      new File(["hello"], "notes.txt", { type: "text/plain" }),
    );
    await waitFor(() => expect(toastTexts().join()).toContain("Please select a valid image file."));
    expect(screen.getByRole("button", { name: "Upload Logo" })).toBeInTheDocument();
  });
});

describe("the payment gateway tab", () => {
  // A function and not a stored element, so each check looks up the field as it is then rendered.
  const secretField = () => field("Key Secret") as HTMLInputElement;

  it("never shows the stored secret; a typed one goes out once and the field empties", async () => {
    const writes = writesSent();
    const user = userEvent.setup();
    open("/gym/1/settings?tab=payment");
    await waitFor(() => expect(field("Key ID")).toHaveValue("rzp_test_1ronTemple0k3y"));
    expect(screen.getByText("Enabled")).toBeInTheDocument();
    expect(screen.getByTestId("secret-set")).toHaveTextContent("Set");
    expect(secretField()).toHaveValue("");
    expect(secretField()).toHaveAttribute("type", "password");
    expect(secretField()).toHaveAttribute(
      "placeholder",
      "Enter new secret to replace the existing one",
    );
    // Searches the whole markup, so the stored secret may not appear in an attribute or a hidden
    // element either.
    expect(document.body.innerHTML).not.toContain(DEMO_GATEWAY_SECRET);
    const link = screen.getByRole("link", { name: "Razorpay Dashboard" });
    expect(link).toHaveAttribute("href", "https://dashboard.razorpay.com/app/keys");
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");

    await user.type(secretField(), "typed-secret");
    await user.click(screen.getByRole("button", { name: "Show secret" }));
    expect(secretField()).toHaveAttribute("type", "text");
    // The gateway starts enabled, so one click turns it off, and the saved body must carry false.
    await user.click(screen.getByRole("switch", { name: "Enable Online Payments" }));
    expect(screen.getByText("Disabled")).toBeInTheDocument();
    await user.click(saveButton());
    await waitFor(() => expect(toastTexts().join()).toContain("Settings saved successfully"));
    expect(writes.map((write) => write.body)).toEqual([
      {
        payment_gateway_enabled: false,
        razorpay_key_id: "rzp_test_1ronTemple0k3y",
        razorpay_key_secret: "typed-secret",
      },
    ]);
    // The typed secret leaves the field once it is stored, while the badge still tells the user
    // that one is set.
    expect(secretField()).toHaveValue("");
    expect(toastTexts().join()).not.toContain("typed-secret");
    expect(screen.getByTestId("secret-set")).toBeInTheDocument();

    // An empty secret field keeps the stored one.
    await user.click(saveButton());
    await waitFor(() => expect(writes).toHaveLength(2));
    // The key is still sent, with an empty text as its value, rather than being left out of the
    // body.
    expect(writes[1]?.body).toMatchObject({ razorpay_key_secret: "" });
  });

  it("a save answered without data reads the settings again", async () => {
    const reads = readsOf("/gyms/2/payments/gateway-settings");
    const user = userEvent.setup();
    open("/gym/2/settings?tab=payment", PULSE_OWNER);
    expect(await screen.findByText("Disabled")).toBeInTheDocument();
    // Gym 2 starts without a stored secret, so the badge that appears after the save can only come
    // from newly read settings.
    expect(screen.queryByTestId("secret-set")).toBeNull();
    expect(secretField()).toHaveAttribute("placeholder", "Your Razorpay key secret");
    setSwitch("/gyms/2/payments/gateway-settings", { method: "PUT", shape: "no-data" });
    const before = reads.count;
    await user.type(secretField(), "first-secret");
    await user.click(saveButton());
    expect(await screen.findByTestId("secret-set")).toBeInTheDocument();
    // The save's answer carries no settings to show, so at least one further read must follow it.
    expect(reads.count).toBeGreaterThan(before);
    expect(secretField()).toHaveValue("");
  });

  it("a load without answer shows the notice and keeps Save disabled until a retry succeeds", async () => {
    // Read at each request, so changing it to false before the retry lets the next read through to
    // the default handler.
    let down = true;
    server.use(
      http.get("*/api/gyms/1/payments/gateway-settings", () =>
        down ? HttpResponse.error() : undefined,
      ),
    );
    const user = userEvent.setup();
    open("/gym/1/settings?tab=payment");
    expect(await screen.findByRole("alert")).toHaveTextContent(/service/i);
    expect(saveButton()).toBeDisabled();
    expect(field("Key ID")).toHaveValue("");

    down = false;
    await user.click(screen.getByRole("button", { name: "Try Again" }));
    await waitFor(() => expect(field("Key ID")).toHaveValue("rzp_test_1ronTemple0k3y"));
    expect(saveButton()).toBeEnabled();
  });

  // The rows fix which text wins: the service's own message if there is one, otherwise a fallback
  // that differs between a declined answer and an error status.
  it.each([
    [
      "declined with a message",
      { status: 200, body: { success: false, message: "Key rejected" } },
      "Key rejected",
    ],
    ["declined without one", { status: 200, body: { success: false } }, "Failed to save"],
    ["failed without a message", { status: 500, body: {} }, "Failed to save payment settings"],
  ])("a save %s toasts its failure", async (_case, answer, text) => {
    const user = userEvent.setup();
    open("/gym/1/settings?tab=payment");
    // Save becomes enabled only once the settings are loaded, so typing starts on a filled form.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    setSwitch("/gyms/1/payments/gateway-settings", { method: "PUT", ...answer });
    await user.type(secretField(), "typed-secret");
    await user.click(saveButton());
    await waitFor(() => expect(toastTexts().join()).toContain(text));
    expect(toastTexts().join()).not.toContain("typed-secret");
    // Unlike after a successful save, the typed secret stays in the field, so the user can try
    // again without entering it anew.
    expect(secretField()).toHaveValue("typed-secret");
  });
});
