/*
 * Exercises the add-member dialog through its rendered controls against a mocked HTTP service,
 * checking plan dates, the delayed lookup for existing members, validation, creation, outages,
 * branches and prefilled leads. A test usually starts a request recorder, signs in and mounts the
 * dialog through `openDialog`, fills the form, then compares the visible text with what was sent.
 * Recorders must be started before the step that sends the request, because they only see requests
 * from then on. The lookup group runs on a fake clock to measure the 600 ms wait, while the
 * remaining groups use real time. Creation tests share one valid form and change a single thing in
 * it, so the outcome can be tied to that change.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OTHER_GYM_PERSON } from "../../../../mock-api/resources/members.seed";
import { store } from "../../../../mock-api/store";
import { signIn } from "../../../../mock-api/testing";
import { renderWithProviders } from "../../../test/render";
import { server } from "../../../test/server";
import { todayText } from "../../../utils/dates";
import { AddMemberDialog, type AddMemberInitialData } from "./AddMemberDialog.public";

const OWNER = 2;
/**
 * Matched as the full text of an element, so the symbol and the punctuation count. The name is
 * written out here, so it has to agree with the seeded member that the lookup finds.
 */
const THIS_GYM_NOTE =
  '⚠ "Meena Member" with this phone/email is already registered in this gym. Please verify before continuing.';
/**
 * Takes the name from the seed record, so renaming that person does not break the tests that wait
 * for this note.
 */
const OTHER_GYM_NOTE = `ℹ "${OTHER_GYM_PERSON.name}" is already registered in another gym. A new account will be created for this gym with the details provided.`;

interface HostProps {
  initialData?: AddMemberInitialData;
  onSuccess?: () => void;
  onClose?: () => void;
}

/**
 * The dialog as a parent shows it; `show(false)` hides it as a parent's own closing does (the
 * parent's state, not the dialog's controls).
 */
async function openDialog({ initialData, onSuccess, onClose }: HostProps = {}) {
  signIn(OWNER);
  // Rerendering with the same props except `isOpen` keeps the component mounted, so its state
  // survives hiding. That lets a test tell kept input from reset input. Calling `onClose` does not
  // change `isOpen` here; the dialog stays up until the test calls `show(false)`.
  const dialog = (isOpen: boolean) => (
    <AddMemberDialog
      isOpen={isOpen}
      onClose={() => onClose?.()}
      gymId="1"
      initialData={initialData}
      onSuccess={onSuccess}
    />
  );
  const view = renderWithProviders(dialog(true));
  await screen.findByRole("dialog", { name: "Add New Member" });
  return {
    show: async (isOpen: boolean) => {
      view.rerender(dialog(isOpen));
      if (isOpen) await screen.findByRole("dialog", { name: "Add New Member" });
      else await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    },
  };
}

/** The query of every lookup request, in the order they were sent. */
function lookups(): URLSearchParams[] {
  // Returned at once while still empty, then filled by the listener. Callers keep the reference
  // and read it after waiting.
  const seen: URLSearchParams[] = [];
  // This event fires when a request goes out, before a handler answers, so slow and failing
  // requests are counted too.
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === "/api/gyms/1/members/lookup") seen.push(url.searchParams);
  });
  return seen;
}

/** The JSON body of every create request. */
function creations(): Array<Record<string, unknown>> {
  const seen: Array<Record<string, unknown>> = [];
  server.events.on("request:start", async ({ request }) => {
    if (request.method === "POST" && new URL(request.url).pathname === "/api/gyms/1/members") {
      // A body can be read only once, so the clone leaves the original for the handler. Reading it
      // is asynchronous, so an entry lands slightly after its request starts; the tests that read
      // entries first wait for the success message.
      seen.push((await request.clone().json()) as Record<string, unknown>);
    }
  });
  return seen;
}

/**
 * Password and date inputs have no textbox role, so this helper cannot find them; `field` covers
 * those.
 */
