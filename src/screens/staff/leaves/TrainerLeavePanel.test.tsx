/*
 * Drives the panel as a user would, against a mock API, and checks the list, the search and the
 * decision flow. Small helpers find rows and the pending badge by their data attributes, and
 * decide opens the dialog for one request. Expected ids, names and counts come from the mock's
 * seven requests, three of them pending, so a change to that data changes the numbers here.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { setSwitch } from "../../../../mock-api/switches";
import { openScreen, toastTexts, writesSent } from "../../../test/screens";
import { server } from "../../../test/server";
import { TrainerLeavePanel } from "./TrainerLeavePanel.public";

const open = () =>
  openScreen(<TrainerLeavePanel gymId="1" />, "/gym/1/dashboard?tab=trainer-leaves");
/**
 * The cast hides a null result, so an id that is not on the page fails at the first use of the
 * row.
 */
const row = (id: number) => document.querySelector(`[data-leave="${id}"]`) as HTMLElement;
/**
 * Waits for the reason of a listed request, which shows that the answer has been rendered. The
 * exact match finds the wide cell only, since the card's text starts with "Reason: ".
 */
const loaded = () => screen.findByText("Family wedding out of town");
const pending = () => document.querySelector("[data-part=pending-count]")?.textContent;
const dialog = () => screen.getByRole("dialog");
/**
 * Found by its accessible name, so this also checks the aria-label given to the panel's comment
 * box.
 */
const comment = () => within(dialog()).getByRole("textbox", { name: "Comment" });
/**
 * The toast's kind is read from its root element, because the title alone does not tell a success
 * from an error.
 */
const toastOf = (title: string) =>
  screen.getByText(title).closest(".toast__root")?.getAttribute("data-type");

/**
 * Opens the decision dialog from a row and types the comment if one is given, leaving the
 * confirmation to the caller. It returns the user session for the next steps. Braces and square
 * brackets in the text would be read by user-event as key codes.
 */
async function decide(id: number, action: "Approve" | "Reject", text?: string) {
  const user = userEvent.setup();
  await user.click(within(row(id)).getByRole("button", { name: action }));
  await screen.findByRole("dialog");
  if (text !== undefined) await user.type(comment(), text);
  return user;
}

beforeEach(() => {
  // Resets the address, which the test cases in this file share, so that none starts on a path
  // left by the one before.
  window.history.replaceState(null, "", "/");
});

