/*
 * Drives the plans page as a signed-in user would and checks the list, search, add, edit and
 * delete flows against a mock service. A test first arranges failures or request recording, then
 * calls open, which stores a token and renders the page, and waits for loaded before touching
 * rows. The small query helpers look at the document afresh on each call, so they can be used
 * again after a dialog opens or the list changes. Outcomes are judged by toasts, visible rows and
 * the recorded write requests.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { issueToken } from "../../../mock-api/access";
import { setSwitch } from "../../../mock-api/switches";
import { AuthProvider } from "../../session/AuthContext";
import { renderWithProviders } from "../../test/render";
import { server } from "../../test/server";
import { logger } from "../../utils/logger";
import { AUTH_TOKEN_KEY } from "../../utils/storageKeys";
import { PlansPage } from "./PlansPage";

/**
 * The user id a token is issued for when open is called without an argument.
 */
const OWNER = 2;

/**
 * Switches, handlers and recorders that should affect the first load have to be set up before this
 * call, because rendering starts the page's requests.
 */
function open(userId = OWNER) {
  window.history.replaceState(null, "", "/gym/1/plans");
  const token = issueToken(userId);
  // Stored before the render, so the session is already in place when AuthProvider mounts.
  window.localStorage.setItem(AUTH_TOKEN_KEY, token);
  renderWithProviders(
    <AuthProvider>
      <PlansPage />
    </AuthProvider>,
  );
  // Handed back so a test can check that the token doesn't turn up in the logs.
  return token;
}

/** The bodies of the plan writes, in the order they were sent. */
function planWrites(): { method: string; path: string; body: unknown }[] {
  // Returned while still empty and filled later by the listener, so a test keeps the reference and
  // inspects it after acting.
  const seen: { method: string; path: string; body: unknown }[] = [];
  server.events.on("request:start", async ({ request }) => {
    const { pathname } = new URL(request.url);
    // Reads are skipped, so loading or refreshing the list leaves the record empty; writes outside
    // gym 1's plans are skipped too.
    if (request.method === "GET" || !pathname.startsWith("/api/gyms/1/plans")) return;
    // A request body can be read only once, so a clone is read and the original stays intact for
    // the mock handler. An empty body is recorded as null, since JSON.parse would throw on it.
    const text = await request.clone().text();
    seen.push({ method: request.method, path: pathname, body: text ? JSON.parse(text) : null });
  });
  return seen;
}

/**
 * The first row is the table's header, so it is dropped: nine plans make ten rows.
 */
const rows = () => screen.getAllByRole("row").slice(1);
const row = (name: string) => {
  // The whole text must match, so a plan that merely mentions the name in a longer description
  // isn't picked.
  const found = rows().find((entry) => within(entry).queryByText(name, { exact: true }));
  if (!found) throw new Error(`No row for ${name}`);
  return found;
};
/**
 * Uses one known plan as the sign that the list has arrived; findBy keeps retrying until it shows.
 */
const loaded = () => screen.findByText("Gold Membership");
const dialog = () => screen.getByRole("dialog");
const field = (name: string) => within(dialog()).getByRole("textbox", { name });
/**
 * Number inputs have the role spinbutton, not textbox, so they need their own helper. The unit
 * select is a combobox, so /^Duration/ doesn't also hit "Duration unit".
 */
const number = (name: RegExp) => within(dialog()).getByRole("spinbutton", { name });
const toastTexts = () =>
  [...document.querySelectorAll<HTMLElement>(".toast__root")].map((toast) => toast.textContent);

beforeEach(() => {
  window.history.replaceState(null, "", "/");
});

