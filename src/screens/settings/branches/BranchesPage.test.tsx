import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { store } from "../../../../mock-api/store";
import { setSwitch } from "../../../../mock-api/switches";
import { openScreen, toastTexts, writesSent } from "../../../test/screens";
import { server } from "../../../test/server";
import { navigateTo } from "../../../utils/navigation";
import { BranchesPage } from "./BranchesPage";

vi.mock("../../../utils/navigation", async (original) => ({
  ...(await original<typeof import("../../../utils/navigation")>()),
  navigateTo: vi.fn(),
}));

const MANAGER = 3;

const open = (userId?: number) => openScreen(<BranchesPage />, "/gym/1/branches", userId);
const cards = () => screen.queryAllByTestId("branch-card");
const card = (name: string) => {
  const found = cards().find((entry) => within(entry).queryByText(name));
  if (!found) throw new Error(`No card for ${name}`);
  return found;
};
const loaded = () => screen.findByText("Indiranagar");
const dialog = () => screen.getByRole("dialog");
const nameField = () => within(dialog()).getByLabelText(/Branch Name/);

async function openAdd(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole("button", { name: "Add Branch" }));
  return screen.findByRole("dialog", { name: "Add Branch" });
}

describe("the branch list", () => {
  it("shows each branch with its texts; the default has no star and cannot be deleted", async () => {
    open();
    await loaded();
    expect(screen.getByTestId("branch-count")).toHaveTextContent("2");
    const main = card("MG Road");
    expect(within(main).getByText("Default Branch")).toBeInTheDocument();
    expect(within(main).getByText("The flagship floor with the free-weights zone")).toBeVisible();
    expect(within(main).queryByRole("button", { name: "Set as default" })).toBeNull();
    const locked = within(main).getByRole("button", { name: "Delete branch" });
    expect(locked).toBeDisabled();
    expect(locked).toHaveAttribute("title", "Cannot delete the default branch");
    const other = card("Indiranagar");
    expect(within(other).getByRole("button", { name: "Set as default" })).toBeEnabled();
    expect(within(other).getByRole("button", { name: "Delete branch" })).toBeEnabled();
    expect(screen.queryByText("Inactive")).toBeNull();
  });

  it('shows "Inactive" for a branch marked inactive and for one without the flag', async () => {
    setSwitch("/gyms/1/branches", { method: "GET", shape: "inactive" });
    open();
    await loaded();
    expect(screen.getAllByText("Inactive")).toHaveLength(2);
  });

  it.each<[string, () => void, boolean]>([
    [
      "an empty list",
      () =>
        setSwitch("/gyms/1/branches", {
          method: "GET",
          status: 200,
          body: { success: true, data: [] },
        }),
      false,
    ],
    [
      "a read that got no answer",
      () => server.use(http.get("*/api/gyms/1/branches", () => HttpResponse.error())),
      true,
    ],
  ])(
    "%s shows the count 0, the first-branch notice and Create Branch",
    async (_case, arrange, unreachable) => {
      arrange();
      open();
      expect(await screen.findByText("No branches found")).toBeInTheDocument();
      expect(screen.getByTestId("branch-count")).toHaveTextContent("0");
      expect(
        screen.getByText("Creating the first branch will assign existing users"),
      ).toBeVisible();
      expect(screen.getByRole("button", { name: "Create Branch" })).toBeEnabled();
      if (unreachable) {
        expect(screen.getByRole("button", { name: "Try Again" })).toBeInTheDocument();
      } else {
        expect(screen.queryByRole("button", { name: "Try Again" })).toBeNull();
      }
    },
  );

  it("a manager, even one who may manage branches, lands on the home", async () => {
    const manager = store.users.find((user) => user.id === MANAGER);
    manager?.permissions.push("manage_branches");
    open(MANAGER);
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith("/gym/1/dashboard", { replace: true }),
    );
  });
});

