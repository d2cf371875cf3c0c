/*
 * Drives the employees page through its rendered screen against the mock API, covering the list,
 * adding, editing and removing staff. A test opens an address as some user, waits for a known row,
 * acts through the dialog, and then checks toasts, rows and the recorded requests. Answers are
 * bent with a switch, which has to be in place before the request it should affect. The assertions
 * lean on the mock data's accounts, ids and branches, so a change to that data moves the expected
 * counts and bodies.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { setSwitch } from "../../../../mock-api/switches";
import { openScreen, toastTexts, writesSent } from "../../../test/screens";
import { dialog, fillDialog, inDialog, row, rows } from "../../../test/tableDialog";
import { EmployeesPage } from "./EmployeesPage";

/**
 * Ids of the users who view the page, not rows of the list. Without an id the viewer is the
 * default of openScreen, which the permission table below describes as the owner with the three
 * permissions.
 */
const SUPER_ADMIN = 1;
const MANAGER = 3;
const PULSE_OWNER = 8;

const open = (path = "/gym/1/employees", userId?: number) =>
  openScreen(<EmployeesPage />, path, userId);
/**
 * Works only where this account is listed. Tests on gym 2 or on branch 2 wait for another name,
 * because this row does not show there and the wait would time out.
 */
const loaded = () => screen.findByText("Tara Trainer");
/**
 * Takes the label on the toggle, not the stored role name: "GYM MANAGER" is clicked here, while
 * the request carries "GYM_MANAGER".
 */
const roleToggle = (name: string) => within(dialog()).getByRole("button", { name });

/**
 * Returns only once a role toggle is there. The toggles are drawn from the roles handed to the
 * dialog, and roleToggle looks them up without waiting, so a test that clicked earlier could fail.
 */
async function openAdd() {
  const user = userEvent.setup();
  open();
  await loaded();
  await user.click(screen.getByRole("button", { name: "Add Staff" }));
  await screen.findByRole("dialog", { name: "Add Employee" });
  await within(dialog()).findByRole("button", { name: "GYM MANAGER" });
  return user;
}

/**
 * Keyed by field label. The e-mail is in mixed case on purpose, as the expected bodies hold it in
 * lower case, while the contact is expected exactly as typed. Password and role are left out, so
 * each test settles those itself.
 */
const NEW_STAFF = {
  "Full Name": "Meera Iyer",
  Contact: "+91 98765-43210",
  Email: "Meera.Iyer@Example.TEST",
};

/**
 * When adding, the dialog's title and its confirm button share the text "Add Employee", so the
 * lookup goes by the button role.
 */
const submit = (user: ReturnType<typeof userEvent.setup>, name: string) =>
  user.click(within(dialog()).getByRole("button", { name }));

describe("the staff list", () => {
  it("shows each account with its initials, role badges and specialisation", async () => {
    open();
    await loaded();
    expect(rows()).toHaveLength(6);
    const vikram = row("Vikram Singh Rathore");
    // Three words give two initials, taken from the first two words: "VS", not "VR".
    expect(within(vikram).getByText("VS")).toBeInTheDocument();
    expect(within(vikram).getByText("GYM MANAGER")).toBeInTheDocument();
    expect(within(vikram).getByText("TRAINER")).toBeInTheDocument();
    expect(within(vikram).getByText("Boxing")).toBeInTheDocument();
    expect(within(row("Mira Manager")).getByText("—")).toBeInTheDocument();
    expect(within(row("Rhea Desk")).getByText("FRONT DESK")).toBeInTheDocument();
  });

  it("searches name, e-mail and stored role names; says when nothing matches", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    const search = screen.getByRole("textbox", { name: "Search" });
    await user.type(search, "trainer");
    expect(rows()).toHaveLength(3);
    await user.clear(search);
    // The badge reads "GYM MANAGER" but the stored name has an underscore, so the typed space
    // matches nothing. This is what tells a search of stored names from a search of labels.
    await user.type(search, "gym manager");
    expect(screen.getByText("No results found")).toBeInTheDocument();
  });

  it("follows the branch filter of the address", async () => {
    open("/gym/1/employees?branches=2");
    await screen.findByText("Ravi Trainer");
    expect(screen.queryByText("Tara Trainer")).toBeNull();
    // The comparison covers the order as well as the ids. 507 is the account that the editing
    // tests below treat as having no branches, and the filter still keeps it.
    expect(rows().map((entry) => entry.getAttribute("data-employee"))).toEqual([
      "506",
      "502",
      "505",
      "507",
    ]);
  });

  it('a failed read shows "No staff found"', async () => {
    setSwitch("/gyms/1/employees", { method: "GET", status: 500, message: "SQL error" });
    open();
    expect(await screen.findByText("No staff found")).toBeInTheDocument();
  });

  it.each([
    ["the owner with the three permissions sees", undefined, true],
    ["the super administrator sees", SUPER_ADMIN, true],
    ["a manager without them does not see", MANAGER, false],
  ])("%s the add button and the row actions", async (_, userId, shown) => {
    open("/gym/1/employees", userId);
    await loaded();
    // One expected count serves both outcomes: the queryAll lookups return an empty list where a
    // getBy lookup would throw.
    const count = shown ? 1 : 0;
    expect(screen.queryAllByRole("button", { name: "Add Staff" })).toHaveLength(count);
    expect(within(row("Tara Trainer")).queryAllByRole("button", { name: /^Edit / })).toHaveLength(
      count,
    );
    expect(within(row("Tara Trainer")).queryAllByRole("button", { name: /^Remove / })).toHaveLength(
      count,
    );
  });

  it("a gym owner without the permissions sees no actions either", async () => {
    open("/gym/2/employees", PULSE_OWNER);
    // The row has to be there first, since the absence checks below would also pass on a page that
    // had not loaded its list.
    await screen.findByText("Priya Coach");
    expect(screen.queryByRole("button", { name: "Add Staff" })).toBeNull();
    expect(screen.queryByRole("button", { name: /^Edit / })).toBeNull();
  });
});