const textbox = (name: string) => screen.getByRole("textbox", { name });
/** The control of the label with this text (a required field's label ends in "*"). */
function field(label: string): HTMLInputElement {
  // Strips one trailing star before comparing, so a label reading "Joining Date*" is found as
  // "Joining Date". The rest must match exactly.
  const match = [...document.querySelectorAll("label")].find(
    (element) => (element.textContent ?? "").replace(/\*$/, "") === label,
  );
  const control = match ? document.getElementById(match.htmlFor) : null;
  // A missing label and a label bound to a select or textarea both end here, so a wrong name fails
  // at the lookup and not later on a null value.
  if (!(control instanceof HTMLInputElement)) throw new Error(`No field labelled ${label}`);
  return control;
}
const addButton = () => screen.getByRole("button", { name: "Add Member" });

type User = ReturnType<typeof userEvent.setup>;

/** A form that passes every check: name, contact, a plan (dates follow), a birth date. */
async function fillValidForm(user: User) {
  // The plan options must have loaded before this helper reaches the plan, since selecting an
  // absent option throws. E-mail and both password fields stay empty, which lets tests add their
  // own values without clearing anything.
  await user.type(textbox("Full Name"), "Asha Kumar");
  await user.type(screen.getByRole("textbox", { name: "Contact" }), "9123456780");
  await user.selectOptions(screen.getByRole("combobox", { name: "Plan" }), "Monthly (1M)");
  await user.click(screen.getByRole("button", { name: /^Date of Birth/ }));
  // Scoped to the date picker by name, because the add-member dialog is open at the same time and
  // has the dialog role too.
  const grid = within(screen.getByRole("dialog", { name: "Choose date of birth" })).getByRole(
    "group",
  );
  // Every month has a 15th, so this choice does not depend on which month the picker shows.
  await user.click(within(grid).getAllByRole("button", { name: / 15, / })[0] as HTMLElement);
}

afterEach(() => {
  // Runs even when a test fails, so a fake clock never leaks into the tests that wait in real
  // time.
  vi.useRealTimers();
});

describe("plan dates", () => {
  it("fills the joining date and the expiry from the plan, and follows a new joining date", async () => {
    const user = userEvent.setup();
    await openDialog();
    const joining = field("Joining Date");
    const expiry = field("Expiry Date");
    // The page's first showing has no joining date.
    expect(joining.value).toBe("");
    await screen.findByRole("option", { name: "Annual (1Y)" });
    expect(screen.getByRole("option", { name: "Fortnight Trial (2W)" })).toBeInTheDocument();
    expect(screen.getByRole("option", { name: "Day Pass (10D)" })).toBeInTheDocument();
    // With no joining date yet, choosing a plan sets it to today.
    await user.selectOptions(screen.getByRole("combobox", { name: "Plan" }), "Annual (1Y)");
    expect(joining.value).toBe(todayText());
    // Sets the whole date in one change event, so no half-typed date is ever processed.
    fireEvent.change(joining, { target: { value: "2024-02-29" } });
    // One year after 29 February 2024 would be 29 February 2025, which does not exist, so the
    // expiry rolls over to 1 March.
    expect(expiry.value).toBe("2025-03-01");
    // A hand-typed expiry stays until the plan or the joining date changes again.
    fireEvent.change(expiry, { target: { value: "2025-06-30" } });
    expect(expiry.value).toBe("2025-06-30");
    await user.selectOptions(screen.getByRole("combobox", { name: "Plan" }), "Monthly (1M)");
    // Counted from the joining date and not from the typed expiry: 2024-02-29 plus one month gives
    // 2024-03-29, replacing 2025-06-30.
    expect(expiry.value).toBe("2024-03-29");
    await user.selectOptions(screen.getByRole("combobox", { name: "Plan" }), "Select plan");
    expect(expiry.value).toBe("");
  });
});

