/*
 * Drives the members page through its dialogs and the export menu against a mock API, checking the
 * requests sent, the toasts raised and what stays on screen. A test first prepares the mock store,
 * a switch or a handler override, then opens the page, acts through the row buttons or the
 * toolbar, and waits for a toast or a call. Recorders of reads and writes have to be started
 * before the action they observe. The toast spy is shared through a module variable that is set
 * anew before each test.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import ExcelJS from "exceljs";
import { HttpResponse, http } from "msw";
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  type MockInstance,
  vi,
} from "vitest";
import { issueToken } from "../../../../mock-api/access";
import { store } from "../../../../mock-api/store";
import { setSwitch } from "../../../../mock-api/switches";
import type { Member } from "../../../api/members";
import { toaster } from "../../../components/toaster";
import { AuthProvider } from "../../../session/AuthContext";
import { renderWithProviders } from "../../../test/render";
import { readsOf, writesSent } from "../../../test/screens";
import { server } from "../../../test/server";
import * as messaging from "../../../utils/messaging";
import { AUTH_TOKEN_KEY } from "../../../utils/storageKeys";
import { MembersPage } from "../list/MembersPage";

/**
 * The user id the session token is issued for; the tests share this one account.
 */
const OWNER = 2;
/** Each test drives the whole screen against the stand-in; a busy machine needs the headroom. */
const SCREEN = { timeout: 20_000 };
/**
 * Given to the searches for a dialog, whose code may still be loading when its button is clicked.
 */
const LOADING = { timeout: 5_000 };

let toasts: MockInstance<typeof toaster.create>;

// The screen fetches its dialogs' code as it starts; have it compiled before the first test.
beforeAll(async () => {
  // Importing the modules here puts them in the module cache, so the time to compile them counts
  // against this hook's 60 seconds and not against the first test that opens a dialog.
  await Promise.all([
    import("./EditMemberDialog"),
    import("./AssignTrainerDialog"),
    import("./PaymentReminderDialog.public"),
    import("./WelcomeMessagesDialog"),
    import("./ImportMembersDialog"),
    import("../view/MemberViewModal.public"),
  ]);
}, 60_000);

beforeEach(() => {
  // The spy has no replacement implementation, so toasts are recorded and still really created.
  toasts = vi.spyOn(toaster, "create");
});
afterEach(() => {
  // Listeners on the server's events would otherwise live on into the next test and keep recording
  // its requests.
  server.events.removeAllListeners();
});

/**
 * Compares just the given fields, so a toast with further fields still matches. It looks through
 * the calls recorded so far, which means an earlier toast with the same fields satisfies it as
 * well.
 */
function toasted(fields: Record<string, unknown>) {
  return waitFor(() => expect(toasts).toHaveBeenCalledWith(expect.objectContaining(fields)));
}

async function open(path = "/gym/1/members") {
  // Address and token are in place before rendering, so the first render already finds the gym and
  // the session.
  window.history.replaceState(null, "", path);
  window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(OWNER));
  renderWithProviders(
    <AuthProvider>
      <MembersPage />
    </AuthProvider>,
  );
  // The range line, such as "Showing 1 - 25 of 85", appears once the list has loaded. Waiting for
  // it lets the tests look up rows without waiting again.
  await screen.findByText(/^Showing \d+ - \d+ of \d+$/);
}

function rowOf(name: string): HTMLElement {
  // The name must match exactly one element on the page, because getByText throws on none and on
  // several.
  const row = screen.getByText(name).closest("tr");
  if (!row) throw new Error(`no row for ${name}`);
  return row;
}

/**
 * Clicks a button inside the named member's row, since the same button name occurs in other rows
 * too. The search for the dialog gives no name, so it expects a single dialog to be open.
 */
async function rowAction(name: string, action: string) {
  await userEvent.click(within(rowOf(name)).getByRole("button", { name: action }));
  // The dialogs load on first use.
  return screen.findByRole("dialog", {}, LOADING);
}

