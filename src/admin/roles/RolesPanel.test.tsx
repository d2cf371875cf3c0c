/*
 * Runs the roles tab inside the full dashboard page against the mock API, first the list with its
 * protected actions and deletion, then the editor. Tests reach the tab through the section
 * navigation, act as a user would and compare toasts, recorded requests and the screen. The
 * request recorders are started just before the action under test, so loading the page does not
 * count. The editor tests also pin down the order of permission ids, what survives a failed save
 * and what is blocked while one is pending.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { setSwitch } from "../../../mock-api/switches";
import { openScreen, requestsTo, toastTexts, writesSent } from "../../test/screens";
import { AdminDashboardPage } from "../AdminDashboardPage";

const ADMIN = 1;

/**
 * Finds the row by its data-role attribute, so the result does not depend on where else the role's
 * name is printed. The instanceof check covers a missing row and also narrows the type for within.
 * The name goes into the selector unescaped, so it must not contain a double quote.
 */
function row(name: string) {
  const found = document.querySelector(`tr[data-role="${name}"]`);
  if (!(found instanceof HTMLElement)) throw new Error(`no row for ${name}`);
  return within(found);
}

/**
 * Waits for the gyms heading before changing section and returns the roles heading, whose text
 * carries the number of roles.
 */
async function openRoles() {
  openScreen(<AdminDashboardPage />, "/dashboard", ADMIN);
  await screen.findByRole("heading", { name: /^All Gyms \(/ });
  const sections = within(screen.getByRole("navigation", { name: "Console sections" }));
  await userEvent.click(sections.getByRole("button", { name: "Roles & Permissions" }));
  return screen.findByRole("heading", { name: /^System Roles \(/ });
}

/**
 * Leaves the new-role dialog open and returns queries limited to it, so the list behind cannot
 * match by accident.
 */
async function openNewRole() {
  await openRoles();
  await userEvent.click(screen.getByRole("button", { name: "Add Role" }));
  return within(await screen.findByRole("dialog", { name: /Create New Role/ }));
}

describe("RolesPanel: the list", () => {
  it("shows each role's first permissions, '-' without description, and the protected actions", async () => {
    expect(await openRoles()).toHaveTextContent("System Roles (6)");
    // TRAINER holds three permissions, few enough to be listed in full, while GYM_MANAGER has two
    // beyond those displayed.
    expect(row("TRAINER").queryByText(/more$/)).toBeNull();
    expect(row("TRAINER").getByText("announcement_view")).toBeVisible();
    expect(row("GYM_MANAGER").getByText("+2 more")).toBeVisible();
    expect(row("FRONT_DESK").getByText("-")).toBeVisible();
    // Gathers name, edit disabled and delete disabled for each role, so one comparison covers the
    // whole rule and a failure names the role concerned.
    const states = ["SUPER_ADMIN", "GYM_OWNER", "GYM_MANAGER", "TRAINER", "MEMBER"].map((name) => [
      name,
      row(name)
        .getByRole("button", { name: `Edit Role ${name}` })
        .hasAttribute("disabled"),
      row(name)
        .getByRole("button", { name: `Delete Role ${name}` })
        .hasAttribute("disabled"),
    ]);
    // Three levels of protection: SUPER_ADMIN can be neither edited nor deleted, GYM_OWNER,
    // TRAINER and MEMBER can only be edited, and GYM_MANAGER allows both.
    expect(states).toEqual([
      ["SUPER_ADMIN", true, true],
      ["GYM_OWNER", false, true],
      ["GYM_MANAGER", false, false],
      ["TRAINER", false, true],
      ["MEMBER", false, true],
    ]);
  });

  it("deletes a role after a danger confirmation and reloads", async () => {
    await openRoles();
    const writes = writesSent();
    // Begun after the tab has loaded, so any read found later is the reload that follows the
    // deletion.
    const reads = requestsTo("/roles", "GET");
    await userEvent.click(
      row("FRONT_DESK").getByRole("button", { name: "Delete Role FRONT_DESK" }),
    );
    const confirm = within(await screen.findByRole("alertdialog", { name: "Delete Role" }));
    expect(
      confirm.getByText(
        'Are you sure you want to delete the role "FRONT_DESK"? This action cannot be undone.',
      ),
    ).toBeVisible();
    await userEvent.click(confirm.getByRole("button", { name: "Confirm" }));
    await waitFor(() =>
      expect(toastTexts().join()).toContain('Role "FRONT_DESK" deleted successfully'),
    );
    // FRONT_DESK has id 6 in the mock data. toEqual treats an undefined property like an absent
    // one, so this line states that no body is sent.
    expect(writes).toEqual([{ method: "DELETE", path: "/roles/6", body: undefined }]);
    expect(reads.length).toBeGreaterThan(0);
    expect(await screen.findByRole("heading", { name: "System Roles (5)" })).toBeVisible();
  });
});

describe("RolesPanel: the editor", () => {
  it("keeps the name in capitals, ticks in order and creates the role", async () => {
    const dialog = await openNewRole();
    // The button is absent, not merely disabled, as long as the name is empty; hence queryByRole
    // and null.
    expect(dialog.queryByRole("button", { name: "Save Role" })).toBeNull();
    const name = dialog.getByRole("textbox", { name: /Role Name/ });
    // One letter first, to show that a single character is enough to bring up the save button.
    await userEvent.type(name, "a");
    expect(dialog.getByRole("button", { name: "Save Role" })).toBeVisible();
    await userEvent.type(name, "ccountant");
    expect(name).toHaveValue("ACCOUNTANT");
    // The second click on "Member View" takes it out again. What remains is "Invoice Create" (12)
    // followed by "Employee Create" (5), so two are selected and the body below carries [12, 5],
    // in the order of ticking and not sorted.
    await userEvent.click(dialog.getByText("Member View"));
    await userEvent.click(dialog.getByText("Invoice Create"));
    await userEvent.click(dialog.getByText("Member View"));
    await userEvent.click(dialog.getByText("Employee Create"));
    expect(dialog.getByText("2 Selected")).toBeVisible();
    const writes = writesSent();
    await userEvent.click(dialog.getByRole("button", { name: "Save Role" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Role created successfully"));
    expect(writes).toEqual([
      {
        method: "POST",
        path: "/roles",
        body: { name: "ACCOUNTANT", description: "", permissionIds: [12, 5] },
      },
    ]);
    // Read without waiting, so the editor has to be closed and the new role listed by the time the
    // success toast is up.
    expect(screen.queryByRole("dialog", { name: /Create New Role/ })).toBeNull();
    expect(row("ACCOUNTANT").getByText("invoice_create")).toBeVisible();
  });

  it("opens a role in its stored order and updates it", async () => {
    await openRoles();
    await userEvent.click(row("TRAINER").getByRole("button", { name: "Edit Role TRAINER" }));
    const dialog = within(await screen.findByRole("dialog", { name: /Edit System Role/ }));
    expect(dialog.getByRole("textbox", { name: "Description" })).toHaveValue("");
    expect(dialog.getByText("3 Selected")).toBeVisible();
    await userEvent.click(dialog.getByText("Session Create"));
    const writes = writesSent();
    await userEvent.click(dialog.getByRole("button", { name: "Save Role" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Role updated successfully"));
    // The stored ids 1, 8 and 10 keep their places and the newly ticked 9 goes to the end. The
    // name and description are sent too, although neither was changed.
    expect(writes[0]).toEqual({
      method: "PUT",
      path: "/roles/4",
      body: { name: "TRAINER", description: "", permissionIds: [1, 8, 10, 9] },
    });
  });

  // The first case needs no switch: "trainer" is upper-cased to TRAINER, a role that already
  // exists, so the mock declines it by itself. The second fails at the HTTP level with 422, and
  // then the fixed text appears instead of one from the service.
  it.each([
    ["a declined save shows its text", "trainer", undefined, "The name has already been taken."],
    ["a failed request shows the fixed text", "desk", { status: 422 }, "Error saving role"],
  ])("%s and keeps everything typed", async (_case, typed, answer, toast) => {
    if (answer) setSwitch("/roles", { method: "POST", ...answer });
    const dialog = await openNewRole();
    await userEvent.type(dialog.getByRole("textbox", { name: /Role Name/ }), typed);
    await userEvent.type(dialog.getByRole("textbox", { name: "Description" }), "Front office");
    await userEvent.click(dialog.getByText("Member Update"));
    await userEvent.click(dialog.getByRole("button", { name: "Save Role" }));
    await waitFor(() => expect(toastTexts().join()).toContain(toast));
    // The name comes back in capitals because that is how the form holds it, not because the
    // failure changed anything.
    expect(dialog.getByRole("textbox", { name: /Role Name/ })).toHaveValue(typed.toUpperCase());
    expect(dialog.getByRole("textbox", { name: "Description" })).toHaveValue("Front office");
    expect(dialog.getByRole("checkbox", { name: /Member Update/ })).toBeChecked();
  });

  it("ignores Escape and disables both buttons while the save is held", async () => {
    // The request stays unanswered, which keeps the editor in its saving state long enough to be
    // examined.
    setSwitch("/roles", { method: "POST", hang: true });
    const dialog = await openNewRole();
    await userEvent.type(dialog.getByRole("textbox", { name: /Role Name/ }), "x");
    await userEvent.click(dialog.getByRole("button", { name: "Save Role" }));
    // A disabled Cancel button is the sign that the save has begun. Pressing Escape before that
    // could close the editor legitimately and spoil the test.
    await waitFor(() => expect(dialog.getByRole("button", { name: "Cancel" })).toBeDisabled());
    expect(dialog.getByRole("button", { name: /Save Role/ })).toBeDisabled();
    // Escape and the modal's Close button both end in the editor's close function, which does
    // nothing while roleBusy is set, so the dialog must survive both.
    await userEvent.keyboard("{Escape}");
    await userEvent.click(dialog.getByRole("button", { name: "Close" }));
    expect(screen.getByRole("dialog", { name: /Create New Role/ })).toBeVisible();
  });
});