describe("existing-member lookup", () => {
  beforeEach(() => {
    // The fake clock also moves along with real time, so `waitFor`, `findBy` and the mocked
    // answers can still finish without a manual advance.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });

  // The async advance lets promises started by timers run, and `act` applies the resulting state
  // updates before the next assertion.
  const settle = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

  it("asks once, 600 ms after the last keystroke, and shows the this-gym note", async () => {
    const seen = lookups();
    // Lets the pauses user-event makes between keys advance the fake clock.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await openDialog();
    await user.type(field("Email"), "member@vimbro.test");
    // Stops 100 ms short of the wait to prove nothing goes out early; the next step brings the
    // total to 600 ms. A single request at the end also shows that earlier keystrokes sent none
    // for partial addresses.
    await settle(500);
    expect(seen).toHaveLength(0);
    await settle(100);
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]?.get("email")).toBe("member@vimbro.test");
    expect(await screen.findByText(THIS_GYM_NOTE)).toBeInTheDocument();
  });

  it("sends nothing for an e-mail without @ and clears the notes", async () => {
    const seen = lookups();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await openDialog();
    await user.type(field("Email"), OTHER_GYM_PERSON.email);
    await settle(600);
    expect(await screen.findByText(OTHER_GYM_NOTE)).toBeInTheDocument();
    await user.clear(field("Email"));
    // Without an @ the text is not looked up, yet the old note must vanish at once, since it
    // described a different address.
    await user.type(field("Email"), "divya");
    expect(screen.queryByText(OTHER_GYM_NOTE)).not.toBeInTheDocument();
    await settle(1000);
    // The one request is the earlier lookup of the full address; waiting 1000 ms, well past 600,
    // added none.
    expect(seen).toHaveLength(1);
  });

  it("never looks up the phone while the e-mail field holds text", async () => {
    const seen = lookups();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await openDialog();
    // Too incomplete to be looked up itself, but any text here still holds back the phone lookup.
    await user.type(field("Email"), "asha");
    await user.type(screen.getByRole("textbox", { name: "Contact" }), "9000000006");
    await settle(1000);
    expect(seen).toHaveLength(0);
    await user.clear(field("Email"));
    // The contact is not touched again: emptying the e-mail is enough to start the wait for the
    // phone lookup.
    await settle(600);
    await waitFor(() => expect(seen).toHaveLength(1));
    expect([...(seen[0] ?? new URLSearchParams()).keys()]).toEqual(["contact"]);
    expect(await screen.findByText(THIS_GYM_NOTE)).toBeInTheDocument();
  });

  it("ignores a slow older answer that arrives after a newer one", async () => {
    server.use(
      http.get("*/api/gyms/1/members/lookup", async ({ request }) => {
        // Returning nothing passes the request on to the next matching handler, so only this
        // address gets the slow answer and the other one is answered as usual.
        if (new URL(request.url).searchParams.get("email") !== "member@vimbro.test") return;
        await delay(2000);
        return HttpResponse.json({ success: true, in_this_gym: true, name: "Meena Member" });
      }),
    );
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await openDialog();
    await user.type(field("Email"), "member@vimbro.test");
    await settle(600);
    await user.clear(field("Email"));
    await user.type(field("Email"), OTHER_GYM_PERSON.email);
    await settle(600);
    expect(await screen.findByText(OTHER_GYM_NOTE)).toBeInTheDocument();
    // The slow answer is due 2000 ms after its request, and at least 600 ms of that had already
    // passed, so it would have arrived by the end of this wait. The newer note must still stand.
    await settle(2000);
    expect(screen.getByText(OTHER_GYM_NOTE)).toBeInTheDocument();
    expect(screen.queryByText(THIS_GYM_NOTE)).not.toBeInTheDocument();
  });

  it('sends "a+b@x.test" to the service unchanged', async () => {
    const seen = lookups();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await openDialog();
    // Both special characters matter in a query string: an unescaped "+" would be read as a space,
    // and an unescaped "&" would cut the address short and start a second parameter.
    await user.type(field("Email"), "a+b&c@x.test");
    await settle(600);
    await waitFor(() => expect(seen).toHaveLength(1));
    // Compares the complete list of entries, so a stray extra parameter fails as well as a changed
    // address.
    expect([...(seen[0] ?? new URLSearchParams()).entries()]).toEqual([["email", "a+b&c@x.test"]]);
  });

  it("looks up a lead's e-mail 600 ms after opening", async () => {
    const seen = lookups();
    // Nothing is typed here; the prefilled address alone has to start the same 600 ms wait.
    await openDialog({ initialData: { email: "member@vimbro.test" } });
    await settle(500);
    expect(seen).toHaveLength(0);
    await settle(100);
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(await screen.findByText(THIS_GYM_NOTE)).toBeInTheDocument();
  });
});

