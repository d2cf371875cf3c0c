/*
 * Drives the whole leads page as a user would, from a path to the rows, dialogs, toasts and
 * requests that follow. Each test opens the page, waits for a known lead and then acts through
 * roles and labels. `setSwitch` alters one answer of the mock API, while `writesSent` and
 * `readsOf` record traffic and so are called before the step they watch. The tests lean on the
 * mock leads, whose names, ids and counts are written into the expectations.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setSwitch } from "../../../../mock-api/switches";
import { toaster } from "../../../components/toaster";
import { openScreen, readsOf, toastTexts, writesSent } from "../../../test/screens";
import { LeadsPage } from "./LeadsPage";

type User = ReturnType<typeof userEvent.setup>;

/**
 * The default path has no query, so the list starts unfiltered.
 */
const open = (path = "/gym/1/leads") => openScreen(<LeadsPage />, path);
/**
 * Aarav Mehta's row marks the end of loading. It suits only pages that show this lead; a test that
 * arrives with a filter needs another sign.
 */
const loaded = () => screen.findByText("Aarav Mehta");
/**
 * The first row is the table's header. The `query` form gives an empty array when there is no
 * table, so a count of zero needs no special case.
 */
const rows = () => screen.queryAllByRole("row").slice(1);
/**
 * Reads the first paragraph of the second cell, in the order shown; a change to the table's
 * columns has to be followed here.
 */
const names = () => rows().map((entry) => entry.querySelector("td:nth-child(2) p")?.textContent);
/**
 * Looks the row up afresh on each call, so it stays right after the list has been drawn again. The
 * thrown error names the lead, which says more than a failure on `undefined`.
 */
const row = (name: string) => {
  const found = rows().find((entry) => within(entry).queryByText(name));
  if (!found) throw new Error(`No row for ${name}`);
  return found;
};
/**
 * A status is on the page twice, as a chip and as a card. The pattern allows only blanks between
 * label and number, so "New 3" matches the chip while the card's "New: 3" does not. The leading
 * `^` keeps a label from matching inside a longer one.
 */
const chip = (label: string) =>
  screen.getByRole("button", { name: new RegExp(`^${label}\\s*\\d+$`) });
/**
 * Throws at once if the dialog is absent, which suits checks that a dialog is still open; a dialog
 * about to appear is awaited with `findByRole` instead.
 */
const dialog = (name: string | RegExp) => screen.getByRole("dialog", { name });
const rowAction = (user: User, name: string, action: string) =>
  user.click(within(row(name)).getByRole("button", { name: action }));
/**
 * A click toggles, so calling this twice for one lead takes it out of the selection again.
 */
const select = (user: User, name: string) =>
  user.click(within(row(name)).getByRole("checkbox", { name: `Select ${name}` }));