describe("the plans list", () => {
  it("shows every plan in the answer's order with its unit, price and description", async () => {
    open();
    await loaded();
    expect(screen.getByText("Define and manage subscription tiers for your members")).toBeVisible();
    expect(rows()).toHaveLength(9);
    // A count of one takes the singular unit, while 12 and 6 below take the plural.
    expect(within(row("Annual")).getByText("1 year")).toBeInTheDocument();
    expect(within(row("Gold Membership")).getByText("12 months")).toBeInTheDocument();
    expect(within(row("Monthly")).getByText("1 month")).toBeInTheDocument();
    expect(within(row("Half Year")).getByText("6 months")).toBeInTheDocument();
    expect(within(row("Couple Pass")).getByText("₹5000")).toBeInTheDocument();
    // A price of zero has to show as an amount, not be treated as missing.
    expect(within(row("Staff Family")).getByText("₹0")).toBeInTheDocument();
    expect(within(row("Monthly")).getByText("No description provided")).toBeInTheDocument();
  });

  it("searches name and description in any case, on every keystroke, without a request", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    // Counting starts after the first load, so only reads caused by typing would raise it.
    let reads = 0;
    server.events.on("request:start", ({ request }) => {
      if (request.method === "GET" && request.url.includes("/plans")) reads += 1;
    });
    await user.type(screen.getByRole("textbox", { name: "Search plans..." }), "GOLD");
    // Couple Pass has no "gold" in its name, so its presence shows that the description is
    // searched as well.
    expect(rows().map((entry) => within(entry).getAllByText(/./)[0]?.textContent)).toEqual([
      "Gold Membership",
      "Couple Pass",
    ]);
    // Typing continues after the text already there, so the box now holds "GOLDfish", which
    // matches nothing.
    await user.type(screen.getByRole("textbox", { name: "Search plans..." }), "fish");
    expect(screen.getByText("No plans found")).toBeInTheDocument();
    expect(reads).toBe(0);
  });

  it('a failed load says "Failed to load plans" and logs no token or error object', async () => {
    setSwitch("/gyms/1/plans", { status: 500, message: "SQL error near token" });
    // The logger may already hold entries, so the count is noted here and only later ones are
    // examined.
    const logged = logger.recent().length;
    const token = open();
    await waitFor(() => expect(toastTexts().join()).toContain("Failed to load plans"));
    expect(screen.getByText("No plans found")).toBeInTheDocument();
    const entries = logger.recent().slice(logged);
    expect(entries.map((entry) => entry.message)).toContain("Failed to load plans");
    for (const entry of entries) {
      expect(JSON.stringify(entry)).not.toContain(token);
      // Only flat values pass: a nested error object fails this, and so does null, whose typeof is
      // also "object".
      for (const value of Object.values(entry.context)) expect(typeof value).not.toBe("object");
    }
  });

  it("offers a retry when the service cannot be reached", async () => {
    // A network error, not an HTTP status. With once set, only the first read fails and the retry
    // reaches the normal handler.
    server.use(http.get("*/api/gyms/1/plans", () => HttpResponse.error(), { once: true }));
    const user = userEvent.setup();
    open();
    await user.click(await screen.findByRole("button", { name: "Try Again" }));
    await loaded();
    expect(screen.queryByRole("button", { name: "Try Again" })).not.toBeInTheDocument();
  });
});