describe("Add Member", () => {
  // Columns are the case name, the label of the field to spoil, its new value and the expected
  // message. "secret1" has seven characters and so passes the length check, which leaves the
  // missing confirmation as the reason for refusal.
  it.each([
    ["an empty name", "Full Name", "", "Name is required"],
    ["a wrong e-mail", "Email", "asha@", "Invalid email format"],
    ["a short password", "Password", "abc", "Password must be at least 6 characters"],
    ["a password without its confirmation", "Password", "secret1", "Passwords do not match"],
    ["an empty contact", "Contact", "", "Contact is required"],
    [
      "a short contact",
      "Contact",
      "98765",
      "Enter a 10-digit number (e.g. 9876543210) or full number with country code (e.g. 919876543210)",
    ],
    ["no plan", "Plan", "Select plan", "Plan is required"],
    ["no joining date", "Joining Date", "", "Joining Date is required"],
    ["no birth date", "Date of Birth", "", "Date of Birth is required"],
  ])("refuses %s with its text and sends nothing", async (_, label, value, text) => {
    const sent = creations();
    const user = userEvent.setup();
    await openDialog();
    await screen.findByRole("option", { name: "Monthly (1M)" });
    // Starts from a form that would be accepted, so the refusal comes from the one field changed
    // below.
    await fillValidForm(user);
    if (label === "Plan") {
      await user.selectOptions(screen.getByRole("combobox", { name: "Plan" }), value);
    } else if (label === "Joining Date") {
      fireEvent.change(field("Joining Date"), { target: { value } });
    } else if (label === "Date of Birth") {
      await user.click(screen.getByRole("button", { name: "Clear date" }));
    } else {
      const input =
        label === "Contact" ? screen.getByRole("textbox", { name: label }) : field(label);
      await user.clear(input);
      // For the empty cases, clearing the field is already the whole change.
      if (value !== "") await user.type(input, value);
    }
    await user.click(addButton());
    expect(await screen.findByText(text)).toBeInTheDocument();
    // A refusal shows two texts: the specific one for the field and this general one.
    expect(await screen.findByText("Please check the form for errors")).toBeInTheDocument();
    expect(sent).toHaveLength(0);
  });

  it("passes a confirmation typed without a password", async () => {
    const user = userEvent.setup();
    await openDialog();
    await screen.findByRole("option", { name: "Monthly (1M)" });
    await fillValidForm(user);
    // The mismatch check depends on a password being entered: a password without a confirmation is
    // refused, while a confirmation alone goes through.
    await user.type(field("Confirm Password"), "secret1");
    await user.click(addButton());
    expect(await screen.findByText("Member added successfully!")).toBeInTheDocument();
  });

  it("creates a member found in another gym without the password checks", async () => {
    const sent = creations();
    const user = userEvent.setup();
    await openDialog();
    await screen.findByRole("option", { name: "Monthly (1M)" });
    await fillValidForm(user);
    await user.type(field("Email"), OTHER_GYM_PERSON.email);
    // Three characters and no confirmation would normally fail both password checks; the other-gym
    // match is what lets it pass.
    await user.type(field("Password"), "abc");
    // The match must be known before submitting. On the real clock the 600 ms wait uses up much of
    // the default one-second limit of `findBy`, hence the longer timeout.
    expect(await screen.findByText(OTHER_GYM_NOTE, {}, { timeout: 2000 })).toBeInTheDocument();
    await user.click(addButton());
    expect(await screen.findByText("Member added successfully!")).toBeInTheDocument();
    // The short password is sent as typed, and branch ids travel as strings, while the store holds
    // them as numbers.
    expect(sent[0]).toMatchObject({
      email: OTHER_GYM_PERSON.email,
      password: "abc",
      branch_ids: ["1"],
    });
  });

  it('refuses a member of this gym with "Duplicate Member" although the form is valid', async () => {
    const sent = creations();
    const user = userEvent.setup();
    await openDialog();
    await screen.findByRole("option", { name: "Monthly (1M)" });
    await fillValidForm(user);
    await user.type(field("Email"), "member@vimbro.test");
    // The refusal rests on the lookup's answer, so clicking before the note appears would test a
    // different case.
    expect(await screen.findByText(THIS_GYM_NOTE, {}, { timeout: 2000 })).toBeInTheDocument();
    await user.click(addButton());
    expect(await screen.findByText("Duplicate Member")).toBeInTheDocument();
    expect(sent).toHaveLength(0);
  });

  it('after a creation: onSuccess, then "memberAdded" with the new id, then onClose; the form is reset', async () => {
    // All three callbacks write to this one list, so a single comparison checks both that they ran
    // and in which sequence.
    const order: string[] = [];
    const onAdded = (event: Event) =>
      order.push(`memberAdded:${(event as CustomEvent<{ memberId: unknown }>).detail.memberId}`);
    window.addEventListener("memberAdded", onAdded);
    const user = userEvent.setup();
    const { show } = await openDialog({
      onSuccess: () => order.push("onSuccess"),
      onClose: () => order.push("onClose"),
    });
    await screen.findByRole("option", { name: "Monthly (1M)" });
    await fillValidForm(user);
    await user.click(addButton());
    await waitFor(() => expect(order).toHaveLength(3));
    // Detached before the assertions, so a failing comparison does not leave the listener on the
    // shared window.
    window.removeEventListener("memberAdded", onAdded);
    const created = store.members.find((member) => member.name === "Asha Kumar");
    expect(order).toEqual(["onSuccess", `memberAdded:${created?.id}`, "onClose"]);
    expect(created).toMatchObject({ planId: 1, branch_ids: [1], contact: "9123456780" });
    await show(false);
    await show(true);
    expect(textbox("Full Name")).toHaveValue("");
    // After a reset the joining date is today, unlike the very first opening, where it is empty.
    expect(field("Joining Date").value).toBe(todayText());
  });

  // Each row gives a title, the service's answer and the texts that must appear. The second row is
  // a refusal sent with a success status and carries both `error` and `message`; the text from
  // `error` is the one expected.
  it.each([
    [
      "a 422 answer puts each field's first message under it",
      HttpResponse.json(
        {
          success: false,
          message: "The given data was invalid.",
          errors: {
            contact: ["The contact has already been taken.", "second"],
            name: ["Bad name"],
          },
        },
        { status: 422 },
      ),
      ["The contact has already been taken.", "Bad name", "The given data was invalid."],
    ],
    [
      "a refusal shows its error",
      HttpResponse.json({ success: false, error: "Member limit reached", message: "m" }),
      ["Member limit reached"],
    ],
    [
      "no answer says the service cannot be reached",
      HttpResponse.error(),
      ["The service cannot be reached", "Check your connection, then try again."],
    ],
  ])("%s", async (_, answer, texts) => {
    // Limited to one use because the answer object is built once in the table, and a response body
    // can be read only once.
    server.use(http.post("*/api/gyms/1/members", () => answer, { once: true }));
    const onSuccess = vi.fn();
    const user = userEvent.setup();
    await openDialog({ onSuccess });
    await screen.findByRole("option", { name: "Monthly (1M)" });
    await fillValidForm(user);
    await user.click(addButton());
    // Accepts several matches, since `findByText` would throw if the same message were shown in
    // more than one place.
    for (const text of texts) expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByRole("dialog", { name: "Add New Member" })).toBeInTheDocument();
  });
});

