/*
 * Drives the rendered onboarding page against the mock API and checks the cards, fields, toasts
 * and request bodies that result. Each test builds an invitation query from the seed's token and
 * signatures, and open puts it in the address and renders the page. setSwitch forces an endpoint's
 * answer and requestsTo records what was sent. Because the page acts on its link as soon as it
 * mounts, switches and recorders for those first requests must be in place before open is called.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  DEMO_INVITE_TOKEN,
  INVITEE_PHONES,
  inviteSignature,
  LINKED_MEMBER,
} from "../../mock-api/resources/onboarding.seed";
import { setSwitch } from "../../mock-api/switches";
import { renderWithProviders } from "../test/render";
import { requestsTo, toastTexts } from "../test/screens";
import { server } from "../test/server";
import { OnboardPage } from "./OnboardPage";

/**
 * The token is encoded so that a character such as "&" or "+" in it cannot split or alter the
 * query. With no phone or member in it, this link leads to the phone step.
 */
const LINK = `?gym=1&token=${encodeURIComponent(DEMO_INVITE_TOKEN)}`;
/**
 * The signature covers the kind "phone", the number and the token together, so every number needs
 * a link built for it.
 */
const phoneLink = (phone: string) =>
  `${LINK}&phone=${phone}&phone_sig=${inviteSignature("phone", phone, DEMO_INVITE_TOKEN)}`;
/**
 * Same scheme with the kind "member". The id is turned into text first, because the signature is
 * made over the form it has in the query.
 */
const MEMBER_LINK = `${LINK}&member=${LINKED_MEMBER}&member_sig=${inviteSignature(
  "member",
  String(LINKED_MEMBER),
  DEMO_INVITE_TOKEN,
)}`;

/**
 * The address has to be replaced before rendering: the page reads its query once, at mount, and
 * would miss a later change.
 */
function open(query: string) {
  window.history.replaceState(null, "", `/onboard${query}`);
  return renderWithProviders(<OnboardPage />);
}

/**
 * Kept as functions so that the query runs at each call. A button or field found in one step may
 * be gone from the document once another step is drawn.
 */
const next = () => screen.getByRole("button", { name: "Next" });
const emailField = () => screen.getByRole("textbox", { name: "Email Address" });