describe("adding and editing a plan", () => {
  // Fills in only the non-empty values and leaves the unit at its default. It returns right after
  // the click on Create, so callers wait for the outcome themselves.
  async function addPlan(values: { name?: string; duration?: string; price?: string }) {
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Add Plan" }));
    // The dialog's code arrives on first use.
    await screen.findByRole("dialog");
    if (values.name) await user.type(field("Plan Name"), values.name);
    if (values.duration) await user.type(number(/^Duration/), values.duration);
    if (values.price) await user.type(number(/^Price/), values.price);
    await user.click(within(dialog()).getByRole("button", { name: "Create" }));
    return user;
  }

  it.each([
    ["half a unit", { duration: "0.5", price: "100" }, ["Duration must be at least 1"]],
    ["a negative price", { duration: "1", price: "-1" }, ["Price cannot be negative"]],
    [
      "three empty fields",
      { name: "" },
      ["Plan name is required", "Duration is required", "Price is required"],
    ],
  ])("refuses %s with its messages and sends nothing", async (_, values, messages) => {
    const writes = planWrites();
    open();
    await loaded();
    // The case's values are spread last, so the empty name of the third case replaces "Trial" and
    // the name field stays untouched.
    await addPlan({ name: "Trial", ...values });
    for (const message of messages) {
      expect(within(dialog()).getByText(message)).toBeInTheDocument();
    }
    // Each case leaves a number field in error: the duration, the price, or both.
    expect(
      within(dialog())
        .getAllByRole("spinbutton")
        .some((input) => input.ariaInvalid),
    ).toBe(true);
    expect(writes).toEqual([]);
  });

  // The fraction is cut off, so "1.5" is sent as the number 1, while 0.5 above is refused. A price
  // of "0" is valid and is sent as 0.
  it.each([
    ["1.5 units as 1", { duration: "1.5", price: "700" }, { duration: 1, price: 700 }],
    ["a free plan", { duration: "2", price: "0" }, { duration: 2, price: 0 }],
  ])("saves %s, toasts, closes and lists it", async (_, values, sent) => {
    const writes = planWrites();
    open();
    await loaded();
    await addPlan({ name: "Trial", ...values });
    await waitFor(() => expect(toastTexts().join()).toContain("Plan added successfully"));
    // Exact equality also proves that there was a single write, and that the untouched unit and
    // description go out as "months" and an empty string.
    expect(writes).toEqual([
      {
        method: "POST",
        path: "/api/gyms/1/plans",
        body: { name: "Trial", duration_unit: "months", description: "", ...sent },
      },
    ]);
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // The new row comes from the list being read again after the save, so it has to be waited for.
    expect(await screen.findByText("Trial")).toBeInTheDocument();
  });

  it("opens a plan without a unit in months, and cancelled edits never come back", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(within(row("Half Year")).getByRole("button", { name: "Edit Plan" }));
    expect(within(dialog()).getByRole("heading", { name: "Edit Plan" })).toBeInTheDocument();
    expect(within(dialog()).getByRole("combobox", { name: "Duration unit" })).toHaveValue("months");
    await user.clear(field("Plan Name"));
    await user.type(field("Plan Name"), "Abandoned");
    await user.click(within(dialog()).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(row("Half Year")).toBeInTheDocument();
    // The second opening gets a new form key, which mounts a fresh form; without that, "Abandoned"
    // would still be in the name field.
    await user.click(within(row("Half Year")).getByRole("button", { name: "Edit Plan" }));
    expect(field("Plan Name")).toHaveValue("Half Year");
    expect(field("Description")).toHaveValue("Older plan");
    expect(number(/^Duration/)).toHaveValue(6);
  });

  it("updates a plan with a PUT and lists the new values", async () => {
    const writes = planWrites();
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(within(row("Annual")).getByRole("button", { name: "Edit Plan" }));
    await user.selectOptions(within(dialog()).getByRole("combobox", { name: "Duration unit" }), [
      "months",
    ]);
    // Cleared first, because typing adds to the existing text: the old 1 would otherwise turn into
    // 118.
    await user.clear(number(/^Duration/));
    await user.type(number(/^Duration/), "18");
    await user.click(within(dialog()).getByRole("button", { name: "Update" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Plan updated successfully"));
    // toMatchObject ignores body fields not named here, but the array must still hold exactly one
    // write. The price wasn't touched and must go out unchanged.
    expect(writes).toMatchObject([
      { method: "PUT", path: "/api/gyms/1/plans/3", body: { duration: 18, price: 12000 } },
    ]);
    expect(await within(row("Annual")).findByText("18 months")).toBeInTheDocument();
  });

  it("stays open without a message when the service answers success false", async () => {
    // A 200 answer with success false counts as declined, the one failure on which the dialog's
    // save returns without a toast or a log entry.
    setSwitch("/gyms/1/plans", { method: "POST", status: 200, body: { success: false } });
    open();
    await loaded();
    await addPlan({ name: "Trial", duration: "1", price: "10" });
    const create = within(dialog()).getByRole("button", { name: "Create" });
    // The button gets the sending state, so the test waits for it to be usable before checking
    // that no toast came.
    await waitFor(() => expect(create).toBeEnabled());
    expect(toastTexts()).toEqual([]);
    expect(field("Plan Name")).toHaveValue("Trial");
  });

  it("shows the service's message when a save fails, and keeps the dialog", async () => {
    // Unlike a declined answer, a 500 goes through the dialog's error path, and the service's
    // message is preferred to the fallback text.
    setSwitch("/gyms/1/plans", { method: "POST", status: 500, message: "Plan limit reached" });
    open();
    await loaded();
    await addPlan({ name: "Trial", duration: "1", price: "10" });
    await waitFor(() => expect(toastTexts().join()).toContain("Plan limit reached"));
    expect(field("Plan Name")).toHaveValue("Trial");
  });

  it("shows the service's field errors under their fields and keeps what was typed", async () => {
    setSwitch("/gyms/1/plans", {
      method: "POST",
      status: 422,
      body: {
        message: "The name has already been taken.",
        errors: { name: ["The name has already been taken."] },
      },
    });
    open();
    await loaded();
    await addPlan({ name: "Gold Membership", duration: "1", price: "10" });
    // Searched inside the dialog because the same message also goes out as a toast, which alone
    // wouldn't prove that the field shows it.
    expect(await within(dialog()).findAllByText("The name has already been taken.")).not.toEqual(
      [],
    );
    expect(field("Plan Name")).toHaveAttribute("aria-invalid", "true");
    expect(field("Plan Name")).toHaveValue("Gold Membership");
  });
});

describe("deleting a plan", () => {
  it("asks with the plan's name, deletes and lists the rest", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(within(row("Gold Membership")).getByRole("button", { name: "Delete Plan" }));
    const confirm = screen.getByRole("alertdialog");
    expect(within(confirm).getByText('Confirm delete "Gold Membership"?')).toBeInTheDocument();
    await user.click(within(confirm).getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Plan deleted successfully"));
    // The confirmation's longer sentence isn't an exact match for the name, so this waits for the
    // row itself to go.
    await waitFor(() => expect(screen.queryByText("Gold Membership")).not.toBeInTheDocument());
    expect(rows()).toHaveLength(8);
  });

  it('says "Failed to delete plan", not the service\'s message, and stays open', async () => {
    // The switch is tied to the path of plan 9, which is Gold Membership, so only deleting that
    // plan fails.
    setSwitch("/gyms/1/plans/9", { method: "DELETE", status: 500, message: "Plan is in use" });
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(within(row("Gold Membership")).getByRole("button", { name: "Delete Plan" }));
    await user.click(
      within(screen.getByRole("alertdialog")).getByRole("button", { name: "Confirm" }),
    );
    await waitFor(() => expect(toastTexts().join()).toContain("Failed to delete plan"));
    // Meaningful only after the wait above: before any toast has appeared, this check would pass
    // without proving anything.
    expect(toastTexts().join()).not.toContain("Plan is in use");
    expect(screen.getByRole("alertdialog")).toBeInTheDocument();
  });
});
