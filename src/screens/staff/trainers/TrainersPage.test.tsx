/*
 * Drives the trainers screen against the mock API and checks listing, adding, editing and deleting
 * as a user would see them. Tests open the screen at a path, wait for a row or dialog, act through
 * user events, then compare toasts, recorded writes and rows. Failing answers are set with
 * setSwitch before the screen opens, and writesSent is called before opening too, so its array
 * covers the whole run.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { setSwitch } from "../../../../mock-api/switches";
import { openScreen, toastTexts, writesSent } from "../../../test/screens";
import { dialog, fillDialog, inDialog, row, rows } from "../../../test/tableDialog";
import { TrainersPage } from "./TrainersPage";

/**
 * User id passed to openScreen for the gym 2 test; the other tests leave it out and run as the
 * helper's default user.
 */
const SUPER_ADMIN = 1;

const open = (path = "/gym/1/trainers", userId?: number) =>
  openScreen(<TrainersPage />, path, userId);
/**
 * Tara's name stands for the arrival of gym 1's list, so this wait suits that gym only; the gym 2
 * test waits for a trainer of its own.
 */
const loaded = () => screen.findByText("Tara Trainer");
/**
 * Takes a pattern so that a caller can match the label without spelling out the count shown in the
 * chip.
 */
const chip = (name: RegExp) => screen.getByRole("button", { name });

/**
 * Returns the user it set up, so a test can go on typing and clicking with the same one.
 */
async function fill(values: Record<string, string>) {
  const user = userEvent.setup();
  await fillDialog(user, values);
  return user;
}

/**
 * Keyed by the field labels as the dialog shows them. The mixed-case email matters: the sent body
 * is expected to hold it in lower case. There is no password, which the add accepts.
 */
const NEW_TRAINER = {
  "Full Name": "Meera Iyer",
  Contact: "+91 98765-43210",
  Email: "Meera.Iyer@Example.TEST",
  Specialization: "Zumba",
  "Monthly Salary": "22000",
};

/**
 * Scoped to the dialog, because the page behind it has an "Add Trainer" button as well.
 */
async function submitAdd(user: ReturnType<typeof userEvent.setup>) {
  await user.click(within(dialog()).getByRole("button", { name: "Add Trainer" }));
}

describe("the trainers list", () => {
  it("shows each trainer in the answer's order with initials, date and salary", async () => {
    open();
    await loaded();
    // The first text in a row is the initials, so index 1 is the name.
    expect(rows().map((entry) => within(entry).getAllByText(/\S/)[1]?.textContent)).toEqual([
      "Tara Trainer",
      "Ravi Trainer",
      "Neha Kapoor",
      "Vikram Singh Rathore",
    ]);
    expect(chip(/Trainer List/)).toHaveTextContent("4");
    // Dates read day first: Ravi's 10/06/2024 below is the 2024-06-10 that his edit form starts
    // from.
    expect(within(row("Tara Trainer")).getByText("05/03/2024")).toBeInTheDocument();
    expect(within(row("Tara Trainer")).getByText("₹25,000")).toBeInTheDocument();
    // A date-time joining date shows its date part; a missing one a dash.
    expect(within(row("Ravi Trainer")).getByText("10/06/2024")).toBeInTheDocument();
    // A fraction is kept as it is, not padded to two digits.
    expect(within(row("Ravi Trainer")).getByText("₹30,000.5")).toBeInTheDocument();
    expect(within(row("Neha Kapoor")).getByText("₹—")).toBeInTheDocument();
    // A string passed to getByText must match an element's whole text, so this finds the date
    // cell's lone dash and not the "₹—" of the salary.
    expect(within(row("Vikram Singh Rathore")).getByText("—")).toBeInTheDocument();
    expect(within(row("Vikram Singh Rathore")).getByText("₹—")).toBeInTheDocument();
    // Three names still give two initials, taken from the first two.
    expect(within(row("Vikram Singh Rathore")).getByText("VS")).toBeInTheDocument();
  });

  it("searches the list only; the salary tab keeps every trainer and the chip its count", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    const search = screen.getByRole("textbox", { name: "Search trainers..." });
    await user.type(search, "YOGA");
    // Upper case finds a row, so the search ignores case.
    expect(rows()).toHaveLength(1);
    // Typing appends, so the box now holds "YOGAzzz", which matches nothing.
    await user.type(search, "zzz");
    expect(screen.getByText("No results found")).toBeInTheDocument();
    // The chip counts the loaded trainers, not the ones found.
    expect(chip(/Trainer List/)).toHaveTextContent("4");

    await user.click(chip(/Salary/));
    expect(screen.queryByRole("textbox", { name: "Search trainers..." })).toBeNull();
    // The unmatched search text was never cleared, yet all four trainers appear on this tab.
    expect(rows()).toHaveLength(4);
    expect(screen.getByRole("columnheader", { name: "Monthly Salary" })).toBeInTheDocument();

    await user.click(chip(/Schedule/));
    expect(screen.getByText("Coming soon")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Add Trainer" })).toBeInTheDocument();
  });

  it('a failed read shows "No trainers found" and an empty salary table', async () => {
    setSwitch("/gyms/1/trainers", { method: "GET", status: 500, message: "SQL error" });
    const user = userEvent.setup();
    open();
    expect(await screen.findByText("No trainers found")).toBeInTheDocument();
    expect(chip(/Trainer List/)).toHaveTextContent("0");
    await user.click(chip(/Salary/));
    // Drops the header row; what is left must be empty, as the salary table has no placeholder
    // text.
    expect(screen.queryAllByRole("row").slice(1)).toEqual([]);
  });
});