// Some tests below install fake timers. Restoring the real ones here happens even when such a test
// fails, so the frozen clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("the start of the onboarding page", () => {
  // The last column is the letter on the gym's tile: gym_name "Iron Temple" gives "I", and a link
  // without a name falls back to "G".
  it.each([
    ["expired=true", `${LINK}&expired=true&gym_name=Iron%20Temple`, "Link Expired", "I"],
    [
      "error=not_found",
      `${LINK}&error=not_found`,
      "The gym onboarding link you followed is invalid.",
      "G",
    ],
    [
      "a link without its token",
      "?gym=1",
      "Invalid onboarding link. Please scan the QR code again.",
      "G",
    ],
  ])("%s shows its card without a request", async (_case, query, text, letter) => {
    // Recording starts before the page opens, since an unwanted request would be sent right at
    // mount.
    const sent = requestsTo("/onboarding");
    open(query);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(document.querySelector("[data-part=gym-letter]")?.textContent).toBe(letter);
    // Checked only after the card is on screen, when the link has already been judged.
    expect(sent).toEqual([]);
  });

  it("a 410 from the validation shows the expired card with the G tile and no name", async () => {
    // Must come before open, because the validation request leaves as the page mounts.
    setSwitch("/onboarding/validate", { status: 410 });
    open(LINK);
    expect(await screen.findByText("Link Expired")).toBeInTheDocument();
    expect(document.querySelector("[data-part=gym-letter]")?.textContent).toBe("G");
    expect(screen.queryByText("Iron Temple Fitness")).not.toBeInTheDocument();
  });

  // The second row answers with status 200, so the refusal lies in the body alone. As it brings no
  // message, the page's own text is expected.
  it.each([
    ["a refusal's message", { status: 404, message: "Unknown invitation." }, "Unknown invitation."],
    [
      "success false without one",
      { status: 200, body: { success: false } },
      "Invalid or expired onboarding link.",
    ],
  ])("a failed validation shows the error card with %s", async (_case, value, text) => {
    setSwitch("/onboarding/validate", value);
    open(LINK);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByText("Invalid Link")).toBeInTheDocument();
  });

  it("the validated gym heads the phone step, the phone focused", async () => {
    open(LINK);
    expect(await screen.findByText("Welcome!")).toBeInTheDocument();
    expect(screen.getByText("Iron Temple Fitness")).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Phone Number" })).toHaveFocus();
  });

  // The third column is the complete list of toasts, so the empty list in the second row asserts
  // that none appeared.
  it.each([
    [
      "a 403 toasts Invalid Link",
      403,
      ["This onboarding link is not valid. Please ask the gym for a new link."],
    ],
    ["any other failure is silent", 500, []],
  ])(
    "a member link's resolution failure: %s, then the phone step",
    async (_case, status, toasts) => {
      setSwitch("/onboarding/resolve-member", { status });
      open(MEMBER_LINK);
      expect(await screen.findByText("Welcome!")).toBeInTheDocument();
      // A toast's text is its title and description run together. Removing "Invalid Link" from the
      // front leaves the description, which is what the row holds.
      await waitFor(() =>
        expect(toastTexts().map((t) => t.replace("Invalid Link", ""))).toEqual(toasts),
      );
    },
  );

  it("a member link resolves, looks up unsigned and locks the resolved phone and e-mail", async () => {
    const lookups = requestsTo("/onboarding/lookup-phone");
    open(`${MEMBER_LINK}&phone_sig=ps-link`);
    expect(await screen.findByText("Hi, Farah Fernandes!")).toBeInTheDocument();
    // The link carries phone_sig=ps-link, yet the lookup for the phone resolved from the member
    // goes out without it. Comparing the whole body makes the test fail if that key slips in.
    expect(lookups.map((entry) => entry.body)).toEqual([
      { gym: "1", token: DEMO_INVITE_TOKEN, phone: INVITEE_PHONES.withPhoto },
    ]);
    expect(emailField()).toHaveAttribute("readonly");
    expect(emailField()).toHaveValue("farah@vimbro.test");
    // Going back shows that the lock holds for the phone as well as for the e-mail address.
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(screen.getByRole("textbox", { name: "Phone Number" })).toHaveAttribute("readonly");
    expect(screen.getByText("This invitation is for this phone number only.")).toBeInTheDocument();
  });

  it("a member link whose lookup fails falls back in silence, the phone unlocked", async () => {
    // Only the lookup fails here. The member is still resolved, which is why the field below is
    // filled with the phone but stays editable.
    setSwitch("/onboarding/lookup-phone", { status: 500 });
    open(MEMBER_LINK);
    const phone = await screen.findByRole("textbox", { name: "Phone Number" });
    expect(phone).toHaveValue(INVITEE_PHONES.withPhoto);
    expect(phone).not.toHaveAttribute("readonly");
    expect(toastTexts()).toEqual([]);
  });

  it("a 422 on the phone road shows the error card with the message and a toast", async () => {
    open(`${LINK}&phone=${INVITEE_PHONES.fresh}&phone_sig=forged`);
    const text = "This onboarding link is not valid for the provided phone number.";
    // The toast can repeat the card's words, so the h1 and p selectors pin these checks to the
    // card.
    expect(await screen.findByText("Invalid Link", { selector: "h1" })).toBeInTheDocument();
    expect(screen.getByText(text, { selector: "p" })).toBeInTheDocument();
    await waitFor(() => expect(toastTexts().join()).toContain(text));
  });

  it("a phone link that the service cannot match warns and opens the phone step", async () => {
    // A 200 with success false means "no match" and leads on to the phone step, unlike the 422 in
    // the test above, which ends on the error card.
    setSwitch("/onboarding/lookup-phone", { status: 200, body: { success: false } });
    open(phoneLink(INVITEE_PHONES.fresh));
    expect(await screen.findByText("Welcome!")).toBeInTheDocument();
    await waitFor(() => expect(toastTexts().join()).toContain("Phone Lookup Needed"));
    expect(screen.getByRole("textbox", { name: "Phone Number" })).toHaveValue(INVITEE_PHONES.fresh);
  });
});

