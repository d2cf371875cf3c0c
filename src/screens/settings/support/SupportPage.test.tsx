/*
 * Exercises the support screen, the direct contact card and the contact form through what a user
 * sees and what is posted. The first and last are opened inside the app's test screen with a mock
 * server behind them, while the card is rendered alone with its settings passed as props. Most
 * form cases follow one path: arrange the server's answer, fill in, submit, wait for the toast or
 * confirmation, then compare the recorded writes or the values left in the fields. The two forms
 * differ on purpose in the cases: the screen sends a description of blanks, the contact form
 * refuses it.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { setSwitch } from "../../../../mock-api/switches";
import { openScreen, toastTexts, writesSent } from "../../../test/screens";
import { server } from "../../../test/server";
import { ContactSupportForm } from "./ContactSupportForm.public";
import { DirectContactCard } from "./DirectContactCard";
import { SupportPage } from "./SupportPage";

/**
 * Without a user id, `openScreen` falls back to its own default user.
 */
const openPage = (userId?: number) => openScreen(<SupportPage />, "/gym/1/support", userId);
const openForm = (props: { whatsappConnected?: boolean; gymName?: string } = {}) =>
  openScreen(<ContactSupportForm {...props} />, "/gym/1/dashboard?tab=support");

/**
 * Passed to `openPage` as the user id, so the screen is opened as that user.
 */
const TRAINER = 4;

/** The support path answers with a failed request that carries only a message. */
const failWithMessageOnly = () =>
  server.use(
    http.post("*/api/support", () =>
      HttpResponse.json({ message: "Mail server down" }, { status: 500 }),
    ),
  );