describe("the leave panel's list", () => {
  it("lists every request in the answer's order, with names, badges and decided states", async () => {
    open();
    await loaded();
    expect(pending()).toBe("3 PENDING");
    expect(screen.getByRole("heading", { name: "Trainers Leave Requests" })).toBeInTheDocument();
    const ids = [...document.querySelectorAll("[data-leave]")].map((entry) =>
      entry.getAttribute("data-leave"),
    );
    expect(ids).toEqual(["1", "2", "3", "4", "5", "6", "7"]);
    expect(within(row(1)).getByText("Tara Trainer")).toBeInTheDocument();
    expect(within(row(1)).getByText("trainer@vimbro.test")).toBeInTheDocument();
    // Text matching is case-sensitive, so this finds the wide table's "3 Days" and not the card's
    // "3 DAYS", which is in the DOM as well.
    expect(within(row(1)).getByText("3 Days")).toBeInTheDocument();
    expect(within(row(2)).getByText("1 Days")).toBeInTheDocument();
    expect(within(row(7)).getByText("Unknown Trainer")).toBeInTheDocument();
    expect(within(row(5)).getByText("REJECTED")).toBeInTheDocument();
    expect(within(row(6)).getByText("CANCELLED")).toBeInTheDocument();
    // A decided request offers no decision, only when it changed and the owner's comment.
    expect(within(row(5)).queryByRole("button")).not.toBeInTheDocument();
    expect(within(row(5)).getByText('"Peak season, please pick other dates"')).toHaveAttribute(
      "title",
      '"Peak season, please pick other dates"',
    );
    // The label and the date sit in different nodes, so the pattern runs over the row's whole
    // text.
    expect(row(5).textContent).toMatch(/Updated \d+\/\d+\/\d{4}/);
    // A decided request without an owner's comment must not show an empty pair of quotes.
    expect(within(row(4)).queryByText(/^"/)).not.toBeInTheDocument();
  });

  it("searches name and reason in any case; the pending count stays that of the whole list", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    const search = screen.getByRole("textbox", { name: "Search" });
    await user.type(search, "MEDICAL");
    expect(
      [...document.querySelectorAll("[data-leave]")].map((entry) =>
        entry.getAttribute("data-leave"),
      ),
    ).toEqual(["2"]);
    expect(pending()).toBe("3 PENDING");
    await user.clear(search);
    await user.type(search, "ravi");
    expect(document.querySelectorAll("[data-leave]")).toHaveLength(3);
    // Typing adds to what is there, so the search becomes "ravizzz" and matches nothing, while the
    // badge still counts the whole list.
    await user.type(search, "zzz");
    expect(screen.getByText("No data available")).toBeInTheDocument();
    expect(pending()).toBe("3 PENDING");
  });

  it("shows the empty card and no pending request when the list fails", async () => {
    setSwitch("/gyms/1/trainer-leaves", { status: 500 });
    open();
    expect(await screen.findByText("No data available")).toBeInTheDocument();
    // With no list read the count is 0, not a leftover or blank value.
    expect(pending()).toBe("0 PENDING");
  });
});

describe("a decision from the panel", () => {
  it.each([
    ["two characters keep it disabled", "ab", false],
    ["three spaces are enough", "   ", true],
  ])("the comment rule: %s", async (_, text, enabled) => {
    // Recording starts before the panel opens, so the final comparison covers each write the case
    // causes.
    const writes = writesSent();
    open();
    await loaded();
    const user = await decide(1, "Approve", text);
    const confirm = within(dialog()).getByRole("button", { name: "Confirm Approval" });
    // The two-character case ends here, as there is no enabled button to click.
    if (!enabled) {
      expect(confirm).toBeDisabled();
      return;
    }
    expect(confirm).toBeEnabled();
    await user.click(confirm);
    await waitFor(() => expect(toastTexts().join()).toContain("Leave approved"));
    // The comment counts and travels untrimmed: three spaces have length 3, pass the rule and
    // arrive as three spaces. The exact array also shows that a single write was sent.
    expect(writes).toEqual([
      {
        method: "PUT",
        path: "/trainer-leaves/1/status",
        body: { status: "approved", owner_comment: "   " },
      },
    ]);
  });

  it("a rejection toasts as an error, closes, and the pending count falls by one", async () => {
    open();
    await loaded();
    const user = await decide(7, "Reject", "Not now");
    expect(within(dialog()).getByText("Unknown Trainer")).toBeInTheDocument();
    await user.click(within(dialog()).getByRole("button", { name: "Confirm Rejection" }));
    // Request 7 was one of the three pending, so rejecting it leaves 2.
    await waitFor(() => expect(pending()).toBe("2 PENDING"));
    expect(toastOf("Leave rejected")).toBe("error");
    expect(toastTexts().join()).toContain("Trainer has been notified.");
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(within(row(7)).getByText("REJECTED")).toBeInTheDocument();
    expect(within(row(7)).getByText('"Not now"')).toBeInTheDocument();
  });

  it.each([
    ["no answer", () => HttpResponse.error(), "Something went wrong."],
    [
      "a refusal",
      () => HttpResponse.json({ success: false, message: "Leave is locked" }, { status: 500 }),
      "Leave is locked",
    ],
    [
      "a refused field",
      () =>
        HttpResponse.json(
          { message: "The owner comment field is required.", errors: {} },
          { status: 422 },
        ),
      "The owner comment field is required.",
    ],
    [
      "a declined answer",
      () => HttpResponse.json({ success: false, message: "Already decided" }),
      "Already decided",
    ],
  ])(
    "after %s it toasts the failure and keeps the dialog and its comment",
    async (_, answer, text) => {
      // Replaces the mock's handler for the status write, so each failure in the table above
      // reaches the panel. The last one arrives with status 200 and counts as a failure only
      // through success: false.
      server.use(http.put("*/api/trainer-leaves/:id/status", answer));
      open();
      await loaded();
      const user = await decide(1, "Approve", "Enjoy");
      await user.click(within(dialog()).getByRole("button", { name: "Confirm Approval" }));
      await waitFor(() => expect(toastTexts().join()).toContain("Error updating status"));
      expect(toastTexts().join()).toContain(text);
      expect(dialog()).toBeInTheDocument();
      // The typed text must survive a failure, so the user can confirm again without rewriting it.
      expect(comment()).toHaveValue("Enjoy");
      expect(within(dialog()).getByRole("button", { name: "Confirm Approval" })).toBeEnabled();
      expect(pending()).toBe("3 PENDING");
    },
  );

  it("holds every decision while one is sent, and Cancel forgets the comment", async () => {
    // The delay keeps the write pending long enough to observe the disabled buttons.
    setSwitch("/trainer-leaves/*", { method: "PUT", delayMs: 300 });
    open();
    await loaded();
    const user = await decide(2, "Approve", "ok!");
    await user.click(within(dialog()).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // Reopens the same request without typing, so any text in the box could only be left from the
    // cancelled draft.
    await decide(2, "Approve");
    expect(comment()).toHaveValue("");
    await user.type(comment(), "Fine");
    await user.click(within(dialog()).getByRole("button", { name: "Confirm Approval" }));
    expect(within(dialog()).getByRole("button", { name: "Cancel" })).toBeDisabled();
    // The open dialog hides the page behind it from the accessibility tree, hence hidden: true.
    // getAllByRole throws when it finds nothing, so the loop cannot pass on an empty row.
    for (const button of within(row(1)).getAllByRole("button", { hidden: true }))
      expect(button).toBeDisabled();
    await waitFor(() => expect(toastTexts().join()).toContain("Leave approved"));
    expect(toastOf("Leave approved")).toBe("success");
    // This lookup omits hidden: true, so it succeeds only once the dialog no longer covers the row
    // and the button is enabled again.
    await waitFor(() =>
      expect(within(row(1)).getByRole("button", { name: "Approve" })).toBeEnabled(),
    );
  });
});