describe("an outage while adding", () => {
  it("keeps what was typed, blames no field and sends it again from the notice", async () => {
    const sent = creations();
    // Fails the first create request only, so the retry reaches the regular handler and succeeds.
    server.use(http.post("*/api/gyms/1/members", () => HttpResponse.error(), { once: true }));
    const user = userEvent.setup();
    await openDialog();
    await screen.findByRole("option", { name: "Monthly (1M)" });
    await fillValidForm(user);
    await user.click(addButton());
    const notice = await screen.findByRole("alert");
    expect(within(notice).getByText("The service cannot be reached")).toBeInTheDocument();
    // A failed connection must not be reported as a mistake in the user's input.
    expect(screen.queryByText(/check the form for errors/i)).not.toBeInTheDocument();
    expect(textbox("Full Name")).toHaveValue("Asha Kumar");
    await user.click(within(notice).getByRole("button", { name: "Try Again" }));
    expect(await screen.findByText("Member added successfully!")).toBeInTheDocument();
    // The failed attempt counts as well, because recording happens when a request starts. The
    // second body shows that the retry reuses the typed values.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ name: "Asha Kumar", contact: "9123456780" });
  });
});

describe("the branch choice", () => {
  it("fills in the default once, and stays empty when the user removes the last chip", async () => {
    const sent = creations();
    const user = userEvent.setup();
    await openDialog();
    // This query throws on more than one match, so it also establishes that a single branch is
    // preselected.
    const remove = await screen.findByRole("button", { name: /^Remove / });
    await user.click(remove);
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: /^Remove / })).not.toBeInTheDocument(),
    );
    await fillValidForm(user);
    // Filling the form changes a lot of state after the removal; none of it may bring the default
    // branch back.
    expect(screen.queryByRole("button", { name: /^Remove / })).not.toBeInTheDocument();
    await user.click(addButton());
    expect(await screen.findByText("Member added successfully!")).toBeInTheDocument();
    // An empty branch list is valid: it is sent as an empty array and the member is still created.
    expect(sent[0]).toMatchObject({ branch_ids: [] });
  });
});