// Puts back `window.open` and `toaster.create`, which the messaging tests spy on, so that calls
// recorded in one test do not count in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the leads list", () => {
  it("shows counts on cards and chips over the loaded list, the source, interest and date", async () => {
    open();
    await loaded();
    // Fourteen rows and "All 14" must agree, since the counts are taken over the loaded list.
    expect(rows()).toHaveLength(14);
    expect(chip("All")).toHaveTextContent("14");
    expect(chip("New")).toHaveTextContent("3");
    expect(screen.getByRole("button", { name: "Converted: 2" })).toBeInTheDocument();
    const aarav = row("Aarav Mehta");
    expect(aarav).toHaveTextContent("Walk-in");
    expect(aarav).toHaveTextContent("Weight loss");
    // A lead in a status outside the list shows under "All" only.
    expect(row("Reyansh Das")).toHaveTextContent("Lost");
    // No interest and no follow-up date show dashes.
    expect(within(row("Ishita Rao")).getAllByText("—")).toHaveLength(2);
    // `queryByRole` is needed here, as it gives null for a missing button where `getByRole` would
    // throw.
    expect(
      within(row("Rohan Gupta")).queryByRole("button", { name: "Convert to Member" }),
    ).toBeNull();
  });

  // Each case gives the query, the chips that should be pressed and the number of rows. In the
  // first, two statuses in one parameter add up: 3 New and 3 Contacted leads make 6 rows. In the
  // last, the plus sign in the address stands for a blank.
  it.each([
    ["two statuses", "?status=New,Contacted", ["New", "Contacted"], 6],
    ["a value no lead has", "?filter=expiring", [], 0],
    ["a status with a blank", "?status=Not+Interested", ["Not Interested"], 1],
  ])("arrives with %s", async (_case, query, active, shown) => {
    open(`/gym/1/leads${query}`);
    // The cases show different rows, so the wait accepts whichever of the three texts comes first.
    await screen.findAllByText(/Aarav Mehta|Ishita Rao|No leads found/);
    // The count covers all leads whatever the filter, so 14 is expected even in the case that
    // shows no rows.
    await waitFor(() => expect(chip("All")).toHaveTextContent("14"));
    // An arrival filter releases "All", also when its value belongs to no chip and none of the
    // others is pressed.
    expect(chip("All")).toHaveAttribute("aria-pressed", "false");
    for (const status of ["New", "Contacted", "Not Interested"]) {
      expect(chip(status)).toHaveAttribute("aria-pressed", String(active.includes(status)));
    }
    // With no match the page shows a text in place of rows, so that case is checked by the text.
    if (shown === 0) expect(screen.getByText("No leads found")).toBeInTheDocument();
    else expect(rows()).toHaveLength(shown);
  });

  it("a card toggles like its chip, into the address and back", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(screen.getByRole("button", { name: "Not Interested: 1" }));
    // The filter is kept in the address, with the blank written as a plus sign, the same form the
    // arrival test reads.
    expect(window.location.search).toBe("?status=Not+Interested");
    expect(names()).toEqual(["Ishita Rao"]);
    await user.click(chip("All"));
    // "All" removes the parameter altogether instead of leaving an empty one behind.
    expect(window.location.search).toBe("");
    expect(rows()).toHaveLength(14);
  });

  // Follows the number on the Bulk Alert button, which counts selected leads whether or not the
  // current filter shows them.
  it("keeps the selection through chips and search; the header takes the shown rows", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    await select(user, "Aarav Mehta");
    await user.click(chip("Contacted"));
    const header = screen.getByRole("checkbox", { name: "Select all leads" });
    // One lead is selected and three are shown, so the header is not ticked yet and the next click
    // selects instead of clearing.
    expect(header).not.toBeChecked();
    await user.click(header);
    expect(screen.getByRole("button", { name: /Bulk Alert/ })).toHaveTextContent("Bulk Alert (3)");
    // Three selected, three shown: the header is ticked and a click empties everything.
    expect(header).toBeChecked();
    await user.type(screen.getByRole("textbox", { name: "Search leads..." }), "DIYA");
    expect(names()).toEqual(["Diya Sharma"]);
    // Three are selected but the search leaves one row. The click therefore takes the shown rows
    // as the new selection and the count drops from 3 to 1; adding to the old selection could not
    // lower it.
    await user.click(screen.getByRole("checkbox", { name: "Select all leads" }));
    expect(screen.getByRole("button", { name: /Bulk Alert/ })).toHaveTextContent("Bulk Alert (1)");
  });
});