describe("adding a staff account", () => {
  it("checks before sending; TRAINER adds its fields, dropping it sends none of them", async () => {
    // The list is taken before the page opens and fills as requests go out, so the same variable
    // reads empty after the failed check and holds one entry after the save.
    const writes = writesSent();
    const user = await openAdd();
    expect(within(dialog()).queryByLabelText("Joining Date", { exact: false })).toBeNull();
    await user.type(inDialog("Contact"), "12345");
    // Seven characters, one short of the minimum of eight.
    await user.type(inDialog("Password"), "1234567");
    await user.click(roleToggle("TRAINER"));
    await submit(user, "Add Employee");
    // All six messages show after one submit, so the check does not stop at the first failure. The
    // joining date is not among them because it starts filled with today's date.
    for (const message of [
      "Name is required",
      "Invalid phone number",
      "Email is required",
      "Min 8 characters",
      "Specialization is required",
      "Salary is required",
    ]) {
      expect(within(dialog()).getByText(message)).toBeInTheDocument();
    }
    expect(writes).toEqual([]);

    // The empty password replaces the short one and passes, and the body below then has no
    // password key.
    await fillDialog(user, { ...NEW_STAFF, Password: "", Specialization: "Yoga" });
    // The second click takes the role away again. "Yoga" stays in the form's values while its
    // field is hidden, so the body below proves that hidden trainer values are not sent. With no
    // role left, the next submit fails on the roles alone.
    await user.click(roleToggle("TRAINER"));
    expect(within(dialog()).queryByLabelText("Specialization", { exact: false })).toBeNull();
    await submit(user, "Add Employee");
    expect(within(dialog()).getByText("At least one role is required")).toBeInTheDocument();
    await user.click(roleToggle("GYM MANAGER"));
    await submit(user, "Add Employee");
    await waitFor(() => expect(toastTexts().join()).toContain("Staff added successfully"));
    expect(writes).toEqual([
      {
        method: "POST",
        path: "/gyms/1/employees",
        body: {
          name: "Meera Iyer",
          contact: "+91 98765-43210",
          email: "meera.iyer@example.test",
          roles: ["GYM_MANAGER"],
        },
      },
    ]);
    expect(await screen.findByText("Meera Iyer")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("sends a trainer's fields, the password and the chosen branch", async () => {
    const writes = writesSent();
    const user = await openAdd();
    expect(inDialog("Password")).toHaveAccessibleDescription(/Leave blank to use default/);
    await fillDialog(user, { ...NEW_STAFF, Password: "secret123" });
    await user.click(roleToggle("TRAINER"));
    // The ten first characters of the ISO string are the date in UTC, so the expected day is not
    // necessarily the local one.
    expect(inDialog("Joining Date")).toHaveValue(new Date().toISOString().slice(0, 10));
    await fillDialog(user, { Specialization: "Zumba", "Monthly Salary": "22000" });
    await user.click(within(dialog()).getByRole("combobox", { name: "Branches" }));
    await user.click(await screen.findByRole("option", { name: /Indiranagar/ }));
    await submit(user, "Add Employee");
    await waitFor(() => expect(writes).toHaveLength(1));
    // The salary and the branch id travel as strings. A new account's branches go inside the
    // create body, so no separate assignment follows, unlike an edit.
    expect(writes[0]?.body).toEqual({
      name: "Meera Iyer",
      contact: "+91 98765-43210",
      email: "meera.iyer@example.test",
      roles: ["TRAINER"],
      password: "secret123",
      specialization: "Zumba",
      joining_date: new Date().toISOString().slice(0, 10),
      salary: "22000",
      branch_ids: ["2"],
    });
    expect(await screen.findByText("Meera Iyer")).toBeInTheDocument();
  });

  it("keeps the branch choice through a cancel, but not the typed values", async () => {
    const user = await openAdd();
    await user.type(inDialog("Full Name"), "Draft");
    await user.click(within(dialog()).getByRole("combobox", { name: "Branches" }));
    await user.click(await screen.findByRole("option", { name: /MG Road/ }));
    await user.click(within(dialog()).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await user.click(screen.getByRole("button", { name: "Add Staff" }));
    // The typed values live in the form, which gets a new key at each opening and so starts
    // afresh. The branch choice is handed in from outside the dialog and survives until a save
    // clears it.
    expect(inDialog("Full Name")).toHaveValue("");
    expect(within(dialog()).getByRole("combobox", { name: "Branches" })).toHaveTextContent(
      "MG Road",
    );
  });

  it("keeps the dialog with its values when the service declines the add", async () => {
    setSwitch("/gyms/1/employees", { method: "POST", shape: "unsuccessful" });
    const user = await openAdd();
    await fillDialog(user, NEW_STAFF);
    await user.click(roleToggle("GYM MANAGER"));
    await submit(user, "Add Employee");
    // A declined write shows the service's own error text. The save stops there without calling
    // onSaved, so the form stays mounted with its values.
    await waitFor(() => expect(toastTexts().join()).toContain("Staff limit reached for this plan"));
    expect(toastTexts().join()).not.toContain("Staff added successfully");
    expect(inDialog("Full Name")).toHaveValue("Meera Iyer");
  });

  it("puts a refusal's messages only on the fields the form shows", async () => {
    setSwitch("/gyms/1/employees", {
      method: "POST",
      status: 422,
      body: {
        message: "The given data was invalid.",
        errors: {
          email: ["The email has already been taken."],
          salary: ["The salary must be a number."],
          joining_date: ["The joining date is not a valid date."],
        },
      },
    });
    const user = await openAdd();
    await fillDialog(user, NEW_STAFF);
    // With GYM MANAGER alone the trainer fields are hidden, so the salary and joining date
    // messages have no field to stand under.
    await user.click(roleToggle("GYM MANAGER"));
    await submit(user, "Add Employee");
    expect(
      await within(dialog()).findByText("The email has already been taken."),
    ).toBeInTheDocument();
    expect(toastTexts().join()).toContain("The given data was invalid.");
    // The form replaces its messages in one go, so once the e-mail message is found these absence
    // checks are meaningful without a further wait.
    expect(within(dialog()).queryByText("The salary must be a number.")).toBeNull();
    expect(within(dialog()).queryByText("The joining date is not a valid date.")).toBeNull();
  });
});

describe("editing a staff account", () => {
  // Waits for the named row itself, as the account may be in another gym. An undefined path falls
  // back to the default address of open.
  async function edit(name: string, path?: string, userId?: number) {
    const user = userEvent.setup();
    open(path, userId);
    await screen.findByText(name);
    await user.click(within(row(name)).getByRole("button", { name: `Edit ${name}` }));
    await screen.findByRole("dialog", { name: "Edit Employee" });
    return user;
  }

  it("starts from the account, sends the edit without password, then its branches", async () => {
    const writes = writesSent();
    const user = await edit("Tara Trainer");
    expect(within(dialog()).queryByLabelText("Password")).toBeNull();
    expect(inDialog("Joining Date")).toHaveValue("2024-03-05");
    expect(roleToggle("TRAINER")).toHaveAttribute("aria-pressed", "true");
    await fillDialog(user, { Email: "Tara@Vimbro.TEST", "Monthly Salary": "26000" });
    await submit(user, "Save Changes");
    await waitFor(() => expect(toastTexts().join()).toContain("Staff updated successfully"));
    // The order is part of the rule: the account first, then its branches. The success toast comes
    // after the assignment has settled, so both requests are recorded by now. Branch 1 is sent
    // although nobody touched the picker, because the choice starts from the account's own
    // branches.
    expect(writes).toEqual([
      {
        method: "PUT",
        path: "/gyms/1/employees/501",
        body: {
          name: "Tara Trainer",
          contact: "9000000004",
          email: "tara@vimbro.test",
          roles: ["TRAINER"],
          specialization: "Strength Training",
          joining_date: "2024-03-05",
          salary: "26000",
        },
      },
      { method: "PUT", path: "/gyms/1/branch-assignments/users/501", body: { branch_ids: ["1"] } },
    ]);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("an account without branches starts from the filtered branches the gym has", async () => {
    const writes = writesSent();
    // Of the filter's 2 and 9 only 2 is a branch of this gym, so the choice starts as branch 2
    // alone and is sent even though nothing is edited.
    const user = await edit("Dev Dual", "/gym/1/employees?branches=2,9");
    expect(within(dialog()).getByRole("combobox", { name: "Branches" })).toHaveTextContent(
      "Indiranagar",
    );
    await submit(user, "Save Changes");
    await waitFor(() => expect(writes).toHaveLength(2));
    expect(writes[1]).toEqual({
      method: "PUT",
      path: "/gyms/1/branch-assignments/users/507",
      body: { branch_ids: ["2"] },
    });
  });

  it("a one-branch gym shows no picker but re-sends the branch", async () => {
    const writes = writesSent();
    // Opened as the super administrator, since the gym's owner gets no edit button.
    const user = await edit("Priya Coach", "/gym/2/employees", SUPER_ADMIN);
    expect(within(dialog()).queryByRole("combobox", { name: "Branches" })).toBeNull();
    await submit(user, "Save Changes");
    await waitFor(() => expect(writes).toHaveLength(2));
    expect(writes[1]?.body).toEqual({ branch_ids: ["3"] });
  });

  it("a failing assignment still reports the edit and closes", async () => {
    setSwitch("/gyms/1/branch-assignments/*", { status: 500, message: "Assignment failed" });
    const user = await edit("Mira Manager");
    await submit(user, "Save Changes");
    // The edit is already saved when the assignment fails, so the dialog swallows that failure and
    // carries on to the success toast.
    await waitFor(() => expect(toastTexts().join()).toContain("Staff updated successfully"));
    expect(toastTexts().join()).not.toContain("Assignment failed");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it.each([
    ["declined", { method: "PUT", shape: "unsuccessful" }, "The employee could not be updated"],
    ["refused", { method: "PUT", status: 500, message: "Server busy" }, "Server busy"],
  ])("a %s edit keeps the dialog and sends no assignment", async (_, value, text) => {
    setSwitch("/gyms/1/employees/*", value);
    const writes = writesSent();
    const user = await edit("Mira Manager");
    await submit(user, "Save Changes");
    await waitFor(() => expect(toastTexts().join()).toContain(text));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    // The failed edit is itself recorded, so a length of one means that no assignment came after
    // it.
    expect(writes).toHaveLength(1);
  });
});

describe("removing a staff account", () => {
  // Ends at the click on the confirm button without waiting for the answer, so callers have to
  // wait for the toast or the row themselves.
  async function confirmRemove(name: string) {
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(within(row(name)).getByRole("button", { name: `Remove ${name}` }));
    const confirm = await screen.findByRole("alertdialog");
    expect(confirm).toHaveTextContent(
      "Are you sure you want to remove this employee? This action cannot be undone.",
    );
    await user.click(within(confirm).getByRole("button", { name: "Remove" }));
  }

  it("removes the account from the list", async () => {
    await confirmRemove("Rhea Desk");
    await waitFor(() => expect(toastTexts().join()).toContain("Staff removed successfully"));
    await waitFor(() => expect(screen.queryByText("Rhea Desk")).toBeNull());
  });

  it("a failed removal says so without the service's text and keeps the row", async () => {
    setSwitch("/gyms/1/employees/*", { method: "DELETE", status: 500, message: "SQLSTATE" });
    await confirmRemove("Rhea Desk");
    // Removal shows a fixed text, whereas a failed add or edit shows the service's message. The
    // confirmation also closes on failure, while the edit dialog stays open.
    await waitFor(() => expect(toastTexts().join()).toContain("Failed to save changes."));
    expect(toastTexts().join()).not.toContain("SQLSTATE");
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(row("Rhea Desk")).toBeInTheDocument();
  });
});