describe("editing a member", SCREEN, () => {
  // The third column holds the bodies expected after the member update, and its length also sets
  // how many branch requests are expected: one entry means two requests in total, an empty list
  // means one.
  it.each([
    ["an emptied choice sends no branches", 1, [{ branch_ids: [] }]],
    ["a member without branches and an empty choice sends nothing", 6, []],
  ])("%s", async (_, id, expected) => {
    const member = store.members.find((entry) => entry.id === id);
    // The store is changed before the page opens, so the list is loaded with a member who has no
    // branches.
    if (member && id === 6) member.branch_ids = [];
    const sent = writesSent();
    await open();
    const dialog = await rowAction(member?.name ?? "", "Edit Member");
    // Member 6 starts with the default branch, which is then removed as well.
    await userEvent.click(within(dialog).getByRole("button", { name: "Remove MG Road" }));
    await userEvent.click(within(dialog).getByRole("button", { name: "Save" }));
    await toasted({ type: "success", title: "Member updated successfully" });
    // Comparing the whole list fixes the order as well: the member itself is saved first and the
    // branch assignment follows. For member 6 the list is the single member path.
    expect(sent.map((write) => write.path)).toEqual([
      `/gyms/1/members/${id}`,
      ...expected.map(() => `/gyms/1/branch-assignments/users/${id}`),
    ]);
    // The first write is the member update, so the rest are the branch assignments, compared with
    // the table's bodies.
    expect(sent.slice(1).map((write) => write.body)).toEqual(expected);
    const put = sent[0]?.body as Member;
    expect(put).toMatchObject({ id, name: member?.name, contact: member?.contact });
    // The date must go out as a plain calendar date, without a time part.
    expect(put.joiningDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it("closes with the success toast and reloads even when the branch assignment fails", async () => {
    // Just the branch assignment is made to fail; the member update still reaches the normal
    // handler. The saved name therefore has to show up even though the second request got a 500.
    server.use(
      http.put("*/api/gyms/1/branch-assignments/users/:id", () =>
        HttpResponse.json({ message: "Down" }, { status: 500 }),
      ),
    );
    const reads = readsOf("/gyms/1/members");
    await open();
    const dialog = await rowAction("Meena Member", "Edit Member");
    const name = within(dialog).getByRole("textbox", { name: "Name" });
    await userEvent.clear(name);
    await userEvent.type(name, "Meena M.");
    // Taken right before saving, so the later check for one more read counts the reload caused by
    // the save and not the reads made while opening.
    const before = reads.count;
    await userEvent.click(within(dialog).getByRole("button", { name: "Save" }));
    await toasted({ type: "success", title: "Member updated successfully" });
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    await waitFor(() => expect(reads.count).toBe(before + 1));
    expect(await screen.findByText("Meena M.")).toBeInTheDocument();
  });

  it("shows each refused field's first message under it, with the Error toast", async () => {
    await open();
    const dialog = await rowAction("Meena Member", "Edit Member");
    const email = within(dialog).getByRole("textbox", { name: "Email" });
    await userEvent.clear(email);
    // This address is already taken in the mock data, so the refusal comes from the service and
    // not from the form's own checks.
    await userEvent.type(email, "arjun.rao@example.test");
    await userEvent.click(within(dialog).getByRole("button", { name: "Save" }));
    await toasted({ type: "error", title: "Error", description: "The given data was invalid." });
    expect(within(dialog).getByText("The email has already been taken.")).toBeInTheDocument();
    // Beyond being visible, the message must be tied to its field, so that assistive technology
    // reads it out with the input.
    expect(email).toHaveAccessibleDescription("The email has already been taken.");
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("checks the form before sending anything", async () => {
    const sent = writesSent();
    await open();
    const dialog = await rowAction("Meena Member", "Edit Member");
    await userEvent.clear(within(dialog).getByRole("textbox", { name: "Name" }));
    await userEvent.click(within(dialog).getByRole("button", { name: "Save" }));
    await toasted({ type: "error", title: "Validation Error" });
    expect(within(dialog).getByText("Name is required")).toBeInTheDocument();
    // An empty record shows that the form's check stopped the save before a request was made.
    expect(sent).toEqual([]);
  });
});

describe("assigning a trainer", SCREEN, () => {
  it("sends the trainer id alone and removes one with an empty id", async () => {
    const sent = writesSent();
    await open();
    const dialog = await rowAction("Meena Member", "Assign Trainer");
    expect(
      within(dialog).getByRole("heading", { name: "Assign Trainer - Meena Member" }),
    ).toBeTruthy();
    // The empty option stands for no trainer, and the form submits it like any other choice.
    await userEvent.selectOptions(within(dialog).getByRole("combobox"), "");
    await userEvent.click(within(dialog).getByRole("button", { name: "Assign Trainer" }));
    await toasted({ type: "success", title: "Trainer assigned successfully" });
    // The exact comparison rules out further requests and further fields: a body that also carried
    // the member's name would fail here.
    expect(sent).toEqual([{ method: "PUT", path: "/gyms/1/members/1", body: { trainerId: "" } }]);
  });
});

describe("an outage in a member form", SCREEN, () => {
  it.each([
    ["editing", "Edit Member", "Save", "Member updated successfully"],
    ["assigning a trainer", "Assign Trainer", "Assign Trainer", "Trainer assigned successfully"],
  ])(
    "%s says the service cannot be reached, stays open and sends again",
    async (_, action, button, done) => {
      // With once set, just the first update breaks off as a network error without a status. The
      // second one, sent by Try Again, reaches the normal handler and succeeds.
      server.use(http.put("*/api/gyms/1/members/1", () => HttpResponse.error(), { once: true }));
      const sent = writesSent();
      await open();
      const dialog = await rowAction("Meena Member", action);
      await userEvent.click(within(dialog).getByRole("button", { name: button }));
      await toasted({ type: "error", title: "The service cannot be reached" });
      // An outage has its own title, and the general "Error" toast must not appear beside it.
      expect(toasts).not.toHaveBeenCalledWith(expect.objectContaining({ title: "Error" }));
      const notice = within(dialog).getByRole("alert");
      await userEvent.click(within(notice).getByRole("button", { name: "Try Again" }));
      await toasted({ type: "success", title: done });
      // One write is the failed attempt and one the retry. Filtering by path leaves out whatever
      // else the edit form may send, such as branch assignments.
      expect(sent.filter((write) => write.path === "/gyms/1/members/1")).toHaveLength(2);
    },
  );
});

describe("sending a payment reminder", SCREEN, () => {
  it("keeps Send without a chosen template and answers it with a toast", async () => {
    const sent = writesSent();
    await open();
    const dialog = await rowAction("Arjun Rao", "Send Reminder");
    const select = within(dialog).getByRole("combobox", { name: "Select Template" });
    // Template 5 is the active WhatsApp one, filled in by the dialog once the templates have
    // loaded. Waiting for it makes the emptying below a real change by the user.
    await waitFor(() => expect(select).toHaveValue("5"));
    expect(
      within(select)
        .getAllByRole("option")
        .map((option) => option.textContent),
    ).toEqual([
      "-- Select Template --",
      "Friendly Payment Reminder (WhatsApp)",
      "Default Payment Reminder (WhatsApp)",
      "Default Payment Reminder Email (Email)",
    ]);
    // The dialog must respect this empty choice. If it filled in template 5 again, Send would go
    // through and the toast asking for a template would not come.
    await userEvent.selectOptions(select, "");
    await userEvent.click(within(dialog).getByRole("button", { name: "Send" }));
    await toasted({
      type: "error",
      title: "Something went wrong. Please try again.",
      description: "Please select a template",
    });
    expect(sent).toEqual([]);
  });

  // The delivery data expected for a click-to-chat answer; other fields of it are left unchecked.
  const chat = expect.objectContaining({ phone: "919812345602" });
  // The columns are template, channel, delivery data and the start of the message. Template 1 is a
  // WhatsApp template too, but it is not the active one, so the dialog hands it over as mail,
  // while its answer still carries chat data.
  it.each([
    ["the active WhatsApp template goes by WhatsApp", "5", "whatsapp", chat, "Reminder ready for"],
    ["an inactive WhatsApp template goes as e-mail", "1", "mail", chat, "Reminder ready for"],
    ["the e-mail template goes as e-mail", "2", "mail", null, "Reminder sent to"],
  ])("%s", async (_, templateId, channel, data, message) => {
    // Makes the mock API answer this member's reminder in its click-to-chat form, which is where
    // the phone number in the delivery data comes from.
    setSwitch("/gyms/1/members/2/reminders/send", { shape: "click-to-chat" });
    // Replaced by an empty function, so the test sees what the dialog hands over while no delivery
    // takes place.
    const delivery = vi.spyOn(messaging, "handleMessagingDelivery").mockImplementation(() => {});
    const sent = writesSent();
    await open();
    const dialog = await rowAction("Arjun Rao", "Send Reminder");
    const select = within(dialog).getByRole("combobox", { name: "Select Template" });
    await waitFor(() => expect(select).toHaveValue("5"));
    // The dialog starts on template 5, so the first case confirms the preselection and the other
    // two move away from it.
    await userEvent.selectOptions(select, templateId);
    await userEvent.click(within(dialog).getByRole("button", { name: "Send" }));
    await waitFor(() => expect(delivery).toHaveBeenCalled());
    expect(delivery).toHaveBeenCalledWith(channel, data, "Arjun Rao", `${message} Arjun Rao`);
    // The template id travels as a string, just as the select holds it.
    expect(sent[0]).toEqual({
      method: "POST",
      path: "/gyms/1/members/2/reminders/send",
      body: { template_id: templateId },
    });
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  it("says a member without an unpaid invoice was refused, and stays open", async () => {
    // Settles each of member 1's invoices before the page opens, so the mock API has nothing to
    // remind about and declines the request.
    for (const record of store.invoices.filter((entry) => entry.member_id === 1)) {
      Object.assign(record, { amountPaid: record.totalAmount, balance: 0, status: "paid" });
    }
    await open();
    const dialog = await rowAction("Meena Member", "Send Reminder");
    await waitFor(() =>
      expect(within(dialog).getByRole("combobox", { name: "Select Template" })).toHaveValue("5"),
    );
    await userEvent.click(within(dialog).getByRole("button", { name: "Send" }));
    await toasted({
      type: "error",
      title: "Error",
      description: "This member has no unpaid invoice",
    });
    // A refusal must leave the dialog open; it closes after a sent reminder.
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });
});

describe("sending welcome messages", SCREEN, () => {
  it("sends every selected id, not only the page's, and stays open with the selection", async () => {
    const sent = writesSent();
    const user = userEvent.setup();
    await open();
    // Selects the 25 members of the first page, not the 85 of the whole list. The five ticked on
    // the next page bring the selection to 30.
    await user.click(screen.getByRole("checkbox", { name: "Select all members" }));
    await user.click(screen.getByRole("button", { name: "Next" }));
    await screen.findByText("Showing 26 - 50 of 85");
    // The slice skips the header row and takes the first five rows of the second page.
    for (const row of screen.getAllByRole("row").slice(1, 6)) {
      await user.click(within(row).getByRole("checkbox"));
    }
    await user.click(screen.getByRole("button", { name: "Send Welcome (30)" }));
    const dialog = await screen.findByRole(
      "dialog",
      { name: "Send Welcome Message (30)" },
      LOADING,
    );
    const whatsapp = within(dialog).getByRole("button", { name: "Send WhatsApp Welcome" });
    // A click on a disabled button does nothing, so the test waits until the button can be used.
    await waitFor(() => expect(whatsapp).toBeEnabled());
    await user.click(whatsapp);
    await toasted({ type: "success", title: "Queued" });
    const body = sent[0]?.body as { template_id: string; member_ids: string[] };
    expect(body.template_id).toBe("6");
    // A set counts distinct ids: 30 shows that both pages are included, where sending the visible
    // page's picks alone would give 5.
    expect(new Set(body.member_ids).size).toBe(30);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    expect(screen.getByText("30 members selected")).toBeInTheDocument();
  });
});

describe("exporting", SCREEN, () => {
  it('passes the whole loaded page while the "new" chip hides every row', async () => {
    // Collects the downloads. A file is entered when its object URL is made, and its name is added
    // when the link is clicked.
    const saved: Array<{ name: string; file: Blob }> = [];
    URL.createObjectURL = (file: Blob) => {
      saved.push({ name: "", file });
      return "blob:test/1";
    };
    URL.revokeObjectURL = () => {};
    // A regular function is needed here, because the link being clicked arrives as this. The click
    // does not go through, so no navigation is attempted.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // Relies on the object URL being created before the link is clicked, so the newest entry
      // belongs to this click.
      const last = saved.at(-1);
      if (last) last.name = this.download;
    });
    // Old joining dates make the "new" filter match nobody. The table is then empty although the
    // page of members has been loaded.
    for (const member of store.members) member.joiningDate = "2020-01-01";
    await open("/gym/1/members?filter=new");
    await screen.findByText("No members found");
    await userEvent.click(screen.getByRole("button", { name: "Export" }));
    await userEvent.click(await screen.findByRole("menuitem", { name: "CSV" }));
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0]?.name).toMatch(/^Iron Temple Fitness_Members_\d{4}-\d{2}-\d{2}\.csv$/);
    const lines = (await saved[0]?.file.text())?.trim().split("\n") ?? [];
    // One header line and the 25 members of the loaded page. An export of the visible rows would
    // leave the header alone.
    expect(lines).toHaveLength(26);
  });
});

/**
 * Builds a real workbook in memory, so the import runs its actual parser. The heading takes row 1,
 * which is why the first member given is reported as row 2.
 */
async function sheet(rows: ReadonlyArray<ReadonlyArray<string | number>>): Promise<File> {
  const workbook = new ExcelJS.Workbook();
  const members = workbook.addWorksheet("Members");
  members.addRow(["Name", "Contact", "Plan"]);
  for (const row of rows) members.addRow([...row]);
  return new File([await workbook.xlsx.writeBuffer()], "members.xlsx");
}

/**
 * The page has to be open already. The function is also used for reopening and returns the dialog
 * of the current opening, as an element from an earlier one may have left the page.
 */
async function openImport() {
  await userEvent.click(screen.getByRole("button", { name: "Import" }));
  return screen.findByRole("dialog", { name: "Bulk Import Members" }, LOADING);
}

/**
 * The confirm button exists just while a file is chosen, so the upload has to come first.
 */
async function importFile(dialog: HTMLElement, file: File) {
  await userEvent.upload(within(dialog).getByLabelText("Select File"), file);
  await userEvent.click(within(dialog).getByRole("button", { name: "Import Members" }));
}

describe("importing members", SCREEN, () => {
  it("fails an import of no member with the first refused rows, lists every one and keeps the dialog; Cancel keeps them, the close control drops the errors", async () => {
    await open();
    let dialog = await openImport();
    await importFile(
      dialog,
      await sheet([
        ["Asha", "123", "Monthly"],
        ["", "9876500001", "Monthly"],
      ]),
    );
    // Both rows are refused, so nothing was created and the toast is an error. It joins the two
    // texts with a semicolon, as two is below the limit of three.
    await toasted({
      type: "error",
      title: "Error",
      description: 'Import failed: Row 2: Invalid contact "123"; Row 3: Name is required',
    });
    expect(toasts).not.toHaveBeenCalledWith(expect.objectContaining({ title: "Import Completed" }));
    expect(within(dialog).getByText("Import Errors (2):")).toBeInTheDocument();
    expect(within(dialog).getByText('• Row 2: Invalid contact "123"')).toBeInTheDocument();

    // Cancel closes without clearing, so the reopened dialog still shows the file and both errors.
    await userEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    dialog = await openImport();
    expect(within(dialog).getByText("members.xlsx")).toBeInTheDocument();
    expect(within(dialog).getByText("Import Errors (2):")).toBeInTheDocument();

    // The close control goes through the clearing path: the file is still there on reopening, but
    // the error box is gone.
    await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    dialog = await openImport();
    expect(within(dialog).getByText("members.xlsx")).toBeInTheDocument();
    expect(within(dialog).queryByText(/^Import Errors/)).not.toBeInTheDocument();
  });

  it("warns about a partly successful import and reloads the list once", async () => {
    const reads = readsOf("/gyms/1/members");
    await open();
    const dialog = await openImport();
    // Read after the dialog has opened, so the single extra read expected below is the reload that
    // follows the import.
    const before = reads.count;
    await importFile(
      dialog,
      await sheet([
        ["Asha New", "9876500001", "Monthly"],
        ["Bad", "1", "Monthly"],
      ]),
    );
    // One row was created and one refused, which is the mixed case: a warning carrying the
    // service's own message.
    await toasted({
      type: "warning",
      title: "Import Completed",
      description: "1 of 2 members imported",
    });
    await waitFor(() => expect(reads.count).toBe(before + 1));
    // The total grows from 85 to 86, so the reloaded list includes the one member that was
    // created.
    expect(await screen.findByText("Showing 1 - 25 of 86")).toBeInTheDocument();
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("closes and empties after a clean import", async () => {
    await open();
    let dialog = await openImport();
    await importFile(dialog, await sheet([["Asha New", "9876500001", "Monthly"]]));
    await toasted({ type: "success", title: "Success", description: "1 of 1 members imported" });
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    dialog = await openImport();
    // The file must be forgotten after success, or a second confirmation would import the same
    // members again.
    expect(within(dialog).queryByText(/Selected:/)).not.toBeInTheDocument();
  });

  // Both files keep an extension the input accepts, so they reach the parser and fail there, not
  // at the picker.
  it.each([
    ["an older .xls workbook", new File([new Uint8Array([0xd0, 0xcf, 0x11, 0xe0])], "old.xls")],
    ["a damaged workbook", new File(["not a zip"], "members.xlsx")],
  ])("ends %s in Failed to process file without a request", async (_, file) => {
    const sent = writesSent();
    await open();
    await importFile(await openImport(), file);
    await toasted({ type: "error", title: "Error", description: "Failed to process file" });
    expect(sent).toEqual([]);
  });

  // Each file passes one limit by the smallest step: one byte over 10 MB, and one row over 10,000.
  // The second is about 240 KB (10,001 lines of 24 characters), so the size limit cannot be what
  // refuses it.
  it.each([
    ["a file over 10 MB", new File([new Uint8Array(10 * 1024 * 1024 + 1)], "members.csv")],
    [
      "a CSV file of 10,001 rows",
      new File([`Name,Contact,Plan\n${"Asha,9876500001,Monthly\n".repeat(10_001)}`], "members.csv"),
    ],
  ])("refuses %s before reading it, without a request", async (_, file) => {
    const sent = writesSent();
    await open();
    await importFile(await openImport(), file);
    await toasted({
      type: "error",
      title: "Error",
      description: "Failed to process file: at most 10 MB and 10,000 rows",
    });
    expect(sent).toEqual([]);
  });

  it("reports a refused import with its reason", async () => {
    // The refusal comes with status 200 and is expressed by success being false, so the reason
    // must be taken from the body and not from the status.
    setSwitch("/gyms/1/members/bulk", {
      status: 200,
      body: { success: false, error: "Plan limit reached" },
    });
    await open();
    await importFile(await openImport(), await sheet([["Asha", "9876500001", "Monthly"]]));
    await toasted({
      type: "error",
      title: "Error",
      description: "Import failed: Plan limit reached",
    });
  });
});