describe("the steps", () => {
  it("success false on the phone step toasts Not Found and keeps the step and the phone", async () => {
    open(LINK);
    const phone = await screen.findByRole("textbox", { name: "Phone Number" });
    await userEvent.type(phone, "9811100001");
    // Setting the switch this late is enough: a link without a phone sends no lookup until Next is
    // clicked.
    setSwitch("/onboarding/lookup-phone", {
      status: 200,
      body: { success: false, message: "No such member here." },
    });
    await userEvent.click(next());
    // Title and message without a gap: "Not Found" followed by "No such member here."
    await waitFor(() => expect(toastTexts().join()).toContain("Not FoundNo such member here."));
    expect(phone).toHaveValue("9811100001");
  });

  it("a manual lookup carries the link's phone signature; the member's phone is kept", async () => {
    const lookups = requestsTo("/onboarding/lookup-phone");
    // With the resolution failing, no phone is filled in, so the test can type one and trigger the
    // lookup by hand.
    setSwitch("/onboarding/resolve-member", { status: 500 });
    open(`${MEMBER_LINK}&phone_sig=ps-link`);
    const phone = await screen.findByRole("textbox", { name: "Phone Number" });
    await userEvent.type(phone, INVITEE_PHONES.fresh);
    await userEvent.click(next());
    await waitFor(() => expect(lookups).toHaveLength(1));
    // Only the signature matters here, so the body may hold other keys. This is the counterpart of
    // the automatic lookup after a resolved member, which leaves phone_sig out.
    expect(lookups[0]?.body).toMatchObject({ phone_sig: "ps-link" });
  });

  it("password_set skips the password step both ways", async () => {
    open(phoneLink(INVITEE_PHONES.passwordSet));
    expect(await screen.findByText("Hi, Pranav Prakash!")).toBeInTheDocument();
    await userEvent.click(next());
    // This is the profile step, reached straight from the e-mail step. Back must return to the
    // e-mail step in the same way.
    expect(await screen.findByText("Almost there!")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(await screen.findByText("Hi, Pranav Prakash!")).toBeInTheDocument();
  });

  it("typed values survive the steps; the date of birth is required; the body is sent", async () => {
    const completions = requestsTo("/onboarding/complete");
    open(phoneLink(INVITEE_PHONES.fresh));
    await userEvent.type(
      await screen.findByRole("textbox", { name: "Email Address" }),
      "nisha@x.io",
    );
    await userEvent.click(next());
    await userEvent.type(screen.getByLabelText("Password"), "secret12");
    // One character short of "secret12", so the mismatch note shows. The "2" typed next is
    // appended to the field and completes it.
    await userEvent.type(screen.getByLabelText("Confirm Password"), "secret1");
    expect(screen.getByText("Passwords do not match")).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText("Confirm Password"), "2");
    await userEvent.click(screen.getByRole("button", { name: "Create Account" }));
    // From the profile step back through password to e-mail, checking at each stop that the typed
    // value is still there.
    await userEvent.click(await screen.findByRole("button", { name: "Back" }));
    expect(screen.getByLabelText("Password")).toHaveValue("secret12");
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(emailField()).toHaveValue("nisha@x.io");
    await userEvent.click(next());
    await userEvent.click(screen.getByRole("button", { name: "Create Account" }));
    await userEvent.click(await screen.findByRole("button", { name: "Complete Setup" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Required"));
    // The click without a date of birth must stop at the toast, before any request.
    expect(completions).toEqual([]);
    fireEvent.change(screen.getByLabelText(/^Date of Birth/), { target: { value: "1995-02-03" } });
    await userEvent.click(screen.getByRole("button", { name: "Complete Setup" }));
    expect(await screen.findByText("You're all set!")).toBeInTheDocument();
    // Comparing the full list proves that two clicks on Complete Setup sent one request, and that
    // the confirmation is not part of the body. The name was never typed: it comes from the phone
    // lookup.
    expect(completions.map((entry) => entry.body)).toEqual([
      {
        gym: "1",
        token: DEMO_INVITE_TOKEN,
        phone: INVITEE_PHONES.fresh,
        email: "nisha@x.io",
        password: "secret12",
        full_name: "Nisha Newcomer",
        date_of_birth: "1995-02-03",
        phone_sig: inviteSignature("phone", INVITEE_PHONES.fresh, DEMO_INVITE_TOKEN),
      },
    ]);
  });

  it.each([
    ["already_registered ends on its card", { already_registered: true }, "Already Onboarded"],
    [
      "success false without a status toasts Error",
      { success: false, message: "Try later." },
      "ErrorTry later.",
    ],
  ])("a completion: %s", async (_case, body, text) => {
    open(phoneLink(INVITEE_PHONES.passwordSet));
    await userEvent.click(await screen.findByRole("button", { name: "Next" }));
    fireEvent.change(screen.getByLabelText(/^Date of Birth/), { target: { value: "1995-02-03" } });
    // The first row gets 409 with its flag, the second 200 with success false, so a completion can
    // fail by status or by body alone.
    setSwitch("/onboarding/complete", {
      status: "already_registered" in body ? 409 : 200,
      body: { success: false, ...body },
    });
    await userEvent.click(screen.getByRole("button", { name: "Complete Setup" }));
    // One check serves both outcomes by joining page text and toasts: the first row ends on a
    // card, the second in a toast reading "Error" plus "Try later."
    await waitFor(() =>
      expect(`${document.body.textContent}${toastTexts().join()}`).toContain(text),
    );
  });

  it.each([
    [
      "a file that is no image",
      new File(["x"], "a.pdf", { type: "application/pdf" }),
      "Invalid File",
    ],
  ])("the photo: %s is refused", async (_case, file, title) => {
    open(phoneLink(INVITEE_PHONES.passwordSet));
    await userEvent.click(await screen.findByRole("button", { name: "Next" }));
    // The event hands the file directly to the input, so no filter of the file picker can drop the
    // PDF before the page's own check sees it.
    fireEvent.change(screen.getByTestId("profile-photo-input"), { target: { files: [file] } });
    await waitFor(() => expect(toastTexts().join()).toContain(title));
  });

  it("a chosen image becomes the preview and is sent", async () => {
    const completions = requestsTo("/onboarding/complete");
    open(phoneLink(INVITEE_PHONES.passwordSet));
    await userEvent.click(await screen.findByRole("button", { name: "Next" }));
    // The content is no real picture. The data URL takes its "data:image/png" prefix from the type
    // given here, and that prefix is all the test looks at.
    const file = new File(["png"], "me.png", { type: "image/png" });
    fireEvent.change(screen.getByTestId("profile-photo-input"), { target: { files: [file] } });
    expect(await screen.findByAltText("Profile Preview")).toHaveAttribute(
      "src",
      expect.stringMatching(/^data:image\/png;base64,/),
    );
    fireEvent.change(screen.getByLabelText(/^Date of Birth/), { target: { value: "1995-02-03" } });
    await userEvent.click(screen.getByRole("button", { name: "Complete Setup" }));
    expect(await screen.findByText("You're all set!")).toBeInTheDocument();
    expect(completions[0]?.body).toMatchObject({
      photo: expect.stringMatching(/^data:image\/png/),
    });
  });
});

describe("the e-mail check", () => {
  async function atEmailStep(phone: string) {
    // Installed before the page renders, so that the page's timers run on the fake clock.
    // shouldAdvanceTime lets that clock move along with real time, without which findBy and
    // waitFor could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const checks = requestsTo("/onboarding/lookup-email");
    open(phoneLink(phone));
    await screen.findByText("Next");
    return checks;
  }
  // Moves the clock and lets promises settle between timers. act makes React apply the resulting
  // state updates before the test goes on.
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it("a burst of typing sends one check, 500 ms after the last change", async () => {
    const checks = await atEmailStep(INVITEE_PHONES.fresh);
    // The changes come 100 ms apart, so each one arrives before the 500 ms of the previous one are
    // over and has to restart the delay.
    for (const value of ["n", "ni", "nisha@x.", "nisha@x.io"]) {
      fireEvent.change(emailField(), { target: { value } });
      await wait(100);
    }
    expect(checks).toEqual([]);
    // The loop already waited 100 ms after the last change, and these 400 complete the 500.
    await wait(400);
    await waitFor(() => expect(checks).toHaveLength(1));
    // The link names no member, so member_id comes from the phone lookup's answer.
    expect(checks[0]?.body).toEqual({
      gym: "1",
      token: DEMO_INVITE_TOKEN,
      email: "nisha@x.io",
      member_id: "701",
    });
  });

  it("a locked address is never checked", async () => {
    const checks = await atEmailStep(INVITEE_PHONES.emailLocked);
    expect(emailField()).toHaveAttribute("readonly");
    // Four times the delay of a check, so a pending one would have been sent by now.
    await wait(2000);
    expect(checks).toEqual([]);
  });

  it("a taken address blocks Next until a later check clears it", async () => {
    await atEmailStep(INVITEE_PHONES.fresh);
    fireEvent.change(emailField(), { target: { value: "member@vimbro.test" } });
    await wait(500);
    expect(
      await screen.findByText(
        /This email is already registered at this gym. Please use a different email or log in to your existing account./,
      ),
    ).toBeInTheDocument();
    // The refused click leaves the page on the e-mail step, which is why the address can be
    // changed right after it.
    fireEvent.click(next());
    await waitFor(() => expect(toastTexts().join()).toContain("Email Already In Use"));
    fireEvent.change(emailField(), { target: { value: "free@x.io" } });
    await wait(500);
    await waitFor(() => expect(screen.queryByText(/existing account/)).not.toBeInTheDocument());
    fireEvent.click(next());
    expect(await screen.findByText("Create a Password")).toBeInTheDocument();
  });

  it("a late answer of an earlier check changes nothing", async () => {
    // The promise runs its callback at once, so the real resolver replaces this placeholder before
    // anything can call it.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let calls = 0;
    // Added handlers are tried before the existing ones. The first request is held until released
    // while any later one is answered immediately, which makes the answers arrive in reverse
    // order.
    server.use(
      http.post("*/api/onboarding/lookup-email", async () => {
        calls += 1;
        if (calls > 1) return HttpResponse.json({ success: true });
        await firstHeld;
        return HttpResponse.json(
          { success: false, email_conflict: true, message: "Taken" },
          { status: 409 },
        );
      }),
    );
    await atEmailStep(INVITEE_PHONES.fresh);
    fireEvent.change(emailField(), { target: { value: "first@x.io" } });
    await wait(500);
    await waitFor(() => expect(calls).toBe(1));
    fireEvent.change(emailField(), { target: { value: "second@x.io" } });
    await wait(500);
    await waitFor(() => expect(calls).toBe(2));
    // Once the note is gone the second answer has been applied, so the first one, released next,
    // is really late.
    await waitFor(() =>
      expect(screen.queryByText("Checking email availability...")).not.toBeInTheDocument(),
    );
    releaseFirst();
    // Gives the late answer time to arrive; without the wait the next check would pass before it
    // could do harm.
    await wait(50);
    expect(screen.queryByText(/existing account/)).not.toBeInTheDocument();
    // Shows that the stored conflict is clear too, not just the message.
    fireEvent.click(next());
    expect(await screen.findByText("Create a Password")).toBeInTheDocument();
  });
});