describe("adding a trainer", () => {
  it("opens on arrival with the action, today's UTC date and both filtered branches", async () => {
    const writes = writesSent();
    // The query string does two jobs: `action` opens the dialog without a click, and `branches`
    // supplies the branches preselected in it.
    open("/gym/1/trainers?action=add-trainer&branches=1,2");
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
    // toISOString gives the UTC day, which near midnight can differ from the local one.
    expect(inDialog("Joining Date")).toHaveValue(new Date().toISOString().slice(0, 10));
    const user = await fill(NEW_TRAINER);
    // Submitting waits until the picker shows a branch, because `branch_ids` in the body comes
    // from that choice.
    await waitFor(() =>
      expect(within(dialog()).getByRole("combobox", { name: "Branches" })).toHaveTextContent(
        "MG Road",
      ),
    );
    await submitAdd(user);
    await waitFor(() => expect(toastTexts().join()).toContain("Trainer added successfully"));
    // Comparing the whole array also proves that there was a single write and that its body has no
    // password. The phone number keeps its spaces and dash, and the salary travels as a string.
    expect(writes).toEqual([
      {
        method: "POST",
        path: "/gyms/1/trainers",
        body: {
          name: "Meera Iyer",
          contact: "+91 98765-43210",
          email: "meera.iyer@example.test",
          specialization: "Zumba",
          joining_date: new Date().toISOString().slice(0, 10),
          salary: "22000",
          branch_ids: ["1", "2"],
        },
      },
    ]);
    // The test does nothing to reload the list, so the new row shows that the write itself led to
    // a fresh read.
    expect(await screen.findByText("Meera Iyer")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("checks every field before sending, and words each message", async () => {
    const writes = writesSent();
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(screen.getByRole("button", { name: "Add Trainer" }));
    await screen.findByRole("dialog");
    // Five digits give the "invalid" message rather than a "required" one; the remaining fields
    // stay as the dialog opened them.
    await user.type(inDialog("Contact"), "12345");
    await submitAdd(user);
    for (const message of [
      "Name is required",
      "Invalid phone number",
      "Email is required",
      "Specialization is required",
      "Salary is required",
    ]) {
      expect(within(dialog()).getByText(message)).toBeInTheDocument();
    }
    expect(toastTexts().join()).toContain("Please check the form for errors");
    // A single typed letter is enough to clear the name's message, without another submission.
    await user.type(inDialog("Full Name"), "M");
    expect(within(dialog()).queryByText("Name is required")).toBeNull();
    // The failed check returns before anything is sent.
    expect(writes).toEqual([]);
  });

  it("puts a refusal's first message per field on its value; the password's stays", async () => {
    setSwitch("/gyms/1/trainers", {
      method: "POST",
      status: 422,
      body: {
        message: "The given data was invalid.",
        errors: {
          email: ["The email has already been taken.", "Second message"],
          password: ["The password must be at least 8 characters."],
          joining_date: ["The joining date is not a valid date."],
        },
      },
    });
    open("/gym/1/trainers?action=add-trainer");
    await screen.findByRole("dialog");
    // "short" gets past the form's own check, so the password message has to come from the
    // service.
    const user = await fill({ ...NEW_TRAINER, Password: "short" });
    await submitAdd(user);
    expect(
      await within(dialog()).findByText("The email has already been taken."),
    ).toBeInTheDocument();
    expect(within(dialog()).queryByText("Second message")).toBeNull();
    // The form passes no error to its joining date field, so a message for that field has nowhere
    // to appear.
    expect(within(dialog()).queryByText("The joining date is not a valid date.")).toBeNull();
    expect(toastTexts().join()).toContain("The given data was invalid.");

    // Typing in both fields shows the difference: the email's message goes at once, while the
    // password's waits for the next submission.
    await user.type(inDialog("Password"), "longer1");
    await user.type(inDialog("Email"), "x");
    expect(within(dialog()).queryByText("The email has already been taken.")).toBeNull();
    expect(
      within(dialog()).getByText("The password must be at least 8 characters."),
    ).toBeInTheDocument();
  });

  it("keeps the dialog with its values when the service declines the add", async () => {
    // Takes the "declined" path in the dialog, which shows the reason in a toast and puts no
    // messages under the fields.
    setSwitch("/gyms/1/trainers", { method: "POST", shape: "unsuccessful" });
    open("/gym/1/trainers?action=add-trainer");
    await screen.findByRole("dialog");
    const user = await fill(NEW_TRAINER);
    await submitAdd(user);
    await waitFor(() =>
      expect(toastTexts().join()).toContain("Trainer limit reached for this plan"),
    );
    expect(toastTexts().join()).not.toContain("Trainer added successfully");
    expect(inDialog("Full Name")).toHaveValue("Meera Iyer");
  });

  it("a one-branch gym shows no picker but sends its default branch; no password, no key", async () => {
    const writes = writesSent();
    open("/gym/2/trainers?action=add-trainer", SUPER_ADMIN);
    await screen.findByRole("dialog");
    // Waits for gym 2's list before filling in the form.
    await screen.findByText("Priya Coach");
    const user = await fill(NEW_TRAINER);
    // The picker is hidden with a single branch, but the choice behind it is still preset, which
    // is why the body below carries branch "3".
    expect(within(dialog()).queryByRole("combobox", { name: "Branches" })).toBeNull();
    await submitAdd(user);
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0]?.body).toMatchObject({ branch_ids: ["3"] });
    // A password left blank is omitted from the body, not sent as an empty value.
    expect(writes[0]?.body).not.toHaveProperty("password");
  });

  it("a new opening starts afresh from empty values", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(screen.getByRole("button", { name: "Add Trainer" }));
    await user.type(inDialog("Full Name"), "Draft");
    await user.click(within(dialog()).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await user.click(screen.getByRole("button", { name: "Add Trainer" }));
    // The form is keyed by the opening count, so the second opening mounts a new one and the
    // abandoned "Draft" is gone.
    expect(inDialog("Full Name")).toHaveValue("");
  });
});

describe("editing a trainer", () => {
  // Opens gym 1 as the default user and brings up the named trainer's dialog. Switches and write
  // recording must be in place before it is called, since it renders the screen itself.
  async function edit(name: string) {
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(within(row(name)).getByRole("button", { name: `Edit ${name}` }));
    await screen.findByRole("dialog");
    return user;
  }

  it("starts from the trainer, sends the update without password, then its branches", async () => {
    const writes = writesSent();
    const user = await edit("Ravi Trainer");
    expect(inDialog("Joining Date")).toHaveValue("2024-06-10");
    expect(within(dialog()).queryByLabelText("Password")).toBeNull();
    await fill({ Email: "Ravi@Vimbro.TEST", "Monthly Salary": "31000" });
    await user.click(within(dialog()).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Trainer updated successfully"));
    // Order matters: the trainer is saved first and the branches follow in a second request. The
    // branch choice was not touched, so Ravi's existing branch "2" is sent back as it was.
    expect(writes).toEqual([
      {
        method: "PUT",
        path: "/gyms/1/trainers/502",
        body: {
          name: "Ravi Trainer",
          contact: "+91 90000-00005",
          email: "ravi@vimbro.test",
          specialization: "Yoga",
          joining_date: "2024-06-10",
          salary: "31000",
        },
      },
      { method: "PUT", path: "/gyms/1/branch-assignments/users/502", body: { branch_ids: ["2"] } },
    ]);
    expect(await within(row("Ravi Trainer")).findByText("₹31,000")).toBeInTheDocument();
  });

  it("an emptied branch choice sends no assignment", async () => {
    const writes = writesSent();
    const user = await edit("Vikram Singh Rathore");
    await user.click(within(dialog()).getByRole("combobox", { name: "Branches" }));
    // The first option is awaited while the list opens; by then the second is there too. Clicking
    // each one deselects it, which leaves the choice empty.
    await user.click(await screen.findByRole("option", { name: /MG Road/ }));
    await user.click(screen.getByRole("option", { name: /Indiranagar/ }));
    await user.click(within(dialog()).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Trainer updated successfully"));
    // With nothing chosen the assignment is skipped, so the trainer's update is the only write.
    expect(writes.map((write) => write.path)).toEqual(["/gyms/1/trainers/505"]);
  });

  it("a failing assignment still reports the update and closes", async () => {
    // The wildcard covers the assignment path of any user, while the trainer's own update still
    // succeeds.
    setSwitch("/gyms/1/branch-assignments/*", { status: 500, message: "Assignment failed" });
    const user = await edit("Tara Trainer");
    await user.click(within(dialog()).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Trainer updated successfully"));
    // The dialog swallows the assignment's failure, so the user sees the success message only.
    expect(toastTexts().join()).not.toContain("Assignment failed");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it.each([
    ["declined", { method: "PUT", shape: "unsuccessful" }, "The trainer could not be updated"],
    ["refused", { method: "PUT", status: 500, message: "Server busy" }, "Server busy"],
  ])("a %s update keeps the dialog and shows the service's text", async (_, value, text) => {
    setSwitch("/gyms/1/trainers/*", value);
    const writes = writesSent();
    const user = await edit("Tara Trainer");
    await user.click(within(dialog()).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(toastTexts().join()).toContain(text));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    // One write shows that the branch assignment is not attempted after a failed update.
    expect(writes).toHaveLength(1);
  });
});

describe("deleting a trainer", () => {
  // Goes through the row's delete button and the confirmation, then returns without waiting for
  // the outcome; each test awaits its own toast.
  async function confirmDelete(name: string) {
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(within(row(name)).getByRole("button", { name: `Delete ${name}` }));
    // The confirmation has the role "alertdialog", so the `dialog` queries used for the add and
    // edit form do not apply to it.
    const confirm = await screen.findByRole("alertdialog");
    expect(confirm).toHaveTextContent("Are you sure you want to delete this trainer?");
    await user.click(within(confirm).getByRole("button", { name: "Delete Trainer" }));
  }

  it("removes the trainer from the list", async () => {
    await confirmDelete("Neha Kapoor");
    await waitFor(() => expect(toastTexts().join()).toContain("Trainer deleted successfully"));
    await waitFor(() => expect(screen.queryByText("Neha Kapoor")).toBeNull());
  });

  it.each([
    ["declined", { method: "DELETE", shape: "unsuccessful" }],
    ["refused", { method: "DELETE", status: 500, message: "SQLSTATE[23000] constraint" }],
  ])("a %s delete says so without the service's text and keeps the row", async (_, value) => {
    setSwitch("/gyms/1/trainers/*", value);
    await confirmDelete("Neha Kapoor");
    await waitFor(() => expect(toastTexts().join()).toContain("Failed to delete trainer"));
    // Unlike an update, a failed delete shows a fixed text, so database wording such as the
    // SQLSTATE message must not reach the toast.
    expect(toastTexts().join()).not.toMatch(/SQLSTATE|sessions scheduled/);
    // The confirmation closes after a failure as well, and the row below is still there to try
    // again.
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(row("Neha Kapoor")).toBeInTheDocument();
  });
});
