/*
 * Drives the whole trainer leaves screen against the mock API's data for gym 1 and checks loading,
 * search, row contents, a failed read and both decisions. A test sets any switch before it opens
 * the screen, so that the first read already meets it. It then waits for the list and reads the
 * page through the small helpers below. Rows are found by their `data-leave` id, and the figures
 * by the label drawn beside them.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { setSwitch } from "../../../../mock-api/switches";
import { openScreen, toastTexts, writesSent } from "../../../test/screens";
import { TrainerLeavesPage } from "./TrainerLeavesPage";

const SUBTITLE = "Review and manage trainer leave applications";

const open = () => openScreen(<TrainerLeavesPage />, "/gym/1/trainer-leaves");
/**
 * Queries the document on every call, so a test sees the row as it is now and not as it was before
 * a decision. The cast hides a null: the row must exist, which is why tests wait for `loaded()`
 * first.
 */
const row = (id: number) => document.querySelector(`[data-leave="${id}"]`) as HTMLElement;
const shownIds = () =>
  [...document.querySelectorAll("[data-leave]")].map((entry) => entry.getAttribute("data-leave"));
const loaded = () => screen.findByText("Family wedding out of town");
/**
 * Reads the element just before the label, so it relies on each card drawing its value directly
 * ahead of its label.
 */
const figure = (label: string) =>
  within(document.querySelector("[data-part=leave-figures]") as HTMLElement).getByText(label)
    .previousElementSibling?.textContent;
const figures = () => ["Pending Requests", "Approved This Month", "Total Trainers"].map(figure);
const dialog = () => screen.getByRole("dialog");
const comment = () =>
  within(dialog()).getByRole("textbox", { name: "Owner's Comment (Mandatory)" });

beforeEach(() => {
  // Puts the address back to the root, so that no test starts from the path the one before it
  // opened.
  window.history.replaceState(null, "", "/");
});

describe("the trainer leaves screen", () => {
  it("holds only a spinner until the list is in, then the subtitle and the figures", async () => {
    // The delay holds the loading state long enough for the spinner, and the missing subtitle and
    // figures, to be observed.
    setSwitch("/gyms/1/trainer-leaves", { delayMs: 300 });
    open();
    expect(await screen.findByRole("status", { name: "Loading..." })).toBeInTheDocument();
    expect(screen.queryByText(SUBTITLE)).not.toBeInTheDocument();
    expect(document.querySelector("[data-part=leave-figures]")).toBeNull();
    await loaded();
    expect(screen.getByText(SUBTITLE)).toBeInTheDocument();
    // Three pending; one approved this month (the previous month's last day does not count);
    // three trainers, each of whose several requests counts once.
    expect(figures()).toEqual(["3", "1", "3"]);
  });

  it("searches without moving the figures, and Clear Search brings the list back", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    const search = screen.getByRole("textbox", { name: "Search" });
    await user.type(search, "CERTIFICATION");
    expect(shownIds()).toEqual(["3"]);
    expect(figures()).toEqual(["3", "1", "3"]);
    // Typing adds to what the field holds, so the search is now "CERTIFICATIONzzz", which matches
    // no request.
    await user.type(search, "zzz");
    expect(screen.getByText("No data available")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Clear Search" }));
    expect(search).toHaveValue("");
    expect(shownIds()).toEqual(["1", "2", "3", "4", "5", "6", "7"]);
  });

  it("shows the trainer's initial, leaves taken and, once decided, no buttons", async () => {
    open();
    await loaded();
    expect(within(row(1)).getByText("T")).toBeInTheDocument();
    // Request 7 has no trainer name, so both the initial and the name fall back.
    expect(within(row(7)).getByText("?")).toBeInTheDocument();
    expect(within(row(7)).getByText("Unknown Trainer")).toBeInTheDocument();
    // Ravi's two approved requests.
    expect(within(row(3)).getByText("2 Leaves")).toBeInTheDocument();
    // `getByText` matches the whole text, so the badge for narrow screens, "0 TOTAL LEAVES", does
    // not count as a second match.
    expect(within(row(1)).getByText("0 Leaves")).toBeInTheDocument();
    expect(within(row(5)).getByText("Action taken on")).toBeInTheDocument();
    expect(within(row(5)).queryByRole("button")).not.toBeInTheDocument();
    expect(within(row(1)).getByRole("button", { name: "Reject" })).toBeInTheDocument();
  });

  it("fills the figures with 0 and shows the empty card when the list fails", async () => {
    setSwitch("/gyms/1/trainer-leaves", { status: 500 });
    open();
    expect(await screen.findByText("No data available")).toBeInTheDocument();
    expect(figures()).toEqual(["0", "0", "0"]);
    // A failure ends loading just as an answer does, so the subtitle must appear here too.
    expect(screen.getByText(SUBTITLE)).toBeInTheDocument();
  });

  it("approves with the owner's comment: the request is decided and the figures move", async () => {
    const writes = writesSent();
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(within(row(1)).getByRole("button", { name: "Approve" }));
    await screen.findByRole("dialog", { name: "Approve Leave Request" });
    expect(within(dialog()).getByText("Request Summary")).toBeInTheDocument();
    expect(dialog().textContent).toContain("Tara Trainer • Family wedding out of town");
    expect(comment()).toHaveAttribute("placeholder", "Enter a comment for this approved...");
    const confirm = within(dialog()).getByRole("button", { name: "Confirm Approval" });
    await user.type(comment(), "Go");
    // Two characters are too few. The space added next makes three and enables the button, so
    // spaces count towards the length.
    expect(confirm).toBeDisabled();
    await user.type(comment(), " ");
    await user.click(confirm);
    await waitFor(() => expect(toastTexts().join()).toContain("Leave approved"));
    // Compares the full list of writes, so a second send would fail here as well. The trailing
    // space shows that the comment goes out untrimmed.
    expect(writes.map((write) => write.body)).toEqual([
      { status: "approved", owner_comment: "Go " },
    ]);
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // Waits for the row, because its new state may arrive after the dialog has closed. With
    // request 1 decided, the pending figure drops from 3 to 2.
    expect(await within(row(1)).findByText("Action taken on")).toBeInTheDocument();
    expect(figure("Pending Requests")).toBe("2");
  });

  it("a declined rejection keeps the dialog and its comment", async () => {
    // The answer is a 200 whose body says `success: false`. The screen must treat that as a
    // failure, not go by the HTTP status alone.
    setSwitch("/trainer-leaves/*", {
      method: "PUT",
      status: 200,
      body: { success: false, message: "Leave is locked" },
    });
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(within(row(2)).getByRole("button", { name: "Reject" }));
    await screen.findByRole("dialog", { name: "Reject Leave Request" });
    expect(comment()).toHaveAttribute("placeholder", "Enter a comment for this rejected...");
    await user.type(comment(), "Busy week");
    await user.click(within(dialog()).getByRole("button", { name: "Confirm Rejection" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Error updating status"));
    expect(toastTexts().join()).toContain("Leave is locked");
    // A failed decision keeps its draft, so the owner can send again without retyping. The request
    // is still undecided and the pending figure stays at 3.
    expect(comment()).toHaveValue("Busy week");
    expect(figure("Pending Requests")).toBe("3");
  });
});