describe("adding and editing a branch", () => {
  it("refuses a name of blanks without a request; typing clears the message", async () => {
    const writes = writesSent();
    const user = userEvent.setup();
    open();
    await loaded();
    await openAdd(user);
    await user.type(nameField(), "   ");
    await user.click(within(dialog()).getByRole("button", { name: "Add Branch" }));
    expect(await within(dialog()).findByText("Branch name is required")).toBeVisible();
    expect(nameField()).toHaveAttribute("aria-invalid", "true");
    await user.type(nameField(), "K");
    expect(within(dialog()).queryByText("Branch name is required")).toBeNull();
    expect(writes).toEqual([]);
  });

  it("sends the name trimmed and empty texts as null, and the new branch joins the list", async () => {
    const writes = writesSent();
    const user = userEvent.setup();
    open();
    await loaded();
    await openAdd(user);
    await user.type(nameField(), "  Koramangala ");
    await user.click(within(dialog()).getByRole("button", { name: "Add Branch" }));
    expect(await screen.findByText("Koramangala")).toBeInTheDocument();
    expect(writes).toEqual([
      {
        method: "POST",
        path: "/gyms/1/branches",
        body: { name: "Koramangala", address: null, description: null },
      },
    ]);
    expect(toastTexts().join()).toContain("Branch created");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getByTestId("branch-count")).toHaveTextContent("3");
  });

  it("edits a branch from its values, a null address as an empty field", async () => {
    server.use(
      http.get("*/api/gyms/1/branches", () =>
        HttpResponse.json({
          success: true,
          data: [{ id: 2, name: "Indiranagar", address: null, description: null, is_active: true }],
        }),
      ),
    );
    const writes = writesSent();
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(within(card("Indiranagar")).getByRole("button", { name: "Edit branch" }));
    await screen.findByRole("dialog", { name: "Edit Branch" });
    expect(nameField()).toHaveValue("Indiranagar");
    const address = within(dialog()).getByLabelText("Address");
    expect(address).toHaveValue("");
    await user.type(address, " 100 Feet Road");
    await user.click(within(dialog()).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Branch updated"));
    expect(writes).toEqual([
      {
        method: "PUT",
        path: "/gyms/1/branches/2",
        body: { name: "Indiranagar", address: " 100 Feet Road", description: null },
      },
    ]);
  });

  it.each<[string, number, object, string | null, string | null]>([
    [
      "a 422 name error shows under the field, without a toast",
      422,
      {
        success: false,
        message: "The given data was invalid.",
        errors: { name: ["The name has already been taken."] },
      },
      "The name has already been taken.",
      null,
    ],
    [
      "another failure is a toast with the answer's message",
      500,
      {
        success: false,
        message: "Branch limit reached",
      },
      null,
      "Branch limit reached",
    ],
    [
      "a failure without a message is a toast with the fixed text",
      500,
      {},
      null,
      "Operation failed",
    ],
    [
      "a refusal answered with success false is a failure too",
      200,
      {
        success: false,
        error: "Plan allows one branch",
      },
      null,
      "Plan allows one branch",
    ],
  ])("%s; the dialog keeps its input", async (_case, status, body, fieldText, toast) => {
    setSwitch("/gyms/1/branches", { method: "POST", status, body });
    const user = userEvent.setup();
    open();
    await loaded();
    await openAdd(user);
    await user.type(nameField(), "MG Road");
    await user.click(within(dialog()).getByRole("button", { name: "Add Branch" }));
    if (fieldText) {
      expect(await within(dialog()).findByText(fieldText)).toBeVisible();
      expect(toastTexts()).toEqual([]);
    } else {
      await waitFor(() => expect(toastTexts().join()).toContain(toast));
      expect(toastTexts().join()).not.toContain("Branch created");
    }
    expect(nameField()).toHaveValue("MG Road");
    expect(cards()).toHaveLength(2);
  });
});

describe("deleting a branch and choosing the default", () => {
  it("asks first, deletes on confirmation and drops the card", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(within(card("Indiranagar")).getByRole("button", { name: "Delete branch" }));
    const confirm = await screen.findByRole("alertdialog", { name: "Delete Branch" });
    expect(confirm).toHaveTextContent(
      'Are you sure you want to delete "Indiranagar"? This action cannot be undone.',
    );
    await user.click(within(confirm).getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(toastTexts().join()).toContain("Branch deleted");
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
  });

  it("a delete answered success false keeps the branch and closes the confirmation", async () => {
    setSwitch("/gyms/1/branches/2", {
      method: "DELETE",
      status: 200,
      body: { success: false, message: "Branch has members" },
    });
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(within(card("Indiranagar")).getByRole("button", { name: "Delete branch" }));
    const confirm = await screen.findByRole("alertdialog");
    await user.click(within(confirm).getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    expect(toastTexts().join()).toContain("Branch has members");
    expect(toastTexts().join()).not.toContain("Branch deleted");
    expect(cards()).toHaveLength(2);
  });

  it("set as default moves the badge; a failure says so and moves nothing", async () => {
    const writes = writesSent();
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(within(card("Indiranagar")).getByRole("button", { name: "Set as default" }));
    await waitFor(() =>
      expect(within(card("Indiranagar")).queryByText("Default Branch")).toBeInTheDocument(),
    );
    expect(within(card("MG Road")).queryByText("Default Branch")).toBeNull();
    expect(toastTexts().join()).toContain("Indiranagar set as default");
    expect(writes).toEqual([
      { method: "PUT", path: "/gyms/1/branches/2", body: { is_default: true } },
    ]);

    setSwitch("/gyms/1/branches/1", { method: "PUT", status: 500, message: "Nope" });
    await user.click(within(card("MG Road")).getByRole("button", { name: "Set as default" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Failed to set default branch"));
    expect(within(card("Indiranagar")).getByText("Default Branch")).toBeInTheDocument();
  });
});