describe("adding, editing and deleting", () => {
  // The address carries both the action that opens the dialog and a single chosen branch, which
  // later appears in the request.
  it("opens the add dialog on arrival with the action, and again after a chip click", async () => {
    const writes = writesSent();
    const user = userEvent.setup();
    open("/gym/1/leads?action=add-lead&branches=2");
    const add = await screen.findByRole("dialog", { name: "Add Lead" });
    // Submitting the untouched form brings up both required messages. That nothing is sent is
    // proved further down, where the list of writes holds one entry only.
    await user.click(within(add).getByRole("button", { name: "Add Lead" }));
    expect(within(add).getByText("Name is required")).toBeInTheDocument();
    expect(within(add).getByText("Phone is required")).toBeInTheDocument();
    await user.click(within(add).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    // The action is still in effect after Cancel, so a change of filter opens the dialog again. It
    // is a fresh form, and the test types into empty fields.
    await user.click(chip("New"));
    const again = await screen.findByRole("dialog", { name: "Add Lead" });
    await user.type(within(again).getByLabelText(/Full Name/), "Nisha Verma");
    // Blanks, brackets and the dash must pass the check and reach the request exactly as typed.
    await user.type(within(again).getByLabelText(/Phone/), "+91 (98765) 432-10");
    await user.click(within(again).getByRole("button", { name: "Add Lead" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Lead added successfully"));
    // Compares the full list of writes. Untouched fields go out as empty strings, source and
    // status with their presets, and `branch_id` is "2" because exactly one branch is chosen.
    expect(writes).toEqual([
      {
        method: "POST",
        path: "/gyms/1/leads",
        body: {
          name: "Nisha Verma",
          phone: "+91 (98765) 432-10",
          email: "",
          source: "Walk-in",
          status: "New",
          interest: "",
          notes: "",
          followUpDate: "",
          branch_id: "2",
        },
      },
    ]);
    expect(await screen.findByText("Nisha Verma")).toBeInTheDocument();
  });

  it("edits from the lead's values and keeps the dialog after a declined save", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    await rowAction(user, "Diya Sharma", "Edit Lead");
    const edit = await screen.findByRole("dialog", { name: "Edit Lead" });
    // A date input holds only values of the form yyyy-mm-dd and empties itself on others, so a
    // filled field shows that the lead's date was converted properly.
    expect(within(edit).getByLabelText("Follow-up Date")).not.toHaveValue("");
    const phone = within(edit).getByLabelText(/Phone/);
    await user.clear(phone);
    // The mock API refuses this number as taken; the bulk test below shows the same digits in
    // Aarav Mehta's chat link.
    await user.type(phone, "9811100001");
    await user.click(within(edit).getByRole("button", { name: "Save Changes" }));
    await waitFor(() =>
      expect(toastTexts().join()).toContain("A lead with this phone already exists"),
    );
    expect(dialog("Edit Lead")).toBeInTheDocument();
    // The same dialog and the same input are used again, which works only because the refused save
    // left them mounted.
    await user.clear(phone);
    await user.type(phone, "9811199999");
    await user.click(within(edit).getByRole("button", { name: "Save Changes" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Lead updated successfully"));
    // The new number has to appear in the row itself, so the list must have taken up the change,
    // not just the toast.
    expect(await within(row("Diya Sharma")).findByText("9811199999")).toBeInTheDocument();
  });

  // The second case answers with HTTP 200 but `success: false`. It must be treated as a refusal:
  // the message is shown and the lead stays in the list.
  it.each([
    ["a success", undefined, "Lead deleted successfully", false],
    [
      "an answer of success: false",
      { status: 200, body: { success: false, message: "Locked" } },
      "Locked",
      true,
    ],
  ])("deletes after the confirmation; %s", async (_case, failure, toast, stays) => {
    // Lead 704 is Ishita Rao, whose row is deleted below. The success case sets no switch and gets
    // the mock API's normal answer.
    if (failure) setSwitch("/gyms/1/leads/704", { method: "DELETE", ...failure });
    const user = userEvent.setup();
    open();
    await loaded();
    await rowAction(user, "Ishita Rao", "Delete Lead");
    const confirm = await screen.findByRole("alertdialog");
    expect(confirm).toHaveTextContent('Are you sure you want to delete this member? "Ishita Rao"?');
    await user.click(within(confirm).getByRole("button", { name: "Delete Lead" }));
    await waitFor(() => expect(toastTexts().join()).toContain(toast));
    // The confirmation closes after a refusal too, so this wait is shared by both cases.
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    // Turns presence into a boolean so that one line serves both outcomes: gone after a success,
    // still there after the refusal.
    expect(screen.queryByText("Ishita Rao") !== null).toBe(stays);
  });
});

describe("converting a lead", () => {
  // Covers the hand-over between two forms: the lead's details prefill the member form, and the
  // lead is marked only after the member has been created.
  it("hands the lead to the member form and, once the member exists, sends the status alone", async () => {
    const writes = writesSent();
    const user = userEvent.setup();
    open();
    await loaded();
    await rowAction(user, "Meera Pillai", "Convert to Member");
    const confirm = await screen.findByRole("alertdialog");
    expect(confirm).toHaveTextContent("Continue to add Meera Pillai as a new gym member?");
    await user.click(within(confirm).getByRole("button", { name: "Yes" }));
    const form = await screen.findByRole("dialog", { name: "Add New Member" });
    // The dialog can be there before its fields are filled, hence the wait on the value.
    await waitFor(() =>
      expect(within(form).getByRole("textbox", { name: "Full Name" })).toHaveValue("Meera Pillai"),
    );
    // The lead has no phone: its second number is the contact.
    expect(within(form).getByRole("textbox", { name: "Contact" })).toHaveValue("9811100006");
    // Plan and date of birth do not come from the lead, so the test supplies them before
    // submitting.
    await user.selectOptions(within(form).getByRole("combobox", { name: "Plan" }), "Monthly (1M)");
    await user.click(within(form).getByRole("button", { name: /^Date of Birth/ }));
    const grid = within(screen.getByRole("dialog", { name: "Choose date of birth" })).getByRole(
      "group",
    );
    // The day is found by " 15, " in its label, which does not depend on the month the calendar
    // opens at. Any matching day will do, so the first is taken.
    await user.click(within(grid).getAllByRole("button", { name: / 15, / })[0] as HTMLElement);
    await user.click(within(form).getByRole("button", { name: "Add Member" }));
    // The lead's update follows the member request in its own time, so the test waits for that
    // write rather than for a toast.
    await waitFor(() =>
      expect(writes.map((write) => `${write.method} ${write.path}`)).toContain(
        "PUT /gyms/1/leads/706",
      ),
    );
    const marks = writes.filter((write) => write.path.startsWith("/gyms/1/leads"));
    // Compares positions in the recorded order: the request to `/members` has to come before the
    // first write to the lead.
    expect(writes.findIndex((write) => write.path === "/gyms/1/members")).toBeLessThan(
      writes.indexOf(marks[0] as (typeof writes)[number]),
    );
    // One write with the status alone. Sending the other fields as well would risk overwriting the
    // lead with what the form was filled from.
    expect(marks).toEqual([
      { method: "PUT", path: "/gyms/1/leads/706", body: { status: "Converted" } },
    ]);
    // The member's invoice actions may cover the page: the row is found by its lead.
    await waitFor(() =>
      expect(document.querySelector("[data-lead='706']")).toHaveTextContent("Converted"),
    );
  });
});

describe("messaging", () => {
  it("runs a bulk alert in selection order; a deleted lead counts failed without a request", async () => {
    // Makes each lead's POST answer with a chat link, which the page should open in a tab on the
    // WhatsApp channel.
    setSwitch("/gyms/1/leads/*", { method: "POST", shape: "click-to-chat" });
    // Stands in for the browser's tabs and records the addresses; no window is opened in the test.
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    // Without a replacement the spy still calls the real function, so toasts appear on the page
    // and their type can be checked as well.
    const toasts = vi.spyOn(toaster, "create");
    const writes = writesSent();
    const user = userEvent.setup();
    open();
    await loaded();
    // Picked in the order 703, 704, 701, which differs from the order of the ids. This lets the
    // request list below tell selection order from list order.
    await select(user, "Kabir Nair");
    await select(user, "Ishita Rao");
    await select(user, "Aarav Mehta");
    await rowAction(user, "Ishita Rao", "Delete Lead");
    await user.click(
      within(await screen.findByRole("alertdialog")).getByRole("button", { name: "Delete Lead" }),
    );
    await waitFor(() => expect(screen.queryByText("Ishita Rao")).toBeNull());
    // Deleting the lead does not take it out of the selection, so the button still says 3 though
    // only two of these leads remain.
    expect(screen.getByRole("button", { name: /Bulk Alert/ })).toHaveTextContent("Bulk Alert (3)");

    await user.click(screen.getByRole("button", { name: /Bulk Alert/ }));
    const bulk = await screen.findByRole("dialog", { name: "Send Bulk Alerts — 3 Leads" });
    // The active WhatsApp template is preset, though it is the second in the list.
    expect(within(bulk).getAllByRole("combobox")[0]).toHaveDisplayValue("Lead Trial Offer");
    await user.click(within(bulk).getByRole("button", { name: "Send WhatsApp" }));
    // Of the three selected, two are sent and the deleted one counts as failed, which is why the
    // sum stays 3.
    await waitFor(() => expect(toastTexts().join()).toContain("Sent: 2, Failed: 1"));
    // Two requests for three leads: there is none for 704, and 703 goes before 701 as selected.
    expect(
      writes.filter((write) => write.path.endsWith("/send-reminder")).map((write) => write.path),
    ).toEqual(["/gyms/1/leads/703/send-reminder", "/gyms/1/leads/701/send-reminder"]);
    // One tab per lead sent, in the same order. The link holds the number with its country code
    // and the message with the name filled in and encoded.
    expect(opened.mock.calls.map(([url]) => String(url))).toEqual([
      expect.stringMatching(/919811100003\?text=Hi%20Kabir%20Nair/),
      expect.stringMatching(/919811100001\?text=Hi%20Aarav%20Mehta/),
    ]);
    // A run with any failure among successes is announced as a warning; the type is not visible in
    // the toast's text, so the spy is asked.
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: "warning", title: "Bulk Send Complete" }),
    );
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // A finished run empties the selection, failed lead included.
    expect(screen.getByRole("button", { name: /Bulk Alert/ })).toHaveTextContent("Bulk Alert (0)");
  });

  it("opens no tab on the e-mail channel whatever the answers hold", async () => {
    // The answers carry chat links here too, so it is the chosen channel, not the content of the
    // answer, that must decide whether a tab opens.
    setSwitch("/gyms/1/leads/*", { method: "POST", shape: "click-to-chat" });
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    const user = userEvent.setup();
    open();
    await loaded();
    await select(user, "Aarav Mehta");
    await select(user, "Kabir Nair");
    await user.click(screen.getByRole("button", { name: /Bulk Alert/ }));
    const bulk = await screen.findByRole("dialog", { name: "Send Bulk Alerts — 2 Leads" });
    await user.click(within(bulk).getByRole("button", { name: "Send Email" }));
    // Kabir has no e-mail address: the service declines that one.
    await waitFor(() => expect(toastTexts().join()).toContain("Sent: 1, Failed: 1"));
    expect(opened).not.toHaveBeenCalled();
  });

  it("shows the message of a declined template send and keeps the dialog", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    await rowAction(user, "Kabir Nair", "Send Template");
    const send = await screen.findByRole("dialog", { name: "Send Message to Kabir Nair" });
    await user.click(within(send).getByRole("button", { name: "Send Email" }));
    // The toast has to show the service's own reason. The dialog then stays, so the user can
    // switch to another channel without starting again.
    await waitFor(() => expect(toastTexts().join()).toContain("This lead has no email address"));
    expect(dialog("Send Message to Kabir Nair")).toBeInTheDocument();
  });

  it("never shows a late history of another lead", async () => {
    // The first lead's history answers before the second's, after its dialog was closed.
    setSwitch("/gyms/1/leads/701/follow-ups", { method: "GET", delayMs: 50 });
    // The delays place Aarav's answer, at 50 ms, in the time when Diya's dialog is open and still
    // waiting for its own at 300 ms. A page that stored any arriving history would show the wrong
    // lead's entries.
    setSwitch("/gyms/1/leads/702/follow-ups", { method: "GET", delayMs: 300 });
    const user = userEvent.setup();
    open();
    await loaded();
    await rowAction(user, "Aarav Mehta", "Manual Follow-up");
    const first = await screen.findByRole("dialog", { name: "Manual Follow-up — Aarav Mehta" });
    await user.click(within(first).getByText("Close", { selector: "button" }));
    await rowAction(user, "Diya Sharma", "Manual Follow-up");
    const other = await screen.findByRole("dialog", { name: "Manual Follow-up — Diya Sharma" });
    // The longer timeout leaves room for the delayed answer, since `findByText` gives up after one
    // second by default.
    expect(
      await within(other).findByText("No follow-ups recorded yet.", {}, { timeout: 2000 }),
    ).toBeInTheDocument();
    // This text belongs to Aarav's history, as the next test shows, so finding it here would mean
    // that the late answer got through.
    expect(within(other).queryByText(/Our morning batch/)).toBeNull();
  });

  it("fills from a template, sends with its id after edits, puts the entry first and reloads", async () => {
    // Only POST is switched; the GET that loads the history keeps its normal answer.
    setSwitch("/gyms/1/leads/701/follow-ups", { method: "POST", shape: "click-to-chat" });
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    const writes = writesSent();
    const user = userEvent.setup();
    open();
    await loaded();
    // Set up after the list has loaded, so any read counted from here on is a reload caused by the
    // send.
    const listReads = readsOf("/gyms/1/leads");
    await rowAction(user, "Aarav Mehta", "Manual Follow-up");
    const follow = await screen.findByRole("dialog", { name: "Manual Follow-up — Aarav Mehta" });
    // The history must be in before sending, or the new entry could not be told from the old ones
    // by its position.
    expect(await within(follow).findByText(/Our morning batch/)).toBeInTheDocument();
    const template = within(follow).getByRole("combobox", { name: /Template/ });
    const message = within(follow).getByRole("textbox", { name: /Message/ });
    // The active template is chosen; the message stays empty until a choice or a channel.
    expect(template).toHaveDisplayValue("Lead Trial Offer");
    expect(message).toHaveValue("");
    await user.click(within(follow).getByRole("button", { name: "Email" }));
    // Choosing a channel fills the message from a template. The name and address are put in, while
    // `{{follow_up_date}}` and `&amp;` remain as plain text in the draft.
    expect(message).toHaveValue(
      "Dear Aarav Mehta, we wrote to aarav.mehta@example.test.Your follow-up: {{follow_up_date}} &amp; a free session.",
    );
    await user.click(within(follow).getByRole("button", { name: "WhatsApp" }));
    // The message comes from the first WhatsApp template; the select shows the active one.
    expect(message).toHaveValue("Hi Aarav Mehta, thanks for asking about Walk-in at {{gym_name}}!");
    expect(template).toHaveDisplayValue("Lead Trial Offer");
    // An edit after the template was chosen: the two blanks must be gone from the request, yet the
    // template's id must still go with it.
    await user.type(message, "  ");
    await user.click(within(follow).getByRole("button", { name: "Send WhatsApp Follow-up" }));
    await waitFor(() => expect(toastTexts().join()).toContain("WhatsApp Opened"));
    const sent = writes.find((write) => write.path === "/gyms/1/leads/701/follow-ups");
    // The message is sent trimmed. The id depends on the mock data, so any number is accepted, but
    // null would fail.
    expect(sent?.body).toEqual({
      channel: "whatsapp",
      message: "Hi Aarav Mehta, thanks for asking about Walk-in at {{gym_name}}!",
      template_id: expect.any(Number),
    });
    expect(opened).toHaveBeenCalledTimes(1);
    const entries = within(follow).getAllByRole("listitem");
    // Three earlier entries and the new one, which is placed at the top with its author.
    expect(entries).toHaveLength(4);
    expect(entries[0]).toHaveTextContent("thanks for asking about Walk-in");
    expect(entries[0]).toHaveTextContent("by Owen Owner");
    // The draft is emptied after a success while the dialog stays open with the updated history.
    expect(message).toHaveValue("");
    await waitFor(() => expect(listReads.count).toBeGreaterThan(0));
  });

  it("sends null for a custom message; an answer without the entry adds nothing", async () => {
    // The send succeeds but its answer brings no entry, so there is nothing to put into the
    // history.
    setSwitch("/gyms/1/leads/702/follow-ups", { method: "POST", shape: "no-data" });
    const writes = writesSent();
    const user = userEvent.setup();
    open();
    await loaded();
    await rowAction(user, "Diya Sharma", "Manual Follow-up");
    const follow = await screen.findByRole("dialog", { name: "Manual Follow-up — Diya Sharma" });
    await within(follow).findByText("No follow-ups recorded yet.");
    // A template is preset when the dialog opens, so "None" has to be chosen for the message to
    // count as custom.
    await user.selectOptions(
      within(follow).getByRole("combobox", { name: /Template/ }),
      "— None / Custom message —",
    );
    await user.type(within(follow).getByRole("textbox", { name: /Message/ }), " See you at 6 ");
    // Changing the channel picks a template and fills the message again, replacing what was typed
    // before. That is why the text is cleared next.
    await user.click(within(follow).getByRole("button", { name: "Email" }));
    await user.clear(within(follow).getByRole("textbox", { name: /Message/ }));
    await user.type(within(follow).getByRole("textbox", { name: /Message/ }), " Price list ");
    // Choosing "None" drops the template that came with the channel and also empties the message.
    // If it did not, the text typed next would be added to the first and "Price list" would be
    // sent twice over.
    await user.selectOptions(
      within(follow).getByRole("combobox", { name: /Template/ }),
      "— None / Custom message —",
    );
    await user.type(within(follow).getByRole("textbox", { name: /Message/ }), " Price list ");
    await user.click(within(follow).getByRole("button", { name: "Send Email Follow-up" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Email Sent"));
    // `template_id` is present as null, not left out, and the surrounding blanks are trimmed: "
    // Price list " becomes "Price list".
    expect(writes.find((write) => write.path.endsWith("/follow-ups"))?.body).toEqual({
      channel: "email",
      message: "Price list",
      template_id: null,
    });
    // The history still reads as empty and the draft is cleared, so a success without an entry
    // leaves no blank item behind.
    expect(within(follow).getByText("No follow-ups recorded yet.")).toBeInTheDocument();
    expect(within(follow).getByRole("textbox", { name: /Message/ })).toHaveValue("");
  });
});