describe("a lead's details", () => {
  const LEAD = {
    name: "Lead Person",
    email: "lead.person@example.test",
    contact: "9123456700",
    address: "7 Lead Street",
  };

  it("fills the four fields and keeps them through a close by the parent and by Cancel", async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const { show } = await openDialog({ initialData: LEAD, onClose });
    // A function and not a stored array, so each call reads the inputs as they are after the
    // latest reopening.
    const values = () =>
      [
        textbox("Full Name"),
        field("Email"),
        screen.getByRole("textbox", { name: "Contact" }),
        textbox("Address"),
      ].map((input) => (input as HTMLInputElement).value);
    expect(values()).toEqual([LEAD.name, LEAD.email, LEAD.contact, LEAD.address]);
    // The lead has no value for this field, so it shows the difference between the two ways of
    // closing: kept when the parent hides the dialog, emptied by Cancel.
    await user.type(field("Medical Challenges"), "Asthma");
    await user.clear(textbox("Full Name"));
    await user.type(textbox("Full Name"), "Typed Over");

    // A close by the parent keeps what was typed; the lead's values come back on opening.
    await show(false);
    await show(true);
    expect(values()).toEqual([LEAD.name, LEAD.email, LEAD.contact, LEAD.address]);
    expect(field("Medical Challenges").value).toBe("Asthma");

    // Cancel resets: the lead's values, today as joining date, the rest empty.
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    // Still one call although the parent has already hidden the dialog once: hiding through
    // `isOpen` does not report back, only Cancel did.
    expect(onClose).toHaveBeenCalledTimes(1);
    await show(false);
    await show(true);
    expect(values()).toEqual([LEAD.name, LEAD.email, LEAD.contact, LEAD.address]);
    expect(field("Medical Challenges").value).toBe("");
    expect(field("Joining Date").value).toBe(todayText());
  });
});