describe("the support screen", () => {
  it("sends a description of blanks as typed, then starts afresh", async () => {
    // Taken before the page opens and read at the end, so it holds the writes made in between.
    const writes = writesSent();
    const user = userEvent.setup();
    openPage(TRAINER);
    const type = await screen.findByLabelText("What do you need help with?");
    // This form starts on a real query type, unlike the contact form, whose select starts empty.
    expect(type).toHaveValue("Technical Issue");
    await user.selectOptions(type, "Feedback");
    await user.type(screen.getByLabelText("Description"), "   ");
    await user.click(screen.getByRole("button", { name: "Send Request" }));
    // The toast appears only after the request has been answered, so waiting for it also makes the
    // check of `writes` below sound.
    await waitFor(() => expect(toastTexts().join()).toContain("Sent successfully"));
    expect(writes).toEqual([
      { method: "POST", path: "/support", body: { queryType: "Feedback", description: "   " } },
    ]);
    // The type was changed to "Feedback" above, so finding the first value again proves a reset
    // and not an untouched field.
    expect(type).toHaveValue("Technical Issue");
    expect(screen.getByLabelText("Description")).toHaveValue("");
  });

  it("refuses an empty description without a request", async () => {
    const writes = writesSent();
    const user = userEvent.setup();
    openPage();
    await user.click(await screen.findByRole("button", { name: "Send Request" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Please provide a description."));
    // Checked after the toast, once the refusal has run its course, so an empty list means that
    // nothing was posted.
    expect(writes).toEqual([]);
  });

  // Each row changes how the server answers: a 500 with only a message, a 200 whose body says
  // `success: false`, and a connection that breaks. In the second row `error` must win over
  // `message`.
  it.each<[string, () => void, string]>([
    ["a failed request shows its message", failWithMessageOnly, "Mail server down"],
    [
      "a refused request shows its error",
      () =>
        setSwitch("/support", {
          status: 200,
          body: { success: false, error: "Daily limit reached", message: "ignored" },
        }),
      "Daily limit reached",
    ],
    [
      "a request without an answer shows the fixed text",
      () => server.use(http.post("*/api/support", () => HttpResponse.error())),
      "Something went wrong. Please try again.",
    ],
  ])("%s and keeps the values", async (_case, arrange, text) => {
    // Has to run before the click, as the changed answer applies only to requests made after it.
    arrange();
    const user = userEvent.setup();
    openPage();
    await user.type(await screen.findByLabelText("Description"), "Help");
    await user.click(screen.getByRole("button", { name: "Send Request" }));
    await waitFor(() => expect(toastTexts().join()).toContain(text));
    expect(screen.getByLabelText("Description")).toHaveValue("Help");
  });

  // No props are passed by the page here, so the card falls back to the configured number and
  // address. The mail tile is found as a button because it becomes a link only when there is an
  // address.
  it("shows the contact buttons disabled while the settings are empty", async () => {
    openPage();
    expect(await screen.findByRole("button", { name: /WhatsApp Support/ })).toBeDisabled();
    expect(screen.getByRole("button", { name: /Email Support/ })).toBeDisabled();
  });
});

describe("the direct contacts", () => {
  it("opens the operator's chat without a text, and mails the support address here", async () => {
    // Replaces the real call, so no window is opened and the arguments can be read.
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    const user = userEvent.setup();
    // The number has a leading zero and a space, the address has blanks around it; the expected
    // links show both tidied.
    render(<DirectContactCard whatsappNumber="098765 43210" email=" help@vimbro.test " />);
    await user.click(screen.getByRole("button", { name: /WhatsApp Support/ }));
    expect(opened).toHaveBeenCalledWith(
      "https://wa.me/+919876543210",
      "_blank",
      "noopener,noreferrer",
    );
    const mail = screen.getByRole("link", { name: /Email Support/ });
    expect(mail).toHaveAttribute("href", "mailto:help@vimbro.test");
    // Without a target the mail link stays in this window, unlike the chat, which asks for
    // "_blank".
    expect(mail).not.toHaveAttribute("target");
  });
});

describe("the contact-support form", () => {
  // Looked up at each use, because the fields are removed and drawn again around the confirmation.
  const queryType = () => screen.getByLabelText(/Query Type/);
  const issue = () => screen.getByLabelText(/Describe Your Issue/);
  const submit = () => screen.getByRole("button", { name: "Submit Support Request" });

  // The first row leaves both fields empty yet expects the query type message, which fixes the
  // order of the checks. The second picks a type so that the blank description is what gets
  // refused.
  it.each<[string, string, string, string]>([
    ["no query type, before the description", "", "", "Please select a query type."],
    ["a description of blanks", "Billing", "   ", "Please describe your issue."],
  ])("refuses %s without a request", async (_case, type, text, message) => {
    const writes = writesSent();
    const user = userEvent.setup();
    openForm();
    // An empty entry in the row means that the field is left untouched.
    if (type) await user.selectOptions(queryType(), type);
    if (text) await user.type(issue(), text);
    await user.click(submit());
    await waitFor(() => expect(toastTexts().join()).toContain(message));
    expect(toastTexts().join()).toContain("Required");
    expect(writes).toEqual([]);
  });

  it("counts past 5000 characters and sends them all", async () => {
    const writes = writesSent();
    const user = userEvent.setup();
    openForm({ gymName: "Iron Temple Fitness" });
    expect(screen.getByText("Support for Iron Temple Fitness")).toBeInTheDocument();
    expect(screen.getByText("0 / 5000")).toBeInTheDocument();
    await user.selectOptions(queryType(), "Other");
    // 5001 letters and one space make 5002 characters: past the guide of 5000, and with an end
    // that trimming would remove.
    const long = `${"a".repeat(5001)} `;
    await user.click(issue());
    // Paste goes to the focused element, hence the click before it; it also avoids 5002 separate
    // key presses.
    await user.paste(long);
    expect(screen.getByText("5002 / 5000")).toBeInTheDocument();
    await user.click(submit());
    await screen.findByText("Support Request Sent!");
    expect(writes).toEqual([
      { method: "POST", path: "/support", body: { queryType: "Other", description: long } },
    ]);
  });

  it.each<[boolean, string]>([
    [
      true,
      "Your message has been delivered to the Vimbro support team via email and WhatsApp. We typically respond within 24 hours.",
    ],
    [
      false,
      "Your message has been delivered to the Vimbro support team via email. We typically respond within 24 hours.",
    ],
  ])(
    "with WhatsApp connected %s confirms the channels; another request starts empty",
    async (connected, text) => {
      const user = userEvent.setup();
      openForm({ whatsappConnected: connected });
      // One assertion serves both rows: the badge must be there when connected and absent when
      // not.
      expect(screen.queryByText("WhatsApp Support Active") !== null).toBe(connected);
      expect(screen.getByText("Vimbro Support Team")).toBeInTheDocument();
      await user.selectOptions(queryType(), "Billing");
      await user.type(issue(), "Invoice missing");
      await user.click(submit());
      const sent = await screen.findByTestId("support-sent");
      // Matches the whole sentence inside the confirmation, so a stray or missing "and WhatsApp"
      // fails the case.
      expect(within(sent).getByText(text)).toBeInTheDocument();
      expect(toastTexts().join()).toContain("Our team will get back to you shortly.");
      await user.click(screen.getByRole("button", { name: "Submit Another Request" }));
      // The fields were filled before sending, so empty values show that the second form does not
      // inherit the first one's state.
      expect(queryType()).toHaveValue("");
      expect(issue()).toHaveValue("");
    },
  );

  it("a failed request with only a message shows the fixed text and keeps the form", async () => {
    failWithMessageOnly();
    const user = userEvent.setup();
    openForm();
    await user.selectOptions(queryType(), "Billing");
    await user.type(issue(), "Invoice missing");
    await user.click(submit());
    await waitFor(() =>
      expect(toastTexts().join()).toContain("Something went wrong. Please try again."),
    );
    // The same answer on the support screen does show its message; this form reads only `error`,
    // and the server's text must not reach the user.
    expect(toastTexts().join()).not.toContain("Mail server down");
    expect(issue()).toHaveValue("Invoice missing");
    // The query variant returns null instead of throwing, which is what a check for absence needs.
    expect(screen.queryByTestId("support-sent")).toBeNull();
  });
});
